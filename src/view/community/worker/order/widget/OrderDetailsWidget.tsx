/*
 * Draws the head of an order's detail page: picture, category tag, name, address and price,
 * followed by a table of labelled rows. It only reads the order and keeps no state.
 */
import { sp } from '../../../../../core/utils/ScreenUtil';
import { orderServiceWay, orderTypeName, type OrderResponse } from '../model/OrderResponse';
import { OrderPicture } from './OrderPicture';

/** The summary of an order at the top of its detail page. */
export function OrderDetailsWidget({ order }: { order: OrderResponse }) {
  // Held between 0 and 4, so the tag name and the default picture exist even for an unknown
  // category.
  const project = order.limitedProject;
  // A way outside 0 to 2, or null, shows as empty text instead of being moved to the nearest one:
  // 1 gives 前往服务点, 3 gives nothing.
  const way = order.serviceType !== null && order.serviceType >= 0 && order.serviceType <= 2 ? orderServiceWay[order.serviceType] : '';
  // Label, value and an optional colour for the value. The colour also applies to the label in the
  // 服务对象 row alone. Labels serve as React keys, so they must stay distinct.
  const rows: [string, string, string?][] = [
    ['服务对象：', order.orderer, '#ffa443'],
    ['服务内容：', order.ddnr],
    ['服务时间：', `${order.serviceDate} ${order.serviceTime}`, '#ff4b47'],
    ['服务方式：', way],
    ['服务地点：', order.orderAddr],
  ];
  return (
    <div className="order-details">
      <div className="order-details-head">
        <OrderPicture url={order.orderPic} project={project} width="100%" height={180} />
        <div className="order-details-name-row">
          <span className="order-tag" style={{ color: '#ffa443', background: 'rgba(255, 164, 67, 0.15)', fontSize: sp(36) }}>
            {orderTypeName[project]}
          </span>
          <span className="order-details-name" style={{ fontSize: sp(46) }}>
            {order.orderName}
          </span>
        </div>
        <div className="order-details-addr" style={{ fontSize: sp(38) }}>
          <img src="/assets/images/home/ic_location.svg" alt="" width={14} height={14} />
          <span>{order.orderAddr}</span>
        </div>
        <div className="order-card-price" style={{ fontSize: sp(46) }}>
          ¥{order.servicePrice}
        </div>
      </div>
      <div className="order-section">
        <div className="order-section-title" style={{ fontSize: sp(42) }}>
          项目详情
        </div>
        {rows.map(([label, value, color]) => (
          <div className="order-row" key={label} style={{ fontSize: sp(40) }}>
            <span style={{ color: label === '服务对象：' ? color : undefined }}>{label}</span>
            <span style={{ color }}>{value}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
