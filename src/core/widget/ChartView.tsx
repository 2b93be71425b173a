import { useEffect, useMemo, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { chartLayer, type ChartInstance, type ChartOption, type ChartTouch } from '../../platform/chart';
import { chartFigures, type ChartFigure } from './chartFigures';
import { withChartDefaults } from './chartOptions';

/**
 * A page whose code holds a chart starts loading the chart kit with that code, so the kit arrives
 * while the page asks for its figures rather than after them.
 */
export function warmChartLayer(): void {
  chartLayer.load().catch(() => {
    // A failed load is tried again by the first chart shown.
  });
}
warmChartLayer();

export interface ChartViewProps {
  option: ChartOption;
  width?: number | string;
  height: number;
  /** The chart's accessible name (what it shows). */
  label: string;
  /** Each touch on the chart: the kind, and the bar, spot or section under the finger, if any. */
  onTouch?: (touch: ChartTouch) => void;
  /** The kit's own tooltip shows only while the finger is down: lifting it (or leaving the chart) hides the tooltip. */
  tipWhileTouched?: boolean;
  /**
   * Whether the keyboard can step through the figures and open each one as a touch would (the arrow
   * keys, Home and End press a figure; Escape and leaving the chart lift it). On by default for a
   * chart that answers touches or has a tooltip; off where the chart sits inside a control of its own.
   */
  keyboard?: boolean;
  /** Drawn only once the chart comes near the screen (the figures as text are there from the start). */
  drawInView?: boolean;
  style?: CSSProperties;
}

/** How near the screen (in px) a chart drawn in view starts drawing. */
const inViewMargin = '200px 0px';

/** Where on the screen a figure stands, roughly: its slot along a category axis, or the middle of a pie. */
function figurePoint(box: HTMLElement, figure: ChartFigure, count: number): { clientX: number; clientY: number } {
  const r = box.getBoundingClientRect();
  if (figure.categoryIndex === null || count === 0) return { clientX: r.left + r.width / 2, clientY: r.top + r.height / 2 };
  return { clientX: r.left + (r.width * (figure.categoryIndex + 0.5)) / count, clientY: r.top + r.height / 2 };
}

/**
 * One chart of the chart kit. Every new option is drawn with the kit's 150 ms linear change animation.
 * The drawing is a picture named after the chart whose drawn texts no screen reader meets; beside it the
 * chart carries its figures as text (a visually hidden list named after the chart), and, when it answers
 * touches, the keyboard reaches it and opens its figures.
 */
export function ChartView({ option, width = '100%', height, label, onTouch, tipWhileTouched = false, keyboard, drawInView = false, style }: ChartViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const drawing = useRef<HTMLDivElement>(null);
  const chart = useRef<ChartInstance | null>(null);
  const latest = useRef({ option, onTouch, tipWhileTouched });
  const figures = useMemo(() => chartFigures(option), [option]);
  const hasTip = typeof (option as { tooltip?: unknown }).tooltip === 'object';
  const keys = (keyboard ?? (onTouch !== undefined || hasTip)) && figures.length > 0;
  const [pressed, setPressed] = useState(-1);
  const [near, setNear] = useState(() => !drawInView || typeof IntersectionObserver === 'undefined');

  useEffect(() => {
    latest.current.onTouch = onTouch;
    latest.current.tipWhileTouched = tipWhileTouched;
  }, [onTouch, tipWhileTouched]);

  // The figure pressed by the keyboard, for the redraws that come while it is held.
  const held = useRef(-1);
  useEffect(() => {
    latest.current.option = option;
    const made = chart.current;
    if (made === null) return;
    made.setOption(withChartDefaults(option));
    // A new option draws the held figure anew, maybe in another series (a pressed bar drawn wider
    // by a series of its own): its tip is opened again for the element that now draws it.
    const figure = figures[held.current];
    if (figure !== undefined) made.showTip(figure.element.seriesIndex, figure.element.dataIndex);
  }, [option, figures]);

  useEffect(() => {
    const element = box.current;
    if (near || element === null) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) setNear(true);
    }, { rootMargin: inViewMargin });
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);

  useEffect(() => {
    if (!near) return;
    let gone = false;
    let observer: ResizeObserver | null = null;
    void chartLayer.load().then((kit) => {
      const element = drawing.current;
      if (gone || element === null) return;
      const made = kit.init(element, (touch) => {
        if (latest.current.tipWhileTouched && (touch.kind === 'up' || touch.kind === 'out')) made.hideTip();
        latest.current.onTouch?.(touch);
      });
      chart.current = made;
      made.setOption(withChartDefaults(latest.current.option));
      if (typeof ResizeObserver !== 'undefined') {
        observer = new ResizeObserver(() => made.resize());
        observer.observe(element);
      }
    });
    return () => {
      gone = true;
      observer?.disconnect();
      chart.current?.dispose();
      chart.current = null;
    };
  }, [near]);

  const press = (index: number) => {
    const figure = figures[index];
    const element = box.current;
    if (figure === undefined || element === null) return;
    setPressed(index);
    held.current = index;
    chart.current?.showTip(figure.element.seriesIndex, figure.element.dataIndex);
    latest.current.onTouch?.({ kind: 'down', element: figure.element, categoryIndex: figure.categoryIndex, ...figurePoint(element, figure, figures.length), keyboard: true });
  };

  const lift = () => {
    const element = box.current;
    if (pressed < 0 || element === null) return;
    setPressed(-1);
    held.current = -1;
    chart.current?.hideTip();
    const r = element.getBoundingClientRect();
    latest.current.onTouch?.({ kind: 'out', element: null, categoryIndex: null, clientX: r.left, clientY: r.top, keyboard: true });
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const last = figures.length - 1;
    const at = Math.min(pressed, last);
    let next: number | null = null;
    if (e.key === 'ArrowRight' || e.key === 'ArrowDown') next = at < 0 ? 0 : Math.min(last, at + 1);
    else if (e.key === 'ArrowLeft' || e.key === 'ArrowUp') next = at < 0 ? last : Math.max(0, at - 1);
    else if (e.key === 'Home') next = 0;
    else if (e.key === 'End') next = last;
    else if (e.key === 'Enter' || e.key === ' ') next = at < 0 ? 0 : at;
    else if (e.key === 'Escape' && pressed >= 0) {
      e.preventDefault();
      e.stopPropagation();
      lift();
      return;
    }
    if (next === null) return;
    e.preventDefault();
    e.stopPropagation();
    press(next);
  };

  const shown = pressed >= 0 ? figures[pressed] : undefined;
  return (
    <>
      <div
        ref={box}
        className="chart-view"
        role="img"
        aria-label={label}
        tabIndex={keys ? 0 : undefined}
        onKeyDown={keys ? onKeyDown : undefined}
        onBlur={keys ? lift : undefined}
        style={{ width, height, ...style }}
      >
        {/* The drawing's own texts (axis labels cut into pieces, a tip) stay out of the accessibility tree: the
            picture is read by its name, and its figures, each with its series, from the list beside it. */}
        <div ref={drawing} className="chart-view-drawing" aria-hidden="true" style={{ width: '100%', height: '100%' }} />
      </div>
      {figures.length > 0 ? (
        <ul className="visually-hidden" aria-label={label}>
          {figures.map((f, i) => (
            <li key={i}>{f.value === '' ? f.label : `${f.label}：${f.value}`}</li>
          ))}
        </ul>
      ) : null}
      {keys ? (
        <span className="visually-hidden" aria-live="polite">
          {shown === undefined ? '' : `${shown.label}：${shown.value}`}
        </span>
      ) : null}
    </>
  );
}
