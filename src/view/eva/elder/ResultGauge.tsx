import { useEffect, useRef, useState } from 'react';

/** The point of the upper half circle at `value` of 0..100 (180° at 0, 0° at 100). */
export function gaugePoint(value: number, cx: number, cy: number, r: number): [number, number] {
  const v = Math.min(100, Math.max(0, value));
  const angle = Math.PI - (v / 100) * Math.PI;
  return [cx + r * Math.cos(angle), cy - r * Math.sin(angle)];
}

/** A half-circle gauge of 0..100 without a knob; it runs from its last value to the new one, 15 ms per point, easing out. */
export function ResultGauge({ value, size, label }: { value: number; size: number; label: (shown: number) => React.ReactNode }) {
  const [shown, setShown] = useState(0);
  const from = useRef(0);
  useEffect(() => {
    const start = from.current;
    const target = Math.min(100, Math.max(0, value));
    const duration = Math.abs(target - start) * 15;
    if (duration === 0) return;
    const t0 = performance.now();
    let frame = 0;
    // Both ends of the time from one clock: a frame's own time stamp may count from another origin.
    const step = () => {
      const t = Math.min(1, (performance.now() - t0) / duration);
      const eased = 1 - (1 - t) * (1 - t);
      const v = start + (target - start) * eased;
      from.current = v;
      setShown(v);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [value]);
  const stroke = 12;
  const r = size / 2 - stroke;
  const cx = size / 2;
  const cy = size / 2;
  const [x, y] = gaugePoint(shown, cx, cy, r);
  const large = 0;
  return (
    <div className="eva-result-gauge" role="meter" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(value)} aria-label="评估总分">
      <svg width={size} height={size / 2 + stroke} viewBox={`0 0 ${size} ${size / 2 + stroke}`} aria-hidden="true">
        <path d={`M ${cx - r} ${cy} A ${r} ${r} 0 0 1 ${cx + r} ${cy}`} stroke="rgba(255,255,255,0.35)" strokeWidth={stroke} fill="none" strokeLinecap="round" />
        {shown > 0 && <path d={`M ${cx - r} ${cy} A ${r} ${r} 0 ${large} 1 ${x} ${y}`} stroke="#ffffff" strokeWidth={stroke} fill="none" strokeLinecap="round" />}
      </svg>
      <div className="eva-result-total">{label(Math.round(shown))}</div>
    </div>
  );
}
