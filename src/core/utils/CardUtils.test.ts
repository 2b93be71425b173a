/*
 * Checks the identity card helpers and the age calculation against a clock fixed at 21 December
 * 2026, since validity and age both depend on today. `isIdCard` answers only true or false and
 * prints its reason, so `print` is replaced by a mock that gathers the lines in `printed`. The
 * clock and that list are set anew before each test, which lets a single test move the clock
 * without affecting the others.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixClock } from '../../test/fixClock';
import * as consoleModule from '../../platform/console';
import { AgeUtils } from './AgeUtils';
import { CardUtils } from './CardUtils';

let printed: string[] = [];

beforeEach(() => {
  // Months count from 0 in `Date`, so 11 is December.
  fixClock(new Date(2026, 11, 21, 10, 0, 0));
  printed = [];
  vi.spyOn(consoleModule, 'print').mockImplementation((line: string) => {
    printed.push(line);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('CardUtils().isIdCard', () => {
  // A null reason means the printed text is not checked. The year limit is inclusive: 2026 − 1876
  // = 150 passes and 2026 − 1875 = 151 does not.
  it.each([
    ['valid, check digit', '440300194803051239', true, null],
    ['check x lower case', '11010519491231002x', true, null],
    ['check x upper case', '11010519491231002X', true, null],
    ['wrong check digit', '440300194803051238', false, null],
    ['empty', '', false, '身份证不能为空'],
    ['wrong length', '4403001948030512', false, '身份证必须是15位或者18位'],
    ['letter in the first 17', '44030019480305A239', false, '身份证处最后一位必须是纯数字'],
    ['29 Feb 1990', '110105199002290018', false, '出生年月日无效'],
    ['29 Feb 2000', '110105200002290013', true, null],
    ['29 Feb 1900 (not a leap year)', '110105190002290017', false, '出生年月日无效'],
    ['month 13', '110105199013010018', false, '出生年月日无效'],
    ['31 April', '110105199004310019', false, '出生年月日无效'],
    ['born today', '110105202612210016', true, null],
    ['born tomorrow', '110105202612220011', false, '出生年月日无效'],
    ['150 years back', '110105187601010016', true, null],
    ['151 years back', '110105187501010019', false, '年份不对，距离当前年份差量过大'],
    ['unknown province', '990105194912310023', false, '地区编码错误'],
    ['15 digits, 1940', '110105400101001', true, null],
    ['15 digits with a letter', '11010540010100A', false, null],
  ])('%s', (_name, card, valid, reason) => {
    expect(CardUtils().isIdCard(card)).toBe(valid);
    if (reason !== null) expect(printed).toContain(reason);
  });

  // The same card passes in 2026 and fails in 2027, when the difference becomes 151. `CardUtils()`
  // is one shared instance, so a year remembered from the first call would go unnoticed without
  // this test.
  it('counts the 150 years from the day of the check, not from the day of its first use', () => {
    expect(CardUtils().isIdCard('110105187601010016')).toBe(true);
    fixClock(new Date(2027, 0, 2, 10, 0, 0));
    expect(CardUtils().isIdCard('110105187601010016')).toBe(false);
    expect(printed).toContain('年份不对，距离当前年份差量过大');
  });

  it('treats null as empty and is one instance', () => {
    expect(CardUtils().isIdCard(null)).toBe(false);
    expect(CardUtils()).toBe(CardUtils());
  });
});

describe('CardUtils().wrap15To18', () => {
  // The century 19 goes in after the six area digits and a check digit at the end: the weighted
  // sum for the first row is 92, 92 mod 11 is 4, and 4 stands for check digit 8. The last two rows
  // fail on their dates, month 13 and 29 February 1900.
  it.each([
    ['110105400101001', '110105194001010018'],
    ['11010540010100', null],
    ['11010540010100A', null],
    ['110105001301001', null],
    ['110105000229001', null],
  ])('%s → %s', (card, expected) => {
    expect(CardUtils().wrap15To18(card)).toBe(expected);
  });

  it('agrees with isIdCard of the converted form', () => {
    const wrapped = CardUtils().wrap15To18('110105400101001');
    expect(CardUtils().isIdCard(wrapped)).toBe(CardUtils().isIdCard('110105400101001'));
  });
});

describe('birth date, age, sex and mask', () => {
  it.each([
    ['440300194803051239', '19480305', '1948-03-05'],
    ['110105400101001', '19400101', '1940-01-01'],
    ['11010540010100', null, null],
  ])('%s birthday', (card, birthday, formatted) => {
    expect(CardUtils().getBirthday(card)).toBe(birthday);
    expect(CardUtils().getFormatBirthday(card)).toBe(formatted);
  });

  // 2026 − 2000 = 26, less one while the birthday is still ahead, so 22 December gives 25. A card
  // without a readable birthday gives -1, not 0, which is a real age.
  it.each([
    ['birthday is today', '110105200012210013', 26],
    ['birthday tomorrow', '110105200012220019', 25],
    ['birthday was yesterday', '110105200012200018', 26],
    ['later month', '110105200001010016', 26],
    ['born this year', '110105202601010019', 0],
    ['no birthday', '123', -1],
  ])('getAge: %s', (_name, card, age) => {
    expect(CardUtils().getAge(card)).toBe(age);
  });

  // A birth date in the future gives 0 and not a negative age, keeping -1 for unreadable text.
  it.each([
    ['20001221', 26],
    ['20001222', 25],
    ['2026', -1],
    ['20271221', 0],
  ])('AgeUtils.getAgeFromBirthday(%s)', (text, age) => {
    expect(AgeUtils.getAgeFromBirthday(text)).toBe(age);
  });

  // The 17th digit decides: odd (1) is male, even (2) is female. The last character is the check
  // digit and may be x, so it says nothing about sex.
  it.each([
    ['110105194803050011', '男'],
    ['11010519480305002x', '女'],
    ['1101', ''],
  ])('getGender(%s)', (card, sex) => {
    expect(CardUtils().getGender(card)).toBe(sex);
  });

  // Five characters stay, nine are masked and the rest follows, so 18 digits show their last four
  // but 15 digits only the last one. A text of 14 characters gives null.
  it.each([
    ['440300194803051239', '44030*********1239'],
    ['110105400101001', '11010*********1'],
    ['12345678901234', null],
  ])('getEncryptionCard(%s)', (card, masked) => {
    expect(CardUtils().getEncryptionCard(card)).toBe(masked);
  });
});
