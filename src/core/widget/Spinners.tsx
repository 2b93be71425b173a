import './spinners.css';

/** Dots that fade in turn round a circle; one cycle takes 1200 ms. */
export function FadingCircleSpinner({ size, color, label = '加载中' }: { size: number; color: string; label?: string }) {
  return (
    <span className="spinner-fading" role="progressbar" aria-busy="true" aria-label={label} style={{ width: size, height: size }}>
      {Array.from({ length: 12 }, (_, i) => (
        <span key={i} className="spinner-fading-dot" style={{ transform: `rotate(${i * 30}deg)`, animationDelay: `${i * 100 - 1200}ms` }}>
          <span style={{ background: color, width: size * 0.15, height: size * 0.15 }} />
        </span>
      ))}
    </span>
  );
}

/** A ring that turns once in 1200 ms. */
export function CircleSpinner({ size, color, label = '加载中' }: { size: number; color: string; label?: string }) {
  return (
    <span
      className="spinner-circle"
      role="progressbar"
      aria-busy="true"
      aria-label={label}
      style={{ width: size, height: size, borderColor: `${color}33`, borderTopColor: color, borderWidth: Math.max(2, size / 12) }}
    />
  );
}
