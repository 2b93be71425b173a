import type { ReactNode } from 'react';
import type { RefreshController } from '../base/RefreshController';
import { PullRefresher } from './PullRefresher';
import { classicFooter, classicHeader } from './PullRefreshListWidget';
import { StaggeredEntrance, StaggerLimiter } from './StaggeredEntrance';
import './pullRefreshGrid.css';

export interface PullRefreshGridWidgetProps {
  crossAxisCount: number;
  controller: RefreshController | null;
  crossAxisSpacing: number;
  enablePullUp: boolean;
  /** Cell width to height. */
  childAspectRatio: number;
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  mainAxisSpacing: number;
  onLoading?: () => unknown;
  onRefresh: () => unknown;
  enablePullDown?: boolean;
}

/** The paged pull-to-refresh grid; cells slide up and fade in, in turn; no cells show nothing. */
export function PullRefreshGridWidget({
  crossAxisCount,
  controller,
  crossAxisSpacing,
  enablePullUp,
  childAspectRatio,
  itemBuilder,
  itemCount,
  mainAxisSpacing,
  onLoading,
  onRefresh,
  enablePullDown = true,
}: PullRefreshGridWidgetProps) {
  const cells: ReactNode[] = [];
  for (let i = 0; i < itemCount; i++) {
    cells.push(
      <div key={i} className="pull-refresh-grid-cell" style={{ aspectRatio: String(childAspectRatio), minWidth: 0 }}>
        <StaggeredEntrance index={i} columnCount={crossAxisCount} duration={450} offset={50}>
          {itemBuilder(i)}
        </StaggeredEntrance>
      </div>,
    );
  }
  return (
    <StaggerLimiter>
      <PullRefresher
        controller={controller}
        enablePullDown={enablePullDown}
        enablePullUp={enablePullUp}
        onRefresh={onRefresh}
        onLoading={onLoading}
        header={classicHeader}
        footer={classicFooter}
      >
        <div
          className="pull-refresh-grid"
          style={{ display: 'grid', gridTemplateColumns: `repeat(${Math.max(1, crossAxisCount)}, minmax(0, 1fr))`, columnGap: crossAxisSpacing, rowGap: mainAxisSpacing }}
        >
          {cells}
        </div>
      </PullRefresher>
    </StaggerLimiter>
  );
}
