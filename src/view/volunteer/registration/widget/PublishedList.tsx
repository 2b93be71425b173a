import type { ReactNode } from 'react';
import { useNotifier } from '../../../../core/base/useNotifier';
import { CustomEasyRefresh } from '../../../../core/widget/CustomEasyRefresh';
import { ListDataEmptyItemWidget } from '../../../../core/widget/ListDataEmptyItemWidget';
import { StaggeredEntrance, StaggerLimiter } from '../../../../core/widget/StaggeredEntrance';
import { VirtualRows } from '../../../../core/widget/VirtualRows';
import type { PublishedListProvider } from '../provider/PublishedListProvider';

/**
 * The body of a published list: "暂无数据" while there are no rows (its picture reloads), otherwise
 * the pull-to-refresh list with load-more, the first rows coming in one after the other; only the
 * rows near the viewport are rendered, each first guessed `estimateRowHeight` pixels high. The
 * provider refreshes once after the first frame.
 */
export function PublishedList<T>({
  provider,
  row,
  offset = 50,
  estimateRowHeight,
}: {
  provider: PublishedListProvider<T>;
  row: (item: T, index: number) => ReactNode;
  offset?: number;
  estimateRowHeight: number;
}) {
  const p = useNotifier(provider);
  if (p.rows.length === 0)
    return (
      <div className="published-empty">
        <ListDataEmptyItemWidget onTap={() => void p.onRefresh()} />
      </div>
    );
  const rows = p.rows;
  return (
    <StaggerLimiter count={rows.length}>
      <CustomEasyRefresh
        controller={p.controller}
        onRefresh={() => p.onRefresh()}
        onLoad={() => p.onLoad()}
        className="published-list"
        child={
          <VirtualRows
            count={rows.length}
            estimateSize={estimateRowHeight}
            rowsInTurn
            renderRow={(i) => (
              <StaggeredEntrance index={i} offset={offset}>
                {row(rows[i], i)}
              </StaggeredEntrance>
            )}
          />
        }
      />
    </StaggerLimiter>
  );
}
