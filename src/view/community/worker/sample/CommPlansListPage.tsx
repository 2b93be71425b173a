/*
 * Keeps a list of service plans in component state, filled from fixed rows, and sums the total in
 * the bottom bar from the rows that are left at each render. Deleting a row puts a shorter array
 * into state, so the cards and the total change together, while the subsidy amount is a constant
 * string. Pulling to refresh or to load more waits two seconds and redraws; it fetches nothing and
 * does not bring deleted rows back.
 */
import { useState } from 'react';
import { spStep } from '../../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { CustomEasyRefresh } from '../../../../core/widget/CustomEasyRefresh';
import { PlanBean } from './model/PlanBean';
import './sample.css';
import { useTextStep } from '../../../../core/base/useTextStep';

const remark = '备注内容'.repeat(9);

/**
 * The total of a row is stored, not worked out from count and price, so the three numbers must be
 * kept in step by hand: 10 times 50 is 500.
 */
function samplePlans(): PlanBean[] {
  return [
    new PlanBean('2020-11-21', '搓澡', 10, 50, 500, remark),
    new PlanBean('2020-11-21', '助餐', 10, 25, 250, remark),
    new PlanBean('2020-11-21', '大保健', 10, 200, 2000, remark),
  ];
}

/** A real number as the plan list prints it: 50 reads "50.0". */
export function realText(n: number): string {
  // String drops a zero fraction, so whole numbers get ".0" added; 12.5 passes through as "12.5".
  return Number.isInteger(n) ? `${n}.0` : String(n);
}

/** The total of the rows: "0" when there are none, otherwise a real number. */
export function totalText(rows: readonly PlanBean[]): string {
  // The three sample rows give 500 + 250 + 2000, printed "2750.0". The empty case is tested first
  // because a sum of 0 would print "0.0".
  return rows.length === 0 ? '0' : realText(rows.reduce((s, r) => s + r.totalPrice, 0));
}

const wait = () => new Promise((r) => setTimeout(r, 2000));

/** "服务计划列表": built-in sample plans; a row can be deleted, nothing is saved. */
export function CommPlansListPage() {
  const textSize = useTextStep();
  // The function itself is passed, so React calls it for the first state only and later renders
  // keep the deletions.
  const [rows, setRows] = useState(samplePlans);
  // Only the setter is used: a changed counter makes React render again.
  const [, redraw] = useState(0);
  const again = async () => {
    await wait();
    redraw((n) => n + 1);
  };
  // Rows have no id, so the position in the rendered list picks the one to drop. The filter builds
  // a new array, which React needs to notice the change.
  const selectItem = (index: number) => setRows((list) => list.filter((_, i) => i !== index));
  const red = (t: string) => <b className="sample-red">{t}</b>;
  return (
    <div className="sample-page">
      <CustomAppBar
        title="服务计划列表"
        actions={
          <button type="button" className="sample-plus" aria-label="添加" style={{ fontSize: 24 + textSize }}>
            +
          </button>
        }
      />
      <CustomEasyRefresh
        onRefresh={again}
        onLoad={again}
        child={
          <div className="sample-list">
            {rows.map((row, i) => (
              <div className="sample-card" key={`${row.serviceName}${i}`} style={{ fontSize: spStep(40, textSize) }} data-testid="plan-row">
                <div className="sample-line">
                  <span className="sample-grow sample-grey">{row.date}</span>
                  <button type="button" className="sample-delete" aria-label={`删除${row.serviceName}`} onClick={() => selectItem(i)}>
                    ×
                  </button>
                </div>
                <div className="sample-rule" />
                <div className="sample-name">{row.serviceName}</div>
                <div className="sample-columns">
                  <span>
                    服务次数 {red(String(row.count))}次
                  </span>
                  <span>单价 {red(`¥ ${realText(row.price)}`)}</span>
                  <span>总价 {red(`¥ ${realText(row.totalPrice)}`)}</span>
                </div>
                <div className="sample-grey">{row.remark}</div>
              </div>
            ))}
          </div>
        }
      />
      <div className="sample-bottom" style={{ fontSize: spStep(42, textSize) }}>
        <span>
          总价 <b className="sample-red" data-testid="plan-total">{`¥ ${totalText(rows)}`}</b>
        </span>
        <span>
          补贴价 <b className="sample-red">¥ 480.00</b>
        </span>
        <button type="button" className="sample-done">
          完成
        </button>
      </div>
    </div>
  );
}
