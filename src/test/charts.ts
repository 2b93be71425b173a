import { chartLayer } from '../platform/chart';
import { FakeChartKit } from '../platform/chartDouble';

/** The chart kit of the unit tests (jsdom draws no charts): made afresh before each test. */
export const testCharts = { kit: new FakeChartKit() };
// Chart code starts loading the kit as soon as it is imported: from the first import on, it gets the double.
chartLayer.load = () => Promise.resolve(testCharts.kit);

export function resetTestCharts(): void {
  const kit = new FakeChartKit();
  testCharts.kit = kit;
  chartLayer.load = () => Promise.resolve(kit);
}
