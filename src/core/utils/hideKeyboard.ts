/** Input types that take no typing, so raise no soft keyboard. */
const untyped = new Set(['button', 'checkbox', 'color', 'file', 'hidden', 'image', 'radio', 'range', 'reset', 'submit']);

/** True for a field that raises the soft keyboard while it has the focus. */
function takesTyping(el: HTMLElement): boolean {
  if (el instanceof HTMLTextAreaElement || el.isContentEditable) return true;
  return el instanceof HTMLInputElement && !untyped.has(el.type);
}

/**
 * Takes the focus from the fields, which hides the soft keyboard. A button, a row or any other control
 * keeps it, so a dialog it opens gives the focus back to it when it closes.
 */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && takesTyping(active)) active.blur();
}
