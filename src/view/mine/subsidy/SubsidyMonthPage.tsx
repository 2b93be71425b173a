/*
 * Lists the subsidy payments grouped by year, with a button in the app bar that opens a year
 * picker. The records, the years on offer, the chosen year and the loading flag come from the
 * provider of SubsidyPayScope, so the page must be rendered under that scope, as
 * SubsidyMonthProviderPage does. The page itself keeps only whether the picker is open. Confirming
 * a year stores it in the provider and requests that year's payments.
 */
import { Picker } from 'antd-mobile';
import { useState } from 'react';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { ListDataEmptyItemWidget } from '../../../core/widget/ListDataEmptyItemWidget';
import { ScreenUtil, h, sp, w } from '../../../core/utils/ScreenUtil';
import { S } from '../../../generated/S';
import { SubsidyPayScope } from './provider/SubsidyPayScope';
import { CancelScrollBehavior } from '../../../core/widget/CancelScrollBehavior';
import { money2 } from './widget/subsidyFormat';
import './subsidyMonthPage.css';

/** The page's year picker: one column of years, titled "年份选择". */
function YearPicker({ years, visible, onClose, onConfirm }: { years: string[]; visible: boolean; onClose: () => void; onConfirm: (index: number, year: string) => void }) {
  // Picker expects a list of columns, hence the extra array around the single column of years. The
  // first year is preselected; without years the default is an empty list, because years[0] would
  // be undefined.
  return (
    <Picker
      visible={visible}
      title={<span className="subsidy-month-picker-title">年份选择</span>}
      cancelText={<b>取消</b>}
      confirmText={<b className="subsidy-month-picker-confirm">确定</b>}
      columns={[years.map((y) => ({ label: y, value: y }))]}
      defaultValue={years.length > 0 ? [years[0]] : []}
      onClose={onClose}
      onConfirm={(value) => {
        const year = value[0];
        // The picker reports one value per column, which can be null when the column has nothing
        // to select; such a confirmation ends here and the caller hears nothing.
        if (typeof year !== 'string') return;
        onConfirm(years.indexOf(year), year);
      }}
    />
  );
}

/** The subsidy paid into the elder's account, month by month, for the chosen year. */
export function SubsidyMonthPage() {
  const provider = SubsidyPayScope.useScoped();
  const [picking, setPicking] = useState(false);

  const openPicker = () => {
    setPicking(true);
    // The year shown is asked for again while the picker is open.
    void provider.getBeans({ year: provider.year });
  };

  const records = provider.yearRecords;
  let body;
  // Loading is tested first, so the spinner wins even if the provider still holds earlier records.
  // A year's card grows by 110 per month plus 50 up to 800, in design units: 6 months need 710 and
  // fit, 7 need 820 and scroll. The month label drops the first five characters, so "2024-03"
  // shows as "03".
  if (provider.loading) body = <CustomLoadingWidget height={ScreenUtil.screenHeight / 2} width="100%" />;
  else if (records === null || records.length === 0)
    body = (
      <div style={{ paddingTop: h(100) }}>
        <ListDataEmptyItemWidget />
      </div>
    );
  else
    body = records.map((y, i) => (
      <div key={`${y.year}-${i}`} className="subsidy-month-year" style={{ margin: `${h(30)}px ${w(40)}px 0` }}>
        <div className="subsidy-month-year-title" style={{ fontSize: sp(46), padding: `${h(30)}px ${w(40)}px` }}>
          {y.year}年
        </div>
        <CancelScrollBehavior className="subsidy-month-months" style={{ height: Math.min(h(110) * y.grantRecordList.length + h(50), h(800)), overflowY: 'scroll' }}>
          {y.grantRecordList.map((m, j) => (
            <div key={j} className="subsidy-month-row" style={{ height: h(110), padding: `0 ${w(40)}px` }} data-testid="subsidy-month-row">
              <div>
                <div style={{ fontSize: sp(42) }}>{(m.month ?? '').slice(5)}月补贴</div>
                <div className="subsidy-month-status" style={{ fontSize: sp(36) }}>
                  {m.status === '0' ? '未发放' : '已发放'}
                </div>
              </div>
              <b style={{ fontSize: sp(46) }}>￥{money2(m.paymentAmount)}</b>
            </div>
          ))}
        </CancelScrollBehavior>
      </div>
    ));

  const years = provider.yearList ?? [];
  return (
    <div className="subsidy-month-page">
      <CustomAppBar
        title={S.of().mineSubsidyMonthTitle}
        actions={
          <button
            type="button"
            className="subsidy-month-year-button"
            aria-label={provider.year === null || provider.year === '' ? '年份选择' : undefined}
            style={{ fontSize: sp(40), marginRight: w(20) }}
            onClick={openPicker}
          >
            {provider.year ?? '年份选择'}
          </button>
        }
      />
      <div className="subsidy-month-body">{body}</div>
      <YearPicker
        years={years}
        visible={picking}
        onClose={() => setPicking(false)}
        onConfirm={(_index, year) => {
          // The year is used twice: setYear records the choice, and getBeans takes the same year
          // as its argument. The request is not awaited, so the handler returns before the reply
          // is in.
          provider.setYear(year);
          void provider.getBeans({ year });
        }}
      />
    </div>
  );
}
