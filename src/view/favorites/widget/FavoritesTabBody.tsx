/*
 * Chooses what a favourites tab shows and lays out its rows. FavoritesStates decides between
 * spinner, empty notice and content from the store. FavoritesEditableList works out the height and
 * pull permissions, then hands those permissions to its list callback, which can pass them on to
 * FavoritesRows. The store supplies the beans and refresh controller, while the shared
 * FavoritesAllProvider decides whether the edit bar appears.
 */
import type { ReactNode } from 'react';
import { h, ScreenUtil } from '../../../core/utils/ScreenUtil';
import { CustomEmptyWidget } from '../../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { PullRefreshListWidget } from '../../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../../core/widget/StaggeredEntrance';
import type { FavoriteBean } from '../../../core/model/api/FavoritesApi';
import type { FavoritesAllProvider } from '../provider/FavoritesAllProvider';
import type { FavoritesTabProvider } from '../provider/FavoritesTabProvider';
import { FavoritesEditBar } from './FavoritesEditBar';

/** Loading, then empty ("暂无数据", a tap reloads), or the rows. */
export function FavoritesStates({ store, children }: { store: FavoritesTabProvider<FavoriteBean>; children: () => ReactNode }) {
  // Loading is tested before the count, so a list that is still empty during a load isn't reported
  // as having no data.
  if (store.isLoading) return <CustomLoadingWidget height={h(500)} size={35} />;
  if (store.beans.length === 0) return <CustomEmptyWidget height={h(500)} imageWidth={120} onTap={() => void store.onRefresh()} />;
  // Content comes as a function, so rows are built only once there are beans to show.
  return <>{children()}</>;
}

/** The list area of a tab with ticks: shorter in edit mode, with the edit bar centred in the white below. */
export function FavoritesEditableList({
  store,
  all,
  list,
}: {
  store: FavoritesTabProvider<FavoriteBean>;
  all: FavoritesAllProvider;
  list: (props: { enablePullDown: boolean; enablePullUp: boolean }) => ReactNode;
}) {
  // A true showEdit means the list is not being edited: the edit bar is drawn only when it is
  // false. Pull-down then stops, while pull-up stays on as long as the store has more.
  const normal = all.showEdit;
  // The list takes 72% of the screen height, and h(140) more while no edit bar needs the room
  // below.
  const height = ScreenUtil.screenHeight * 0.72 + (normal ? h(140) : 0);
  return (
    <div className="favorites-editable">
      <div className="favorites-list-area" style={{ height }}>
        {list({ enablePullDown: normal, enablePullUp: store.hasMore || normal })}
      </div>
      <div className="favorites-below">
        <span className="favorites-below-space" />
        {normal ? null : <FavoritesEditBar store={store} all={all} />}
        <span className="favorites-below-space" />
      </div>
    </div>
  );
}

/** The shared list of the row tabs: one animated row per bean. */
export function FavoritesRows({
  store,
  enablePullDown,
  enablePullUp,
  row,
}: {
  store: FavoritesTabProvider<FavoriteBean>;
  enablePullDown: boolean;
  enablePullUp: boolean;
  row: (index: number) => ReactNode;
}) {
  return (
    <PullRefreshListWidget
      controller={store.refreshController}
      enablePullDown={enablePullDown}
      enablePullUp={enablePullUp}
      itemCount={store.beans.length}
      onRefresh={() => store.onRefresh()}
      onLoading={() => store.onLoad()}
      itemBuilder={(i) => (
        <StaggeredEntrance index={i} columnCount={1} duration={250} offset={50}>
          {row(i)}
        </StaggeredEntrance>
      )}
      className="favorites-pull"
    />
  );
}
