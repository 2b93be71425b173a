import { useState } from 'react';
import { sp } from '../../core/utils/ScreenUtil';
import { PickerWidget } from '../../core/widget/PickerWidget';

export interface WorkSubDropDownWidgetProps {
  /** What is chosen (the card's title): the picker's name for a screen reader. */
  label: string;
  names: string[];
  /** The entry shown first. */
  selectIndex: number;
  onSelect: (index: number) => void;
}

/**
 * The current centre or institution of a card; a tap opens the bottom picker of the names. The
 * shown name follows picks made here; the store's selection is what the features use.
 */
export function WorkSubDropDownWidget({ label, names, selectIndex, onSelect }: WorkSubDropDownWidgetProps) {
  const [expanded, setExpanded] = useState(false);
  const [index, setIndex] = useState(selectIndex >= 0 && selectIndex < names.length ? selectIndex : 0);
  const [text, setText] = useState(names[index] ?? '');

  const open = () => {
    setExpanded(true);
    void showPicker(label, names, index).then((chosen) => {
      setExpanded(false);
      if (chosen === null || chosen < 0 || chosen >= names.length) return;
      setIndex(chosen);
      setText(names[chosen]);
      onSelect(chosen);
    });
  };

  return (
    <button type="button" className="work-sub-dropdown" onClick={open} aria-expanded={expanded}>
      <span className="work-sub-dropdown-text" style={{ fontSize: sp(38) }}>
        {text}
      </span>
      <svg className={expanded ? 'work-sub-dropdown-arrow open' : 'work-sub-dropdown-arrow'} width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}

/** The bottom string picker of `label`; the chosen index, or null when it closes without a choice. */
async function showPicker(label: string, names: string[], index: number): Promise<number | null> {
  let chosen: number | null = null;
  await PickerWidget.showStringBottomPicker(names, (_picker, selecteds) => {
    if (selecteds.length > 0) chosen = selecteds[0];
  }, { selected: [index], label });
  return chosen;
}
