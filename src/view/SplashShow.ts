/** How long the splash shows unless "跳过" is tapped. */
export const splashMs = 3000;

/**
 * One showing of the splash: when it began, its three seconds, and a "跳过" tapped before the splash
 * page's own code was in. The start-up paints the splash before that code has loaded; the splash page
 * then goes on with the same showing, so its animations, its three seconds and an early "跳过" carry
 * over instead of starting again.
 */
export class SplashShow {
  /** The showing the start-up painted, until the splash page takes it over. */
  private static painted: SplashShow | null = null;

  readonly startedAt = performance.now();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private due = false;
  private leave: (() => void) | null = null;
  /** The painted "跳过" had the focus when the splash page took over: the page's own "跳过" takes it. */
  skipFocused = false;

  /** A showing that starts now, for the start-up to paint; the next splash page takes it over. */
  static paint(): SplashShow {
    const show = new SplashShow();
    SplashShow.painted = show;
    return show;
  }

  /** The painted showing not yet taken over, else a new one that starts now. */
  static current(): SplashShow {
    return SplashShow.painted ?? new SplashShow();
  }

  /** Milliseconds since the showing began. */
  elapsed(): number {
    return performance.now() - this.startedAt;
  }

  /** Starts the three seconds, once. */
  start(): void {
    if (this.timer !== null) return;
    this.timer = setTimeout(() => this.skip(), splashMs);
  }

  /** "跳过", or the three seconds are up: the page leaves now, or as soon as it is in. */
  skip(): void {
    if (this.leave !== null) this.leave();
    else this.due = true;
  }

  /** The splash page's way out; it runs at once when the splash is due to leave already. */
  attach(leave: () => void): void {
    if (SplashShow.painted === this) SplashShow.painted = null;
    this.leave = leave;
    this.start();
    if (this.due) {
      this.due = false;
      leave();
    }
  }

  /** The page has gone: no timer, no way out. */
  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.leave = null;
  }
}
