import type { ReactNode } from 'react';
import { sp } from '../../../../core/utils/ScreenUtil';
import '../../common/widget/projectWidgets.css';

export interface ProjectFormRowProps {
  label: string;
  children: ReactNode;
  /** A row that opens a picker: the whole row is the control, named by its label and value. */
  onTap?: () => void;
  /** What a picker row shows; its hint while empty. */
  value?: string;
  hint?: string;
  loading?: boolean;
}

/** One label-and-field row of the retrofit forms. */
export function ProjectFormRow({ label, children, onTap, value, hint, loading = false }: ProjectFormRowProps) {
  if (onTap === undefined) {
    return (
      <label className="project-form-row" style={{ fontSize: sp(40) }}>
        <span className="project-form-label">{label}</span>
        {children}
      </label>
    );
  }
  const shown = value ?? '';
  return (
    <div
      className="project-form-row tap"
      role="button"
      tabIndex={0}
      aria-label={`${label.replace(/\s+/g, '')} ${shown === '' ? (hint ?? '') : shown}`}
      style={{ fontSize: sp(40) }}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        }
      }}
    >
      <span className="project-form-label">{label}</span>
      <span className="project-form-input" style={{ display: 'flex', alignItems: 'center', color: shown === '' ? '#bbbbbb' : '#333333' }}>
        {shown === '' ? hint : shown}
      </span>
      <span className="project-arrow" aria-hidden="true">
        {loading ? '…' : '›'}
      </span>
    </div>
  );
}
