import { memo, useEffect, useState, type ReactNode } from 'react';
import type { RefreshPullProvider } from '../../../core/base/RefreshPullProvider';
import { sp, w } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { DrawerRound } from '../../../core/widget/DrawerRound';
import { ListDataEmptyItemWidget } from '../../../core/widget/ListDataEmptyItemWidget';
import { ListSearchEmptyItemWidget } from '../../../core/widget/ListSearchEmptyItemWidget';
import { PullRefreshListWidget } from '../../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../../core/widget/StaggeredEntrance';
import { BuildSearchRadioWidget } from '../../../core/widget/BuildSearchRadioWidget';
import './govList.css';
import { hideKeyboard } from '../../../core/utils/hideKeyboard';

/** The filter button's text: "筛选", or "筛选 • " and the count of applied filters. */
export function filterLabel(count: number): string {
  return count >= 1 ? `筛选 • ${count}` : '筛选';
}

/** A filtered list's holder: its page rows, the count of applied filters and the drawer's three steps. */
export type GovFilterListHolder<T> = RefreshPullProvider<T> & {
  searchCount: number;
  /** "重置": clears the drawer's fields. */
  resetSearch(): void;
  /** "搜索": applies the drawer's fields. */
  updateSearch(): void;
  /** Runs whenever the drawer closes: it shows the applied filters again. */
  updateShowSearch(): void;
};

export interface GovFilterListFrameProps<T> {
  title: string;
  holder: GovFilterListHolder<T>;
  /** The drawer's fields, above its "重置" and "搜索" buttons. */
  filters: () => ReactNode;
  /** A row's title, above its rule: drawn from the row alone. */
  itemTitle: (row: T) => ReactNode;
  /** The title's font size. */
  itemTitleSize?: number;
  /** A row's lines, below its rule: drawn from the row and its index alone. */
  item: (row: T, index: number) => ReactNode;
  banner?: ReactNode;
}

/**
 * A government list page: app bar with the filter button, the filter drawer with its "重置" and "搜索"
 * buttons, and the paged list of titled cards with its placeholders.
 */
export function GovFilterListFrame<T>({ title, holder, filters, itemTitle, itemTitleSize = 46, item, banner }: GovFilterListFrameProps<T>) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // The first page is asked for once the page is shown.
    void holder.onRefresh();
  }, [holder]);
  const close = () => {
    setOpen(false);
    hideKeyboard();
    holder.updateShowSearch();
  };
  const rows = holder.beans ?? [];
  const count = holder.searchCount;
  const refreshAnimated = () => holder.refreshController?.requestRefresh(() => holder.onRefresh());
  return (
    <div className="gov-list-page" onPointerDown={(e) => !(e.target instanceof HTMLInputElement) && hideKeyboard()}>
      <CustomAppBar
        title={title}
        backgroundColor="#ffffff"
        elevated={false}
        height={50}
        actions={
          <button type="button" className="gov-filter-button" style={{ fontSize: sp(42), color: count >= 1 ? '#3478ff' : '#999999' }} onClick={() => setOpen(true)}>
            {filterLabel(count)}
          </button>
        }
      />
      <div className="gov-list-body">
        {holder.isLoading ? (
          <CustomLoadingWidget height={w(500)} size={35} />
        ) : (
          <>
            {banner}
            <PullRefreshListWidget
              controller={holder.refreshController}
              enablePullUp={holder.hasMore}
              itemCount={rows.length}
              itemBuilder={(i) => (
                <StaggeredEntrance index={i}>
                  <GovListCard row={rows[i]} index={i} itemTitle={itemTitle} itemTitleSize={itemTitleSize} item={item} />
                </StaggeredEntrance>
              )}
              onRefresh={() => holder.onRefresh()}
              onLoading={() => holder.onLoad()}
              placeholder={count === 0 ? <ListDataEmptyItemWidget onTap={refreshAnimated} /> : <ListSearchEmptyItemWidget onTap={() => setOpen(true)} />}
              padding={10}
            />
          </>
        )}
      </div>
      <DrawerRound open={open} onClose={close}>
        {open ? (
          <div className="gov-drawer">
            <div className="gov-drawer-scroll">{filters()}</div>
            <DrawerFootButtons
              onReset={() => holder.resetSearch()}
              onSearch={() => {
                holder.updateSearch();
                close();
              }}
            />
          </div>
        ) : null}
      </DrawerRound>
    </div>
  );
}

interface GovListCardProps<T> {
  row: T;
  index: number;
  itemTitle: (row: T) => ReactNode;
  itemTitleSize: number;
  item: (row: T, index: number) => ReactNode;
}

/**
 * One titled card of the list. Its title and lines are drawn from its row alone, so a card already
 * shown is left as it is when another page of rows comes in (the page's functions are new then).
 */
const GovListCard = memo(
  function GovListCard<T>({ row, index, itemTitle, itemTitleSize, item }: GovListCardProps<T>) {
    return (
      <div className="gov-list-card">
        <h3 style={{ fontSize: sp(itemTitleSize) }}>{itemTitle(row)}</h3>
        <div className="gov-list-rule" />
        {item(row, index)}
      </div>
    );
  },
  (before, after) => before.row === after.row && before.index === after.index && before.itemTitleSize === after.itemTitleSize,
) as <T>(props: GovListCardProps<T>) => ReactNode;

/** A drawer group title. */
export function DrawerGroupTitle({ children }: { children: ReactNode }) {
  return (
    <div className="gov-drawer-title" style={{ fontSize: sp(42) }}>
      {children}
    </div>
  );
}

/** A wrapping row of choice chips; a chip is selected while its value is among `selected`. */
export function DrawerChipGroup<V extends string | number>({ chips, selected, onTap }: { chips: [V, string][]; selected: V[]; onTap: (value: V) => void }) {
  return (
    <div className="gov-drawer-chips">
      {chips.map(([value, label]) => (
        <BuildSearchRadioWidget key={String(value)} text={label} value={value} groupValue={selected.includes(value) ? value : null} onChanged={onTap} width={w(250)} />
      ))}
    </div>
  );
}

/** "重置" and "搜索" at the foot of a drawer. */
export function DrawerFootButtons({ onReset, onSearch }: { onReset: () => void; onSearch: () => void }) {
  return (
    <div className="gov-drawer-buttons" style={{ fontSize: sp(42) }}>
      <button type="button" className="gov-drawer-reset" onClick={onReset}>
        重置
      </button>
      <button type="button" className="gov-drawer-search" onClick={onSearch}>
        搜索
      </button>
    </div>
  );
}
