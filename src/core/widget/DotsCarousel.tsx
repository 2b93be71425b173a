import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAwakeTimer } from '../../router/pageAwake';
import './dotsCarousel.css';

export interface DotsCarouselProps {
  count: number;
  /** One page; `current` is false for the pages out of view. */
  page: (index: number, current: boolean) => ReactNode;
  /** The page shown first. */
  index?: number;
  /** Told the index in view after every change. */
  onIndex?: (index: number) => void;
  autoPlayMs?: number;
  slideMs?: number;
  dotColor?: string;
  currentDotColor?: string;
}

const wrap = (p: number, count: number) => (count === 0 ? 0 : ((p % count) + count) % count);

/**
 * Pages side by side that loop: with two or more pages it advances by itself and follows swipes;
 * a row of dots marks the page in view. A new page count brings the index back into range. Its timer
 * sleeps while the page it is on is covered by another or the app is out of sight, and takes up where
 * it was: the same page, the time that was left to the next turn.
 */
export function DotsCarousel({ count, page, index = 0, onIndex, autoPlayMs = 4000, slideMs = 800, dotColor = '#ffb75f', currentDotColor = '#ffffff' }: DotsCarouselProps) {
  const [pos, setPos] = useState(() => (index >= 0 && index < count ? index : 0));
  const [animated, setAnimated] = useState(true);
  const [paused, setPaused] = useState(false);
  const touch = useRef<{ x: number; y: number } | null>(null);
  const report = useRef(onIndex);
  useEffect(() => {
    report.current = onIndex;
  });

  // A reload with fewer pages: back into range without a slide. The first count needs nothing.
  const seenCount = useRef(count);
  useEffect(() => {
    if (seenCount.current === count) return;
    seenCount.current = count;
    setAnimated(false);
    setPos((p) => wrap(p, count));
  }, [count]);

  // A touch holds it; let go, it waits a whole period again.
  useAwakeTimer(
    count < 2 || paused
      ? null
      : () => {
          setAnimated(true);
          setPos((p) => p + 1);
        },
    autoPlayMs,
    'keepPlace',
  );

  useEffect(() => {
    report.current?.(wrap(pos, count));
    if (count > 0 && (pos >= count || pos < 0)) {
      const t = setTimeout(() => {
        setAnimated(false);
        setPos(wrap(pos, count));
      }, slideMs);
      return () => clearTimeout(t);
    }
  }, [pos, count, slideMs]);

  if (count === 0) return null;
  const pages = count > 1 ? [count - 1, ...Array.from({ length: count }, (_, i) => i), 0] : [0];
  const offset = count > 1 ? pos + 1 : 0;
  const shown = wrap(pos, count);
  // Only the page in view and its two neighbours are built, the ones a slide can bring in; the others
  // stay empty boxes that keep the strip's width. On one of the twins at the ends, the page it stands
  // for is built too, so that the jump back to it without a slide shows the same picture at once.
  const last = pages.length - 1;
  const twin = offset === 0 ? last - 1 : offset === last && count > 1 ? 1 : -1;
  const built = (i: number) => Math.abs(i - offset) <= 1 || i === twin;
  return (
    <div
      className="dots-carousel"
      onTouchStart={(e) => {
        touch.current = { x: e.touches[0].clientX, y: e.touches[0].clientY };
        setPaused(true);
      }}
      onTouchEnd={(e) => {
        const start = touch.current;
        touch.current = null;
        setPaused(false);
        if (start === null || count < 2) return;
        const dx = e.changedTouches[0].clientX - start.x;
        if (Math.abs(dx) > 40 && Math.abs(dx) > Math.abs(e.changedTouches[0].clientY - start.y)) {
          e.stopPropagation();
          setAnimated(true);
          setPos((p) => p + (dx < 0 ? 1 : -1));
        }
      }}
    >
      <div className="dots-carousel-strip" style={{ transform: `translateX(-${offset * 100}%)`, transition: animated ? `transform ${slideMs}ms cubic-bezier(0.4, 0, 0.2, 1)` : 'none' }}>
        {pages.map((p, i) => (
          <div key={i} className="dots-carousel-page" aria-hidden={i !== offset || undefined} inert={i !== offset || undefined}>
            {built(i) ? page(p, i === offset) : null}
          </div>
        ))}
      </div>
      <div className="dots-carousel-dots" data-current={shown}>
        {Array.from({ length: count }, (_, i) => (
          <span key={i} className="dots-carousel-dot" style={{ background: i === shown ? currentDotColor : dotColor }} />
        ))}
      </div>
    </div>
  );
}
