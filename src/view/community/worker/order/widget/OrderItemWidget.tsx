/*
 * Shows one order as a card and opens its detail page on a tap. The whole order travels inside the
 * page path, so the detail page can be built from the path without asking for the order again. The
 * result that comes back from navigation decides whether the owner of the list is told to reload.
 */
import { sp } from '../../../../../core/utils/ScreenUtil';
import { InkWellWidget } from '../../../../../core/widget/InkWellWidget';
import { Routers } from '../../../../../router/Routers';
import { orderStatus, orderStatusColor, orderTypeColor, orderTypeName, type OrderResponse } from '../model/OrderResponse';
import { OrderPicture } from './OrderPicture';

/** The path of an order's detail page: the order goes along as URI-encoded JSON. */
export function orderDetailsPath(order: OrderResponse, type: number): string | null {
  // The JSON must be encoded before it joins the query, since an & or # in a name or address would
  // otherwise end the parameter early.
  const json = JSON.stringify(order.toMap());
  if (json === '') return null;
  return `community/order/details?type=${type}&json=${encodeURIComponent(json)}`;
}

/** One order of the centre's list; a tap opens its detail page, and a change there reloads the list. */
export function OrderItemWidget({ order, type, onChanged }: { order: OrderResponse; type: number; onChanged: () => void }) {
  // The card writes the held state and category back, so the detail page gets them too.
  order.orderState = order.limitedState;
  // This changes the shared order object during rendering, which is repeatable because holding a
  // held value gives the same value. An order with state 9 and category 7 is shown and passed on
  // as 6 and 4.
  order.orderProject = order.limitedProject;
  // Read after the two writes above, so both constants are numbers within the tables used below.
  const state = order.orderState;
  const project = order.orderProject;
  // The path is built at the tap, so it carries the order's fields as they are then. Any result
  // other than "success", such as plain going back, leaves the list untouched.
  const open = async () => {
    const path = orderDetailsPath(order, type);
    if (path === null) return;
    const result = await Routers.router.navigateTo(path);
    if (result === 'success') onChanged();
  };
  return (
    <InkWellWidget onTap={() => void open()} style={{ display: 'block' }}>
      <div className="order-card">
        <div className="order-card-top">
          <span className="order-tag" style={{ color: orderTypeColor[project], background: `${orderTypeColor[project]}22`, fontSize: sp(36) }}>
            {orderTypeName[project]}
          </span>
          <span className="order-card-created" style={{ fontSize: sp(36) }}>
            下单时间: {order.createTime}
          </span>
          <span className="order-card-state" style={{ color: orderStatusColor[state], fontSize: sp(38) }}>
            {orderStatus[state]}
          </span>
        </div>
        <div className="order-card-rule" />
        <div className="order-card-body">
          <OrderPicture url={order.orderPic} project={project} width={80} height={80} />
          <div className="order-card-lines">
            <div className="order-card-name-row">
              <span className="order-card-name" style={{ fontSize: sp(44) }}>
                {order.orderName}
              </span>
              <span className="order-card-price" style={{ fontSize: sp(42) }}>
                ¥ {order.servicePrice}
              </span>
            </div>
            <div className="order-card-addr" style={{ fontSize: sp(38) }}>
              <img src="/assets/images/home/ic_location.svg" alt="" width={14} height={14} />
              <span>{order.orderAddr}</span>
            </div>
            <div className="order-card-time" style={{ fontSize: sp(38) }}>
              预约时间: {order.serviceDate} {order.serviceTime}
            </div>
          </div>
        </div>
      </div>
    </InkWellWidget>
  );
}
