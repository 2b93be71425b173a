/*
 * Connects a paged store to the pull-to-refresh list, leaving the look of a row to the caller's
 * card function. Refreshing and loading more go to the store, whose notifications redraw the list.
 */
import type { ReactNode } from 'react';
import type { RefreshPullProvider } from '../../../../core/base/RefreshPullProvider';
import { useNotifier } from '../../../../core/base/useNotifier';
import { ScreenUtil } from '../../../../core/utils/ScreenUtil';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { PullRefreshListWidget } from '../../../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../../../core/widget/StaggeredEntrance';
import type { ServiceEvaluationBean } from '../model/ServiceEvaluationBean';
import './evaluation.css';

/** The paged list of an evaluation list page: the spinner until the first answer, then the cards. */
export function EvaluationListBody({ store, card }: { store: RefreshPullProvider<ServiceEvaluationBean>; card: (bean: ServiceEvaluationBean) => ReactNode }) {
  useNotifier(store);
  // The spinner replaces the whole list, so the pull gestures are not available until loading
  // ends.
  if (store.isLoading) return <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />;
  // Beans may still be null after loading; an empty array then gives a list of zero items.
  const rows = store.beans ?? [];
  return (
    <PullRefreshListWidget
      className="eva-list-body"
      controller={store.refreshController}
      enablePullUp={store.hasMore}
      itemCount={rows.length}
      onRefresh={() => store.onRefresh()}
      onLoading={() => store.onLoad()}
      itemBuilder={(i) => <StaggeredEntrance index={i}>{card(rows[i])}</StaggeredEntrance>}
    />
  );
}
