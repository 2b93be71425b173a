/*
 * Renders an institution as a card and routes its tap. In the map's panel the record is selected
 * through the selection context; elsewhere the router opens the detail page. Missing texts fall
 * back to "--" or to empty chips.
 */
import { sp } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { Routers } from '../../../router/Routers';
import type { ElderMechanismListBean } from '../../../core/model/ElderMechanismListBean';
import { institutionPropText, operationModeText } from '../../../core/utils/facilityCodes';
import { FacilityChip, FacilityPhoto } from '../../../core/widget/FacilityCardParts';
import { useFacilityMapSelection } from './FacilityMapSelection';
import '../../../core/widget/facilityList.css';

/** One institution card; in the map tab's panel a tap selects it on the map instead of opening its page. */
export function ElderMechanismViewItem({ bean, isMap }: { bean: ElderMechanismListBean | null | undefined; isMap: boolean }) {
  // Called before the early return, since a hook must not be skipped when the record is missing.
  const panel = useFacilityMapSelection();
  if (bean === null || bean === undefined) return <div />;
  // The suffix is added only to a non-empty text: "3" becomes "3级", while an empty one leaves the
  // chip empty instead of showing a bare "级".
  const stars = bean.getLevelStar();

  const onTap = () => {
    // Null and an empty id are treated alike, and both stop at the toast.
    const id = bean.id ?? '';
    if (id === '') {
      ToastUtils.toast('id错误');
      return;
    }
    // Both conditions are needed: a card in the plain list ignores any panel, and without a panel
    // there is nothing to select on.
    if (isMap && panel !== null) {
      panel.setSelectedMechanism(bean);
      void panel.selectDetailsById(bean.latLng, { title: bean.name ?? '', subtitle: bean.address ?? '' });
      return;
    }
    // The id goes into a query string, so it is encoded; "a&b" becomes "a%26b" and stays one
    // parameter.
    void Routers.router.navigateTo(`service/elderMechanism/detail?id=${encodeURIComponent(id)}`);
  };

  return (
    <div className="facility-card" role="button" tabIndex={0} onClick={onTap}>
      <FacilityPhoto files={bean.organizationFile} />
      <div className="facility-card-texts">
        <span className="facility-name" style={{ fontSize: sp(42) }}>
          {bean.name ?? '--'}
        </span>
        <span className="facility-chips">
          <FacilityChip text={stars === '' ? '' : `${stars}级`} kind="level" />
          <FacilityChip text={bean.areaName ?? ''} kind="area" />
        </span>
        <span className="facility-label" style={{ fontSize: sp(36) }}>
          机构性质：<span className="facility-value">{institutionPropText(bean.organizationProp)}</span>
        </span>
        <span className="facility-label" style={{ fontSize: sp(36) }}>
          运营模式：<span className="facility-value">{operationModeText(bean.operationMode)}</span>
          <span className="facility-distance">{bean.getDistance()}</span>
        </span>
      </div>
    </div>
  );
}
