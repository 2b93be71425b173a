import type { ReactNode } from 'react';

/** A label and its value beside it; the value fills the rest of the width and wraps. */
export function ActivityRow({ label, value, color, labelWidth }: { label: string; value: ReactNode; color?: string; labelWidth?: number }) {
  return (
    <div className="activity-row">
      <span className="activity-row-label" style={{ width: labelWidth }}>
        {label}
      </span>
      <span className="activity-row-value" style={{ color }}>
        {value}
      </span>
    </div>
  );
}
