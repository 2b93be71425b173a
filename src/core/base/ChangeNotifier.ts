export type Listener = () => void;

/** A state holder that tells its listeners when it changed. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private disposedFlag = false;
  private startedFlag = false;
  /** Bumped on every notification, so that hooks see a new snapshot. */
  private versionValue = 0;

  get version(): number {
    return this.versionValue;
  }

  get disposed(): boolean {
    return this.disposedFlag;
  }

  /** True once the holder has started (`startOnce`). */
  get isStarted(): boolean {
    return this.startedFlag;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  addListener(listener: Listener): void {
    if (this.disposedFlag) return;
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.disposedFlag) return;
    this.versionValue++;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Starts the holder's work, once: what `begin` starts. The one place that owns page holders calls it
   * when the component that asked for the holder is mounted (`usePageHolder`, and a lazy scope's first
   * reader), so a build that React throws away starts nothing; a test that makes a holder itself starts
   * it with `started` (src/test/started.ts). A disposed holder starts nothing.
   */
  startOnce(): void {
    if (this.startedFlag || this.disposedFlag) return;
    this.startedFlag = true;
    this.begin();
  }

  /**
   * What the holder starts once its component is mounted: its first requests, its subscriptions, its
   * timers. The constructor only stores its arguments. Nothing by default.
   */
  protected begin(): void {}

  dispose(): void {
    this.disposedFlag = true;
    this.listeners.clear();
  }
}
