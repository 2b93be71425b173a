import { describe, expect, it } from 'vitest';
import { int, intField, intOrNull, num, numOrNull, present } from './Fields';
import { NumUtils } from './NumUtils';

describe('number readers given what is no number', () => {
  it.each([
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ["'NaN'", 'NaN'],
    ["'Infinity'", 'Infinity'],
    ['400 digits', '9'.repeat(400)],
    ['an exponent past the range', '1e400'],
  ])('%s reads as absent, or as the default', (_, value) => {
    expect(intOrNull(value)).toBeNull();
    expect(numOrNull(value)).toBeNull();
    expect(int(value, 7)).toBe(7);
    expect(num(value, 7)).toBe(7);
    expect(NumUtils.getIntByValueStr(String(value), { defValue: 7 })).toBe(7);
    expect(NumUtils.getDoubleByValueStr(String(value))).toBe(0);
  });
});

describe('a value that is there, and an integer read strictly', () => {
  it.each<[string, unknown, boolean, number | null]>([
    ['missing', undefined, false, 0],
    ['null', null, false, 0],
    ['a number', 12.7, true, 12],
    ['a text of digits', '12', true, 12],
    ['a text of no integer', '12.5', true, null],
    ['an empty text', '', true, null],
    ['zero', 0, true, 0],
    ['false', false, true, null],
  ])('%s: present %s, read %s', (_, value, there, read) => {
    expect(present(value)).toBe(there);
    expect(intField(value)).toBe(read);
  });
});
