import { useNotifier } from '../../../core/base/useNotifier';
import { ScreenUtil, sp, w } from '../../../core/utils/ScreenUtil';
import { CachedImageWidget } from '../../../core/widget/CachedImageWidget';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { ListDataEmptyItemWidget } from '../../../core/widget/ListDataEmptyItemWidget';
import { PullRefreshGridWidget } from '../../../core/widget/PullRefreshGridWidget';
import type { ElderClassBean } from '../model/ElderClassBean';
import type { ElderClassProvider } from '../provider/ElderClassProvider';
import './classroom.css';

/**
 * A classroom tab's body: the spinner until the first page, the empty item (its picture reloads),
 * else the two-column pull-to-refresh grid of video cards. What a tap on a card does is the tab's.
 */
export function ElderClassGridView({ provider, onTap }: { provider: ElderClassProvider; onTap: (bean: ElderClassBean) => void }) {
  useNotifier(provider);
  const rows = provider.beans ?? [];
  if (provider.isLoading) return <CustomLoadingWidget height={ScreenUtil.screenHeight / 2} size={35} />;
  if (rows.length === 0) {
    return (
      <div className="class-grid-empty">
        <ListDataEmptyItemWidget onTap={() => void provider.onRefresh()} />
      </div>
    );
  }
  return (
    <div className="class-grid" style={{ padding: `0 ${w(10)}px` }}>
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
            <button type="button" className="class-cell" onClick={() => onTap(b)}>
              <span className="class-cell-cover">
                <CachedImageWidget url={b.imgUrl} width="100%" height="100%" fit="cover" />
              </span>
              <span className="class-cell-title" style={{ fontSize: sp(42) }}>
                {b.title}
              </span>
              <span className="class-cell-source" style={{ fontSize: sp(36) }}>
                {b.source}
              </span>
            </button>
          );
        }}
      />
    </div>
  );
}
