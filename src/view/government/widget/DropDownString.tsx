import { useState } from 'react';
import { h, w } from '../../../core/utils/ScreenUtil';
import { PickerWidget } from '../../../core/widget/PickerWidget';
import '../../../core/widget/filterWidgets.css';

export interface DropDownStringProps {
  onChanged: (text: string) => void;
  color: string;
  /** Already scaled. */
  fontSize: number;
  /** The current choice; empty shows "请选择". */
  value: string;
  items: string[] | null | undefined;
  /** What is chosen (the area of a block): the picker's name for a screen reader. */
  label: string;
}

/** A text with an expand arrow that opens the bottom string picker over `items`. */
export function DropDownString({ onChanged, color, fontSize, value, items, label }: DropDownStringProps) {
  const [expanded, setExpanded] = useState(false);

  const open = () => {
    if (items === null || items === undefined || items.length === 0) return;
    const options = [...items];
    const preset = value === '' ? 0 : options.indexOf(value);
    setExpanded(true);
    void PickerWidget.showStringBottomPicker(
      options,
      (picker) => {
        const chosen = picker.getSelectedValues()[0];
        if (chosen !== undefined) onChanged(chosen);
      },
      { selected: [preset], label },
    ).then(() => setExpanded(false));
  };

  const shown = value === '' ? '请选择' : value;
  return (
    <button type="button" className="drop-down-string" aria-expanded={expanded} style={{ color }} onClick={open}>
      <span style={{ fontSize }}>{shown}</span>
      <span className="drop-down-string-arrow" style={{ width: 50, maxHeight: 40 }}>
        <svg width={w(48)} height={w(48)} viewBox="0 0 24 24" aria-hidden="true" style={{ transform: expanded ? 'rotate(180deg)' : undefined, maxHeight: h(120) }}>
          <path d="M7 10l5 5 5-5z" fill={color} />
        </svg>
      </span>
    </button>
  );
}
