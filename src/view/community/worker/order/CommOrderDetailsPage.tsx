/*
 * Shows one order that arrives as JSON in the route and, for staff, starts the sign-in or
 * completion dialog. The order is parsed once; its limited state then decides which sections are
 * drawn and, together with the viewer type, which button appears. A press opens the dialog, and
 * success pops the page with a result for the list that opened it. The page does not fetch the
 * order again, so it shows the data as it was when the card was tapped.
 */
import { useState } from 'react';
import { JsonUtils } from '../../../../core/utils/JsonUtils';
import { ScreenUtil, sp } from '../../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { usePageRoute } from '../../../../router/PageScope';
import { OrderApi } from './api/OrderApi';
import { OrderResponse } from './model/OrderResponse';
import { OrderDetailsWidget } from './widget/OrderDetailsWidget';
import { showOrderSignDialog } from './widget/OrderSignDialog';
import './order.css';

/** The button of the detail page for a viewer type and an order state, or null. */
export function orderDetailsButton(type: number, state: number): { label: string; signType: number | null } | null {
  // A null `signType` marks a button that opens no sign dialog; `press` returns early for it.
  if (type !== 0) return state === 0 ? { label: '分配订单', signType: null } : null;
  // `signType` 0 leads to the sign-in request and 1 to the completion request. The states must be
  // told apart here, as the dialog gets only this number and the order id.
  if (state === 1) return { label: '开始服务', signType: 0 };
  if (state === 2) return { label: '完成服务', signType: 1 };
  return null;
}

/** "订单详情": one order as the list handed it over, with the staff member's sign-in and completion. */
export function CommOrderDetailsPage({ type, json }: { type: number; json: string }) {
  const route = usePageRoute();
  // The initializer runs on the first render only, so a later change of `json` is not read. Empty
  // text gives a null order, and then just the title bar is drawn.
  const [order] = useState(() => (json === '' ? null : JsonUtils.getObj(json, OrderResponse.fromMap)));
  // The limited state is used instead of the raw one: a 9 from the list, for example, counts as 6
  // and so shows neither section.
  const state = order?.limitedState ?? 0;
  const button = order === null ? null : orderDetailsButton(type, state);

  const press = async () => {
    if (order === null || button === null || button.signType === null) return;
    const result = await showOrderSignDialog(new OrderApi(), order.id, button.signType);
    // Any other result, such as a dialog closed by a tap beside it, keeps the page open.
    if (result === 'success') route.pop('success');
  };

  // The service section covers states 1 to 5 and the rating 4 and 5, so state 3 shows the first
  // without the second. An empty sign-in time is replaced by a red note, while an empty completion
  // time drops its whole row. For the rating, null means not given, 1 is good and any other number
  // counts as bad.
  return (
    <div className="comm-order-details-page">
      <CustomAppBar title="订单详情" height={50} />
      <div className="comm-order-details-scroll">
        {order !== null ? <OrderDetailsWidget order={order} /> : null}
        {order !== null && state >= 1 && state <= 5 ? (
          <div className="order-section">
            <div className="order-section-title" style={{ fontSize: sp(42) }}>
              服务详情
            </div>
            <div className="order-row" style={{ fontSize: sp(40) }}>
              <span>服务人员：</span>
              <span>{order.servicePersonName}</span>
            </div>
            <div className="order-row" style={{ fontSize: sp(40) }}>
              <span>签到时间：</span>
              {order.checkinTime !== '' ? <span style={{ color: '#499bf8' }}>{order.checkinTime}</span> : <span style={{ color: '#ff4b47' }}>未签到</span>}
            </div>
            {order.serviceFinishtime !== '' ? (
              <div className="order-row" style={{ fontSize: sp(40) }}>
                <span>完成时间：</span>
                <span style={{ color: '#499bf8' }}>{order.serviceFinishtime}</span>
              </div>
            ) : null}
          </div>
        ) : null}
        {order !== null && (state === 4 || state === 5) ? (
          <div className="order-section order-rating">
            <div className="order-section-title" style={{ fontSize: sp(42) }}>
              用户评价
            </div>
            {order.isSatisfied === null ? (
              <span style={{ color: '#999999', fontSize: sp(40) }}>未评价</span>
            ) : order.isSatisfied === 1 ? (
              <span className="order-rating-value" style={{ color: '#ffa443', fontSize: sp(42) }}>
                <img src="/assets/images/community/icon_good.svg" alt="" width={ScreenUtil.w(43)} height={ScreenUtil.w(42)} />
                很满意
              </span>
            ) : (
              <span className="order-rating-value" style={{ color: '#999999', fontSize: sp(42) }}>
                <img src="/assets/images/community/icon_bad.svg" alt="" width={ScreenUtil.w(43)} height={ScreenUtil.w(42)} />
                不满意
              </span>
            )}
          </div>
        ) : null}
      </div>
      {button !== null ? (
        <button type="button" className="comm-order-details-button" style={{ fontSize: sp(50), width: ScreenUtil.screenWidth * 0.95 }} onClick={() => void press()}>
          {button.label}
        </button>
      ) : null}
    </div>
  );
}
