/*
 * Checks the chart widgets and their option builders against a recording chart kit,
 * `testCharts.kit`, which lists the charts made and lets a test read a chart's option and tip or
 * send it a touch. The kit arrives asynchronously, so tests that inspect a drawn chart first wait
 * for one entry in `charts`, while the text list, the ring gauge and the pure functions are read
 * straight away. Touches flow from the chart or the keyboard through `onTouch` to the owner, which
 * may answer with a new option. Checks that nothing was drawn let pending promises run first,
 * since a late chart would otherwise go unseen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testCharts } from '../../test/charts';
import { ChartView } from './ChartView';
import { RingGauge } from './RingGauge';
import { stripEnds } from './ChartStrip';
import { useChartPopup } from './ChartPopup';
import { argb, linearGradient, piesWithRaised, tooltipText, verticalLabel, widenedBars, widenedStack } from './chartOptions';
import { chartFigures } from './chartFigures';

describe('ChartView', () => {
  it('draws its option with the 150 ms linear animation, redraws new options and reports touches', async () => {
    const onTouch = vi.fn();
    const { rerender, unmount } = render(<ChartView label="老人数" height={200} option={{ series: [{ type: 'bar', data: [1, 2] }] }} onTouch={onTouch} />);
    await waitFor(() => expect(testCharts.kit.charts).toHaveLength(1));
    const chart = testCharts.kit.chartNamed('老人数');
    expect(chart.option).toMatchObject({ animationDuration: 150, animationDurationUpdate: 150, animationEasing: 'linear', series: [{ data: [1, 2] }] });
    rerender(<ChartView label="老人数" height={200} option={{ series: [{ type: 'bar', data: [3] }] }} onTouch={onTouch} />);
    // No wait here: once the chart exists, a new option has to reach it within the rerender
    // itself.
    expect(chart.option).toMatchObject({ series: [{ data: [3] }] });
    chart.touch({ kind: 'down', element: { seriesIndex: 0, dataIndex: 0, name: 'a', value: 3 }, categoryIndex: 0 });
    expect(onTouch).toHaveBeenCalledWith(expect.objectContaining({ kind: 'down', categoryIndex: 0 }));
    unmount();
    expect(chart.disposed).toBe(true);
  });

  it('makes no chart when it goes away before the kit has loaded', async () => {
    const { unmount } = render(<ChartView label="x" height={100} option={{}} />);
    unmount();
    // Two turns of the promise queue give the kit's loading a chance to finish after the unmount;
    // without them the empty list would prove nothing.
    await Promise.resolve();
    await Promise.resolve();
    expect(testCharts.kit.charts).toHaveLength(0);
  });
});

describe('chart figures as text', () => {
  const axis = (data: unknown[]) => ({ type: 'category', data });
  // Flattens a figure to [label, value, seriesIndex, dataIndex, categoryIndex], the column order
  // of the expected rows below.
  const rows = (option: Record<string, unknown>) => chartFigures(option).map((f) => [f.label, f.value, f.element.seriesIndex, f.element.dataIndex, f.categoryIndex]);

  // The raised cases follow from how the builders split values. `widenedBars([1, 2, 3], 1, …)`
  // yields [1, null, 3] and [null, 2, null], so 'b' is read from series 1 while its neighbours
  // stay in series 0. With -1 the second stack of `widenedStack` is all null and adds no text.
  // `piesWithRaised` repeats the values in both pies, so the figures come from series 0 even for
  // the raised section, and their category index is null because a pie has no category axis. A
  // null data point keeps its row with an empty value, so positions still match the axis.
  it.each<[string, Record<string, unknown>, unknown[][]]>([
    ['one bar per category', { xAxis: axis(['姑苏区', '吴中区']), series: [{ type: 'bar', data: [12, 7] }] }, [['姑苏区', '12', 0, 0, 0], ['吴中区', '7', 0, 1, 1]]],
    ['a raised bar drawn in a second series counts once', { xAxis: axis(['a', 'b', 'c']), series: widenedBars([1, 2, 3], 1, 8, 12, '#000') }, [['a', '1', 0, 0, 0], ['b', '2', 1, 1, 1], ['c', '3', 0, 2, 2]]],
    ['series named apart read by name', { xAxis: [axis(['2024'])], series: [{ type: 'bar', name: '男', data: [3] }, { type: 'bar', name: '女', data: [{ value: 4 }] }] }, [['2024', '男 3，女 4', 0, 0, 0]]],
    ['stacked layers, each once', { xAxis: axis(['a']), series: widenedStack([{ values: [1], color: '#000', name: '机构' }, { values: [2], color: '#111', name: '床位' }], -1, 8, 12) }, [['a', '机构 1，床位 2', 0, 0, 0]]],
    [
      'values written as their tooltips write them',
      {
        xAxis: axis(['a', 'b']),
        tooltip: { valueFormatter: (v: number) => `${v}人` },
        series: [
          { type: 'bar', name: '老人', data: [3, 4] },
          { type: 'line', name: '占比', data: [9, 9], tooltip: { show: false, valueFormatter: (_: unknown, i: number) => ['50%', '75%'][i] } },
        ],
      },
      [
        ['a', '老人 3人，占比 50%', 0, 0, 0],
        ['b', '老人 4人，占比 75%', 0, 1, 1],
      ],
    ],
    ['a category axis on the left', { yAxis: axis(['x']), xAxis: { type: 'value' }, series: [{ type: 'bar', data: [[5, 0]] }] }, [['x', '0', 0, 0, 0]]],
    ['labels lose their styles and line breaks, gaps have no value', { xAxis: axis(['{a|姑}\n{a|苏}', { value: '吴\n中' }]), series: [{ type: 'line', data: [2.345, null] }] }, [['姑苏', '2.35', 0, 0, 0], ['吴中', '', 0, 1, 1]]],
    ['the first of pies laid over each other, by section name', { series: piesWithRaised([{ value: 3, color: '#000', title: '60%', name: '护理人员' }, { value: 2, color: '#111', title: '40%', name: '持证护理人员' }], 0, { hole: 1, radius: 2, raisedRadius: 3, titleSize: 1, raisedTitleSize: 2 }) }, [['护理人员', '3', 0, 0, null], ['持证护理人员', '2', 0, 1, null]]],
    ['nothing to read', {}, []],
  ])('%s', (_, option, expected) => expect(rows(option)).toEqual(expected));
});

describe('ChartView for screen readers and the keyboard', () => {
  const option = { xAxis: { type: 'category', data: ['姑苏区', '吴中区'] }, series: [{ type: 'bar', data: [12, 7] }] };

  // One test below replaces `IntersectionObserver`; the stub must not leak into the tests after
  // it.
  afterEach(() => vi.unstubAllGlobals());

  it('draws inside its picture, in a box hidden from assistive technology: its drawn texts are not read', async () => {
    render(<ChartView label="各区老人数" height={100} option={option} />);
    await waitFor(() => expect(testCharts.kit.charts).toHaveLength(1));
    const drawnInto = testCharts.kit.chartNamed('各区老人数').element;
    expect(drawnInto.getAttribute('aria-hidden')).toBe('true');
    // The named picture is the parent of the hidden box, so hiding the drawn texts leaves the
    // chart's own name readable.
    expect(drawnInto.parentElement).toBe(screen.getByRole('img', { name: '各区老人数' }));
  });

  it('carries its figures as a list named after the chart', () => {
    // The list is built from the option, not from the drawing, so it is there without waiting for
    // the kit.
    render(<ChartView label="各区老人数" height={100} option={option} />);
    const list = screen.getByRole('list', { name: '各区老人数' });
    expect([...list.querySelectorAll('li')].map((li) => li.textContent)).toEqual(['姑苏区：12', '吴中区：7']);
    // Nothing to open: no stop for the keyboard.
    expect(screen.getByRole('img', { name: '各区老人数' }).getAttribute('tabindex')).toBeNull();
  });

  it('steps through the figures with the arrow keys, pressing each as a finger would; Escape and leaving lift it', async () => {
    const onTouch = vi.fn();
    render(<ChartView label="各区老人数" height={100} option={option} onTouch={onTouch} />);
    // The tips checked below are recorded by the drawn chart, so the keys may be pressed only once
    // it exists.
    await waitFor(() => expect(testCharts.kit.charts).toHaveLength(1));
    const chart = testCharts.kit.chartNamed('各区老人数');
    const img = screen.getByRole('img', { name: '各区老人数' });
    expect(img.tabIndex).toBe(0);
    act(() => img.focus());
    // With no figure chosen yet, the first arrow press lands on figure 0 rather than stepping past
    // it.
    fireEvent.keyDown(img, { key: 'ArrowRight' });
    expect(onTouch).toHaveBeenLastCalledWith(expect.objectContaining({ kind: 'down', categoryIndex: 0, element: expect.objectContaining({ dataIndex: 0, name: '姑苏区', value: 12 }) }));
    expect(chart.tip).toEqual({ seriesIndex: 0, dataIndex: 0 });
    fireEvent.keyDown(img, { key: 'ArrowRight' });
    // The second press moved to index 1, the last of two figures; this third one stays there and
    // does not wrap round to 0.
    fireEvent.keyDown(img, { key: 'ArrowRight' });
    expect(onTouch).toHaveBeenLastCalledWith(expect.objectContaining({ kind: 'down', categoryIndex: 1 }));
    expect(document.querySelector('[aria-live]')?.textContent).toBe('吴中区：7');
    fireEvent.keyDown(img, { key: 'Escape' });
    expect(onTouch).toHaveBeenLastCalledWith(expect.objectContaining({ kind: 'out', element: null }));
    expect(chart.tip).toBeNull();
    // Escape cleared the choice, so End starts from nothing and still goes to the last figure,
    // index 1.
    fireEvent.keyDown(img, { key: 'End' });
    expect(onTouch).toHaveBeenLastCalledWith(expect.objectContaining({ kind: 'down', categoryIndex: 1 }));
    act(() => img.blur());
    expect(onTouch).toHaveBeenLastCalledWith(expect.objectContaining({ kind: 'out' }));
  });

  it('a pressed bar its owner draws wider by a series of its own keeps its tooltip', async () => {
    // Closes the loop a real owner makes: a press sets `touched`, which rebuilds the series, which
    // redraws the chart while its tooltip is open. The pressed value moves from series 0 to series
    // 1 on the way, so a tooltip tied to the series first pressed would point at a gap.
    function Board() {
      const [touched, setTouched] = useState(-1);
      const wide = { xAxis: { type: 'category', data: ['姑苏区', '吴中区'] }, series: widenedBars([12, 7], touched, 8, 12, '#000') };
      // Any touch other than 'down', or one without a category, resets to -1, which `widenedBars`
      // takes as no wide bar.
      return <ChartView label="各区老人数" height={100} option={wide} onTouch={(t) => setTouched(t.kind === 'down' ? (t.categoryIndex ?? -1) : -1)} />;
    }
    render(<Board />);
    await waitFor(() => expect(testCharts.kit.charts).toHaveLength(1));
    const chart = testCharts.kit.chartNamed('各区老人数');
    const img = screen.getByRole('img', { name: '各区老人数' });
    act(() => img.focus());
    fireEvent.keyDown(img, { key: 'ArrowRight' });
    // With `touched` 0 the series hold [null, 7] and [12, null], so the tooltip has to follow the
    // 12 into series 1.
    expect(chart.tip).toEqual({ seriesIndex: 1, dataIndex: 0 });
    fireEvent.keyDown(img, { key: 'ArrowRight' });
    // Now the data are [12, null] and [null, 7]: the series stays 1 and the index moves on.
    expect(chart.tip).toEqual({ seriesIndex: 1, dataIndex: 1 });
    fireEvent.keyDown(img, { key: 'Escape' });
    expect(chart.tip).toBeNull();
    // Lifting set `touched` back to -1, so the wide series is left with gaps alone.
    expect((chart.option as { series: { data: unknown[] }[] }).series[1].data).toEqual([null, null]);
  });

  it('a chart inside a control of its own leaves the keyboard to that control', () => {
    render(<ChartView label="各区评估数据" height={100} option={option} onTouch={() => {}} keyboard={false} />);
    expect(screen.getByRole('img', { name: '各区评估数据' }).getAttribute('tabindex')).toBeNull();
  });

  it('drawn in view: no drawing until the chart comes near the screen', async () => {
    // Keeps the callbacks handed to the stubbed observers, so the test decides when the chart
    // counts as near the screen.
    const seen: ((entries: { isIntersecting: boolean }[]) => void)[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          seen.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    render(<ChartView label="远处" height={100} option={option} drawInView />);
    // The figures can be read before anything is drawn; waiting for the view delays the drawing,
    // not the text.
    expect(screen.getByRole('list', { name: '远处' })).toBeTruthy();
    await Promise.resolve();
    expect(testCharts.kit.charts).toHaveLength(0);
    // A report of not intersecting must leave the chart undrawn: the observer's call alone is no
    // signal to draw.
    act(() => seen[0]([{ isIntersecting: false }]));
    await Promise.resolve();
    expect(testCharts.kit.charts).toHaveLength(0);
    act(() => seen[0]([{ isIntersecting: true }]));
    await waitFor(() => expect(testCharts.kit.charts).toHaveLength(1));
  });

  it('the code of a chart starts loading the kit as it arrives, before any chart is shown', async () => {
    // The load under test happens while the module is evaluated, so the module cache is emptied
    // first. `chartLayer` is then imported and its `load` replaced before `ChartView` arrives; in
    // another order the view would have called the real loader, or a different instance of the
    // layer.
    vi.resetModules();
    const { chartLayer } = await import('../../platform/chart');
    // A promise that does not settle keeps everything after the load from running, so the call
    // itself is all that is measured.
    const load = vi.fn(() => new Promise<never>(() => {}));
    chartLayer.load = load;
    await import('./ChartView');
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('chart options', () => {
  // The top byte is the alpha. 0xff gives 255 / 255 = 1 and the short `rgb` form with 0x4d, 0x8d,
  // 0xf9 as 77, 141, 249; 0x21 is 33, and 33 / 255 rounds to 0.129.
  it.each([
    [0xff4d8df9, 'rgb(77, 141, 249)'],
    [0x21ffffff, 'rgba(255, 255, 255, 0.129)'],
  ])('argb %s', (value, css) => expect(argb(value)).toBe(css));

  it('gradients run bottom to top by default', () => {
    // y grows downwards, so running from y 1 to y2 0 puts the first colour at the bottom. Two
    // colours get the offsets 0 / 1 and 1 / 1.
    expect(linearGradient(['#000', '#fff'])).toMatchObject({ x: 0, y: 1, x2: 0, y2: 0, colorStops: [{ offset: 0, color: '#000' }, { offset: 1, color: '#fff' }] });
  });

  it('tooltip texts cannot carry markup; vertical labels put one character per line', () => {
    // The replacement is a single pass, so the `&` of an entity just written is not escaped again;
    // `<` becomes its character code 60.
    expect(tooltipText('<b>a&b</b>')).toBe('&#60;b&#62;a&#38;b&#60;/b&#62;');
    expect(verticalLabel('姑苏区')).toBe('姑\n苏\n区');
  });
});

describe('stripEnds', () => {
  // Both ends have a tolerance of 20, inclusive: 20 is still the start and 21 is not, while 480 =
  // 500 - 20 is already the end and 479 is not.
  it.each([
    [0, 500, { isStart: true, isEnd: false }],
    [20, 500, { isStart: true, isEnd: false }],
    [21, 500, { isStart: false, isEnd: false }],
    [480, 500, { isStart: false, isEnd: true }],
    [479, 500, { isStart: false, isEnd: false }],
  ])('offset %s of %s', (offset, max, flags) => expect(stripEnds(offset, max)).toEqual(flags));
});

describe('RingGauge', () => {
  // Values are clamped to 0–100 and NaN counts as 0. The accessible value and the centre text must
  // both use the held number: 150 is announced as 100 and written as 100.00%.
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

  // A full turn is the edge case of an SVG arc: one whose start and end points coincide draws
  // nothing. The path must still contain an arc command at 100.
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
    // A second show while the card is open must reuse or replace it; a card per call would make
    // the count 2.
    act(() => screen.getByRole('button', { name: 'show' }).click());
    expect(document.querySelectorAll('.chart-popup')).toHaveLength(1);
    unmount();
    // The layer lives outside the component's own tree, so unmounting has to remove it explicitly,
    // and the test waits for that.
    await waitFor(() => expect(document.querySelector('.chart-popup-layer')).toBeNull());
  });
});
