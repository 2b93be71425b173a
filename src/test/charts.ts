import { chartLayer } from '../platform/chart';
import { FakeChartKit } from '../platform/chartDouble';

/** The chart kit of the unit tests (jsdom draws no charts): made afresh before each test. */
export const testCharts = { kit: new FakeChartKit() };

export function resetTestCharts(): void {
  const kit = new FakeChartKit();
  testCharts.kit = kit;
  chartLayer.load = () => Promise.resolve(kit);
}
