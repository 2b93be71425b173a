/** What Tab reaches: the selector of the controls that take the focus. */
export const focusableSelector = 'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Whether an element is in the document and on no hidden, covered or inert part of it. */
export function shown(el: Element): boolean {
  return el.isConnected && el.closest('[hidden], [aria-hidden="true"], [inert]') === null;
}

/**
 * The controls in `box` that Tab reaches, in their order. A module of its own, so that the first
 * screens can use it without the dialogs' focus (`modalFocus`), which loads after them.
 */
export function focusables(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(focusableSelector)].filter((el) => {
    if (!shown(el)) return false;
    const style = getComputedStyle(el);
    return style.display !== 'none' && style.visibility !== 'hidden';
  });
}
