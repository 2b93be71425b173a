/*
 * Runs the gauge on faked timers and checks that its number is under way after 500 ms, exact at
 * the end, and that no frame stays scheduled afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResultGauge } from './ResultGauge';

describe('the result gauge', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('runs up to its value in 15 ms a point and stops, whatever origin the frames count their time from', () => {
    // The gauge measures its run with performance.now(), so that clock has to move together with
    // the faked timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    // Frames stamped 100 s behind the page's clock, as jsdom's are.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => setTimeout(() => cb(performance.now() - 100000), 16));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => clearTimeout(id));
    render(<ResultGauge value={74} size={200} label={(v) => `${v}分`} />);
    act(() => vi.advanceTimersByTime(500));
    const midway = Number.parseInt(screen.getByText(/分$/).textContent ?? '', 10);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(74);
    // The run takes 74 * 15 = 1110 ms; with the 500 ms before, this passes 1574 ms, well beyond
    // the last 16 ms frame.
    act(() => vi.advanceTimersByTime(74 * 15));
    expect(screen.getByText('74分')).toBeTruthy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
