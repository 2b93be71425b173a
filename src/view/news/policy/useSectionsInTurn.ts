import { useEffect, useState } from 'react';

/**
 * The sections' rows as shown. Rows that come for several sections at once are shown one section a
 * frame, from the top: the first in the commit that brings them, each one below in the frame after
 * the one above (by then under the screen's edge), so that no frame builds, lays out and paints all
 * of them.
 */
export function useSectionsInTurn<T>(latest: readonly T[]): readonly T[] {
  const [shown, setShown] = useState(latest);
  const behind = latest.findIndex((rows, i) => rows !== shown[i]);
  useEffect(() => {
    if (behind < 0) return;
    const frame = requestAnimationFrame(() => setShown((s) => s.map((rows, i) => (i === behind ? latest[i] : rows))));
    return () => cancelAnimationFrame(frame);
  });
  return behind < 0 ? shown : shown.map((rows, i) => (i === behind ? latest[i] : rows));
}
