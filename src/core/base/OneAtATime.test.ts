/*
 * Checks which taps a guard lets through and what it tells its listeners, by holding a send open
 * with a promise that the test settles by hand. A tap started without `await` leaves that send
 * out, so a second tap can be tried before the first one ends. The second group adds a `close`
 * that falls due some time after a success, and runs on fake timers so that the moment just before
 * it can be looked at.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OneAtATime } from './OneAtATime';

/**
 * The promise constructor runs its callback before it returns, so both functions are set by the
 * time they are handed out; the `!` tells the type checker so.
 */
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
    // Nothing has to be awaited first: `run` calls its task before it waits, so the first tap has
    // already counted and set `busy`, and the second has been turned away.
    expect([started, guard.busy]).toEqual([1, true]);
    expect(await second).toBeUndefined();
    end(first);
    if (outcome === 'resolved') expect(await out).toBe('sent');
    else await expect(out).rejects.toThrow('offline');
    // A rejection reaches the caller too, yet the guard is open by then, because `run` clears its
    // flag in a `finally`.
    expect(guard.busy).toBe(false);
    expect(await guard.run(task)).toBe('again');
    expect(started).toBe(2);
  });

  it.each<[string, () => unknown, unknown]>([
    ['gives a plain value', () => 3, 3],
    ['gives false, which is not "not run"', () => false, false],
    ['opens again after a task that throws at once', () => {
      // A plain throw, not a rejected promise: `run` is async, so the caller still gets a
      // rejection, which the `catch` below turns into 'threw'.
      throw new Error('bad');
    }, 'threw'],
  ])('a task that does not wait %s', async (_name, task, result) => {
    const guard = new OneAtATime();
    expect(await guard.run(task).catch(() => 'threw')).toBe(result);
    expect(guard.busy).toBe(false);
    expect(await guard.run(() => 'next')).toBe('next');
  });

  it.each<[string, (guard: OneAtATime, first: ReturnType<typeof deferred<string>>) => Promise<unknown>]>([
    ['before any tap', async (guard) => guard.dispose()],
    ['while a task is out', async (guard, first) => {
      const out = guard.run(() => first.promise);
      guard.dispose();
      first.resolve('sent');
      expect(await out).toBe('sent');
    }],
  ])('a guard disposed %s runs nothing more', async (_name, leave) => {
    const guard = new OneAtATime();
    await leave(guard, deferred<string>());
    let started = 0;
    // No task is out any more in either case, so it is the disposal and not `busy` that turns this
    // run away.
    expect(await guard.run(() => ++started)).toBeUndefined();
    expect(started).toBe(0);
  });

  it('tells its listeners when it becomes busy and when it opens again, not while a tap is turned away', async () => {
    const guard = new OneAtATime();
    const seen: boolean[] = [];
    guard.addListener(() => seen.push(guard.busy));
    const first = deferred<boolean>();
    const out = guard.run(() => first.promise);
    void guard.run(() => true);
    first.resolve(false);
    await out;
    // The 0 ms close is a timer and cannot fire before this `await` continues, so the guard is
    // still held when the list is compared: true and false from the first task, nothing from the
    // tap turned away, true from this one.
    await guard.run(() => true, () => undefined, 0);
    expect(seen).toEqual([true, false, true]);
    guard.dispose();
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

/** A form's send whose first reply the test gives; every later one fails at once. */
function form(closeMs = 1000) {
  const holder = new OneAtATime();
  const first = deferred<boolean>();
  let sends = 0;
  let closes = 0;
  // Later sends give false, which never holds the guard, so an extra tap adds to the count without
  // a second close.
  const tap = () => holder.run(() => (++sends === 1 ? first.promise : false), () => closes++, closeMs);
  return { holder, first, tap, sent: () => sends, closed: () => closes };
}

describe('a send that closes its form a moment after its success', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[string, (f: ReturnType<typeof form>) => void, 'sent' | 'not run' | 'threw', boolean]>([
    ['succeeds', (f) => f.first.resolve(true), 'sent', true],
    ['is refused', (f) => f.first.resolve(false), 'sent', false],
    ['throws', (f) => f.first.reject(new Error('offline')), 'threw', false],
  ])('when the first send %s, a tap while it is out sends nothing, one while its success shows sends only after a failure, and one after the close sends', async (_name, end, outcome, succeeded) => {
    const f = form();
    const out = f.tap();
    expect(await f.tap()).toBeUndefined();
    expect([f.sent(), f.holder.busy]).toEqual([1, true]);
    end(f);
    if (outcome === 'threw') await expect(out).rejects.toThrow('offline');
    else expect(await out).toBe(succeeded);
    // A tap while "申请成功" shows, before the form has closed.
    expect(await f.tap()).toBe(succeeded ? undefined : false);
    // After a success the tap was turned away: 1 send, still held. After a failure it went out as
    // send 2, was refused at once and left the guard open.
    expect([f.sent(), f.holder.busy]).toEqual([succeeded ? 1 : 2, succeeded]);
    await vi.advanceTimersByTimeAsync(999);
    expect(f.closed()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.closed()).toBe(succeeded ? 1 : 0);
    // Once the close has run the guard is open: a control that is still there sends again.
    expect([await f.tap(), f.sent(), f.holder.busy]).toEqual([false, succeeded ? 2 : 3, false]);
    f.holder.dispose();
  });

  it('tells its listeners that it is open again only once the close has run', async () => {
    const f = form(500);
    const seen: [boolean, number][] = [];
    // Each entry pairs `busy` with the closes so far at the moment of the notice: [false, 1] shows
    // that `close` ran before the guard reported itself open, where the other order would give
    // [false, 0].
    f.holder.addListener(() => seen.push([f.holder.busy, f.closed()]));
    const out = f.tap();
    f.first.resolve(true);
    await out;
    await vi.advanceTimersByTimeAsync(499);
    expect(seen).toEqual([[true, 0]]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([
      [true, 0],
      [false, 1],
    ]);
    f.holder.dispose();
  });

  it.each<[string, (f: ReturnType<typeof form>) => Promise<void>]>([
    ['while the send is out', async (f) => {
      const out = f.tap();
      f.holder.dispose();
      // The success arrives after the disposal, so `run` hands back true but starts no timer.
      f.first.resolve(true);
      expect(await out).toBe(true);
    }],
    ['during the moment after the success', async (f) => {
      const out = f.tap();
      f.first.resolve(true);
      expect(await out).toBe(true);
      // 200 of the 300 ms have passed, so a timer is pending and the disposal has to clear it.
      await vi.advanceTimersByTimeAsync(200);
      f.holder.dispose();
    }],
    ['before any tap', async (f) => {
      f.holder.dispose();
      expect(await f.tap()).toBeUndefined();
      expect(f.sent()).toBe(0);
    }],
  ])('a form left %s never closes afterwards, and its guard runs nothing more', async (_name, leave) => {
    const f = form(300);
    await leave(f);
    await vi.advanceTimersByTimeAsync(1000);
    expect(f.closed()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    // The count is 1 when a send went out and 0 when the form was left before any tap, so the last
    // tap is measured against it.
    const before = f.sent();
    expect([await f.tap(), f.sent()]).toEqual([undefined, before]);
  });
});
