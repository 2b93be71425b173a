/*
 * These tests fix how OrderResponse reads loose service data, writes it back as a map and holds
 * state and category in range. The tables feed small maps through fromMap and compare one field or
 * getter at a time, so a changed default shows up as one named case.
 */
import { describe, expect, it } from 'vitest';
import { OrderResponse } from './OrderResponse';

describe('OrderResponse', () => {
  it.each([
    ['a missing state', {}, 'orderState', 0],
    ['a state in text', { orderState: '2' }, 'orderState', 2],
    ['an id in text', { id: '15' }, 'id', 15],
    ['a fraction', { servicePrice: 25.8 }, 'servicePrice', 25],
    ['a text that is no number', { orderState: 'abc' }, 'orderState', null],
    ['no isSatisfied', {}, 'isSatisfied', null],
    ['no buyerRate', {}, 'buyerRate', null],
    ['no baseInformation', {}, 'baseInformation', null],
    ['a number as text field', { orderName: 12 }, 'orderName', '12'],
    ['a null text', { orderAddr: null }, 'orderAddr', ''],
  ])('reads %s', (_n, map, key, value) => {
    // The cast allows a lookup by the field name from the table, which the class type itself does
    // not permit.
    expect((OrderResponse.fromMap(map) as unknown as Record<string, unknown>)[key]).toBe(value);
  });

  it('writes all 62 keys back, also those missing in the source, and reads its own map again', () => {
    const o = OrderResponse.fromMap({ id: 3, orderState: 2, isSatisfied: 1, orderName: '助浴' });
    const map = o.toMap();
    expect(Object.keys(map)).toHaveLength(62);
    expect(map.serviceFinishtime).toBe('');
    // The trip through JSON text matches how the detail page path carries an order, so nothing may
    // be lost in it.
    expect(OrderResponse.fromMap(JSON.parse(JSON.stringify(map)))).toEqual(o);
  });

  it.each([
    [9, 6],
    [6, 6],
    [-1, 0],
    [null, 0],
  ])('a state of %s is held as %i', (state, held) => {
    expect(OrderResponse.fromMap({ orderState: state }).limitedState).toBe(held);
  });

  it.each([
    [7, 4],
    [3, 3],
  ])('a category of %i is held as %i', (project, held) => {
    expect(OrderResponse.fromMap({ orderProject: project }).limitedProject).toBe(held);
  });
});
