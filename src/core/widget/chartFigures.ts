import type { ChartOption, ChartTouchElement } from '../../platform/chart';

/** One figure of a chart as text: what it is and its value, and the drawn element a touch on it would hit. */
export interface ChartFigure {
  label: string;
  value: string;
  element: ChartTouchElement;
  /** The category of a chart with a category axis, else null. */
  categoryIndex: number | null;
}

type Item = Record<string, unknown>;

const first = (v: unknown): Item | null => {
  const one = Array.isArray(v) ? v[0] : v;
  return typeof one === 'object' && one !== null ? (one as Item) : null;
};

/** A label as read aloud: rich-text style marks and line breaks taken out. */
export function plainLabel(value: unknown): string {
  const raw = typeof value === 'object' && value !== null ? (value as Item).value : value;
  if (raw === null || raw === undefined) return '';
  return String(raw)
    .replace(/\{[A-Za-z0-9_]+\|([^}]*)\}/g, '$1')
    .replace(/\s*\n\s*/g, '')
    .trim();
}

/** The value of a data item: a number, the last of an [x, y] pair, or the `value` of an item object; null for a gap. */
function itemValue(item: unknown): number | string | null {
  const v = Array.isArray(item) ? item[item.length - 1] : typeof item === 'object' && item !== null ? (item as Item).value : item;
  if (v === null || v === undefined || v === '' || v === '-') return null;
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  return String(v);
}

const numberText = (v: number | string): string => (typeof v === 'number' ? String(Math.round(v * 100) / 100) : v);

type ValueFormatter = (value: number | string, dataIndex: number) => string;

/** How a series writes its values: its tooltip's `valueFormatter`, else the chart tooltip's, else as a plain number. */
function valueTextOf(s: Item, o: Item): ValueFormatter {
  const format = [first(s.tooltip)?.valueFormatter, first(o.tooltip)?.valueFormatter].find((f) => typeof f === 'function') as ValueFormatter | undefined;
  return format === undefined ? numberText : (value, dataIndex) => String(format(value, dataIndex));
}

/**
 * The figures of a chart, in the order they are drawn: one per category of a category axis (the values of
 * every series with a value there, by series name when the series are named apart), or one per section of
 * the first pie, each value written as its series' tooltip writes it (`valueFormatter`). A bar drawn in a
 * second series to show it raised has no value in the first, so it counts once; of pies laid over each
 * other only the first is read.
 */
export function chartFigures(option: ChartOption): ChartFigure[] {
  const o = option as Item;
  const series = (Array.isArray(o.series) ? o.series : o.series ? [o.series] : []) as Item[];
  const pieIndex = series.findIndex((s) => s.type === 'pie');
  const x = first(o.xAxis);
  const y = first(o.yAxis);
  const axis = x?.type === 'category' && Array.isArray(x.data) ? x : y?.type === 'category' && Array.isArray(y.data) ? y : null;
  if (axis !== null) {
    const categories = axis.data as unknown[];
    const cartesian = series
      .map((s, i) => ({ s, i, text: valueTextOf(s, o) }))
      .filter(({ s }) => s.type !== 'pie' && Array.isArray(s.data));
    const names = new Set(cartesian.map(({ s }) => String(s.name ?? '')));
    const byName = names.size > 1;
    return categories.map((category, c) => {
      const parts: { name: string; value: number | string; text: string; index: number }[] = [];
      for (const { s, i, text } of cartesian) {
        const value = itemValue((s.data as unknown[])[c]);
        if (value === null) continue;
        parts.push({ name: String(s.name ?? ''), value, text: text(value, c), index: i });
      }
      const label = plainLabel(category);
      const value = parts.map((p) => (byName && p.name !== '' ? `${p.name} ${p.text}` : p.text)).join('，');
      const hit = parts[0];
      return {
        label,
        value,
        element: { seriesIndex: hit?.index ?? 0, dataIndex: c, name: label, value: hit?.value ?? null },
        categoryIndex: c,
      };
    });
  }
  if (pieIndex >= 0) {
    const data = (Array.isArray(series[pieIndex].data) ? series[pieIndex].data : []) as unknown[];
    const text = valueTextOf(series[pieIndex], o);
    return data.map((item, i) => {
      const value = itemValue(item);
      const label = plainLabel(typeof item === 'object' && item !== null ? (item as Item).name : '');
      return { label, value: value === null ? '' : text(value, i), element: { seriesIndex: pieIndex, dataIndex: i, name: label, value }, categoryIndex: null };
    });
  }
  return [];
}
