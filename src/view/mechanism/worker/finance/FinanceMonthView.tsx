/*
 * Shows the monthly receipts block by wiring the shared header and table to the provider's month
 * fields. Index 1 ties the year picker to this block, and a tap on the empty table repeats the
 * request for the selected year.
 */
import { useNotifier } from '../../../../core/base/useNotifier';
import { FinanceBlockHeader } from './FinanceBlockHeader';
import { FinanceMonthTable } from './FinanceMonthTable';
import type { FinanceProvider } from './FinanceProvider';

/** "月度实收报表": the receipts of the chosen year by month. */
export function FinanceMonthView({ provider }: { provider: FinanceProvider }) {
  const p = useNotifier(provider);
  return (
    <section className="finance-block">
      <FinanceBlockHeader p={p} index={1} title="月度实收报表" color="#499bf8" year={p.monthSelectValue} expanded={p.monthExpand} />
      <FinanceMonthTable amountTitle="实收金额" loading={p.isMonthLoading} beans={p.monthBeans} onReload={() => void p.fetchMonthData()} />
    </section>
  );
}
