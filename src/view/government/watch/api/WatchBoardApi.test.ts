/*
 * Pins down how the board's replies become records: the envelope check, the number format, the
 * defaults of the beans and the API methods on top of them. A bean's problem tells whether a reply
 * must be refused as a whole, and fromMap reads the fields. At the API level a failure of either
 * kind ends as null, not as a thrown error.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../test/backend';
import { getSimpleNum } from '../boardNumbers';
import { WatchBaseDataBean } from '../model/WatchBaseDataBean';
import { WatchBoardEvaBean } from '../model/WatchBoardEvaBean';
import { WatchBoardServiceBean } from '../model/WatchBoardServiceBean';
import { WatchBoardSubsidyBean } from '../model/WatchBoardSubsidyBean';
import { boardData, WatchBoardApi } from './WatchBoardApi';
import { fixClock } from '../../../../test/fixClock';

const top = '*/api/supervise/f-data-board/getTopData';

describe('board replies', () => {
  // Success needs the number 0: "0" as text and 200 are both refused. A body that arrives as JSON
  // text is parsed first, and its data need not be an object at this stage.
  it.each<[string, unknown, unknown]>([
    ['code 0 with data', { code: 0, data: { a: 1 } }, { a: 1 }],
    ['code 0 with data null', { code: 0, data: null }, null],
    ['code 0 without data', { code: 0 }, null],
    ['code "0" with data', { code: '0', data: { a: 1 } }, null],
    ['code 200 with data', { code: 200, data: { a: 1 } }, null],
    ['a reply that is no object', [1], null],
    ['a JSON text', '{"code":0,"data":[1]}', [1]],
  ])('%s', (_, body, out) => expect(boardData(body)).toEqual(out));

  // Up to 10000 the rounded number is shown, so 9999.6 gives 10000. Above that it is divided by
  // ten thousand: 123456 gives 12.3万. 100000000 itself still counts in 万; 250000000 is past it and
  // gives 2.5亿.
  it.each<[string, number, string]>([
    ['0', 0, '0'],
    ['9999', 9999, '9999'],
    ['10000', 10000, '10000'],
    ['123456', 123456, '12.3万'],
    ['100000000', 100000000, '10000.0万'],
    ['250000000', 250000000, '2.5亿'],
    ['9999.6', 9999.6, '10000'],
  ])('getSimpleNum %s', (_, x, out) => expect(getSimpleNum(x)).toBe(out));
});

describe('board records', () => {
  // An absent count reads 0, but one that cannot be read gives null. A number loses its fraction,
  // 12.9 to 12, whereas a text must be a whole number, so "12.5" gives null.
  it.each<[string, unknown, number | null]>([
    ['absent', undefined, 0],
    ['a number', 12.9, 12],
    ['a text', '12', 12],
    ['a decimal text', '12.5', null],
    ['a word', 'abc', null],
  ])('ELDER_TOTAL %s', (_, v, out) => expect(WatchBaseDataBean.fromMap({ ELDER_TOTAL: v }).elderTotal).toBe(out));

  it.each<[string, unknown]>([
    ['true', true],
    ['an object', {}],
    ['a list', [1]],
  ])('a count given as %s fails the whole reply', (_, v) => {
    expect(WatchBaseDataBean.problem({ ORDER_NUM: v })).not.toBeNull();
    expect(WatchBoardServiceBean.problem({ WORKERS: v })).not.toBeNull();
  });

  it('defaults, bed trend pieces and order lists', () => {
    const b = WatchBaseDataBean.fromMap({ bedChangeY: '10,x,30' });
    expect(b.povertyElder).toBeNull();
    expect(b.bedChangeX).toEqual([]);
    // The unreadable piece keeps its place as null, so the values after it stay aligned with their
    // x positions.
    expect(b.bedChangeY).toEqual([10, null, 30]);
    expect(b.oneOrderNums).toEqual([0, 0, 0, 0, 0, 0]);
    // With no orders at all the first kind gets the full 100, so the shares still add up to 100.
    expect(b.fiveOrderRatios).toEqual([100, 0, 0, 0, 0, 0]);
  });

  it('service certificates in key order, absent staff none', () => {
    const s = WatchBoardServiceBean.fromMap({ NURSE_CERTIFICATE: 7, DOCTOR_CERTIFICATE: '1' });
    // The doctor's count comes first and the nurse's last, whatever order the reply has; the five
    // absent kinds read 0.
    expect(s.certificateNums).toEqual([1, 0, 0, 0, 0, 0, 7]);
    expect([s.enterprise, s.nursingStaff]).toEqual([0, null]);
  });

  // Keys are looked up from 1 to the number of entries. { 1: 4, 5: 9 } has two, so 1 and 2 are
  // tried and 5 is never reached.
  it.each<[string, unknown, string[]]>([
    ['calendar order', { 3: 5, 1: 2, 2: 7 }, ['1', '2', '3']],
    ['keys up to the count only', { 1: 4, 5: 9 }, ['1']],
    ['no object', [1, 2], []],
  ])('months: %s', (_, months, keys) => expect(WatchBoardEvaBean.fromMap({ assessMonth: months }).assessMonth.map(([k]) => k)).toEqual(keys));

  it('absent special groups read 0, the two unnamed ones none', () => {
    expect([...WatchBoardEvaBean.fromMap({}).assessScore]).toEqual([
      ['低保', 0],
      ['贫困户', 0],
      ['低收入', 0],
      ['重点优抚', 0],
      ['劳模', null],
      ['见义勇为', null],
    ]);
  });

  it('subsidy: a list that is an object gives none, an absent ratio gives empty fields, a bad part text fails the reply', () => {
    const b = WatchBoardSubsidyBean.fromMap({ areaSubsidy: { AREA: 'x' } });
    expect(b.areaSubsidy).toEqual([]);
    expect([b.subsidyRatio.total, b.subsidyRatio.ratioLists]).toEqual([null, null]);
    expect(WatchBoardSubsidyBean.fromMap({ areaSubsidy: [{}] }).areaSubsidy[0].area).toBe('');
    // An unreadable part refuses the reply, but an unreadable total is let through and becomes
    // null, as the two lines below show.
    expect(WatchBoardSubsidyBean.problem({ subsidyRatio: { advancedTotal: 'x' } })).not.toBeNull();
    expect(WatchBoardSubsidyBean.problem({ subsidyRatio: { total: 'x' } })).toBeNull();
    expect(WatchBoardSubsidyBean.fromMap({ subsidyRatio: { total: 'x', operateTotal: 5 } }).subsidyRatio.ratioLists?.[0]).toEqual([null, 5, 0]);
  });
});

describe('WatchBoardApi', () => {
  it('reads the six replies of the simulated service', async () => {
    fixClock(new Date(2026, 11, 21, 10));
    const api = new WatchBoardApi();
    const year = 2026;
    // The six calls run side by side; Promise.all returns the results in the order of the calls,
    // whichever finishes first.
    const [base, elder, service, subsidy, eva, group] = await Promise.all([
      api.getBoardBaseData(),
      api.getBoardElder(year),
      api.getBoardService(),
      api.getBoardSubsidy(year),
      api.getBoardEva(year),
      api.getBoardEvaGroup(),
    ]);
    expect(base?.bedChangeX).toHaveLength(6);
    expect(Object.keys(elder ?? {})).toHaveLength(13);
    expect(service?.certificateNums).toHaveLength(7);
    expect(subsidy?.areaSubsidy).toHaveLength(13);
    expect(eva?.pgjgTotal).toBeGreaterThan(0);
    expect(group?.total).toBeGreaterThan(0);
  });

  // The same steps run twice on purpose. If the service remembered the first run's refusal, the
  // second run would get its counts at once and fail on toBeNull.
  it.each([['a first test'], ['the next test']])('%s finds the elder counts of 2020 still being compiled once: a refusal, then the counts', async () => {
    const api = new WatchBoardApi();
    expect(await api.getBoardElder(2020)).toBeNull();
    expect(Object.keys((await api.getBoardElder(2020)) ?? {})).toHaveLength(13);
  });

  // Four failures at different stages, from the connection down to a single field, must look the
  // same to the caller: a resolved null.
  it.each<[string, () => Response]>([
    ['a refusal', () => HttpResponse.json({ code: 500, msg: '失败', data: null })],
    ['a transport failure', () => HttpResponse.error()],
    ['a count of the wrong kind', () => HttpResponse.json({ code: 0, data: { ORDER_NUM: true } })],
    ['data that is no object', () => HttpResponse.json({ code: 0, data: [1] })],
  ])('%s yields none', async (_, reply) => {
    server.use(http.get(top, reply));
    expect(await new WatchBoardApi().getBoardBaseData()).toBeNull();
  });
});
