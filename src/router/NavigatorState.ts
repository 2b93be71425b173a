import type { ReactElement } from 'react';
import { ChangeNotifier } from '../core/base/ChangeNotifier';
import type { Transition } from './RouteRow';
import { sameArguments } from './sameArguments';
import { afterFrame, whenIdle } from './afterFrame';
import { LoadingPages } from './LoadingPages';

export const transitionMs = 250;

/** How long after a pop the page it brought right below the top waits to be drawn again. */
const drawAgainMs = 1000;

export type Phase = 'entering' | 'active' | 'exiting';

/** Something that must go when its page leaves the stack: a dialog, a picker, a loading layer. */
export type PageOverlay = () => void;

/** One open page of the stack. */
export interface PageEntry {
  id: number;
  /** The path string as opened, query included. */
  name: string;
  /** What the page was opened with besides its path: the route argument, or the props of a page pushed as it is. */
  argument: unknown;
  /** The page's title as its route knows it, for the page that says its code did not come in. */
  title: string | null;
  element: ReactElement | null;
  transition: Transition;
  maintainState: boolean;
  phase: Phase;
  /** Bumped to build a page anew (keep state off). */
  buildKey: number;
  willPop: (() => Promise<boolean>) | null;
  /**
   * What the back key does while a dialog or sheet over the page shows, the newest last. The newest
   * takes the press in the page's place: a question closes as its "取消" does, a wait stays; the page
   * and its own `willPop` never see that press (`guardBackKey`).
   */
  backKeyLayers: (() => void)[];
  resolve: (result: unknown) => void;
  /** Pages to take away once this one is in. */
  removeWhenIn: PageEntry[];
  /** Set on a page that a replacing or clearing push takes away: no longer open, gone when that push is in. */
  removedBy: PageEntry | null;
  /** State holders of the page, kept by the component that made them; disposed when the page leaves. */
  holders: Map<string, ChangeNotifier>;
  /** Layers the page opened above the stack; each is closed when the page leaves. */
  overlays: Set<PageOverlay>;
  /** True once the page's first build (lazy chunk included) is on screen. */
  mounted: boolean;
  /** Resolves when `mounted` turns true. */
  whenMounted: Promise<void>;
  markMounted: () => void;
  /** True once the page has left the stack and its holders are disposed. */
  released: boolean;
  /** False while the page is built ahead, under the top page, and not yet opened (see `prepare`). */
  opened: boolean;
  /**
   * False while the page is built ahead and until the frame that shows it opened has been drawn; the
   * start-up work of a page built ahead that the opening frame need not hold waits for it (`usePageShown`).
   */
  shown: boolean;
  /**
   * False from a push with a transition, and from building the page ahead, until the frame that puts
   * the page on the stack has been drawn. That frame shows nothing of the page (every transition
   * starts with it out of sight, and a page built ahead lies under the stack), so what only shows
   * once the page is in sight and costs that frame much to start waits for it (`usePageFramed`).
   */
  framed: boolean;
  /** Resolves when `framed` turns true. */
  whenFramed: Promise<void>;
  /**
   * True while the page's content is not drawn: a page with two or more pages standing above it. The
   * page right below the top stays drawn, so that a pop shows it as it was, with nothing to draw again;
   * the page a pop brings right below the top is drawn again a second after that pop, when idle.
   */
  skipped: boolean;
}

export interface PushOptions {
  replace?: boolean;
  clearStack?: boolean;
  maintainState?: boolean;
  /** The route argument the page is built with. */
  argument?: unknown;
  /** The page's title as its route knows it (`RouteRow.title`). */
  title?: string | null;
}

/** Disposes a holder unless it is disposed already: a holder is disposed exactly once. */
export function disposeOnce(holder: ChangeNotifier): void {
  if (!holder.disposed) holder.dispose();
}

/**
 * The stack of open pages: every page stays mounted, covered pages keep their state.
 *
 * A page entry owns what its page made: its state holders are disposed once, when the entry leaves the
 * stack (after its exit transition, or when a replacing or clearing push is in), never because the host
 * re-rendered. A page taken away by a replacing or clearing push stops counting as open at once, so a
 * back press during the transition can never bring it back nor empty the stack.
 */
export class NavigatorState extends ChangeNotifier {
  entries: PageEntry[] = [];
  /** A page built ahead under the stack, for the next push of its path (see `prepare`). */
  prepared: PageEntry | null = null;
  private nextId = 1;
  /** Set while a host renders the stack; without one, pages never report that they are built. */
  hostAttached = false;
  /**
   * Set by a host that draws the stack with animations: learns of each slide as it begins (the page
   * coming in, or going out) and calls `drawn` once, when the screen has drawn its last frame.
   */
  slideDrawn: ((entry: PageEntry, drawn: () => void) => void) | null = null;
  /** Called when the back key finds nothing to pop. */
  onExit: () => void = () => {};
  /** Verbose log of the current route. */
  onRouteChange: (name: string | null) => void = () => {};

  get current(): PageEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) if (NavigatorState.isOpen(this.entries[i])) return this.entries[i];
    return undefined;
  }

  /** True while a page slides (or fades) in. */
  get slidingIn(): boolean {
    return this.entries.some((e) => e.phase === 'entering');
  }

  /** True while a closed page slides (or fades) out. */
  get slidingOut(): boolean {
    return this.entries.some((e) => e.phase === 'exiting');
  }

  /** Pages that are open: neither on their way out nor queued for removal. */
  get livePages(): PageEntry[] {
    return this.entries.filter(NavigatorState.isOpen);
  }

  private static isOpen(entry: PageEntry): boolean {
    return entry.phase !== 'exiting' && entry.removedBy === null;
  }

  /**
   * A page on its way out for a replacing or clearing push that is no longer shown: the push is in, or
   * the page it made way for has been closed again. It shows under that push only while it slides in.
   */
  static isGone(entry: PageEntry): boolean {
    return entry.removedBy !== null && entry.removedBy.phase !== 'entering';
  }

  /** How many pages stand in their place above this one: neither coming in nor on their way out. */
  pagesAbove(entry: PageEntry): number {
    const index = this.entries.indexOf(entry);
    if (index < 0) return 0;
    return this.entries.slice(index + 1).filter((e) => e.phase === 'active' && !NavigatorState.isGone(e)).length;
  }

  /**
   * Whether the page is open on top with nothing over it: no page coming in above it, none on its way
   * out. What only matters while the page is looked at (a carousel, a poll) sleeps otherwise.
   */
  isAwake(entry: PageEntry): boolean {
    return entry.opened && this.current === entry && this.entries[this.entries.length - 1] === entry;
  }

  /**
   * Which pages are drawn: the top and the page right below it; those further down skip their content.
   * A page that comes right below the top again (a pop took the page between) is drawn again later,
   * a while after the pop is over and when the page is idle, so that the pop's frames draw nothing but
   * the pop.
   */
  private settleDrawing(): void {
    for (const e of this.entries) {
      const above = this.pagesAbove(e);
      if (above === 0) e.skipped = false;
      else if (above >= 2) e.skipped = true;
      else if (e.skipped) this.drawLater(e);
    }
  }

  /**
   * A second after the pop is over, when idle: the page opened again soon after a pop (back to a list,
   * then its next row) covers it once more, and it would have been drawn for nothing.
   */
  private drawLater(entry: PageEntry): void {
    setTimeout(
      () =>
        whenIdle(() => {
          if (entry.released || !entry.skipped || this.pagesAbove(entry) !== 1) return;
          entry.skipped = false;
          this.notifyListeners();
        }),
      transitionMs + drawAgainMs,
    );
  }

  /**
   * Opens a page on top. A second push of the page on top, with the same path and the same arguments,
   * while that page is still coming in (sliding in, or its first build still loading) is dropped: a
   * double tap opens one page. The dropped push yields nothing, as a page closed without a result.
   */
  push(name: string, element: ReactElement | null, transition: Transition, options: PushOptions = {}, animate = true): Promise<unknown> {
    const argument = 'argument' in options ? options.argument : element?.props;
    const top = this.current;
    if (top !== undefined && this.comingIn(top) && top.name === name && sameArguments(top.argument, argument)) return Promise.resolve(undefined);
    const ahead = this.takePrepared(name, argument);
    return new Promise((resolve) => {
      const below = this.livePages;
      const entry = ahead ?? this.newEntry(name, element, argument);
      entry.transition = transition;
      entry.title = options.title ?? null;
      entry.maintainState = options.maintainState ?? true;
      entry.phase = animate ? 'entering' : 'active';
      entry.resolve = resolve;
      entry.opened = true;
      if (!entry.shown) afterFrame(() => {
        entry.shown = true;
        this.notifyListeners();
      });
      if (animate) NavigatorState.frameAfter(entry);
      entry.removeWhenIn = options.clearStack ? below : options.replace && below.length > 0 ? [below[below.length - 1]] : [];
      for (const e of entry.removeWhenIn) {
        e.removedBy = entry;
        NavigatorState.closeOverlays(e);
      }
      this.entries = [...this.entries, entry];
      this.onRouteChange(name);
      this.notifyListeners();
      if (animate) this.afterSlide(entry, () => this.entered(entry));
      else this.entered(entry);
    });
  }

  /**
   * Builds a page ahead, under the stack, where its push will put it: it is on screen, laid out and
   * painted but covered by the top page, takes no input and is hidden from assistive technology, and
   * it is not opened (`opened` false: its start-up work waits, see `usePageOpened`). The next push of
   * the same path and argument opens this page instead of building it then, so that push only
   * uncovers it; any other change of the stack drops it.
   */
  prepare(name: string, element: ReactElement | null, argument?: unknown): void {
    this.dropPrepared();
    const entry = this.newEntry(name, element, argument);
    entry.opened = false;
    entry.shown = false;
    NavigatorState.frameAfter(entry);
    this.prepared = entry;
    this.notifyListeners();
  }

  /** The page built ahead for this push, taken out of its waiting place; any other is dropped. */
  private takePrepared(name: string, argument: unknown): PageEntry | null {
    const ahead = this.prepared;
    if (ahead === null || ahead.name !== name || !sameArguments(ahead.argument, argument)) {
      this.dropPrepared();
      return null;
    }
    this.prepared = null;
    return ahead;
  }

  /** The page built ahead, if any, goes without being opened. */
  dropPrepared(): void {
    const ahead = this.prepared;
    if (ahead === null) return;
    this.prepared = null;
    this.release(ahead);
  }

  /** The entry waits for the next frame to be drawn (`framed`); one that waits already keeps its wait. */
  private static frameAfter(entry: PageEntry): void {
    if (!entry.framed) return;
    let framed = () => {};
    entry.framed = false;
    entry.whenFramed = new Promise<void>((r) => (framed = r));
    afterFrame(() => {
      entry.framed = true;
      framed();
    });
  }

  private newEntry(name: string, element: ReactElement | null, argument: unknown): PageEntry {
    let markMounted = () => {};
    const whenMounted = new Promise<void>((r) => (markMounted = r));
    const entry: PageEntry = {
      id: this.nextId++,
      name,
      argument,
      title: null,
      element,
      transition: 'none',
      maintainState: true,
      phase: 'active',
      buildKey: 0,
      willPop: null,
      backKeyLayers: [],
      resolve: () => {},
      removeWhenIn: [],
      removedBy: null,
      holders: new Map(),
      overlays: new Set(),
      mounted: false,
      whenMounted,
      markMounted: () => {
        if (entry.mounted) return;
        entry.mounted = true;
        markMounted();
      },
      released: false,
      opened: true,
      shown: true,
      framed: true,
      whenFramed: Promise.resolve(),
      skipped: false,
    };
    return entry;
  }

  /** Still sliding in, or its first build (lazy code included) not yet on screen. */
  private comingIn(entry: PageEntry): boolean {
    return entry.phase === 'entering' || (this.hostAttached && !entry.mounted);
  }

  private entered(entry: PageEntry): void {
    if (entry.phase === 'entering') entry.phase = 'active';
    // The pages it replaces go even when the page itself was closed during its transition.
    if (entry.removeWhenIn.length > 0) {
      const gone = new Set(entry.removeWhenIn);
      entry.removeWhenIn = [];
      this.entries = this.entries.filter((e) => !gone.has(e));
      for (const e of gone) {
        this.release(e);
        e.resolve(undefined);
      }
    }
    this.settleDrawing();
    this.notifyListeners();
  }

  /**
   * Ends the transition of every page coming in: it stands in its place at once. A touch while a page
   * slides in means the user takes it as in: the touch acts on what it met of the page as drawn then,
   * now in its place (`takeSlideTap`).
   */
  finishEntering(): void {
    for (const e of this.entries) if (e.phase === 'entering') this.entered(e);
  }

  /** Closes the top page; its opener receives the result. */
  pop(result?: unknown): boolean {
    const top = this.current;
    if (top === undefined || this.livePages.length <= 1) return false;
    this.dropPrepared();
    top.phase = 'exiting';
    NavigatorState.closeOverlays(top);
    const next = this.current;
    if (next !== undefined) {
      if (!next.maintainState) {
        NavigatorState.disposeHolders(next);
        next.buildKey++;
      }
    }
    this.settleDrawing();
    this.onRouteChange(next?.name ?? null);
    this.notifyListeners();
    top.resolve(result);
    this.afterSlide(top, () => this.left([top]));
    return true;
  }

  /**
   * Ends the slide of a page coming in or going out with `end`: once its 250 ms are up and the screen
   * has drawn it to its end (`slideDrawn`), which on a busy phone comes long after, its first frame
   * late. Without a host that tells, the 250 ms end it.
   */
  private afterSlide(entry: PageEntry, end: () => void): void {
    let waits = 2;
    const one = () => {
      if (--waits === 0) end();
    };
    setTimeout(one, transitionMs);
    if (this.slideDrawn === null) one();
    else this.slideDrawn(entry, one);
  }

  /**
   * Takes every page on its way out off the stack at once. A touch while a closed page slides out
   * means the user is done with it: the touch acts on the page it uncovers (`takeSlideTap`).
   */
  finishExiting(): void {
    this.left(this.entries.filter((e) => e.phase === 'exiting'));
  }

  /** Closed pages whose way out has ended leave the stack. */
  private left(gone: PageEntry[]): void {
    const leaving = gone.filter((e) => this.entries.includes(e));
    if (leaving.length === 0) return;
    this.entries = this.entries.filter((e) => !leaving.includes(e));
    for (const e of leaving) this.release(e);
    this.notifyListeners();
  }

  canPop(): boolean {
    return this.livePages.length > 1;
  }

  /**
   * The back key: the top page may keep itself open; with nothing below, the app ends. A page whose
   * first build is still loading answers once it is on screen, so its own back-key handler decides; one
   * that shows its loading page meanwhile (its code on its way, none of it there to decide) closes at once.
   * While a dialog or sheet shows over the page, the newest of them takes the press instead.
   */
  async maybePop(): Promise<void> {
    const top = this.current;
    if (top === undefined) return;
    const layer = top.backKeyLayers.at(-1);
    if (layer !== undefined) {
      layer();
      return;
    }
    if (!top.mounted && this.hostAttached && !LoadingPages.showing(top)) {
      await top.whenMounted;
      if (this.current !== top) return;
    }
    if (top.willPop !== null) {
      const allowed = await top.willPop();
      if (!allowed) return;
      if (this.current !== top) return;
    }
    if (!this.pop()) this.onExit();
  }

  /** Pages below the top, for tests and diagnostics. */
  get names(): string[] {
    return this.livePages.map((e) => e.name);
  }

  reset(): void {
    this.dropPrepared();
    const gone = this.entries;
    this.entries = [];
    for (const e of gone) {
      NavigatorState.closeOverlays(e);
      this.release(e);
    }
    this.notifyListeners();
  }

  /** The page has left the stack: its layers close and its holders are disposed, once. */
  private release(entry: PageEntry): void {
    if (entry.released) return;
    entry.released = true;
    entry.markMounted();
    NavigatorState.closeOverlays(entry);
    NavigatorState.disposeHolders(entry);
  }

  private static closeOverlays(entry: PageEntry): void {
    const overlays = [...entry.overlays];
    entry.overlays.clear();
    for (const close of overlays) close();
  }

  private static disposeHolders(entry: PageEntry): void {
    const holders = [...entry.holders.values()];
    entry.holders.clear();
    for (const holder of holders) disposeOnce(holder);
  }
}
