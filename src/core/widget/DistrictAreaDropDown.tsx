/*
 * Shows the picked area's name on a button whose tap opens a bottom picker. A confirmed pick goes
 * two ways: its indexes into local state, which sets the label and the picker's next preselection,
 * and its name to the surrounding panel, if there is one. The selection starts at index 0.
 */
import { useState } from 'react';
import { h, spStep, w } from '../utils/ScreenUtil';
import { PickerWidget } from './PickerWidget';
import { usePanelProvider } from '../base/PanelContext';
import { districtAreaList } from '../model/DistrictTypeEnum';
import './districtArea.css';

/** The picked area after a confirmed pick: the new indexes, or the old ones when the pick is empty. */
export function pickedIndexes(old: number[], picked: number[]): number[] {
  return picked.length === 0 ? old : picked;
}

/** A compact selector of the area: the whole city or one of its districts. */
export function DistrictAreaDropDown({ textSize = 0 }: { textSize?: number }) {
  const [selectedIndexes, setSelectedIndexes] = useState<number[]>([0]);
  const panel = usePanelProvider();
  const names = districtAreaList();
  // An index outside the list falls back to the first name, so the label still has a text.
  const name = names[selectedIndexes[0]] ?? names[0];
  const onTap = () => {
    void PickerWidget.showStringBottomPicker(
      names,
      (_picker, picked) => {
        // Without this return an empty pick would keep the label but send the panel an empty name.
        if (picked.length === 0) return;
        setSelectedIndexes(pickedIndexes(selectedIndexes, picked));
        // Reads `picked` because `selectedIndexes` still holds the old value in this closure until
        // the next render.
        panel?.selectDistrict(names[picked[0]] ?? '');
      },
      { selected: selectedIndexes, label: '区域' },
    );
  };
  return (
    <button
      type="button"
      className="district-area"
      aria-label={`区域 ${name}`}
      onClick={onTap}
      style={{ width: w(265) + textSize, maxWidth: w(265) + textSize, height: h(88) + textSize, padding: `0 ${w(30) + textSize}px` }}
    >
      <span className="district-area-name" style={{ fontSize: spStep(38, textSize) }}>
        {name}
      </span>
      <svg width={w(48) + textSize} height={w(48) + textSize} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M7 10l5 5 5-5" fill="none" stroke="#999999" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}
