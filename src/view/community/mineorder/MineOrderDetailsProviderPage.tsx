/*
 * Shows one order from two sources. The bean handed in by the list fills the order card and the
 * order number at once, while the provider fetches the detail by the bean's id for the remaining
 * rows. Until that reply comes, and after a refusal, those rows read "--".
 */
import { useProvided } from '../../../core/base/useProvided';
import { sp } from '../../../core/utils/ScreenUtil';
import { AppBarWidget } from '../../../core/widget/CustomAppBar';
import { dialPhone } from '../common/utils/dialPhone';
import type { MineOrderBean } from './model/MineOrderBean';
import { MineOrderDetailsProvider } from './provider/MineOrderDetailsProvider';
import { MineOrderListWidget } from './widget/MineOrderListWidget';
import './mineOrder.css';

/**
 * "pre" keeps the run of blanks inside the label "地        址", which widens its two characters
 * towards the four of the others; normal white space would fold them into one.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="mine-order-row">
      <span className="mine-order-grey" style={{ whiteSpace: 'pre' }}>
        {label}
      </span>
      <span className="mine-order-value">{value}</span>
    </div>
  );
}

/** "订单详情": the order card again, the service, the provider with a call button and the order's times. */
export function MineOrderDetailsProviderPage({ bean }: { bean: MineOrderBean }) {
  const provider = useProvided(() => new MineOrderDetailsProvider(bean.id));
  // Null both before the reply and after a refusal; the page treats the two alike.
  const d = provider.bean;
  // Catches only a missing detail, where d?.x is undefined. A loaded detail brings its own "--"
  // for absent texts.
  const v = (x: string | undefined) => x ?? '--';
  return (
    <div className="mine-order-page">
      <AppBarWidget title="订单详情" />
      <div className="mine-order-detail" style={{ fontSize: sp(40) }}>
        <MineOrderListWidget bean={bean} mode={1} />
        <div className="mine-order-section">
          <b>服务详情</b>
          <Row label="服务方式" value={v(d?.serviceType)} />
          <Row label="服务内容" value={v(d?.serviceContent)} />
          <Row label="服务地址" value={v(d?.address)} />
        </div>
        <div className="mine-order-section">
          <b>服务提供方</b>
          <Row label="服务商名" value={v(d?.homeName)} />
          <Row label="地        址" value={v(d?.homeAddress)} />
          <button type="button" className="mine-order-call" onClick={() => void dialPhone(d?.homePhone ?? null)}>
            拨打服务商电话 ›
          </button>
        </div>
        <div className="mine-order-section">
          <b>订单详情</b>
          <Row label="订单编号" value={bean.orderCode} />
          <Row label="下单时间" value={v(d?.orderTime)} />
          <Row label="支付时间" value={v(d?.ddzfsj)} />
        </div>
      </div>
    </div>
  );
}
