/*
 * Checks that the function whenIdle returns cancels through the cancelIdleCallback present at
 * request time: the stub hands out id 7, both globals then become undefined, and cancelling must
 * still pass on 7.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './afterFrame';

describe('whenIdle', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('cancels with the page that took the request, even once its idle functions are gone', () => {
    const cancelled: number[] = [];
    vi.stubGlobal('requestIdleCallback', () => 7);
    vi.stubGlobal('cancelIdleCallback', (id: number) => cancelled.push(id));
    const cancel = whenIdle(() => {});
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.stubGlobal('cancelIdleCallback', undefined);
    expect(() => cancel()).not.toThrow();
    expect(cancelled).toEqual([7]);
  });
});
