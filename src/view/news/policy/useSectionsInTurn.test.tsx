/*
 * Checks that new rows reach the screen one section per frame, from the top. The hook finds
 * changed sections by comparing array identity, so each test passes new arrays for what changed,
 * and `frame` steps the faked animation frames by hand.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSectionsInTurn } from './useSectionsInTurn';

describe('useSectionsInTurn', () => {
  // Only the two frame functions are faked.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());
  const frame = () => act(() => vi.advanceTimersToNextFrame());
  const before = [['a0'], ['b0'], ['c0']];
  const start = () => renderHook(({ latest }) => useSectionsInTurn(latest), { initialProps: { latest: before } });

  it('rows for every section at once come one section a frame, from the top', () => {
    const { result, rerender } = start();
    expect(result.current).toEqual(before);
    const after = [['a1'], ['b1'], ['c1']];
    rerender({ latest: after });
    // The first section comes from the hook's return value; its state still holds a0 until the
    // next frame.
    expect(result.current).toEqual([['a1'], ['b0'], ['c0']]);
    frame();
    expect(result.current).toEqual([['a1'], ['b1'], ['c0']]);
    frame();
    expect(result.current).toEqual(after);
    frame();
    expect(result.current).toEqual(after);
  });

  it.each([
    ['the first', 0],
    ['the last', 2],
  ])('rows for %s section alone show in the commit that brings them', (_name, changed) => {
    const { result, rerender } = start();
    // Unchanged sections keep the same array, so the hook skips them and finds the changed one at
    // once, even at index 2.
    const latest = before.map((rows, i) => (i === changed ? ['new'] : rows));
    rerender({ latest });
    expect(result.current).toEqual(latest);
  });

  it('rows that come again while others wait for their frame are the ones shown', () => {
    const { result, rerender } = start();
    rerender({ latest: [['a1'], ['b1'], ['c1']] });
    const again = [['a2'], ['b2'], ['c2']];
    // The frame that would have stored a1 is cancelled, so no older rows are shown on the way.
    rerender({ latest: again });
    frame();
    frame();
    expect(result.current).toEqual(again);
  });
});
