import type { ReactNode } from 'react';
import { useNotifier } from '../../../core/base/useNotifier';
import { ScreenUtil } from '../../../core/utils/ScreenUtil';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { PullRefreshListWidget } from '../../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../../core/widget/StaggeredEntrance';
import type { ApplicantAppliedBean } from '../applicant/model/ApplicantAppliedBean';
import type { AppraiseFilterListProvider } from './AppraiseFilterListProvider';
import './appraiseList.css';

/** The paged list of an appraisal list page: the spinner first, then the cards. */
export function AppraiseListBody({ store, card, paging = true }: { store: AppraiseFilterListProvider; card: (bean: ApplicantAppliedBean) => ReactNode; paging?: boolean }) {
  useNotifier(store);
  // The spinner's box stands in the list's own box, so that what follows the list (the dispatch
  // list's batch bar) is drawn where it stays.
  if (store.isLoading)
    return (
      <div className="appraise-list-body">
        <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />
      </div>
    );
  const rows = store.beans ?? [];
  return (
    <PullRefreshListWidget
      className="appraise-list-body"
      controller={store.refreshController}
      enablePullUp={store.hasMore && paging}
      enablePullDown={paging}
      itemCount={rows.length}
      onRefresh={() => store.onRefresh()}
      onLoading={() => store.onLoad()}
      itemBuilder={(i) => <StaggeredEntrance index={i}>{card(rows[i])}</StaggeredEntrance>}
    />
  );
}
