import { h, sp, w } from '../utils/ScreenUtil';
import { BuildSearchRadioWidget } from './BuildSearchRadioWidget';
import { BuildSearchTextWidget } from './BuildSearchTextWidget';
import { DrawerRound } from './DrawerRound';
import type { TextEditingController } from './TextEditingController';
import './chipDrawer.css';

/** One group of choice chips: its label, its chips, the value chosen and what a tap on a chip does. */
export interface ChipGroup {
  label: string;
  chips: readonly { text: string; value: number }[];
  /** The chosen chip's value; none is chosen while it is null. */
  value: number | null;
  onChanged: (value: number) => void;
}

export interface ChipFilterDrawerProps {
  open: boolean;
  /** Every close: a tap beside the drawer, Escape and the back key (which closes it instead of the page). */
  onClose: () => void;
  /** The name field: its label, its text and its hint. */
  name: { label: string; controller: TextEditingController; hint: string };
  groups: readonly ChipGroup[];
  /** The colour of the chosen chips and of the focused field's border. */
  color: string;
  /** "重置": what it does is the page's (some close the drawer after it, some keep it open). */
  onReset: () => void;
  /** "搜索". */
  onSearch: () => void;
}

/**
 * The end drawer of a list filtered by a name and groups of chips, 80 wide each: the fields, which
 * scroll when they do not fit, and "重置" and "搜索" at the bottom.
 */
export function ChipFilterDrawer({ open, onClose, name, groups, color, onReset, onSearch }: ChipFilterDrawerProps) {
  return (
    <DrawerRound open={open} onClose={onClose}>
      <div className="chip-drawer" style={{ padding: `${h(40)}px ${w(40)}px` }}>
        <div className="chip-drawer-fields">
          <div className="chip-drawer-label" style={{ fontSize: sp(42) }}>
            {name.label}
          </div>
          <BuildSearchTextWidget controller={name.controller} hintText={name.hint} enabled borderColor={color} />
          {groups.map((group) => (
            <div key={group.label}>
              <div className="chip-drawer-label" style={{ fontSize: sp(42), marginTop: h(40) }}>
                {group.label}
              </div>
              <div className="chip-drawer-chips">
                {group.chips.map((chip) => (
                  <BuildSearchRadioWidget key={chip.value} text={chip.text} value={chip.value} groupValue={group.value} selectedColor={color} width={80} onChanged={group.onChanged} />
                ))}
              </div>
            </div>
          ))}
        </div>
        <div className="chip-drawer-buttons">
          <button type="button" className="reset" onClick={onReset}>
            重置
          </button>
          <button type="button" className="search" onClick={onSearch}>
            搜索
          </button>
        </div>
      </div>
    </DrawerRound>
  );
}
