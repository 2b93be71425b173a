/*
 * Formats amounts and builds the catalogue line that shows a name, a count and a total.
 * PlanOverviewRow uses the same formatter, so amounts look alike in both places.
 */
import type { ReactElement } from 'react';
import { sp } from '../../../../core/utils/ScreenUtil';
import { InkWellWidget } from '../../../../core/widget/InkWellWidget';
import '../../../../core/widget/formWidgets.css';

/** An amount in its plain decimal form: 120 prints as 120.0, 99.5 as 99.5, none as 0.0. */
export function decimalText(value: number | null | undefined): string {
  // Null and undefined count as 0 and print as "0.0".
  const v = value ?? 0;
  // Only whole numbers get a fixed decimal. Others print unrounded, so 99.25 stays "99.25" and a
  // sum of 0.1 and 0.2 shows its floating-point tail.
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/** The catalogue line of planned devices or facilities: name, "(n个)" and the red total. */
export function buildListEquipmentItem(total: number | null | undefined, count: number, name: string | null | undefined, { hasArrow = true, onTap }: { hasArrow?: boolean; onTap?: () => void } = {}): ReactElement {
  // `count` is cut, not rounded: 2.7 shows as "(2个)". `total` is printed as given, not multiplied
  // by the count.
  return (
    <InkWellWidget onTap={onTap}>
      <div className="bed-equip-line">
        <img src="/assets/images/icon/icon_worker_blue.svg" alt="" width={20} />
        <span style={{ width: 5 }} />
        <span className="bed-equip-name" style={{ fontSize: sp(42) }}>
          {name ?? ''}
        </span>
        <span className="bed-equip-count" style={{ fontSize: sp(36) }}>
          ({Math.trunc(count)}个)
        </span>
        <span style={{ flex: 1 }} />
        <span className="bed-equip-money" style={{ fontSize: sp(58) }}>
          ¥ {decimalText(total)}
        </span>
        {hasArrow && (
          <span className="bed-arrow" style={{ margin: '0 8px' }} aria-hidden="true">
            ›
          </span>
        )}
      </div>
    </InkWellWidget>
  );
}
