/*
 * Draws the repeated pieces of a facility filter drawer: a caption, a row of chips and the two
 * foot buttons. None of them keeps state: what is selected comes in as a function and taps go out
 * through callbacks, so a chip changes its look when the holder renders again with a new
 * selection.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../../core/utils/ScreenUtil';
import { BuildSearchRadioWidget } from '../../../core/widget/BuildSearchRadioWidget';
import type { FilterChip } from '../../../core/utils/facilityCodes';

export const accent = '#fb9b1f';

export function DrawerLabel({ children }: { children: ReactNode }) {
  return (
    <div className="facility-drawer-label" style={{ fontSize: sp(42) }}>
      {children}
    </div>
  );
}

/** A wrapping row of chips; `selected` tells which are on, a tap reports the chip's code. */
export function DrawerChips({ chips, selected, onTap, width = w(250) }: { chips: FilterChip[]; selected: (code: number) => boolean; onTap: (code: number) => void; width?: number }) {
  // A chip's group value is its own code when `selected` says yes and null otherwise, so several
  // chips can be on at once. If only code 3 is selected, chip 3 compares 3 with 3 and chip 4
  // compares 4 with null.
  return (
    <div className="facility-drawer-chips">
      {chips.map((c) => (
        <BuildSearchRadioWidget key={c.code} text={c.label} value={c.code} groupValue={selected(c.code) ? c.code : null} selectedColor={accent} onChanged={onTap} width={width} />
      ))}
    </div>
  );
}

/** The two buttons at the foot of a drawer. */
export function DrawerButtons({ onReset, onSearch }: { onReset: () => void; onSearch: () => void }) {
  return (
    <div className="facility-drawer-buttons" style={{ fontSize: sp(42) }}>
      <button type="button" className="facility-drawer-reset" onClick={onReset}>
        重置
      </button>
      <button type="button" className="facility-drawer-search" onClick={onSearch}>
        搜索
      </button>
    </div>
  );
}
