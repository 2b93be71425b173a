import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { RefreshController, type LoadStatus, type RefreshStatus } from '../base/RefreshController';
import { useNotifier } from '../base/useNotifier';
import { focusableSelector } from './focusables';
import './pullRefresher.css';

/** Height of the header and the footer, and the pull needed before a release refreshes or loads. */
export const indicatorHeight = 60;
/** Distance from the end of the list at which scrolling starts a load. */
const loadTriggerDistance = 15;

export interface PullRefresherProps {
  controller: RefreshController | null;
  enablePullDown: boolean;
  enablePullUp: boolean;
  onRefresh?: () => unknown;
  onLoading?: () => unknown;
  header: (status: RefreshStatus) => ReactNode;
  footer: (status: LoadStatus) => ReactNode;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/**
 * The scrolling frame with a pull-down header and a pull-up footer. The controller holds what
 * they show; a release past the threshold, or scrolling to the end, starts the gesture's action,
 * and the indicator keeps running until the page's holder ends it through the controller.
 */
export function PullRefresher({ controller, enablePullDown, enablePullUp, onRefresh, onLoading, header, footer, children, className, style }: PullRefresherProps) {
  const [own] = useState(() => new RefreshController());
  const control = useNotifier(controller ?? own);
  const scroller = useRef<HTMLDivElement>(null);
  const footerRef = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [dragging, setDragging] = useState(false);
  const pullDown = enablePullDown && onRefresh !== undefined;
  const pullUp = enablePullUp && onLoading !== undefined;

  const actions = useRef({ onRefresh, onLoading, pullDown, pullUp });
  actions.current = { onRefresh, onLoading, pullDown, pullUp };

  useEffect(
    () =>
      control.attach(
        () => (actions.current.pullDown ? actions.current.onRefresh?.() : control.refreshToIdle()),
        () => (actions.current.pullUp ? actions.current.onLoading?.() : control.loadComplete()),
      ),
    [control],
  );

  useEffect(() => () => own.dispose(), [own]);

  // Touch gestures: listeners of our own so that a pull can stop the page from scrolling.
  useEffect(() => {
    const el = scroller.current;
    if (el === null) return;
    let startY = 0;
    let mode: 'down' | 'up' | null = null;
    let distance = 0;
    const footerShown = () => {
      const foot = footerRef.current;
      return foot === null || foot.getBoundingClientRect().bottom <= window.innerHeight + 1;
    };
    const atBottom = () => el.scrollTop + el.clientHeight >= el.scrollHeight - 1 && footerShown();
    const onStart = (e: TouchEvent) => {
      startY = e.touches[0].clientY;
      mode = null;
      distance = 0;
    };
    const onMove = (e: TouchEvent) => {
      const dy = e.touches[0].clientY - startY;
      if (mode === null) {
        if (dy > 0 && atTop(el) && actions.current.pullDown && control.headerStatus === 'idle' && !control.isLoading) {
          mode = 'down';
          setDragging(true);
        } else if (dy < 0 && atBottom() && actions.current.pullUp && (control.footerStatus === 'idle' || control.footerStatus === 'failed') && !control.isRefresh) {
          mode = 'up';
        } else {
          return;
        }
      }
      distance = Math.max(0, (mode === 'down' ? dy : -dy) * 0.5);
      if (e.cancelable) e.preventDefault();
      if (mode === 'down') {
        setPull(distance);
        control.setPulling(distance >= indicatorHeight);
      } else {
        control.setPushing(distance >= indicatorHeight);
      }
    };
    const onEnd = () => {
      if (mode === 'down') {
        setDragging(false);
        setPull(0);
        if (control.headerStatus === 'canRefresh') control.requestRefresh();
      } else if (mode === 'up') {
        if (control.footerStatus === 'canLoading') {
          control.setPushing(false);
          control.requestLoading();
        }
      }
      mode = null;
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [control]);

  // Scrolling the list, or a page that scrolls it as a whole, to the footer loads the next page. One
  // listener catches the scrolls of the document on their way down and keeps those of the list's own
  // scroller and of the ones around it; the list measures once a frame at most. Which element around
  // it scrolls by its style is looked up only when the document itself scrolls, not as the list comes,
  // when reading a style would lay out a page still being built.
  useEffect(() => {
    const el = scroller.current;
    if (el === null) return;
    let outer: Element | null | undefined;
    let frame = 0;
    let after: ReturnType<typeof setTimeout> | undefined;
    const check = (source: Element) => {
      frame = 0;
      const foot = footerRef.current;
      if (foot === null || !actions.current.pullUp || control.footerStatus !== 'idle') return;
      if (source.scrollTop <= 0) return;
      // A list on a hidden tab stays as it is.
      if (source !== el && foot.getClientRects().length === 0) return;
      const bottom = source === document.scrollingElement ? window.innerHeight : source.getBoundingClientRect().bottom;
      if (foot.getBoundingClientRect().top <= bottom + loadTriggerDistance) control.requestLoading();
    };
    /** What a scroll moved the list with: its own scroller or one around it; null for a scroll elsewhere. */
    const scrolledBy = (target: EventTarget | null): Element | null => {
      if (target instanceof Element) return target.contains(el) ? target : null;
      if (target !== document) return null;
      // The document scrolls the list only when nothing between them does.
      if (outer === undefined) outer = outerScroller(el);
      return outer === null ? document.scrollingElement : null;
    };
    const onScroll = (e: Event) => {
      if (frame !== 0 || footerRef.current === null || !actions.current.pullUp || control.footerStatus !== 'idle') return;
      const source = scrolledBy(e.target);
      if (source === null) return;
      // Measured once the frame has been laid out and painted, when reading a position costs no
      // layout of its own, not in the middle of the frame while the rows coming in are still built.
      frame = requestAnimationFrame(() => {
        after = setTimeout(() => check(source), 0);
      });
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(after);
      document.removeEventListener('scroll', onScroll, { capture: true });
    };
  }, [control]);

  // A list that scrolls but holds nothing to focus (plain cards) takes the focus itself, so the
  // keyboard can scroll it. Checked when its rows or its size change, once a frame at most.
  useEffect(() => {
    const el = scroller.current;
    if (el === null) return;
    let frame = 0;
    /** Whether the list holds something to focus; null when that is to be looked for in the whole list. */
    let focusable: boolean | null = null;
    const sizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => schedule());
    const check = () => {
      frame = 0;
      // Looked for first: a list with something to focus needs no stop, and its size is not read.
      if (focusable === null) focusable = el.querySelector(focusableSelector) !== null;
      const needsStop = !focusable && el.scrollHeight > el.clientHeight;
      if (needsStop) {
        if (el.getAttribute('tabindex') !== '0') el.tabIndex = 0;
      } else if (el.hasAttribute('tabindex')) {
        el.removeAttribute('tabindex');
      }
      if (sizes !== null) for (const child of el.children) sizes.observe(child);
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(check);
    };
    check();
    sizes?.observe(el);
    // While the list holds nothing to focus, only what came in is looked at: nothing taken away, and no
    // attribute but an element's own, can bring something to focus (the list's own stop is not one of
    // its rows). Once it holds something, a row going or an attribute changing may take the last of it
    // away, and the whole list is looked at again.
    const inList = (node: Node): node is Element => node instanceof Element && node !== el && el.contains(node);
    const added = (records: MutationRecord[]) =>
      records.some((r) =>
        r.type === 'attributes'
          ? inList(r.target) && r.target.matches(focusableSelector)
          : [...r.addedNodes].some((node) => inList(node) && (node.matches(focusableSelector) || node.querySelector(focusableSelector) !== null)),
      );
    const rows = new MutationObserver((all) => {
      // The list's own attributes (its stop, given or taken back by `check`) change none of its rows.
      const records = all.filter((r) => r.type !== 'attributes' || r.target !== el);
      if (records.length > 0) {
        if (focusable !== false) focusable = null;
        else if (added(records)) focusable = true;
      }
      schedule();
    });
    rows.observe(el, { childList: true, subtree: true, attributes: true, attributeFilter: ['tabindex', 'disabled', 'href', 'contenteditable', 'hidden'] });
    return () => {
      cancelAnimationFrame(frame);
      rows.disconnect();
      sizes?.disconnect();
    };
  }, []);

  const status = control.headerStatus;
  const headerShown = status === 'refreshing' || status === 'completed' || status === 'failed' ? indicatorHeight : pull;
  // The header's indicator is built when a pull or a refresh first opens it, and kept from then on; a
  // list that is never pulled never builds it. A finished refresh closes with its last word ("刷新成功",
  // "刷新失败") and keeps it, out of sight once closed, until the next pull: the close changes only the
  // header's height. Any other state closes at rest ("下拉刷新").
  const [lastOpen, setLastOpen] = useState<RefreshStatus | null>(null);
  if (headerShown > 0 && lastOpen !== status) setLastOpen(status);
  const said = headerShown > 0 ? status : lastOpen === 'completed' || lastOpen === 'failed' || lastOpen === null ? lastOpen : 'idle';
  const footerStatus = control.footerStatus;
  const footerTappable = footerStatus === 'idle' || footerStatus === 'failed';
  return (
    <div ref={scroller} className={className ? `pull-refresher ${className}` : 'pull-refresher'} style={style}>
      {pullDown || headerShown > 0 ? (
        <div className={dragging ? 'pull-refresher-header' : 'pull-refresher-header settling'} style={{ height: headerShown }} aria-hidden={headerShown === 0 || undefined}>
          <div className="pull-refresher-indicator">{said === null ? null : header(said)}</div>
        </div>
      ) : null}
      {children}
      {pullUp ? (
        <div
          ref={footerRef}
          className="pull-refresher-footer"
          role={footerTappable ? 'button' : undefined}
          onClick={footerTappable ? () => control.requestLoading() : undefined}
        >
          <div className="pull-refresher-indicator">{footer(footerStatus)}</div>
        </div>
      ) : null}
    </div>
  );
}

/**
 * Whether the list is at its top: the element and its ancestors up to the nearest one that scrolls
 * it. A page scrolled around a list that scrolls by itself (the home page's news, once the page is at
 * its end) does not keep the list from being pulled.
 */
function atTop(el: Element): boolean {
  for (let node: Element | null = el; node !== null; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (scrolls(node)) return true;
  }
  return true;
}

/** The nearest ancestor that scrolls, by its style (whether or not it has anything to scroll yet); null for the document. */
function outerScroller(el: Element): Element | null {
  for (let node = el.parentElement; node !== null; node = node.parentElement) {
    if (node === document.body || node === document.documentElement) return null;
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

function scrolls(node: Element): boolean {
  if (node.scrollHeight <= node.clientHeight) return false;
  const overflow = getComputedStyle(node).overflowY;
  return overflow === 'auto' || overflow === 'scroll';
}

/** One line of an indicator: the icon left of the text, grey, 15 apart. */
export function IndicatorLine({ icon, text, info }: { icon?: ReactNode; text: string; info?: ReactNode }) {
  return (
    <>
      {icon ?? null}
      <span className="pull-refresher-texts">
        <span className="pull-refresher-text">{text}</span>
        {info ?? null}
      </span>
    </>
  );
}
