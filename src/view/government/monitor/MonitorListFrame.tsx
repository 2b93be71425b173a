import type { ReactNode } from 'react';
import type { RefreshPullProvider } from '../../../core/base/RefreshPullProvider';
import { ScreenUtil, sp } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { ListDataEmptyItemWidget } from '../../../core/widget/ListDataEmptyItemWidget';
import { PullRefreshListWidget } from '../../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../../core/widget/StaggeredEntrance';
import './monitor.css';

/** A camera-chain list page: app bar, the first-load spinner, then the pull-to-refresh list of cards. */
export function MonitorListFrame<T>({ title, holder, row }: { title: string; holder: RefreshPullProvider<T>; row: (bean: T) => ReactNode }) {
  const rows = holder.beans ?? [];
  return (
    <div className="gov-monitor-page">
      <CustomAppBar title={title} elevated={false} />
      {holder.isLoading ? (
        <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />
      ) : (
        <PullRefreshListWidget
          controller={holder.refreshController}
          enablePullUp={holder.hasMore}
          itemCount={rows.length}
          itemBuilder={(i) => <StaggeredEntrance index={i}>{row(rows[i])}</StaggeredEntrance>}
          onRefresh={() => holder.onRefresh()}
          onLoading={() => holder.onLoad()}
          placeholder={<ListDataEmptyItemWidget onTap={() => void holder.onRefresh()} />}
          padding={10}
        />
      )}
    </div>
  );
}

/** A tappable region card with a forward arrow. */
export function RegionCard({ name, onTap }: { name: string | null; onTap: () => void }) {
  return (
    <button type="button" className="gov-monitor-card" style={{ fontSize: sp(44) }} onClick={onTap}>
      <span>{name ?? '--'}</span>
      <span aria-hidden="true" className="gov-monitor-arrow">
        ›
      </span>
    </button>
  );
}
