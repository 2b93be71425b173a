/*
 * Shows the arrears block by joining the shared year header and month table to the provider's
 * arrears fields. Index 2 in the header makes a picked year or expansion act on arrears, and an
 * empty table's tap fetches them again.
 */
import { useNotifier } from '../../../../core/base/useNotifier';
import { FinanceBlockHeader } from './FinanceBlockHeader';
import { FinanceMonthTable } from './FinanceMonthTable';
import type { FinanceProvider } from './FinanceProvider';

/** "欠费清单": the arrears of the chosen year by month. */
export function FinanceArrearsView({ provider }: { provider: FinanceProvider }) {
  const p = useNotifier(provider);
  return (
    <section className="finance-block">
      <FinanceBlockHeader p={p} index={2} title="欠费清单" color="#ff4b47" year={p.arrearsSelectValue} expanded={p.arrearsExpand} />
      <FinanceMonthTable amountTitle="欠费金额" loading={p.isArrearsLoading} beans={p.arrearsBeans} onReload={() => void p.fetchArrearsData()} />
    </section>
  );
}
