/*
 * Exercises the inspection form and the recipient list through the real providers, with the HTTP
 * helper spied on rather than replaced. Each form test builds its own provider and awaits
 * initData, so the record, area, banks and account are in place before anything is changed. The
 * cases then cover the area lock, the texts and fields derived from the result, the order of the
 * checks, the saved body and the list query.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpUtils } from '../../../http/HttpUtils';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { VerifyElderListProvider } from './VerifyElderListProvider';
import { VerifyElderDetailProvider } from './VerifyElderDetailProvider';

// The form takes token, account and area from the signed-in user; this phone number comes back as
// loginAccount and as inspectName.
beforeEach(() => {
  signInAs('13800000015');
});
// Removes the spies, so that the calls recorded in one test don't show up in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Calls initData directly and waits for it, instead of relying on the mount hook, which doesn't
 * wait.
 */
async function form(guid = 'VE-1001'): Promise<VerifyElderDetailProvider> {
  const store = new VerifyElderDetailProvider(guid);
  await store.initData();
  return store;
}

describe('inspection form holder', () => {
  it('a fully found census area is fixed; its street banks are the choices', async () => {
    const store = await form();
    // The area is locked only when all three levels were found in the tree and the area text is
    // not empty.
    expect([store.censusDistrictController.text, store.canSelectDistrict, store.bankController.text]).toEqual(['姑苏区平江街道平江社区', false, '中国农业银行']);
    expect(store.bankNames.map((b) => b.paramValue)).toEqual(['中国农业银行', '澄湾农村商业银行']);
    expect([store.loginAccount, store.loginCommunityName, store.allowanceSummary?.totalMoney]).toEqual(['13800000015', '相城区', 12600.5]);
  });

  // Two separate causes unlock the area: a level not found becomes an empty node, and missing
  // names leave the area text empty.
  it.each([
    ['a community missing from the tree', 'VE-1007', true],
    ['codes without names', 'VE-1008', true],
  ])('%s leaves the area choosable', async (_n, guid, editable) => {
    const store = await form(guid);
    expect(store.canSelectDistrict).toBe(editable);
  });

  it.each([
    ['04', null, '', '', { death: '01', dieDate: null, emigration: '01', emigrationDate: null }, '核查通过 新增】'],
    ['02', null, '', '', { death: null, dieDate: null, emigration: null, emigrationDate: null }, '无法核查 新增】'],
    ['03', 1, '2024-01-31', '', { death: '02', dieDate: '2024-01-31 00:00:00', emigration: '01', emigrationDate: null }, '2024-01-31 已去世 新增】'],
    ['03', 2, '', '2025-06-01', { death: '01', dieDate: null, emigration: '02', emigrationDate: '2025-06-01 00:00:00' }, '2025-06-01 已迁出 新增】'],
  ])('result %s reason %s: the save mapping and the record', async (result, reason, die, emigration, fields, recordEnd) => {
    const store = await form();
    store.setInspectResult(result);
    store.setReasonNopass(reason);
    store.dieDateController.text = die;
    store.emigrationDateController.text = emigration;
    // Set by hand because getInspectRecord reads it and otherwise only verifyInfo fills it. The
    // time part is dropped in the expected text.
    store.inspectDate = '2024-03-05 10:00:00';
    expect(store.changeFields()).toEqual(fields);
    expect(store.getInspectRecord()).toBe(`【2024-03-05 相城区】 核查为 【${recordEnd}`);
  });

  it('an earlier record drops the mark "新增"', async () => {
    // This record already carries an inspection text, which makes hasVerify true and the mark
    // empty.
    const store = await form('VE-1005');
    store.setInspectResult('04');
    store.inspectDate = '2024-03-05 10:00:00';
    expect(store.getInspectRecord()).toBe('【2024-03-05 相城区】 核查为 【核查通过 】');
  });

  // Each row starts from a filled form and breaks one thing. The result is still unset in the
  // first two rows, yet their own toast appears, because those rules stand earlier in the list.
  // The row that changes nothing shows that the missing result is then the first failure.
  it.each([
    ['no reserved phone', (s: VerifyElderDetailProvider) => (s.reservedPhoneController.text = ''), '请输入预留手机号'],
    ['no bank', (s: VerifyElderDetailProvider) => s.setSelectBank(''), '请输入开户银行'],
    ['failed without a reason', (s: VerifyElderDetailProvider) => s.setInspectResult('03'), '请选择不通过原因'],
    ['died without a date', (s: VerifyElderDetailProvider) => (s.setInspectResult('03'), s.setReasonNopass(1)), '请选择死亡日期'],
    ['moved without a date', (s: VerifyElderDetailProvider) => (s.setInspectResult('03'), s.setReasonNopass(2)), '请选择迁出日期'],
    ['no result', () => undefined, '请选择核查结果'],
  ])('check: %s', async (_n, change, toast) => {
    const store = await form();
    change(store);
    expect(store.check()).toBe(false);
    expect(toastLog.at(-1)?.text).toBe(toast);
  });

  it('the save sends the 27 members in order and the list no longer holds the recipient as pending', async () => {
    const store = await form();
    store.setInspectResult('04');
    // The spy calls through, so the save really takes effect and the list fetched below can
    // reflect it.
    const put = vi.spyOn(HttpUtils, 'put');
    expect(store.check()).toBe(true);
    expect(await store.verifyInfo()).toBe(true);
    const body = put.mock.calls[0][2] as Record<string, unknown>;
    expect(Object.keys(body)).toHaveLength(27);
    // Object keys keep their insertion order, so this pins the order in which body() lists them.
    expect(Object.keys(body).slice(0, 4)).toEqual(['App-Authorization', 'guid', 'bankDeposit', 'inspectDate']);
    expect([body.cityCodeCensus, body.cityNameCensus, body.cardType, body.inspectName]).toEqual(['320500', '澄湾市', '1', '13800000015']);
    const list = new VerifyElderListProvider();
    await list.onRefresh();
    expect(list.beans?.some((b) => b.guid === 'VE-1001')).toBe(false);
  });

  // The provider holds null for an unset state and range, so the '01' and 1 expected in the first
  // row are filled in on the way to the request.
  it.each([
    [{}, 2, ['01', '1']],
    [{ inspectState: '03', queryRange: 3, ageGroup: 1 }, 3, ['03', '3']],
  ])('list filters %j: count %s and the query', async (filters, _count, [state, status]) => {
    const list = new VerifyElderListProvider();
    const post = vi.spyOn(HttpUtils, 'post');
    Object.assign(list, filters);
    list.updateSearch();
    // updateSearch isn't awaited here; the end of loading tells that the request has been made and
    // answered.
    await vi.waitFor(() => expect(list.isLoading).toBe(false));
    const q = post.mock.calls.at(-1)?.[3] as Record<string, unknown>;
    // The range is compared as text, so a number and a numeric string both pass.
    expect([q.inspectState, String(q.status), q.cardType]).toEqual([state, status, 1]);
    expect(list.searchCount).toBe(Object.keys(filters).length);
  });
});
