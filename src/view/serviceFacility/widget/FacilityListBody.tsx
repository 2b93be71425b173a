/*
 * Picks one of three views from the provider's state and hands refresh and load-more gestures back
 * to that provider. It keeps no state of its own, so what is shown follows the provider each time
 * the parent renders.
 */
import type { ReactNode } from 'react';
import type { RefreshPullProvider } from '../../../core/base/RefreshPullProvider';
import { h } from '../../../core/utils/ScreenUtil';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { ListDataEmptyItemWidget } from '../../../core/widget/ListDataEmptyItemWidget';
import { PullRefreshListWidget } from '../../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../../core/widget/StaggeredEntrance';
import '../../../core/widget/facilityList.css';

/** A facility list body: loading, the empty item, or the paged list of cards. */
export function FacilityListBody<T>({ provider, item }: { provider: RefreshPullProvider<T>; item: (bean: T) => ReactNode }) {
  // Beans that are still null count as an empty list, so the length and index reads below need no
  // further test.
  const beans = provider.beans ?? [];
  // Tested before the length: a first load has no beans yet and would otherwise show the empty
  // item.
  if (provider.isLoading) return <CustomLoadingWidget height={h(500)} size={35} />;
  if (beans.length === 0) return <ListDataEmptyItemWidget onTap={() => void provider.onRefresh()} />;
  return (
    <PullRefreshListWidget
      className="facility-list"
      controller={provider.refreshController}
      enablePullUp={provider.hasMore}
      itemCount={beans.length}
      itemBuilder={(i) => <StaggeredEntrance index={i}>{item(beans[i])}</StaggeredEntrance>}
      onRefresh={() => provider.onRefresh()}
      onLoading={() => provider.onLoad()}
    />
  );
}
