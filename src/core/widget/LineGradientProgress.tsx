import { useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface LineGradientProgressProps {
  /** Width of the drawing; absent means as wide as allowed. */
  width?: number;
  height: number;
  /** Colour of the full-length track; 'transparent' draws none. */
  bgColor?: string;
  /** The colours of the bar's gradient, left to right. */
  gradientColors: string[];
  value: number;
  /** Text after the percentage; empty draws no label. */
  suffix?: string | null;
  textSize?: number;
  textColor?: string;
  /** The label inside the bar's end instead of after it. */
  insideLabel?: boolean;
  /** Every new value animates from 0 instead of from the previous value. */
  restartFromZero?: boolean;
  /** The bar's accessible name (what it measures). */
  label?: string;
}

const animationMs = 300;

let measureCanvas: CanvasRenderingContext2D | null | undefined;

/** The width of one line of text, rounded up. */
export function measureLabel(text: string, size: number): number {
  const line = text.replace(/<br>/g, '\n\n');
  if (measureCanvas === undefined) {
    try {
      measureCanvas = typeof document !== 'undefined' ? document.createElement('canvas').getContext('2d') : null;
    } catch {
      measureCanvas = null;
    }
  }
  if (measureCanvas) {
    measureCanvas.font = `500 ${size}px sans-serif`;
    const measured = measureCanvas.measureText(line).width;
    if (measured > 0) return Math.ceil(measured);
  }
  // Without a canvas: wide glyphs (CJK) one em, others about 0.6 em.
  let width = 0;
  for (const ch of line) width += ch.charCodeAt(0) > 0x2e80 ? size : size * 0.6;
  return Math.ceil(width);
}

/** Where the label goes for the animated value v on a drawing W × H. */
export function labelPlacement(v: number, W: number, H: number, labelWidth: number, textSize: number, inside: boolean): { x: number; y: number; anchor: 'start' | 'end' } {
  if (inside) return { x: Math.max(0, v * W - labelWidth), y: H / 2 - textSize / 2, anchor: 'start' };
  const x = v * W + 12;
  if (x >= W - labelWidth) return { x: W, y: -2, anchor: 'end' };
  return { x, y: -2, anchor: 'start' };
}

/** The shown value: tweened over 300 ms to every new value. */
function useTween(value: number, restartFromZero: boolean): number {
  const [shown, setShown] = useState(0);
  const from = useRef(0);
  useEffect(() => {
    const start = restartFromZero ? 0 : from.current;
    const began = performance.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (performance.now() - began) / animationMs);
      const v = start + (value - start) * t;
      from.current = v;
      setShown(v);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [value, restartFromZero]);
  return shown;
}

let gradientIds = 0;

/** An animated horizontal bar with a gradient fill and an optional percentage label. */
export function LineGradientProgress({
  width,
  height,
  bgColor = 'transparent',
  gradientColors,
  value,
  suffix,
  textSize = 12,
  textColor = '#ffffff',
  insideLabel = false,
  restartFromZero = false,
  label: name,
}: LineGradientProgressProps) {
  const v = useTween(value, restartFromZero);
  const box = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState(0);
  const [gradientId] = useState(() => `line-gradient-${++gradientIds}`);
  useLayoutEffect(() => {
    if (width !== undefined || box.current === null) return;
    const el = box.current;
    const read = () => setMeasured(el.clientWidth);
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, [width]);
  const W = width ?? measured;
  const H = height;
  const label = suffix ? `${Math.round(v * 100)}${suffix}` : '';
  const place = label === '' ? null : labelPlacement(v, W, H, measureLabel(label, textSize), textSize, insideLabel);
  const colors = gradientColors.length === 1 ? [gradientColors[0], gradientColors[0]] : gradientColors;
  return (
    <div ref={box} className="line-gradient-progress" style={{ display: 'flex', justifyContent: 'flex-end', width: width ?? '100%' }}>
      <svg width={W} height={H} style={{ overflow: 'visible' }} role="progressbar" aria-label={name} aria-valuenow={Math.round(value * 100)} aria-valuemin={0} aria-valuemax={100}>
        <defs>
          <linearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={Math.max(v * W, 0.0001)} y2={0}>
            {colors.map((c, i) => (
              <stop key={i} offset={colors.length > 1 ? i / (colors.length - 1) : 0} stopColor={c} />
            ))}
          </linearGradient>
        </defs>
        {bgColor !== 'transparent' ? <line data-part="track" x1={0} y1={H / 2} x2={W} y2={H / 2} stroke={bgColor} strokeWidth={H / 2} strokeLinecap="round" /> : null}
        {v > 0 && v <= 1 ? <line data-part="bar" x1={0} y1={H / 2} x2={v * W} y2={H / 2} stroke={`url(#${gradientId})`} strokeWidth={H / 2} strokeLinecap="round" /> : null}
        {place !== null ? (
          <text x={place.x} y={place.y} textAnchor={place.anchor} dominantBaseline="hanging" fill={textColor} fontSize={textSize}>
            {label}
          </text>
        ) : null}
      </svg>
    </div>
  );
}
