/*
 * Answers yearly subsidy figures and a fixed set of service-force figures. The subsidy route
 * checks the year, turns the area name into a district code and draws its figures through
 * `areaFigure` under both. Level totals and the used amount are computed from figures already
 * drawn, so the parts of a reply agree. The service-force route reads no input.
 */
import { fail, ok, query } from '../reply';
import { route, services } from '../service';
import { areaFigure, districts } from './areas';

const s = services.supervise;

/** The supervision service's subsidy statistics of a year and an area name ("" for the whole city). */
export const subsidyHandlers = [
  route(s, 'get', '/subsidy/getInfo', ({ request }) => {
    const { year, area = '' } = query(request);
    const y = Number(year);
    if (!Number.isInteger(y) || y < 2000 || y > 2100) return fail('年份不正确', 400);
    // The area arrives as a name. An empty one stays an empty code for the city, so undefined can
    // only mean that no district has that name.
    const code = area === '' ? '' : districts().find((d) => d.area_name === area)?.area_code;
    if (code === undefined) return fail('区域不存在', 400);
    // The year travels inside the area argument: code 320508 in 2026 gives "3205082026", and the
    // whole city gives "2026".
    const key = `${code}${y}`;
    const f = (topic: string, min: number, max: number) => areaFigure(key, topic, min, max);
    const levels = ['100', '150', '200', '300', '350', '400', '450', '500', '600', '650', '800'];
    // Builds `money_100` to `money_800`. The total is summed from this object before it is added
    // to the reply, so it does not count itself.
    const difficult = Object.fromEntries(levels.map((l) => [`money_${l}`, f(`lv${l}`, 200, 3000)]));
    // The total of these three is added up field by field below, so a further level must be added
    // there as well.
    const high = { money_100: f('h100', 4000, 9000), money_200: f('h200', 1000, 3000), money_500: f('h500', 100, 600) };
    // Drawn once because two fields use it: a total of 5,000,000 gives a used amount of 3,400,000.
    const totalSub = f('totalSub', 4_000_000, 9_000_000);
    return ok(
      {
        totalBean: { total: f('total', 20_000_000, 60_000_000) },
        type: [
          { name: '养老服务补贴', city: f('c1', 300_000, 900_000), district: f('d1', 200_000, 600_000) },
          { name: '高龄津贴', city: f('c2', 200_000, 700_000), district: f('d2', 100_000, 400_000) },
          { name: '护理补贴', city: String(f('c3', 100_000, 400_000)), district: f('d3', 50_000, 300_000) },
        ],
        table: [
          { type: '养老机构建设补贴', num: f('p1', 1_000_000, 3_000_000), progressHint: 0 },
          { type: '社区居家养老服务中心运营补贴', num: f('p2', 600_000, 2_000_000), progressHint: 0 },
          { type: '家庭养老床位建设补贴', num: f('p3', 300_000, 900_000), progressHint: 0 },
          { type: '适老化改造补贴', num: f('p4', 200_000, 700_000), progressHint: 0 },
        ],
        facilitySpec: {
          difficulNum: f('dn', 20000, 60000),
          advanceageNum: f('an', 10000, 30000),
          totalSubMoney: totalSub,
          useSubMoney: Math.round(totalSub * 0.68),
          sameMonthSubsidyNumber: String(f('mn', 1500, 5000)),
          sameMonthSubsidy: f('mm', 300_000, 800_000),
        },
        levelCount: {
          difficult: { ...difficult, total: Object.values(difficult).reduce((a, b) => a + b, 0) },
          advanceage: { ...high, total: high.money_100 + high.money_200 + high.money_500 },
        },
      },
      {},
      0,
    );
  }),
];

/** The supervision service's service-force figures of the city (no count of social organisations yet). */
export const serviceForceHandlers = [
  route(s, 'get', '/elderly-serving/getInfo', () =>
    ok(
      {
        countServing: 286,
        countStaff: '12860',
        countQuaStaff: 9120,
        quaSituationList: [
          { name: '养老护理员', count: 6210 },
          { name: '健康管理师', count: 1380 },
          { name: '社会工作者', count: '920' },
          { name: '康复治疗师', count: 610 },
        ],
      },
      {},
      0,
    ),
  ),
];
