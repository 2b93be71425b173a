/*
 * Answers three lookups for one identity-card number: its subsidy account, its payments by year
 * and its consumed orders of a month. Each handler refuses a request without `idCard` and then
 * picks from the shared `subsidyRecords` table, which nothing here changes.
 */
import seed from '../fixtures/records.json';
import { db } from '../db';
import { fail, ok, query } from '../reply';
import { route, services } from '../service';
import { seedMonths } from '../seedMonths';

type Json = Record<string, unknown>;
const table = () => db.table('subsidyRecords', () => ({ accounts: seed.accounts as Json[], payments: seed.payments as Json[], orders: seed.orders as Json[] }));

/** The funds service's subsidy account, payments and consumed orders of an identity-card number. */
export const fundRecordHandlers = [
  route(services.fund, 'get', '/remote/app/order/getAppAccountList', ({ request }) => {
    const { idCard } = query(request);
    if (!idCard) return fail('身份证号不能为空');
    // An unknown card gets an account of zeros, not an error. The card number is taken out of the
    // answer in both cases.
    const { idCard: _id, ...account } = table().accounts.find((a) => a.idCard === idCard) ?? { idCard, accountMoney: 0, subsidy: 0, subsidyRecordList: [] };
    return ok(account);
  }),

  route(services.fund, 'get', '/remote/app/order/getSubsidyRecord', ({ request }) => {
    const { idCard, year } = query(request);
    if (!idCard) return fail('身份证号不能为空');
    const years = (table().payments.find((p) => p.idCard === idCard)?.years as Json[] | undefined) ?? [];
    return ok(year ? years.filter((y) => y.year === year) : years);
  }),

  route(services.fund, 'get', '/remote/app/order/getOrderServiceList', ({ request }) => {
    const { idCard, year, month } = query(request);
    if (!idCard) return fail('身份证号不能为空');
    const prefix = `${year ?? ''}-${month ?? ''}`;
    // The seeded orders are written as of December 2026; they move with the clock, so "this month" has them.
    const months = seedMonths(2026, 12);
    // The day is moved before the filter, so year "2027" and month "01" are matched as "2027-01"
    // against the moved date, not the seeded one. Each order is copied first, which keeps the
    // table from being moved again on the next call.
    const rows = table()
      .orders.map((o): Json => ({ ...o, day: months.movedText(String(o.day)) }))
      .filter((o) => o.idCard === idCard && String(o.day).startsWith(prefix))
      .map(({ idCard: _id, ...o }) => o);
    return ok([{ month: prefix, subsidyRecordList: rows }]);
  }),
];
