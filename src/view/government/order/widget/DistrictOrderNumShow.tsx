/*
 * Shows order count and amount for a chosen period, and below them the split between subsidy and
 * market orders. The two parts load separately: the figures come from three provider beans picked
 * by the tab, while the split comes from the page data and follows pageLoading. Switching tabs
 * therefore starts no request and leaves the split unchanged.
 */
import { useState } from 'react';
import { StringUtils } from '../../../../core/utils/StringUtils';
import { h, sp, w } from '../../../../core/utils/ScreenUtil';
import { CustomEmptyWidget } from '../../../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { LineGradientProgress } from '../../../../core/widget/LineGradientProgress';
import { DistrictTabSmallIndicator } from '../../widget/DistrictTabSmallIndicator';
import { decimalText } from '../../widget/watchNumbers';
import { WatchOrderScope } from '../provider/WatchOrderScope';

/** An amount in its plain decimal text with at least one decimal; none gives "0". */
export function moneyText(value: number | null | undefined): string {
  // Only a missing amount gives the bare "0"; a real zero goes through decimalText like any other
  // number.
  return value === null || value === undefined ? '0' : decimalText(value);
}

/** The orders and their amount of all time, this year or this month, and the subsidy against market orders. */
export function DistrictOrderNumShow() {
  const p = WatchOrderScope.useScoped();
  const [tab, setTab] = useState(0);
  // Tab 0 is all time, 1 the year last requested from the provider, 2 the current month. The bean
  // is null until its own request has answered, and the figures then read as 0 because no loading
  // state covers them.
  const bean = tab === 0 ? p.totalNumber : tab === 1 ? p.yearNumber : p.monthNumber;
  // The type rows are keyed by name, which works because the page data builds exactly two with
  // different names, 补贴订单 and 市场订单. Their shares add up to one: a subsidy percentage of 30 is read
  // as 0.3, leaving 0.7 for the market row. A null count is shown as 0单.
  return (
    <div style={{ marginTop: h(40), width: w(960) }}>
      <DistrictTabSmallIndicator labels={['累计', '今年', '本月']} height={30} onTap={setTab} />
      <section aria-label="订单数" className="watch-row" style={{ marginTop: h(20), padding: `${h(29)}px 0`, background: '#ebeef7', borderRadius: `${w(18)}px ${w(18)}px 0 0`, justifyContent: 'space-evenly', color: '#333' }}>
        <div style={{ textAlign: 'center' }}>
          <div style={{ fontSize: sp(42) }}>订单数</div>
          <div style={{ marginTop: h(25) }}>
            <span data-testid="order-num" style={{ fontSize: sp(56), fontWeight: 500 }}>
              {StringUtils.formatComma3(bean?.totalNum ?? 0)}
            </span>
            <span style={{ fontSize: sp(38), marginLeft: w(8) }}>个</span>
          </div>
        </div>
        <div style={{ textAlign: 'center' }}>
          <div style={{ fontSize: sp(42) }}>订单金额</div>
          <div style={{ marginTop: h(25) }}>
            <span data-testid="order-money" style={{ fontSize: sp(56), fontWeight: 500 }}>
              {moneyText(bean?.totalMoney)}
            </span>
            <span style={{ fontSize: sp(38), marginLeft: w(8) }}>元</span>
          </div>
        </div>
      </section>
      <section className="watch-card" aria-label="订单类型" style={{ marginTop: 0, borderRadius: '0 0 5px 5px', padding: `${w(47)}px ${w(35)}px ${h(60)}px` }}>
        <div style={{ fontSize: sp(38), color: '#333' }}>订单类型</div>
        <div style={{ marginTop: h(50) }}>
          {p.pageLoading ? (
            <CustomLoadingWidget height={h(250)} />
          ) : p.typeList === null || p.typeList.length === 0 ? (
            <CustomEmptyWidget height={h(250)} imageWidth={120} onTap={() => void p.fetchOrderPage()} />
          ) : (
            p.typeList.map((row, i) => (
              <div key={row.name} className="watch-row" style={{ minHeight: h(45), marginTop: i === 0 ? 0 : h(60), gap: w(25) }}>
                <span className="watch-grey" style={{ fontSize: sp(36), width: w(160), textAlign: 'right' }}>
                  {row.name}
                </span>
                <div style={{ flex: 1 }}>
                  <LineGradientProgress height={h(36)} bgColor="#f6f6f6" gradientColors={['#4d8df9', '#7fadfa']} value={row.progress} suffix="%" textSize={sp(36)} textColor="#333333" restartFromZero />
                </div>
                <span className="watch-grey" style={{ fontSize: sp(36), width: w(150), marginLeft: w(15) }}>{`${row.value ?? 0}单`}</span>
              </div>
            ))
          )}
        </div>
      </section>
    </div>
  );
}
