/*
 * Renders the table shared by the receipts and arrears blocks, with loading, empty and filled
 * states under a fixed head. The caller decides what a reload fetches.
 */
import { ScreenUtil, sp } from '../../../../core/utils/ScreenUtil';
import { CustomEmptyWidget } from '../../../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import type { FinanceMonthBean } from './FinanceMonthBean';
import './finance.css';

/** The month table of a finance block: month and amount with two decimals; its empty body reloads the block. */
export function FinanceMonthTable({ amountTitle, loading, beans, onReload }: { amountTitle: string; loading: boolean; beans: FinanceMonthBean[] | null; onReload: () => void }) {
  // Loader and empty body take the same height, a fifth of the screen, so the block does not jump
  // between the two.
  const bodyHeight = ScreenUtil.screenHeight / 5;
  // Loading wins over rows still held from the previous year, so old amounts are not shown under a
  // new year.
  return (
    <div className="finance-table">
      <div className="finance-table-head" style={{ fontSize: sp(38) }}>
        <span>月份</span>
        <span>{amountTitle}</span>
      </div>
      {loading ? (
        <CustomLoadingWidget height={bodyHeight} width="100%" />
      ) : beans === null || beans.length === 0 ? (
        <CustomEmptyWidget height={bodyHeight} width="100%" imageWidth={100} onTap={onReload} />
      ) : (
        beans.map((b, i) => (
          <div key={i} className="finance-table-row" style={{ fontSize: sp(38) }}>
            <span>{b.month}</span>
            <span>{b.money.toFixed(2)}</span>
          </div>
        ))
      )}
    </div>
  );
}
