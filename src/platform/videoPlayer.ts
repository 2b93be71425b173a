/*
 * Plays one video through an HTML video element and turns the element's events into a state, a
 * value object and two position streams. A player is used once: a source is accepted only in idle,
 * preparation begins loading, the metadata event makes it prepared, and release ends it for good.
 * Commands mostly ask the element to act, and its events then move the state through `setState`
 * and `update`, which notify the listeners. A start asked for too early is remembered and carried
 * out once the metadata is there.
 */
import { ChangeNotifier } from '../core/base/ChangeNotifier';

/** The player's states, in their order. */
export const videoPlayerStates = [
  'idle',
  'initialized',
  'preparing',
  'prepared',
  'started',
  'paused',
  'completed',
  'stopped',
  'error',
  'end',
] as const;

/**
 * Derived from the list, so a state added there belongs to the type as well.
 */
export type VideoPlayerState = (typeof videoPlayerStates)[number];

/** Option categories of `setOption`. */
export const videoOptionCategory = { host: 0, format: 1, codec: 2, sws: 3, player: 4 } as const;

/** What the player is doing now. Durations are in milliseconds; a live stream has duration 0. */
export interface VideoPlayValue {
  state: VideoPlayerState;
  /**
   * Once true it stays true, also after a stop or an error.
   */
  prepared: boolean;
  fullScreen: boolean;
  duration: number;
  /**
   * The text of the last failure, or null when there was none.
   */
  exception: string | null;
}

export type PositionListener = (ms: number) => void;

/**
 * One network video player (HLS or a plain file). It notifies on every change of its value; the
 * current and buffered positions have their own update streams. Commands are asynchronous.
 */
export interface VideoPlayer extends ChangeNotifier {
  readonly value: VideoPlayValue;
  readonly state: VideoPlayerState;
  readonly isPlayable: boolean;
  readonly currentPos: number;
  readonly bufferPos: number;
  readonly dataSource: string | null;
  /** Subscribes to position updates; returns the cancel function. */
  onCurrentPosUpdate(listener: PositionListener): () => void;
  onBufferPosUpdate(listener: PositionListener): () => void;
  setOption(category: number, key: string, value: number): void;
  /** Sets the stream address (state initialized); prepares and plays it at once when `autoPlay`. */
  setDataSource(url: string, options?: { autoPlay?: boolean }): Promise<void>;
  prepareAsync(): Promise<void>;
  start(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seekTo(ms: number): Promise<void>;
  /** 0 to 1. */
  setVolume(volume: number): Promise<void>;
  readonly volume: number;
  enterFullScreen(): void;
  exitFullScreen(): void;
  /** The player view hands over its box (which goes full screen) and the slot of the picture in it. */
  attachView(view: HTMLElement | null, picture?: HTMLElement | null): void;
  release(): Promise<void>;
}

/** True for the states from prepared on (prepared, started, paused, completed, stopped, error, end). */
export function isPreparedOrLater(state: VideoPlayerState): boolean {
  // Compares places in the list, so reordering it changes the answer: preparing is at 2 and gives
  // false, prepared at 3 and error at 8 give true.
  return videoPlayerStates.indexOf(state) >= videoPlayerStates.indexOf('prepared');
}

/**
 * Only the calls needed after loading, so that hls.js itself need not be imported at the top.
 */
type HlsInstance = { destroy(): void; loadSource(url: string): void; attachMedia(v: HTMLVideoElement): void };

/**
 * The ending must close the path or stand before a query or fragment: `a.M3U8?t=1` matches,
 * `a.m3u8.mp4` does not.
 */
const hlsPattern = /\.m3u8(\?|#|$)/i;

/**
 * The browser's player: an HTML video element, with hls.js for HLS streams where the browser cannot
 * play them itself (hls.js is loaded only when a stream needs it).
 */
export class BrowserVideoPlayer extends ChangeNotifier implements VideoPlayer {
  private current: VideoPlayValue = { state: 'idle', prepared: false, fullScreen: false, duration: 0, exception: null };
  private url: string | null = null;
  private position = 0;
  private buffered = 0;
  private volumeValue = 1;
  private readonly options = new Map<string, number>();
  private readonly positionListeners = new Set<PositionListener>();
  private readonly bufferListeners = new Set<PositionListener>();
  private readonly video: HTMLVideoElement;
  private host: HTMLElement | null = null;
  private hls: HlsInstance | null = null;
  /**
   * A wish to play that waits for the metadata. Autoplay and an early `start` set it; `pause`,
   * `stop` and `release` withdraw it.
   */
  private startWhenPrepared = false;
  /**
   * Set by the first preparation and never reset, so that later calls get the same promise and do
   * not load the source again.
   */
  private preparing: Promise<void> | null = null;
  private released = false;
  private readonly unbind: () => void;

  constructor() {
    super();
    const v = document.createElement('video');
    // Without inline playback, iPhones open the video in their own full-screen player, outside the
    // page's view.
    v.playsInline = true;
    v.setAttribute('playsinline', '');
    v.className = 'video-player-picture';
    this.video = v;
    // Returns the removal along with adding the handler, so `release` can undo each binding.
    const on = (name: string, fn: () => void) => {
      v.addEventListener(name, fn);
      return () => v.removeEventListener(name, fn);
    };
    const offs = [
      on('loadedmetadata', () => this.onPrepared()),
      on('durationchange', () => this.takeDuration()),
      on('playing', () => this.setState('started')),
      on('pause', () => {
        // The event arrives after the command that caused it. When `stop` has already set stopped,
        // this check keeps the late event from turning it into paused.
        if (this.current.state === 'started') this.setState('paused');
      }),
      on('ended', () => this.setState('completed')),
      on('timeupdate', () => this.setPosition(v.currentTime * 1000)),
      on('progress', () => this.takeBuffered()),
      // The browser's own message (such as a demuxer's status name) is no text for the user.
      on('error', () => this.fail('视频加载失败')),
    ];
    // Full screen of some other element counts as false. The null check is needed because without
    // a host both sides would be null and compare equal.
    const onFullScreen = () => this.update({ fullScreen: document.fullscreenElement != null && document.fullscreenElement === this.host });
    document.addEventListener('fullscreenchange', onFullScreen);
    this.unbind = () => {
      for (const off of offs) off();
      document.removeEventListener('fullscreenchange', onFullScreen);
    };
  }

  get value(): VideoPlayValue {
    return this.current;
  }
  get state(): VideoPlayerState {
    return this.current.state;
  }
  get isPlayable(): boolean {
    // Stopped and error are left out, so `start` and `seekTo` do nothing in those states.
    return ['prepared', 'started', 'paused', 'completed'].includes(this.current.state);
  }
  get currentPos(): number {
    return this.position;
  }
  get bufferPos(): number {
    return this.buffered;
  }
  get dataSource(): string | null {
    return this.url;
  }
  get volume(): number {
    return this.volumeValue;
  }
  /** The option values set so far ("category:key"). */
  option(category: number, key: string): number | undefined {
    return this.options.get(`${category}:${key}`);
  }

  onCurrentPosUpdate(listener: PositionListener): () => void {
    this.positionListeners.add(listener);
    return () => this.positionListeners.delete(listener);
  }
  onBufferPosUpdate(listener: PositionListener): () => void {
    this.bufferListeners.add(listener);
    return () => this.bufferListeners.delete(listener);
  }

  setOption(category: number, key: string, value: number): void {
    this.options.set(`${category}:${key}`, value);
  }

  setDataSource(url: string, options?: { autoPlay?: boolean }): Promise<void> {
    // No path leads back to idle, so another source needs another player; a second call is ignored
    // without an error.
    if (this.released || this.current.state !== 'idle') return Promise.resolve();
    this.url = url;
    this.setState('initialized');
    if (options?.autoPlay === true) {
      // Set before preparing, so that the wish is in place whenever the metadata arrives.
      this.startWhenPrepared = true;
      return this.prepareAsync();
    }
    return Promise.resolve();
  }

  prepareAsync(): Promise<void> {
    if (this.released || this.url === null) return Promise.resolve();
    if (this.preparing !== null) return this.preparing;
    this.setState('preparing');
    const url = this.url;
    const v = this.video;
    this.video.preload = 'auto';
    // Plain files, and HLS where the browser claims support (any answer but an empty one), go
    // straight to the element. The promise then resolves at once: it says that loading was asked
    // for, while prepared comes later with `loadedmetadata`.
    if (!hlsPattern.test(url) || v.canPlayType('application/vnd.apple.mpegurl') !== '') {
      v.src = url;
      this.preparing = Promise.resolve();
      return this.preparing;
    }
    this.preparing = import('hls.js')
      .then(({ default: Hls }) => {
        // The player may have been released while the library was loading; an instance made now
        // would never be destroyed.
        if (this.released) return;
        if (!Hls.isSupported()) {
          this.fail('此设备不支持播放该视频');
          return;
        }
        const hls = new Hls();
        this.hls = hls;
        hls.on(Hls.Events.ERROR, (_event, data) => {
          // Errors that are not fatal leave the state alone, as playback may go on.
          if (data.fatal) this.fail('视频加载失败');
        });
        hls.loadSource(url);
        hls.attachMedia(v);
      })
      .catch(() => this.fail('视频加载失败'));
    return this.preparing;
  }

  async start(): Promise<void> {
    if (this.released) return;
    const state = this.current.state;
    if (state === 'initialized' || state === 'preparing') {
      // While preparing, the flag is all that is needed: `onPrepared` calls `start` again.
      this.startWhenPrepared = true;
      if (state === 'initialized') await this.prepareAsync();
      return;
    }
    if (!this.isPlayable) return;
    try {
      // Started is set by the `playing` event, not here, so the state can lag behind the resolved
      // promise.
      await this.video.play();
    } catch (e) {
      // A browser may refuse to play without a touch; the panel stays as it is then.
      const name = (e as { name?: unknown } | null)?.name;
      // AbortError means that a pause or a new load cut the request short, NotAllowedError that
      // the browser wants a touch first. Neither says that the video is broken.
      if (name !== 'AbortError' && name !== 'NotAllowedError') this.fail('视频播放失败');
    }
  }

  pause(): Promise<void> {
    // Comes before the state check, so that a pause during preparation still cancels the waiting
    // start.
    this.startWhenPrepared = false;
    if (this.released || this.current.state !== 'started') return Promise.resolve();
    this.video.pause();
    // Set at once; the `pause` event that follows finds the state no longer started and changes
    // nothing.
    this.setState('paused');
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.startWhenPrepared = false;
    if (this.released || !this.isPlayable) return Promise.resolve();
    this.video.pause();
    this.setState('stopped');
    return Promise.resolve();
  }

  seekTo(ms: number): Promise<void> {
    if (this.released || !this.isPlayable) return Promise.resolve();
    // Negative targets become 0; there is no upper limit here. 1500 ms is 1.5 s for the element,
    // and position listeners hear of it without waiting for `timeupdate`.
    const target = Math.max(0, ms);
    this.video.currentTime = target / 1000;
    this.setPosition(target);
    return Promise.resolve();
  }

  setVolume(volume: number): Promise<void> {
    // The element throws on a volume outside 0 to 1, so 3 becomes 1 and -1 becomes 0.
    const v = Math.min(1, Math.max(0, volume));
    this.volumeValue = v;
    this.video.volume = v;
    this.video.muted = v === 0;
    // The volume is not part of the value object, so listeners are told directly.
    this.notifyListeners();
    return Promise.resolve();
  }

  enterFullScreen(): void {
    const host = this.host;
    if (host === null) return;
    if (typeof host.requestFullscreen === 'function') {
      // On success the flag follows from `fullscreenchange`. Where the request is refused or the
      // method is missing, the flag alone is set, and the view can act on it.
      host.requestFullscreen().catch(() => this.update({ fullScreen: true }));
    } else {
      this.update({ fullScreen: true });
    }
  }

  exitFullScreen(): void {
    if (document.fullscreenElement != null && typeof document.exitFullscreen === 'function') {
      document.exitFullscreen().catch(() => this.update({ fullScreen: false }));
    } else {
      this.update({ fullScreen: false });
    }
  }

  attachView(view: HTMLElement | null, picture?: HTMLElement | null): void {
    this.video.parentElement?.removeChild(this.video);
    this.host = view;
    // The picture goes into the slot, while the outer box stays the host, so that what else the
    // box holds is shown in full screen too.
    const slot = picture ?? view;
    if (slot != null) slot.appendChild(this.video);
  }

  release(): Promise<void> {
    if (this.released) return Promise.resolve();
    // Set first, so that a failure or metadata arriving during the teardown is ignored and a
    // second release returns early.
    this.released = true;
    this.startWhenPrepared = false;
    this.hls?.destroy();
    this.hls = null;
    this.video.pause();
    // Removing the source has no effect on what is already loaded until `load` makes the element
    // let go of it.
    this.video.removeAttribute('src');
    try {
      this.video.load();
    } catch {
      // jsdom and some browsers cannot reload an element without a source.
    }
    this.attachView(null);
    // Must come before `dispose`, while listeners can still be told of the end.
    this.setState('end');
    this.unbind();
    this.positionListeners.clear();
    this.bufferListeners.clear();
    this.dispose();
    return Promise.resolve();
  }

  private onPrepared(): void {
    if (this.released) return;
    // Taken without a notice, so that the update below delivers duration and state together.
    this.takeDuration(false);
    if (this.current.state === 'preparing' || this.current.state === 'initialized') this.update({ state: 'prepared', prepared: true });
    if (this.startWhenPrepared) {
      // Cleared before starting, so that later metadata does not start a paused video again.
      this.startWhenPrepared = false;
      void this.start();
    }
  }

  private takeDuration(notify = true): void {
    const d = this.video.duration;
    // 65.5 s gives 65500; Infinity (live) and NaN (not known yet) give 0.
    const ms = Number.isFinite(d) && d > 0 ? Math.round(d * 1000) : 0;
    if (ms === this.current.duration) return;
    if (notify) this.update({ duration: ms });
    else this.current = { ...this.current, duration: ms };
  }

  private takeBuffered(): void {
    const b = this.video.buffered;
    if (b === undefined || b.length === 0) return;
    // The end of the last range, even across gaps: ranges 0–10 s and 30–42 s give 42000.
    const ms = b.end(b.length - 1) * 1000;
    this.buffered = ms;
    for (const l of [...this.bufferListeners]) l(ms);
  }

  private setPosition(ms: number): void {
    this.position = ms;
    // Runs over a copy, so a listener may cancel or subscribe during the round without changing
    // who is called.
    for (const l of [...this.positionListeners]) l(ms);
  }

  private fail(message: string): void {
    if (this.released) return;
    // Goes past `setState`, so an error before the metadata leaves `prepared` false.
    this.update({ state: 'error', exception: message });
  }

  private setState(state: VideoPlayerState): void {
    if (state === this.current.state) return;
    this.update({ state, prepared: this.current.prepared || isPreparedOrLater(state) });
  }

  private update(change: Partial<VideoPlayValue>): void {
    // A new object for each change: a value read earlier stays as it was, and comparing references
    // shows a change.
    this.current = { ...this.current, ...change };
    this.notifyListeners();
  }
}

/** Makes the players of the screens; tests put a double in its place. */
export const videoPlayerLayer: { create: () => VideoPlayer } = { create: () => new BrowserVideoPlayer() };
