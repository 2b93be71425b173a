/*
 * Draws the banners purely from its props: the caller owns the index and hears of a turn through
 * onIndex, so the position outlives this component. A tap goes from the banner's title through
 * bannerTarget to the router.
 */
import { CachedImageWidget } from '../../../core/widget/CachedImageWidget';
import { DotsCarousel } from '../../../core/widget/DotsCarousel';
import { Routers } from '../../../router/Routers';
import type { HomeBannerBean } from '../../../core/model/HomeBannerBean';
import { bannerTarget } from './bannerTarget';

/** The service's banners in a carousel of cached pictures; a tap opens the banner's page, if it has one. */
export function HomeBannerCarousel({ beans, index, onIndex }: { beans: HomeBannerBean[]; index: number; onIndex: (i: number) => void }) {
  return (
    <div className="home-banner-carousel">
      <DotsCarousel
        count={beans.length}
        index={index}
        onIndex={onIndex}
        page={(i) => {
          // Read without a check, so i has to stay below beans.length; HomeBanner draws its
          // built-in banner instead of this carousel when the list is empty.
          const b = beans[i];
          return (
            <button
              type="button"
              className="home-banner-page"
              aria-label={b.title ?? '轮播图'}
              onClick={() => {
                // Takes the raw title, not the label's fallback: a banner with a null title is
                // read out as "轮播图" but opens nothing, while one really titled "轮播图" opens
                // /swipe/02.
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
