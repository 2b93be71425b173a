/*
 * Shows a filter store's list in one of two states: a spinner while it loads, otherwise a
 * pull-to-refresh list whose rows are drawn by the caller's `card`. Refreshing and loading more
 * both go back to the store, which also holds the refresh controller.
 */
import type { ReactNode } from 'react';
import { useNotifier } from '../../../../core/base/useNotifier';
import { ScreenUtil } from '../../../../core/utils/ScreenUtil';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { PullRefreshListWidget } from '../../../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../../../core/widget/StaggeredEntrance';
import type { BedApplyFinishBean } from '../model/BedApplyFinishBean';
import type { BedFilterListProvider } from '../provider/BedFilterListProvider';
import '../../../../core/widget/formWidgets.css';

/** The paged list of a home-bed application list: the spinner first, then the cards. */
export function BedFilterListBody({ store, card }: { store: BedFilterListProvider; card: (bean: BedApplyFinishBean) => ReactNode }) {
  // Must stay above the early return, since React needs the same hooks in the same order on every
  // render.
  useNotifier(store);
  if (store.isLoading) return <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />;
  // Null `beans` count as an empty list, so `itemCount` is 0.
  const rows = store.beans ?? [];
  return (
    <PullRefreshListWidget
      className="bed-list-body"
      controller={store.refreshController}
      enablePullUp={store.hasMore}
      itemCount={rows.length}
      onRefresh={() => store.onRefresh()}
      onLoading={() => store.onLoad()}
      itemBuilder={(i) => (
        <StaggeredEntrance index={i}>
          {card(rows[i])}
        </StaggeredEntrance>
      )}
    />
  );
}
