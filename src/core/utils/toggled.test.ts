/*
 * Checks that toggling drops every occurrence, [2, 1, 2] without 2 being [1], and returns a new
 * array.
 */
import { describe, expect, it } from 'vitest';
import { toggled } from './toggled';

describe('a value toggled in a list', () => {
  it.each([
    [[], 1, [1]],
    [[1, 2], 3, [1, 2, 3]],
    [[1, 2, 3], 2, [1, 3]],
    [[2, 1, 2], 2, [1]],
  ])('%j with %i gives %j', (list, value, expected) => {
    expect(toggled(list, value)).toEqual(expected);
    expect(toggled(list, value)).not.toBe(list);
  });
});
