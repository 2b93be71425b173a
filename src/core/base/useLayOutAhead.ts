import { useLayoutEffect, useRef, type RefObject } from 'react';
import { layOutAhead } from '../utils/layOutAhead';

/**
 * The box of a list whose rows of a first show (the first data, or data after an empty list) are laid
 * out in a task of their own, ahead of the frame that paints them: with the commit that builds them,
 * or with that frame, one task would be too long on a slow phone. `shown` is whether the rows are in.
 */
export function useLayOutAhead<T extends HTMLElement>(shown: boolean): RefObject<T | null> {
  const box = useRef<T>(null);
  useLayoutEffect(() => {
    if (shown && box.current !== null) layOutAhead(box.current);
  }, [shown]);
  return box;
}
