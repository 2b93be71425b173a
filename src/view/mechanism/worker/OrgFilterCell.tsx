import type { CSSProperties } from 'react';
import { sp } from '../../../core/utils/ScreenUtil';
import './orgPages.css';

/** A filter cell of the institution lists: its label on one line and a small arrow that turns while its picker is open. */
export function OrgFilterCell({
  label,
  name,
  open = false,
  onTap,
  style,
  className,
}: {
  label: string;
  name: string;
  open?: boolean;
  onTap: () => void;
  style?: CSSProperties;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={className === undefined ? 'org-filter-cell' : `org-filter-cell ${className}`}
      aria-label={`${name} ${label}`}
      aria-expanded={open}
      onClick={onTap}
      style={{ fontSize: sp(40), ...style }}
    >
      <span className="org-filter-label">{label}</span>
      <svg width={12} height={12} viewBox="0 0 24 24" aria-hidden="true" style={{ transform: open ? 'rotate(180deg)' : undefined, transition: 'transform 200ms' }}>
        <path d="M6 9l6 6 6-6z" fill="#999999" />
      </svg>
    </button>
  );
}
