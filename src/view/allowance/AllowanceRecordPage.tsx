/*
 * Shows one recipient's payments as a four-column list under the total paid, with a drawer that
 * filters by date. The store holds the data, the paging state and the search dates; the page
 * itself holds only whether the drawer is open. Each record passes through `recordCells`, whose
 * texts are used twice: as the visible cells and, joined with the column titles, as the row's
 * spoken label.
 */
import { useState } from 'react';
import { useNotifier } from '../../core/base/useNotifier';
import { DateCommUtils } from '../../core/utils/DateCommUtils';
import { ScreenUtil, sp } from '../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../core/widget/CustomLoadingWidget';
import { ListDataEmptyItemWidget } from '../../core/widget/ListDataEmptyItemWidget';
import { PullRefreshListWidget } from '../../core/widget/PullRefreshListWidget';
import { FilterLabel, ListFilterButton, ListFilterDrawer } from '../../core/widget/ListFilterDrawer';
import type { AllowanceRecord } from './model/AllowanceRecord';
import type { AllowanceRecordProvider } from './provider/AllowanceRecordProvider';
import { DateRangeBox } from './widget/DateRangeBox';
import '../../core/widget/formWidgets.css';
import '../../core/widget/listPages.css';

/** An amount in its shortest form with at least one decimal: 1200 is "1200.0". */
export function amountText(n: number | null, missing = '--'): string {
  // Only null counts as missing: an amount of 0 goes on and reads "0.0".
  if (n === null) return missing;
  // A fraction keeps the digits it has, so 12.5 stays "12.5".
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** The issue month "yyyyMM" with its first day, as "yyyy-MM"; empty when it is no date. */
function issueMonth(issue: string | null): string {
  if (issue === null) return '';
  // The day is added before matching: "202403" becomes "20240301" and splits into 2024, 03 and 01,
  // so the formatter gets "2024-03-01".
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(`${issue}01`);
  if (m !== null) return DateCommUtils.formatDateStr(`${m[1]}-${m[2]}-${m[3]}`, 'yyyy-MM');
  // Text that is not six digits is handed over unsplit, and the formatter decides what comes of
  // it.
  return DateCommUtils.formatDateStr(`${issue}01`, 'yyyy-MM');
}

/** The cells of a payment row. */
export function recordCells(r: AllowanceRecord): string[] {
  const month = issueMonth(r.provideIssue);
  // The order must match `titles`, as both are paired by position. A missing deduction counts as 0
  // and shows "0.0", while the other missing amounts show "--".
  return [month, amountText(r.monthSendMonry), amountText(r.timeAllowance), amountText(r.deductionAmount ?? 0)];
}

/**
 * The line breaks fold the headings into two lines; the row labels take them out again.
 */
const titles = ['发放\n时间', '实发\n金额', '定期\n补贴', '补/扣\n金额'];

/** "高龄津贴发放记录": a recipient's payments with the total paid. */
export function AllowanceRecordPage({ store }: { store: AllowanceRecordProvider }) {
  useNotifier(store);
  const [open, setOpen] = useState(false);
  const close = () => {
    if (!open) return;
    setOpen(false);
  };
  const search = () => {
    // The drawer closes first, without waiting for the refresh to finish.
    setOpen(false);
    void store.onRefresh();
  };

  const rows = store.beans ?? [];
  let body;
  // Loading is tested first, so a summary that has not come in yet is not shown as an empty list.
  // Tapping the empty state loads again.
  if (store.isLoading) body = <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />;
  else if (store.summary === null || rows.length === 0) body = <ListDataEmptyItemWidget onTap={() => void store.initData()} />;
  else
    body = (
      <div className="record-body">
        <div className="record-total" style={{ fontSize: sp(40) }}>
          累计发放金额
        </div>
        <div className="record-money" style={{ fontSize: sp(60) }}>
          {amountText(store.summary.totalMoney)}元
        </div>
        <div className="record-row record-head">
          {titles.map((t) => (
            <span key={t} style={{ fontSize: sp(38) }}>
              {t}
            </span>
          ))}
        </div>
        <PullRefreshListWidget
          className="record-list"
          controller={store.refreshController}
          enablePullUp={store.hasMore}
          itemCount={rows.length}
          onRefresh={() => store.onRefresh()}
          onLoading={() => store.onLoad()}
          itemBuilder={(i) => (
            // Focusable, so the payments can be read and scrolled from the keyboard.
            <div
              className="record-row"
              role="group"
              tabIndex={0}
              aria-label={recordCells(rows[i])
                .map((c, j) => `${titles[j].replace('\n', '')} ${c}`)
                .join('，')}
            >
              {recordCells(rows[i]).map((c, j) => (
                <span key={j} aria-hidden="true" style={{ fontSize: sp(38) }}>
                  {c}
                </span>
              ))}
            </div>
          )}
        />
      </div>
    );

  // An unset end becomes "", which the start handler below reads as nothing to compare.
  const end = store.searchEndTime ?? '';
  return (
    <div className="bed-list-page">
      <CustomAppBar title="高龄津贴发放记录" actions={<ListFilterButton count={0} onOpen={() => setOpen(true)} />} />
      {body}
      <ListFilterDrawer open={open} onClose={close} onSearch={search} onReset={() => store.resetSearch()}>
        <FilterLabel text="异动时间" />
        <DateRangeBox
          start={store.searchStartTime}
          end={store.searchEndTime}
          onStart={(d) => {
            store.setSearchStartTime(d);
            // A start after the chosen end clears the end: with an end of "2024-05-10", picking
            // "2024-06-01" empties it. This compares text, so it follows date order only while
            // both dates are zero-padded and begin with the year.
            if (end !== '' && end < d) store.setSearchEndTime('');
          }}
          onEnd={(d) => store.setSearchEndTime(d)}
        />
      </ListFilterDrawer>
    </div>
  );
}
