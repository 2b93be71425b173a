import type { EChartsCoreOption } from 'echarts/core';

/** The description of one chart: bar, line and pie series with grid, axes and tooltip, in the kit's own option form. */
export type ChartOption = EChartsCoreOption;

/** What the finger did: pressed, moved, lifted (also the end of a drag or a long press), or left the chart. */
export type ChartTouchKind = 'down' | 'move' | 'up' | 'out';

/** The drawn element under the finger: a bar, a line's spot or a pie's section. */
export interface ChartTouchElement {
  seriesIndex: number;
  dataIndex: number;
  name: string;
  value: unknown;
}

/** One touch report of a chart. */
export interface ChartTouch {
  kind: ChartTouchKind;
  /** The element under the finger; null over an empty place. */
  element: ChartTouchElement | null;
  /** On charts with a category axis: the index of the category under the finger, else null. */
  categoryIndex: number | null;
  /** The finger's position on the screen. */
  clientX: number;
  clientY: number;
  /** Made by the keyboard (a figure pressed or lifted by keys), not by a finger. */
  keyboard?: boolean;
}

/** One chart drawn into an element. */
export interface ChartInstance {
  setOption(option: ChartOption): void;
  resize(): void;
  /** Shows the chart's own tooltip (and its pointer) for one drawn element, as a touch on it would. */
  showTip(seriesIndex: number, dataIndex: number): void;
  /** Hides the chart's own tooltip, its pointer and any marked element. */
  hideTip(): void;
  dispose(): void;
}

/** Draws charts into elements. */
export interface ChartKit {
  init(element: HTMLElement, onTouch: (touch: ChartTouch) => void): ChartInstance;
}

/**
 * The chart layer. The drawing library is loaded on first use, so it lands in the chunk of the first
 * page that shows a chart and never in the start-up chunk. Tests replace `load` with a double.
 */
export const chartLayer: { load: () => Promise<ChartKit> } = {
  load: () => import('./chartEcharts').then((m) => m.echartsKit),
};
