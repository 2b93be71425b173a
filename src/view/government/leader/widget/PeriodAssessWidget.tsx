/*
 * Renders a heading supplied by the caller above a row of equally wide cards, built by mapping a
 * fixed list of statuses. It keeps no state, and the figure is a literal that the cards share.
 */
import type { ReactNode } from 'react';
import { sp } from '../../../../core/utils/ScreenUtil';

/**
 * Each text is both the caption and the React key of its card, so entries must stay distinct.
 * Another entry adds a card and narrows the rest.
 */
const cards = ['审批中', '评估中', '待公示'];

/** The assessment component of a period: its heading row and three cards of applications. */
export function PeriodAssessWidget({ heading }: { heading: ReactNode }) {
  return (
    <section className="cockpit-period-block" aria-label="评估情况">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: sp(48), fontWeight: 600, color: '#333333' }}>{heading}</div>
      <div style={{ display: 'flex', gap: 10 }}>
        {cards.map((status) => (
          <div key={status} style={{ flex: 1, background: '#ffffff', borderRadius: 8, padding: '15px 0', margin: '10px 0', textAlign: 'center' }}>
            <div style={{ fontSize: sp(42), color: '#666666' }}>{status}</div>
            <div style={{ marginTop: 10, fontSize: sp(54), fontWeight: 600, color: '#fba328' }}>420577</div>
          </div>
        ))}
      </div>
    </section>
  );
}
