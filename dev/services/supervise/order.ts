/*
 * Serves order statistics and an order list for the supervision service. The statistics routes
 * take their counts from `areaFigure` under keys that name the topic and the period. The list
 * route filters the seed orders, cuts one page from the matches and totals all of them. Orders are
 * rebuilt on each request, so nothing is kept between calls.
 */
import { fail, ok, query } from '../reply';
import { route, services } from '../service';
import { areaFigure } from './areas';
import { clock } from '../../../src/platform/clock';

const s = services.supervise;

/** The supervision service's order statistics of all time, a year ("yyyy") or a month ("yyyy-MM"). */
export const orderStatHandlers = [
  route(s, 'get', '/order/getOrderNumMoney', ({ request }) => {
    const { year, month } = query(request);
    if (month && !/^\d{4}-\d{2}$/.test(month)) return fail('月份格式不正确', 400);
    // A month wins over a year, here and in the range below: month 2026-05 with year 2026 gives
    // the key `orders2026-05` and the range 800 to 2400.
    const key = month || year || 'all';
    const [min, max] = month ? [800, 2400] : year ? [12000, 30000] : [160000, 240000];
    const totalNum = areaFigure('', `orders${key}`, min, max);
    // Money is derived from the count, so the two agree: 1000 orders give 36500.
    return ok({ totalNum, totalMoney: totalNum * 36.5, numRatio: 12.5, moneyRatio: 10.2 }, {}, 0);
  }),
  route(s, 'get', '/order/getPageData', ({ request }) => {
    const y = Number(query(request).year);
    // A missing year turns into NaN and is refused here too, before it can get into a key.
    if (!Number.isInteger(y) || y < 2000 || y > 2100) return fail('年份不正确', 400);
    const subsidy = areaFigure('', `sub${y}`, 6000, 14000);
    const market = areaFigure('', `mkt${y}`, 3000, 9000);
    // The current year stops at the current month, so in March there are three entries; other
    // years have twelve.
    const months = y === clock.today().getFullYear() ? clock.today().getMonth() + 1 : 12;
    // Shares are rounded to one decimal: 7000 against 5000 gives 58.3 and 41.7. The 70-79 group
    // goes out as text while its neighbours are numbers. The five years end with the requested
    // one, 2022 to 2026 for 2026, and month keys count from 0 while their labels count from 1.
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

const projects = ['助餐', '助洁', '助医', '远程照护', '其他'];
const types = ['补贴订单', '市场订单'];
const orgs = ['0', '3', '2', 'a'];
const surnames = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙'];
const given = ['秀英', '桂兰', '玉珍', '建国', '德明', '凤英', '国强', '淑华', '志刚', '美玲'];

/**
 * The fields from `area` down to `org` exist for filtering and `money` for the total; the list
 * route strips them before replying.
 */
interface SeedOrder {
  ORDER_NO: string;
  name: string;
  cardNum: string;
  orderType: string;
  orderProject: string;
  orderTime: string;
  status: number | string;
  area: string;
  typeCode: number;
  projectCode: number;
  org: string;
  money: number;
}

/** 36 service orders across the districts, stable from run to run. */
function seedOrders(): SeedOrder[] {
  const areas = ['320508', '320505', '320506', '320507', '320509', '320571', '320581', '320582', '320583', '320585', '320590', '320591', '320592'];
  return Array.from({ length: 36 }, (_, i) => {
    const area = areas[i % areas.length];
    // Orders 0, 3, 6 and so on are of type 1, the others of type 0.
    const typeCode = i % 3 === 0 ? 1 : 0;
    const projectCode = i % projects.length;
    const day = String((i % 27) + 1).padStart(2, '0');
    // The card text is area, birth date and a four-digit number, 18 digits in all, cut to 17 and
    // closed with X. Each seventh order sends its status as text, so order 13 has "1" and not 1.
    // Money runs from 30 to 117.5.
    return {
      ORDER_NO: `DD2026${String(1200 + i).padStart(6, '0')}`,
      name: `${surnames[i % surnames.length]}${given[i % given.length]}`,
      cardNum: `${area}19${String(40 + (i % 20))}0${(i % 9) + 1}${day}${String(1000 + i * 7).slice(-4)}`.slice(0, 17) + 'X',
      orderType: types[typeCode],
      orderProject: projects[projectCode],
      orderTime: `2026-${String((i % 11) + 1).padStart(2, '0')}-${day} 09:30:00`,
      status: i % 7 === 6 ? String(i % 6) : i % 6,
      area,
      typeCode,
      projectCode,
      org: orgs[i % orgs.length],
      money: 30 + (i % 8) * 12.5,
    };
  });
}

/**
 * Null means no filter, which is different from a list that matches nothing. "0, 1" becomes the
 * two codes "0" and "1".
 */
const codes = (text: string | undefined) => (text === undefined || text === '' ? null : text.split(',').map((v) => v.trim()));

/** The supervision service's order list with the totals of the filter. */
export const orderListHandlers = [
  route(s, 'get', '/order/getOrderPageIndex', ({ request }) => {
    const q = query(request);
    const project = codes(q.orderProject);
    const type = codes(q.orderType);
    const org = codes(q.orgType);
    // Codes from the query are text, so the numeric project and type codes are turned into text
    // before they are looked up.
    const rows = seedOrders().filter(
      (o) =>
        (!q.area || o.area === q.area) &&
        (!q.name || o.name.includes(q.name) || o.ORDER_NO.includes(q.name)) &&
        (project === null || project.includes(String(o.projectCode))) &&
        (type === null || type.includes(String(o.typeCode))) &&
        (org === null || org.includes(o.org)),
    );
    const size = Math.max(1, Number(q.pageSize) || 10);
    const page = Math.max(1, Number(q.pageNum) || 1);
    const records = rows.slice((page - 1) * size, page * size).map(({ area: _a, typeCode: _t, projectCode: _p, org: _o, money: _m, ...o }) => o);
    const money = rows.reduce((sum, o) => sum + o.money, 0);
    // Totals use all matching rows, not the page, and are given in ten-thousands with four
    // decimals. Without a filter, 36 orders worth 2555 come out as 0.0036 and 0.2555.
    return ok({ pageList: { records, total: rows.length, size, current: page }, totalOrderNumMoney: { orderNum: Math.round((rows.length / 10000) * 10000) / 10000, orderMoney: Math.round((money / 10000) * 10000) / 10000 } }, {}, 0);
  }),
];
