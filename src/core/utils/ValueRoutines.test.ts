import { afterEach, describe, expect, it, vi } from 'vitest';
import * as consoleModule from '../../platform/console';
import { lastToast, toastLog } from '../../test/toasts';
import { ClickUtils } from './ClickUtils';
import { ColorUtils } from './ColorUtils';
import { DateCommUtils } from './DateCommUtils';
import { EncryptUtils } from './EncryptUtils';
import { JsonUtils } from './JsonUtils';
import { MoneyUtils } from './MoneyUtils';
import { NumUtils } from './NumUtils';
import { ObjectUtils } from './ObjectUtils';
import { RegexUtil } from './RegexUtil';
import { StringUtils } from './StringUtils';

// Later cases need the real `print` and the real clock back.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function capturePrint(): string[] {
  const lines: string[] = [];
  vi.spyOn(consoleModule, 'print').mockImplementation((line) => void lines.push(line));
  return lines;
}

describe('ObjectUtils', () => {
  // Blanks are not trimmed, and 0 and false count as values. A `Date` has no keys of its own but
  // is not a plain object, so it is not empty either.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [{}, true],
    [new Map(), true],
    [new Set(), true],
    [' ', false],
    [0, false],
    [false, false],
    [[0], false],
    [{ a: 1 }, false],
    [new Date(0), false],
  ])('isEmpty(%j) is %s', (value, empty) => {
    expect(ObjectUtils.isEmpty(value)).toBe(empty);
    expect(ObjectUtils.isNotEmpty(value)).toBe(!empty);
  });
});

describe('JsonUtils', () => {
  // The "--" makes a bean built from an empty map distinguishable from null, which the cases below
  // rely on.
  const fromMap = (m: Record<string, unknown>) => ({
    name: typeof m.name === 'string' ? m.name : '--',
  });

  // Empty text, an absent source and JSON null yield null, not a bean of defaults.
  it.each([
    ['a map', { name: 'a' }, { name: 'a' }],
    ['JSON text of a map', '{"name":"b"}', { name: 'b' }],
    ['empty text', '', null],
    ['absent', null, null],
    ['JSON null', 'null', null],
  ])('getObject of %s', (_name, source, bean) => {
    expect(JsonUtils.getObject(source, fromMap)).toEqual(bean);
  });

  // Only a map can become a bean, so valid JSON of another shape fails just as broken JSON does.
  it.each([
    ['JSON text of a list', '[1,2]'],
    ['broken JSON', '{"name":'],
    ['a number', 5],
  ])('getObject of %s prints the error and yields nothing; getObjectSafety yields the empty bean', (_name, source) => {
    const lines = capturePrint();
    expect(JsonUtils.getObject(source, fromMap)).toBeNull();
    expect(lines[0]).toMatch(/^JsonUtil convert error, Exception：/);
    // The fallback is what `fromMap` makes of a map without a name.
    expect(JsonUtils.getObjectSafety(source, fromMap)).toEqual({
      name: '--',
    });
  });

  // Errors from the caller's own conversion are caught like parse errors, with one line printed
  // per failed call.
  it('catches an exception thrown by the bean', () => {
    const lines = capturePrint();
    const throwing = () => {
      throw new Error('bad bean');
    };
    expect(JsonUtils.getObject('{}', throwing)).toBeNull();
    expect(JsonUtils.getObjectList('[{}]', throwing)).toBeNull();
    expect(lines).toEqual(['JsonUtil convert error, Exception：Error: bad bean', 'JsonUtil convert error, Exception：Error: bad bean']);
  });

  // One element that is no map, as in "[1]", voids the whole list, while an empty map still
  // becomes a bean. An empty list stays a list; empty text gives null.
  it.each([
    ['[]', []],
    ['', null],
    ['[{"name":"a"},{}]', [{ name: 'a' }, { name: '--' }]],
    [[{ name: 'c' }], [{ name: 'c' }]],
    ['[1]', null],
    ['{"name":"a"}', null],
  ])('getObjectList(%j)', (source, beans) => {
    // Keeps the error lines of the failing rows out of the test output.
    capturePrint();
    expect(JsonUtils.getObjectList(source, fromMap)).toEqual(beans);
  });

  it('encodeObj', () => {
    expect(JsonUtils.encodeObj({ a: [1, '二'] })).toBe('{"a":[1,"二"]}');
    expect(JsonUtils.encodeObj(null)).toBeNull();
  });
});

describe('DateCommUtils', () => {
  // Months count from 0, so 4 is May. The one-digit parts show which patterns pad: MM gives 05, M
  // gives 5.
  const may9 = new Date(2024, 4, 9, 8, 3, 7, 5);

  it.each([
    ['yyyy-MM-dd HH:mm:ss', '2024-05-09 08:03:07'],
    ['M月d日', '5月9日'],
    ['yy/M/d', '24/5/9'],
    ['HH:mm', '08:03'],
    ['SSS', '05'],
  ])('formatDate(%s)', (pattern, text) => {
    expect(DateCommUtils.formatDate(may9, pattern)).toBe(text);
  });

  it('formatDate edge values', () => {
    expect(DateCommUtils.formatDate(null, 'yyyy')).toBe('');
    expect(DateCommUtils.formatDate(new Date(2024, 0, 9), 'MM/dd')).toBe('01/09');
    expect(DateCommUtils.formatDate(new Date(2024, 11, 31, 23, 59, 59, 123), 'yyyy-MM-dd HH:mm:ss.SSS')).toBe('2024-12-31 23:59:59.123');
  });

  // Text without a zone is read as local time, and text with "Z" or an offset as an instant: 08:00
  // at +08:00 is 00:00 UTC. Month 13 gives null instead of rolling over into the next year.
  it.each([
    ['2024-05-09', new Date(2024, 4, 9)],
    ['2024-05-09 08:03:07', new Date(2024, 4, 9, 8, 3, 7)],
    ['2024-05-09T08:03', new Date(2024, 4, 9, 8, 3)],
    ['2024-05-09 08:03:07.500', new Date(2024, 4, 9, 8, 3, 7, 500)],
    ['2024-05-09T00:00:00Z', new Date(Date.UTC(2024, 4, 9))],
    ['2024-05-09T08:00:00+08:00', new Date(Date.UTC(2024, 4, 9))],
    ['', null],
    ['2024/05/09', null],
    ['2024-13-01', null],
    ['not a date', null],
  ])('getDateTime(%j)', (text, date) => {
    expect(DateCommUtils.getDateTime(text)).toEqual(date);
  });

  it('reads and reformats date text', () => {
    expect(DateCommUtils.formatDateStr('2024-03-01 00:00:00.000', 'yyyy-MM-dd')).toBe('2024-03-01');
    expect(DateCommUtils.formatDateStr(null, 'yyyy-MM-dd')).toBe('');
    expect(DateCommUtils.getDateMsByTimeStr('2024-05-09T00:00:00Z')).toBe(Date.UTC(2024, 4, 9));
    expect(DateCommUtils.getDateMsByTimeStr('x')).toBeNull();
  });

  // Dates at the edges of quarters: June 30 has month index 5, within 3 to 5, so its quarter
  // starts at index 3, April 1. The start is at midnight, whatever the hour of the date given.
  it.each([
    [new Date(2024, 0, 1), '2024\n第一季度', new Date(2024, 0, 1)],
    [new Date(2024, 5, 30), '2024\n第二季度', new Date(2024, 3, 1)],
    [new Date(2024, 6, 1), '2024\n第三季度', new Date(2024, 6, 1)],
    [new Date(2024, 11, 31, 23), '2024\n第四季度', new Date(2024, 9, 1)],
  ])('quarter of %s', (date, name, start) => {
    expect(DateCommUtils.getQuarterByDate(date)).toBe(name);
    expect(DateCommUtils.getCurrentQuarterStartTime(date)).toEqual(start);
  });
});

describe('NumUtils', () => {
  // Blanks around the digits are accepted, but trailing letters or a fraction give the default. So
  // does the twenty-digit number, which lies beyond the integers a number holds exactly.
  it.each([
    ['12', undefined, 12],
    [' -7 ', undefined, -7],
    ['12a', undefined, 0],
    ['12a', -1, -1],
    ['1.5', undefined, 0],
    ['', 3, 3],
    [null, undefined, 0],
    ['99999999999999999999', 5, 5],
  ])('getIntByValueStr(%j, %s)', (text, defValue, value) => {
    expect(NumUtils.getIntByValueStr(text, defValue === undefined ? undefined : { defValue })).toBe(value);
  });

  it.each([
    ['1.5', 1.5],
    ['-0.25', -0.25],
    ['.5', 0.5],
    ['1e3', 1000],
    ['12a', 0],
    ['', 0],
    [null, 0],
  ])('getDoubleByValueStr(%j)', (text, value) => {
    expect(NumUtils.getDoubleByValueStr(text)).toBe(value);
  });
});

describe('MoneyUtils', () => {
  // Amounts such as 0.29 guard against binary rounding: 0.29 * 100 is slightly under 29, so plain
  // truncation would give 28 fen.
  it.each([
    [12.5, '12', '50'],
    [12.05, '12', '05'],
    [3.0, '3', '00'],
    [12.99, '12', '99'],
    [0.29, '0', '29'],
    [1234.01, '1234', '01'],
  ])('%s yuan is %s.%s', (amount, yuan, fen) => {
    expect(MoneyUtils.getYuan(amount)).toBe(yuan);
    expect(MoneyUtils.getFenNoYuan(amount)).toBe(fen);
  });
});

describe('StringUtils', () => {
  // In 1234567 a comma follows the digits with 6 and 3 digits still to their right. Signs and
  // decimals stay outside the grouping, so -1234 does not count its minus as a character.
  it.each([
    [100, '100'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    ['', ''],
    [null, ''],
    [-1234, '-1,234'],
    [1234.5, '1,234.5'],
    ['12345.678', '12,345.678'],
  ])('formatComma3(%j) is %s', (value, text) => {
    expect(StringUtils.formatComma3(value)).toBe(text);
  });

  // 9999 is the last amount shown whole. Above it two decimals are rounded: 12345 is 1.2345万,
  // shown as 1.23, and 123456 is 12.3456万, shown as 12.35.
  it.each([
    [9999, '9999'],
    [10000, '1.00万'],
    [12345, '1.23万'],
    [123456, '12.35万'],
    [0, '0'],
  ])('formatThousandComma3(%s) is %s', (n, text) => {
    expect(StringUtils.formatThousandComma3(n)).toBe(text);
  });

  it('replace and split', () => {
    expect(StringUtils.replace('a\nb\n')).toBe('ab');
    // The empty piece between two semicolons is kept, so positions in the result match the text.
    expect(StringUtils.split('a;b;;c')).toEqual(['a', 'b', '', 'c']);
  });
});

describe('RegexUtil', () => {
  // Rows pair accepted prefixes with close neighbours that are refused. Ten and twelve digits both
  // fail because the pattern must cover the whole text.
  it.each([
    ['13912345678', true],
    ['14512345678', true],
    ['14712345678', true],
    ['14412345678', false],
    ['15312345678', true],
    ['15412345678', false],
    ['16612345678', true],
    ['16512345678', false],
    ['17012345678', true],
    ['17212345678', false],
    ['17312345678', true],
    ['17412345678', false],
    ['17512345678', true],
    ['17112345678', true],
    ['17612345678', true],
    ['17712345678', true],
    ['17812345678', true],
    ['17912345678', false],
    ['19112345678', true],
    ['19212345678', false],
    ['19912345678', true],
    // Commas are not part of any prefix.
    ['14,12345678', false],
    ['15,12345678', false],
    ['1391234567', false],
    ['139123456789', false],
    ['', false],
    [null, false],
  ])('matches(%j) is %s', (text, ok) => {
    expect(RegexUtil.matches(text)).toBe(ok);
    expect(RegexUtil.isMobileExact(text)).toBe(ok);
  });
});

describe('EncryptUtils', () => {
  // The last row pins how characters beyond ASCII become bytes before hashing.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['中文', 'a7bac2239fcdcb3a067903d8077c4a07'],
  ])('encodeMd5(%j)', (text, digest) => {
    expect(EncryptUtils.encodeMd5(text)).toBe(digest);
  });
});

describe('ColorUtils', () => {
  it('derives lighter and darker shades around the colour', () => {
    // Shade 500 is the colour itself. Lighter shades move each channel toward 255, by 45% at 50
    // and 10% at 400; darker ones shrink it by 10% per step. Red 73 becomes 73 + 182 * 0.45, about
    // 155 (9b), at 50 and 73 * 0.6, about 44 (2c), at 900.
    expect(ColorUtils.createMaterialColor(0xff499bf8)).toEqual({
      primary: 0xff499bf8,
      50: 0xff9bc8fb,
      100: 0xff92c3fb,
      200: 0xff80b9fa,
      300: 0xff6daff9,
      400: 0xff5ba5f9,
      500: 0xff499bf8,
      600: 0xff428cdf,
      700: 0xff3a7cc6,
      800: 0xff336cae,
      900: 0xff2c5d95,
    });
    // The alpha given is ignored; the shade comes out opaque.
    expect(ColorUtils.createMaterialColor(0x80499bf8)[500]).toBe(0xff499bf8);
  });
});

describe('ClickUtils.exitBy2Click', () => {
  // A gap of exactly 2000 ms still counts as a double press. After 3000 ms the second press is a
  // new first one, hence a second toast.
  it.each([
    [1500, true, 1],
    [2000, true, 1],
    [3000, false, 2],
  ])('presses %i ms apart leave the app: %s', async (gap, leaves, toasts) => {
    // Only `Date` is faked, so real timers and promises still run while the clock is moved by
    // hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 1, 8));
    const exit = vi.fn();
    ClickUtils.exit = exit;
    expect(await ClickUtils.exitBy2Click()).toBe(false);
    vi.setSystemTime(Date.now() + gap);
    expect(await ClickUtils.exitBy2Click()).toBe(leaves);
    expect(exit).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(toastLog.filter((t) => t.text === '再按一次退出程序')).toHaveLength(toasts);
  });

  // With the drawer open a single press is enough, and no prompt is shown.
  it('leaves at once while the side drawer is open', async () => {
    const exit = vi.fn();
    ClickUtils.exit = exit;
    expect(await ClickUtils.exitBy2Click(true)).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
    expect(lastToast()).toBeUndefined();
  });
});
