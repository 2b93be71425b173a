/** The value a wheel stands on (null for an empty wheel). */
export type PickerValue = string | number | null;

/** One row of a wheel: the value it stands for and the text it shows. */
export interface WheelItem {
  value: string | number;
  text: string;
}

/** The rows of every wheel for the current selection (later wheels may depend on earlier ones). */
export type WheelColumns = (values: PickerValue[]) => WheelItem[][];

/**
 * Picker data in the adapter's form: a flat list of texts gives one wheel; a list of one-key maps
 * (name → list of children) gives linked wheels, each level one wheel.
 */
export type PickerEntry = string | { [name: string]: PickerEntry[] };

function entryName(entry: PickerEntry): string {
  if (typeof entry === 'string') return entry;
  return Object.keys(entry)[0] ?? '';
}

function entryChildren(entry: PickerEntry | undefined): PickerEntry[] {
  if (entry === undefined || typeof entry === 'string') return [];
  const children = entry[entryName(entry)];
  return Array.isArray(children) ? children : [];
}

/** Wheels over adapter data; the values are row indexes. */
export function entryColumns(entries: PickerEntry[]): WheelColumns {
  return (values) => {
    const columns: WheelItem[][] = [];
    let level = entries;
    for (let i = 0; level.length > 0; i++) {
      columns.push(level.map((entry, index) => ({ value: index, text: entryName(entry) })));
      const chosen = typeof values[i] === 'number' ? (values[i] as number) : 0;
      level = entryChildren(level[chosen] ?? level[0]);
    }
    return columns;
  };
}

/** The texts of the chosen rows of adapter data, one per wheel. */
export function entryTexts(entries: PickerEntry[], indexes: number[]): string[] {
  const texts: string[] = [];
  let level = entries;
  for (const index of indexes) {
    const entry = level[index];
    if (entry === undefined) break;
    texts.push(entryName(entry));
    level = entryChildren(entry);
  }
  return texts;
}

/** Moves every value that its wheel lacks to that wheel's first row, wheel by wheel. */
export function normaliseValues(columns: WheelColumns, values: PickerValue[]): PickerValue[] {
  const out = [...values];
  for (let i = 0; ; i++) {
    const all = columns(out);
    if (i >= all.length) return out.slice(0, all.length);
    const column = all[i];
    if (!column.some((item) => item.value === out[i])) out[i] = column.length > 0 ? column[0].value : null;
  }
}

export type DateUnit = 'year' | 'month' | 'day' | 'hour' | 'minute';

/** Wheel layouts by the system's type code. */
export const dateLayouts: Record<number, DateUnit[]> = {
  7: ['year', 'month', 'day'],
  8: ['year', 'month', 'day', 'hour', 'minute'],
  11: ['year', 'month'],
  13: ['year'],
};

export function dateLayout(type: number): DateUnit[] {
  return dateLayouts[type] ?? dateLayouts[7];
}

const suffix: Record<DateUnit, string> = {
  year: '年',
  month: '月',
  day: '日',
  hour: '',
  minute: '',
};

function parts(date: Date): Record<DateUnit, number> {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
  };
}

function daysIn(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

export interface DateBounds {
  min: Date | null;
  max: Date | null;
}

/** The year span of a date wheel: 1900 to 2100, narrowed by the bounds. */
function yearSpan({ min, max }: DateBounds): [number, number] {
  const lo = Math.max(1900, min?.getFullYear() ?? 1900);
  const hi = Math.min(2100, max?.getFullYear() ?? 2100);
  return [lo, Math.max(lo, hi)];
}

/** Date wheels of a layout within the bounds; the values are the numbers of the units. */
export function dateColumns(units: DateUnit[], bounds: DateBounds): WheelColumns {
  const lo = bounds.min === null ? null : parts(bounds.min);
  const hi = bounds.max === null ? null : parts(bounds.max);
  return (values) => {
    const columns: WheelItem[][] = [];
    let atMin = lo !== null;
    let atMax = hi !== null;
    const chosen: Partial<Record<DateUnit, number>> = {};
    units.forEach((unit, i) => {
      let from: number;
      let to: number;
      if (unit === 'year') [from, to] = yearSpan(bounds);
      else if (unit === 'month') [from, to] = [1, 12];
      else if (unit === 'day') [from, to] = [1, daysIn(chosen.year ?? 2000, chosen.month ?? 1)];
      else if (unit === 'hour') [from, to] = [0, 23];
      else [from, to] = [0, 59];
      if (unit !== 'year') {
        if (atMin && lo !== null) from = Math.max(from, lo[unit]);
        if (atMax && hi !== null) to = Math.min(to, hi[unit]);
      }
      if (to < from) to = from;
      const column: WheelItem[] = [];
      for (let v = from; v <= to; v++) {
        const text = unit === 'hour' || unit === 'minute' ? String(v).padStart(2, '0') : String(v);
        column.push({ value: v, text: text + suffix[unit] });
      }
      columns.push(column);
      const raw = values[i];
      const v = typeof raw === 'number' && raw >= from && raw <= to ? raw : from;
      chosen[unit] = v;
      atMin = atMin && lo !== null && v === lo[unit];
      atMax = atMax && hi !== null && v === hi[unit];
    });
    return columns;
  };
}

/** The initial wheel values of a date, moved into the bounds. */
export function dateValues(units: DateUnit[], value: Date, bounds: DateBounds): number[] {
  let start = value;
  if (bounds.min !== null && start < bounds.min) start = bounds.min;
  if (bounds.max !== null && start > bounds.max) start = bounds.max;
  const p = parts(start);
  return units.map((unit) => p[unit]);
}

/** The date of the chosen wheel values; units without a wheel take their first value (day 1, 00:00). */
export function dateOfValues(units: DateUnit[], values: PickerValue[]): Date {
  const p: Record<DateUnit, number> = {
    year: 2000,
    month: 1,
    day: 1,
    hour: 0,
    minute: 0,
  };
  units.forEach((unit, i) => {
    const v = values[i];
    if (typeof v === 'number') p[unit] = v;
  });
  p.day = Math.min(p.day, daysIn(p.year, p.month));
  return new Date(p.year, p.month - 1, p.day, p.hour, p.minute);
}
