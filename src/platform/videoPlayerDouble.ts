/*
 * Plays the part of the video player without any media: each command writes a line to `calls`, and
 * most then change the value at once and notify. A test reads those lines to see what a screen
 * asked for, and uses the reporting methods to send what a stream would send by itself. The checks
 * are looser than in the browser's player, so a command can take effect in states where that one
 * would ignore it.
 */
import { ChangeNotifier } from '../core/base/ChangeNotifier';
import { isPreparedOrLater, type PositionListener, type VideoPlayer, type VideoPlayerState, type VideoPlayValue } from './videoPlayer';

/**
 * A video player for tests: commands are recorded and change the state the way a real player would
 * (prepare → prepared, start → started, pause → paused); `report`, `setDuration`, `emitPosition`,
 * `emitBuffer` and `fail` play the player's own reports.
 */
export class FakeVideoPlayer extends ChangeNotifier implements VideoPlayer {
  /**
   * In order of the calls, arguments included, such as `seek 1500` or `volume 0.5`.
   */
  calls: string[] = [];
  options: Record<string, number> = {};
  host: HTMLElement | null = null;
  /** When false, `prepareAsync` stays in preparing until `report('prepared')`. */
  preparesAtOnce = true;
  private current: VideoPlayValue = { state: 'idle', prepared: false, fullScreen: false, duration: 0, exception: null };
  private url: string | null = null;
  private position = 0;
  private buffered = 0;
  private volumeValue = 1;
  private readonly positionListeners = new Set<PositionListener>();
  private readonly bufferListeners = new Set<PositionListener>();

  get value(): VideoPlayValue {
    return this.current;
  }
  get state(): VideoPlayerState {
    return this.current.state;
  }
  get isPlayable(): boolean {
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

  onCurrentPosUpdate(listener: PositionListener): () => void {
    this.positionListeners.add(listener);
    return () => this.positionListeners.delete(listener);
  }
  onBufferPosUpdate(listener: PositionListener): () => void {
    this.bufferListeners.add(listener);
    return () => this.bufferListeners.delete(listener);
  }
  get subscriptions(): number {
    // Both kinds counted together; a test can see from 0 that a screen has cancelled what it
    // subscribed.
    return this.positionListeners.size + this.bufferListeners.size;
  }

  setOption(category: number, key: string, value: number): void {
    this.calls.push(`option ${category} ${key} ${value}`);
    this.options[`${category}:${key}`] = value;
  }

  async setDataSource(url: string, options?: { autoPlay?: boolean }): Promise<void> {
    this.calls.push(`source ${url}`);
    this.url = url;
    // Accepted in any state, so one double can be given several sources.
    this.report('initialized');
    if (options?.autoPlay === true) {
      // Goes through the public methods, so autoplay leaves three lines: source, prepare, start.
      // With `preparesAtOnce` false the state still runs on from preparing to started, as `start`
      // does not wait here.
      await this.prepareAsync();
      await this.start();
    }
  }

  prepareAsync(): Promise<void> {
    // Written before the check, so repeated requests show up even when they change nothing.
    this.calls.push('prepare');
    // As with the browser's player, a stream is prepared once: asking again while or after it prepares changes nothing.
    if (this.current.state !== 'idle' && this.current.state !== 'initialized') return Promise.resolve();
    this.report('preparing');
    if (this.preparesAtOnce) this.report('prepared');
    return Promise.resolve();
  }

  start(): Promise<void> {
    this.calls.push('start');
    this.report('started');
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.calls.push('pause');
    // Only a running video turns to paused; the call is recorded either way.
    if (this.current.state === 'started') this.report('paused');
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.calls.push('stop');
    this.report('stopped');
    return Promise.resolve();
  }

  seekTo(ms: number): Promise<void> {
    this.calls.push(`seek ${ms}`);
    // Moves the position silently; call `emitPosition` when the listeners should hear of it.
    this.position = ms;
    return Promise.resolve();
  }

  setVolume(volume: number): Promise<void> {
    this.calls.push(`volume ${volume}`);
    // Kept as given, without limits, so a test sees exactly what the screen passed.
    this.volumeValue = volume;
    this.notifyListeners();
    return Promise.resolve();
  }

  enterFullScreen(): void {
    this.calls.push('enter full screen');
    // Takes effect at once, with no browser request that could be refused.
    this.current = { ...this.current, fullScreen: true };
    this.notifyListeners();
  }

  exitFullScreen(): void {
    this.calls.push('exit full screen');
    this.current = { ...this.current, fullScreen: false };
    this.notifyListeners();
  }

  attachView(view: HTMLElement | null): void {
    // Only remembers the box; no element is put into it.
    this.host = view;
  }

  release(): Promise<void> {
    this.calls.push('release');
    // Reported before the listeners are dropped, so that they still see the end.
    this.report('end');
    this.positionListeners.clear();
    this.bufferListeners.clear();
    this.dispose();
    return Promise.resolve();
  }

  /** The player reports a new state. */
  report(state: VideoPlayerState): void {
    // `prepared` follows the browser player's rule and stays true once reached. Unlike there,
    // reporting the same state twice notifies twice.
    this.current = { ...this.current, state, prepared: this.current.prepared || isPreparedOrLater(state) };
    this.notifyListeners();
  }

  setDuration(ms: number): void {
    this.current = { ...this.current, duration: ms };
    this.notifyListeners();
  }

  fail(message: string): void {
    // Leaves `prepared` as it was, so a failure can be played both before and after the stream was
    // ready.
    this.current = { ...this.current, state: 'error', exception: message };
    this.notifyListeners();
  }

  emitPosition(ms: number): void {
    this.position = ms;
    // A copy, so a listener can cancel itself while it is being called.
    for (const l of [...this.positionListeners]) l(ms);
  }

  emitBuffer(ms: number): void {
    this.buffered = ms;
    for (const l of [...this.bufferListeners]) l(ms);
  }
}
