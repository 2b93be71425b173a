import { sp } from '../../../core/utils/ScreenUtil';
import './fontWidget.css';

export const maxTextStep = 12;

/** The nearest multiple of 0.5 within 0 to 12. */
export function snapTextStep(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(maxTextStep, Math.max(0, Math.round(value * 2) / 2));
}

/**
 * The text-size labels and track (0 to 12 in 24 divisions). `onChange` follows the thumb; `onCommit`
 * comes once the drag ends or after a tap on the track.
 */
export function FontSlider({ value, onChange, onCommit }: { value: number; onChange: (v: number) => void; onCommit: (v: number) => void }) {
  const ratio = (snapTextStep(value) / maxTextStep) * 100;
  const commit = (e: { currentTarget: HTMLInputElement }) => onCommit(snapTextStep(Number(e.currentTarget.value)));
  return (
    <div className="font-slider">
      <div className="font-slider-labels">
        <span style={{ fontSize: sp(40) }}>标准</span>
        <span style={{ fontSize: sp(48) }}>大</span>
        <span style={{ fontSize: sp(55) }}>特大</span>
      </div>
      <input
        type="range"
        className="font-slider-track"
        aria-label="字号大小"
        min={0}
        max={maxTextStep}
        step={0.5}
        value={snapTextStep(value)}
        style={{ ['--font-slider-fill' as string]: `linear-gradient(to right, var(--primary) ${ratio}%, #e0e0e0 ${ratio}%)` }}
        onChange={(e) => onChange(snapTextStep(Number(e.currentTarget.value)))}
        onPointerUp={commit}
        onTouchEnd={commit}
        onKeyUp={commit}
      />
    </div>
  );
}
