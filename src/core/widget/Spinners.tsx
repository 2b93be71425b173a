import type { CSSProperties } from 'react';
import { usePageFramed } from '../../router/PageScope';
import './spinners.css';

/**
 * Dots that fade in turn round a circle; one cycle takes 1200 ms. The dots stand still, each a step
 * fainter than the one ahead of it, and the circle carrying them turns a dot's place every 100 ms: one
 * animation on one layer, however many spinners a list shows. The browser takes a few milliseconds to
 * start it: on a page being pushed the dots come once the push's frame, in which the page is still out
 * of sight, has been drawn.
 */
export function FadingCircleSpinner({ size, color, label = '加载中' }: { size: number; color: string; label?: string }) {
  const framed = usePageFramed();
  return (
    <span
      className="spinner-fading"
      role="progressbar"
      aria-busy="true"
      aria-label={label}
      style={{ width: size, height: size, '--spinner-dot-color': color, '--spinner-dot-size': `${size * 0.15}px` } as CSSProperties}
    >
      {framed && (
        <span className="spinner-fading-turn">
          {Array.from({ length: 12 }, (_, i) => (
            // The brightest dot is the one at the top; the dot just after it is the faintest, the one
            // about to light up. Each dot is its place's ::before.
            <span key={i} className="spinner-fading-dot" style={{ transform: `rotate(${i * 30}deg)`, opacity: 1 - ((12 - i) % 12) / 12 }} />
          ))}
        </span>
      )}
    </span>
  );
}

/** A ring that turns once in 1200 ms. */
export function CircleSpinner({ size, color, label = '加载中' }: { size: number; color: string; label?: string }) {
  return (
    <span
      className="spinner-circle"
      role="progressbar"
      aria-busy="true"
      aria-label={label}
      style={{ width: size, height: size, borderColor: `${color}33`, borderTopColor: color, borderWidth: Math.max(2, size / 12) }}
    />
  );
}
