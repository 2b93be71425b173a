/*
 * Checks that a successful send closes its form once, a set time later, and that a failed one
 * leaves the next tap free to send again. Each case taps a small form whose first reply is a
 * promise the test settles itself, so a second tap can land while the send is still out. The faked
 * clock then moves the closing delay forward exactly, and the counts of sends and closes show what
 * ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SendThenClose } from './SendThenClose';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function deferred(): { promise: Promise<boolean>; resolve(value: boolean): void; reject(error: unknown): void } {
  // A promise runs its executor at once, so both functions are assigned before they are returned.
  let resolve!: (value: boolean) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<boolean>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** A form's send whose first reply the test gives; every later one fails at once. */
function form(closeMs = 1000) {
  const holder = new SendThenClose(closeMs);
  const first = deferred();
  let sends = 0;
  let closes = 0;
  // The count rises only when the holder really calls the send, so an ignored tap leaves it
  // unchanged.
  const tap = () => holder.run(() => (++sends === 1 ? first.promise : false), () => closes++);
  return { holder, first, tap, sent: () => sends, closed: () => closes };
}

describe('a send that closes its form a moment after its success', () => {
  it.each<[string, (f: ReturnType<typeof form>) => void, 'sent' | 'not run' | 'threw', boolean]>([
    ['succeeds', (f) => f.first.resolve(true), 'sent', true],
    ['is refused', (f) => f.first.resolve(false), 'sent', false],
    ['throws', (f) => f.first.reject(new Error('offline')), 'threw', false],
  ])('when the first send %s, a tap while it is out sends nothing and one after it sends only after a failure', async (_name, end, outcome, succeeded) => {
    const f = form();
    const out = f.tap();
    expect(await f.tap()).toBeUndefined();
    expect([f.sent(), f.holder.busy]).toEqual([1, true]);
    end(f);
    if (outcome === 'threw') await expect(out).rejects.toThrow('offline');
    else expect(await out).toBe(succeeded);
    // A tap while "申请成功" shows, before the form has closed.
    expect(await f.tap()).toBe(succeeded ? undefined : false);
    expect([f.sent(), f.holder.busy]).toEqual([succeeded ? 1 : 2, succeeded]);
    // The delay is 1000 ms: at 999 nothing may have closed, and one more millisecond closes the
    // form, after a success only.
    await vi.advanceTimersByTimeAsync(999);
    expect(f.closed()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.closed()).toBe(succeeded ? 1 : 0);
    // Closed, it still sends nothing more.
    if (succeeded) expect([await f.tap(), f.sent()]).toEqual([undefined, 1]);
    f.holder.dispose();
  });

  it.each<[string, (f: ReturnType<typeof form>) => Promise<void>]>([
    ['while the send is out', async (f) => {
      const out = f.tap();
      f.holder.dispose();
      f.first.resolve(true);
      expect(await out).toBe(true);
    }],
    ['during the moment after the success', async (f) => {
      const out = f.tap();
      f.first.resolve(true);
      expect(await out).toBe(true);
      await vi.advanceTimersByTimeAsync(200);
      f.holder.dispose();
    }],
    ['before any tap', async (f) => {
      f.holder.dispose();
      expect(await f.tap()).toBeUndefined();
      expect(f.sent()).toBe(0);
    }],
  ])('a form left %s never closes afterwards', async (_name, leave) => {
    const f = form(300);
    await leave(f);
    await vi.advanceTimersByTimeAsync(1000);
    expect(f.closed()).toBe(0);
    // No pending timer proves more than a close that did not run: the timer was cleared, or never
    // set.
    expect(vi.getTimerCount()).toBe(0);
  });
});
