import { createContext, useContext, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import './staggered.css';

/**
 * A list's first show: the items present in it animate, those built in the same commit as it and
 * those of its first `count` built later (a list that builds its rows a few per frame), on the
 * timeline that started with it.
 */
interface FirstShow {
  /** True until the commit that shows the list is done. */
  current: boolean;
  /** The time of the frame in which that commit was made (its items start in the frame after it). */
  at: number;
  count: number;
}
const StaggerScope = createContext<FirstShow | null>(null);

/**
 * The document's animation time now: the time of the frame being shown. An item built now starts in
 * the frame after, as the items of the first show did after theirs, so times of two builds compare.
 */
function frameTime(): number {
  const t = typeof document === 'undefined' ? null : document.timeline?.currentTime;
  return typeof t === 'number' ? t : performance.now();
}

/**
 * Inside a list scope, only the items of the list's first show animate. `count` is the number of items
 * that show holds; those of them built after its first commit still enter in their turn.
 */
export function StaggerLimiter({ count = 0, children }: { count?: number; children: ReactNode }) {
  const [firstShow] = useState<FirstShow>(() => ({ current: true, at: frameTime(), count }));
  useEffect(() => {
    firstShow.current = false;
  }, [firstShow]);
  return <StaggerScope.Provider value={firstShow}>{children}</StaggerScope.Provider>;
}

/** Whether the list scope around is in the commit of its first show (true outside a scope). */
export function useFirstShow(): boolean {
  const scope = useContext(StaggerScope);
  return scope === null || scope.current;
}

export interface StaggeredEntranceProps {
  /** Position in the list (or grid); later positions start later. */
  index: number;
  /** For a grid: the number of columns; cells start in diagonal order. */
  columnCount?: number;
  /** Length of one item's animation in ms. */
  duration?: number;
  /** How far below its place an item starts, in pixels. */
  offset?: number;
  children: ReactNode;
}

/** What an item's own element takes to enter in its turn: its class, its order and its style. */
export interface Entrance {
  className: 'staggered-entrance';
  'data-order': number;
  style: CSSProperties;
}

/**
 * The entrance of an item that carries it on its own element rather than in a box around it (one
 * element less for each row to build, lay out and paint); null when the item does not animate. Its
 * turn is taken when the item is first built, as `StaggeredEntrance` takes it.
 */
export function useStaggeredEntrance({ index, columnCount, duration = 450, offset = 50 }: Omit<StaggeredEntranceProps, 'children'>): Entrance | null {
  const scope = useContext(StaggerScope);
  const order = columnCount !== undefined && columnCount > 0 ? Math.floor(index / columnCount) + (index % columnCount) : index;
  // The item's timing, taken once when it is built; null when the item does not animate. An item of the
  // first show built after it starts as far into its turn as the time since, so it is where it would
  // have been.
  const [timing] = useState(() => {
    if (scope === null || scope.current) return turnStyle(order, duration, 0);
    if (index >= scope.count) return null;
    const since = frameTime() - scope.at;
    return (order * duration) / 6 + duration - since > 0 ? turnStyle(order, duration, since) : null;
  });
  if (timing === null) return null;
  return { className: 'staggered-entrance', 'data-order': order, style: { ...timing, ['--stagger-offset' as string]: `${offset}px` } };
}

/** How many turns, from the first, end together: more than a screen's rows of one show. */
const turnsTogether = 8;

/** `ease`, sampled where its time is i / 16 for i = 1 … 15, as the points of a `linear()` curve. */
const easeSamples = Array.from({ length: 15 }, (_, i) => {
  const x = (i + 1) / 16;
  const bezier = (t: number, p1: number, p2: number) => 3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  let lo = 0;
  let hi = 1;
  for (let k = 0; k < 30; k++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, 0.25, 0.25) < x) lo = mid;
    else hi = mid;
  }
  return { x, y: bezier((lo + hi) / 2, 0.1, 1) };
});

const percent = (x: number) => `${Number((x * 100).toFixed(3))}%`;

/**
 * The timing of an item's entrance at `order`, its timeline `elapsed` ms on already. Where the browser
 * draws a `linear()` curve, the items of a show's first turns share one animation length: each stands
 * unseen until its turn, eases in over `duration` and stands in its place until the last of them is
 * in. They all end in one frame, and none waits in a delay: otherwise the browser prepares a frame at
 * every vsync on the page's own thread until the last row is in, as long as any row waits for its turn
 * or some have ended and others not. Elsewhere each item starts after its own delay.
 */
function turnStyle(order: number, duration: number, elapsed: number): CSSProperties {
  const step = duration / 6;
  const from = order * step;
  if (typeof CSS === 'undefined' || typeof CSS.supports !== 'function' || !CSS.supports('animation-timing-function', 'linear(0, 1)')) {
    return { animationDuration: `${duration}ms`, animationDelay: `${from - elapsed}ms` };
  }
  const length = (Math.ceil((order + 1) / turnsTogether) * turnsTogether - 1) * step + duration;
  const [a, b] = [from / length, (from + duration) / length];
  const points = easeSamples.map(({ x, y }) => `${Number(y.toFixed(4))} ${percent(a + (b - a) * x)}`);
  const curve = `linear(0${a > 0 ? `, 0 ${percent(a)}` : ''}, ${points.join(', ')}, 1 ${percent(b)}${b < 1 ? ', 1' : ''})`;
  return { animationDuration: `${length}ms`, animationTimingFunction: curve, animationDelay: `${-elapsed}ms` };
}

/** The class, order and style of an element that carries `entrance` (if any) beside its own class and style. */
export function withEntrance(entrance: Entrance | null, className: string, style?: CSSProperties): { className: string; 'data-order'?: number; style?: CSSProperties } {
  if (entrance === null) return { className, style };
  return { className: `${className} ${entrance.className}`, 'data-order': entrance['data-order'], style: { ...style, ...entrance.style } };
}

/** An item that slides up into its place while fading in, started in turn by its position. */
export function StaggeredEntrance({ children, ...turn }: StaggeredEntranceProps) {
  const entrance = useStaggeredEntrance(turn);
  if (entrance === null) return <>{children}</>;
  return <div {...entrance}>{children}</div>;
}
