import { useRef, useState, type ReactNode } from 'react';
import './chartPopup.css';

/** The two scroll flags of a strip: at its left end (within 20 px), at its right end (within 20 px). */
export function stripEnds(offset: number, maxOffset: number): { isStart: boolean; isEnd: boolean } {
  if (offset <= 20) return { isStart: true, isEnd: false };
  if (offset >= maxOffset - 20) return { isStart: false, isEnd: true };
  return { isStart: false, isEnd: false };
}

export interface ChartStripProps {
  /** The width of the content inside the strip. */
  contentWidth: number;
  height: number;
  /** Hints shown over the edges that can still be scrolled to. */
  hints?: boolean;
  hintWidth?: number;
  hintHeight?: number;
  children: ReactNode;
}

/** A horizontally scrolling strip for a chart wider than its card, with hints over the edges not yet reached. */
export function ChartStrip({ contentWidth, height, hints = true, hintWidth = 30, hintHeight, children }: ChartStripProps) {
  const [ends, setEnds] = useState({ isStart: true, isEnd: false });
  const scroller = useRef<HTMLDivElement>(null);
  const onScroll = () => {
    const el = scroller.current;
    if (el === null) return;
    const next = stripEnds(el.scrollLeft, el.scrollWidth - el.clientWidth);
    // Rebuilt only when a flag changes.
    setEnds((old) => (old.isStart === next.isStart && old.isEnd === next.isEnd ? old : next));
  };
  const hint = (side: 'left' | 'right') => (
    <div className={`chart-strip-hint ${side}`} data-hint={side} aria-hidden="true" style={{ width: hintWidth, height: hintHeight ?? height }}>
      {side === 'left' ? '‹' : '›'}
    </div>
  );
  return (
    <div className="chart-strip" style={{ height }}>
      <div ref={scroller} className="chart-strip-scroll" style={{ height }} onScroll={onScroll}>
        <div style={{ width: contentWidth, height }}>{children}</div>
      </div>
      {hints && !ends.isStart ? hint('left') : null}
      {hints && !ends.isEnd ? hint('right') : null}
    </div>
  );
}
