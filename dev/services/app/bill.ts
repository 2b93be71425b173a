import seed from '../fixtures/directory.json';
import { HttpResponse } from 'msw';
import { query } from '../reply';
import { route, services } from '../service';
import { clock } from '../../../src/platform/clock';
import { seedMonths } from '../seedMonths';

type Line = (typeof seed.bills)[number]['lines'][number];

/** A bill line moved with the clock: the seeded bills are written as of December 2026, so "this month" always has its lines. */
function moved(line: Line, now: Date): Line {
  const months = seedMonths(2026, 12, now);
  const { year, month } = months.moved(line.year, line.month);
  return { ...line, year, month, dayYearAndMonth: months.movedText(line.dayYearAndMonth), startTime: months.movedText(line.startTime), endTime: months.movedText(line.endTime) };
}

const reply = (data: unknown, code = 0, message = '成功') => HttpResponse.json({ code, message, data });

/**
 * The resident's monthly bill of the institutions service. The service knows the resident by the
 * identity-card number sent with the request and answers only that resident's bill at that institution.
 */
export const billHandlers = [
  route(services.organization, 'get', '/agency/tMonthlyBill/findApp', ({ request }) => {
    const q = query(request);
    const year = Number(q.year);
    const month = Number(q.month);
    const type = Number(q.type ?? '0');
    const size = Math.max(1, Number(q.pageSize ?? '10') || 10);
    const num = Math.max(1, Number(q.pageNum ?? '1') || 1);
    if (!q.idNumber || !q.organizationId) return reply(null, 500, '缺少参数');
    const bill = seed.bills.find((b) => b.idNumber === q.idNumber && b.organizationId === q.organizationId);
    const now = clock.today();
    const all = (bill?.lines ?? []).map((l) => moved(l, now));
    const lines = all.filter((l) => l.year === year && l.month === month && (type === 0 || l.serviceType === type));
    const monthly = all.filter((l) => l.year === year && l.month === month);
    const total = monthly.reduce((s, l) => s + l.price, 0);
    return reply({
      shouldPay: bill === undefined ? '0.00' : bill.shouldPay,
      yearAndMonth: `${year}-${String(month).padStart(2, '0')}`,
      totalPay: total.toFixed(2),
      monthBillApps: lines.slice((num - 1) * size, num * size).map(({ year: _y, month: _m, ...l }) => ({ ...l, totalPay: total.toFixed(2) })),
    });
  }),
];
