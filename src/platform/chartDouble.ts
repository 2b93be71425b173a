import type { ChartInstance, ChartKit, ChartOption, ChartTouch } from './chart';

/** A drawn chart of the double: its last option and a way to play touches on it. */
export class FakeChart implements ChartInstance {
  option: ChartOption | null = null;
  disposed = false;
  /** The element whose tooltip is shown, else null. */
  tip: { seriesIndex: number; dataIndex: number } | null = null;

  constructor(
    readonly element: HTMLElement,
    private readonly onTouch: (touch: ChartTouch) => void,
  ) {}

  /** A new option; as the drawing library does, a tooltip whose element it no longer draws goes. */
  setOption(option: ChartOption): void {
    this.option = option;
    if (this.tip === null) return;
    const series = (option as { series?: unknown }).series;
    const list = Array.isArray(series) ? series : [series];
    const data = (list[this.tip.seriesIndex] as { data?: unknown } | undefined)?.data;
    const item = Array.isArray(data) ? (data[this.tip.dataIndex] as unknown) : undefined;
    if (item === null || item === undefined) this.tip = null;
  }

  resize(): void {}

  showTip(seriesIndex: number, dataIndex: number): void {
    this.tip = { seriesIndex, dataIndex };
  }

  hideTip(): void {
    this.tip = null;
  }

  dispose(): void {
    this.disposed = true;
  }

  /**
   * Plays a touch; the position defaults to the chart's top-left corner. A touch on an element shows its
   * tooltip, as the drawing library does for a finger.
   */
  touch(touch: Partial<ChartTouch> & Pick<ChartTouch, 'kind'>): void {
    if ((touch.kind === 'down' || touch.kind === 'move') && touch.element) this.tip = { seriesIndex: touch.element.seriesIndex, dataIndex: touch.element.dataIndex };
    this.onTouch({ element: null, categoryIndex: null, clientX: 0, clientY: 0, ...touch });
  }
}

/** A chart kit for tests: it draws nothing and keeps every chart it made. */
export class FakeChartKit implements ChartKit {
  readonly charts: FakeChart[] = [];

  init(element: HTMLElement, onTouch: (touch: ChartTouch) => void): ChartInstance {
    const chart = new FakeChart(element, onTouch);
    this.charts.push(chart);
    return chart;
  }

  /** The live chart drawn into (or inside) the element with this accessible name. */
  chartNamed(label: string): FakeChart {
    const found = this.charts.filter((c) => !c.disposed && c.element.closest(`[aria-label="${label}"]`) !== null);
    const chart = found[found.length - 1];
    if (chart === undefined) throw new Error(`no chart named ${label}`);
    return chart;
  }
}
