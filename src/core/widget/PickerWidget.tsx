import { S } from '../../generated/S';
import { AppStores } from '../../provider/AppStores';
import { ColorUtils } from '../utils/ColorUtils';
import { DateCommUtils } from '../utils/DateCommUtils';
import { LogUtils } from '../utils/LogUtils';
import { h, spStep } from '../utils/ScreenUtil';
import { dateColumns, dateLayout, dateOfValues, dateValues, entryColumns, entryTexts, type PickerEntry, type PickerValue } from './pickerWheels';
import { showWheelSheet, type WheelSheetLook } from './WheelSheet';
import { clock } from '../../platform/clock';

/** What a confirmed wheel picker hands to its caller besides the selected indexes. */
export interface PickerSelection {
  /** The selected row index of each wheel. */
  readonly selecteds: number[];
  /** The texts of the selected rows, one per wheel. */
  getSelectedValues(): string[];
}

export type PickerConfirm = (picker: PickerSelection, selecteds: number[]) => void;
export type DateConfirm = (text: string, date: Date) => void;

const grey = '#9e9e9e';
const headerGrey = '#787878';
const confirmBlue = '#499bf8';

/** A colour given as ARGB number or CSS text. */
function colorText(color: string | number | undefined): string {
  if (color === undefined) return confirmBlue;
  return typeof color === 'number' ? ColorUtils.css(color) : color;
}

function look(base: number, extra: number, itemHeight: number, wheelHeight: number, confirmColor = confirmBlue): WheelSheetLook {
  return {
    titleColor: headerGrey,
    cancelColor: headerGrey,
    confirmColor,
    headerFontSize: spStep(base, extra),
    itemColor: grey,
    itemFontSize: spStep(base, extra),
    selectedColor: '#000000',
    selectedFontSize: spStep(base + 4, extra),
    itemHeight,
    wheelHeight,
  };
}

/** The look of the date, time, year and city pickers (no text step). */
function fixedDateLook(): WheelSheetLook {
  return look(42, 0, h(70), h(450));
}

function selection(entries: PickerEntry[], values: PickerValue[]): PickerSelection {
  const selecteds = values.map((v) => (typeof v === 'number' ? v : 0));
  return { selecteds, getSelectedValues: () => entryTexts(entries, selecteds) };
}

function openEntries(entries: PickerEntry[], title: string, label: string | undefined, selected: number[], sheetLook: WheelSheetLook, onConfirm: PickerConfirm): Promise<void> {
  return showWheelSheet({
    title,
    label,
    cancelText: S.of().cancel,
    confirmText: S.of().confirm,
    columns: entryColumns(entries),
    initial: selected,
    look: sheetLook,
    onConfirm: (values) => {
      const picked = selection(entries, values);
      onConfirm(picked, picked.selecteds);
    },
  });
}

interface DateSheet {
  title: string;
  label?: string;
  type: number;
  min: Date | null;
  max: Date | null;
  value: Date;
  format: string;
  look: WheelSheetLook;
  onConfirm: DateConfirm;
  onCancel?: () => void;
}

function openDate(sheet: DateSheet): Promise<void> {
  const units = dateLayout(sheet.type);
  const bounds = { min: sheet.min, max: sheet.max };
  return showWheelSheet({
    title: sheet.title,
    label: sheet.label,
    cancelText: S.of().cancel,
    confirmText: S.of().confirm,
    columns: dateColumns(units, bounds),
    initial: dateValues(units, sheet.value, bounds),
    look: sheet.look,
    onConfirm: (values) => {
      const date = dateOfValues(units, values);
      sheet.onConfirm(DateCommUtils.formatDate(date, sheet.format), date);
    },
    onCancel: sheet.onCancel,
  });
}

/**
 * The modal bottom wheel pickers: texts, a date, a date with time, a year and a place. Cancelling calls
 * nothing. Each takes the `label` of the field it fills, which names the sheet for a screen reader.
 */
export class PickerWidget {
  /**
   * Texts in one wheel, or linked wheels for nested data (name → children). The sheet grows with the
   * number of entries up to 300 px and follows the app's text step.
   */
  static showStringBottomPicker(
    entries: PickerEntry[],
    onConfirm: PickerConfirm,
    { selected = [0], title = '请选择', label }: { selected?: number[]; title?: string; label?: string; itemHeight?: number } = {},
  ): Promise<void> {
    const s = AppStores.storeTheme.textStep;
    const wheelHeight = Math.min((40 + s) * 2 * entries.length + h(100), 300);
    return openEntries(entries, title, label, selected, look(42, s, 40 + 2 * s, wheelHeight), onConfirm);
  }

  /** A date (layout `type`: 7 year-month-day, 8 with hour and minute, 11 year-month, 13 year). */
  static showDateBottomPicker(
    minValue: Date | null,
    onConfirm: DateConfirm,
    {
      color,
      format = 'yyyy-MM-dd',
      maxValue = null,
      textSize = 0,
      type = 7,
      value,
      label,
    }: {
      color?: string | number;
      format?: string;
      maxValue?: Date | null;
      textSize?: number;
      type?: number;
      value?: Date | null;
      label?: string;
    } = {},
  ): Promise<void> {
    return openDate({
      title: '请选择日期',
      label,
      type,
      min: minValue,
      max: maxValue,
      value: value ?? clock.today(),
      format,
      look: look(42, textSize, h(70) + textSize, h(450) + textSize, colorText(color)),
      onConfirm,
    });
  }

  /** A date with time (default year, month, day, hour and minute). */
  static showDateTimeBottomPicker(
    maxValue: Date | null,
    minValue: Date | null,
    onConfirm: DateConfirm,
    { format = 'yyyy-MM-dd HH:mm', typeDateTime = 8, value, label }: { format?: string; typeDateTime?: number; value?: Date | null; label?: string } = {},
  ): void {
    void openDate({
      title: '请选择日期',
      label,
      type: typeDateTime,
      min: minValue,
      max: maxValue,
      value: value ?? clock.today(),
      format,
      look: fixedDateLook(),
      onConfirm,
    });
  }

  /** A year from the earliest date's year up to this year; yields the year as "yyyy" and the date. */
  static showYearBottomPicker(minValue: Date, onConfirm: DateConfirm, value?: Date | null, { label }: { label?: string } = {}): Promise<void> {
    return openDate({
      title: '请选择年份',
      label,
      type: 13,
      min: minValue,
      max: clock.today(),
      value: value ?? clock.today(),
      format: 'yyyy',
      look: fixedDateLook(),
      onConfirm,
      onCancel: () => LogUtils.e('取消'),
    });
  }

  /** Province, city and district over the built-in division list, loaded with the picker. */
  static showCityBottomPicker(onConfirm: PickerConfirm, { label }: { label?: string } = {}): void {
    void import('../utils/city/chinaDivisions').then(({ chinaDivisions }) => openEntries(chinaDivisions(), '请选择城市', label, [0, 0, 0], fixedDateLook(), onConfirm));
  }
}
