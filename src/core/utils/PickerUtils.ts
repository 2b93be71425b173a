import { S } from '../../generated/S';
import {
  dateColumns,
  dateOfValues,
  dateValues,
  entryColumns,
  type DateUnit,
  type PickerValue,
  type WheelColumns,
  type WheelItem,
} from '../widget/pickerWheels';
import { showWheelSheet, type WheelSheetLook } from '../widget/WheelSheet';
import { clock } from '../../platform/clock';

/** The wheels of a modal picker and where they start. */
export interface ModalPickerData {
  columns: WheelColumns;
  initial: PickerValue[];
}

/** The look of these shortcut pickers: 216 high wheels of 40 high rows, all texts 15. */
const modalLook: WheelSheetLook = {
  titleColor: '#333333',
  cancelColor: '#333333',
  confirmColor: '#2196f3',
  headerFontSize: 15,
  itemColor: '#9e9e9e',
  itemFontSize: 15,
  selectedColor: '#000000',
  selectedFontSize: 15,
  itemHeight: 40,
  wheelHeight: 216,
};

const yearMonth: DateUnit[] = ['year', 'month'];

function pad(v: number, n = 2): string {
  return String(v).padStart(n, '0');
}

/** A date's own text: "yyyy-MM-dd HH:mm:ss.SSS". */
function dateText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

/**
 * Bottom wheel pickers with their own header, for choosing one text or a year and month. Each takes the
 * `label` of the field it fills, which names the sheet for a screen reader.
 */
export class PickerUtils {
  /** One wheel of texts starting on `normalIndex`; "确定" yields the chosen index and text. */
  static showStringPicker(
    onConfirm: (index: number, value: string) => void,
    data: string[],
    { normalIndex = 0, title, label }: { normalIndex?: number; title?: string; label?: string } = {},
  ): Promise<void> {
    return PickerUtils.openModalPicker(
      { columns: entryColumns(data), initial: [normalIndex] },
      (values) => {
        const index = typeof values[0] === 'number' ? values[0] : 0;
        if (index < data.length) onConfirm(index, data[index]);
      },
      title,
      { label },
    );
  }

  /**
   * Year and month within the range, always starting on the current month; "确定" yields
   * "2024年3月" and the picked date's own text (first day of the month, midnight).
   */
  static showDatePicker(onConfirm: (text: string, pickerText: string) => void, maxValue: Date | null, minValue: Date | null, { label }: { label?: string } = {}): Promise<void> {
    const bounds = { min: minValue, max: maxValue };
    return PickerUtils.openModalPicker(
      {
        columns: dateColumns(yearMonth, bounds),
        initial: dateValues(yearMonth, clock.today(), bounds),
      },
      (values) => {
        const date = dateOfValues(yearMonth, values);
        onConfirm(`${date.getFullYear()}年${date.getMonth() + 1}月`, dateText(date));
      },
      undefined,
      { label },
    );
  }

  /** The bottom sheet of both: "取消" left, the title (default "请选择") in the middle, "确定" right. */
  static openModalPicker(
    data: ModalPickerData,
    onConfirm: (values: PickerValue[], columns: WheelItem[][]) => void,
    title?: string,
    { selecteds, label }: { selecteds?: PickerValue[]; label?: string } = {},
  ): Promise<void> {
    return showWheelSheet({
      title: title ?? '请选择',
      label,
      cancelText: S.of().cancel,
      confirmText: S.of().confirm,
      columns: data.columns,
      initial: selecteds ?? data.initial,
      look: modalLook,
      onConfirm,
    });
  }
}
