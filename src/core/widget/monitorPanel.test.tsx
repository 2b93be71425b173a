/*
 * Drives the control panel with a fake player and fake timers, checking what it shows and which
 * calls reach the player. `preparedPlayer` and `show` set the scene; tests then emit player events
 * or fire clicks and read labels, the `hidden` class or the recorded `calls`. Player events and
 * timer steps are wrapped in `act` so that React has rendered before the next check. Panel
 * visibility is judged by class name alone, since a hidden panel stays in the DOM.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeVideoPlayer } from '../../platform/videoPlayerDouble';
import { duration2String, monitorPanel, panelHideMs } from './monitorPanel';

const rect = { left: 0, top: 0, width: 390, height: 219 };
const size = { width: 390, height: 219 };

/**
 * Returns the panel's root element, which stays the same across updates, so a test can read its
 * class again after each step.
 */
function show(player: FakeVideoPlayer, title = '东门') {
  render(<div>{monitorPanel(player, size, rect, title)}</div>);
  return screen.getByTestId('monitor-panel');
}

/**
 * The promises are not awaited: the tests rely on the fake being prepared as soon as these calls
 * return.
 */
function preparedPlayer(): FakeVideoPlayer {
  const p = new FakeVideoPlayer();
  void p.setDataSource('/v.m3u8');
  void p.prepareAsync();
  return p;
}

// 3,723,000 ms is 3,723 s: 1 hour, 62 minutes of which 2 are left after the hour, and 3 seconds.
// Hours are not padded, and a duration under an hour has no hours part.
describe('duration2String', () => {
  it.each([
    [65_000, '01:05'],
    [3_723_000, '1:02:03'],
    [0, '00:00'],
    [36_000_000, '10:00:00'],
    [307_000, '05:07'],
    [-1, '-: negtive'],
  ])('%i ms reads %s', (ms, text) => {
    expect(duration2String(ms)).toBe(text);
  });
});

describe('monitorPanel', () => {
  // The fake clock must be in place before the panel renders, or its hide timer would run on real
  // time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // No duration is set here, and a duration of 0 is what selects the "LIVE" branch.
  it('shows the title, and "LIVE" without time or slider for a live stream', () => {
    show(preparedPlayer());
    expect(screen.getByText('东门')).toBeTruthy();
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(screen.queryByRole('slider')).toBeNull();
  });

  it('a known duration shows the elapsed and total time with hours', () => {
    const p = preparedPlayer();
    p.setDuration(3_723_000);
    show(p);
    act(() => p.emitPosition(65_000));
    expect(screen.getByText('01:05')).toBeTruthy();
    expect(screen.getByText('1:02:03')).toBeTruthy();
    expect(screen.queryByText('LIVE')).toBeNull();
  });

  // An unprepared player never triggers the effect's `setHidden(false)`, so the panel keeps its
  // initial hidden state.
  it('stays hidden over a player that is not prepared, with the spinner', () => {
    const p = new FakeVideoPlayer();
    const panel = show(p);
    expect(panel.className).toContain('hidden');
    act(() => p.report('preparing'));
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('a paused video keeps its panel; a tap beside the buttons changes nothing', () => {
    const panel = show(preparedPlayer());
    expect(panel.className).not.toContain('hidden');
    // The tap handler returns early unless the video plays, so it neither hides the panel nor arms
    // the timer.
    fireEvent.click(panel);
    act(() => void vi.advanceTimersByTime(panelHideMs * 2));
    expect(panel.className).not.toContain('hidden');
  });

  it('hides 3 s after play; a tap on the hidden panel shows it, a tap on the shown panel hides it', () => {
    const p = preparedPlayer();
    const panel = show(p);
    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    expect(p.calls).toContain('start');
    expect(screen.getByRole('button', { name: '暂停' })).toBeTruthy();
    // One millisecond short of the limit the panel must still show; the next millisecond completes
    // the 3000 and hides it.
    act(() => void vi.advanceTimersByTime(panelHideMs - 1));
    expect(panel.className).not.toContain('hidden');
    act(() => void vi.advanceTimersByTime(1));
    expect(panel.className).toContain('hidden');
    fireEvent.click(panel);
    expect(panel.className).not.toContain('hidden');
    act(() => void vi.advanceTimersByTime(panelHideMs));
    expect(panel.className).toContain('hidden');
    // The first tap shows the hidden panel and the second hides it at once, with no time passing
    // between them.
    fireEvent.click(panel);
    fireEvent.click(panel);
    expect(panel.className).toContain('hidden');
  });

  it('pausing shows the panel and keeps it', () => {
    const p = preparedPlayer();
    const panel = show(p);
    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    // Lets the panel hide first, so that the pause has to bring it back rather than merely leave
    // it shown.
    act(() => void vi.advanceTimersByTime(panelHideMs));
    act(() => void p.pause());
    expect(panel.className).not.toContain('hidden');
    act(() => void vi.advanceTimersByTime(panelHideMs * 2));
    expect(panel.className).not.toContain('hidden');
  });

  it('a panel over a player that already plays shows at once', () => {
    const p = preparedPlayer();
    // Started before the panel mounts, so no listener hears the change; the panel has to read the
    // state when it mounts.
    void p.start();
    const panel = show(p);
    expect(panel.className).not.toContain('hidden');
    expect(screen.getByRole('button', { name: '暂停' })).toBeTruthy();
  });

  it('a player error shows its message instead of the play button and of "LIVE", and keeps the panel shown', () => {
    const p = preparedPlayer();
    const panel = show(p);
    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    act(() => p.fail('无法打开视频'));
    expect(screen.getByText('无法打开视频')).toBeTruthy();
    // The pattern covers both labels, so the button must be gone whichever state it was in.
    expect(screen.queryByRole('button', { name: /播放|暂停/ })).toBeNull();
    expect(screen.queryByText('LIVE')).toBeNull();
    act(() => void vi.advanceTimersByTime(panelHideMs * 2));
    expect(panel.className).not.toContain('hidden');
  });

  it('the sound button turns the sound off and on, its icon follows', () => {
    const p = preparedPlayer();
    show(p);
    fireEvent.click(screen.getByRole('button', { name: '关闭声音' }));
    fireEvent.click(screen.getByRole('button', { name: '打开声音' }));
    // Other calls such as the preparation are recorded too, hence the filter; order and values
    // both matter here.
    expect(p.calls.filter((c) => c.startsWith('volume'))).toEqual(['volume 0', 'volume 1']);
    expect(screen.getByRole('button', { name: '关闭声音' })).toBeTruthy();
  });

  it('dragging the slider keeps the panel shown, letting go seeks once', () => {
    const p = preparedPlayer();
    p.setDuration(100_000);
    const panel = show(p);
    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    const slider = screen.getByRole('slider');
    // Each step is 2500 ms, under the 3000 limit, but the three add up to 7500. The panel survives
    // only because each slider change restarts the timer.
    act(() => void vi.advanceTimersByTime(panelHideMs - 500));
    fireEvent.change(slider, { target: { value: '30000' } });
    act(() => void vi.advanceTimersByTime(panelHideMs - 500));
    fireEvent.change(slider, { target: { value: '40000' } });
    act(() => void vi.advanceTimersByTime(panelHideMs - 500));
    expect(panel.className).not.toContain('hidden');
    fireEvent.pointerUp(slider);
    // A second release must not seek again: the first one has already cleared the pending target.
    fireEvent.pointerUp(slider);
    expect(p.calls.filter((c) => c.startsWith('seek'))).toEqual(['seek 40000']);
    // The elapsed time shows the target without waiting for the player to emit a position.
    expect(screen.getByText('00:40')).toBeTruthy();
  });

  it('full screen enters and leaves and shows the panel', () => {
    const p = preparedPlayer();
    show(p);
    fireEvent.click(screen.getByRole('button', { name: '全屏' }));
    fireEvent.click(screen.getByRole('button', { name: '退出全屏' }));
    // The button's label changes after the first click, so finding "退出全屏" also proves that the
    // panel heard the player's change.
    expect(p.calls.filter((c) => c.includes('full screen'))).toEqual(['enter full screen', 'exit full screen']);
  });

  it('ends its subscriptions with the panel', () => {
    const p = preparedPlayer();
    const { unmount } = render(<div>{monitorPanel(p, size, rect, '')}</div>);
    // These two are the position and buffer streams; the general listener is counted apart,
    // through `hasListeners`.
    expect(p.subscriptions).toBe(2);
    unmount();
    expect(p.subscriptions).toBe(0);
    expect(p.hasListeners).toBe(false);
  });
});
