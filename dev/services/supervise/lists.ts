/*
 * Answers the paged elder and assessment lists of the supervision service from rows built by index
 * arithmetic. Each handler filters the full row set, drops the fields that serve filtering alone,
 * and lets `page` cut the slice, so the total counts the matches and not the seed. Elder rows stay
 * in module state for one day, while assessment rows are built anew for each request.
 */
import { body, ok, query } from '../reply';
import { route, services } from '../service';
import { childAreas, districts } from './areas';
import { clock } from '../../../src/platform/clock';
import { demoListRows } from '../config';
import { ageOf, identityNumber } from '../identityNumbers';

const s = services.supervise;
const surnames = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '朱', '马', '胡'];
const given = ['秀英', '桂兰', '玉珍', '建国', '德明', '凤英', '国强', '淑华', '志刚', '美玲', '长庚', '素梅'];

/** The elders made for a day (their ages follow it), kept: a long list is asked for page by page. */
let elders: { day: string; rows: ReturnType<typeof makeElders> } | null = null;

/** 32 elders spread over districts, streets and communities; a bench build lists its long list of them. */
function seedElders() {
  const day = clock.today().toDateString();
  if (elders === null || elders.day !== day) elders = { day, rows: makeElders() };
  return elders.rows;
}

function makeElders() {
  return Array.from({ length: demoListRows || 32 }, (_, i) => {
    const d = districts()[i % 4];
    const street = childAreas(d.area_code)[i % 3];
    // Row 5 takes district 1, street 2 and community 1. Four districts with three children at each
    // level must exist, or reading `area_code` throws.
    const community = childAreas(street.area_code)[(i >> 2) % 3];
    const year = 1930 + (i % 30);
    // Months 01 to 09 and days 10 to 19 exist in every year, so the birth date is valid: row 12
    // gives 19420412.
    const card = identityNumber(d.area_code, `${year}0${(i % 9) + 1}1${i % 10}`, 100 + i);
    // `record` is what goes out; the codes beside it are there for the filters. Rows with an empty
    // `loss` drop out under any `lossAbility` filter.
    return {
      record: {
        name: `${surnames[i % surnames.length]}${given[i % given.length]}`,
        cardNum: card,
        sex: i % 2 === 0 ? '女' : '男',
        // Every third record leaves the age to the identity number.
        ...(i % 3 === 0 ? {} : { age: String(ageOf(card)) }),
        nativePlace: `澄湾市${d.area_name}${street.area_name}`,
        residence: `澄湾市${d.area_name}${community.area_name}${(i % 40) + 1}号`,
        lossAbility: ['能力完好', '半失能', '失能'][i % 3],
      },
      areaCode: d.area_code,
      streetCode: street.area_code,
      communityCode: community.area_code,
      facility: i % 4 === 0 ? '1' : '0',
      loss: ['', '2', '3'][i % 3],
    };
  });
}

const orgs = ['澄湾市第一评估中心', '姑苏区社会福利评估所', '康乐评估服务中心'];
/**
 * Upper limits are inclusive: 55 is still a, 56 is b, and 96 is e.
 */
const bandOf = (score: number) => (score <= 55 ? 'a' : score <= 75 ? 'b' : score <= 90 ? 'c' : score <= 95 ? 'd' : 'e');

function seedAssessments() {
  return Array.from({ length: 30 }, (_, i) => {
    const d = districts()[i % 13];
    // Every fifth row scores 96 to 99, which fills band e. The others stay within 24 to 95: row 3
    // gets 24 + 51 = 75, band b.
    const score = i % 5 === 4 ? 96 + (i % 4) : 24 + ((i * 17) % 72);
    return {
      id: i + 1,
      lrxm: `${surnames[(i + 3) % surnames.length]}${given[(i + 5) % given.length]}`,
      lrsfzh: identityNumber(d.area_code, `19${40 + (i % 20)}0${(i % 9) + 1}2${i % 8}`, 300 + i),
      area: d.area_name,
      pgfs: String(score),
      ...(i % 7 === 6 ? {} : { pgjg: orgs[i % orgs.length] }),
      recentTime: `2026-${String((i % 11) + 1).padStart(2, '0')}-${String((i % 27) + 1).padStart(2, '0')} 10:00:00`,
      nldjqk: '',
      band: bandOf(score),
    };
  });
}

function page<T>(rows: T[], pageNum: unknown, pageSize: unknown) {
  // A missing, zero or non-numeric size becomes 10 and a negative one 1. Page 2 of size 10 slices
  // rows 10 to 19; a page past the end is empty but keeps the total.
  const size = Math.max(1, Number(pageSize) || 10);
  const n = Math.max(1, Number(pageNum) || 1);
  return { records: rows.slice((n - 1) * size, n * size), total: rows.length, size, current: n };
}

/** The supervision service's elder and assessment lists. */
export const superviseListHandlers = [
  route(s, 'get', '/elderly-info/getElderPageData', ({ request }) => {
    const q = query(request);
    const rows = seedElders().filter(
      (e) =>
        (!q.name || (e.record.name ?? '').includes(q.name)) &&
        (!q.areaCode || e.areaCode === q.areaCode) &&
        (!q.streetCode || e.streetCode === q.streetCode) &&
        (!q.communityCode || e.communityCode === q.communityCode) &&
        (!q.facility || e.facility === q.facility) &&
        (!q.lossAbility || e.loss === q.lossAbility),
    );
    return ok(
      page(
        rows.map((e) => e.record),
        q.pageNum,
        q.pageSize,
      ),
      {},
      0,
    );
  }),
  route(s, 'post', '/elderly-assess/getAssessByArr', async ({ request }) => {
    const b = await body(request);
    // "a, e" becomes two bands. A blank or non-text filter leaves the list empty, which lets every
    // band through.
    const bands = typeof b.filter === 'string' && b.filter !== '' ? b.filter.split(',').map((x) => x.trim()) : [];
    const area = typeof b.area === 'string' ? b.area : '';
    const name = typeof b.name === 'string' ? b.name : '';
    const rows = seedAssessments().filter((r) => (bands.length === 0 || bands.includes(r.band)) && (area === '' || r.area === area) && (name === '' || r.lrxm.includes(name) || r.lrsfzh.includes(name)));
    return ok(
      page(
        rows.map(({ band: _b, ...r }) => r),
        b.pageNum,
        b.pageSize,
      ),
      {},
      0,
    );
  }),
];
