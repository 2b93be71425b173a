import type { ReactNode } from 'react';
import { sp, w } from '../utils/ScreenUtil';
import { DrawerRound } from './DrawerRound';
import { KeyboardDismisser } from './KeyboardDismisser';
import { BuildSearchRadioWidget } from './BuildSearchRadioWidget';
import './searchDrawer.css';
import './listPages.css';

/** The app-bar button of a filtered list: "筛选", or "筛选 • n " in blue once filters are applied. */
export function ListFilterButton({ count, onOpen }: { count: number; onOpen: () => void }) {
  const active = count >= 1;
  return (
    <button type="button" className="bed-filter-button" style={{ fontSize: sp(42), color: active ? '#3478ff' : '#999999' }} onClick={onOpen}>
      {active ? `筛选 • ${count} ` : '筛选'}
    </button>
  );
}

/** A labelled field of the drawer. */
export function FilterLabel({ text }: { text: string }) {
  return (
    <div className="bed-search-label" style={{ fontSize: sp(42), marginTop: w(25) }}>
      {text}
    </div>
  );
}

/** A group of choice chips; `onChanged` gets the tapped value, also when it is already chosen. */
export function FilterChips<T>({
  label,
  chips,
  value,
  onChanged,
}: {
  label: string;
  chips: { value: T; text: string; width?: number }[];
  value: T | null;
  onChanged: (v: T) => void;
}) {
  return (
    <>
      <FilterLabel text={label} />
      <div className="subvent-chips" role="radiogroup" aria-label={label}>
        {chips.map((c) => (
          <BuildSearchRadioWidget key={String(c.value)} text={c.text} value={c.value} groupValue={value} width={w(c.width ?? 240)} onChanged={onChanged} />
        ))}
      </div>
    </>
  );
}

/**
 * The end drawer of the subsystem's lists: the heading "筛选", the fields, "重置" and "搜索". Every
 * close (a tap beside it, the back key, and "搜索" unless `onSearch` is given) goes through `onClose`.
 */
export function ListFilterDrawer({
  open,
  onClose,
  onReset,
  onSearch,
  children,
}: {
  open: boolean;
  onClose: () => void;
  onReset: () => void;
  onSearch?: () => void;
  children: ReactNode;
}) {
  return (
    <DrawerRound open={open} onClose={onClose}>
      <KeyboardDismisser className="bed-search-drawer">
        <div className="bed-search-fields">
          <div className="subvent-drawer-title" style={{ fontSize: sp(46) }}>
            <span className="subvent-drawer-bar" />
            筛选
          </div>
          {children}
        </div>
        <div className="bed-search-buttons">
          <button type="button" className="bed-search-reset" style={{ fontSize: sp(42) }} onClick={onReset}>
            重置
          </button>
          <button type="button" className="bed-search-apply" style={{ fontSize: sp(42) }} onClick={onSearch ?? onClose}>
            搜索
          </button>
        </div>
      </KeyboardDismisser>
    </DrawerRound>
  );
}
