import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoLatency, parseLatency, replyDelay } from './config';

describe('the reply latency setting', () => {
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
    await vi.advanceTimersByTimeAsync(149);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(451);
    expect(done).toBe(true);
  });
});
