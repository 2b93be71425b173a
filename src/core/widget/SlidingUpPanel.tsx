import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useNotifier } from '../base/useNotifier';
import { ScreenUtil } from '../utils/ScreenUtil';
import type { PanelController } from './PanelController';
import { PanelMotion, releaseAction } from './panelMotion';
import './slidingUpPanel.css';

/** The scrolling element of a panel's list: attach it with `ref`. */
export interface PanelScrollController {
  ref: (el: HTMLElement | null) => void;
  readonly element: HTMLElement | null;
}

export interface SlidingUpPanelProps {
  panel?: ReactNode;
  /** Builds the content from the panel's scroll controller; used only without `panel`. */
  panelBuilder?: (scroll: PanelScrollController) => ReactNode;
  body?: ReactNode;
  minHeight: number;
  maxHeight?: number;
  snapPoint?: number;
  borderRadius: CSSProperties['borderRadius'];
  boxShadow?: string;
  color?: string;
  controller?: PanelController;
  isDraggable: boolean;
  parallaxOffset?: number;
}

const panelMs = 300;

/** Keeps the recent finger positions to estimate the release speed. */
class VelocityTracker {
  private samples: { t: number; y: number }[] = [];
  add(t: number, y: number) {
    this.samples.push({ t, y });
    this.samples = this.samples.filter((s) => t - s.t <= 100);
  }
  /** Pixels per second, positive downwards. */
  velocity(): number {
    const s = this.samples;
    this.samples = [];
    if (s.length < 2) return 0;
    const dt = (s[s.length - 1].t - s[0].t) / 1000;
    return dt > 0 ? (s[s.length - 1].y - s[0].y) / dt : 0;
  }
}

/**
 * A sheet at the bottom over a body, dragged between the collapsed and the open height; it starts
 * open and snaps to closed, open or the snap point when released. A list inside it (through
 * `panelBuilder`) takes over the drag when the panel is open and the list is dragged up at its top.
 * Content taller than the open sheet (a low window: a phone held sideways) scrolls in the sheet as
 * such a list does, and by the wheel or the focus while the panel is open.
 */
export function SlidingUpPanel({
  panel,
  panelBuilder,
  body,
  minHeight,
  maxHeight = 500,
  snapPoint,
  borderRadius,
  boxShadow = '0 0 8px rgba(0, 0, 0, 0.25)',
  color = '#ffffff',
  controller,
  isDraggable,
  parallaxOffset = 0.1,
}: SlidingUpPanelProps) {
  const [motion] = useState(() => new PanelMotion(1));
  useNotifier(motion);
  const scrolling = useRef(false);
  const [scroll] = useState<PanelScrollController>(() => {
    const holder = {
      element: null as HTMLElement | null,
      ref: (el: HTMLElement | null) => {
        holder.element = el;
      },
    };
    return holder;
  });
  const travel = Math.max(1, maxHeight - minHeight);
  const settings = useRef({ travel, snapPoint, isDraggable });
  settings.current = { travel, snapPoint, isDraggable };
  const sheet = useRef<HTMLDivElement>(null);
  const contentBox = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const close = () => {
      scrolling.current = false;
      return motion.fling(-1);
    };
    controller?.attach({
      open: () => motion.fling(1),
      close,
      animateTo: (value, ms) => motion.animateTo(value, ms ?? panelMs * Math.abs(value - motion.position)),
      get position() {
        return motion.position;
      },
      setScrollingEnabled: (enabled) => {
        scrolling.current = enabled;
      },
    });
    return () => controller?.attach(null);
  }, [controller, motion]);

  useEffect(() => () => motion.dispose(), [motion]);

  // Drags: touch and mouse, so that a list inside still receives its own events.
  useEffect(() => {
    const el = sheet.current;
    if (el === null) return;
    const tracker = new VelocityTracker();
    let lastY: number | null = null;
    // What scrolls in the panel: its list, else its content where that is taller than the open sheet.
    const scroller = () => {
      const box = contentBox.current;
      return scroll.element ?? (box !== null && box.scrollHeight > box.clientHeight + 1 ? box : null);
    };
    const start = (y: number) => {
      if (!settings.current.isDraggable) return;
      lastY = y;
      tracker.add(performance.now(), y);
    };
    const move = (y: number, prevent: () => void) => {
      if (lastY === null) return;
      const dy = y - lastY;
      lastY = y;
      tracker.add(performance.now(), y);
      if (!scrolling.current) {
        motion.position = motion.position - dy / settings.current.travel;
        prevent();
      }
      const list = scroller();
      if (motion.position === 1 && list !== null && list.scrollTop <= 0) scrolling.current = dy < 0;
    };
    // The wheel and the focus (Tab to a control further down) scroll the open panel's content, not the panel.
    const handOver = () => {
      if (motion.position === 1 && scroller() !== null) scrolling.current = true;
    };
    const end = () => {
      if (lastY === null) return;
      lastY = null;
      release(tracker.velocity());
    };
    const release = (v: number) => {
      if (motion.isAnimating) return;
      if (motion.position === 1 && scrolling.current) return;
      const action = releaseAction(motion.position, v, settings.current.travel, settings.current.snapPoint);
      if (action.kind === 'fling') void motion.fling(action.velocity);
      else if (action.kind === 'open') void motion.fling(1);
      else if (action.kind === 'close') {
        scrolling.current = false;
        void motion.fling(-1);
      } else void motion.springTo(settings.current.snapPoint ?? 0.5, action.velocity);
    };
    const onTouchStart = (e: TouchEvent) => start(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0].clientY, () => e.cancelable && e.preventDefault());
    const onMouseDown = (e: MouseEvent) => start(e.clientY);
    const onMouseMove = (e: MouseEvent) => move(e.clientY, () => e.preventDefault());
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('mousedown', onMouseDown);
    el.addEventListener('wheel', handOver, { passive: true });
    el.addEventListener('focusin', handOver);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('mousedown', onMouseDown);
      el.removeEventListener('wheel', handOver);
      el.removeEventListener('focusin', handOver);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, [motion, scroll]);

  // A list (or the content) that scrolls while the panel has the drag goes back to its top.
  useEffect(() => {
    const lists = [scroll.element, contentBox.current].filter((el): el is HTMLElement => el !== null);
    const onScroll = (e: Event) => {
      const list = e.currentTarget as HTMLElement;
      if (settings.current.isDraggable && !scrolling.current && list.scrollTop !== 0) list.scrollTop = 0;
    };
    lists.forEach((list) => list.addEventListener('scroll', onScroll));
    return () => lists.forEach((list) => list.removeEventListener('scroll', onScroll));
  });

  const position = motion.position;
  const content = panel ?? panelBuilder?.(scroll) ?? null;
  return (
    <div className="sliding-up-panel">
      {body !== undefined ? (
        <div
          className="sliding-up-panel-body"
          style={{ width: ScreenUtil.screenWidth, height: ScreenUtil.screenHeight, transform: `translateY(${-position * (maxHeight - minHeight) * parallaxOffset}px)` }}
        >
          {body}
        </div>
      ) : null}
      <div
        ref={sheet}
        className="sliding-up-panel-sheet"
        data-position={position}
        style={{ height: minHeight + position * (maxHeight - minHeight), borderRadius, boxShadow: boxShadow === '' ? 'none' : boxShadow, background: color }}
      >
        <div ref={contentBox} className="sliding-up-panel-content" style={{ height: maxHeight }}>
          {content}
        </div>
      </div>
    </div>
  );
}
