const roles = ['button', 'link', 'tab', 'checkbox', 'switch', 'radio', 'menuitem', 'option'];

/**
 * Enter and Space press any element that has a control role but is no native control (a `div`
 * with `role="button"` and `tabIndex`), as a button would. A handler of the element's own that
 * calls `preventDefault` keeps the key for itself. Installed once for the document.
 */
export function installKeyboardActivation(doc: Document = document): () => void {
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.defaultPrevented || (e.key !== 'Enter' && e.key !== ' ') || e.altKey || e.ctrlKey || e.metaKey) return;
    const target = e.target;
    if (!(target instanceof HTMLElement) || target.matches('button, a[href], input, select, textarea, summary, [contenteditable="true"]')) return;
    const role = target.getAttribute('role');
    if (role === null || !roles.includes(role) || target.getAttribute('aria-disabled') === 'true') return;
    e.preventDefault();
    target.click();
  };
  doc.addEventListener('keydown', onKeyDown);
  return () => doc.removeEventListener('keydown', onKeyDown);
}
