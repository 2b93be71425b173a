import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testCharts } from '../../test/charts';
import { ChartView } from './ChartView';
import { RingGauge } from './RingGauge';
import { stripEnds } from './ChartStrip';
import { useChartPopup } from './ChartPopup';
import { argb, linearGradient, tooltipText, verticalLabel } from './chartOptions';

describe('ChartView', () => {
  it('draws its option with the 150 ms linear animation, redraws new options and reports touches', async () => {
    const onTouch = vi.fn();
    const { rerender, unmount } = render(<ChartView label="老人数" height={200} option={{ series: [{ type: 'bar', data: [1, 2] }] }} onTouch={onTouch} />);
    await waitFor(() => expect(testCharts.kit.charts).toHaveLength(1));
    const chart = testCharts.kit.chartNamed('老人数');
    expect(chart.option).toMatchObject({ animationDuration: 150, animationDurationUpdate: 150, animationEasing: 'linear', series: [{ data: [1, 2] }] });
    rerender(<ChartView label="老人数" height={200} option={{ series: [{ type: 'bar', data: [3] }] }} onTouch={onTouch} />);
    expect(chart.option).toMatchObject({ series: [{ data: [3] }] });
    chart.touch({ kind: 'down', element: { seriesIndex: 0, dataIndex: 0, name: 'a', value: 3 }, categoryIndex: 0 });
    expect(onTouch).toHaveBeenCalledWith(expect.objectContaining({ kind: 'down', categoryIndex: 0 }));
    unmount();
    expect(chart.disposed).toBe(true);
  });

  it('makes no chart when it goes away before the kit has loaded', async () => {
    const { unmount } = render(<ChartView label="x" height={100} option={{}} />);
    unmount();
    await Promise.resolve();
    await Promise.resolve();
    expect(testCharts.kit.charts).toHaveLength(0);
  });
});

describe('chart options', () => {
  it.each([
    [0xff4d8df9, 'rgb(77, 141, 249)'],
    [0x21ffffff, 'rgba(255, 255, 255, 0.129)'],
  ])('argb %s', (value, css) => expect(argb(value)).toBe(css));

  it('gradients run bottom to top by default', () => {
    expect(linearGradient(['#000', '#fff'])).toMatchObject({ x: 0, y: 1, x2: 0, y2: 0, colorStops: [{ offset: 0, color: '#000' }, { offset: 1, color: '#fff' }] });
  });

  it('tooltip texts cannot carry markup; vertical labels put one character per line', () => {
    expect(tooltipText('<b>a&b</b>')).toBe('&#60;b&#62;a&#38;b&#60;/b&#62;');
    expect(verticalLabel('姑苏区')).toBe('姑\n苏\n区');
  });
});

describe('stripEnds', () => {
  it.each([
    [0, 500, { isStart: true, isEnd: false }],
    [20, 500, { isStart: true, isEnd: false }],
    [21, 500, { isStart: false, isEnd: false }],
    [480, 500, { isStart: false, isEnd: true }],
    [479, 500, { isStart: false, isEnd: false }],
  ])('offset %s of %s', (offset, max, flags) => expect(stripEnds(offset, max)).toEqual(flags));
});

describe('RingGauge', () => {
  it.each([
    [42.5, 42.5],
    [150, 100],
    [-3, 0],
    [Number.NaN, 0],
  ])('value %s is held at %s and builds the centre text from it', (value, held) => {
    render(<RingGauge size={100} value={value} trackColor="#eee" progressColor="#95f" trackWidth={6} progressWidth={6} center={(v) => `${v.toFixed(2)}%`} label="比例" />);
    expect(screen.getByRole('progressbar', { name: '比例' }).getAttribute('aria-valuenow')).toBe(String(held));
    expect(screen.getByText(`${held.toFixed(2)}%`)).toBeTruthy();
  });

  it('a full value draws the whole ring', () => {
    const { container } = render(<RingGauge size={100} value={100} trackColor="#eee" progressColor="#95f" trackWidth={6} progressWidth={6} />);
    expect(container.querySelector('[data-part="progress"]')?.getAttribute('d')).toContain('A');
  });
});

describe('ChartPopup', () => {
  function Card() {
    const popup = useChartPopup();
    return (
      <button type="button" onClick={() => popup.show({ x: 10, y: 20 }, '12家')}>
        show
      </button>
    );
  }

  it('shows one card on the overlay root and takes it away with its component', async () => {
    const { unmount } = render(<Card />);
    act(() => screen.getByRole('button', { name: 'show' }).click());
    expect(await screen.findByText('12家')).toBeTruthy();
    act(() => screen.getByRole('button', { name: 'show' }).click());
    expect(document.querySelectorAll('.chart-popup')).toHaveLength(1);
    unmount();
    await waitFor(() => expect(document.querySelector('.chart-popup-layer')).toBeNull());
  });
});
