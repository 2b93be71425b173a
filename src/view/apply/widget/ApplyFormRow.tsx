import type { ReactNode } from 'react';

/** One row of the application cards: the red star, the label and the field. */
export function ApplyFormRow({ label, font, star = true, children }: { label: string; font: number; star?: boolean; children: ReactNode }) {
  return (
    <div className="bed-apply-row">
      <span className="bed-apply-star">{star ? '*' : ''}</span>
      <span className="bed-apply-label" style={{ fontSize: font }}>
        {label}
      </span>
      {children}
    </div>
  );
}
