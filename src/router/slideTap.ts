import type { DrawnSlides, SlideAt } from './DrawnSlides';
import type { NavigatorState, PageEntry } from './NavigatorState';

/** The clicks `clickOn` makes: no press waits for them. */
const madeHere = new WeakSet<Event>();

/**
 * Waits for the click that a press makes if it ends as a tap, and hands it to `then` before anything
 * else sees it. A click is a pointer event of the pointer that made it (a key's has none, -1), so the
 * click of this press is the next one of its pointer: a mouse or pen clicks with its release, in the
 * same task, a finger after its release. A press that becomes a scroll (cancelled), a mouse released
 * without a click, or another press begun first, makes none; nor does one whose page (`top`) has left
 * the stack since, so that no later click, of a page opened after, is taken for it. With `keepFocus`,
 * the press that the browser makes of a finger's tap before its click (aimed, like it, at what lies
 * under the point by then) moves no focus.
 */
function clickOf(down: PointerEvent, navigator: NavigatorState, top: PageEntry | undefined, keepFocus: boolean, then: (click: MouseEvent) => void): void {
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
  // No other press comes between a finger's and its click: any other pointer's press ends the wait.
  const onMouseDown = (e: MouseEvent) => {
    if (keepFocus && down.pointerType === 'touch') e.preventDefault();
  };
  function stop() {
    removeEventListener('mousedown', onMouseDown, true);
    removeEventListener('click', onClick, true);
    removeEventListener('pointerdown', onDown, true);
    removeEventListener('pointercancel', onCancel, true);
    removeEventListener('pointerup', onUp, true);
    navigator.removeListener(onStack);
  }
  navigator.addListener(onStack);
  addEventListener('mousedown', onMouseDown, true);
  addEventListener('click', onClick, true);
  addEventListener('pointerdown', onDown, true);
  addEventListener('pointercancel', onCancel, true);
  addEventListener('pointerup', onUp, true);
}

/** Clicks `target` as a tap at (x, y) would: a text field it lands in takes the focus too. */
function clickOn(target: Element, x: number, y: number, detail = 1): void {
  const click = new MouseEvent('click', { bubbles: true, cancelable: true, composed: true, detail, clientX: x, clientY: y });
  madeHere.add(click);
  target.dispatchEvent(click);
  const field = target.closest('input, textarea');
  if (!click.defaultPrevented && field instanceof HTMLElement && field.isConnected) field.focus({ preventScroll: true });
}

/** The box of the page `entry` in the host: the pages' boxes stand in the order of the stack. */
export function boxOf(host: HTMLElement, navigator: NavigatorState, entry: PageEntry): Element | undefined {
  return host.querySelectorAll(':scope > .nav-page:not(.prepared)')[navigator.entries.indexOf(entry)];
}

/** A point of a page's box where none of the page is: the box itself, or the body around a page that does not reach there. */
function bare(box: Element, el: Element): boolean {
  return el === box || (el.parentElement === box && el.classList.contains('nav-page-body'));
}

/** A part of a page's loading page, shown while its code is on its way: its back arrow closes it at once. */
function onLoadingPage(el: Element | null): boolean {
  return el !== null && el.isConnected && el.closest('.nav-loading-page') !== null;
}

/** A page's back arrow: the control that closes it, named "返回". */
const backArrow = '[aria-label="返回"]';

/** The back arrow of the page in `box` at (x, y), where it stands in its place. */
function backArrowAt(box: Element, x: number, y: number): Element | undefined {
  const arrow = document.elementFromPoint(x, y)?.closest(backArrow);
  return arrow !== null && arrow !== undefined && box.contains(arrow) ? arrow : undefined;
}

/** A control on a page under the one sliding in, marked to keep the taps on its box until that page is in place. */
function keeperAt(host: HTMLElement, x: number, y: number): Element | undefined {
  return [...host.querySelectorAll('[data-keeps-taps]')].find((el) => {
    if (el.closest('.nav-page.entering') !== null) return false;
    const box = el.getBoundingClientRect();
    return x >= box.left && x < box.right && y >= box.top && y < box.bottom;
  });
}

/** What a touch met: the element drawn under it, and its point on the top page once that page is in place. */
interface Touched {
  drawn: Element | null;
  x: number;
  y: number;
  /** The top page stood in its place, so the point is where it was. */
  still: boolean;
  /** The point lay on a page on its way out, as drawn then. */
  leaving: boolean;
}

function inside(box: DOMRect, x: number, y: number): boolean {
  return x >= box.left && x < box.right && y >= box.top && y < box.bottom;
}

/**
 * What the touch `down` met as the screen was drawn at its moment (`during`: the slides drawn then),
 * the top page's box `box` wherever its slide had it. A page coming in lies over one on its way out,
 * which only a `finger` meets (`goesThrough`).
 */
function touched(host: HTMLElement, slides: DrawnSlides, during: SlideAt[], box: Element | undefined, down: PointerEvent, finger: boolean): Touched {
  const { clientX: x, clientY: y } = down;
  return slides.drawnAt(host, down.timeStamp, during, (coming, leaving) => {
    const drawn = document.elementFromPoint(x, y);
    const onComing = drawn !== null && coming.some((el) => el.contains(drawn) && !bare(el, drawn));
    const left = finger && !onComing && leaving.some((el) => inside(el.getBoundingClientRect(), x, y));
    if (box === undefined) return { drawn, x, y, still: true, leaving: left };
    const at = box.getBoundingClientRect();
    const place = host.getBoundingClientRect();
    const dx = at.left - place.left;
    const dy = at.top - place.top;
    return { drawn, x: x - dx, y: y - dy, still: Math.abs(dx) < 0.5 && Math.abs(dy) < 0.5, leaving: left };
  });
}

/**
 * Only a finger (or a pen) meets a closed page on its way out where it was drawn; a mouse's press (a
 * desktop browser's pointer) goes through it to the page it uncovers, as the browser aims it and as it
 * always has.
 */
function goesThrough(down: PointerEvent): boolean {
  return down.pointerType === 'mouse';
}

/** Keeps a click from everything: no default, no listener after this one. */
function keep(click: MouseEvent): void {
  click.preventDefault();
  click.stopImmediatePropagation();
}

/**
 * How the press `down` is judged, read from the screen as drawn at its time stamp: its slides end
 * now, and the click of the press (`held`: kept from everything already) goes where the touch met.
 * Null for a press that met no slide: its click goes on as the browser aimed it.
 */
function judged(host: HTMLElement, navigator: NavigatorState, slides: DrawnSlides, down: PointerEvent): { keepFocus: boolean; click: (click: MouseEvent, held: boolean) => void } | null {
  const time = down.timeStamp;
  const finger = !goesThrough(down);
  const at = slides.at(time, finger);
  const untold = slides.untold(host).length > 0;
  if (!at.before && at.during.length === 0 && !untold) {
    // Drawn to its end, a page still coming in or going out (its 250 ms not up) is taken as in place.
    navigator.finishEntering();
    navigator.finishExiting();
    return null;
  }
  const { clientX: x, clientY: y } = down;
  const keeper = navigator.slidingIn ? keeperAt(host, x, y) : undefined;
  const top = navigator.current;
  const box = top === undefined ? undefined : boxOf(host, navigator, top);
  // Read before the slides end: their pages then jump to their places. A touch before a slide began to
  // be drawn met what it covers or uncovers, which is no longer there.
  const met = at.before ? null : touched(host, slides, at.during, box, down, finger);
  slides.cut(time);
  navigator.finishEntering();
  navigator.finishExiting();
  const tapsNothing = met === null || met.leaving || keeper !== undefined;
  return {
    keepFocus: tapsNothing || !met.still,
    click: (click, held) => {
      const aimed = click.target instanceof Node && box?.contains(click.target) === true;
      if (!held && !tapsNothing && down.pointerType === 'touch' && met.still && top?.mounted === true && aimed) return;
      if (!held) keep(click);
      if (tapsNothing || top === undefined || box === undefined) return;
      const again = () => {
        if (navigator.current !== top) return;
        const { drawn } = met;
        if (drawn !== null && drawn.isConnected && box.contains(drawn) && !bare(box, drawn)) clickOn(drawn, met.x, met.y);
        else {
          const arrow = backArrowAt(box, x, y);
          if (arrow !== undefined) clickOn(arrow, x, y);
        }
      };
      // At once, within the click, when the page is built already, or when the touch met its loading
      // page, still shown (whose back arrow closes it at once).
      if (top.mounted || onLoadingPage(met.drawn)) again();
      else void top.whenMounted.then(again);
    },
  };
}

/**
 * A press judged by the screen as it was drawn at its time stamp, however late the page handles it
 * (`DrawnSlides`): a press made while a page slid in or out ends those slides at once, and its tap
 * (if the press ends as one) acts on what the finger touched as it was drawn at that moment, read from
 * where the slide had the page then. A control of the page coming in gets the tap, at the point that
 * moved with the page, once the page is in place and its first build whole; a touch beside the page,
 * on what lies under it (the shield over the page below, the splash), and a touch on the page where
 * none of its build was drawn yet, tap nothing, with one exception: the back arrow of the page coming
 * in answers at its place from the start, so a quick back tap there closes the page however far it has
 * come (it takes the tap once the page is built). A finger's touch on a closed page on its way out, as
 * drawn then, taps nothing (nor the page below, which the browser aims it at: the page lets touches
 * through, so that a drag reaches the page it uncovers); one where the page below was uncovered
 * already acts on what is drawn there, and a mouse's press on the page below wherever it is. A touch
 * made before a slide began to be drawn (its first frame late on a busy phone) met the screen as it
 * stood before, which is gone: it taps nothing. The browser aims a tap by what lay under the finger as it touched, or, a
 * finger's, by what lies there once the page has jumped to its place (or the leaving page has gone),
 * and a mouse's click, pressed on the one and released on the other, at what holds both. So that click
 * is kept from them and made again on what the touch met, unless the stack has changed since; a
 * finger's click on a page that stood in its place (a fade) and is built goes on as it is.
 *
 * A touch on a slide whose first frame may have been drawn without the page knowing yet (that news
 * comes with a later frame) is judged once it does know; its click waits for that.
 *
 * A control of a page under the one coming in that is marked `data-keeps-taps` keeps the taps on its
 * box until that page is in place: a tap there ends the slide and goes no further (its work, leading
 * to that page, is under way). "跳过" of the splash is one.
 */
export function takeSlideTap(host: HTMLElement, navigator: NavigatorState, slides: DrawnSlides, down: PointerEvent): void {
  const unknown = slides.at(down.timeStamp, !goesThrough(down)).unknown;
  if (unknown === null) {
    const judge = judged(host, navigator, slides, down);
    if (judge !== null) clickOf(down, navigator, navigator.current, judge.keepFocus, (click) => judge.click(click, false));
    return;
  }
  const top = navigator.current;
  let judge: ReturnType<typeof judged> | undefined;
  let held: MouseEvent | undefined;
  clickOf(down, navigator, top, true, (click) => {
    if (judge !== undefined) return judge?.click(click, false);
    keep(click);
    held = click;
  });
  void unknown.then(() => {
    judge = judged(host, navigator, slides, down);
    if (held === undefined) return;
    if (judge !== null) judge.click(held, true);
    else if (held.target instanceof Element && held.target.isConnected && navigator.current === top) clickOn(held.target, held.clientX, held.clientY, held.detail);
  });
}

/**
 * A click on the top page once its first build shows, before that build's effects have run: some
 * controls only listen from an effect (antd-mobile's checkboxes and radios), and a tap the moment the
 * page shows would find them deaf. The click is kept from the page and made again on what it was aimed
 * at once the build is whole, unless the stack has changed or that part is gone by then. A click on
 * the page where none of it was built yet (its code still coming as its slide ended: the bare box) taps
 * nothing, but the back arrow's: once built, the arrow standing at the point takes it. A click on the
 * loading page it shows meanwhile goes on (its back arrow closes the page at once). Says whether it
 * kept the click.
 */
export function holdEarlyClick(host: HTMLElement, navigator: NavigatorState, click: MouseEvent): boolean {
  const top = navigator.current;
  const target = click.target;
  if (top === undefined || top.mounted || madeHere.has(click) || !(target instanceof Element) || onLoadingPage(target)) return false;
  const box = boxOf(host, navigator, top);
  if (box?.contains(target) !== true) return false;
  keep(click);
  const { clientX, clientY, detail } = click;
  void top.whenMounted.then(() => {
    if (navigator.current !== top) return;
    const aimed = target.isConnected && !bare(box, target) ? target : backArrowAt(box, clientX, clientY);
    if (aimed !== undefined) clickOn(aimed, clientX, clientY, detail);
  });
  return true;
}
