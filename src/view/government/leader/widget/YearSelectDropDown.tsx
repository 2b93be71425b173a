/*
 * Shows a tag whose tap opens a bottom year picker. A pick is turned from text into a number,
 * stored for the label and passed on to the parent.
 */
import { useState } from 'react';
import { NumUtils } from '../../../../core/utils/NumUtils';
import { PickerWidget } from '../../../../core/widget/PickerWidget';
import { SelectTag } from './SelectTag';
import { clock } from '../../../../platform/clock';

/** The year selector: the chosen year (2019 up to now), reported to `onChange`. */
export function YearSelectDropDown({ onChange, color, fontSize }: { onChange: (year: number) => void; color: string; fontSize: number }) {
  const [open, setOpen] = useState(false);
  // Starts at the current year without calling `onChange`, so a parent that needs the initial year
  // must set it itself.
  const [year, setYear] = useState(() => clock.today().getFullYear());
  const onTap = () => {
    setOpen(true);
    void PickerWidget.showYearBottomPicker(
      new Date(2019, 0, 1),
      (text) => {
        // Parsed once, so that label and parent get the same number; the current year is handed
        // over as the default value.
        const picked = NumUtils.getIntByValueStr(text, { defValue: clock.today().getFullYear() });
        setYear(picked);
        onChange(picked);
      },
      new Date(year, 0, 1),
      { label: '年份' },
    ).finally(() => setOpen(false));
  };
  return <SelectTag text={String(year)} color={color} fontSize={fontSize} open={open} label={`年份 ${year}`} onTap={onTap} />;
}
