import { init, use as register, type ECharts } from 'echarts/core';
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import { SVGRenderer } from 'echarts/renderers';
import type { ChartInstance, ChartKit, ChartOption, ChartTouch, ChartTouchElement, ChartTouchKind } from './chart';

register([BarChart, LineChart, PieChart, GridComponent, TooltipComponent, SVGRenderer]);

interface ElementEvent {
  seriesIndex?: number;
  dataIndex?: number;
  name?: string;
  value?: unknown;
}

interface ZrEvent {
  offsetX: number;
  offsetY: number;
  event?: { clientX?: number; clientY?: number; touches?: ArrayLike<{ clientX: number; clientY: number }>; changedTouches?: ArrayLike<{ clientX: number; clientY: number }> };
}

const zrKinds: [string, ChartTouchKind][] = [
  ['mousedown', 'down'],
  ['mousemove', 'move'],
  ['mouseup', 'up'],
  ['globalout', 'out'],
];

/** The category under a point of a chart with a category x axis, else null. */
function categoryAt(chart: ECharts, x: number, y: number): number | null {
  try {
    if (!chart.containPixel({ gridIndex: 0 }, [x, y])) return null;
    const value = chart.convertFromPixel({ xAxisIndex: 0 }, x) as unknown;
    const index = Array.isArray(value) ? Number(value[0]) : Number(value);
    return Number.isFinite(index) ? Math.round(index) : null;
  } catch {
    return null;
  }
}

function clientPoint(element: HTMLElement, e: ZrEvent): { clientX: number; clientY: number } {
  const source = e.event;
  const touch = source?.touches?.[0] ?? source?.changedTouches?.[0];
  if (touch) return { clientX: touch.clientX, clientY: touch.clientY };
  if (source?.clientX !== undefined && source.clientY !== undefined) return { clientX: source.clientX, clientY: source.clientY };
  const box = element.getBoundingClientRect();
  return { clientX: box.left + e.offsetX, clientY: box.top + e.offsetY };
}

class EchartsInstance implements ChartInstance {
  private readonly chart: ECharts;
  /** The element whose tip `showTip` opened, until it is hidden or a pointer takes over. */
  private tipFor: { seriesIndex: number; dataIndex: number } | null = null;
  private tipTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(element: HTMLElement, onTouch: (touch: ChartTouch) => void) {
    this.chart = init(element, undefined, { renderer: 'svg' });
    // The chart's element events run before the surface's own events of the same pointer action,
    // so each surface event finds the element (if any) that the action hit.
    let hit: ChartTouchElement | null = null;
    for (const [name] of zrKinds) {
      if (name === 'globalout') continue;
      this.chart.on(name, (p: unknown) => {
        const e = p as ElementEvent;
        hit = { seriesIndex: e.seriesIndex ?? 0, dataIndex: e.dataIndex ?? -1, name: String(e.name ?? ''), value: e.value };
      });
    }
    const zr = this.chart.getZr();
    for (const [name, kind] of zrKinds) {
      zr.on(name, (p: unknown) => {
        const e = p as ZrEvent;
        this.tipFor = null;
        const element = hit;
        hit = null;
        onTouch({ kind, element, categoryIndex: kind === 'out' ? null : categoryAt(this.chart, e.offsetX, e.offsetY), ...clientPoint(this.chart.getDom(), e) });
      });
    }
  }

  setOption(option: ChartOption): void {
    this.chart.setOption(option, { replaceMerge: ['series', 'xAxis', 'yAxis'] });
    this.keepTip();
  }

  resize(): void {
    this.chart.resize();
    this.keepTip();
  }

  showTip(seriesIndex: number, dataIndex: number): void {
    this.tipFor = { seriesIndex, dataIndex };
    this.chart.dispatchAction({ type: 'showTip', seriesIndex, dataIndex });
  }

  /**
   * After the chart is drawn anew, the kit looks for the tip's element under the tip's last point, on a
   * zero timeout of its own. The element is then made again and still growing in, so the kit finds
   * nothing there and hides the tip. A tip opened for an element (by the keyboard) is opened again for
   * that element once the kit has looked.
   */
  private keepTip(): void {
    if (this.tipFor === null) return;
    clearTimeout(this.tipTimer);
    this.tipTimer = setTimeout(() => {
      if (this.tipFor !== null && !this.chart.isDisposed()) this.chart.dispatchAction({ type: 'showTip', ...this.tipFor });
    }, 0);
  }

  hideTip(): void {
    this.tipFor = null;
    this.chart.dispatchAction({ type: 'hideTip' });
    this.chart.dispatchAction({ type: 'downplay' });
    this.chart.dispatchAction({ type: 'updateAxisPointer', currTrigger: 'leave' });
  }

  dispose(): void {
    clearTimeout(this.tipTimer);
    this.tipFor = null;
    this.chart.dispose();
  }
}

/** The chart kit over echarts: bar, line and pie charts with grid and tooltip, drawn as SVG. */
export const echartsKit: ChartKit = {
  init: (element, onTouch) => new EchartsInstance(element, onTouch),
};
