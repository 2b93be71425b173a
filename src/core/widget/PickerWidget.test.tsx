/*
 * Opens the picker sheets in a rendered document and works them as a user would, by buttons, keys,
 * taps on rows and taps on the mask, then checks what the callbacks receive. The last group calls
 * the functions behind the wheels directly, with small place lists, date ranges and the full
 * division data. The sheets animate, so the tests wait for them with a long timeout, and the
 * cleanup after each test closes what is left and waits until the layer is gone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppStores } from '../../provider/AppStores';
import * as consoleModule from '../../platform/console';
import { chinaDivisions } from '../utils/city/chinaDivisions';
import { PickerUtils } from '../utils/PickerUtils';
import { ScreenUtil } from '../utils/ScreenUtil';
import { PickerWidget, type PickerSelection } from './PickerWidget';
import { dateColumns, dateOfValues, dateValues, entryColumns, entryTexts, normaliseValues, type PickerEntry } from './pickerWheels';
import { fixClock } from '../../test/fixClock';

// Sheets slide in and out; give them time on a busy machine.
const slow = { timeout: 10000 };

async function press(text: string) {
  // Waits for the button, since the sheet may not have been rendered yet when the test asks for
  // it.
  const button = await screen.findByRole('button', { name: text }, slow);
  await userEvent.click(button);
}

/** The texts a screen reader finds in the element: those no aria-hidden box holds. */
function spoken(el: Element): string {
  // A hidden element silences its whole subtree, so the recursion stops here. Nodes that are
  // neither text nor elements add nothing.
  if (el.getAttribute('aria-hidden') === 'true') return '';
  return [...el.childNodes].map((n) => (n.nodeType === Node.TEXT_NODE ? (n.textContent ?? '') : n instanceof Element ? spoken(n) : '')).join('');
}

beforeAll(() => {
  // jsdom lacks pointer capture, which the wheels' drag handling asks for.
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
});

afterEach(async () => {
  // Close a sheet a test left open, so that the next test sees only its own.
  for (const cancel of screen.queryAllByRole('button', { name: '取消' })) fireEvent.click(cancel);
  // A sheet that is still sliding out could otherwise match the next test's queries.
  await waitFor(() => expect(document.querySelector('.WheelSheet-layer')).toBeNull(), slow);
});

describe('PickerUtils', () => {
  it('string picker confirms the preselected row at once', async () => {
    const onConfirm = vi.fn();
    let closed = false;
    let opening!: Promise<void>;
    act(() => {
      // The promise is kept because the test also checks that it resolves after the confirmation,
      // not only that the callback ran.
      opening = PickerUtils.showStringPicker(onConfirm, ['甲', '乙', '丙', '丁'], { normalIndex: 2, title: '请选择类型' });
      void opening.then(() => (closed = true));
    });
    expect(await screen.findByText('请选择类型', {}, slow)).toBeTruthy();
    await press('确定');
    // The callback gets the index counted from 0 and the text of that row, though no wheel was
    // turned.
    expect(onConfirm).toHaveBeenCalledWith(2, '丙');
    await waitFor(() => expect(closed).toBe(true), slow);
  });

  it('the wheels turn by keys: Down, Down, Up picks the next row', async () => {
    const onConfirm = vi.fn();
    act(() => void PickerUtils.showStringPicker(onConfirm, ['甲', '乙', '丙', '丁'], { normalIndex: 0, title: '请选择类型' }));
    const wheel = await screen.findByRole('spinbutton', {}, slow);
    expect(screen.getByRole('dialog', { name: '请选择类型' })).toBeTruthy();
    expect(wheel.getAttribute('aria-valuetext')).toBe('甲');
    // The index goes 0, 1, 2 and back to 1, which is 乙.
    for (const key of ['ArrowDown', 'ArrowDown', 'ArrowUp']) fireEvent.keyDown(wheel, { key });
    expect(wheel.getAttribute('aria-valuetext')).toBe('乙');
    await press('确定');
    expect(onConfirm).toHaveBeenCalledWith(1, '乙');
  });

  it('each wheel is a group named by the row in use with step buttons named by the rows above and below; nothing reads "-"', async () => {
    act(() => void PickerUtils.showStringPicker(() => {}, ['甲', '乙', '丙'], { normalIndex: 1, title: '请选择类型' }));
    const sheet = await screen.findByRole('dialog', { name: '请选择类型' }, slow);
    const wheel = within(sheet).getByRole('spinbutton');
    // Queries afresh on each call, so the same helper reads the labels before and after the wheel
    // turns.
    const names = (role: string) => within(wheel).queryAllByRole(role).map((b) => b.getAttribute('aria-label'));
    expect(names('group')).toEqual(['当前选择的是：乙']);
    expect(names('button')).toEqual(['选择上一项：甲', '选择下一项：丙']);
    // The visible rows must all be hidden from screen readers, or their texts would be read in
    // addition to the labels.
    expect(spoken(wheel)).toBe('');
    fireEvent.click(within(wheel).getByRole('button', { name: '选择下一项：丙' }));
    // 丙 is the last row, so the button for the next row disappears instead of getting an empty
    // name.
    await waitFor(() => expect(names('button')).toEqual(['选择上一项：乙']));
    expect([wheel.getAttribute('aria-valuetext'), ...names('group')]).toEqual(['丙', '当前选择的是：丙']);
    await press('取消');
    await waitFor(() => expect(document.querySelector('.WheelSheet-layer')).toBeNull(), slow);
    // Months in `Date` count from 0, so 4 is May here, and the label below must read 5月.
    act(() => void PickerWidget.showDateBottomPicker(new Date(2020, 0, 1), () => {}, { value: new Date(2026, 4, 15), maxValue: new Date(2030, 0, 1) }));
    const dates = within(await screen.findByRole('dialog', { name: '请选择日期' }, slow)).getByRole('spinbutton');
    // The three date columns sit inside one spinbutton, with one group for each column.
    expect(within(dates).getAllByRole('group').map((g) => g.getAttribute('aria-label'))).toEqual(['当前选择的是：2026年', '当前选择的是：5月', '当前选择的是：15日']);
    expect(spoken(dates)).toBe('');
    // This text would appear if a row label that is not a string were joined into an attribute.
    expect(dates.innerHTML).not.toContain('[object Object]');
  });

  it('the second tap of the double tap that opened the sheet leaves it open; a tap on the mask after that closes it', async () => {
    // Bound before the spy takes its place, because the mocked clock further down still needs the
    // real time.
    const real = performance.now.bind(performance);
    // The double tap's two taps come at one moment; the later tap half a second after them.
    const now = vi.spyOn(performance, 'now').mockReturnValue(real());
    const onConfirm = vi.fn();
    try {
      act(() => void PickerUtils.showStringPicker(onConfirm, ['甲', '乙'], { title: '请选择服务人员' }));
      const sheet = await screen.findByRole('dialog', { name: '请选择服务人员' }, slow);
      // Looked up again for each tap; the last mask in the document is taken.
      const mask = () => [...document.querySelectorAll<HTMLElement>('.adm-mask')].at(-1)!;
      fireEvent.click(mask());
      expect(screen.getByRole('dialog', { name: '请选择服务人员' })).toBe(sheet);
      // From here the clock runs again, half a second ahead, so the next tap no longer counts as
      // part of the double tap.
      now.mockImplementation(() => real() + 500);
      fireEvent.click(mask());
      await waitFor(() => expect(document.querySelector('.WheelSheet-layer')).toBeNull(), slow);
      // Closing by the mask is a cancel and must not hand over the preselected row.
      expect(onConfirm).not.toHaveBeenCalled();
    } finally {
      // Other tests would run on the shifted clock without this.
      now.mockRestore();
    }
  });

  it('a tap on a visible row turns its wheel to that row', async () => {
    const onConfirm = vi.fn();
    act(() => void PickerUtils.showStringPicker(onConfirm, ['甲', '乙', '丙', '丁'], { normalIndex: 0, title: '请选择类型' }));
    const wheel = await screen.findByRole('spinbutton', {}, slow);
    // Searching inside the wheel keeps the query away from the rest of the sheet. 丙 is two rows
    // below the preselected 甲.
    await userEvent.click(within(wheel).getByText('丙'));
    await waitFor(() => expect(wheel.getAttribute('aria-valuetext')).toBe('丙'));
    await press('确定');
    expect(onConfirm).toHaveBeenCalledWith(2, '丙');
  });

  it.each([
    ['取消', false],
    ['确定', true],
  ])('date picker %s', async (button, called) => {
    // It starts on the current month, the latest it offers.
    const today = new Date(2026, 4, 15, 10);
    // The offered range ends at the current month, so the clock is pinned to keep the expected
    // values the same on any day.
    fixClock(today);
    const onConfirm = vi.fn();
    act(() => void PickerUtils.showDatePicker(onConfirm, today, new Date(2021, 0, 1)));
    expect(await screen.findByText('请选择', {}, slow)).toBeTruthy();
    await press(button);
    if (!called) expect(onConfirm).not.toHaveBeenCalled();
    else expect(onConfirm).toHaveBeenCalledWith('2026年5月', '2026-05-01 00:00:00.000');
  });
});

describe('PickerWidget', () => {
  it('string bottom picker hands over the picker and the selected indexes', async () => {
    let picked: PickerSelection | null = null;
    let indexes: number[] = [];
    act(() => void PickerWidget.showStringBottomPicker(['男', '女'], (p, s) => ((picked = p), (indexes = s)), { selected: [1] }));
    expect(await screen.findByText('请选择', {}, slow)).toBeTruthy();
    await press('确定');
    // One index for each wheel, so a single list gives an array of one.
    expect(indexes).toEqual([1]);
    expect(picked!.getSelectedValues()).toEqual(['女']);
  });

  // Each row gives the text step, the number of entries, the base height and the row height. Going
  // from step 0 to step 8 raises the rows from 40 to 56 px, and ten entries already reach the
  // limit of 300.
  it.each([
    [0, 3, 240, 40],
    [0, 10, 300, 40],
    [8, 2, 192, 56],
  ])('with text step %i and %i entries the wheel is %i (+ 100 h, at most 300) high, rows %i, texts step larger', async (step, count, height, rowHeight) => {
    AppStores.storeTheme.textStep = step;
    const entries = Array.from({ length: count }, (_, i) => `项${i}`);
    act(() => void PickerWidget.showStringBottomPicker(entries, () => {}));
    await screen.findByText('请选择', {}, slow);
    const wheels = document.querySelector<HTMLElement>('.WheelSheet-wheels')!;
    // The scaled 100 is added before the limit applies, so a base of 300 stays 300 whatever the
    // screen size.
    const expected = Math.min(height + ScreenUtil.h(100), 300);
    expect(Number.parseFloat(wheels.style.getPropertyValue('--height'))).toBeCloseTo(expected, 1);
    expect(wheels.style.getPropertyValue('--item-height')).toBe(`${rowHeight}px`);
    const fontSizes = [...document.querySelectorAll<HTMLElement>('.WheelSheet-label')].map((e) => Number.parseFloat(e.style.fontSize));
    // The step is added after the scaling, so it is the same number of pixels for both sizes. The
    // first two labels are compared, one at 46 and one at 42 design units.
    expect(fontSizes[0]).toBeCloseTo(ScreenUtil.sp(46) + step, 3);
    expect(fontSizes[1]).toBeCloseTo(ScreenUtil.sp(42) + step, 3);
  });

  it('date picker of type 11 shows a year and a month wheel and formats the pick', async () => {
    const onConfirm = vi.fn();
    // The start value is 15 March, but without a day wheel the pick below falls on 1 March.
    act(() => void PickerWidget.showDateBottomPicker(new Date(2019, 0, 1), onConfirm, { type: 11, value: new Date(2024, 2, 15), format: 'yyyy-MM' }));
    await screen.findByText('请选择日期', {}, slow);
    expect(document.querySelectorAll('.adm-picker-view-column')).toHaveLength(2);
    await press('确定');
    expect(onConfirm).toHaveBeenCalledWith('2024-03', new Date(2024, 2, 1));
  });

  it('year picker logs its cancel and calls nothing', async () => {
    const lines: string[] = [];
    // Catches the log lines in an array in place of the console, so the cancel message can be
    // checked.
    vi.spyOn(consoleModule, 'print').mockImplementation((line) => void lines.push(line));
    const onConfirm = vi.fn();
    act(() => void PickerWidget.showYearBottomPicker(new Date(2020, 0, 1), onConfirm, new Date(2022, 0, 1)));
    await screen.findByText('请选择年份', {}, slow);
    await press('取消');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(lines).toContain('Log e  取消');
    // Puts the real `print` back for the tests that follow.
    vi.restoreAllMocks();
  });

  it('city picker starts on the first province, city and district', async () => {
    let values: string[] = [];
    act(() => PickerWidget.showCityBottomPicker((p) => (values = p.getSelectedValues())));
    await screen.findByText('请选择城市', {}, slow);
    await press('确定');
    // One text for each of the three linked wheels, all at their first row.
    expect(values).toEqual(['北京市', '市辖区', '东城区']);
  });
});

describe('wheel data', () => {
  // Each level is an object with a single key, the name, whose value is the list for the next
  // wheel; the districts are plain strings.
  const places: PickerEntry[] = [{ 甲省: [{ 甲市: ['一区', '二区'] }, { 乙市: ['三区'] }] }, { 乙省: [{ 丙市: ['四区', '五区', '六区'] }] }];

  // Each index applies to the list chosen by the ones before it: [1, 0, 2] takes the second
  // province, its only city and that city's third district.
  it.each([
    [
      [0, 0, 0],
      ['甲省', '甲市', '一区'],
    ],
    [
      [0, 1, 0],
      ['甲省', '乙市', '三区'],
    ],
    [
      [1, 0, 2],
      ['乙省', '丙市', '六区'],
    ],
  ])('linked wheels at %j read %j', (indexes, texts) => {
    expect(entryTexts(places, indexes)).toEqual(texts);
  });

  it('moves a selection its wheel lacks to the first row', () => {
    // 乙省 has one city only; a district index left from 丙市 is out of range for 乙市.
    expect(normaliseValues(entryColumns(places), [0, 1, 2])).toEqual([0, 1, 0]);
    // A single list follows the same rule: index 5 of two rows becomes 0, not the last row.
    expect(normaliseValues(entryColumns(['a', 'b']), [5])).toEqual([0]);
  });

  it('limits date wheels to the range', () => {
    const units = ['year', 'month', 'day'] as const;
    // The range is 15 January 2021 to 10 March 2024. `Date` counts months from 0, while the wheel
    // values count them from 1.
    const bounds = { min: new Date(2021, 0, 15), max: new Date(2024, 2, 10) };
    const columns = dateColumns([...units], bounds);
    // `columns` is a function of the chosen values because the months depend on the year and the
    // days on both. Only the first and last text of each wheel are kept, which is enough to see
    // its limits.
    const texts = (values: number[]) => columns(values).map((c) => [c[0].text, c[c.length - 1].text]);
    // The lower bound cuts the days only in its own month: January 2021 begins at 15, and the
    // months still run to December.
    expect(texts([2021, 1, 20])).toEqual([
      ['2021年', '2024年'],
      ['1月', '12月'],
      ['15日', '31日'],
    ]);
    // In the last year the months stop at March, and in that month the days stop at 10.
    expect(texts([2024, 3, 1])).toEqual([
      ['2021年', '2024年'],
      ['1月', '3月'],
      ['1日', '10日'],
    ]);
    // February 2024 lies wholly inside the range, so the length of the month decides: 29 days in a
    // leap year and 28 in 2023.
    expect(texts([2024, 2, 1])[2]).toEqual(['1日', '29日']);
    expect(texts([2023, 2, 1])[2]).toEqual(['1日', '28日']);
    // A value past the range is moved to its end, 10 March 2024, for all three wheels together.
    expect(dateValues([...units], new Date(2030, 0, 1), bounds)).toEqual([2024, 3, 10]);
    // A unit without a wheel takes its first value, here day 1.
    expect(dateOfValues(['year', 'month'], [2024, 3])).toEqual(new Date(2024, 2, 1));
  });

  it('division data: every mainland province-level division once, each city with its districts', () => {
    const provinces = chinaDivisions() as Record<string, Record<string, string[]>[]>[];
    const names = provinces.map((p) => Object.keys(p)[0]);
    expect(names).toHaveLength(31);
    // A set of the same size as the list proves that no name occurs twice.
    expect(new Set(names).size).toBe(31);
    expect([names[0], names[30]]).toEqual(['北京市', '新疆维吾尔自治区']);
    expect(names).toContain('宁夏回族自治区');
    for (const p of provinces) {
      const cities = Object.values(p)[0];
      expect(cities.length).toBeGreaterThan(0);
      // An empty list at either level would leave a linked wheel without rows.
      for (const c of cities) expect(Object.values(c)[0].length).toBeGreaterThan(0);
    }
    // Finds a city's districts by name. A wrong province name throws, while a wrong city name
    // gives undefined and fails the expectation that uses it.
    const city = (province: string, name: string) => provinces.find((p) => Object.keys(p)[0] === province)![province].find((c) => Object.keys(c)[0] === name)?.[name];
    expect(Object.keys(provinces[0]['北京市'][0])).toEqual(['市辖区']);
    expect(city('北京市', '市辖区')![0]).toBe('东城区');
    expect(city('宁夏回族自治区', '银川市')).toContain('兴庆区');
    expect(city('广东省', '深圳市')).toContain('南山区');
    const cityCount = provinces.reduce((n, p) => n + Object.values(p)[0].length, 0);
    // Adds up the districts of each city within each province. The expectations are lower bounds,
    // so small changes in the data don't break them.
    const districtCount = provinces.reduce((n, p) => n + Object.values(p)[0].reduce((m, c) => m + Object.values(c)[0].length, 0), 0);
    expect(cityCount).toBeGreaterThan(330);
    expect(districtCount).toBeGreaterThan(2800);
    expect(names).not.toContain('台湾省');
  });

  it('spans 1900 to 2100 without bounds', () => {
    // The year wheel comes first and depends on no other choice, so an empty selection is enough
    // to build it.
    const [years] = dateColumns(['year'], { min: null, max: null })([]);
    expect([years[0].value, years[years.length - 1].value]).toEqual([1900, 2100]);
  });
});
