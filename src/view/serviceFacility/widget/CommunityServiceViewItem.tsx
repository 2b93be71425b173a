/*
 * Renders a service centre as a card and decides what a tap does. The same card serves the plain
 * list and the map's panel: isMap and the selection context together choose between selecting on
 * the map and opening the detail page.
 */
import { sp } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { Routers } from '../../../router/Routers';
import type { CommunityServiceListBean } from '../../../core/model/CommunityServiceListBean';
import { facilityTypeText, openingYear } from '../../../core/utils/facilityCodes';
import { FacilityChip, FacilityPhoto } from '../../../core/widget/FacilityCardParts';
import { useFacilityMapSelection } from './FacilityMapSelection';
import '../../../core/widget/facilityList.css';

/** One service-centre card; in the map tab's panel a tap selects it on the map instead of opening its page. */
export function CommunityServiceViewItem({ bean, isMap }: { bean: CommunityServiceListBean | null | undefined; isMap: boolean }) {
  // The hook runs before the early return below, because React needs the same hooks on every
  // render.
  const panel = useFacilityMapSelection();
  if (bean === null || bean === undefined) return <div />;
  // Both an empty text and "0m" mean that no distance is shown; "350m" would be.
  const distance = bean.distanceStr;

  const onTap = () => {
    // Without an id there is nothing to open, so the tap ends in a toast in the list and in the
    // map panel alike.
    if (bean.id === null) {
      ToastUtils.toast('id错误');
      return;
    }
    // Outside a selection context the panel is null, and even a card marked isMap then opens its
    // page.
    if (isMap && panel !== null) {
      // The whole record is handed over first; the second call passes the position and the texts,
      // with missing ones as empty strings.
      panel.setSelectedCommunity(bean);
      void panel.selectDetailsById(bean.latLng, { title: bean.name ?? '', subtitle: bean.address ?? '' });
      return;
    }
    void Routers.router.navigateTo(`service/communityService/detail?id=${bean.id}`);
  };

  return (
    <div className="facility-card" role="button" tabIndex={0} onClick={onTap}>
      <FacilityPhoto files={bean.organizationFile} />
      <div className="facility-card-texts">
        <span className="facility-name" style={{ fontSize: sp(42) }}>
          {bean.name ?? '--'}
        </span>
        <span className="facility-chips">
          <FacilityChip text={bean.level ?? ''} kind="level" />
          <FacilityChip text={bean.belongDivisionName ?? ''} kind="area" />
        </span>
        <span className="facility-label" style={{ fontSize: sp(36) }}>
          设施类型：<span className="facility-value">{facilityTypeText(bean.serviceType)}</span>
        </span>
        <span className="facility-label" style={{ fontSize: sp(36) }}>
          运营时间：<span className="facility-value">{openingYear(bean.buildTime)}</span>
          {distance !== '' && distance !== '0m' ? <span className="facility-distance">{distance}</span> : null}
        </span>
      </div>
    </div>
  );
}
