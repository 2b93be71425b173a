import { measureElement as measureRow, useVirtualizer, type Range, type Virtualizer } from '@tanstack/react-virtual';
import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { layOutAhead } from '../utils/layOutAhead';
import { ScreenUtil } from '../utils/ScreenUtil';
import { RowBuildCost } from './RowBuildCost';
import { useFirstShow } from './StaggeredEntrance';

/** Rows shown while the list has no layout (a hidden tab, or a test without a layout engine). */
export const unmeasuredRows = 50;
/** Rows rendered beyond each edge of the viewport. */
const overscan = 6;
/**
 * Rows beyond the viewport added at most in one render, when the viewport's own rows are all there
 * already; the others come in the frames after.
 */
const overscanStep = 2;
/** Rows measured before the rest are guessed at their mean height. */
const firstScreenRows = 8;
/** How long a list is taken to be still after it was last seen to move, in ms. */
const restMs = 100;
/** How often scrolling checks where the list starts within its scroller. */
const marginCheckMs = 200;

/**
 * A guess of a row's height in pixels, used until the list's first rows have been measured: one for
 * every row, or one per row (read when needed, so a new function from a render changes nothing).
 */
export type RowEstimate = number | ((index: number) => number);

export interface VirtualRowsProps {
  count: number;
  estimateSize: RowEstimate;
  renderRow: (index: number) => ReactNode;
  /** Style of each row's own box (for example the gap above a grid row). */
  rowStyle?: (index: number) => CSSProperties | undefined;
  className?: string;
  style?: CSSProperties;
  /**
   * The rows enter one after the other (each a `StaggeredEntrance`, unseen until its turn): the first
   * show of their list builds the screen's rows (and one row below it) in the commit that shows the
   * list, and the commit that finds its scroller keeps them as they are; the rows beyond come in one
   * step once the list is scrolled. Every commit and its frame cost the page about as much again as a
   * few rows. Only when `count` rows of `estimateSize` fill the list's part of the screen
   * (`screenRoom`): the estimate is then no more than the row it stands for, so the rows not built
   * yet keep what follows them out of sight.
   */
  rowsInTurn?: boolean;
  /**
   * For rows in turn: how much of the screen, at most, the list has at its first show, in pixels (a list
   * low on its page shows only its first rows); read at the first render only. By default the whole screen.
   */
  screenRoom?: () => number;
}

/**
 * The rows of a first show in turn built before the scroller is known: those of their estimates that
 * fill the list's part of the screen (`room` high), and one below it; all `count` when they do not
 * fill it. The estimates are no more than the rows, so these cover that part, and the commit that
 * finds the scroller builds none; nor does it change the spacer below, which stands for the rest at
 * the same estimates.
 */
function screenRows(room: number, count: number, estimateOf: (index: number) => number): number {
  let height = 0;
  for (let i = 0; i < count; i++) {
    if (height >= room) return i + 1;
    height += Math.max(1, estimateOf(i));
  }
  return count;
}

/** Whether `count` rows of their estimates reach the bottom of the list's part of the screen. */
function fillScreen(room: number, count: number, estimateOf: (index: number) => number): boolean {
  let height = 0;
  for (let i = 0; i < count && height < room; i++) height += estimateOf(i);
  return height >= room;
}

/** The estimated height of rows `from` to `to`. */
function estimatedHeight(from: number, to: number, estimateOf: (index: number) => number): number {
  let height = 0;
  for (let i = from; i <= to; i++) height += estimateOf(i);
  return height;
}

/** The nearest ancestor that scrolls the list, or null when nothing scrolls it. */
function scrollerOf(el: HTMLElement): HTMLElement | null {
  for (let node = el.parentElement; node !== null; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay') && node.scrollHeight > node.clientHeight + 1) return node;
  }
  return null;
}

/** Whether the browser has laid the element out (it is shown and has a size). */
function laidOut(el: HTMLElement): boolean {
  return el.getClientRects().length > 0 && el.offsetWidth > 0;
}

/**
 * The scroller's size for the virtualizer: the size it was found with at first, then as its resize
 * observer reports it (its border box, as the virtualizer's own reading takes it).
 */
function observeRect(instance: Virtualizer<HTMLElement, HTMLDivElement>, report: (rect: { width: number; height: number }) => void): (() => void) | undefined {
  const element = instance.scrollElement;
  if (element === null) return undefined;
  report(instance.options.initialRect ?? { width: 0, height: 0 });
  if (typeof ResizeObserver === 'undefined') return undefined;
  const observer = new ResizeObserver(([entry]) => {
    const box = entry?.borderBoxSize?.[0];
    if (box !== undefined) report({ width: Math.round(box.inlineSize), height: Math.round(box.blockSize) });
    else {
      const r = element.getBoundingClientRect();
      report({ width: Math.round(r.width), height: Math.round(r.height) });
    }
  });
  observer.observe(element);
  return () => observer.disconnect();
}

/** Runs the work held in `held`, if any, once. */
function runHeld(held: { current: (() => void) | null }): void {
  const work = held.current;
  held.current = null;
  work?.();
}

/** Where the list starts within its scroller's content. */
function offsetIn(el: HTMLElement, scroller: HTMLElement): number {
  return Math.round(el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
}

/**
 * The room between a row and the next one shown (their margins, collapsed through the rows' boxes),
 * or null when the row is the last one shown. Read while the resize observer reports, when the page
 * has just been laid out, so reading positions costs no layout.
 */
function gapAfter(el: HTMLElement): number | null {
  const next = el.nextElementSibling;
  if (!(next instanceof HTMLElement) || !next.classList.contains('virtual-row')) return null;
  return next.getBoundingClientRect().top - el.getBoundingClientRect().bottom;
}

/**
 * Renders only the rows near the viewport of whatever element scrolls the list (the list's own
 * frame or a page that scrolls as a whole), in normal flow between two spacers, so that the rows'
 * own margins and styles stay as the caller made them. Until the list has a layout it shows its
 * first rows; when nothing scrolls it (the rows fit) it shows them all.
 */
export function VirtualRows({ count, estimateSize, renderRow, rowStyle, className, style, rowsInTurn = false, screenRoom }: VirtualRowsProps) {
  const began = performance.now();
  const box = useRef<HTMLDivElement>(null);
  const given = useRef(estimateSize);
  given.current = estimateSize;
  const estimateOf = useCallback((index: number) => {
    const e = given.current;
    return typeof e === 'number' ? e : e(index);
  }, []);
  // Only where a browser lays the rows out (without a layout the first rows are shown at once), and
  // only when the rows surely reach below the screen, so that what follows them is out of sight
  // whether they are built or still stand in the spacer below.
  const firstShow = useFirstShow();
  // 'first': the screen's rows at the estimate, before the scroller is known; 'screen': the screen's rows
  // and one below, those built first kept, until the list is scrolled; 'beyond': the rows wanted beyond
  // the screen, in one step; 'done': rows come as for any list. Decided at the first render only (the
  // screen's height is the one the app was started with: reading the window's would lay out the page
  // in the middle of a render), as is the list's part of the screen.
  const room = useRef<number | null>(null);
  room.current ??= Math.max(0, Math.min(ScreenUtil.screenHeight, screenRoom?.() ?? ScreenUtil.screenHeight));
  const turn = useRef<'first' | 'screen' | 'beyond' | 'done' | null>(null);
  turn.current ??= rowsInTurn && firstShow && typeof ResizeObserver !== 'undefined' && fillScreen(room.current, count, estimateOf) ? 'first' : 'done';
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  /** 'none': no layout yet; 'free': laid out, nothing scrolls the list; 'window': scrolled by `scroller`. */
  const [mode, setMode] = useState<'none' | 'free' | 'window'>('none');
  const [margin, setMargin] = useState(0);
  /** In 'free' mode: the row count that was seen to fit. */
  const [fitted, setFitted] = useState(0);
  /** The scroller's size when it was found, so that the first windowed render shows the rows already there. */
  const [viewport, setViewport] = useState({ width: 0, height: 0 });

  // Rows not measured yet are guessed, once the first screen of rows is measured, at their mean
  // height, so that the scroll range and the spacers are close to the real ones; until then, at the
  // caller's estimate.
  const guess = useRef<number | null>(null);
  /** The new guess held back while the screen's rows of a first show in turn are all the list has. */
  const replace = useRef<(() => void) | null>(null);
  const measured = useRef({ sizes: new Map<number, number>(), sum: 0, settled: false, gap: 0 });
  const measure = useCallback((el: HTMLDivElement, entry: ResizeObserverEntry | undefined, instance: Virtualizer<HTMLElement, HTMLDivElement>) => {
    // A row just put in the list is measured by the resize observer once the browser has laid it
    // out, not by reading its height now, which would lay the page out in the middle of a render.
    if (entry === undefined && typeof ResizeObserver !== 'undefined') return instance.itemSizeCache.get(Number(el.dataset.index)) ?? instance.options.estimateSize(Number(el.dataset.index));
    // The height as laid out, fractions kept: a rounded one would make the spacer above the rows
    // differ from the rows it stands for, so that every row below moved by a fraction of a pixel
    // whenever a row came or went at the top, and the browser painted them all again.
    // A row takes its box and the margins below it (a card's margin collapses through the row's box,
    // so the box leaves it out): without them the spacer above would grow by less than the rows it
    // replaces, every row below would move up, and the browser would shift the scroll back and paint
    // them all again. The last row shown is taken to be as far from the next as the others are.
    const seen = measured.current;
    const gap = entry === undefined ? null : gapAfter(el);
    if (gap !== null) seen.gap = gap;
    const box = entry?.borderBoxSize?.[0];
    const size = (box !== undefined ? box.blockSize : measureRow(el, entry, instance)) + seen.gap;
    const index = Number(el.dataset.index);
    seen.sum += size - (seen.sizes.get(index) ?? 0);
    seen.sizes.set(index, size);
    if (!seen.settled && seen.sizes.size >= Math.min(instance.options.count, firstScreenRows)) {
      seen.settled = true;
      const mean = seen.sum / seen.sizes.size;
      // Once the observer has reported all it saw: the rows not measured are placed again at the new
      // guess (the measured ones keep their size), in the one render that their sizes bring anyway.
      const place = () => {
        guess.current = mean;
        instance.measure();
        // The rows measured keep their sizes, so where they stand does not change, nor does the scroll:
        // placed again after the list has moved, the rows above the viewport would otherwise shift it.
        const adjust = instance.shouldAdjustScrollPositionOnItemSizeChange;
        instance.shouldAdjustScrollPositionOnItemSizeChange = () => false;
        try {
          for (const [i, measuredSize] of seen.sizes) instance.resizeItem(i, measuredSize);
        } finally {
          instance.shouldAdjustScrollPositionOnItemSizeChange = adjust;
        }
      };
      // The screen's rows of a first show in turn: the new guess only changes the spacer below them,
      // out of sight, so it waits for the commit that brings the rows beyond, rather than making one
      // of its own.
      queueMicrotask(() => {
        if (turn.current === 'first' || turn.current === 'screen') replace.current = place;
        else place();
      });
    }
    return size;
  }, []);
  // A new estimate of every row from the caller starts the guessing again (one per row is read as it
  // is when needed).
  const estimateKey = typeof estimateSize === 'number' ? estimateSize : null;
  const givenEstimate = useRef(estimateKey);
  useEffect(() => {
    if (estimateKey === null || givenEstimate.current === estimateKey) return;
    givenEstimate.current = estimateKey;
    measured.current.settled = false;
    replace.current = null;
    guess.current = null;
    virtual.current?.measure();
  }, [estimateKey]);
  // A stable callback that reads the guess as it is now: a new estimate function would make the
  // virtualizer measure every row again.
  const estimate = useCallback((index: number) => guess.current ?? estimateOf(index), [estimateOf]);
  const scrollElement = useCallback(() => scroller, [scroller]);
  // The rows in the viewport are rendered at once; those beyond it that are not shown yet come a few
  // per frame, so that a page of rows arriving at the end of the list, or a jump, does not build and
  // lay out all of them in one frame. `grow` renders again until they are all there;
  // the ranges are asked for anew at each render (a new function), so with the same viewport too.
  // On a phone where new rows cost more than a frame holds, the viewport's rows too come as many a
  // frame as it holds, and none while the list is thrown faster than they can be built (`RowBuildCost`).
  const shown = useRef({ first: 0, last: -1, short: false });
  const [, grow] = useState(0);
  const [cost] = useState(() => new RowBuildCost());
  // Rows built apart come in a render of their own, a transition that the permit's step starts: a
  // render without a new step (a scroll, new data) builds none.
  const [permit, setPermit] = useState(0);
  const granted = useRef(0);
  /** The rows of the last commit: a render that React set aside before its commit built none of its own. */
  const committed = useRef({ first: 0, last: -1 });
  const mayBuild = !cost.sliced || permit !== granted.current;
  /** Where the list stood when it was last seen to move, when, and how fast it went there (px/ms). */
  const motion = useRef({ offset: 0, at: 0, speed: 0 });
  const extract = (range: Range) => {
    const { startIndex: start, endIndex: end } = range;
    const wantFirst = Math.max(0, start - overscan);
    const wantLast = Math.min(range.count - 1, end + overscan);
    const { first: shownFirst, last: shownLast } = shown.current;
    // Rows already shown next to the viewport stay (up to the wanted ones); beyond them, a step more,
    // but only in a frame that brings no rows into the viewport: a frame laying out the rows scrolled
    // into view (a fast scroll, a page of rows coming in at the end) lays out no others.
    const below = shownFirst <= end && shownLast >= end ? Math.min(shownLast, wantLast) : end;
    const above = shownFirst <= start && shownLast >= start ? Math.max(shownFirst, wantFirst) : start;
    const step = start < shownFirst || end > shownLast ? 0 : overscanStep;
    let last = Math.min(wantLast, below + step);
    let first = Math.max(wantFirst, above - step);
    // Rows entering in turn: the screen's rows and one below it (where the keyboard goes next) at once;
    // the rows beyond, in one step, once the list moves (a focus moved below the screen scrolls it too).
    // Each commit and the frame after it cost the page about as much again as a few rows, so the first
    // show builds no more than the screen needs. The rows the first show built before the scroller was
    // known stay: dropping some would change the page once more.
    if (turn.current === 'first' || turn.current === 'screen') {
      if ((virtual.current?.scrollOffset ?? 0) > 0) turn.current = 'beyond';
      else {
        turn.current = 'screen';
        last = Math.min(range.count - 1, Math.max(Math.min(wantLast, end + 1), shownLast));
      }
    }
    if (turn.current === 'beyond') {
      turn.current = 'done';
      last = Math.min(range.count - 1, Math.max(wantLast, shownLast));
    }
    if (turn.current === 'done') [first, last] = withinBudget(first, last, start, end, range.count);
    shown.current.short = turn.current === 'done' && (last < wantLast || first > wantFirst);
    return Array.from({ length: last - first + 1 }, (_, k) => first + k);
  };
  /**
   * Of the rows `first` to `last` (the viewport's, `start` to `end`, among them), those this frame
   * builds: the rows shown already and as many new ones as the frame holds, the viewport's first (from
   * the rows shown towards the viewport, or from its top when none of them touch it), then those
   * beyond. While the list is thrown faster than new rows can be built, the rows shown stay as they
   * are, even out of sight, and none is built: nothing of the page changes until it slows down.
   */
  const withinBudget = (first: number, last: number, start: number, end: number, count: number): [number, number] => {
    const offset = virtual.current?.scrollOffset ?? 0;
    const now = performance.now();
    const m = motion.current;
    if (offset !== m.offset) {
      // A move from rest is taken as made in the time a list takes to come to rest, at most.
      m.speed = Math.abs(offset - m.offset) / Math.max(1, Math.min(restMs, now - m.at));
      m.offset = offset;
      m.at = now;
    } else if (now - m.at > restMs) m.speed = 0;
    const shownFirst = committed.current.first;
    const shownLast = Math.min(committed.current.last, count - 1);
    const held = shownLast >= shownFirst;
    if (held && shownFirst <= first && shownLast >= last) return [first, last];
    let left = mayBuild && !cost.outrun(m.speed, virtual.current?.scrollRect?.height ?? 0) ? cost.rowsPerFrame() : 0;
    const apart = !held || shownFirst > end + 1 || shownLast < start - 1;
    if (apart && left === 0) return held ? [shownFirst, shownLast] : [0, -1];
    if (apart) return [start, Math.min(last, start + left - 1)];
    let a = Math.max(first, shownFirst);
    let b = Math.min(last, shownLast);
    const extend = (by: number) => {
      const n = Math.max(0, Math.min(left, by));
      left -= n;
      return n;
    };
    b += extend(end - b);
    a -= extend(a - start);
    b += extend(last - b);
    a -= extend(a - first);
    return [a, b];
  };
  const virtual = useRef<Virtualizer<HTMLElement, HTMLDivElement> | null>(null);
  // How large the scroller was when it was found, so that the virtualizer, taking it on in a layout
  // effect, need not read it (which would lay out the page just changed). Where it stands the
  // virtualizer reads itself: told once, it would keep the first scroller's offset for every later one
  // (the home's page scrolled down, the list in it that scrolls by itself once the page is at its end,
  // thrown down as far).
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: scrollElement,
    estimateSize: estimate,
    measureElement: measure,
    overscan,
    rangeExtractor: extract,
    scrollMargin: margin,
    initialRect: viewport,
    observeElementRect: observeRect,
    enabled: mode === 'window' && scroller !== null,
    useFlushSync: false,
  });
  virtual.current = virtualizer;

  // Find the scroller once the list is laid out, and again when the rows or the layout change.
  const probe = useRef<() => void>(() => undefined);
  probe.current = () => {
    const el = box.current;
    if (el === null) return;
    if (!laidOut(el)) {
      setMode('none');
      return;
    }
    const found = scrollerOf(el);
    setScroller(found);
    setMode(found === null ? 'free' : 'window');
    if (found === null) setFitted(count);
    else {
      setMargin(offsetIn(el, found));
      // Read here, where the page has just been laid out: read in the state's update, during the next
      // render, they would lay the page out in the middle of it.
      const width = found.clientWidth;
      const height = found.clientHeight;
      setViewport((v) => (v.width === width && v.height === height ? v : { width, height }));
    }
  };
  // The resize observer below looks once the browser has laid the list out, and again whenever the
  // rows change its size, so nothing here forces a layout in the middle of a commit. Only without an
  // observer is the list looked at as its rows come, and a windowed list keeps its scroller then.
  const windowed = useRef(false);
  windowed.current = mode === 'window' && scroller !== null && scroller.isConnected;
  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined' && !windowed.current) probe.current();
  }, [count]);
  useEffect(() => {
    const el = box.current;
    if (el === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => probe.current());
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  // Content above the list (pictures, a pull header) can move it within its scroller: looked at
  // now and then while scrolling, not on every frame, since reading a position forces a layout.
  useEffect(() => {
    const el = box.current;
    if (scroller === null || el === null) return;
    let last = 0;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const look = () => {
      timer = null;
      last = performance.now();
      const next = offsetIn(el, scroller);
      setMargin((m) => (Math.abs(m - next) > 1 ? next : m));
    };
    const onScroll = () => {
      if (timer !== null) return;
      timer = setTimeout(look, Math.max(0, marginCheckMs - (performance.now() - last)));
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      if (timer !== null) clearTimeout(timer);
    };
  }, [scroller]);

  let first = 0;
  let last = count - 1;
  let before = 0;
  let after = 0;
  const items = mode === 'window' ? virtualizer.getVirtualItems() : [];
  // More rows than were seen to fit are first shown as an unmeasured list, until the scroller is known.
  if (mode === 'none' || (mode === 'free' && count > fitted)) {
    last = Math.min(count, mode === 'none' && turn.current === 'first' ? screenRows(room.current ?? ScreenUtil.screenHeight, count, estimateOf) : unmeasuredRows) - 1;
    // While looking for the scroller the rows not shown keep their estimated room, so the scroller overflows.
    after = estimatedHeight(last + 1, count - 1, estimateOf);
  } else if (mode === 'window') {
    if (items.length === 0) {
      last = -1;
      after = virtualizer.getTotalSize();
    } else {
      first = items[0].index;
      last = items[items.length - 1].index;
      before = items[0].start - margin;
      after = Math.max(0, virtualizer.getTotalSize() - (items[items.length - 1].end - margin));
    }
  }

  // While the caller's row builder stays the same (the list is only scrolled), a row already shown
  // keeps what it was built into, so that React leaves it as it is; only rows coming in are built.
  const built = useMemo(() => ({ renderRow, rows: new Map<number, ReactNode>() }), [renderRow]);
  const keep = new Map<number, ReactNode>();
  const rows: ReactNode[] = [];
  let fresh = 0;
  for (let i = first; i <= last; i++) {
    if (i < committed.current.first || i > committed.current.last) fresh++;
    const content = built.rows.has(i) ? built.rows.get(i) : built.renderRow(i);
    keep.set(i, content);
    rows.push(
      <div key={i} className="virtual-row" data-index={i} ref={mode === 'window' ? virtualizer.measureElement : undefined} style={rowStyle?.(i)}>
        {content}
      </div>,
    );
  }
  built.rows = keep;
  shown.current.first = first;
  shown.current.last = last;
  // What the rows new in this commit cost: its script from this render on, and the frame that draws them.
  // Rows built apart are laid out in a task of their own ahead of that frame, which then only paints
  // them; the render that built them had its time cut into pieces, so only their layout and their
  // frame count.
  useLayoutEffect(() => {
    granted.current = permit;
    committed.current = { first, last };
    if (fresh === 0) return;
    if (!cost.sliced) {
      cost.measureFrame(fresh, performance.now() - began);
      return;
    }
    if (box.current !== null) layOutAhead(box.current, (ms) => cost.measure(fresh, ms));
    cost.measureFrame(fresh);
  });
  const short = mode === 'window' && shown.current.short;
  useEffect(() => {
    if (!short) return;
    const frame = requestAnimationFrame(() => (cost.sliced ? startTransition(() => setPermit((n) => n + 1)) : grow((n) => n + 1)));
    return () => cancelAnimationFrame(frame);
  });
  // A list scrolled during its first show in turn has its rows beyond built: the guess held back follows.
  useEffect(() => {
    if (replace.current !== null && turn.current !== 'first' && turn.current !== 'screen') runHeld(replace);
  });
  return (
    <div ref={box} className={className} style={style}>
      {before > 0 ? <div aria-hidden style={{ height: before }} /> : null}
      {rows}
      {after > 0 ? <div aria-hidden style={{ height: after }} /> : null}
    </div>
  );
}
