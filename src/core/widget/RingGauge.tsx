/*
 * Draws a value as an SVG arc over a track, optionally growing to it with an animation. The value
 * is first clamped to the range; an effect then moves the drawn value towards that target frame by
 * frame, and its share of the range scales the sweep into a path. The centre and the aria value
 * take the target at once, so just the arc is seen growing.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';

export interface RingGaugeProps {
  size: number;
  /** Where the arc starts, in degrees clockwise from three o'clock (270 is the top). */
  startAngle?: number;
  /** The whole ring's sweep in degrees. */
  sweep?: number;
  min?: number;
  max?: number;
  value: number;
  trackColor: string;
  progressColor: string;
  trackWidth: number;
  progressWidth: number;
  /** Drawn mirrored left to right: the arc grows counter-clockwise. */
  mirrored?: boolean;
  /** Grows from the minimum to the value when shown. */
  animate?: boolean;
  /** The text in the ring's centre, from the shown value. */
  center?: (value: number) => ReactNode;
  label?: string;
}

const growMs = 600;

/** A circular progress ring without a handle. */
export function RingGauge({
  size,
  startAngle = 270,
  sweep = 360,
  min = 0,
  max = 100,
  value,
  trackColor,
  progressColor,
  trackWidth,
  progressWidth,
  mirrored = false,
  animate = false,
  center,
  label,
}: RingGaugeProps) {
  // NaN and both infinities fall back to `min`, so an infinite value gives an empty ring, not a
  // full one.
  const target = Number.isFinite(value) ? Math.min(max, Math.max(min, value)) : min;
  const [shown, setShown] = useState(animate ? min : target);
  // Holds the last value drawn, so a target that changes halfway continues from there instead of
  // jumping back to `min`.
  const from = useRef(animate ? min : target);
  useEffect(() => {
    if (!animate) {
      from.current = target;
      setShown(target);
      return;
    }
    const start = from.current;
    const began = performance.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (performance.now() - began) / growMs);
      // Eases out: from 0 to 80, half the time (t = 0.5) gives 80 * (1 - 0.25) = 60.
      const v = start + (target - start) * (1 - (1 - t) * (1 - t));
      from.current = v;
      setShown(v);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // `frame` is renewed by each step, so this cancels the pending one when the target changes or
    // the ring unmounts.
    return () => cancelAnimationFrame(frame);
  }, [target, animate]);

  const stroke = Math.max(trackWidth, progressWidth);
  // The wider stroke sets the radius, so neither is cut off at the box: size 100 with widths 8 and
  // 12 gives 44.
  const r = (size - stroke) / 2;
  const c = size / 2;
  // An empty or reversed range counts as 0, which avoids dividing by zero and draws no progress.
  const fraction = max > min ? (shown - min) / (max - min) : 0;
  const arc = (deg: number) => {
    const rad = (deg * Math.PI) / 180;
    return [c + r * Math.cos(rad), c + r * Math.sin(rad)];
  };
  const path = (sweepDeg: number) => {
    if (sweepDeg <= 0) return '';
    // An SVG arc whose ends coincide is not drawn, so a full ring is made of two half circles.
    if (sweepDeg >= 360) {
      const [x1, y1] = arc(startAngle);
      const [x2, y2] = arc(startAngle + 180);
      return `M ${x1} ${y1} A ${r} ${r} 0 1 1 ${x2} ${y2} A ${r} ${r} 0 1 1 ${x1} ${y1}`;
    }
    const [x1, y1] = arc(startAngle);
    const [x2, y2] = arc(startAngle + sweepDeg);
    // The first flag picks the longer way round above 180 degrees; the second draws clockwise, as
    // y grows downwards.
    return `M ${x1} ${y1} A ${r} ${r} 0 ${sweepDeg > 180 ? 1 : 0} 1 ${x2} ${y2}`;
  };
  return (
    <div className="ring-gauge" role="progressbar" aria-label={label} aria-valuemin={min} aria-valuemax={max} aria-valuenow={target} style={{ position: 'relative', width: size, height: size }}>
      <svg width={size} height={size} style={{ transform: mirrored ? 'scaleX(-1)' : undefined }} aria-hidden="true">
        <path data-part="track" d={path(sweep)} fill="none" stroke={trackColor} strokeWidth={trackWidth} />
        {fraction > 0 ? <path data-part="progress" d={path(sweep * fraction)} fill="none" stroke={progressColor} strokeWidth={progressWidth} strokeLinecap="round" /> : null}
      </svg>
      {center ? (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{center(target)}</div>
      ) : null}
    </div>
  );
}
