/*
 * Shows registered paid services as a scrolling list of cards. The provider owns the loaded
 * records, the loading flag and the paging state, and the page redraws when it notifies. A loading
 * indicator fills the body first; afterwards the list widget calls the provider back, with
 * `onRefresh` for a refresh and `onLoad` for further records, and pulling up is enabled while
 * `hasMore` holds.
 */
import { useEffect } from 'react';
import { usePageHolder } from '../../../../core/base/pageHolder';
import { useNotifier } from '../../../../core/base/useNotifier';
import { DateCommUtils } from '../../../../core/utils/DateCommUtils';
import { ScreenUtil, sp } from '../../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { KeyboardDismiss } from '../../../../core/widget/KeyboardDismiss';
import { PullRefreshListWidget } from '../../../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../../../core/widget/StaggeredEntrance';
import type { PaidServiceHistoryBean } from './model/PaidServiceHistoryBean';
import { PaidServiceHistoryProvider } from './provider/PaidServiceHistoryProvider';
import '../widget/mechanismCare.css';
import './paid.css';

/**
 * Purely a view of one record. The amount comes through `moneyText`, so a record without one reads
 * "--" and not "null", and both dates are formatted to the day. The section is named by resident
 * and service for assistive technology.
 */
function RecordCard({ bean }: { bean: PaidServiceHistoryBean }) {
  return (
    <section className="care-card" aria-label={`${bean.elderName} ${bean.paidServiceName}`} style={{ fontSize: sp(40) }}>
      <div className="paid-card-head">
        <span>
          <b>{bean.elderName}</b> {bean.admissionCode}
        </span>
        <span>
          余额：
          <span className="paid-money" style={{ fontSize: sp(50) }}>
            {bean.moneyText}
          </span>
          元
        </span>
      </div>
      <div className="care-divider" />
      <div className="care-row">
        <span>服务项目：{bean.paidServiceName}</span>
      </div>
      <div className="care-row">
        <span>服务日期：{DateCommUtils.formatDateStr(bean.serviceDate, 'yyyy-MM-dd')}</span>
      </div>
      <div className="paid-reason">备注：{bean.reason}</div>
      <div className="care-divider" />
      <div className="paid-foot" style={{ fontSize: sp(36) }}>
        <span>
          <span aria-hidden="true">📋</span> {DateCommUtils.formatDateStr(bean.registerTime, 'yyyy-MM-dd')}
        </span>
        <span>
          <span aria-hidden="true">👤</span> {bean.registrant}
        </span>
      </div>
    </section>
  );
}

/** "mechanism/paidService/history": "有偿服务记录", the institution's registered paid services. */
export function PaidServiceHistoryProviderPage() {
  // The provider is kept by the page holder, so the effect below depends on that one object and
  // not on a new one per render.
  const p = usePageHolder(() => new PaidServiceHistoryProvider());
  useNotifier(p);
  // The arrow returns the result of `initData` to React, which accepts nothing or a cleanup
  // function there; it must therefore not become a promise. Turning `initData` async would call
  // for a block body or `void`.
  useEffect(() => p.initData(), [p]);
  // Null records count as an empty list, so `itemCount` is 0 and no card is built.
  const rows = p.beans ?? [];
  return (
    <KeyboardDismiss className="care-page">
      <CustomAppBar title="有偿服务记录" />
      <div className="care-body">
        {p.isLoading ? (
          <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />
        ) : (
          <PullRefreshListWidget
            controller={p.refreshController}
            enablePullUp={p.hasMore}
            itemCount={rows.length}
            onRefresh={() => p.onRefresh()}
            onLoading={() => p.onLoad()}
            padding="0 0 10px"
            estimateRowHeight={180}
            itemBuilder={(i) => (
              <StaggeredEntrance index={i}>
                <RecordCard bean={rows[i]} />
              </StaggeredEntrance>
            )}
          />
        )}
      </div>
    </KeyboardDismiss>
  );
}
