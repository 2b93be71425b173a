import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../test/signIn';
import { amountText, recordCells } from '../AllowanceRecordPage';
import { AllowanceRecord } from '../model/AllowanceRecord';
import { AllowanceRecordProvider } from './AllowanceRecordProvider';

const card = '320508193602040023';

describe('allowance payments', () => {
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
    await store.onLoad();
    expect(store.beans?.length).toBe(25);
    await store.onLoad();
    expect(store.beans?.length).toBe(25);
    store.setSearchStartTime('2030-01-01');
    await store.onRefresh();
    expect(store.beans).toEqual([]);
  });
});
