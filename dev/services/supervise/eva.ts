/*
 * Answers the assessment statistics with figures derived by `areaFigure` from a code and a topic,
 * beside a few fixed ratios. The code need not be an area: the yearly page passes the year or a
 * month in its place, which gives each period its own repeatable figures. Nothing is stored
 * between requests, and the clock matters only for how many months the current year shows.
 */
import { fail, ok, query } from '../reply';
import { route, services } from '../service';
import { areaFigure, districts } from './areas';
import { clock } from '../../../src/platform/clock';

const s = services.supervise;

function yearOf(request: Request): number | null {
  const year = Number(query(request).year);
  // A missing or non-numeric year becomes NaN and is refused. The range is fixed and does not
  // follow the clock, so a year still to come is accepted.
  return Number.isInteger(year) && year >= 2000 && year <= 2100 ? year : null;
}

/** The supervision service's assessment statistics. */
export const evaHandlers = [
  route(s, 'get', '/elderly-info/getElderNumber', () => ok({ elderTotal: String(areaFigure('', 'male', 40000, 90000) + areaFigure('', 'female', 45000, 95000)) }, {}, 0)),

  route(s, 'post', '/elderly-assess/getPageDataList', ({ request }) => {
    const year = yearOf(request);
    if (year === null) return fail('年份不正确', 400);
    // `areaFigure` hashes text, so the year is passed as a string; being non-empty, it gives one
    // figure and not the sum over the districts.
    const y = String(year);
    // The current year stops at the current month, so a clock in March gives 3 months; any other
    // accepted year gives all 12.
    const months = year === clock.today().getFullYear() ? clock.today().getMonth() + 1 : 12;
    return ok(
      {
        pgjgTotal: areaFigure(y, 'pgjg', 2, 6),
        assessScore: { total_a: areaFigure(y, 'a', 800, 2400), total_b: areaFigure(y, 'b', 300, 900), total_c: String(areaFigure(y, 'c', 500, 1600)), total_e: areaFigure(y, 'e', 100, 500) },
        assessCapacity: [
          { capacity: '能力完好', num: areaFigure(y, 'cap0', 3000, 6000), ratio: '42.36%' },
          { capacity: '轻度失能', num: areaFigure(y, 'cap1', 2000, 4000), ratio: '31.20%' },
          { capacity: '中度失能', num: areaFigure(y, 'cap2', 900, 2000), ratio: ' 17.08% ' },
          { capacity: '重度失能', num: areaFigure(y, 'cap3', 300, 900), ratio: '9.36%' },
        ],
        assessArea: districts().map((d) => ({ area: d.area_name, num: areaFigure(`${d.area_code}${y}`, 'eva', 200, 1800) })),
        // Sent in no particular order; the app puts the months in calendar order.
        assessMonth: Object.fromEntries(
          Array.from({ length: months }, (_, i) => months - i).map((m) => [String(m), areaFigure(`${y}-${m}`, 'month', 300, 1500)]),
        ),
      },
      {},
      0,
    );
  }),

  route(s, 'get', '/elderly-assess/getPgJgType', ({ request }) => {
    // Only a missing parameter falls back to the city's name, which is then hashed like a code. An
    // empty one stays empty and takes the sum over the districts.
    const area = query(request).areaCode ?? '澄湾市';
    return ok(
      [
        { type: '公办评估机构', num: areaFigure(area, 't0', 3, 12), ratio: 35 },
        { type: '民办评估机构', num: areaFigure(area, 't1', 5, 20), ratio: '45' },
        { type: '医疗机构', num: areaFigure(area, 't2', 1, 8), ratio: 20 },
      ],
      {},
      0,
    );
  }),

  route(s, 'get', '/elderly-assess/getAssessGrop', ({ request }) => {
    const name = query(request).areaName ?? '';
    const total = name === '' ? 128650 : areaFigure(name, 'total', 6000, 14000);
    // Each number is a part of the one before, so conform ≤ assessed ≤ total. For the whole city
    // 128650 gives 105493 assessed and 67516 conforming.
    const assessed = Math.round(total * 0.82);
    return ok({ total, assessed, conform: Math.round(assessed * 0.64) }, {}, 0);
  }),
];
