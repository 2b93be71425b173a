import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import './staggered.css';

/** Inside a list scope, only the items present when the list is first shown animate. */
const StaggerScope = createContext<{ current: boolean } | null>(null);

export function StaggerLimiter({ children }: { children: ReactNode }) {
  const firstShow = useRef(true);
  useEffect(() => {
    firstShow.current = false;
  }, []);
  return <StaggerScope.Provider value={firstShow}>{children}</StaggerScope.Provider>;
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

/** An item that slides up into its place while fading in, started in turn by its position. */
export function StaggeredEntrance({ index, columnCount, duration = 450, offset = 50, children }: StaggeredEntranceProps) {
  const scope = useContext(StaggerScope);
  const [animate] = useState(() => scope === null || scope.current);
  if (!animate) return <>{children}</>;
  const order = columnCount !== undefined && columnCount > 0 ? Math.floor(index / columnCount) + (index % columnCount) : index;
  return (
    <div
      className="staggered-entrance"
      data-order={order}
      style={{ animationDuration: `${duration}ms`, animationDelay: `${(order * duration) / 6}ms`, ['--stagger-offset' as string]: `${offset}px` }}
    >
      {children}
    </div>
  );
}
