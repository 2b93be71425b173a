/*
 * Pins down how supervision replies are judged and how their fields are read. The first groups
 * cover success, refusal texts and which calls stay silent; the middle ones run the field readers
 * over tables of odd values; the last go through the area API against the mock server. Cases that
 * need a special reply install a handler first and call the API afterwards, and toasts are checked
 * through a shared log.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../test/backend';
import { lastToast, toastLog } from '../../../test/toasts';
import { WatchAreaBean } from '../model/WatchAreaBean';
import { WatchLineProgressBean } from '../model/WatchLineProgressBean';
import { WatchDoubleBarBean } from '../model/WatchDoubleBarBean';
import { WatchFacilityApi } from '../facility/api/WatchFacilityApi';
import { WatchOrderApi } from '../order/api/WatchOrderApi';
import { WatchCommonApi } from './WatchCommonApi';
import { WatchEvaApi } from './WatchEvaApi';
import { WatchServiceApi } from './WatchServiceApi';
import { readCount, readDecimal, readIntLenient, readIntStrict, readPercentFraction, readRecords, readText, watchData } from './WatchReply';

describe('supervision replies', () => {
  // Success needs the number 0 and data that is present: an empty list passes, while a text "0",
  // null data or a body that is no object gives null.
  it.each([
    [{ code: 0, data: [] }, []],
    [{ code: 0, data: { a: 1 } }, { a: 1 }],
    [{ code: '0', data: [], message: '文本的成功码' }, null],
    [{ code: 0, data: null, message: '无数据' }, null],
    [{ code: 0 }, null],
    [{ code: 500, data: [], message: '服务异常' }, null],
    [null, null],
    ['not json', null],
  ])('%j gives %j', (body, data) => {
    expect(watchData(body)).toEqual(data);
  });

  it('a refusal toasts the service message, a text code 0 too; without one the text for its code', () => {
    watchData({ code: '0', data: [], message: '文本的成功码' });
    expect(lastToast()).toEqual({ kind: 'toast', text: '文本的成功码' });
    // The log is emptied in place because an imported binding cannot be reassigned; without this
    // the earlier toast would still be in the list compared below.
    toastLog.length = 0;
    watchData({ code: 1, data: null });
    expect(toastLog).toEqual([{ kind: 'toast', text: '服务器其他错误  1' }]);
  });

  // Blank text must not count as a message, or the user would see an empty toast; the reader moves
  // on to the msg and then to the text for the code.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a blank message is none', { code: 1, message: '  ' }, ['服务器其他错误  1']],
    ['an empty message leaves the msg', { code: 1, message: '', msg: '无权限' }, ['无权限']],
  ])('%s', (_name, body, toasts) => {
    watchData(body);
    expect(toastLog.map((t) => t.text)).toEqual(toasts);
  });

  // The order page reports through error toasts that name the service, unlike the plain toasts
  // above. A reply without any code is shown as -1.
  it.each<[string, Record<string, unknown>, string]>([
    ['its message', { code: 500, message: '查询超时' }, '查询超时'],
    ['the service and code without one', { code: 500 }, '服务器(综合监管)其他错误  500'],
    ['the service without a code', { msg: '' }, '服务器(综合监管)未知错误  -1'],
  ])('a refused order page shows %s', async (_name, body, text) => {
    server.use(http.get('*/api/supervise/order/getOrderPageIndex', () => HttpResponse.json(body)));
    expect(await new WatchOrderApi().getOrderList(null, [], [], [], 1)).toBeNull();
    expect(toastLog).toEqual([{ kind: 'error', text }]);
  });
});

// These calls must fail quietly, so every read is paired with every kind of refusal: ten reads
// times three bodies gives thirty cases.
describe('statistics blocks say nothing on a refusal', () => {
  const eva = new WatchEvaApi();
  const facility = new WatchFacilityApi();
  const order = new WatchOrderApi();
  const reads: [string, () => Promise<unknown>][] = [
    ['assessment base figures', () => eva.getEvaBaseNumber(2025)],
    ['city elder count', () => eva.getCityElderCount()],
    ['assessment institution types', () => eva.getEvaMechanismType('澄湾市')],
    ['assessment completion', () => eva.getEvaFinish('澄湾市')],
    ['service force', () => new WatchServiceApi().getServiceNumber()],
    ['facility trend', () => facility.getFacilityTrendByQuarterly(null)],
    ['facility areas', () => facility.getFacilityArea()],
    ['facility types', () => facility.getFacilityType(null)],
    ['order numbers', () => order.getOrderNumber({ year: 2025 })],
    ['order page', () => order.getOrderPage(2025)],
  ];
  const refusals: [string, Record<string, unknown>][] = [
    ['a refusal with a message', { code: 500, data: null, message: '服务异常' }],
    ['a text code 0 with data', { code: '0', data: { a: 1 }, message: '文本的成功码' }],
    ['code 0 without data', { code: 0, message: '无数据' }],
  ];
  it.each(reads.flatMap(([name, read]) => refusals.map(([kind, body]) => [name, kind, read, body] as const)))('%s, %s: none, no toast', async (_n, _k, read, body) => {
    // The handler takes every method and path of the service, as some of the reads use GET and
    // others POST.
    server.use(http.all('*/api/supervise/*', () => HttpResponse.json(body)));
    // Cleared just before the read, so the empty log afterwards speaks for this call alone.
    toastLog.length = 0;
    expect(await read()).toBeNull();
    expect(toastLog).toEqual([]);
  });
});

describe('field rules', () => {
  // Numbers are cut toward zero, so -3.7 gives -3 and not -4. Text must spell a whole number:
  // "12.5" gives null, while a missing value gives 0.
  it.each<[unknown, number | null]>([
    [12, 12],
    [12.9, 12],
    [-3.7, -3],
    ['12', 12],
    ['12.5', null],
    ['abc', null],
    [undefined, 0],
    [null, 0],
    [true, null],
  ])('strict whole number %j → %j', (v, out) => expect(readIntStrict(v)).toBe(out));

  // The lenient reader never gives null: "12.5", refused by the strict one, is parsed and cut to
  // 12, and unreadable text falls back to 0.
  it.each<[unknown, number]>([
    [12.9, 12],
    ['12.5', 12],
    ['x', 0],
    [null, 0],
    ['', 0],
  ])('lenient whole number %j → %j', (v, out) => expect(readIntLenient(v)).toBe(out));

  it.each<[unknown, number | null]>([
    ['48.6', 48.6],
    [48.6, 48.6],
    ['男', null],
    [null, 0],
  ])('decimal %j → %j', (v, out) => expect(readDecimal(v)).toBe(out));

  // Unlike the other number readers, a missing count stays null and does not become 0, so a screen
  // can tell "not sent" from a real zero.
  it.each<[unknown, number | null]>([
    [1234567, 1234567],
    ['1234567', 1234567],
    ['', null],
    ['约一百', null],
    [null, null],
  ])('count %j → %j', (v, out) => expect(readCount(v)).toBe(out));

  it('percent fractions, texts, and records of maps only', () => {
    // The value is divided by 100, so 37.5 becomes 0.375; a missing one is read as 0 first and
    // stays 0.
    expect(readPercentFraction(37.5)).toBe(0.375);
    expect(readPercentFraction('12')).toBe(0.12);
    expect(readPercentFraction(undefined)).toBe(0);
    expect(readText(12)).toBe('12');
    expect(readText(null)).toBe('');
    // A list may also arrive as JSON text and is parsed before its elements are checked.
    expect(readRecords('[{"a":1}]', (m) => m.a)).toEqual([1]);
    // One element that is no map rejects the whole list; the good record before it is not
    // returned.
    expect(readRecords([{ a: 1 }, 2], (m) => m.a)).toBeNull();
  });
});

describe('area records', () => {
  it('reads codes sent as numbers and missing names; copies are independent', () => {
    // The code is sent as a number but kept as text, so it can be compared with codes from other
    // replies; the absent name becomes empty text.
    const a = WatchAreaBean.fromMap({ area_code: 320508 });
    expect(a).toMatchObject({ area_code: '320508', area_name: '' });
    const b = a.copyWith();
    // Changing the copy must leave the source alone, otherwise editing one area would rename it
    // wherever the first record is held.
    b.area_name = '姑苏区';
    expect(a.area_name).toBe('');
  });

  it('chart records: factory defaults and ratios', () => {
    expect(WatchLineProgressBean.copyWith('低保')).toMatchObject({ value: 0, progress: 0 });
    // A second value of 0 gives ratio 0, not Infinity; with 2 and 4 the ratio is 2 / 4 = 0.5.
    expect(new WatchDoubleBarBean('a', 3, 0).applyRatio()).toMatchObject({ ratio: 0, scaled: 3 });
    expect(new WatchDoubleBarBean('a', 2, 4).applyRatio()).toMatchObject({ ratio: 0.5, scaled: 3 });
  });
});

describe('WatchCommonApi', () => {
  const base = '*/api/supervise/commonData';

  it('lists districts, streets and names from the service', async () => {
    expect((await WatchCommonApi.getWatchAreaList())?.[0]).toMatchObject({ area_code: '320508', area_name: '姑苏区' });
    // The code passed here is that of the first district listed above, which is how a caller steps
    // down from district to streets.
    expect((await WatchCommonApi.getWatchChildAreaList('320508'))?.map((a) => a.area_name)).toEqual(['姑苏城东街道', '姑苏城西街道', '姑苏湖畔街道']);
    expect((await WatchCommonApi.getWatchAreaStr())?.length).toBe(13);
  });

  // Only a real list counts: an empty one is a valid answer, while a map, absent data or plain
  // numbers inside the list all give null.
  it.each([
    ['an empty array', { code: 0, data: [] }, []],
    ['code 0 without data', { code: 0, message: '暂无区域' }, null],
    ['a non-array', { code: 0, data: { a: 1 } }, null],
    ['elements that are not records', { code: 0, data: [1, 2] }, null],
  ])('%s', async (_, body, out) => {
    server.use(http.get(`${base}/getAreaCodes`, () => HttpResponse.json(body)));
    expect(await WatchCommonApi.getWatchAreaList()).toEqual(out);
  });

  it('a transport failure gives none without a toast', async () => {
    // This breaks the connection itself instead of sending a refusal. The distinction matters: the
    // area calls silence only transport errors, and a refused reply still goes through the
    // toasting reader.
    server.use(http.get(`${base}/getAreaCodes`, () => HttpResponse.error()));
    expect(await WatchCommonApi.getWatchAreaList()).toBeNull();
    expect(toastLog).toEqual([]);
  });
});
