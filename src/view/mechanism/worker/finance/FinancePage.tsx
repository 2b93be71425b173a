/*
 * Builds the finance page around one provider that the three blocks share. Each block listens for
 * itself, and pulling down the page asks for all three again with the years currently selected.
 */
import { usePageHolder } from '../../../../core/base/pageHolder';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { CustomEasyRefresh } from '../../../../core/widget/CustomEasyRefresh';
import { FinanceArrearsView } from './FinanceArrearsView';
import { FinanceMonthView } from './FinanceMonthView';
import { FinanceProvider } from './FinanceProvider';
import { FinanceYearView } from './FinanceYearView';
import './finance.css';

/** "财务信息": the selected institution's receipts by quarter and month, and its arrears, each block with its own year. */
export function FinancePage() {
  const p = usePageHolder(() => new FinanceProvider());
  // The fetches are started but not awaited: the refresh promise resolves after 100 ms, and each
  // block's own loader covers the rest of its wait.
  const refresh = async () => {
    void p.fetchYearData();
    void p.fetchMonthData();
    void p.fetchArrearsData();
    await new Promise((r) => setTimeout(r, 100));
  };
  return (
    <div className="finance-page">
      <CustomAppBar title="财务信息" elevated={false} />
      <CustomEasyRefresh
        className="finance-scroll"
        onRefresh={refresh}
        child={
          <div className="finance-blocks">
            <FinanceYearView provider={p} />
            <FinanceMonthView provider={p} />
            <FinanceArrearsView provider={p} />
            <div style={{ height: 20 }} />
          </div>
        }
      />
    </div>
  );
}
