import { vi } from 'vitest';

/** One held call: what it was asked with, and the answer the test gives it when it chooses. */
export interface HeldCall<R> {
  args: unknown[];
  answer(value: R): void;
}

/** What a method's call yields once awaited. */
type Reply<F> = Awaited<ReturnType<Extract<F, (...args: never[]) => unknown>>>;

/**
 * Replaces a method (an api request) by one whose calls wait until the test answers each of them, so a
 * test decides in which order replies arrive. Restored by `vi.restoreAllMocks()`.
 */
export function holdCalls<T extends object, K extends keyof T>(target: T, method: K): HeldCall<Reply<T[K]>>[] {
  type R = Reply<T[K]>;
  const calls: HeldCall<R>[] = [];
  vi.spyOn(target, method as never).mockImplementation(((...args: unknown[]) =>
    new Promise<R>((resolve) => calls.push({ args, answer: resolve }))) as never);
  return calls;
}

/**
 * Sends an older request and, once it is out, a newer one, through held calls; answers the newer
 * first and the older last, and returns once the holder has handled both. The holder must then show
 * only what the newer reply brought.
 */
export async function answerNewestFirst<R>(calls: HeldCall<R>[], older: () => Promise<unknown>, newer: () => Promise<unknown>, olderReply: R, newerReply: R): Promise<void> {
  const before = calls.length;
  const sent = (n: number) =>
    vi.waitFor(() => {
      if (calls.length < before + n) throw new Error(`${calls.length - before} of ${n} requests sent`);
    });
  const first = older();
  await sent(1);
  const second = newer();
  await sent(2);
  calls[before + 1].answer(newerReply);
  await second;
  calls[before].answer(olderReply);
  await first;
}
