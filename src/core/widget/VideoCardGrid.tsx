import type { RefreshPullProvider } from '../base/RefreshPullProvider';
import { sp } from '../utils/ScreenUtil';
import { CachedImageWidget } from './CachedImageWidget';
import { PullRefreshGridWidget } from './PullRefreshGridWidget';
import './videoCardGrid.css';

/** What a video card shows: its cover, its title and where it comes from. */
export interface VideoCard {
  imgUrl: string | null;
  title: string | null;
  source: string | null;
}

/**
 * The two-column pull-to-refresh grid of video cards over a paged holder's rows: the cover, the
 * title and the source under it. What a tap on a card does is the caller's.
 */
export function VideoCardGrid<T extends VideoCard>({ provider, onTap }: { provider: RefreshPullProvider<T>; onTap: (bean: T) => void }) {
  const rows = provider.beans ?? [];
  return (
    <PullRefreshGridWidget
      crossAxisCount={2}
      controller={provider.refreshController}
      crossAxisSpacing={5}
      mainAxisSpacing={8}
      childAspectRatio={1.2}
      enablePullUp={provider.hasMore}
      itemCount={rows.length}
      onRefresh={() => provider.onRefresh()}
      onLoading={() => provider.onLoad()}
      itemBuilder={(i) => {
        const b = rows[i];
        if (b === undefined) return null;
        return (
          <button type="button" className="video-card" onClick={() => onTap(b)}>
            <span className="video-card-cover">
              <CachedImageWidget url={b.imgUrl} width="100%" height="100%" fit="cover" />
            </span>
            <span className="video-card-title" style={{ fontSize: sp(42) }}>
              {b.title}
            </span>
            <span className="video-card-source" style={{ fontSize: sp(36) }}>
              {b.source}
            </span>
          </button>
        );
      }}
    />
  );
}
