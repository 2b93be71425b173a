/*
 * Turns a paged store into a screen body: the store supplies the refresh controller, both load
 * callbacks and the rows, and the caller supplies only the card for a row.
 */
import type { ReactNode } from 'react';
import { ScreenUtil } from '../utils/ScreenUtil';
import { CustomLoadingWidget } from './CustomLoadingWidget';
import { ListDataEmptyItemWidget } from './ListDataEmptyItemWidget';
import { PullRefreshListWidget } from './PullRefreshListWidget';
import { StaggeredEntrance } from './StaggeredEntrance';
import type { RefreshPullProvider } from '../base/RefreshPullProvider';

/** The body of a paged list: the spinner first, then the cards entering in turn, or the empty item that reloads. */
export function PagedListBody<T>({ store, card, className = 'bed-list-body' }: { store: RefreshPullProvider<T>; card: (row: T) => ReactNode; className?: string }) {
  if (store.isLoading) return <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />;
  // A null list counts as an empty one.
  const rows = store.beans ?? [];
  // An empty list still asks for one item, which holds the empty picture; pulling up is then off
  // even if `hasMore` is true.
  return (
    <PullRefreshListWidget
      className={className}
      controller={store.refreshController}
      enablePullUp={store.hasMore && rows.length > 0}
      itemCount={rows.length === 0 ? 1 : rows.length}
      onRefresh={() => store.onRefresh()}
      onLoading={() => store.onLoad()}
      itemBuilder={(i) => (rows.length === 0 ? <ListDataEmptyItemWidget onTap={() => void store.onRefresh()} /> : <StaggeredEntrance index={i}>{card(rows[i])}</StaggeredEntrance>)}
    />
  );
}
