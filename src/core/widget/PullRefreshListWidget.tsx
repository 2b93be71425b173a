import type { CSSProperties, ReactNode } from 'react';
import type { LoadStatus, RefreshController, RefreshStatus } from '../base/RefreshController';
import { ListDataEmptyItemWidget } from './ListDataEmptyItemWidget';
import { IndicatorLine, PullRefresher } from './PullRefresher';
import { ArrowDownIcon, CheckIcon, CircularArrowsIcon, ErrorIcon, RefreshArrowIcon } from './RefreshIcons';
import { RefresherLoadingWidget } from './RefresherLoadingWidget';
import { StaggerLimiter } from './StaggeredEntrance';
import { VirtualRows, type RowEstimate } from './VirtualRows';

/** The header of the paged lists and grids. */
export function classicHeader(status: RefreshStatus): ReactNode {
  switch (status) {
    case 'canRefresh':
      return <IndicatorLine icon={<RefreshArrowIcon />} text="松开刷新" />;
    case 'refreshing':
      return <IndicatorLine icon={<RefresherLoadingWidget />} text="正在刷新..." />;
    case 'completed':
      return <IndicatorLine icon={<CheckIcon />} text="刷新成功" />;
    case 'failed':
      return <IndicatorLine icon={<ErrorIcon />} text="刷新失败" />;
    default:
      return <IndicatorLine icon={<ArrowDownIcon />} text="下拉刷新" />;
  }
}

/** The footer of the paged lists and grids. */
export function classicFooter(status: LoadStatus): ReactNode {
  switch (status) {
    case 'canLoading':
      return <IndicatorLine icon={<CircularArrowsIcon />} text="松开加载更多" />;
    case 'loading':
      return <IndicatorLine icon={<RefresherLoadingWidget />} text="正在加载..." />;
    case 'noMore':
      return <IndicatorLine text="没有更多数据" />;
    case 'failed':
      return <IndicatorLine icon={<ErrorIcon />} text="加载失败" />;
    default:
      return <IndicatorLine icon={<ArrowDownIcon />} text="加载更多" />;
  }
}

export interface PullRefreshListWidgetProps {
  /** The holder's refresh controller. */
  controller: RefreshController | null;
  /** Whether pulling up may load another page (the holder's `hasMore`). */
  enablePullUp: boolean;
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /** The holder's refresh. */
  onRefresh: () => unknown;
  enablePullDown?: boolean;
  /** The holder's load of the next page. */
  onLoading?: () => unknown;
  padding?: CSSProperties['padding'];
  /** The row shown when there are no rows; by default "暂无数据", whose picture refreshes. */
  placeholder?: ReactNode;
  /** A guess of a row's height in pixels (or one per row); only the rows near the viewport are rendered. */
  estimateRowHeight?: RowEstimate;
  className?: string;
  style?: CSSProperties;
  /** Every row is a `StaggeredEntrance`: the rows of the first show are built a few per frame (`VirtualRows`). */
  rowsInTurn?: boolean;
  /** With `rowsInTurn`: how much of the screen, at most, the list has at its first show (`VirtualRows`). */
  screenRoom?: () => number;
}

/** The paged pull-to-refresh list: one row per index, or one empty row when there are none. */
export function PullRefreshListWidget({
  controller,
  enablePullUp,
  itemBuilder,
  itemCount,
  onRefresh,
  enablePullDown = true,
  onLoading,
  padding,
  placeholder,
  estimateRowHeight = 96,
  className,
  style,
  rowsInTurn,
  screenRoom,
}: PullRefreshListWidgetProps) {
  return (
    // Only rows built in turn count as the first show's when they come later.
    <StaggerLimiter count={rowsInTurn === true ? itemCount : 0}>
      <PullRefresher
        controller={controller}
        enablePullDown={enablePullDown}
        // A list without rows has nothing to load more of: its empty row stands alone.
        enablePullUp={enablePullUp && itemCount > 0}
        onRefresh={onRefresh}
        onLoading={onLoading}
        header={classicHeader}
        footer={classicFooter}
        className={className}
        style={style}
      >
        <div className="pull-refresh-list" style={{ padding }}>
          {itemCount > 0 ? (
            <VirtualRows count={itemCount} estimateSize={estimateRowHeight} renderRow={itemBuilder} rowsInTurn={rowsInTurn} screenRoom={screenRoom} />
          ) : (
            (placeholder ?? <ListDataEmptyItemWidget onTap={() => void onRefresh()} />)
          )}
        </div>
      </PullRefresher>
    </StaggerLimiter>
  );
}
