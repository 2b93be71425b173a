import { DateCommUtils } from '../../../core/utils/DateCommUtils';
import { PickerWidget } from '../../../core/widget/PickerWidget';
import '../../../core/widget/listPages.css';
import { clock } from '../../../platform/clock';

/** Opens the date picker of `label` up to today; a dismissed picker calls nothing, so the date stays. */
function pickDate(label: string, min: Date | null, onDate: (text: string) => void): void {
  const now = clock.today();
  PickerWidget.showDateBottomPicker(min ?? new Date(now.getFullYear() - 100, 0, 1), (text) => onDate(text), { format: 'yyyy-MM-dd', maxValue: now, label });
}

/** The drawer's date range: "开始时间" - "结束时间"; the end picker offers no day before the start. */
export function DateRangeBox({ start, end, onStart, onEnd }: { start: string | null; end: string | null; onStart: (d: string) => void; onEnd: (d: string) => void }) {
  const s = start ?? '';
  const e = end ?? '';
  return (
    <div className="record-dates">
      <button type="button" aria-label={`开始时间 ${s}`} onClick={() => pickDate('开始时间', null, onStart)}>
        {s === '' ? '开始时间' : s}
      </button>
      <span>-</span>
      <button type="button" aria-label={`结束时间 ${e}`} onClick={() => pickDate('结束时间', s === '' ? null : DateCommUtils.getDateTime(s), onEnd)}>
        {e === '' ? '结束时间' : e}
      </button>
    </div>
  );
}
