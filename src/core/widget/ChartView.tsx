import { useEffect, useRef, type CSSProperties } from 'react';
import { chartLayer, type ChartInstance, type ChartOption, type ChartTouch } from '../../platform/chart';
import { withChartDefaults } from './chartOptions';

export interface ChartViewProps {
  option: ChartOption;
  width?: number | string;
  height: number;
  /** The chart's accessible name (what it shows). */
  label: string;
  /** Each touch on the chart: the kind, and the bar, spot or section under the finger, if any. */
  onTouch?: (touch: ChartTouch) => void;
  style?: CSSProperties;
}

/**
 * One chart of the chart kit. The kit is loaded when the first chart is shown; every new option is
 * drawn with the kit's 150 ms linear change animation.
 */
export function ChartView({ option, width = '100%', height, label, onTouch, style }: ChartViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<ChartInstance | null>(null);
  const latest = useRef({ option, onTouch });

  useEffect(() => {
    latest.current.onTouch = onTouch;
  }, [onTouch]);

  useEffect(() => {
    latest.current.option = option;
    chart.current?.setOption(withChartDefaults(option));
  }, [option]);

  useEffect(() => {
    let gone = false;
    let observer: ResizeObserver | null = null;
    void chartLayer.load().then((kit) => {
      const element = box.current;
      if (gone || element === null) return;
      const made = kit.init(element, (touch) => latest.current.onTouch?.(touch));
      chart.current = made;
      made.setOption(withChartDefaults(latest.current.option));
      if (typeof ResizeObserver !== 'undefined') {
        observer = new ResizeObserver(() => made.resize());
        observer.observe(element);
      }
    });
    return () => {
      gone = true;
      observer?.disconnect();
      chart.current?.dispose();
      chart.current = null;
    };
  }, []);

  return <div ref={box} className="chart-view" role="img" aria-label={label} style={{ width, height, ...style }} />;
}
