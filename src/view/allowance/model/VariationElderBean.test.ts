/*
 * Checks how a change code becomes a text and a date, and how the list store handles its date
 * range. The store test runs signed in and goes through real refreshes, so its later steps build
 * on the filters set before.
 */
import { describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../test/signIn';
import { VariationElderListProvider } from '../provider/VariationElderListProvider';
import { VariationElderBean } from './VariationElderBean';

describe('variations', () => {
  // A date of death shows only with "02": "01" keeps its dieDate in the bean yet reads "--". The
  // number 2 is not the code "02", so its text is empty.
  it.each([
    [{ death: '02', dieDate: '2024-01-31' }, '已去世', '2024-01-31'],
    [{ death: '01', dieDate: '2024-01-31' }, '健在', '--'],
    [{ death: '03' }, '无法确认', '--'],
    [{ death: 2 }, '', '--'],
    [{}, '', '--'],
  ])('%j reads "%s" changed "%s"', (map, text, date) => {
    const b = VariationElderBean.fromMap(map);
    expect([b.deathText, b.variationDate]).toEqual([text, date]);
  });

  it('a start after the end empties the end; the range counts once; only the own recipients are listed', async () => {
    signInAs('13800000015');
    const store = new VariationElderListProvider();
    await store.onRefresh();
    expect(store.beans?.map((b) => b.elderName)).not.toContain('他人异动');
    store.setDieDateEnd('2026-07-01');
    // The start passes the end by a month, so the end becomes an empty string, not null.
    store.setDieDateStart('2026-08-01');
    expect(store.dieDateEnd).toBe('');
    store.setDieDateStart('2026-06-01');
    store.setDieDateEnd('2026-12-31');
    store.updateSearch();
    expect(store.searchCount).toBe(1);
    await vi.waitFor(() => expect(store.beans?.map((b) => b.elderName)).toEqual(['顾老太', '沈老伯']));
  });
});
