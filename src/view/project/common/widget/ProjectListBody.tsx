import type { ReactNode } from 'react';
import { useNotifier } from '../../../../core/base/useNotifier';
import { ScreenUtil } from '../../../../core/utils/ScreenUtil';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { PullRefreshListWidget } from '../../../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../../../core/widget/StaggeredEntrance';
import type { RefreshPullProvider } from '../../../../core/base/RefreshPullProvider';
import { ListDataEmptyItemWidget } from '../../../../core/widget/ListDataEmptyItemWidget';
import './projectWidgets.css';

export interface ProjectListBodyProps<T> {
  store: RefreshPullProvider<T> & { refreshAnimated?: () => void };
  row: (bean: T, index: number) => ReactNode;
  /** The spinner box's height in pixels; 0.7 of the screen by default. */
  loadingHeight?: number;
  /** The length of a row's entrance in ms. */
  duration?: number;
  label: string;
}

/** A retrofit list: the spinner until the first answer, then the pull-to-refresh rows or "暂无数据". */
export function ProjectListBody<T>({ store, row, loadingHeight = ScreenUtil.screenHeight * 0.7, duration = 450, label }: ProjectListBodyProps<T>) {
  useNotifier(store);
  // The spinner's box stands in the list's own box, so that what follows the list (a page's bottom
  // bar) is drawn where it stays.
  if (store.isLoading)
    return (
      <div className="project-list-body">
        <CustomLoadingWidget height={loadingHeight} size={35} />
      </div>
    );
  const rows = store.beans ?? [];
  const again = () => (store.refreshAnimated !== undefined ? store.refreshAnimated() : store.refreshController?.requestRefresh(() => store.onRefresh()));
  return (
    <div className="project-list-body" role="region" aria-label={label}>
      <PullRefreshListWidget
        controller={store.refreshController}
        enablePullUp={store.hasMore}
        itemCount={rows.length}
        onRefresh={() => store.onRefresh()}
        onLoading={() => store.onLoad()}
        placeholder={<ListDataEmptyItemWidget onTap={again} />}
        estimateRowHeight={220}
        itemBuilder={(i) =>
          i < rows.length ? (
            <StaggeredEntrance index={i} duration={duration}>
              {row(rows[i], i)}
            </StaggeredEntrance>
          ) : null
        }
      />
    </div>
  );
}
