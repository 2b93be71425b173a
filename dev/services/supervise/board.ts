/*
 * Answers the data board's requests with fixed numbers and with figures hashed from an area or
 * period and a topic, so the same request gets the same figures each time. Requests that name a
 * year are checked by `boardYear` first and refused inside the envelope when it is out of range.
 * The one state kept between requests is the list of years still compiling, held in `db`. Some
 * counts are sent as text on purpose, so a reader of these answers has to accept both forms.
 */
import { fail, ok, query } from '../reply';
import { route, services } from '../service';
import { districts, figure } from './areas';
import { clock } from '../../../src/platform/clock';
import { db } from '../db';

const s = services.supervise;

/** The year asked for: from 2020 up to the current year. */
function boardYear(request: Request): number | null {
  // The year is read from the address even for the POST routes. A missing one becomes NaN and an
  // empty one 0, and both are refused below.
  const year = Number(query(request).year);
  return Number.isInteger(year) && year >= 2020 && year <= clock.today().getFullYear() ? year : null;
}

/** The order counts and shares of a period, as the service names them. */
function orders(prefix: 'ONE' | 'THREE' | 'FIVE', years: number): Record<string, number | string> {
  const lower = prefix.toLowerCase();
  const kinds = ['MEAL', 'CLEAN', 'BATH', 'REMOTE', 'OTHER'];
  // The prefix is part of the hash, so each period has its own figures. For three years a count is
  // a multiple of 3 between 24000 and 90000.
  const counts = kinds.map((k) => figure(prefix, k, 8000, 30000) * years);
  const total = counts.reduce((a, b) => a + b, 0);
  const out: Record<string, number | string> = { [`${prefix}_ORDER_NUM`]: total };
  // Counts and shares follow different naming: MEAL in the period THREE gives `THREE_MEAL_ORDER`
  // and `threeMealOrderRatio`.
  kinds.forEach((k, i) => {
    out[`${prefix}_${k}_ORDER`] = counts[i];
    const name = k.charAt(0) + k.slice(1).toLowerCase();
    // A percentage with two decimals: a share of 0.23456 becomes 2346 and then 23.46. The total
    // cannot be zero, as each count is at least 8000; the rounded shares may miss 100 by a little.
    out[`${lower}${name}OrderRatio`] = Math.round((counts[i] / total) * 10000) / 100;
  });
  return out;
}

/** The years whose elder counts are still being compiled: the first request for each after a reset answers "busy". */
const compiling = () => db.table('boardCompiling', () => ({ years: [2020] })).years;

/** The data board's figures of the supervision service (bearer of the build checked by `route`). */
export const boardHandlers = [
  route(s, 'get', '/f-data-board/getTopData', () => {
    const year = clock.today().getFullYear();
    // Six years, oldest first and ending with the current one: 2021 to 2026 when the clock is in
    // 2026. `bedChangeY` is built from the same list, so the two comma-joined texts pair up by
    // position.
    const periods = Array.from({ length: 6 }, (_, i) => String(year - 5 + i));
    // `ok` uses code 200 unless told otherwise and does not look at the service's `success`, so
    // the empty extra and the 0 have to be passed.
    return ok(
      {
        ELDER_TOTAL: 1728400,
        POVERTY_ELDER: 128650,
        FACILITY_TOTAL: 2316,
        BEDS_TOTAL: 40347,
        ELDERLY_FORCE: 58240,
        FUND_TOTAL: 386500000,
        ORDER_NUM: 1234567,
        FACILITY_NUM: 186,
        SERVICE_CENTER: 97,
        CENTRAL_RADIATION_DOT: 312,
        EMBEDED_DOT: 468,
        RURAL_NURSING_CENTER: 205,
        RURAL_HAPPINESS_HOUSE: 530,
        RURAL_MUTUAL_HELP: 341,
        // The service sends this count as text.
        SERVICE_CENTER_DOT: '177',
        bedChangeX: periods.join(','),
        bedChangeY: periods.map((_, i) => 31200 + i * 1830).join(','),
        ...orders('ONE', 1),
        ...orders('THREE', 3),
        ...orders('FIVE', 5),
      },
      {},
      0,
    );
  }),

  route(s, 'post', '/f-data-board/getBoardElder', ({ request }) => {
    const year = boardYear(request);
    if (year === null) return fail('年份不正确', 400);
    const busy = compiling();
    if (busy.includes(year)) {
      // Taking the year out of the stored list makes the next request for it succeed. The year is
      // validated before this, so a refused request does not use up the busy answer.
      busy.splice(busy.indexOf(year), 1);
      return fail('数据统计中，请稍后再试', 503);
    }
    // The counts come as numbers or numeric text, in the service's district order.
    return ok(
      Object.fromEntries(
        districts().map((d, i) => [d.area_name, i % 3 === 0 ? String(figure(d.area_code, `elder${year}`, 30000, 160000)) : figure(d.area_code, `elder${year}`, 30000, 160000)]),
      ),
      {},
      0,
    );
  }),

  route(s, 'get', '/f-data-board/getElderForce', () =>
    ok(
      {
        ENTERPRISE: 326,
        SOCIAL_ORGANIZATION: 1254,
        WORKERS: 58240,
        NURSING_STAFF: 21680,
        SOCIAL_WORKERS: 4370,
        VOLUNTEERS: 1234567,
        DOCTOR_CERTIFICATE: 1820,
        THERAPY_CERTIFICATE: 960,
        PSYCHOLOGICAL_CERTIFICATE: 640,
        SOCIAL_SECURITY_CERTIFICATE: 1130,
        ELDER_CARE_CERTIFICATE: 5480,
        SECURITY_CONTROL_CERTIFICATE: 720,
        NURSE_CERTIFICATE: 3260,
      },
      {},
      0,
    ),
  ),

  route(s, 'post', '/f-data-board/getBoardAreaSubsidy', ({ request }) => {
    const year = boardYear(request);
    if (year === null) return fail('年份不正确', 400);
    const areaSubsidy = districts().map((d) => {
      // The year is part of each topic, so a district's amounts change from year to year but
      // repeat for the same year. With these ranges a district's TOTAL lies between 1700 and 8300.
      const advanced = figure(d.area_code, `adv${year}`, 800, 3000);
      const operate = figure(d.area_code, `op${year}`, 500, 2600);
      const poverty = figure(d.area_code, `pov${year}`, 300, 1800);
      const other = figure(d.area_code, `oth${year}`, 100, 900);
      return { AREA: d.area_name, TOTAL: advanced + operate + poverty + other, ADVANCED: advanced, OPERATE: operate, POVERTY: poverty, OTHER: other };
    });
    // The city's sums are taken from the district rows themselves, so the shares and the table
    // always agree.
    const sum = (key: 'ADVANCED' | 'OPERATE' | 'POVERTY' | 'OTHER') => areaSubsidy.reduce((a, r) => a + r[key], 0);
    const total = areaSubsidy.reduce((a, r) => a + r.TOTAL, 0);
    return ok(
      {
        subsidyRatio: { total, operateTotal: sum('OPERATE'), povertyTotal: sum('POVERTY'), advancedTotal: sum('ADVANCED'), otherTotal: String(sum('OTHER')) },
        areaSubsidy,
      },
      {},
      0,
    );
  }),
];
