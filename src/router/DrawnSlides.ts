import { transitionMs, type PageEntry } from './NavigatorState';

/**
 * How long past its 250 ms a slide whose animation stands still may keep its page coming in or going
 * out: a hidden page draws no frames, and an animation held still never ends by itself.
 */
const stillMs = 2000;

/** How many slides are kept, the ended ones too, for the touches a busy page handles late. */
const keptSlides = 8;

/** One slide of a page's box (in or out) as the screen drew it, on the document's timeline. */
interface Slide {
  way: 'in' | 'out';
  /** The page's box and its own animation, while the box is in the document; the keyframes and timing it was drawn by. */
  box: Element | null;
  animation: Animation | null;
  keyframes: Keyframe[];
  timing: EffectTiming;
  length: number;
  /** When the screen began to draw it; null until its first frame is drawn. */
  start: number | null;
  /** From when the screen drew its page at rest (its end, or the moment it was cut short); null while it runs. */
  end: number | null;
  /** When the slide was handed over: nothing of it was drawn before. */
  begun: number;
}

/** A slide the screen was drawing at a touch's moment, `ms` into it. */
export interface SlideAt {
  slide: Slide;
  ms: number;
}

/** How the slides stood at a touch's moment. */
export interface SlidesAt {
  /** A slide began to be drawn only after it: the touch met the screen as it was before. */
  before: boolean;
  /** Settles once the start of a slide that may have been drawn by then is known (its first frame's news is still to come). */
  unknown: Promise<void> | null;
  /** The slides being drawn then. */
  during: SlideAt[];
}

/** Now on the document's timeline, where animations and touches are timed. */
function now(): number {
  return Number(document.timeline?.currentTime ?? performance.now());
}

function startOf(animation: Animation): number | null {
  return animation.startTime === null ? null : Number(animation.startTime);
}

/** Where a slide stood at `time`: not yet drawn, drawn `ms` into it, over, or not known yet. */
function momentOf(slide: Slide, time: number): 'before' | 'after' | 'unknown' | number {
  const { animation } = slide;
  // Held still: drawn where it stands.
  if (animation?.playState === 'paused') return Number(animation.currentTime ?? 0);
  const start = slide.start ?? (slide.end === null && animation !== null ? startOf(animation) : null);
  if (start === null) {
    if (slide.end !== null) return time < slide.end ? 'before' : 'after';
    return time < slide.begun ? 'before' : 'unknown';
  }
  if (time < start) return 'before';
  return time >= (slide.end ?? start + slide.length) ? 'after' : time - start;
}

/**
 * The slides of the stack's page boxes as the screen drew them: when each began to be drawn (its
 * animation's start, on its first frame, which on a busy phone comes long after the push) and when it
 * ended. A slide ends its navigator's transition once drawn to its end; the last few stay known after
 * that, so that a touch a busy page handles late is judged by the screen at its own time stamp: a
 * slide begun after it, one going on then (taken back to where it stood, `drawnAt`), or none.
 */
export class DrawnSlides {
  /** Whether the browser tells how it draws page boxes (Web Animations); without it, time alone ends a slide. */
  static get told(): boolean {
    return typeof Element.prototype.getAnimations === 'function' && typeof Element.prototype.animate === 'function';
  }

  private slides: Slide[] = [];
  private waiting: { entry: PageEntry; way: Slide['way']; drawn: () => void }[] = [];

  /** A slide the navigator begins (`slideDrawn`): its box is looked at once drawn with it (`look`), and `drawn` called at its end. */
  begin(entry: PageEntry, drawn: () => void): void {
    this.waiting.push({ entry, way: entry.phase === 'exiting' ? 'out' : 'in', drawn });
  }

  /**
   * Looks at the boxes of the slides begun since, the host's build with them in the document: each
   * slide follows its box's animation. One that has none (or no longer runs: a page closed as it came
   * in) is drawn at once.
   */
  look(boxOf: (entry: PageEntry) => Element | undefined): void {
    // A page gone from the document is kept by no slide: what it was drawn by is enough.
    for (const slide of this.slides) {
      if (slide.box?.isConnected !== false) continue;
      slide.box = null;
      slide.animation = null;
    }
    const waiting = this.waiting;
    this.waiting = [];
    for (const { entry, way, drawn } of waiting) {
      const box = boxOf(entry);
      const going = entry.phase === (way === 'in' ? 'entering' : 'exiting');
      const animation = going ? box?.getAnimations()[0] : undefined;
      if (box === undefined || animation === undefined) drawn();
      else this.follow(way, box, animation, drawn);
    }
  }

  /** The host goes: the slides still to be looked at end now. */
  close(): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const { drawn } of waiting) drawn();
  }

  private follow(way: Slide['way'], box: Element, animation: Animation, drawn: () => void): void {
    const effect = animation.effect as KeyframeEffect | null;
    const slide: Slide = {
      way,
      box,
      animation,
      keyframes: effect?.getKeyframes() ?? [],
      timing: effect?.getTiming() ?? { duration: transitionMs },
      length: Number(effect?.getComputedTiming().endTime ?? transitionMs),
      start: null,
      end: null,
      begun: now(),
    };
    this.slides = [...this.slides.slice(1 - keptSlides), slide];
    let over = false;
    const still = setTimeout(() => {
      if (document.hidden || animation.playState !== 'running' || animation.startTime === null) ended(false);
    }, transitionMs + stillMs);
    function ended(finished: boolean) {
      if (over) return;
      over = true;
      clearTimeout(still);
      slide.start ??= startOf(animation);
      const start = startOf(animation);
      slide.end ??= finished && start !== null ? start + slide.length : now();
      drawn();
    }
    void animation.ready.then(
      () => void (slide.start ??= startOf(animation)),
      () => undefined,
    );
    animation.finished.then(
      () => ended(true),
      () => ended(false),
    );
  }

  /** How the slides stood at `time`, a touch's time stamp; those of pages going out only with `leaving`. */
  at(time: number, leaving = true): SlidesAt {
    let before = false;
    const unknown: Promise<unknown>[] = [];
    const during: SlideAt[] = [];
    for (const slide of this.slides) {
      if (!leaving && slide.way === 'out') continue;
      const moment = momentOf(slide, time);
      if (moment === 'before') before = true;
      else if (moment === 'unknown') unknown.push(slide.animation?.ready.catch(() => undefined) ?? Promise.resolve());
      else if (moment !== 'after') during.push({ slide, ms: moment });
    }
    return { before, unknown: unknown.length === 0 ? null : Promise.all(unknown).then(() => undefined), during };
  }

  /** The slides going on are cut short by a touch at `time`: the screen draws their pages at rest from then on. */
  cut(time: number): void {
    for (const slide of this.slides) {
      if (slide.end !== null) continue;
      if (slide.animation !== null) slide.start ??= startOf(slide.animation);
      slide.end = Math.max(now(), time);
    }
  }

  /** The boxes that slide now with no slide known of them: this browser does not tell, or the box had no animation. */
  untold(host: HTMLElement): Element[] {
    const known = new Set(this.slides.map((s) => s.box));
    return [...host.querySelectorAll(':scope > .nav-page.entering, :scope > .nav-page.exiting')].filter((box) => !known.has(box));
  }

  /**
   * Reads the screen as it was drawn at `time`: the boxes of the slides drawn then (`during`) are put
   * where they stood (a page gone since, by a box of its size that draws nothing), and a box that
   * slides untold has its animations taken back to that moment; `read` gets the boxes of the pages
   * that were coming in then and of those on their way out. All are put back as they were, within
   * the one task.
   */
  drawnAt<T>(host: HTMLElement, time: number, during: SlideAt[], read: (coming: Element[], leaving: Element[]) => T): T {
    const back: (() => void)[] = [];
    const coming: Element[] = [];
    const leaving: Element[] = [];
    try {
      for (const { slide, ms } of during) {
        let box = slide.box;
        if (box === null || !box.isConnected) {
          if (slide.way === 'in') continue;
          const standIn = document.createElement('div');
          standIn.className = 'nav-stand-in';
          host.append(standIn);
          back.push(() => standIn.remove());
          box = standIn;
        }
        const replay = box.animate(slide.keyframes, { ...slide.timing, fill: 'both' });
        replay.pause();
        replay.currentTime = ms;
        back.push(() => replay.cancel());
        (slide.way === 'out' ? leaving : coming).push(box);
      }
      for (const box of this.untold(host)) {
        if (box.classList.contains('exiting')) leaving.push(box);
        else {
          coming.push(box);
          back.push(...takenBack(box, time));
        }
      }
      return read(coming, leaving);
    } finally {
      for (const undo of back.reverse()) undo();
    }
  }
}

/** Takes the running animations of `box` back to where they stood at `time`; gives what puts each back. */
function takenBack(box: Element, time: number): (() => void)[] {
  if (typeof box.getAnimations !== 'function') return [];
  const back: (() => void)[] = [];
  for (const animation of box.getAnimations()) {
    const current = animation.currentTime;
    if (animation.playState !== 'running' || animation.startTime === null || current === null) continue;
    const then = Math.max(0, (time - Number(animation.startTime)) * animation.playbackRate);
    if (then >= Number(current)) continue;
    animation.currentTime = then;
    back.push(() => (animation.currentTime = current));
  }
  return back;
}
