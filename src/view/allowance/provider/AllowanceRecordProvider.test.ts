/*
 * Checks the payment list's store together with the functions that format its cells. The first
 * test holds the service calls and answers them by hand to control their order; the paging test
 * lets the calls run and follows one store through loading, paging and filtering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerNewestFirst, holdCalls } from '../../../test/heldCalls';
import { AllowanceApi } from '../api/AllowanceApi';
import { AllowanceSummaryBean } from '../model/AllowanceSummaryBean';
import { signInAs } from '../../../test/signIn';
import { amountText, recordCells } from '../AllowanceRecordPage';
import { AllowanceRecord } from '../model/AllowanceRecord';
import { AllowanceRecordProvider } from './AllowanceRecordProvider';

const card = '320508193602040023';

describe('allowance payments', () => {
  afterEach(() => vi.restoreAllMocks());

  // Both kinds of older request, a refresh and a further page, must lose to a later refresh even
  // when their reply arrives after it.
  it.each<[string, (p: AllowanceRecordProvider) => Promise<void>]>([
    ['an older search', (p) => p.onRefresh()],
    ['a further page asked before the search', (p) => p.onLoad()],
  ])('only the newest search fills the list: %s answered last is dropped', async (_name, older) => {
    signInAs('13800000015');
    const asked = holdCalls(AllowanceApi.prototype, 'getAllowanceRecord');
    const page = (provideIssue: string) => AllowanceSummaryBean.fromMap({ records: [{ provideIssue }] });
    const store = new AllowanceRecordProvider(card);
    const first = store.initData();
    // The call has to be recorded before it can be answered; without this wait `asked[0]` could
    // still be undefined.
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    asked[0].answer(page('202401'));
    await first;
    // The newer search gets "新" first and the older request gets "旧" last, so a store that took
    // replies as they came would end up showing "旧".
    await answerNewestFirst(asked, () => older(store), () => store.onRefresh(), page('旧'), page('新'));
    expect(store.beans?.map((r) => r.provideIssue)).toEqual(['新']);
    store.dispose();
  });

  // A missing deduction reads "0.0" while the other missing amounts read "--". An issue that is
  // not a month, such as "x", gives an empty cell, and the text "300" is read as a number.
  it.each([
    [{ provideIssue: '202410', monthSendMonry: 1200, timeAllowance: '300', deductionAmount: null }, ['2024-10', '1200.0', '300.0', '0.0']],
    [{ provideIssue: 'x', monthSendMonry: 350.5 }, ['', '350.5', '--', '0.0']],
    [{}, ['', '--', '--', '0.0']],
  ])('cells of %j', (map, cells) => {
    expect(recordCells(AllowanceRecord.fromMap(map))).toEqual(cells);
  });

  it('amounts keep one decimal', () => {
    expect([amountText(12600.5), amountText(3), amountText(null)]).toEqual(['12600.5', '3.0', '--']);
  });

  it('25 payments come in pages of 10; a filter that matches nothing replaces the rows', async () => {
    signInAs('13800000015');
    const store = new AllowanceRecordProvider(card);
    await store.initData();
    expect([store.beans?.length, store.summary?.totalMoney, store.hasMore]).toEqual([10, 12600.5, true]);
    await store.onLoad();
    // The two loads take the list from 10 to 20 and then to 25 rows; the third one below must add
    // nothing and repeat nothing.
    await store.onLoad();
    expect(store.beans?.length).toBe(25);
    await store.onLoad();
    expect(store.beans?.length).toBe(25);
    store.setSearchStartTime('2030-01-01');
    await store.onRefresh();
    // An empty array, not null and not the 25 earlier rows, is what a search without matches
    // leaves.
    expect(store.beans).toEqual([]);
  });
});
