/*
 * Checks how subsidy replies become beans and how the record requests treat success, failure and
 * missing data. The bean tests call fromMap and listOf directly, while the request tests put msw
 * handlers on the shared server and run the real MineSubsidyApi against them. Some tests compare
 * the whole toastLog, so it has to be empty when they start. The class is imported from
 * SubsidyRecordRequests because loading that module adds the tested methods to its prototype.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../test/backend';
import { toastLog } from '../../../../test/toasts';
import { SubsidyAccountBean } from '../model/SubsidyAccountBean';
import { SubsidyServiceBean } from '../model/SubsidyServiceBean';
import { SubsidyPayYearBean } from '../model/SubsidyPayYearBean';
import { MineSubsidyApi } from './SubsidyRecordRequests';

/**
 * The leading * matches any host. A handler added later is tried before earlier ones, which lets
 * one test answer the same path twice with different replies.
 */
const reply = (path: string, json: Record<string, unknown>, method: 'get' | 'post' = 'get') => server.use(http[method](`*${path}`, () => HttpResponse.json(json)));
const api = () => new MineSubsidyApi();

describe('subsidy beans', () => {
  // Names and images come from separate tables with separate fallbacks: "0" has an image but no
  // name, "-1" a name but no image, and "99" neither.
  it.each([
    ['1', '助餐', 'assets/images/community/service_default_clean.png'],
    ['0', '其他', 'assets/images/community/service_default_food.png'],
    ['-1', '所有', 'assets/images/community/service_default_other.png'],
    ['3', '助医', 'assets/images/community/service_default_take.png'],
    ['7', '远程照护', 'assets/images/community/service_default_study.png'],
    ['99', '其他', 'assets/images/community/service_default_other.png'],
  ])('service type %s reads %s and shows %s', (type, name, image) => {
    const b = SubsidyServiceBean.fromMap({ serviceType: type });
    expect([b.serviceTypeStr, b.imageLocal]).toEqual([name, image]);
  });

  it('reads numbers tolerantly: a numeric text counts, an unreadable one gives no value', () => {
    const a = SubsidyAccountBean.fromMap({ accountMoney: '12.5' });
    expect([a.accountMoney, a.subsidy, a.subsidyRecordList]).toEqual([12.5, 0, []]);
    // A default replaces only an absent or null field. "abc" is present but unreadable, so the
    // balance is null here, while the absent subsidy above became 0.
    expect(SubsidyAccountBean.fromMap({ accountMoney: 'abc', subsidyRecordList: 'x' }).accountMoney).toBeNull();
    // The numeric type 3 is kept as the text "3", the form in which the name and image tables are
    // keyed.
    const s = SubsidyServiceBean.fromMap({ serviceType: 3, amount: '4', unitprice: 'n/a' });
    expect([s.serviceType, s.amount, s.unitprice, s.serviceProjectName]).toEqual(['3', 4, null, '']);
  });

  it('a null list element gives a bean without any value, a missing payment list none', () => {
    // Null is not a map, so fromMap returns before it sets a field and even the texts stay null; a
    // map lacking those texts would give empty strings.
    const [nothing] = SubsidyServiceBean.listOf([null]);
    expect([nothing.serviceProjectName, nothing.day, nothing.unitprice]).toEqual([null, null, null]);
    expect(SubsidyPayYearBean.fromMap({ year: 2024 })).toMatchObject({ year: '2024', grantRecordList: [] });
  });
});

describe('subsidy record requests', () => {
  it('the account of a code-200 reply; a code given as text is no success', async () => {
    reply('/remote/app/order/getAppAccountList', { code: 200, data: { accountMoney: '88' } });
    expect((await api().getSubsidyAccount('x'))?.accountMoney).toBe(88);
    // The data is present, but the code is text and not the number 200, so the result is null and
    // the reply's msg becomes the toast.
    reply('/remote/app/order/getAppAccountList', { code: '200', msg: '失败了', data: { accountMoney: 1 } });
    expect(await api().getSubsidyAccount('x')).toBeNull();
    expect(toastLog).toEqual([{ kind: 'error', text: '失败了' }]);
  });

  it('a transport failure of the account request shows its error toast', async () => {
    server.use(http.get('*/remote/app/order/getAppAccountList', () => new HttpResponse(null, { status: 500 })));
    expect(await api().getSubsidyAccount('x')).toBeNull();
    expect(toastLog).toEqual([{ kind: 'error', text: '服务器(资金)内部错误  500' }]);
  });

  it('a code-200 reply without data: month detail silent, payments with the message', async () => {
    // The month detail request passes null as a second argument to whenData and stays silent; the
    // payments request leaves it out and shows the message.
    reply('/remote/app/order/getOrderServiceList', { code: 200, msg: '无数据', data: null });
    expect(await api().getSubsidyMonthDetail('x', '03', '2024')).toBeNull();
    expect(toastLog).toEqual([]);
    reply('/remote/app/order/getSubsidyRecord', { code: 200, msg: '无数据', data: null });
    expect(await api().getSubsidyMonthTotal('x', null)).toBeNull();
    expect(toastLog).toEqual([{ kind: 'error', text: '无数据' }]);
  });

  it('an empty list is an empty list, not none; payments ask without a year as a bare key', async () => {
    // Captured inside the handler, because the method returns only the beans and the query string
    // could not be checked otherwise.
    let url = '';
    server.use(
      http.get('*/remote/app/order/getSubsidyRecord', ({ request }) => {
        url = request.url;
        return HttpResponse.json({ code: 200, data: [] });
      }),
    );
    expect(await api().getSubsidyMonthTotal('320502195003151240', null)).toEqual([]);
    expect(url).toMatch(/\?idCard=320502195003151240&year$/);
  });

  it('service types of the main app service', async () => {
    // The method must be named, since reply registers a GET handler by default and this request is
    // a POST. The id "2" is expected back as a number, while typeCode stays text.
    reply('/cs-service-type/queryList', { code: 200, data: [{ id: '2', typeCode: '2', typeName: '助洁' }] }, 'post');
    expect(await api().getServiceTypeAll()).toEqual([{ id: 2, typeCode: '2', typeName: '助洁' }]);
  });
});
