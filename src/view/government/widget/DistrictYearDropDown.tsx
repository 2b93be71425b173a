/*
 * Shows a year on a button and opens the bottom year picker on a tap. A confirmed text is parsed
 * to a number, which becomes the shown year, the caller's value and the picker's start at the next
 * tap. A second state follows the sheet and turns the arrow while it is up.
 */
import { useState } from 'react';
import { NumUtils } from '../../../core/utils/NumUtils';
import { h, w } from '../../../core/utils/ScreenUtil';
import { PickerWidget } from '../../../core/widget/PickerWidget';
import './district.css';
import { clock } from '../../../platform/clock';

export interface DistrictYearDropDownProps {
  onChange: (year: number) => void;
  color: string;
  fontSize: number;
}

/** The year selector of a statistics view: the current year at first; a confirmed pick is shown and reported. */
export function DistrictYearDropDown({ onChange, color, fontSize }: DistrictYearDropDownProps) {
  // The clock is read on the first render only, and `onChange` is not called for this starting
  // year.
  const [year, setYear] = useState(() => clock.today().getFullYear());
  const [open, setOpen] = useState(false);
  const onTap = () => {
    // Set before the picker is asked for; `finally` resets it whether the picker's promise
    // resolves or rejects.
    setOpen(true);
    void PickerWidget.showYearBottomPicker(
      new Date(2020, 0, 1),
      (text) => {
        const picked = NumUtils.getIntByValueStr(text, { defValue: clock.today().getFullYear() });
        setYear(picked);
        onChange(picked);
      },
      new Date(year, 0, 1),
      { label: '年份' },
    ).finally(() => setOpen(false));
  };
  return (
    <button type="button" className="district-year" aria-expanded={open} aria-label={`年份 ${year}`} style={{ color }} onClick={onTap}>
      <span style={{ fontSize }}>{year}</span>
      <svg width={w(48)} height={Math.min(w(48), h(40) + 8)} viewBox="0 0 24 24" aria-hidden="true" style={{ transform: open ? 'rotate(180deg)' : undefined }}>
        <path d="M7 10l5 5 5-5z" fill={color} />
      </svg>
    </button>
  );
}
