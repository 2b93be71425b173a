/*
 * Answers the facility statistics and a filtered, paged list of institutions. The statistics turn
 * an area name into a code with `codeOf` and derive repeatable figures from that code and a topic.
 * The trends add a period to the code, so each quarter or year has its own figures. The list is
 * rebuilt from fixed name tables on every request, in the same order, which keeps its pages
 * consistent without stored state.
 */
import { fail, ok, query } from '../reply';
import { route, services } from '../service';
import { areaFigure, districts } from './areas';
import { clock } from '../../../src/platform/clock';

const s = services.supervise;

/** The area code of an area name; "" (or none) for the whole city; undefined for an unknown name. */
function codeOf(request: Request): string | undefined {
  // A missing `area` counts as the whole city, like an empty one.
  const area = new URL(request.url).searchParams.get('area') ?? '';
  if (area === '' || area === '澄湾市') return '';
  // Only exact district names are known. Callers must compare the result with undefined, because
  // the empty code of the whole city is falsy but valid.
  return districts().find((d) => d.area_name === area)?.area_code;
}

/**
 * The callers add a period to the area code, so the key is never empty and even the city gets one
 * figure, not a sum. A six-digit district code makes the key longer than nine characters, and
 * `areaFigure` then divides by 9: 40 to 90 becomes 4 to 10.
 */
function trendRecord(key: string, time: string) {
  const f = (t: string, min: number, max: number) => areaFigure(key, t, min, max);
  const jgNum = f('jg', 40, 90);
  const ssCityNum = f('city', 120, 260);
  const ssRuralNum = f('cun', 60, 160);
  const hpjg = f('hp', 5, 20);
  // The total is added up from the four counts in the same record, so it always matches them; the
  // beds are not part of it.
  return { time, jgNum, ssCityNum, ssRuralNum, hpjg, ssTotalNum: jgNum + ssCityNum + ssRuralNum + hpjg, bedNum: f('bed', 8000, 16000), nurseBedNum: String(f('nurse', 3000, 7000)) };
}

/**
 * Builds a new response for each refusal, since the body of a response can be read only once.
 */
const bad = () => fail('区域不存在', 400);

/** The supervision service's facility statistics (area names as parameters, "" for the whole city). */
export const facilityHandlers = [
  route(s, 'get', '/ylss-fh/getAreaQuarterTrend', ({ request }) => {
    const code = codeOf(request);
    if (code === undefined) return bad();
    const now = clock.today();
    const rows = Array.from({ length: 4 }, (_, i) => {
      // Steps back from the first month of the current quarter, and `Date` carries negative months
      // into the year before. With a clock in February 2026 the first row has month -9, which is
      // April 2025, so the rows run from the second quarter of 2025 to the first of 2026.
      const d = new Date(now.getFullYear(), Math.floor(now.getMonth() / 3) * 3 - 3 * (3 - i), 1);
      return trendRecord(`${code}q${d.getFullYear()}${d.getMonth()}`, `${d.getFullYear()}年第${Math.floor(d.getMonth() / 3) + 1}季度`);
    });
    return ok(rows, {}, 0);
  }),
  route(s, 'get', '/ylss-fh/getAreaYearsTrend', ({ request }) => {
    const code = codeOf(request);
    const years = Number(query(request).years);
    if (code === undefined) return bad();
    // A missing or non-numeric `years` is NaN and is refused here too. The area is checked first,
    // so a request wrong in both gets the area's message.
    if (years !== 5 && years !== 10) return fail('年数不正确', 400);
    const now = clock.today().getFullYear();
    // Oldest year first, ending with the current one: 5 years in 2026 are 2022 to 2026.
    return ok(
      Array.from({ length: years }, (_, i) => trendRecord(`${code}y${now - years + 1 + i}`, `${now - years + 1 + i}年`)),
      {},
      0,
    );
  }),
  route(s, 'get', '/ylss-fh/getAreaTrend', () =>
    ok(
      districts().map((d) => ({
        area: d.area_name,
        jgNum: areaFigure(d.area_code, 'jg', 4, 14),
        cityNum: areaFigure(d.area_code, 'city', 10, 30),
        cunNum: String(areaFigure(d.area_code, 'cun', 4, 18)),
        hpjgNum: d.area_code.startsWith('3205') && Number(d.area_code.slice(4)) > 80 ? undefined : areaFigure(d.area_code, 'hp', 1, 4),
        bedNum: areaFigure(d.area_code, 'bed', 600, 2400),
      })),
      {},
      0,
    ),
  ),
  route(s, 'get', '/ylss-fh/getType', ({ request }) => {
    const code = codeOf(request);
    if (code === undefined) return bad();
    // For the empty code the number is the sum over the districts, each within min and max; for a
    // single district it is its own figure. The other fields are the same for every kind and area.
    const kind = (t: string, min: number, max: number) => ({ num: areaFigure(code, t, min, max), public: 1, private: 0, isNurse: 1, nurseBed: 0, nurseServiceBed: 0 });
    return ok({ cun: kind('cun', 60, 160), city: kind('city', 120, 260), jg: kind('jg', 40, 90), hpjg: kind('hp', 5, 20) }, {}, 0);
  }),
  route(s, 'get', '/ylss-fh/getLevel', ({ request }) => {
    const code = codeOf(request);
    if (code === undefined) return bad();
    // The level is part of the topic, so the five counts are independent of each other.
    return ok(
      [1, 2, 3, 4, 5].map((start) => ({ start, num: areaFigure(code, `lv${start}`, 2, 30) })),
      {},
      0,
    );
  }),
  route(s, 'get', '/ylss-fh/getStatus', ({ request }) => {
    const code = codeOf(request);
    if (code === undefined) return bad();
    // Each topic is hashed on its own, so these numbers are not parts of one total and need not
    // add up.
    const f = (t: string, min: number, max: number) => areaFigure(code, t, min, max);
    return ok(
      {
        nurseNum: f('nurse', 3000, 8000),
        noNurseNum: f('noNurse', 2000, 5000),
        cityNum: String(f('city', 4000, 9000)),
        cunNum: f('cun', 1000, 4000),
        sixNum: f('six', 2000, 5000),
        sevenNum: f('seven', 3000, 6000),
        eightNum: f('eight', 2000, 4000),
        nineNum: f('nine', 300, 900),
        hanNum: f('han', 10, 60),
      },
      {},
      0,
    );
  }),
];

/**
 * The positions in these tables are the codes that the list is filtered by: `houseOper=0` finds
 * the first entry here and `operType` works the same way on the next table. Reordering them
 * changes what a filter returns.
 */
const houses = ['自有', '国有', '租赁'];
const operating = ['公建公营', '公建民营', '政企经营(ppp)', '公办改企', '民办非企业', '民办营利性企业'];
/**
 * Star codes count from 1, so AAA is 3.
 */
const starNames = ['A', 'AA', 'AAA', 'AAAA', 'AAAAA'];
/**
 * These letters are themselves the codes that `nurseService` is compared with.
 */
const nurse = ['c', 'b', 'a'];
const agencyTypes = ['养老院', '敬老院', '护理院', '老年公寓'];
const homeNames = ['颐和', '康乐', '福寿', '松鹤', '安康', '夕阳红', '幸福里', '温馨'];

/** 26 institutions across the districts for the facility list. */
function seedInstitutions() {
  return Array.from({ length: 26 }, (_, i) => {
    // Each of 13 districts comes up twice in 26 rows. With fewer than 13 districts in the seed,
    // `d` would be undefined and the next use of it would throw.
    const d = districts()[i % 13];
    return {
      name: `${d.area_name.slice(0, 2)}${homeNames[i % homeNames.length]}${agencyTypes[i % agencyTypes.length]}`,
      star: i % 6 === 5 ? null : starNames[i % 5],
      operating_type: operating[i % operating.length],
      house_property: houses[i % houses.length],
      agency_type: agencyTypes[i % agencyTypes.length],
      addr: `澄湾市${d.area_name}${['人民路', '中山路', '湖滨路'][i % 3]}${10 + i}号`,
      area: d.area_name,
      codes: { house: i % 3, oper: i % operating.length, star: (i % 5) + 1, nurse: nurse[i % 3] },
    };
  });
}

export const facilityListHandlers = [
  route(s, 'get', '/ylss-fh/getJgPageList', ({ request }) => {
    const p = new URL(request.url).searchParams;
    // Filters may be repeated in the address, so `getAll` is needed where `query` would keep only
    // the first value. Empty values are dropped, so `star=` means no filter.
    const all = (key: string) => p.getAll(key).filter((v) => v !== '');
    const [house, oper, star, nurseService] = [all('houseOper'), all('operType'), all('star'), all('nurseService')];
    const name = p.get('name') ?? '';
    const area = p.get('area') ?? '';
    // Values of one filter are alternatives, while different filters must all hold:
    // `star=1&star=2&houseOper=0` leaves the rows with index 0, 6, 15 and 21.
    const rows = seedInstitutions().filter(
      (r) =>
        (name === '' || r.name.includes(name)) &&
        (area === '' || r.area === area) &&
        (house.length === 0 || house.includes(String(r.codes.house))) &&
        (oper.length === 0 || oper.includes(String(r.codes.oper))) &&
        (star.length === 0 || star.includes(String(r.codes.star))) &&
        (nurseService.length === 0 || nurseService.includes(r.codes.nurse)),
    );
    // Missing, zero and non-numeric sizes become 10, and a negative one is raised to 1.
    const size = Math.max(1, Number(p.get('pageSize')) || 10);
    const page = Math.max(1, Number(p.get('pageNum')) || 1);
    // `area` and `codes` serve only the filters and are left out of the reply. With all 26 rows
    // and size 10, page 3 holds the last 6, and a page past the end is empty.
    const records = rows.slice((page - 1) * size, page * size).map(({ area: _a, codes: _c, ...r }) => r);
    return ok({ records, total: rows.length, size, current: page }, {}, 0);
  }),
];
