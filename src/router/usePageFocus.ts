import { useEffect, useRef, type RefObject } from 'react';
import { focusables } from '../core/widget/focusables';
import { afterFrame } from './afterFrame';
import { LoadingPages } from './LoadingPages';
import type { NavigatorState, PageEntry } from './NavigatorState';

/** The title of a page that has none of its own: the app's name. */
export const appTitle = '澄湾养老';

/** The page's title: its first heading of level 1 that is not hidden. */
export function pageTitleOf(box: Element): HTMLElement | null {
  for (const h of box.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]')) {
    if (h.closest('[hidden], [aria-hidden="true"], [role="dialog"], [role="alertdialog"]') === null) return h;
  }
  return null;
}

/** Focus that does not scroll the page and leaves no ring on a title or page box. */
function focusQuietly(el: HTMLElement): void {
  if (!el.hasAttribute('tabindex') && !el.matches('a[href], button, input, select, textarea')) el.tabIndex = -1;
  el.focus({ preventScroll: true });
}

/** Focuses the title (else the box) of the page on top, as shown: for focus that has nowhere else to go. */
export function focusTopPage(doc: Document = document): void {
  const boxes = [...doc.querySelectorAll<HTMLElement>('.nav-host > .nav-page')].filter((b) => b.getAttribute('aria-hidden') !== 'true' && !b.classList.contains('exiting'));
  const box = boxes[boxes.length - 1];
  if (box !== undefined) focusQuietly(pageTitleOf(box) ?? box);
}

const coveredBox = '.nav-page[aria-hidden="true"]';
const covered = (box: Element) => box.matches(coveredBox);

/** The boxes of the stack's pages, in the stack's order (the host holds a shield between them too). */
function pageBoxes(host: Element): Element[] {
  return [...host.querySelectorAll(':scope > .nav-page:not(.prepared)')];
}

/** The box of the page built ahead under the stack, if any (covered, and no page of the stack yet). */
function preparedBox(host: Element): Element | null {
  return host.querySelector(':scope > .nav-page.prepared');
}

function usable(el: HTMLElement | undefined, box: Element): el is HTMLElement {
  return el !== undefined && el.isConnected && box.contains(el) && el.closest('[hidden], [inert]') === null && !(el as HTMLButtonElement).disabled;
}

/**
 * Moves focus and the document title with the stack. When a page becomes the top, once the frame that
 * shows it is drawn, focus goes to its title (else the page box) and `document.title` becomes the
 * title's text; when a pop uncovers a page, focus goes back to the control of that page that had it
 * last. A page whose code is on its way does so twice: first its loading page, then the page itself
 * once it is in. The n-th page box of the host is the n-th entry of the stack.
 */
export function usePageFocus(navigator: NavigatorState, host: RefObject<HTMLElement | null>): void {
  const lastFocused = useRef(new WeakMap<PageEntry, HTMLElement>());
  const shown = useRef<PageEntry | undefined>(undefined);
  const seen = useRef(new WeakSet<PageEntry>());

  // Remember, per page, the control that had focus last. A covered page is out of reach: the page
  // right below the top is still drawn, and focus that lands in it (or in the page built ahead under
  // the stack) goes on to the page on top. Tab and
  // Shift+Tab go round the page on top (past its last control to its first, and back); focus a script
  // of the page below takes goes back where it came from, or else to the title of the page on top.
  useEffect(() => {
    const root = host.current;
    if (root === null) return;
    const doc = root.ownerDocument;
    let tabbing: 'forward' | 'back' | null = null;
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key !== 'Tab') return;
      tabbing = e.shiftKey ? 'back' : 'forward';
      // The focus moves as the key's own doing, before any task after it.
      setTimeout(() => (tabbing = null), 0);
    };
    const onFocusIn = (e: FocusEvent) => {
      const target = e.target;
      if (!(target instanceof HTMLElement)) return;
      const boxes = pageBoxes(root);
      const index = boxes.findIndex((b) => b.contains(target));
      const ahead = preparedBox(root);
      const reached = index >= 0 && covered(boxes[index]) ? boxes[index] : ahead !== null && ahead.contains(target) ? ahead : null;
      if (reached !== null) {
        const from = e.relatedTarget;
        const top = boxes.filter((b) => !covered(b) && !b.classList.contains('exiting')).at(-1);
        const ring = tabbing === null || !(top instanceof HTMLElement) ? [] : focusables(top);
        if (ring.length > 0) ring[tabbing === 'back' ? ring.length - 1 : 0].focus();
        else if (from instanceof HTMLElement && from.isConnected && from.closest(coveredBox) === null) from.focus({ preventScroll: true });
        if (doc.activeElement === target || (doc.activeElement !== null && reached.contains(doc.activeElement))) focusTopPage(doc);
        return;
      }
      const entry = index < 0 ? undefined : navigator.entries[index];
      if (entry !== undefined && boxes[index] !== target) lastFocused.current.set(entry, target);
    };
    doc.addEventListener('keydown', onKeyDown, true);
    root.addEventListener('focusin', onFocusIn);
    return () => {
      doc.removeEventListener('keydown', onKeyDown, true);
      root.removeEventListener('focusin', onFocusIn);
    };
  }, [navigator, host]);

  useEffect(() => {
    const onChange = () => {
      const top = navigator.current;
      if (top === undefined || top === shown.current) return;
      shown.current = top;
      const returning = seen.current.has(top);
      seen.current.add(top);
      // Once the frame that shows the page is on screen: moving the focus lays the page out at once,
      // which that frame then need not wait for (it does the layout itself).
      const focusWhenDrawn = (loading: boolean) =>
        afterFrame(() => {
          if (navigator.current !== top || host.current === null) return;
          // The page itself came in meanwhile and takes the focus in its own turn.
          if (loading && !LoadingPages.showing(top)) return;
          const box = pageBoxes(host.current)[navigator.entries.indexOf(top)];
          if (!(box instanceof HTMLElement)) return;
          const title = pageTitleOf(box);
          document.title = title?.textContent?.trim() || appTitle;
          // Focus the user (or a dialog the page opened at once) has already put on the page stays, and
          // so does focus in a layer that stands for the page above the stack until the page's own is
          // in (`data-keeps-focus`: the splash painted from index.html, while a press on it is held).
          // The loading page goes as the page comes in, and the focus on it with it.
          const active = document.activeElement;
          if (active instanceof HTMLElement && active.isConnected && (box.contains(active) || active.closest('[role="dialog"], [role="alertdialog"], [data-keeps-focus]') !== null)) return;
          const last = lastFocused.current.get(top);
          if (returning && usable(last, box)) focusQuietly(last);
          else focusQuietly(title ?? box);
        });
      // A page whose code is on its way opens with its loading page (in the frame of its push), which
      // takes the focus and the title first and tells that the page is loading; the page itself takes
      // them once it is in.
      if (!top.mounted) focusWhenDrawn(true);
      void top.whenMounted.then(() => focusWhenDrawn(false));
    };
    onChange();
    navigator.addListener(onChange);
    return () => navigator.removeListener(onChange);
  }, [navigator, host]);
}
