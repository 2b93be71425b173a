import type { CSSProperties, ReactNode } from 'react';

/**
 * A rectangle whose lower half is an oval arc: from (0, 0) down to (0, h/2), a quadratic curve
 * through (w/4, h) to (w/2, h), a second through (3w/4, h) to (w, h/2), up to (w, 0).
 */
export class OvalBottomClipper {
  static path(w: number, h: number): string {
    return `M0 0 L0 ${h / 2} Q${w / 4} ${h} ${w / 2} ${h} Q${(3 * w) / 4} ${h} ${w} ${h / 2} L${w} 0 Z`;
  }

  /** The lowest kept y at x: both curves advance linearly in x, so the edge has a closed form. */
  static edgeAt(x: number, w: number, h: number): number {
    const half = w / 2;
    const t = x <= half ? x / half : (w - x) / half;
    return (1 - t) * (1 - t) * (h / 2) + 2 * t * (1 - t) * h + t * t * h;
  }

  static contains(x: number, y: number, w: number, h: number): boolean {
    return x >= 0 && x <= w && y >= 0 && y <= OvalBottomClipper.edgeAt(x, w, h);
  }
}

/** A box of the given size clipped to the oval bottom. */
export function OvalBottomClip({ width, height, children, style }: { width: number; height: number; children?: ReactNode; style?: CSSProperties }) {
  return <div style={{ width, height, clipPath: `path('${OvalBottomClipper.path(width, height)}')`, ...style }}>{children}</div>;
}
