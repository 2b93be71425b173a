/*
 * Tests the animated gradient bar, the arithmetic that places its label, and the geometry of the
 * tab indicator. The bar is rendered under a fake clock, so each test moves the tween on by hand
 * and then reads the SVG parts. Placement is checked by calling its function directly, the
 * indicator both by its function and by its rendered style.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomTabIndicator, tabIndicatorRect } from './CustomTabIndicator';
import { labelPlacement, LineGradientProgress } from './LineGradientProgress';

const bar = (props: Partial<Parameters<typeof LineGradientProgress>[0]> = {}) => (
  <LineGradientProgress width={300} height={20} bgColor="#e8e8e8" gradientColors={['#fece75', '#faa23d']} value={0.5} suffix="%" {...props} />
);

describe('LineGradientProgress', () => {
  // Frames and performance.now must be faked together: the tween is scheduled by one and measures
  // its progress with the other.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }));
  afterEach(() => vi.useRealTimers());
  // The default 400 ms outlasts the 300 ms tween, and act lets React apply the state set in each
  // frame.
  const run = (ms = 400) => act(() => vi.advanceTimersByTime(ms));

  // The bar is drawn only for values above 0 and up to 1, while the label is not capped; 0.456
  // rounds to 46%.
  it.each([
    ['value 0: the track and the label only', { value: 0 }, true, false, '0%'],
    ['value 1.2: no bar, label 120%', { value: 1.2 }, true, false, '120%'],
    ['a transparent track draws none', { value: 0.456, bgColor: 'transparent' }, false, true, '46%'],
    ['no suffix, no label', { value: 0.5, suffix: '' }, true, true, null],
  ])('%s', (_n, props, track, drawn, label) => {
    const { container } = render(bar(props));
    run();
    expect(container.querySelector('[data-part="track"]') !== null).toBe(track);
    expect(container.querySelector('[data-part="bar"]') !== null).toBe(drawn);
    expect(container.querySelector('text')?.textContent ?? null).toBe(label);
  });

  it.each([
    [false, 0.3],
    [true, 0],
  ])('a new value with restart from zero %s animates from %f', (restartFromZero, start) => {
    const { container, rerender } = render(bar({ value: 0.3, restartFromZero }));
    // The first tween must finish here, so that 0.3 is the value the next one may start from.
    run();
    rerender(bar({ value: 0.5, restartFromZero }));
    run(20);
    // Dividing by the 300 px width turns the bar's end back into a value.
    const x2 = Number(container.querySelector('[data-part="bar"]')!.getAttribute('x2')) / 300;
    expect(x2).toBeGreaterThanOrEqual(start);
    // At most 20 of 300 ms have passed, so the value is at most about 0.313 from 0.3, or 0.033
    // from zero.
    expect(x2).toBeLessThan(start + 0.1);
    run();
    expect(Number(container.querySelector('[data-part="bar"]')!.getAttribute('x2'))).toBeCloseTo(150);
  });
});

describe('label placement', () => {
  it.each([
    ['outside, room left', 0.5, false, { x: 162, y: -2, anchor: 'start' }],
    ['outside, past the end: right-aligned', 0.95, false, { x: 300, y: -2, anchor: 'end' }],
    ['inside at the bar end', 0.5, true, { x: 120, y: 4, anchor: 'start' }],
    ['inside on a short bar: never left of 0', 0.05, true, { x: 0, y: 4, anchor: 'start' }],
  ])('%s', (_n, v, inside, expected) => {
    // With a 30 px label, 0.5 gives 150 + 12 = 162 outside and 150 - 30 = 120 inside; 0.95 gives
    // 297, past the limit of 270, so the label is anchored at 300.
    expect(labelPlacement(v, 300, 20, 30, 12, inside)).toEqual(expected);
  });
});

describe('CustomTabIndicator', () => {
  it('is 4 high, centred, from 9 to 5 above the shrunk bottom rectangle', () => {
    expect(tabIndicatorRect({ left: 0, top: 0, width: 100, height: 40 }, { borderWidth: 2, width: 16 })).toEqual({ left: 43, top: 30, width: 14, height: 4 });
    const { container } = render(<CustomTabIndicator color="#ffb75f" borderWidth={2} width={16} />);
    const style = (container.firstChild as HTMLElement).style;
    // The bottom offset agrees with the rectangle above: 40 - 30 - 4 = 6.
    expect([style.width, style.height, style.bottom]).toEqual(['14px', '4px', '6px']);
  });
});
