import { useRef, type TouchEvent } from 'react';

/**
 * A horizontal swipe over the pages of a tab view moves to the next or previous tab (more than
 * 80 pixels across, and clearly more across than down). Spread the result on the pages' container.
 */
export function useTabSwipe(index: number, count: number, select: (index: number) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e: TouchEvent) => {
      start.current = { x: e.touches[0].clientX, y: e.touches[0].clientY };
    },
    onTouchEnd: (e: TouchEvent) => {
      const from = start.current;
      start.current = null;
      if (from === null) return;
      const t = e.changedTouches[0];
      const dx = t.clientX - from.x;
      if (Math.abs(dx) > 80 && Math.abs(dx) > 2 * Math.abs(t.clientY - from.y)) {
        const next = index + (dx < 0 ? 1 : -1);
        if (next >= 0 && next < count) select(next);
      }
    },
  };
}
