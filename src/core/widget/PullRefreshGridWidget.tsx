/*
 * Lays cells out as a grid inside the pull-to-refresh container by grouping them into rows and
 * virtualizing the rows. The item count becomes a row count, and each rendered row builds its own
 * slice of cells through itemBuilder. The limiter around the whole grid works with the entrance
 * wrapper of each cell to stagger the animation.
 */
import type { ReactNode } from 'react';
import type { RefreshController } from '../base/RefreshController';
import { PullRefresher } from './PullRefresher';
import { classicFooter, classicHeader } from './PullRefreshListWidget';
import { StaggeredEntrance, StaggerLimiter } from './StaggeredEntrance';
import { VirtualRows } from './VirtualRows';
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
  // At least one whole column, so the divisions below never divide by zero.
  const columns = Math.max(1, Math.floor(crossAxisCount));
  // Rounds up so a partly filled last row counts: 5 items in 2 columns give 3 rows.
  const rowCount = Math.ceil(Math.max(0, itemCount) / columns);
  // A row is one cell high: the width of a column over the aspect ratio, on a phone-wide screen.
  const width = typeof window === 'undefined' ? 390 : Math.min(window.innerWidth, 600);
  // With a width of 390, 2 columns, spacings 5 and 8 and ratio 1.2: (390 - 5) / 2 / 1.2 + 8 gives
  // about 168. The row spacing is included because it is padding inside the row. A ratio of zero
  // or less counts as 1 here, which keeps the estimate finite and positive.
  const estimate = Math.round((width - crossAxisSpacing * (columns - 1)) / columns / (childAspectRatio > 0 ? childAspectRatio : 1) + mainAxisSpacing);
  const renderRow = (row: number) => {
    const cells: ReactNode[] = [];
    // Stops at itemCount, so the last row may hold fewer cells; the fixed column template keeps
    // them at normal width. Here i is the index in the whole list, not in the row.
    for (let i = row * columns; i < Math.min(itemCount, (row + 1) * columns); i++) {
      cells.push(
        <div key={i} className="pull-refresh-grid-cell" style={{ aspectRatio: String(childAspectRatio), minWidth: 0 }}>
          <StaggeredEntrance index={i} columnCount={columns} duration={450} offset={50}>
            {itemBuilder(i)}
          </StaggeredEntrance>
        </div>,
      );
    }
    return (
      <div className="pull-refresh-grid-row" style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, columnGap: crossAxisSpacing }}>
        {cells}
      </div>
    );
  };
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
        <VirtualRows
          className="pull-refresh-grid"
          count={rowCount}
          estimateSize={estimate}
          renderRow={renderRow}
          rowStyle={(row) => (row > 0 ? { paddingTop: mainAxisSpacing } : undefined)}
        />
      </PullRefresher>
    </StaggerLimiter>
  );
}
