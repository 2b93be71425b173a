import { useState } from 'react';
import { h } from '../../../core/utils/ScreenUtil';
import { CachedImageWidget } from '../../../core/widget/CachedImageWidget';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { DotsCarousel } from '../../../core/widget/DotsCarousel';
import { usePageShown } from '../../../router/PageScope';
import { Routers } from '../../../router/Routers';
import type { HomeBannerBean } from '../../../core/model/HomeBannerBean';
import { HomeProviderScope } from '../provider/HomeProviderScope';
import { openHealthBulletin } from './homeLinks';
import './homeBanner.css';

/** What a tap on a banner opens, by its title. */
export function bannerTarget(title: string | null): string | null {
  if (title === 'app二维码') return '/swipe/01';
  if (title === '轮播图') return '/swipe/02';
  return null;
}

function Carousel({ beans, index, onIndex }: { beans: HomeBannerBean[]; index: number; onIndex: (i: number) => void }) {
  return (
    <div className="home-banner-carousel">
      <DotsCarousel
        count={beans.length}
        index={index}
        onIndex={onIndex}
        page={(i) => {
          const b = beans[i];
          return (
            <button
              type="button"
              className="home-banner-page"
              aria-label={b.title ?? '轮播图'}
              onClick={() => {
                const target = bannerTarget(b.title);
                if (target !== null) void Routers.router.navigateTo(target);
              }}
            >
              <CachedImageWidget url={b.imgUrl} width="100%" height="100%" fit="cover" />
            </button>
          );
        }}
      />
    </div>
  );
}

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

const BannerLoading = () => <CustomLoadingWidget height={h(300)} width="100%" />;

function BannerArea() {
  const provider = HomeProviderScope.useScoped();
  const [index, onIndex] = useState(0);
  // Loading until the first answer: a holder not yet started has still to ask (its start comes with
  // this area's mount), and the built-in picture is only for an answer without banners.
  if (provider.loading || !provider.isStarted) return <BannerLoading />;
  const beans = provider.bannerBeans;
  return (
    <div className="home-banner">
      {beans === null || beans.length === 0 ? (
        <button type="button" className="home-banner-page single" aria-label="健康公报" onClick={() => void openHealthBulletin()}>
          <img src="/assets/images/home/ic_home_banner.svg" alt="" />
        </button>
      ) : (
        <Carousel beans={beans} index={index} onIndex={onIndex} />
      )}
    </div>
  );
}
