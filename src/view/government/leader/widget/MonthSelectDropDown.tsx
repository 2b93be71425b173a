/*
 * Shows a tag whose tap opens a bottom date picker, and keeps the pick in local state as a
 * formatted date string. The `open` flag is raised before the picker shows and lowered when its
 * promise settles, so the arrow turns back even if the picker rejects.
 */
import { useState } from 'react';
import { DateCommUtils } from '../../../../core/utils/DateCommUtils';
import { LogUtils } from '../../../../core/utils/LogUtils';
import { PickerWidget } from '../../../../core/widget/PickerWidget';
import { SelectTag } from './SelectTag';
import { clock } from '../../../../platform/clock';

/** The month selector: the chosen year and month (January 2019 up to now); a choice changes only its own label. */
export function MonthSelectDropDown({ color, fontSize }: { color: string; fontSize: number }) {
  const [open, setOpen] = useState(false);
  // Holds a whole date although the tag shows its first seven characters: '2024-05-17' is
  // displayed as '2024-05'.
  const [selected, setSelected] = useState(() => DateCommUtils.formatDate(clock.today(), 'yyyy-MM-dd'));
  LogUtils.v(selected);
  const onTap = () => {
    setOpen(true);
    // Read once per tap, so the picker's upper limit and its starting value are the same date.
    const now = clock.today();
    void PickerWidget.showDateBottomPicker(new Date(2019, 0, 1), (_text, date) => setSelected(DateCommUtils.formatDate(date, 'yyyy-MM-dd')), {
      type: 11,
      maxValue: now,
      value: now,
      label: '月份',
    }).finally(() => setOpen(false));
  };
  return <SelectTag text={selected.slice(0, 7)} color={color} fontSize={fontSize} open={open} label={`月份 ${selected.slice(0, 7)}`} onTap={onTap} />;
}
