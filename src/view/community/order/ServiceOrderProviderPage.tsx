/*
 * Draws the order form for the service in `json` and passes every choice on to a
 * ServiceOrderProvider. The page keeps no form state of its own: a tap calls the provider, and the
 * rows are drawn from the provider's fields. The submit button only starts `submit`, which does
 * the checks, the confirmation and the sending and reports the outcome itself. Without a service
 * there is just the title and an empty view.
 */
import { useProvided } from '../../../core/base/useProvided';
import { MoneyUtils } from '../../../core/utils/MoneyUtils';
import { ScreenUtil, sp } from '../../../core/utils/ScreenUtil';
import { CachedImageWidget } from '../../../core/widget/CachedImageWidget';
import { AppBarWidget } from '../../../core/widget/CustomAppBar';
import { CustomEmptyWidget } from '../../../core/widget/CustomEmptyWidget';
import { PickerWidget } from '../../../core/widget/PickerWidget';
import { useAppStore } from '../../../provider/AppStores';
import { getServiceDefaultImg } from '../../../core/utils/serviceDefaultImg';
import { ServiceOrderProvider } from './provider/ServiceOrderProvider';
import './serviceOrder.css';
import { clock } from '../../../platform/clock';

/**
 * Draws a filled disc with a tick when on and a grey ring when off. It is hidden from screen
 * readers because the button around it already tells its state through `aria-checked`.
 */
function Mark({ on }: { on: boolean }) {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill={on ? '#fb9b1f' : 'none'} stroke={on ? '#fb9b1f' : '#cccccc'} strokeWidth="2" />
      {on ? <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#fff" strokeWidth="2.2" /> : null}
    </svg>
  );
}

/**
 * Splits the price so that the yuan can be larger than the rest: 12.5 with the unit 次 reads
 * ￥12.50/次. A null price gives "--" without sign or unit, while 0 is still shown as a price.
 * Without `large` the font size is undefined and the yuan inherit it from the text around them.
 */
function Price({ price, unit, large }: { price: number | null; unit: string; large?: boolean }) {
  if (price === null) return <span>--</span>;
  return (
    <span>
      <span>￥</span>
      <span style={{ fontSize: large ? sp(60) : undefined }}>{MoneyUtils.getYuan(price)}</span>
      <span>.{MoneyUtils.getFenNoYuan(price)}</span>
      <span className="service-order-unit">/{unit}</span>
    </span>
  );
}

/** The page of "community/order": "确认订单" for one service of the catalogue. */
export function ServiceOrderProviderPage({ json }: { json: string | null }) {
  // The provider parses `json` in its constructor, so its service stays fixed while the way, the
  // moment and the orderer change.
  const provider = useProvided(() => new ServiceOrderProvider(json));
  // Used here for the orderer rows. submit reads the user again from AppStores, so a chosen
  // position is looked up in the family list as it is at that moment.
  const user = useAppStore('user').getUserBean();
  const bean = provider.bean;
  // An absent or empty `json` ends here. The hooks stand above this return because React needs the
  // same hooks to run on every render.
  if (bean === null)
    return (
      <div className="service-order-page">
        <AppBarWidget title="确认订单" />
        <CustomEmptyWidget height={ScreenUtil.screenHeight * 0.7} />
      </div>
    );
  const fallback = <img src={getServiceDefaultImg(bean.typeGuid)} alt="" style={{ width: 75, height: 75 }} />;
  // Both rows open the one picker of the day and hour; it is named after the row tapped.
  const pick = (label: string) =>
    void PickerWidget.showDateBottomPicker(clock.today(), (_text, date) => provider.updateDateTime(date), { type: 8, format: 'yyyy-MM-dd HH:mm', value: provider.dateTime ?? clock.today(), color: '#fb9b1f', label });
  // The user has index -1 and a family member the position in `familyList`, so one member gives
  // the indexes -1 and 0. submit uses the same number to find the member; filtering or sorting the
  // rows before they are numbered would order for the wrong person.
  const people = [{ label: '本人：', name: user?.name ?? '', index: -1 }, ...(user?.familyList ?? []).map((f, i) => ({ label: `${f.relation ?? ''}：`, name: f.name ?? '', index: i }))];
  // Follows from the item type: type 1 gives two ways, type 3 only "到店服务" and type 5 none, which
  // leaves the card with its heading alone. The text of a way is also its React key, the value
  // compared with `serviceWay` and what is sent as `serviceType`, so changing the wording changes
  // the request.
  const ways = bean.getItemTypes();
  // In the time rows the inputs only display the provider's texts. They are read-only and out of
  // the tab order, which leaves the button around each one as the single keyboard stop that opens
  // the picker.
  return (
    <div className="service-order-page">
      <AppBarWidget title="确认订单" />
      <div className="service-order-scroll" style={{ fontSize: sp(42) }}>
        <div className="service-order-card service-order-item">
          <span className="service-order-picture">
            <CachedImageWidget url={bean.itemPic} width={75} height={75} fit="cover" placeholderWidget={fallback} errorImgWidget={fallback} />
          </span>
          <div className="service-order-lines">
            <div className="service-order-name">{bean.itemName}</div>
            <div className="service-order-price">
              <Price price={bean.itemPrice} unit={bean.itemUnit ?? ''} />
            </div>
          </div>
        </div>
        <div className="service-order-card">
          <b>下单人</b>
          {people.map((p) => (
            <button key={p.index} type="button" role="radio" aria-checked={provider.indexPayPerson === p.index} className="service-order-row" onClick={() => provider.setIndexPayPerson(p.index)}>
              <span>
                {p.label}
                {p.name}
              </span>
              <Mark on={provider.indexPayPerson === p.index} />
            </button>
          ))}
        </div>
        <div className="service-order-card">
          <b>服务方式</b>
          {ways.map((way) => (
            <button key={way} type="button" role="radio" aria-checked={provider.serviceWay === way} className="service-order-row" onClick={() => provider.updateServiceWay(way)}>
              <span>{way}</span>
              <Mark on={provider.serviceWay === way} />
            </button>
          ))}
        </div>
        <div className="service-order-card">
          <b>预约时间</b>
          <button type="button" className="service-order-row" onClick={() => pick('服务日期')}>
            <span>服务日期</span>
            <span className="service-order-value">
              <input readOnly aria-label="服务日期" value={provider.dateText} tabIndex={-1} /> ›
            </span>
          </button>
          <button type="button" className="service-order-row" onClick={() => pick('服务时间')}>
            <span>服务时间</span>
            <span className="service-order-value">
              <input readOnly aria-label="服务时间" value={provider.timeText} tabIndex={-1} /> ›
            </span>
          </button>
        </div>
      </div>
      <div className="service-order-bar">
        <span className="service-order-total">
          <Price price={bean.itemPrice} unit={bean.itemUnit ?? ''} large />
        </span>
        <button type="button" className="service-order-submit" onClick={() => void provider.submit()}>
          确定
        </button>
      </div>
    </div>
  );
}
