import type { ReactNode } from 'react';
import type { RefreshPullProvider } from '../../../core/base/RefreshPullProvider';
import { CustomEmptyWidget } from '../../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { PullRefreshListWidget } from '../../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../../core/widget/StaggeredEntrance';

/**
 * The list area of an institution list: the spinner until the first answer, the empty state (a tap
 * reloads) without rows, else the pull-to-refresh list whose rows slide up and fade in, in turn.
 */
export function OrgPagedList<T>({ p, row, estimateRowHeight }: { p: RefreshPullProvider<T>; row: (bean: T) => ReactNode; estimateRowHeight: number }) {
  const beans = p.beans ?? [];
  if (p.isLoading) return <CustomLoadingWidget height={200} width="100%" />;
  if (beans.length === 0) return <CustomEmptyWidget height={200} width="100%" imageWidth={120} onTap={() => void p.onRefresh()} />;
  return (
    <PullRefreshListWidget
      controller={p.refreshController}
      enablePullUp={p.hasMore}
      itemCount={beans.length}
      estimateRowHeight={estimateRowHeight}
      itemBuilder={(i) => (i < beans.length ? <StaggeredEntrance index={i}>{row(beans[i])}</StaggeredEntrance> : <div />)}
      onRefresh={() => p.onRefresh()}
      onLoading={() => p.onLoad()}
    />
  );
}
