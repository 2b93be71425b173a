/*
 * Checks how latency texts become ranges, how long a reply waits, and how seed lists are stretched
 * to a given length.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoLatency, demoListRows, longDemoList, parseLatency, replyDelay } from './config';

describe('the reply latency setting', () => {
  // Puts the real clock back, so the fake timers of the waiting test do not leak into others.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['150-600', { min: 150, max: 600 }],
    [' 600 - 150 ', { min: 150, max: 600 }],
    ['300', { min: 300, max: 300 }],
    ['0', { min: 0, max: 0 }],
    ['', { min: 0, max: 0 }],
    [undefined, { min: 0, max: 0 }],
    ['fast', { min: 0, max: 0 }],
    ['-5', { min: 0, max: 0 }],
  ])('%j gives %j', (text, range) => {
    expect(parseLatency(text)).toEqual(range);
  });

  it('is off in unit tests', () => {
    expect(demoLatency).toEqual({ min: 0, max: 0 });
  });

  it('waits within the range before a reply', async () => {
    vi.useFakeTimers();
    let done = false;
    void replyDelay({ min: 150, max: 600 }).then(() => (done = true));
    // 149 ms is just below the minimum, and 451 more reach the maximum of 600, so the test holds
    // for whatever random delay is drawn.
    await vi.advanceTimersByTimeAsync(149);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(451);
    expect(done).toBe(true);
  });
});

describe('the long demo lists', () => {
  const seed = [
    { id: 1, title: '甲', kind: 'a' },
    { id: 2, title: '乙', kind: 'b' },
  ];

  it('are the seeds themselves unless a length is asked for', () => {
    expect(demoListRows).toBe(0);
    // toBe demands the same array, not an equal copy.
    expect(longDemoList(seed, 100, 'title')).toBe(seed);
  });

  it('repeat the seed under new ids, numbered in their titles', () => {
    // Row i takes seed row i % 2, so the third row is 甲 again with id 102.
    const rows = longDemoList(seed, 100, 'title', 5);
    expect(rows.map((r) => [r.id, r.title, r.kind])).toEqual([
      [100, '甲 1', 'a'],
      [101, '乙 2', 'b'],
      [102, '甲 3', 'a'],
      [103, '乙 4', 'b'],
      [104, '甲 5', 'a'],
    ]);
    expect(seed[0]).toEqual({ id: 1, title: '甲', kind: 'a' });
  });
});
