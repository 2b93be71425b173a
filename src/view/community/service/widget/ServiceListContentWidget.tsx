import { sp, w } from '../../../../core/utils/ScreenUtil';
import { CachedImageWidget } from '../../../../core/widget/CachedImageWidget';
import { InkWellWidget } from '../../../../core/widget/InkWellWidget';
import type { Entrance } from '../../../../core/widget/StaggeredEntrance';
import { typeNameOf, type CommunityServiceTypeBean } from '../../../../core/model/CommunityServiceTypeBean';
import type { ServiceListBean } from '../../../../core/model/ServiceListBean';
import { getServiceDefaultImg } from '../../../../core/utils/serviceDefaultImg';
import { openServiceDetails } from '../openServiceDetails';
import '../service.css';

/**
 * The card of one catalogue service; a tap opens its detail page with the name of its type. A card
 * entering in its turn carries its entrance itself (`useStaggeredEntrance`).
 */
export function ServiceListContentWidget({ bean, types, entrance = null }: { bean: ServiceListBean; types: readonly CommunityServiceTypeBean[]; entrance?: Entrance | null }) {
  const size = w(250);
  const fallback = <img src={getServiceDefaultImg(bean.typeGuid)} alt="" style={{ width: size, height: size }} />;
  return (
    <InkWellWidget onTap={() => void openServiceDetails(bean, typeNameOf(types, bean.typeGuid))} entrance={entrance}>
      <div className="service-card">
        <span className="service-card-picture" style={{ width: size, height: size }} data-hero={`service${bean.guid ?? ''}`}>
          <CachedImageWidget url={bean.itemPic} width={size} height={size} fit="cover" placeholderWidget={fallback} errorImgWidget={fallback} />
        </span>
        <div className="service-card-lines">
          <div className="service-card-name" style={{ fontSize: sp(46) }}>
            {bean.itemName === null || bean.itemName === '' ? '--' : bean.itemName}
          </div>
          <div className="service-card-home" style={{ fontSize: sp(40) }}>
            服务商：{bean.homeName ?? ''}
          </div>
        </div>
      </div>
    </InkWellWidget>
  );
}
