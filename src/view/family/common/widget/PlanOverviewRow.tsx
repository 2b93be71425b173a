/*
 * Draws one summary line of a plan as a single button, so a tap anywhere on it runs `onTap`. All
 * figures come ready from the caller.
 */
import { sp } from '../../../../core/utils/ScreenUtil';
import { decimalText } from './buildListEquipmentItem';
import '../../../../core/widget/formWidgets.css';

/** A row of the plan overview: icon, title, "(planned/catalogue)", the red total and an arrow. */
export function PlanOverviewRow({ icon, title, planned, total, amount, onTap }: { icon: string; title: string; planned: number; total: number; amount: number; onTap: () => void }) {
  // With `planned` 2, `total` 5 and `amount` 1200 the row reads "(2/5)" and "¥ 1200.0".
  return (
    <button type="button" className="bed-overview-row" onClick={onTap}>
      <img src={icon} alt="" width={24} height={24} />
      <span style={{ fontSize: sp(44), color: '#333333' }}>{title}</span>
      <span style={{ fontSize: sp(38), color: '#999999' }}>
        ({planned}/{total})
      </span>
      <span style={{ flex: 1 }} />
      <span className="bed-money" style={{ fontSize: sp(48) }}>
        ¥ {decimalText(amount)}
      </span>
      <span className="bed-arrow" aria-hidden="true">
        ›
      </span>
    </button>
  );
}
