import { useState } from 'react';
import { sp } from '../../../../../core/utils/ScreenUtil';

/**
 * The options of one filter menu. A tap on an unmarked option marks it and passes its position on; a
 * tap on the marked option clears the mark and closes the menu, leaving the filter as it is.
 */
export function MineOrderMenuWidget({
  items,
  selectedIndex,
  onSelected,
  onClose,
  keep,
}: {
  items: string[];
  selectedIndex: number;
  onSelected: (index: number) => void;
  onClose: () => void;
  /** Keeps the mark while the menu is folded away, for as long as the page lives. */
  keep?: { selectIndex: number | null };
}) {
  const [selectIndex, setMark] = useState(() => keep?.selectIndex ?? selectedIndex);
  const setSelectIndex = (i: number) => {
    if (keep !== undefined) keep.selectIndex = i;
    setMark(i);
  };
  return (
    <div className="mine-order-menu" role="listbox">
      {items.map((item, i) => {
        const marked = i === selectIndex;
        return (
          <button
            key={item}
            type="button"
            role="option"
            aria-selected={marked}
            className="mine-order-menu-row"
            style={{ fontSize: sp(38), color: marked ? '#499bf8' : '#333333' }}
            onClick={() => {
              if (marked) {
                setSelectIndex(-1);
                onClose();
              } else {
                setSelectIndex(i);
                onSelected(i);
              }
            }}
          >
            <span>{item}</span>
            {marked ? (
              <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
                <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="#499bf8" />
              </svg>
            ) : null}
          </button>
        );
      })}
    </div>
  );
}
