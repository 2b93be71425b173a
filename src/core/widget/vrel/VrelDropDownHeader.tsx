/*
 * Draws a row of titles as tabs and turns each tap into calls on the shared controller. A tap
 * first measures where the row ends within the stack and stores that, then shows or hides; the
 * notification rerenders both this row and the menu. Which title looks selected is read from the
 * controller alone, so a fold started by the mask also resets the row.
 */
import type { CSSProperties, RefObject } from 'react';
import { useNotifier } from '../../base/useNotifier';
import type { VrelDropdownMenuController } from './VrelDropdownMenuController';
import './vrelDropDown.css';

/** One title of the header; its style's colour also colours its arrow. */
export interface VrelDropDownHeaderItem {
  title: string;
  style?: CSSProperties;
}

export interface VrelDropDownHeaderProps {
  items: VrelDropDownHeaderItem[];
  controller: VrelDropdownMenuController;
  /** The stack that holds both the header and the menu. */
  stackKey: RefObject<HTMLElement | null>;
  style?: CSSProperties;
  dropDownStyle?: CSSProperties;
  iconColor?: string;
  dividerColor?: string;
}

const shownArrowColor = '#2196f3';

function Arrow({ up, color }: { up: boolean; color: string }) {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={up ? 'M7 14l5-5 5 5z' : 'M7 10l5 5 5-5z'} fill={color} />
    </svg>
  );
}

/** The row of filter titles; a tap drops that filter's panel down, or folds the shown one up. */
export function VrelDropDownHeader({ items, controller, stackKey, style, dropDownStyle, iconColor = '#afada7', dividerColor = '#eeede6' }: VrelDropDownHeaderProps) {
  useNotifier(controller);

  // `header` is the whole row, not the tapped button, so every title gives the panel the same top
  // edge.
  const onTap = (index: number, header: HTMLElement) => {
    const stack = stackKey.current;
    const box = header.getBoundingClientRect();
    // Both tops are measured from the viewport, so scrolling cancels out: a row at 100 in a stack
    // at 40 lies at 60, and with a height of 44 the panel starts at 104.
    const offset = stack === null ? header.offsetTop : box.top - stack.getBoundingClientRect().top;
    controller.dropDownMenuTop = box.height + offset;
    // The index outlives a hide and starts at 0, so `isShow` has to tell a fold from a new drop.
    if (index === controller.menuIndex) {
      if (controller.isShow) controller.hide();
      else controller.show(index);
    } else {
      // Without this hide the share would stay at 1 and the new panel would stand open with no
      // drop; hiding unanimated sets it back to 0 first.
      if (controller.isShow) controller.hide({ isShowHideAnimation: false });
      controller.show(index);
    }
  };

  return (
    <div className="vrel-header" role="tablist" style={{ gridTemplateColumns: `repeat(${Math.max(1, items.length)}, minmax(0, 1fr))` }}>
      {items.map((item, i) => {
        const shown = controller.isShow && controller.menuIndex === i;
        // While shown, `dropDownStyle` replaces the item's own style, and the arrow likewise takes
        // the fixed colour.
        const textStyle = shown ? { ...style, ...dropDownStyle } : { ...style, ...item.style };
        const arrowColor = shown ? shownArrowColor : ((item.style?.color as string | undefined) ?? iconColor);
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={shown}
            className="vrel-header-cell"
            style={{ borderRight: i < items.length - 1 ? `0 solid ${dividerColor}` : undefined }}
            onClick={(e) => onTap(i, e.currentTarget.parentElement as HTMLElement)}
          >
            <span className="vrel-header-title" style={textStyle}>
              {item.title}
            </span>
            <Arrow up={shown} color={arrowColor} />
          </button>
        );
      })}
    </div>
  );
}
