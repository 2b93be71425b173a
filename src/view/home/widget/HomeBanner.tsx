import { useEffect, useRef, useState } from 'react';
import { h } from '../../../core/utils/ScreenUtil';
import { CachedImageWidget } from '../../../core/widget/CachedImageWidget';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { Routers } from '../../../router/Routers';
import type { HomeBannerBean } from '../model/HomeBannerBean';
import { HomeProviderScope } from '../provider/HomeProviderScope';
import { openHealthBulletin } from './homeLinks';
import './homeBanner.css';

const autoPlayMs = 4000;
const slideMs = 800;

/** What a tap on a banner opens, by its title. */
export function bannerTarget(title: string | null): string | null {
  if (title === 'app二维码') return '/swipe/01';
  if (title === '轮播图') return '/swipe/02';
  return null;
}

function Carousel({ beans, index, onIndex }: { beans: HomeBannerBean[]; index: number; onIndex: (i: number) => void }) {
  const count = beans.length;
  // Position on the strip: the pages, then a copy of the first one so that the strip wraps forwards.
  const [pos, setPos] = useState(() => (index < count ? index : 0));
  const [animated, setAnimated] = useState(true);
  const touch = useRef<{ x: number; y: number } | null>(null);
  const [paused, setPaused] = useState(false);

  useEffect(() => {
    if (count < 2 || paused) return;
    const timer = setInterval(() => {
      setAnimated(true);
      setPos((p) => p + 1);
    }, autoPlayMs);
    return () => clearInterval(timer);
  }, [count, paused]);

  useEffect(() => {
    onIndex(((pos % count) + count) % count);
    if (pos >= count || pos < 0) {
      const t = setTimeout(() => {
        setAnimated(false);
        setPos(((pos % count) + count) % count);
      }, slideMs);
      return () => clearTimeout(t);
    }
    // onIndex only stores the index.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pos, count]);

  const strip = count > 1 ? [beans[count - 1], ...beans, beans[0]] : beans;
  const offset = count > 1 ? pos + 1 : 0;
  const shown = ((pos % count) + count) % count;
  return (
    <div
      className="home-banner-carousel"
      onTouchStart={(e) => {
        touch.current = { x: e.touches[0].clientX, y: e.touches[0].clientY };
        setPaused(true);
      }}
      onTouchEnd={(e) => {
        const start = touch.current;
        touch.current = null;
        setPaused(false);
        if (start === null || count < 2) return;
        const dx = e.changedTouches[0].clientX - start.x;
        if (Math.abs(dx) > 40 && Math.abs(dx) > Math.abs(e.changedTouches[0].clientY - start.y)) {
          e.stopPropagation();
          setAnimated(true);
          setPos((p) => p + (dx < 0 ? 1 : -1));
        }
      }}
    >
      <div
        className="home-banner-strip"
        style={{ transform: `translateX(-${offset * 100}%)`, transition: animated ? `transform ${slideMs}ms cubic-bezier(0.4, 0, 0.2, 1)` : 'none' }}
      >
        {strip.map((b, i) => (
          <button
            key={i}
            type="button"
            className="home-banner-page"
            aria-label={b.title ?? '轮播图'}
            aria-hidden={i !== offset || undefined}
            tabIndex={i !== offset ? -1 : undefined}
            onClick={() => {
              const target = bannerTarget(b.title);
              if (target !== null) void Routers.router.navigateTo(target);
            }}
          >
            <CachedImageWidget url={b.imgUrl} width="100%" height="100%" fit="cover" />
          </button>
        ))}
      </div>
      <div className="home-banner-dots">
        {beans.map((_b, i) => (
          <span key={i} className="home-banner-dot" style={{ background: i === shown ? '#ffffff' : '#ffb75f' }} />
        ))}
      </div>
    </div>
  );
}

/** The banner area: the service's banners in a carousel, or the built-in one. */
export function HomeBanner({ index, onIndex }: { index: number; onIndex: (i: number) => void }) {
  const provider = HomeProviderScope.useScoped();
  if (provider.loading) return <CustomLoadingWidget height={h(300)} width="100%" />;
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
