/*
 * Turns the state of a paged provider into a loading box, a tappable empty body or a
 * pull-to-refresh list whose rows open the article's detail page. The provider holds the rows, the
 * page number and the loading flag. The component reads them through `useNotifier` and hands each
 * pull-down and pull-up back to `onRefresh` and `onLoad`.
 */
import type { ReactNode } from 'react';
import { useNotifier } from '../../../core/base/useNotifier';
import { ScreenUtil } from '../../../core/utils/ScreenUtil';
import { CustomEmptyWidget } from '../../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { InkWellWidget } from '../../../core/widget/InkWellWidget';
import { PullRefreshListWidget } from '../../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../../core/widget/StaggeredEntrance';
import { Routers } from '../../../router/Routers';
import type { NewsPolicyBean } from '../../../core/model/NewsPolicyBean';
import { policySelectItem } from '../../../core/widget/policySelectItem';
import type { PolicyPagedProvider } from './PolicyPagedProvider';

/** Opens a policy article. */
export const openPolicy = (a: NewsPolicyBean) => void Routers.router.navigateTo(`/news/policy/detail?id=${encodeURIComponent(a.id)}`);

/**
 * A paged list of policy articles: loading, an empty state (the tappable empty body, or the empty
 * list item) and the rows; its holder asks for the first page once it is shown.
 */
export function PolicyPagedList({ provider, item = (a) => policySelectItem(a, false), emptyBody = true, loadingHeight = 400 }: { provider: PolicyPagedProvider; item?: (a: NewsPolicyBean) => ReactNode; emptyBody?: boolean; loadingHeight?: number }) {
  const p = useNotifier(provider);
  // `beans` may be null; that counts as no rows.
  const rows = p.beans ?? [];
  // Tested before emptiness, so that a list still waiting for its first page shows the loading box
  // and not the empty body.
  if (p.isLoading) return <CustomLoadingWidget height={loadingHeight} width="100%" size={35} />;
  // With `emptyBody` false, an empty list goes on to the list widget with an `itemCount` of 0, so
  // `onRefresh` stays attached to the pull-down.
  if (rows.length === 0 && emptyBody) return <CustomEmptyWidget height={500} width={ScreenUtil.screenWidth} imageWidth={120} onTap={() => void p.onRefresh()} />;
  return (
    <PullRefreshListWidget
      className="policy-list"
      controller={p.refreshController}
      enablePullUp={p.hasMore}
      itemCount={rows.length}
      itemBuilder={(i) => (
        <StaggeredEntrance index={i} duration={250}>
          <InkWellWidget color="#ffffff" onTap={() => openPolicy(rows[i])}>
            {item(rows[i])}
          </InkWellWidget>
        </StaggeredEntrance>
      )}
      onRefresh={() => p.onRefresh()}
      onLoading={() => p.onLoad()}
    />
  );
}
