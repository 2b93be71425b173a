import type { ReactNode } from 'react';
import { h, sp, w } from '../../../../core/utils/ScreenUtil';

/** The card frame of the bed view's cards and charts. */
export function BedFrame({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section
      aria-label={label}
      style={{
        width: w(960),
        boxSizing: 'border-box',
        marginTop: h(30),
        padding: `${h(40)}px ${w(35)}px ${h(30)}px`,
        background: '#ffffff',
        borderRadius: 5,
        boxShadow: '0 0 5px 2px rgba(0, 0, 0, 0.04)',
      }}
    >
      {children}
    </section>
  );
}

/** The white lines of a touch card. */
export function bedCardBox(lines: ReactNode, fontSize = sp(36)) {
  return <div style={{ padding: `${h(30)}px ${w(30)}px ${h(36)}px`, fontSize, lineHeight: `${h(36) + fontSize}px` }}>{lines}</div>;
}
