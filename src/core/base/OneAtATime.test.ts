import { describe, expect, it } from 'vitest';
import { OneAtATime } from './OneAtATime';

function deferred<T>(): { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void } {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('OneAtATime', () => {
  it.each<[string, (first: ReturnType<typeof deferred<string>>) => void, 'resolved' | 'rejected']>([
    ['the first task succeeds', (first) => first.resolve('sent'), 'resolved'],
    ['the first task fails', (first) => first.reject(new Error('offline')), 'rejected'],
  ])('a second run while a task is out runs nothing; once %s the next run goes out', async (_name, end, outcome) => {
    const guard = new OneAtATime();
    const first = deferred<string>();
    let started = 0;
    const task = (): Promise<string> => {
      started += 1;
      return started === 1 ? first.promise : Promise.resolve('again');
    };
    const out = guard.run(task);
    const second = guard.run(task);
    expect([started, guard.busy]).toEqual([1, true]);
    expect(await second).toBeUndefined();
    end(first);
    if (outcome === 'resolved') expect(await out).toBe('sent');
    else await expect(out).rejects.toThrow('offline');
    expect(guard.busy).toBe(false);
    expect(await guard.run(task)).toBe('again');
    expect(started).toBe(2);
  });

  it.each<[string, () => unknown, unknown]>([
    ['gives a plain value', () => 3, 3],
    ['gives false, which is not "not run"', () => false, false],
    ['opens again after a task that throws at once', () => {
      throw new Error('bad');
    }, 'threw'],
  ])('a task that does not wait %s', async (_name, task, result) => {
    const guard = new OneAtATime();
    expect(await guard.run(task).catch(() => 'threw')).toBe(result);
    expect(guard.busy).toBe(false);
    expect(await guard.run(() => 'next')).toBe('next');
  });

  it('two guards are apart', async () => {
    const a = new OneAtATime();
    const b = new OneAtATime();
    const held = deferred<void>();
    const out = a.run(() => held.promise);
    expect(await b.run(() => 'b')).toBe('b');
    held.resolve();
    await out;
  });
});
