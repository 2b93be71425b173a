import type { ChartOption } from '../../platform/chart';

/** The change animation of every chart: 150 ms, linear. */
export const chartAnimation = {
  animationDuration: 150,
  animationDurationUpdate: 150,
  animationEasing: 'linear',
  animationEasingUpdate: 'linear',
} as const;

export function withChartDefaults(option: ChartOption): ChartOption {
  return { ...chartAnimation, ...option };
}

/** A linear gradient fill, from the first colour to the last: 'up' from bottom to top, 'down' from top to bottom, 'right' from left to right. */
export function linearGradient(colors: string[], direction: 'up' | 'down' | 'right' = 'up') {
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  const [x, y, x2, y2] = direction === 'up' ? [0, 1, 0, 0] : direction === 'down' ? [0, 0, 0, 1] : [0, 0, 1, 0];
  return {
    type: 'linear' as const,
    x,
    y,
    x2,
    y2,
    colorStops: stops.map((color, i) => ({ offset: stops.length > 1 ? i / (stops.length - 1) : 0, color })),
  };
}

/** A colour written 0xAARRGGBB as a CSS colour. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a >= 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}

/** The kit's tooltip: a dark translucent box kept inside the chart, its lines built by the screen. */
export function darkTooltip(formatter: (params: unknown) => string, textSize: number, trigger: 'item' | 'axis' = 'item') {
  return {
    trigger,
    confine: true,
    triggerOn: 'mousemove|click',
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    borderWidth: 0,
    padding: [4, 6],
    textStyle: { color: '#ffffff', fontSize: textSize },
    formatter,
  };
}

/** A tooltip text line with its markup characters written as entities. */
export function tooltipText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A bottom label written one character per line. */
export function verticalLabel(text: string): string {
  return Array.from(text).join('\n');
}

/**
 * Bars of one colour where the touched one is wider: two overlapping series, the touched bar alone in
 * the second. `touched` is -1 for none.
 */
export function widenedBars(values: (number | null)[], touched: number, width: number, touchedWidth: number, color: unknown, name = '') {
  return [
    { type: 'bar' as const, name, data: values.map((v, i) => (i === touched ? null : v)), barWidth: width, barGap: '-100%', itemStyle: { color } },
    { type: 'bar' as const, name, data: values.map((v, i) => (i === touched ? v : null)), barWidth: touchedWidth, barGap: '-100%', itemStyle: { color } },
  ];
}

/** The value of a touched element as a number (a pie or bar value, or the last of a [x, y] pair). */
export function touchedValue(value: unknown): number {
  const v = Array.isArray(value) ? value[value.length - 1] : typeof value === 'object' && value !== null ? (value as { value?: unknown }).value : value;
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

export interface PieSection {
  value: number;
  color: string;
  /** The title written on the section. */
  title: string;
  /** What the section stands for, as its text alternative reads it. */
  name?: string;
}

/**
 * A pie around a hole where the touched section stands out with its own radius and title size: two
 * pies of the same sections laid over each other, each drawing only its part, so the angles agree.
 * `touched` is -1 for none.
 */
export function piesWithRaised(
  sections: PieSection[],
  touched: number,
  { hole, radius, raisedRadius, titleSize, raisedTitleSize, center = ['50%', '50%'] }: { hole: number; radius: number; raisedRadius: number; titleSize: number; raisedTitleSize: number; center?: [string | number, string | number] },
) {
  const part = (raised: boolean) => ({
    type: 'pie' as const,
    radius: [hole, raised ? raisedRadius : radius],
    center,
    startAngle: 0,
    clockwise: false,
    avoidLabelOverlap: false,
    emphasis: { disabled: true },
    labelLine: { show: false },
    z: raised ? 3 : 2,
    data: sections.map((s, i) => {
      const shown = (i === touched) === raised;
      return {
        value: s.value,
        name: s.name ?? String(i),
        itemStyle: { color: shown ? s.color : 'transparent' },
        label: { show: shown, position: 'inside' as const, formatter: s.title, color: '#ffffff', fontWeight: 'bold' as const, fontSize: raised ? raisedTitleSize : titleSize },
      };
    }),
  });
  return [part(false), part(true)];
}

/**
 * Stacked rods where the touched one is wider: each layer twice, once for the other rods and once for
 * the touched rod alone, in two stacks laid over each other. `layers` go from the bottom up; `touched`
 * is -1 for none.
 */
export function widenedStack(layers: { values: number[]; color: unknown; name?: string }[], touched: number, width: number, touchedWidth: number) {
  const part = (raised: boolean) =>
    layers.map((layer) => ({
      type: 'bar' as const,
      name: layer.name ?? '',
      stack: raised ? 'touched' : 'rest',
      barWidth: raised ? touchedWidth : width,
      barGap: '-100%',
      data: layer.values.map((v, i) => ((i === touched) === raised ? v : null)),
      itemStyle: { color: layer.color },
    }));
  return [...part(false), ...part(true)];
}

/**
 * A bottom label written one character per line in one of the rich styles of the axis: each character
 * carries the style, since a style does not run on over a line break.
 */
export function richVertical(text: string, style: string, maxChars = Infinity): string {
  return Array.from(text)
    .slice(0, maxChars)
    .map((c) => `{${style}|${c === '{' || c === '}' || c === '|' ? ' ' : c}}`)
    .join('\n');
}
