import type { NavigatorState, PageEntry } from './NavigatorState';

/** The clicks `clickAt` makes: no press waits for them. */
const madeHere = new WeakSet<Event>();

/**
 * Waits for the click that a press makes if it ends as a tap, and hands it to `then` before anything
 * else sees it. A click is a pointer event of the pointer that made it (a key's has none, -1), so the
 * click of this press is the next one of its pointer: a mouse or pen clicks with its release, in the
 * same task, a finger after its release. A press that becomes a scroll (cancelled), a mouse released
 * without a click, or another press begun first, makes none; nor does one whose page (`top`) has left
 * the stack since, so that no later click, of a page opened after, is taken for it.
 */
function clickOf(down: PointerEvent, navigator: NavigatorState, top: PageEntry | undefined, then: (click: MouseEvent) => void): void {
  const id = down.pointerId;
  const onClick = (e: MouseEvent) => {
    if (madeHere.has(e)) return;
    // An engine whose clicks are plain mouse events: the next one a pointer made (a key's has detail 0).
    const pointer = (e as Partial<PointerEvent>).pointerId;
    if (pointer === undefined ? e.detail === 0 : pointer !== id) return;
    stop();
    then(e);
  };
  const onDown = (e: PointerEvent) => {
    if (e !== down) stop();
  };
  const onCancel = (e: PointerEvent) => {
    if (e.pointerId === id) stop();
  };
  const onUp = (e: PointerEvent) => {
    if (e.pointerId === id && e.pointerType !== 'touch') setTimeout(stop, 0);
  };
  const onStack = () => {
    if (top === undefined || top.released) stop();
  };
  function stop() {
    removeEventListener('click', onClick, true);
    removeEventListener('pointerdown', onDown, true);
    removeEventListener('pointercancel', onCancel, true);
    removeEventListener('pointerup', onUp, true);
    navigator.removeListener(onStack);
  }
  navigator.addListener(onStack);
  addEventListener('click', onClick, true);
  addEventListener('pointerdown', onDown, true);
  addEventListener('pointercancel', onCancel, true);
  addEventListener('pointerup', onUp, true);
}

/** Clicks what lies under a point, as a finger's tap there would. */
function clickAt(x: number, y: number): void {
  const target = document.elementFromPoint(x, y);
  if (target === null) return;
  const click = new MouseEvent('click', { bubbles: true, cancelable: true, composed: true, detail: 1, clientX: x, clientY: y });
  madeHere.add(click);
  target.dispatchEvent(click);
}

/** The box of the page `entry` in the host: the pages' boxes stand in the order of the stack. */
function boxOf(host: HTMLElement, navigator: NavigatorState, entry: NavigatorState['entries'][number]): Element | undefined {
  return host.querySelectorAll(':scope > .nav-page:not(.prepared)')[navigator.entries.indexOf(entry)];
}

/** A control on a page under the one sliding in, marked to keep the taps on its box until that page is in place. */
function keeperAt(host: HTMLElement, x: number, y: number): Element | undefined {
  return [...host.querySelectorAll('[data-keeps-taps]')].find((el) => {
    if (el.closest('.nav-page.entering') !== null) return false;
    const box = el.getBoundingClientRect();
    return x >= box.left && x < box.right && y >= box.top && y < box.bottom;
  });
}

/**
 * A press that begins while a page slides in: the slide ends at once, and the tap (if the press ends
 * as one) acts on what lies under its point once the page is in place, its first build included. The
 * browser aims a tap by what lay under the finger as it touched: a page below the one coming in, the
 * shield over it, or a control still on its way, and a mouse's click, pressed on the one and released
 * on the other, at what holds both. So that click is kept from them: a finger's click that the browser
 * aimed at the page in place, once that page is built, goes on as it is; any other is made again at
 * the press's point once the page is built, unless the stack has changed since.
 *
 * A press while a closed page slides out (it lets the press through to the page it uncovers) takes
 * that page away at once, and its tap acts on the page uncovered, the same way.
 *
 * A control of a page under the one coming in that is marked `data-keeps-taps` keeps the taps on its
 * box until that page is in place: a tap there ends the slide and goes no further (its work, leading
 * to that page, is under way). "跳过" of the splash is one.
 */
export function takeSlideTap(host: HTMLElement, navigator: NavigatorState, down: PointerEvent): void {
  const slidingIn = navigator.slidingIn;
  if (!slidingIn && !navigator.slidingOut) return;
  const { clientX: x, clientY: y } = down;
  const keeper = slidingIn ? keeperAt(host, x, y) : undefined;
  const top = navigator.current;
  navigator.finishEntering();
  navigator.finishExiting();
  clickOf(down, navigator, top, (click) => {
    // A finger's click is aimed when the tap is made, by what lies under it then: the page in place.
    // A mouse's goes to what both its press and its release were on (a part of the page that moved).
    const box = top === undefined ? undefined : boxOf(host, navigator, top);
    const inPlace = down.pointerType === 'touch' && top?.mounted === true && box !== undefined && click.target instanceof Node && box.contains(click.target);
    if (keeper === undefined && inPlace) return;
    click.preventDefault();
    click.stopImmediatePropagation();
    if (keeper !== undefined || top === undefined) return;
    const again = () => {
      if (navigator.current === top) clickAt(x, y);
    };
    // At once, within the click, when the page is built already.
    if (top.mounted) again();
    else void top.whenMounted.then(again);
  });
}

/**
 * A click on the top page once its first build shows, before that build's effects have run: some
 * controls only listen from an effect (antd-mobile's checkboxes and radios), and a tap the moment the
 * page shows would find them deaf. The click is kept from the page and made again on what it was aimed
 * at once the build is whole, unless the stack has changed or that part is gone by then. Says whether
 * it kept the click.
 */
export function holdEarlyClick(host: HTMLElement, navigator: NavigatorState, click: MouseEvent): boolean {
  const top = navigator.current;
  const target = click.target;
  if (top === undefined || top.mounted || madeHere.has(click) || !(target instanceof Element)) return false;
  if (boxOf(host, navigator, top)?.contains(target) !== true) return false;
  click.preventDefault();
  click.stopImmediatePropagation();
  const { clientX, clientY, detail } = click;
  void top.whenMounted.then(() => {
    if (navigator.current !== top || !target.isConnected) return;
    const again = new MouseEvent('click', { bubbles: true, cancelable: true, composed: true, detail, clientX, clientY });
    madeHere.add(again);
    target.dispatchEvent(again);
  });
  return true;
}
