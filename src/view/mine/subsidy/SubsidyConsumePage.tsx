/*
 * Shows the services consumed in one month, with a month picker and a type picker above the list.
 * The chosen month and type live in the provider of SubsidyConsumeScope, so the page must be
 * rendered under that scope, as SubsidyConsumeProviderPage does. A picked month goes to
 * setCurrentYearMonth and a picked type name to chooseType; the page then draws what the provider
 * holds. The type filter is applied to the month's records while they are drawn.
 */
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { ListDataEmptyItemWidget } from '../../../core/widget/ListDataEmptyItemWidget';
import { DateCommUtils } from '../../../core/utils/DateCommUtils';
import { PickerUtils } from '../../../core/utils/PickerUtils';
import { h, sp, w } from '../../../core/utils/ScreenUtil';
import { S } from '../../../generated/S';
import { SubsidyConsumeScope } from './provider/SubsidyConsumeScope';
import { allTypeCode } from './provider/SubsidyConsumeProvider';
import { CancelScrollBehavior } from '../../../core/widget/CancelScrollBehavior';
import { assetSrc, money2 } from './widget/subsidyFormat';
import './subsidyConsumePage.css';
import { clock } from '../../../platform/clock';

function Down() {
  return (
    <svg width={12} height={12} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M5 9l7 7 7-7" fill="none" stroke="#666" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The service orders the subsidy paid for in one month, narrowed to one service type. */
export function SubsidyConsumePage() {
  const provider = SubsidyConsumeScope.useScoped();

  const pickMonth = () => {
    // The picker gets two dates, the first day of the current month by the app's clock and 1
    // January 2021. Date counts months from 0, so the 0 in the second one is January.
    const now = clock.today();
    void PickerUtils.showDatePicker(
      (_text, picked) => {
        const day = DateCommUtils.formatDateStr(picked, 'yyyy-MM-dd');
        // Only the month matters: "2024-03-15" is cut to "2024-03". A text shorter than seven
        // characters, such as an empty one, is dropped, so the provider never gets a partial month
        // from here.
        if (day.length >= 7) void provider.setCurrentYearMonth(day.slice(0, 7));
      },
      new Date(now.getFullYear(), now.getMonth(), 1),
      new Date(2021, 0, 1),
      { label: '年月' },
    );
  };

  const pickType = () => {
    // The names double as identifiers: the picked name, not its index, goes back to chooseType.
    const names = [...provider.typeTable.keys()];
    void PickerUtils.showStringPicker((_index, name) => provider.chooseType(name), names, { title: '补贴类型', label: '补贴类型' });
  };

  // Null and empty both count as no month chosen; the button and the total line then show fixed
  // texts and no amount.
  const ym = provider.yearMonth;
  const monthText = ym === null || ym === '' ? null : `${provider.currentYear}年${provider.currentMonth}月`;
  // The whole month, before the type filter. A record of another type is drawn as an empty span,
  // so index keys stay with the same record when the type changes. The filter compares strictly,
  // and serviceType is text such as "3", so typeCode must have that form too.
  const records = provider.monthDetail?.subsidyRecordList ?? [];
  return (
    <div className="subsidy-consume-page">
      <CustomAppBar title={S.of().mineSubsidyDayTitle} />
      <div className="subsidy-consume-header" style={{ padding: `${h(20)}px ${w(40)}px` }}>
        <div className="subsidy-consume-pickers" style={{ fontSize: sp(42) }}>
          <button type="button" onClick={pickMonth}>
            {monthText ?? '选择年月'}
            <Down />
          </button>
          <button type="button" onClick={pickType}>
            {provider.typeName === '' ? '补贴类型' : provider.typeName}
            <Down />
          </button>
        </div>
        <b className="subsidy-consume-total" style={{ fontSize: sp(44) }}>
          {monthText === null ? '当前年月' : `${monthText} ${provider.typeName}类补贴￥${money2(provider.typeTotal)}`}
        </b>
      </div>
      {records.length === 0 ? (
        <div style={{ paddingTop: h(100) }}>
          <ListDataEmptyItemWidget />
        </div>
      ) : (
        <CancelScrollBehavior className="subsidy-consume-list">
          {records.map((r, i) =>
            provider.typeCode !== allTypeCode && r.serviceType !== provider.typeCode ? (
              <span key={i} />
            ) : (
              <div key={i} className="subsidy-consume-card" style={{ margin: `${h(20)}px ${w(30)}px 0`, padding: w(30) }} data-testid="subsidy-consume-card">
                <img src={assetSrc(r.imageLocal)} alt="" style={{ width: w(160), height: w(160) }} />
                <div className="subsidy-consume-info" style={{ fontSize: sp(40) }}>
                  <b>
                    ({r.serviceTypeStr}){r.serviceProjectName ?? ''}
                  </b>
                  <span>补贴 ￥{money2(r.unitprice)}</span>
                  <span className="subsidy-consume-price">
                    <span>价格 ￥{money2(r.orderMoney)}</span>
                    <span className="subsidy-consume-time">{DateCommUtils.formatDateStr(r.day, 'MM/dd HH:mm')}</span>
                  </span>
                </div>
              </div>
            ),
          )}
        </CancelScrollBehavior>
      )}
    </div>
  );
}
