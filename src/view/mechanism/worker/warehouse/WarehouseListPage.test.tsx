/*
 * Checks the stock list at three levels: the text of a row, the requests the provider sends for
 * its filters, and the rendered page. The filter tests start a signed-in provider, change the
 * search text or type, and compare the logged queries in order. The paging test also fixes which
 * reply wins when two overlap.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerNewestFirst, holdCalls } from '../../../../test/heldCalls';
import { WareHouseApi } from './WareHouseApi';
import { queriesTo, rawQueriesTo, settle, signInWorker } from '../../../../test/mechanismOrg';
import { renderPage } from '../../../../test/renderPage';
import { lastToast } from '../../../../test/toasts';
import { WareHouseListBean } from './WareHouseListBean';
import { WarehouseListProvider } from './WarehouseListProvider';
import { started } from '../../../../test/started';

const stockPath = '/agency/tSuppliesStock/getList';
afterEach(() => vi.restoreAllMocks());

/**
 * Waits for both the first page of stock and the types, which load side by side. updateSelectType
 * ignores every choice until the types have arrived, so a test that went on earlier would see no
 * reload.
 */
async function ready(): Promise<WarehouseListProvider> {
  signInWorker(501);
  const p = started(new WarehouseListProvider());
  await waitFor(() => expect(p.isLoading || p.typeList === null).toBe(false));
  return p;
}

describe('stock rows', () => {
  // Stock is cut toward zero, so 12.7 shows 12 and '-3.5' shows -3, not -4. A missing number shows
  // 0, while an unreadable one shows "--".
  it.each([
    [{ stockCount: 12.7, expectedStock: 20, suppliesUtil: '盒' }, '20 盒', '12 盒'],
    [{ stockCount: '-3.5', expectedStock: '8', suppliesUtil: '包' }, '8 包', '-3 包'],
    [{ suppliesUtil: '瓶' }, '0 瓶', '0 瓶'],
    [{ stockCount: 'x', expectedStock: 'y', suppliesUtil: '件' }, '-- 件', '-- 件'],
  ])('%j shows %s and %s', (map, expected, stock) => {
    const b = WareHouseListBean.fromMap(map);
    expect([b.expectedText, b.stockText]).toEqual([expected, stock]);
  });
});

describe('stock filters', () => {
  it.each<[string, (p: WarehouseListProvider) => Promise<void>]>([
    ['an older search', (p) => p.onRefresh()],
    ['a further page asked before the search', (p) => p.onLoad()],
  ])('only the newest search fills the list: %s answered last is dropped', async (_name, older) => {
    signInWorker(501);
    // Held before the provider starts, so its first load waits as well. That call has to be
    // answered by hand below, or the wait for loading to end would never finish.
    const calls = holdCalls(WareHouseApi.prototype, 'getWareHouseList');
    const rows = (suppliesName: string) => [WareHouseListBean.fromMap({ suppliesName })];
    const p = started(new WarehouseListProvider());
    calls[0].answer(rows('口罩'));
    await waitFor(() => expect(p.isLoading || p.typeList === null).toBe(false));
    await answerNewestFirst(calls, () => older(p), () => p.onRefresh(), rows('旧'), rows('新'));
    expect(p.beans?.map((b) => b.suppliesName)).toEqual(['新']);
    p.dispose();
  });

  it('an empty search is a bare key, spaces travel as typed, page 2 carries pageNum 2', async () => {
    const p = await ready();
    // Compared raw, since the parsed queries further down give '' for a bare key and an empty
    // value alike.
    expect(rawQueriesTo(stockPath)[0]).toBe('?organizationId=501&pageSize=10&pageNum=1&choose&type');
    p.searchController.text = '  ';
    await p.onRefresh();
    p.searchController.text = '';
    await p.onLoad();
    expect(queriesTo(stockPath).map((q) => [q.get('choose'), q.get('pageNum'), q.get('pageSize')])).toEqual([
      ['', '1', '10'],
      ['  ', '1', '10'],
      ['', '2', '10'],
    ]);
    p.dispose();
  });

  it('"物资类别" clears the type and reloads, the chosen type again does nothing, a type of id 0 is sent as 0', async () => {
    const p = await ready();
    // No type is chosen yet, but "物资类别" still reloads. The four expected requests are therefore
    // the first load, this one, type 2 and type 0; choosing "医疗耗材" a second time adds none.
    p.updateSelectType('物资类别');
    await settle();
    p.updateSelectType('医疗耗材');
    await settle();
    p.updateSelectType('医疗耗材');
    p.updateSelectType('未分类');
    await settle();
    expect(queriesTo(stockPath).map((q) => q.get('type'))).toEqual(['', '', '2', '0']);
    expect(p.beans?.map((b) => b.suppliesName)).toEqual(['杂项物资']);
    p.dispose();
  });

  it('a search by name finds the row', async () => {
    const p = await ready();
    p.searchController.text = '口罩';
    await p.onRefresh();
    expect(p.beans?.map((b) => [b.suppliesName, b.stockText])).toEqual([['医用口罩', '12 盒']]);
    p.dispose();
  });
});

describe('stock page', () => {
  it('shows the table with the type cell', async () => {
    signInWorker(501);
    renderPage('mechanism/warehouse/list');
    expect(await screen.findByText('成人纸尿裤')).toBeTruthy();
    expect(screen.getByText('186 包')).toBeTruthy();
    expect(screen.getByRole('button', { name: '物资类别 物资类别' })).toBeTruthy();
  });

  it('without an institution the page shows the empty state and "机构id错误"', async () => {
    signInWorker(null);
    renderPage('mechanism/warehouse/list');
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    await waitFor(() => expect(lastToast()).toEqual({ kind: 'error', text: '机构id错误' }));
    expect(queriesTo(stockPath)).toHaveLength(0);
  });
});
