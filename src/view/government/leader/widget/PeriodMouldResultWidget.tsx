/*
 * Builds a focusable grid of identical cells from one district name and literal figures. The
 * caller sets just the vertical space around the middle figure, in pixels.
 */
import { sp } from '../../../../core/utils/ScreenUtil';
import { leaderDistricts } from '../leaderDistricts';

/** The home-retrofit results: 16 alike district cards in two rows, scrolling sideways. */
export function PeriodMouldResultWidget({ figureGap }: { figureGap: number }) {
  // Read once outside the loop, so the cells share the fourth name of the list. The index is their
  // React key, since the name repeats.
  const name = leaderDistricts.assess[3];
  return (
    <section className="cockpit-period-block" aria-label="适老化改造成果" style={{ marginTop: 15 }}>
      <div className="cockpit-mould-grid" tabIndex={0} role="group" aria-label="各区改造成果" style={{ height: 200 }}>
        {Array.from({ length: 16 }, (_, i) => (
          <div key={i} className="cockpit-mould-cell">
            <span style={{ fontSize: sp(42), color: '#333333' }}>{name}</span>
            <span style={{ fontSize: sp(54), color: '#ffc107', margin: `${figureGap}px 0` }}>420</span>
            <span style={{ fontSize: sp(42), color: '#ff0000' }}>+12</span>
          </div>
        ))}
      </div>
    </section>
  );
}
