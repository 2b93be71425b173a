import { useEffect, type ReactNode } from 'react';
import { useNotifier } from '../../../core/base/useNotifier';
import { CustomEasyRefresh } from '../../../core/widget/CustomEasyRefresh';
import { ListDataEmptyItemWidget } from '../../../core/widget/ListDataEmptyItemWidget';
import { StaggeredEntrance } from '../../../core/widget/StaggeredEntrance';
import type { PublishedListProvider } from '../provider/PublishedListProvider';

/**
 * The body of a published list: "暂无数据" while there are no rows (its picture reloads), otherwise
 * the pull-to-refresh list with load-more, rows coming in one after the other. Refreshes once after
 * the first frame.
 */
export function PublishedList<T>({ provider, row, offset = 50 }: { provider: PublishedListProvider<T>; row: (item: T, index: number) => ReactNode; offset?: number }) {
  const p = useNotifier(provider);
  useEffect(() => {
    const frame = requestAnimationFrame(() => void p.onRefresh());
    return () => cancelAnimationFrame(frame);
  }, [p]);
  if (p.rows.length === 0)
    return (
      <div className="published-empty">
        <ListDataEmptyItemWidget onTap={() => void p.onRefresh()} />
      </div>
    );
  return (
    <CustomEasyRefresh
      controller={p.controller}
      onRefresh={() => p.onRefresh()}
      onLoad={() => p.onLoad()}
      className="published-list"
      child={p.rows.map((item, i) => (
        <StaggeredEntrance key={i} index={i} offset={offset}>
          {row(item, i)}
        </StaggeredEntrance>
      ))}
    />
  );
}
