/*
 * Builds one order card from a bean and holds no state, so what shows follows from the props
 * alone. The same markup serves both modes: `mode` changes only the text at the left of the head
 * and whether the finished card is wrapped for tapping.
 */
import { sp } from '../../../../core/utils/ScreenUtil';
import { CachedImageWidget } from '../../../../core/widget/CachedImageWidget';
import { InkWellWidget } from '../../../../core/widget/InkWellWidget';
import type { Entrance } from '../../../../core/widget/StaggeredEntrance';
import { getServiceDefaultImg } from '../../../../core/utils/serviceDefaultImg';
import type { MineOrderBean } from '../model/MineOrderBean';

/**
 * An order card: in the list (mode 0) a tap opens the detail, and a card entering in its turn carries
 * its entrance (`useStaggeredEntrance`); on the detail page (mode 1) it only shows.
 */
export function MineOrderListWidget({ bean, mode, onOpen, entrance = null }: { bean: MineOrderBean; mode: number; onOpen?: () => void; entrance?: Entrance | null }) {
  // Given as both the placeholder and the error picture, at the same 60 by 60 as the order's own
  // picture.
  const fallback = <img src={getServiceDefaultImg(bean.typeGuid)} alt="" style={{ width: 60, height: 60 }} />;
  // The three amounts go through toFixed, so itemPrice, subPay and payAmount must be numbers here;
  // 12.5 shows as 12.50.
  const card = (
    <div className="mine-order-card" style={{ fontSize: sp(38) }}>
      <div className="mine-order-head">
        <span className="mine-order-time">{mode === 0 ? bean.createTime : '商品详情'}</span>
        <span style={{ color: bean.orderStatusColor, whiteSpace: 'pre' }}>{bean.orderStatusName}</span>
      </div>
      <div className="mine-order-rule" />
      <div className="mine-order-body">
        <span className="mine-order-picture" data-hero={`service${bean.id}`}>
          <CachedImageWidget url={bean.orderPic} width={60} height={60} fit="cover" placeholderWidget={fallback} errorImgWidget={fallback} />
        </span>
        <div className="mine-order-lines">
          <div className="mine-order-name" style={{ fontSize: sp(44) }}>
            {bean.orderName}
          </div>
          <div>订单类型：{bean.typeName}</div>
          <div>
            预约时间：<span style={{ color: '#fb9b1f' }}>{bean.orderreserveTime}</span>
          </div>
        </div>
      </div>
      <div className="mine-order-foot">
        <span className="mine-order-grey" style={{ whiteSpace: 'pre' }}>{`总价￥${bean.itemPrice.toFixed(2)}      补贴￥${bean.subPay.toFixed(2)}`}</span>
        <b className="mine-order-paid">实付款: ￥{bean.payAmount.toFixed(2)}</b>
      </div>
    </div>
  );
  // The wrapper needs both mode 0 and a handler. A list card without `onOpen` comes back plain and
  // its `entrance` is dropped, because InkWellWidget is what receives it.
  if (mode !== 0 || onOpen === undefined) return card;
  return (
    <InkWellWidget onTap={onOpen} entrance={entrance}>
      {card}
    </InkWellWidget>
  );
}
