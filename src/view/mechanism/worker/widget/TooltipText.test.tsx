/*
 * Checks the tooltip's two delays on a simulated clock, one millisecond before each limit and
 * exactly at it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TooltipText } from './TooltipText';

// Restoring the clock here also covers a test that fails halfway.
afterEach(() => vi.useRealTimers());

describe('a cut text with its tooltip', () => {
  it('holding it 1 s shows the whole text for 3 s; a short tap shows nothing', async () => {
    vi.useFakeTimers();
    render(<TooltipText text="每日早晚各一次口腔清洁与假牙护理" />);
    const text = screen.getByText('每日早晚各一次口腔清洁与假牙护理');
    fireEvent.pointerDown(text);
    fireEvent.pointerUp(text);
    // 1500 ms is past the 1000 ms wait, so a timer that the release had not cancelled would have
    // shown the tooltip by now.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(screen.queryByRole('tooltip')).toBeNull();
    fireEvent.pointerDown(text);
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(screen.queryByRole('tooltip')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByRole('tooltip').textContent).toBe('每日早晚各一次口腔清洁与假牙护理');
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(screen.getByRole('tooltip')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
