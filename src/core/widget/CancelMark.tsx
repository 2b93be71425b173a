import './cancelMark.css';

/** The grey cancel mark (a cross in a filled circle) in a thumbnail's top right corner; its hit area is 44 square. */
export function CancelMark({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="cancel-mark"
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      <svg width={25} height={25} viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="12" cy="12" r="11" fill="#9e9e9e" />
        <path d="M8 8l8 8M16 8l-8 8" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}
