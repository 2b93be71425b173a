import { h, w } from '../../../../core/utils/ScreenUtil';

/** The orange tag of a period selector: its label and an arrow that points up while the picker is open. */
export function SelectTag({ text, color, fontSize, open, label, onTap }: { text: string; color: string; fontSize: number; open: boolean; label: string; onTap: () => void }) {
  return (
    <button type="button" className="cockpit-select" aria-label={label} aria-expanded={open} onClick={onTap}>
      <span style={{ color, fontSize }}>{text}</span>
      <svg width={w(48)} height={Math.min(w(48), h(40) + 8)} viewBox="0 0 24 24" aria-hidden="true" style={{ width: w(50), transform: open ? 'rotate(180deg)' : undefined }}>
        <path d="M7 10l5 5 5-5z" fill="#333333" />
      </svg>
    </button>
  );
}
