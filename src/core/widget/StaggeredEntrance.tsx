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
  const planned = (order * duration) / 6;
  // The delay from now; null when the item does not animate. An item of the first show built after it
  // starts as far into its turn as the time since, so it is where it would have been.
  const [delay] = useState(() => {
    if (scope === null || scope.current) return planned;
    if (index >= scope.count) return null;
    const left = planned - (frameTime() - scope.at);
    return left + duration > 0 ? left : null;
  });
  if (delay === null) return null;
  return {
    className: 'staggered-entrance',
    'data-order': order,
    style: { animationDuration: `${duration}ms`, animationDelay: `${delay}ms`, ['--stagger-offset' as string]: `${offset}px` },
  };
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
