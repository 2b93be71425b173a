/** How long the splash shows unless "跳过" is tapped. */
export const splashMs = 3000;

/**
 * The showing that index.html's own markup and script start at the first paint (see `index.html`):
 * when it began, whether it is to leave ("跳过" pressed, or its three seconds up) and the way it
 * leaves, which the app takes over, and `afterPress`, which runs a function once no press on the
 * markup's "跳过" is held (after the click the last one makes).
 */
export interface MarkupShowing {
  at: number;
  left: boolean;
  leave: () => void;
  afterPress?: (then: () => void) => void;
}

declare global {
  interface Window {
    cwSplash?: MarkupShowing;
  }
}

/** The time (on the document's timeline) at which the markup's fades and ring began, once they have. */
function markupStart(markup: HTMLElement): number | null {
  const ring = markup.querySelector('.splash-ring');
  const start = ring?.getAnimations?.()[0]?.startTime;
  return typeof start === 'number' ? start : null;
}

/**
 * One showing of the splash: when it began, its three seconds, and a "跳过" tapped before the splash
 * page's own code was in. index.html paints the splash from its markup before any script; the splash
 * page then goes on with the same showing, so its animations, its three seconds, an early "跳过" and
 * the focus on it carry over instead of starting again.
 */
export class SplashShow {
  /** The painted showing, until the splash page takes it over. */
  private static painted: SplashShow | null = null;

  private timer: ReturnType<typeof setTimeout> | null = null;
  private due = false;
  private leave: (() => void) | null = null;
  /** The markup the showing began in, until the splash page's own is in its place. */
  private markup: HTMLElement | null = null;
  /** The splash page's own splash and its "跳过", once they are in the document, for the markup to hand over to. */
  private page: { view: HTMLElement; skip: HTMLElement | null } | null = null;
  /** The markup's script times the three seconds. */
  private readonly timedByMarkup: boolean;

  private constructor(
    /** When the showing began, on the document's timeline. */
    readonly startedAt: number,
    markup: HTMLElement | null = null,
    /** Runs a function once no press on the markup's "跳过" is held (see `MarkupShowing`). */
    private readonly afterPress: (then: () => void) => void = (then) => then(),
  ) {
    this.markup = markup;
    this.timedByMarkup = markup !== null;
  }

  /**
   * The showing not yet taken over: the one index.html's markup began (its start, and its "跳过" or
   * three seconds, go on in this one), else a new one that starts now.
   */
  static current(): SplashShow {
    if (SplashShow.painted !== null) return SplashShow.painted;
    const markup = document.getElementById('splash');
    const state = window.cwSplash;
    if (markup === null || state === undefined) return new SplashShow(performance.now());
    const show = new SplashShow(markupStart(markup) ?? state.at, markup, state.afterPress);
    SplashShow.painted = show;
    state.leave = () => show.skip();
    if (state.left) show.skip();
    return show;
  }

  /** Milliseconds since the showing began. */
  elapsed(): number {
    return performance.now() - this.startedAt;
  }

  /** Starts the three seconds, once (the markup's script has started them already). */
  start(): void {
    if (this.timer !== null || this.timedByMarkup) return;
    this.timer = setTimeout(() => this.skip(), splashMs);
  }

  /** "跳过", or the three seconds are up: the page leaves now, or as soon as it is in. */
  skip(): void {
    if (this.leave !== null) this.leave();
    else this.due = true;
  }

  /**
   * The splash page's own splash is in the document: the markup hands over to it as soon as no press
   * on the markup's "跳过" is held. A press whose button went before it was released would make no
   * click, so the painted "跳过" stays in front until then (the page's splash under it is the same).
   */
  takeOver(view: HTMLElement, skip: HTMLElement | null): void {
    if (this.markup === null) return;
    this.page = { view, skip };
    this.afterPress(() => this.handOver());
  }

  /**
   * The markup goes now, for the page's own splash: a focus on its "跳过" moves to the page's, and the
   * page's fades and ring (drawn as far as the showing had gone when it was built) go on from where
   * the markup's are, on the document's timeline, so not a frame is lost between them. The splash page
   * hands over at once when it leaves, so that the page it leads to comes in over the page's splash.
   */
  handOver(): void {
    const markup = this.markup;
    const page = this.page;
    if (markup === null || page === null) return;
    this.markup = null;
    const focused = document.activeElement !== null && markup.contains(document.activeElement);
    const start = markupStart(markup);
    markup.remove();
    if (focused) page.skip?.focus({ preventScroll: true });
    if (start === null) return;
    for (const el of page.view.querySelectorAll('.splash-fade, .splash-ring'))
      for (const animation of el.getAnimations?.() ?? []) animation.startTime = start - Number(animation.effect?.getTiming().delay ?? 0);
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
