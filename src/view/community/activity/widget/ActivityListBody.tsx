import type { ReactNode } from 'react';
import type { RefreshController } from '../../../../core/base/RefreshController';
import { ScreenUtil } from '../../../../core/utils/ScreenUtil';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { ListDataEmptyItemWidget } from '../../../../core/widget/ListDataEmptyItemWidget';
import { PullRefreshListWidget } from '../../../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../../../core/widget/StaggeredEntrance';

/** What an activity list body reads of its holder. */
export interface ActivityListHolder {
  isLoading: boolean;
  hasMore: boolean;
  refreshController: RefreshController | null;
  onRefresh(): Promise<void>;
  onLoad(): Promise<void>;
}

/**
 * The body of an activity list: the loading body until the first answer, then the pull-to-refresh
 * list whose cards slide in one after another. Without rows it shows the empty item, whose tap
 * refreshes; `emptyOutside` shows it in place of the list instead of inside it.
 */
export function ActivityListBody<T>({
  holder,
  rows,
  card,
  emptyOutside = false,
}: {
  holder: ActivityListHolder;
  rows: readonly T[];
  card: (row: T) => ReactNode;
  emptyOutside?: boolean;
}) {
  if (holder.isLoading) return <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />;
  if (emptyOutside && rows.length === 0) return <ListDataEmptyItemWidget onTap={() => void holder.onRefresh()} />;
  return (
    <PullRefreshListWidget
      controller={holder.refreshController}
      enablePullUp={holder.hasMore}
      itemCount={rows.length}
      rowsInTurn
      estimateRowHeight={175}
      onRefresh={() => holder.onRefresh()}
      onLoading={() => holder.onLoad()}
      itemBuilder={(i) => <StaggeredEntrance index={i}>{card(rows[i])}</StaggeredEntrance>}
    />
  );
}
