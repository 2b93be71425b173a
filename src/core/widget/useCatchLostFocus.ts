import { useEffect, type RefObject } from 'react';

/**
 * When this view replaces the one that held the focus (a tap on a control that goes away with it),
 * the focus would fall back to the document and a keyboard or screen reader would start over at the
 * top. The view's box takes it instead; it needs `tabIndex={-1}`.
 */
export function useCatchLostFocus(box: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const active = document.activeElement;
    if (active === null || active === document.body) box.current?.focus({ preventScroll: true });
  }, [box]);
}
