/*
 * Draws the favourite services as cards with picture, praise rate, provider, price and distance. A
 * tap opens the service while browsing and toggles its tick while editing. The rows and ticks come
 * from the tab's store and the edit state from the shared favourites store. FavoritesEditableList
 * passes the pull flags down to FavoritesRows, which calls the row builder here with an index.
 */
import { MoneyUtils } from '../../../core/utils/MoneyUtils';
import { sp, w } from '../../../core/utils/ScreenUtil';
import { CachedImageWidget } from '../../../core/widget/CachedImageWidget';
import type { ServiceListBean } from '../../../core/model/ServiceListBean';
import { getServiceDefaultImg } from '../../../core/utils/serviceDefaultImg';
import { openServiceDetails } from '../../community/service/openServiceDetails';
import { FavoritesAllScope, FavoritesServiceScope } from '../provider/FavoritesScopes';
import { SelectMark } from './FavoritesEditBar';
import { FavoritesEditableList, FavoritesRows, FavoritesStates } from './FavoritesTabBody';

/** The service picture, with the type's default picture while it loads, is missing or fails. */
function ServicePicture({ bean }: { bean: ServiceListBean }) {
  const size = w(280);
  // One element serves as both the loading and the error picture, so the slot keeps its size and
  // look when a load fails. It is chosen by the service's type, not by the service itself.
  const fallback = <img src={getServiceDefaultImg(bean.typeGuid)} alt="" style={{ width: size, height: size, objectFit: 'fill' }} />;
  return (
    <span className="favorites-picture" style={{ width: size, height: size }} data-hero={`service${bean.guid ?? ''}`}>
      <CachedImageWidget url={bean.itemPic} width={size} height={size} fit="cover" placeholderWidget={fallback} errorImgWidget={fallback} />
    </span>
  );
}

/** A price whose reply was no number shows none. */
function Price({ bean }: { bean: ServiceListBean }) {
  // The whole part and the decimals come from separate helpers because they are drawn in different
  // sizes. A null price shows "--" with no decimals, though the currency sign, the slash and the
  // unit still appear.
  const price = bean.itemPrice;
  return (
    <span className="favorites-price">
      <span style={{ fontSize: sp(36) }}>￥</span>
      <span style={{ fontSize: sp(56) }}>{price === null ? '--' : MoneyUtils.getYuan(price)}</span>
      <span style={{ fontSize: sp(36) }}>{price === null ? '' : `.${MoneyUtils.getFenNoYuan(price)}`}</span>
      <span style={{ fontSize: sp(36) }}>/{bean.itemUnit ?? ''}</span>
    </span>
  );
}

/** Tab "服务": the favourite services. */
export function FavoritesServiceView() {
  const store = FavoritesServiceScope.useScoped();
  const all = FavoritesAllScope.useScoped();
  const editing = !all.showEdit;

  // The comparison with true treats an index missing from the map as unticked. Removing a tick
  // also clears the store's allSelected, so the select-all mark goes out as soon as one row is
  // unticked.
  const toggle = (i: number) => (store.selectMap.get(i) === true ? store.delMapFavorite(i) : store.addFavorite(i));
  const onTap = (i: number) => {
    // Editing returns before the bean is looked up, so a tap meant as a tick cannot also open the
    // service.
    if (editing) {
      toggle(i);
      return;
    }
    const bean = store.beans[i];
    // The bean is read at the moment of the tap, and an index that no longer has a row, as after a
    // shorter reload, opens nothing.
    if (bean !== undefined) void openServiceDetails(bean, '');
  };

  const row = (i: number) => {
    const bean = store.beans[i];
    // An index without a loaded bean draws nothing, which also lets the code below read the bean
    // without further checks.
    if (bean === undefined) return null;
    // Read once because it is both tested and drawn; an empty text leaves the distance out, while
    // the gap before it stays and keeps the price at the left.
    const distance = bean.getDistance();
    return (
      <div className="favorites-row">
        {editing ? <SelectMark checked={store.selectMap.get(i) === true} onTap={() => toggle(i)} label={`选择${bean.itemName ?? ''}`} /> : null}
        <div className={editing ? 'favorites-card service shifted' : 'favorites-card service'} role="button" tabIndex={0} onClick={() => onTap(i)}>
          <ServicePicture bean={bean} />
          <div className="favorites-card-texts">
            <span className="favorites-name" style={{ fontSize: sp(42) }}>
              {bean.itemName ?? '--'}
            </span>
            <span className="favorites-praise" style={{ fontSize: sp(36) }}>
              好评率{bean.getComment()}%
            </span>
            <span className="favorites-label" style={{ fontSize: sp(36) }}>
              服务商：{bean.homeName ?? ''}
            </span>
            <span className="favorites-label" style={{ fontSize: sp(36) }}>
              服务方式：{bean.getItemType()}
            </span>
            <span className="favorites-price-row">
              <Price bean={bean} />
              <span className="favorites-gap" />
              {distance === '' ? null : (
                <span className="favorites-distance" style={{ fontSize: sp(36) }}>
                  {distance}
                </span>
              )}
            </span>
          </div>
        </div>
      </div>
    );
  };

  // The spread hands the pull flags from the editable list to the rows unchanged, so this view
  // does not decide itself when pulling is allowed.
  return (
    <FavoritesStates store={store}>
      {() => <FavoritesEditableList store={store} all={all} list={(p) => <FavoritesRows store={store} {...p} row={row} />} />}
    </FavoritesStates>
  );
}
