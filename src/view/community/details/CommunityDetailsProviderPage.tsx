/*
 * Draws one service provider: the record with its call button and pictures above, the paged
 * services below. CommunityInfoProvider holds both loads, and each has its own loading, empty and
 * filled state, so the services can still be loading under a record already shown. The record
 * comes first: until it is there, the services are not drawn at all. A tap on an empty state asks
 * again for the part that is missing.
 */
import { useProvided } from '../../../core/base/useProvided';
import { ScreenUtil, sp } from '../../../core/utils/ScreenUtil';
import { CachedImageWidget } from '../../../core/widget/CachedImageWidget';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { CustomEmptyWidget } from '../../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { PhotoFadeRoute, PhotoViewGalleryScreen } from '../../../core/widget/PhotoViewGalleryScreen';
import { PullRefreshListWidget } from '../../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../../core/widget/StaggeredEntrance';
import { dialPhone } from '../common/utils/dialPhone';
import { ServiceListContentWidget } from '../service/widget/ServiceListContentWidget';
import { CommunityInfoProvider } from './provider/CommunityInfoProvider';
import './communityDetails.css';

/** The page of "community/details": "服务提供方", one provider with its services. */
export function CommunityDetailsProviderPage({ id }: { id: string | null }) {
  const provider = useProvided(() => new CommunityInfoProvider(id));
  const info = provider.info;
  // beans is null when a page request failed; it then counts as no rows and shows the empty state.
  const rows = provider.beans ?? [];
  let body;
  // Loading must be tested before info, because info is null both while the first request runs and
  // after a refusal. The other way round, the page would open with the empty state.
  if (provider.isInfoLoading) body = <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.7} />;
  else if (info === null) body = <CustomEmptyWidget height={ScreenUtil.screenHeight * 0.7} imageWidth={120} onTap={() => void provider.fetchInfo()} />;
  else {
    // The gallery gets this whole list together with the index of the tapped picture, so both must
    // come from the same array. The spoken labels count from 1: index 0 reads "图片1".
    const pictures = info.picturePics;
    // Chosen apart from the body and in the same order, loading, empty, rows, so a failed service
    // request leaves the record above it on screen.
    let services;
    // Loading and empty state take a fixed 350 units of height here, where the whole-page ones
    // take 70 percent of the screen.
    if (provider.isLoading) services = <CustomLoadingWidget height={ScreenUtil.h(350)} size={45} />;
    else if (rows.length === 0) services = <CustomEmptyWidget height={ScreenUtil.h(350)} imageWidth={120} onTap={() => void provider.onRefresh()} />;
    else
      services = (
        <PullRefreshListWidget
          controller={provider.refreshController}
          enablePullUp={provider.hasMore}
          itemCount={rows.length}
          onRefresh={() => provider.onRefresh()}
          onLoading={() => provider.onLoad()}
          itemBuilder={(i) => (
            <StaggeredEntrance index={i} duration={250}>
              <ServiceListContentWidget bean={rows[i]} types={provider.serviceTypes} />
            </StaggeredEntrance>
          )}
        />
      );
    // The services stand in a box one screen high, whichever of the three states fills it. The
    // call button is drawn even without a usable number, as dialPhone does nothing for an empty
    // text or "--".
    body = (
      <div className="community-details-scroll">
        <div className="community-details-card">
          <div className="community-details-name" style={{ fontSize: sp(52) }}>
            {info.name}
          </div>
          <div className="community-details-address" style={{ fontSize: sp(42) }}>
            {info.address}
          </div>
          <button type="button" className="community-details-call" onClick={() => void dialPhone(info.phone)}>
            拨打服务商电话 ›
          </button>
        </div>
        <div className="community-details-card">
          <div className="community-details-heading" style={{ fontSize: sp(46) }}>
            商家介绍
          </div>
          {pictures.length > 0 ? (
            <div className="community-details-pictures">
              {pictures.map((url, i) => (
                <button key={i} type="button" className="community-details-picture" aria-label={`图片${i + 1}`} onClick={() => void PhotoFadeRoute(<PhotoViewGalleryScreen images={pictures} index={i} />)}>
                  <CachedImageWidget url={url} width={80} height={80} fit="cover" />
                </button>
              ))}
            </div>
          ) : null}
          <div className="community-details-content" style={{ fontSize: sp(42) }}>
            {info.content}
          </div>
        </div>
        <div className="community-details-more" style={{ fontSize: sp(42) }}>
          <span className="line" />
          <span className="dot" />
          更多服务
          <span className="dot" />
          <span className="line" />
        </div>
        <div className="community-details-services" style={{ height: ScreenUtil.screenHeight }}>
          {services}
        </div>
      </div>
    );
  }
  // The bar stands outside the body, so the title stays the same while the states below it change.
  return (
    <div className="community-details-page">
      <CustomAppBar title="服务提供方" height={50} elevated={false} />
      {body}
    </div>
  );
}
