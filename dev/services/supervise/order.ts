import { fail, ok, query } from '../reply';
import { route, services } from '../service';
import { areaFigure } from './areas';

const s = services.supervise;

/** The supervision service's order statistics of all time, a year ("yyyy") or a month ("yyyy-MM"). */
export const orderStatHandlers = [
  route(s, 'get', '/order/getOrderNumMoney', ({ request }) => {
    const { year, month } = query(request);
    if (month && !/^\d{4}-\d{2}$/.test(month)) return fail('月份格式不正确', 400);
    const key = month || year || 'all';
    const [min, max] = month ? [800, 2400] : year ? [12000, 30000] : [160000, 240000];
    const totalNum = areaFigure('', `orders${key}`, min, max);
    return ok({ totalNum, totalMoney: totalNum * 36.5, numRatio: 12.5, moneyRatio: 10.2 }, {}, 0);
  }),
  route(s, 'get', '/order/getPageData', ({ request }) => {
    const y = Number(query(request).year);
    if (!Number.isInteger(y) || y < 2000 || y > 2100) return fail('年份不正确', 400);
    const subsidy = areaFigure('', `sub${y}`, 6000, 14000);
    const market = areaFigure('', `mkt${y}`, 3000, 9000);
    const months = y === new Date().getFullYear() ? new Date().getMonth() + 1 : 12;
    return ok(
      {
        typeRatio: { subsidyOrder: subsidy, marketOrder: market, subsidyRatio: Math.round((subsidy / (subsidy + market)) * 1000) / 10, marketRatio: Math.round((market / (subsidy + market)) * 1000) / 10 },
        orderAgeRange: { '60-69岁': areaFigure('', `a60${y}`, 2000, 5000), '70-79岁': String(areaFigure('', `a70${y}`, 3000, 6000)), '80-89岁': areaFigure('', `a80${y}`, 1500, 4000), '90岁以上': areaFigure('', `a90${y}`, 200, 900) },
        orderYears: { years: Array.from({ length: 5 }, (_, i) => String(y - 4 + i)), nums: Array.from({ length: 5 }, (_, i) => areaFigure('', `yr${y - 4 + i}`, 12000, 30000)) },
        orderMonths: { months: Array.from({ length: months }, (_, i) => `${i + 1}月`), nums: Array.from({ length: months }, (_, i) => areaFigure('', `mo${y}-${i}`, 800, 2400)) },
      },
      {},
      0,
    );
  }),
];
