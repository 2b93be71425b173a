import { useLayoutEffect, useRef } from 'react';

/** How long after a sheet has opened a tap on its mask is taken for the second tap of a double tap (ms). */
const secondTapMs = 500;

/**
 * The mask tap of a bottom sheet that a tap opens. An elder's double tap on the opener lands its second
 * tap on the mask the first one has just put up; that tap was never meant for the sheet, so for the
 * span of a double tap after the sheet has opened its mask takes no tap. Later taps close it as before.
 */
export function useSheetMaskTap(visible: boolean, onMaskTap: () => void): () => void {
  const openedAt = useRef(Number.NEGATIVE_INFINITY);
  useLayoutEffect(() => {
    if (visible) openedAt.current = performance.now();
  }, [visible]);
  return () => {
    if (performance.now() - openedAt.current < secondTapMs) return;
    onMaskTap();
  };
}
