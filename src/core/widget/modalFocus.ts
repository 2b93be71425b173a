/**
 * Focus of modal dialogs, for every dialog of the app at once: an element with `role="dialog"` or
 * `role="alertdialog"` and `aria-modal="true"` takes focus when it appears (its element marked
 * `data-autofocus`, else the dialog box itself), Tab and Shift+Tab stay inside it, Escape presses its
 * cancel control (`data-dialog-cancel`, else its button "取消") where it has one, and when it goes the
 * focus returns to the control that had it before — or, when that control is gone or covered (the
 * dialog's answer opened another page), to `nowhere`. Installed once for the document.
 */
const modalSelector = '[role="dialog"][aria-modal="true"], [role="alertdialog"][aria-modal="true"]';
export const focusableSelector = 'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

interface OpenModal {
  box: HTMLElement;
  opener: HTMLElement | null;
}

function shown(el: Element): boolean {
  return el.isConnected && el.closest('[hidden], [aria-hidden="true"], [inert]') === null;
}

/** The controls in `box` that Tab reaches, in their order. */
export function focusables(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(focusableSelector)].filter((el) => {
    if (!shown(el)) return false;
    const style = getComputedStyle(el);
    return style.display !== 'none' && style.visibility !== 'hidden';
  });
}

function cancelOf(box: HTMLElement): HTMLElement | null {
  const marked = box.querySelector<HTMLElement>('[data-dialog-cancel]');
  if (marked !== null) return marked;
  return [...box.querySelectorAll<HTMLElement>('button')].find((b) => (b.textContent ?? '').trim() === '取消') ?? null;
}

function focusBox(box: HTMLElement): void {
  const first = box.querySelector<HTMLElement>('[data-autofocus]');
  const target = first ?? box;
  if (target === box && !box.hasAttribute('tabindex')) box.tabIndex = -1;
  target.focus({ preventScroll: true });
}

export function installModalFocus(doc: Document = document, nowhere: () => void = () => {}): () => void {
  const open: OpenModal[] = [];
  const top = () => open[open.length - 1];

  const sync = () => {
    const present = [...doc.querySelectorAll<HTMLElement>(modalSelector)].filter(shown);
    // Closed dialogs give the focus back, the last opened first.
    for (let i = open.length - 1; i >= 0; i--) {
      const m = open[i];
      if (present.includes(m.box)) continue;
      open.splice(i, 1);
      const active = doc.activeElement;
      const lost = active === null || active === doc.body || !active.isConnected || m.box.contains(active);
      if (!lost) continue;
      const below = top();
      if (m.opener !== null && shown(m.opener) && (below === undefined || below.box.contains(m.opener))) m.opener.focus({ preventScroll: true });
      else if (below !== undefined) focusBox(below.box);
      else nowhere();
    }
    for (const box of present) {
      if (open.some((m) => m.box === box)) continue;
      const active = doc.activeElement;
      open.push({ box, opener: active instanceof HTMLElement && active !== doc.body ? active : null });
      if (!(active !== null && box.contains(active))) focusBox(box);
    }
  };

  const onKeyDown = (e: KeyboardEvent) => {
    const m = top();
    if (m === undefined) return;
    if (e.key === 'Escape') {
      const cancel = cancelOf(m.box);
      if (cancel === null) return;
      e.preventDefault();
      e.stopPropagation();
      cancel.click();
      return;
    }
    if (e.key !== 'Tab') return;
    const list = focusables(m.box);
    e.preventDefault();
    if (list.length === 0) {
      focusBox(m.box);
      return;
    }
    const index = list.indexOf(doc.activeElement as HTMLElement);
    const next = e.shiftKey ? (index <= 0 ? list.length - 1 : index - 1) : index < 0 || index === list.length - 1 ? 0 : index + 1;
    list[next].focus();
  };

  // Focus that wanders out of the open dialog (a click behind the barrier, a script) is brought back.
  const onFocusIn = (e: FocusEvent) => {
    const m = top();
    if (m === undefined || !(e.target instanceof Node) || m.box.contains(e.target)) return;
    focusBox(m.box);
  };

  // Rows and pages come and go all the time: only a change that can open or close a dialog makes
  // the document be searched for dialogs again.
  const holdsDialog = (node: Node) => node instanceof Element && (node.matches(modalSelector) || open.some((m) => node.contains(m.box)) || node.querySelector(modalSelector) !== null);
  const mayChangeDialogs = (records: MutationRecord[]) =>
    records.some((r) => {
      // A page covered or shown again, a box hidden: only where a dialog is, was or is inside.
      if (r.type === 'attributes') return holdsDialog(r.target);
      if (open.length > 0 && r.removedNodes.length > 0) return true;
      for (const node of r.addedNodes) if (holdsDialog(node)) return true;
      return false;
    });
  const observer = new MutationObserver((records) => {
    if (mayChangeDialogs(records)) sync();
  });
  observer.observe(doc.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-modal', 'role', 'hidden', 'aria-hidden'] });
  doc.addEventListener('keydown', onKeyDown, true);
  doc.addEventListener('focusin', onFocusIn);
  sync();
  return () => {
    observer.disconnect();
    doc.removeEventListener('keydown', onKeyDown, true);
    doc.removeEventListener('focusin', onFocusIn);
  };
}
