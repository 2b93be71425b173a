import type { ReactNode } from 'react';
import { sp } from '../../../../../core/utils/ScreenUtil';
import { InkWellWidget } from '../../../../../core/widget/InkWellWidget';
import { showCockpitDialog } from '../showCockpitDialog';

/**
 * One summary card of the general tab: the title and its figure, the detail line of five runs, and a
 * tap that opens the card's chart dialog (closed only by its close button or the back key).
 */
export function setLeaderCockpit(
  growth: string,
  label: string,
  dialog: (close: () => void) => ReactNode,
  count: number,
  value: string,
  title: string,
  { contentThree = '上月新增', contentTwo = '  较上月新增' }: { contentThree?: string; contentTwo?: string } = {},
): ReactNode {
  return (
    <div key={title} className="cockpit-card">
      <InkWellWidget onTap={() => showCockpitDialog(title, dialog)}>
        <div style={{ padding: '10px 12px' }}>
          <div style={{ display: 'flex', fontWeight: 700, fontSize: sp(46), color: '#333333' }}>
            <span style={{ flex: 1 }}>{title}</span>
            <span>{value}</span>
          </div>
          <p style={{ margin: '6px 0 0', fontSize: sp(38), whiteSpace: 'pre' }}>
            <span style={{ color: '#666666' }}>{label}</span>
            <span style={{ color: '#333333', fontWeight: 700 }}>{String(count)}</span>
            <span style={{ color: '#333333' }}>{contentTwo}</span>
            <span style={{ color: '#666666' }}>{contentThree}</span>
            <span style={{ color: '#ff0017' }}>{growth}</span>
          </p>
        </div>
      </InkWellWidget>
    </div>
  );
}
