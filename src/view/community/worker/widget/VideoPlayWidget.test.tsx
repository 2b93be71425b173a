/*
 * Renders the video widget and drives its video element by dispatching media events by hand, so no
 * real stream is needed. The cases follow the widget's life: no address, waiting for the stream,
 * ready with the panel, failed, and unmounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { panelHideMs } from './monitorPanel';
import { VideoPlayWidget } from './VideoPlayWidget';

describe('VideoPlayWidget', () => {
  // One case switches to fake timers; going back after each keeps the others on the real clock.
  afterEach(() => vi.useRealTimers());

  it('an empty address shows nothing', () => {
    const { container } = render(<VideoPlayWidget cover="/c.png" url="" />);
    expect(container.innerHTML).toBe('');
  });

  it.each([
    ['a cover address', '/c.png', '/c.png'],
    ['no cover address', '', '/assets/images/demo_mechanism.svg'],
  ])('with %s the cover shows until playback, with the progress bar until ready', (_n, cover, shown) => {
    const { container } = render(<VideoPlayWidget cover={cover} url="/v.mp4" />);
    expect(container.querySelector('.video-play-widget-cover')?.getAttribute('src')).toBe(shown);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(container.querySelector('video')?.getAttribute('src')).toBe('/v.mp4');
  });

  it('the control panel comes when the player is ready and hides 3 s after the last touch', () => {
    // Comes before the panel is mounted, so that its hide timer is created on the fake clock.
    vi.useFakeTimers();
    const { container } = render(<VideoPlayWidget cover="" url="/v.mp4" />);
    act(() => void container.querySelector('video')?.dispatchEvent(new Event('loadedmetadata')));
    const panel = screen.getByTestId('monitor-panel');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // With 3000 ms to hide, the panel is touched at 2900 and looked at 2900 later, 5800 in all. It
    // is still shown only because the touch restarted the countdown; 200 more makes 3100 since the
    // touch and hides it.
    act(() => void vi.advanceTimersByTime(panelHideMs - 100));
    fireEvent.pointerDown(panel);
    act(() => void vi.advanceTimersByTime(panelHideMs - 100));
    expect(panel.className).toBe('monitor-panel');
    act(() => void vi.advanceTimersByTime(200));
    expect(panel.className).toBe('monitor-panel hidden');
    fireEvent.pointerDown(panel);
    expect(panel.className).toBe('monitor-panel');
  });

  it('a failed stream says so; the player is released when the view goes away', () => {
    const { container, unmount } = render(<VideoPlayWidget cover="" url="/v.mp4" />);
    // Kept in a variable because the element can no longer be found in the container after
    // unmounting.
    const video = container.querySelector('video') as HTMLVideoElement;
    act(() => void video.dispatchEvent(new Event('error')));
    expect(screen.getByText('视频加载失败')).toBeTruthy();
    unmount();
    expect(video.getAttribute('src')).toBeNull();
  });
});
