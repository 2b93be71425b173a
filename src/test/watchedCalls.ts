import { act, waitFor } from '@testing-library/react';
import { expect, onTestFinished, vi, type MockInstance } from 'vitest';
import { DioUtils } from '../http/DioUtils';

export interface WatchedCalls {
  /** How often the method has been called since the watch began. */
  readonly count: number;
  /** The arguments of each call, in order. */
  readonly args: unknown[][];
  /**
   * Resolves once the method has been called at least `times` times and every call so far has ended,
   * with what those calls set off in the queued tasks (further calls included) and React's updates.
   */
  settled(times?: number): Promise<void>;
}

/**
 * Watches a method (a holder's step, the client's request) without changing what it does, so a test
 * can wait until it has done its work. Restored when the test ends.
 */
export function watchCalls<T extends object, K extends keyof T>(target: T, method: K): WatchedCalls {
  const spy = vi.spyOn(target, method as never) as unknown as MockInstance<(...args: unknown[]) => unknown>;
  onTestFinished(() => spy.mockRestore());
  return {
    get count() {
      return spy.mock.calls.length;
    },
    get args() {
      return spy.mock.calls;
    },
    async settled(times = 1) {
      if (spy.mock.calls.length < times) await waitFor(() => expect(spy.mock.calls.length).toBeGreaterThanOrEqual(times));
      for (let ended = -1; ended !== spy.mock.results.length; ) {
        ended = spy.mock.results.length;
        await act(async () => {
          await Promise.allSettled(spy.mock.results.map((r) => r.value));
          // What the endings queued runs too (a reply's handling, the next request it sends).
          await new Promise((r) => setTimeout(r, 0));
        });
      }
    },
  };
}

export interface WatchedRequests {
  /** Every request the app has handed its client since the watch began, as "METHOD path". */
  readonly sent: string[];
  /**
   * Resolves once every request handed to the client has been answered (or has failed) and the app
   * has handled the answers, the requests that handling sent included.
   */
  answered(): Promise<void>;
}

/** Watches every request of the app at its one client, from now until the test ends. */
export function watchRequests(): WatchedRequests {
  const calls = watchCalls(DioUtils.prototype, 'request');
  return {
    get sent() {
      return calls.args.map(([method, , path]) => `${String(method)} ${String(path)}`);
    },
    answered: () => calls.settled(0),
  };
}
