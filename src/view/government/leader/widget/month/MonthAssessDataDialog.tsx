/*
 * Lays out a translucent panel with an area name above three fixed status rows, and a close button
 * over its top right corner. The caller supplies the name and the close action; the counts do not
 * depend on the area.
 */
import { ScreenUtil, sp } from '../../../../../core/utils/ScreenUtil';
import { CockpitDialogClose } from '../showCockpitDialog';

/**
 * Swatch color, status text and count. The status is also the React key, so it must be unique.
 */
const rows: [string, string, number][] = [
  ['#3fe4b5', '审批中', 31],
  ['#fc9f44', '评估中', 68],
  ['#fee45b', '带公示', 29],
];

/** The month's assessments of an area: the area's name and three counts. */
export function MonthAssessDataDialog({ areaName, onClose }: { areaName: string; onClose: () => void }) {
  // Used twice: for the outer box, and less 20 for the panel, which starts 20 down and so ends
  // flush with the box. A screen height of 800 gives 240 and 220.
  const height = 0.3 * ScreenUtil.screenHeight;
  // The button's zIndex of 3 keeps it above the panel's 2, where they overlap.
  return (
    <div style={{ position: 'relative', width: 0.9 * ScreenUtil.screenWidth, height }}>
      <div style={{ position: 'absolute', top: 0, right: 0, zIndex: 3 }}>
        <CockpitDialogClose onClose={onClose} background="rgba(0, 0, 0, 0.7)" iconSize={20} />
      </div>
      <div
        style={{
          position: 'absolute',
          top: 20,
          left: 15,
          right: 15,
          height: height - 20,
          boxSizing: 'border-box',
          padding: '24px 12px',
          borderRadius: 8,
          background: 'rgba(0, 0, 0, 0.7)',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          zIndex: 2,
        }}
      >
        <div style={{ color: '#ffffff', fontSize: sp(36) }}>{areaName}</div>
        {rows.map(([color, status, count]) => (
          <div key={status} style={{ display: 'flex', alignItems: 'center', color: '#ffffff', fontSize: sp(42) }}>
            <span style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
              <span style={{ width: 15, height: 15, borderRadius: 2, marginLeft: 12, background: color }} />
            </span>
            <span style={{ flex: 2 }}>{status}</span>
            <span style={{ flex: 1 }}>{count}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
