import { Suspense, useState } from 'react';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { afterFirstPage } from '../../../router/firstPageInPlace';
import { lazyPage } from '../../../router/lazyPage';
import { LoadFailedView } from '../../../router/LoadFailedView';
import { PageErrorBoundary } from '../../../router/PageErrorBoundary';
import { usePageShown } from '../../../router/PageScope';
import { HomeProviderScope } from '../provider/HomeProviderScope';
import { openHealthBulletin } from './homeLinks';
import './homeBanner.css';

/**
 * The carousel's code (with the picture cache), out of the start-up chunk: the first frame shows the
 * area loading, as the banners' answer has still to come, so the code loads once the first page
 * stands in its place; an answer that comes before it keeps the loading box until then.
 */
const HomeBannerCarousel = lazyPage(() => afterFirstPage(() => import('./HomeBannerCarousel')).then((m) => m.HomeBannerCarousel));

/**
 * The banner area: the service's banners in a carousel, or the built-in one. The banner in view is
 * kept here, so that a reload of the banners starts where the carousel was, and so that turning a
 * banner redraws only this area, not the home page around it. The banners' state, and its requests,
 * are made when the area first shows on an open page: a home built ahead under the splash shows the
 * area loading, as it shows it while they come, until the frame that shows it opened is drawn.
 */
export function HomeBanner() {
  return usePageShown() ? <BannerArea /> : <BannerLoading />;
}

/**
 * The loading body, in the box of the banners themselves (their margins and their 2 : 1 shape), so
 * that what lies below stays where it was drawn when the banners come.
 */
const BannerLoading = () => (
  <div className="home-banner-box">
    <CustomLoadingWidget height="100%" width="100%" />
  </div>
);

function BannerArea() {
  const provider = HomeProviderScope.useScoped();
  const [index, onIndex] = useState(0);
  // Loading until the first answer: a holder not yet started has still to ask (its start comes with
  // this area's mount), and the built-in picture is only for an answer without banners.
  if (provider.loading || !provider.isStarted) return <BannerLoading />;
  const beans = provider.bannerBeans;
  if (beans === null || beans.length === 0)
    return (
      <div className="home-banner-box home-banner">
        <button type="button" className="home-banner-page single" aria-label="健康公报" onClick={() => void openHealthBulletin()}>
          <span className="home-banner-builtin" aria-hidden="true">
            <span className="home-banner-builtin-title">健康公报</span>
            <span className="home-banner-builtin-line">澄湾市卫生健康信息</span>
          </span>
        </button>
      </div>
    );
  return (
    <PageErrorBoundary
      fallback={null}
      loadFailure={(retry) => (
        <div className="home-banner-box home-banner">
          <LoadFailedView onRetry={retry} />
        </div>
      )}
    >
      <Suspense fallback={<BannerLoading />}>
        <div className="home-banner-box home-banner">
          <HomeBannerCarousel beans={beans} index={index} onIndex={onIndex} />
        </div>
      </Suspense>
    </PageErrorBoundary>
  );
}
