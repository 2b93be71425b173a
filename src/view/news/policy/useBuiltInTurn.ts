import { useEffect, useState } from 'react';

/** How far beyond the visible part of the scroller, above and below, a block's place counts as near. */
const nearMargin = '25% 0px';

/**
 * How many of a column's blocks, from the top, are built. Blocks whose content is there at the first
 * build are all built at once, as are all blocks where the browser cannot tell what is near. Otherwise
 * the blocks wait: once `ready`, the first one not built is built as soon as its place (the element
 * given to `place`) is within a quarter of the scroller's height of its visible part (the scroller: the
 * nearest ancestor matching `scroller`), which may already be so in the commit that makes it ready;
 * then the one below it is looked at, where the built block has left it.
 */
export function useBuiltInTurn(count: number, ready: boolean, scroller: string): { built: number; place: (el: HTMLElement | null) => void } {
  const [built, setBuilt] = useState(() => (ready || typeof IntersectionObserver === 'undefined' ? count : 0));
  // The block known to be near, -1 for none.
  const [near, setNear] = useState(-1);
  const [element, setElement] = useState<HTMLElement | null>(null);
  const next = ready && near === built ? built + 1 : built;

  useEffect(() => {
    if (next !== built) setBuilt(next);
  }, [next, built]);

  useEffect(() => {
    if (element === null || next >= count || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        if (entry !== undefined) setNear(entry.isIntersecting ? next : -1);
      },
      { root: element.parentElement?.closest(scroller) ?? null, rootMargin: nearMargin },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, next, count, scroller]);

  return { built: Math.min(next, count), place: setElement };
}
