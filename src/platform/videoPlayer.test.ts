/*
 * Drives the browser player through a real video element whose events are dispatched by hand,
 * since no media is loaded here. Commands go in through the player's methods, the element's
 * answers come back as events, and the checks read the state, the value and the element itself.
 * Where a test needs an outcome of `play`, that method is mocked to resolve or reject.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserVideoPlayer, isPreparedOrLater, videoPlayerStates } from './videoPlayer';

/**
 * The player makes its own element and keeps it private; attaching it to a box is how a test gets
 * hold of it.
 */
function videoOf(p: BrowserVideoPlayer): HTMLVideoElement {
  const host = document.createElement('div');
  p.attachView(host);
  return host.querySelector('video') as HTMLVideoElement;
}

// The spies sit on single elements, but are put back all the same so that none outlives its test.
afterEach(() => vi.restoreAllMocks());

describe('BrowserVideoPlayer', () => {
  it('has the ten states in their order', () => {
    expect(videoPlayerStates).toEqual(['idle', 'initialized', 'preparing', 'prepared', 'started', 'paused', 'completed', 'stopped', 'error', 'end']);
    expect(isPreparedOrLater('preparing')).toBe(false);
    expect(isPreparedOrLater('prepared')).toBe(true);
  });

  it('walks a file from idle to end, reporting each state', async () => {
    const p = new BrowserVideoPlayer();
    const seen: string[] = [];
    p.addListener(() => {
      // The listener also runs for changes that leave the state alone, so repeats are dropped to
      // keep only the transitions.
      if (seen.at(-1) !== p.state) seen.push(p.state);
    });
    const video = videoOf(p);
    // The mock has to send `playing`: the player becomes started on that event, not when the
    // promise of `play` resolves.
    vi.spyOn(video, 'play').mockImplementation(() => {
      video.dispatchEvent(new Event('playing'));
      return Promise.resolve();
    });
    // This mock sends no `pause` event, so the paused state below comes from the command itself.
    vi.spyOn(video, 'pause').mockImplementation(() => {});
    vi.spyOn(video, 'load').mockImplementation(() => {});
    await p.setDataSource('/assets/video/guide_demo.mp4');
    await p.prepareAsync();
    expect(video.getAttribute('src')).toBe('/assets/video/guide_demo.mp4');
    video.dispatchEvent(new Event('loadedmetadata'));
    await p.start();
    await p.pause();
    video.dispatchEvent(new Event('ended'));
    await p.release();
    // The last entry shows that listeners still hear `end` before the release lets them go.
    expect(seen).toEqual(['initialized', 'preparing', 'prepared', 'started', 'paused', 'completed', 'end']);
    expect(video.getAttribute('src')).toBeNull();
    expect(video.parentElement).toBeNull();
  });

  it('a start before the stream is ready plays it once prepared', async () => {
    const p = new BrowserVideoPlayer();
    const video = videoOf(p);
    const play = vi.spyOn(video, 'play').mockResolvedValue(undefined);
    await p.setDataSource('/v.mp4');
    await p.start();
    // Starting from initialized also begins the preparation; the wish to play waits for the
    // metadata.
    expect(p.state).toBe('preparing');
    expect(play).not.toHaveBeenCalled();
    video.dispatchEvent(new Event('loadedmetadata'));
    expect(p.value.prepared).toBe(true);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('a live stream has duration 0; a file its length in ms; positions stream in ms', async () => {
    const p = new BrowserVideoPlayer();
    const video = videoOf(p);
    await p.setDataSource('/v.mp4');
    await p.prepareAsync();
    // `duration` has no setter on a video element, so the test defines its own property over it.
    Object.defineProperty(video, 'duration', { configurable: true, value: Infinity });
    video.dispatchEvent(new Event('loadedmetadata'));
    expect(p.value.duration).toBe(0);
    Object.defineProperty(video, 'duration', { configurable: true, value: 65.5 });
    video.dispatchEvent(new Event('durationchange'));
    expect(p.value.duration).toBe(65_500);
    const got: number[] = [];
    // Position listeners get milliseconds from the element's seconds: 2 becomes 2000.
    p.onCurrentPosUpdate((ms) => got.push(ms));
    Object.defineProperty(video, 'currentTime', { configurable: true, value: 2, writable: true });
    video.dispatchEvent(new Event('timeupdate'));
    expect(got).toEqual([2000]);
  });

  it('an unreadable stream reports error with a message', async () => {
    const p = new BrowserVideoPlayer();
    const video = videoOf(p);
    await p.setDataSource('/broken.mp4');
    await p.prepareAsync();
    video.dispatchEvent(new Event('error'));
    expect(p.state).toBe('error');
    expect(p.value.exception).toBe('视频加载失败');
  });

  it('a stream the browser cannot parse reports the app\'s words, not the browser\'s own error text', async () => {
    const p = new BrowserVideoPlayer();
    const video = videoOf(p);
    Object.defineProperty(video, 'error', { configurable: true, value: { code: 4, message: 'PipelineStatus::DEMUXER_ERROR_COULD_NOT_PARSE' } });
    await p.setDataSource('/broken.mp4');
    await p.prepareAsync();
    video.dispatchEvent(new Event('error'));
    expect(p.value.exception).toBe('视频加载失败');
  });

  it('a refused start reports the app\'s words, not the browser\'s own error text', async () => {
    const p = new BrowserVideoPlayer();
    const video = videoOf(p);
    // The name matters: a rejection named AbortError or NotAllowedError would leave the state as
    // it was.
    vi.spyOn(video, 'play').mockRejectedValue(Object.assign(new Error('The element has no supported sources.'), { name: 'NotSupportedError' }));
    await p.setDataSource('/v.mp4');
    await p.prepareAsync();
    video.dispatchEvent(new Event('loadedmetadata'));
    await p.start();
    expect([p.state, p.value.exception]).toEqual(['error', '视频播放失败']);
  });

  it('keeps the volume between 0 and 1 and mutes at 0', async () => {
    const p = new BrowserVideoPlayer();
    const video = videoOf(p);
    await p.setVolume(0);
    expect(video.muted).toBe(true);
    // 3 is cut to 1, and a volume above 0 also lifts the mute set before.
    await p.setVolume(3);
    expect(p.volume).toBe(1);
    expect(video.muted).toBe(false);
  });
});
