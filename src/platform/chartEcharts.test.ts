/*
 * Draws a real echarts chart into a DOM element and checks that a tooltip opened by showTip
 * survives a new option and a resize, but not hideTip. Each step changes the chart, advances fake
 * time so that pending timeouts run, and then reads the tooltip text from the host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { echartsKit } from './chartEcharts';
import type { ChartInstance } from './chart';

/** A bar chart of five districts whose pressed bar is drawn wider, as the board's charts do. */
function barOption(touched: number) {
  // A negative index means no bar is pressed: -1 gives width 10, while 3 gives 14.
  return {
    animation: true,
    grid: { left: 0, right: 0, top: 0, bottom: 0 },
    xAxis: { type: 'category', data: ['甲', '乙', '丙', '丁', '戊'] },
    yAxis: { type: 'value' },
    tooltip: { trigger: 'item', formatter: '人数{c}' },
    series: [{ type: 'bar', barWidth: touched < 0 ? 10 : 14, data: [5, 8, 3, 9, 4] }],
  };
}

const shownTip = (host: HTMLElement) =>
  [...host.querySelectorAll('div')].find((d) => /人数\d/.test(d.textContent ?? '') && d.style.display !== 'none' && d.style.visibility !== 'hidden') ?? null;

describe('the echarts kit', () => {
  let host: HTMLElement;
  let chart: ChartInstance;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
    host = document.createElement('div');
    // Own properties fix the host at 300 by 200 whatever the layout reports, so the chart has an
    // area to draw in.
    Object.defineProperty(host, 'clientWidth', { value: 300 });
    Object.defineProperty(host, 'clientHeight', { value: 200 });
    document.body.append(host);
    chart = echartsKit.init(host, () => {});
    chart.setOption(barOption(-1));
    vi.advanceTimersByTime(2000);
  });
  afterEach(() => {
    chart.dispose();
    host.remove();
    vi.useRealTimers();
  });

  it('keeps a tip opened for a bar while the chart is drawn anew with another option or size, until it is hidden', () => {
    chart.showTip(0, 3);
    // Data index 3 is the fourth value, 9, which the formatter prints after 人数.
    expect(shownTip(host)?.textContent).toBe('人数9');
    // The owner draws the pressed bar wider: the bars are made again and grow in.
    chart.setOption(barOption(3));
    vi.advanceTimersByTime(2000);
    expect(shownTip(host)?.textContent).toBe('人数9');
    chart.resize();
    vi.advanceTimersByTime(2000);
    expect(shownTip(host)?.textContent).toBe('人数9');
    chart.hideTip();
    // Drawing once more after hiding shows that the redraw doesn't open the forgotten tip again.
    chart.setOption(barOption(-1));
    vi.advanceTimersByTime(2000);
    expect(shownTip(host)).toBeNull();
  });
});
