/*
 * Serves area lookups and elder statistics for the supervision service. The area routes pass on
 * what `districts` and `childAreas` give. The sex and age routes first put the area code through
 * `unknownArea` and stop at its failure reply, then draw their figures for that code. The index
 * route reads no input: its counts are fixed and its trend years follow the clock.
 */
import { fail, ok, query } from '../reply';
import { route, services } from '../service';
import { areaFigure, areaName, childAreas, districts } from './areas';
import { clock } from '../../../src/platform/clock';

const s = services.supervise;

/**
 * Null means the code is known and the handler goes on; otherwise the caller must return the reply
 * it gets.
 */
function unknownArea(code: string): Response | null {
  return areaName(code) === null ? fail('区域编码不存在', 400) : null;
}

/** The supervision service's area lists and elder statistics (bearer of the build checked by `route`). */
export const watchHandlers = [
  route(s, 'get', '/commonData/getAreaCodes', () => ok(districts(), {}, 0)),
  route(s, 'get', '/commonData/getChildAreaCodes', ({ request }) => {
    const { code } = query(request);
    if (!code) return fail('区域编码不能为空', 400);
    return ok(childAreas(code), {}, 0);
  }),
  route(s, 'post', '/commonData/getAreas', () => ok(districts().map((d) => d.area_name), {}, 0)),

  route(s, 'get', '/elderly-info/getSexRatioData', ({ request }) => {
    // A missing area becomes the empty code and is still checked, so `areaName` must know the
    // empty code for the whole city to be answered.
    const area = query(request).area ?? '';
    const bad = unknownArea(area);
    if (bad) return bad;
    const male = areaFigure(area, 'male', 40000, 90000);
    const female = areaFigure(area, 'female', 45000, 95000);
    // Both ratios share this sum, so they complement each other: 50000 men and 70000 women give
    // 41.7 and 58.3.
    const total = male + female;
    return ok(
      {
        maleNum: male,
        femaleNum: female,
        // The service sends the total as text.
        elderTotal: String(total),
        maleRatio: Math.round((male / total) * 1000) / 10,
        femaleRatio: Math.round((female / total) * 1000) / 10,
      },
      {},
      0,
    );
  }),

  route(s, 'get', '/elderly-info/getElderAgeDistribute', ({ request }) => {
    const area = query(request).area ?? '';
    const bad = unknownArea(area);
    if (bad) return bad;
    const groups = ['60-69岁', '70-79岁', '80-89岁', '90岁以上'];
    // Upper limits matched to `groups` by position, with half of each as the lower limit: the
    // first group lies between 30000 and 60000. A new group needs an entry here.
    const scale = [60000, 40000, 18000, 3000];
    return ok(
      groups.map((name, i) => ({ name, value: areaFigure(area, `age${i}`, scale[i] / 2, scale[i]) })),
      {},
      0,
    );
  }),

  route(s, 'get', '/elderly-info/getIndexData', () => {
    // The list ends with last year: in 2026, `years(5)` runs from 2021 to 2025.
    const years = (n: number) => Array.from({ length: n }, (_, i) => String(clock.today().getFullYear() - n + i));
    // Each series starts at 98 and 61 whatever its length, so the fifth city value is 98 + 13.6 =
    // 111.6. Rounding removes floating-point remainders.
    const trend = (n: number) => ({
      yearArr: years(n),
      cityArr: years(n).map((_, i) => Math.round((98 + i * 3.4) * 10) / 10),
      ruralArr: years(n).map((_, i) => Math.round((61 + i * 1.6) * 10) / 10),
    });
    // One count here is text and one has a fraction (12345.9), so a reader of this reply has to
    // accept both.
    return ok(
      {
        elderDifficult: [
          { type: '自理老人', num: 1260450, ratio: 78.6 },
          { type: '半失能老人', num: '236780', ratio: 14.8 },
          { type: '失能老人', num: 106920, ratio: 6.6 },
        ],
        yearTrend5: trend(5),
        yearTrend10: trend(10),
        elderlyInfoService: { ageRange: ['60-64岁', '65-69岁', '70-74岁', '75-79岁', '80-84岁', '85岁以上'], num: [3120, 5260, 8840, 12345.9, 15820, 19630] },
        getElderDiffNumRatio: [
          { num: 8620, difficultType: '低保老人', ratio: 1.23 },
          { num: 5310, difficultType: '特困老人', ratio: 0.76 },
          { num: 12450, difficultType: '空巢老人', ratio: 3.42 },
          { num: 4210, difficultType: '失独老人', ratio: 0.58 },
        ],
        getProvideAgedNumRatio: [
          { num: 1496500, provideType: '居家养老', ratio: 92.5 },
          { num: 121300, provideType: '机构养老', ratio: 7.5 },
        ],
      },
      {},
      0,
    );
  }),
];
