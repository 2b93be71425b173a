import { describe, expect, it } from 'vitest';
import { int, intOrNull, num, numOrNull } from './Fields';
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
