/*
 * Checks the number formatters and three district widgets by rendering them into a DOM. The year
 * test drives the real picker sheet, so pointer capture is filled in beforehand, and after each
 * test a sheet still up is cancelled and waited out to keep it from the next test's queries.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DistrictCardProgress } from './DistrictCardProgress';
import { DistrictTabSmallIndicator } from './DistrictTabSmallIndicator';
import { DistrictYearDropDown } from './DistrictYearDropDown';
import { decimalText, fractionPercent2, fractionPercentWhole, grouped, groupedOrDash, tenThousands, wholePercent } from './watchNumbers';

/**
 * Testing Library waits one second by default; the steps that depend on the sheet appearing or
 * leaving get five.
 */
const slow = { timeout: 5000 };

// A DOM without pointer capture would throw when code calls it; `??=` fills in only what is
// missing and keeps a real implementation.
beforeAll(() => {
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
});

// With no sheet up the loop does nothing and the wait passes at once.
afterEach(async () => {
  for (const cancel of screen.queryAllByRole('button', { name: '取消' })) fireEvent.click(cancel);
  await waitFor(() => expect(document.querySelector('.WheelSheet-layer')).toBeNull(), slow);
});

describe('number texts', () => {
  // The rows hold functions, so a formatter runs inside its own test and a throw fails that row
  // alone. Worked values: 123456 / 10000 = 12.3456 gives "12.35万", and a share of 0.125 is 12.5
  // percent, rounded up to "13%". A null count reads "0" from `grouped` but "--" from
  // `groupedOrDash`.
  it.each<[string, () => string, string]>([
    ['grouping', () => grouped(1234567), '1,234,567'],
    ['grouping of none', () => grouped(null), '0'],
    ['a count that failed', () => groupedOrDash(null), '--'],
    ['万 from 10000', () => tenThousands(123456), '12.35万'],
    ['below 10000', () => tenThousands(9999), '9999'],
    ['whole percent, halves up', () => wholePercent(50.5), '51%'],
    ['whole percent down', () => wholePercent(50.4), '50%'],
    ['whole percent of none', () => wholePercent(null), '0%'],
    ['two-decimal share', () => fractionPercent2(0.123456), '12.35%'],
    ['whole share', () => fractionPercentWhole(0.125), '13%'],
    ['decimal with one place', () => decimalText(12), '12.0'],
  ])('%s', (_, text, out) => expect(text()).toBe(out));
});

describe('DistrictYearDropDown', () => {
  it('shows the current year, offers 2020 up to it, reports a confirmed year and nothing on cancel', async () => {
    const onChange = vi.fn();
    render(<DistrictYearDropDown onChange={onChange} color="#999" fontSize={14} />);
    // Taken from the system date, so it has to agree with the platform clock the widget reads.
    const year = new Date().getFullYear();
    const button = screen.getByRole('button', { name: `年份 ${year}` });
    await userEvent.click(button);
    expect(button.getAttribute('aria-expanded')).toBe('true');
    const rows = document.querySelectorAll('.adm-picker-view-column-item');
    expect(rows[0]?.textContent).toBe('2020年');
    expect(rows[rows.length - 1]?.textContent).toBe(`${year}年`);
    await userEvent.click(await screen.findByRole('button', { name: '确定' }, slow));
    // The wheel was not moved, so confirming reports the year the picker opened on.
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(year));
    await waitFor(() => expect(button.getAttribute('aria-expanded')).toBe('false'), slow);
    await userEvent.click(button);
    await userEvent.click(await screen.findByRole('button', { name: '取消' }, slow));
    await waitFor(() => expect(button.getAttribute('aria-expanded')).toBe('false'), slow);
    // The single call is from the confirm; the cancel added none.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('DistrictTabSmallIndicator and DistrictCardProgress', () => {
  it('a tap reports its index, the selected one too; only the selected tab is marked', () => {
    const onTap = vi.fn();
    render(<DistrictTabSmallIndicator labels={['近一年', '近三年', '近五年']} onTap={onTap} height={30} />);
    expect(screen.getAllByRole('tab', { selected: true }).map((t) => t.textContent)).toEqual(['近一年']);
    fireEvent.click(screen.getByRole('tab', { name: '近三年' }));
    fireEvent.click(screen.getByRole('tab', { name: '近三年' }));
    // The second tap on the same tab is reported again: the callback means "tapped", not
    // "changed".
    expect(onTap.mock.calls).toEqual([[1], [1]]);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('近三年');
  });

  it('a card without value shows 0; a full ratio fills the ring', () => {
    const { container } = render(<DistrictCardProgress title="自理老人" ratio={1} color="#6c6cff" shadowColor="#000" />);
    expect(screen.getByText('0')).toBeTruthy();
    // The ratio of 1 is exposed to screen readers as a percentage.
    expect(screen.getByRole('progressbar', { name: '自理老人' }).getAttribute('aria-valuenow')).toBe('100');
    expect(container.querySelector('svg')?.getAttribute('style')).toContain('scaleX(-1)');
  });
});
