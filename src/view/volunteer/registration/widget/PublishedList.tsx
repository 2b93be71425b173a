import type { ReactNode } from 'react';
import { useLayOutAhead } from '../../../../core/base/useLayOutAhead';
import { useNotifier } from '../../../../core/base/useNotifier';
import { CustomEasyRefresh } from '../../../../core/widget/CustomEasyRefresh';
import { ListDataEmptyItemWidget } from '../../../../core/widget/ListDataEmptyItemWidget';
import { StaggeredEntrance, StaggerLimiter } from '../../../../core/widget/StaggeredEntrance';
import { VirtualRows } from '../../../../core/widget/VirtualRows';
import type { PublishedListProvider } from '../provider/PublishedListProvider';

/**
 * The body of a published list, under its page's title bar: "暂无数据" while there are no rows (its
 * picture reloads), otherwise the pull-to-refresh list with load-more, the first rows coming in one
 * after the other; only the rows near the viewport are rendered, each first guessed
 * `estimateRowHeight` pixels high, and those of a first show are laid out ahead of the frame that
 * paints them. The provider refreshes once after the first frame.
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
  const rows = p.rows;
  const box = useLayOutAhead<HTMLDivElement>(rows.length > 0);
  return (
    <div ref={box} className="volunteer-body">
      {rows.length === 0 ? (
        <div className="published-empty">
          <ListDataEmptyItemWidget onTap={() => void p.onRefresh()} />
        </div>
      ) : (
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
      )}
    </div>
  );
}
