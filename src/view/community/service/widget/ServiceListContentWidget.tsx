import { sp, w } from '../../../../core/utils/ScreenUtil';
import { CachedImageWidget } from '../../../../core/widget/CachedImageWidget';
import { InkWellWidget } from '../../../../core/widget/InkWellWidget';
import type { Entrance } from '../../../../core/widget/StaggeredEntrance';
import { typeNameOf, type CommunityServiceTypeBean } from '../../../../core/model/CommunityServiceTypeBean';
import type { ServiceListBean } from '../../../../core/model/ServiceListBean';
import { getServiceDefaultImg } from '../../../../core/utils/serviceDefaultImg';
import { openServiceDetails } from '../openServiceDetails';
import '../service.css';

/** The card's padding (service.css) and the room between its picture and its text. */
const cardPadding = 10;
const pictureGap = 12;

/**
 * The card of one catalogue service; a tap opens its detail page with the name of its type. A card
 * entering in its turn carries its entrance itself (`useStaggeredEntrance`).
 */
export function ServiceListContentWidget({ bean, types, entrance = null }: { bean: ServiceListBean; types: readonly CommunityServiceTypeBean[]; entrance?: Entrance | null }) {
  const size = w(250);
  const box = { width: size, height: size };
  const hero = `service${bean.guid ?? ''}`;
  const typePicture = getServiceDefaultImg(bean.typeGuid);
  const standIn = <img src={typePicture} alt="" style={box} />;
  return (
    <InkWellWidget onTap={() => void openServiceDetails(bean, typeNameOf(types, bean.typeGuid))} entrance={entrance}>
      <div className="service-card" style={{ paddingLeft: cardPadding + size + pictureGap, minHeight: size }}>
        {bean.itemPic === null || bean.itemPic === '' ? (
          // A service without a picture shows its type's at once, itself the card's picture: nothing to load.
          <img className="service-card-picture" src={typePicture} alt="" style={box} data-hero={hero} />
        ) : (
          // The picture of its type stands in while its own loads, or when that fails.
          <span className="service-card-picture" style={box} data-hero={hero}>
            <CachedImageWidget url={bean.itemPic} width={size} height={size} fit="cover" placeholderWidget={standIn} errorImgWidget={standIn} />
          </span>
        )}
        <div className="service-card-name" style={{ fontSize: sp(46) }}>
          {bean.itemName === null || bean.itemName === '' ? '--' : bean.itemName}
        </div>
        <div className="service-card-home" style={{ fontSize: sp(40) }}>
          {`服务商：${bean.homeName ?? ''}`}
        </div>
      </div>
    </InkWellWidget>
  );
}
