/*
 * Serves an institution's profile, staff, beds, supplies, fire safety and finance from a JSON
 * fixture keyed by institution id. Most handlers turn the requested id into a known key with
 * `orgOf`, filter that institution's rows, and page them with `paged`. Fire-safety records are the
 * one part that changes: `insertList` adds to the table that `findInfoByDate` reads. Finance
 * figures are computed on request from the fixture's quarters, with the year shifted by the clock.
 */
import seed from '../fixtures/mechanismOrg.json';
import { HttpResponse } from 'msw';
import { clock } from '../../../src/platform/clock';
import { db } from '../db';
import { paged, query } from '../reply';
import { route, services } from '../service';

type Row = Record<string, unknown>;
/**
 * The keys are ids as text, as JSON object keys have to be. `teams` uses the same shape with
 * department ids as its keys.
 */
type ByOrg<T> = Record<string, T>;

/**
 * The outcome is carried by `code` in the body, 0 or 500, and the HTTP status is left alone. The
 * text is sent as both `msg` and `message`.
 */
const reply = (data: unknown, code = 0, message = '成功') => HttpResponse.json({ code, msg: message, message, data });
const refuse = (message: string) => reply(null, 500, message);

interface OrgTables {
  fireRecords: ByOrg<Row[]>;
  /**
   * Raised before use, so with a start of 100 the first submitted record gets id 101.
   */
  nextRecordId: number;
}

/** Submitted inspections are kept, so that the records page lists them. */
const tables = () => db.table<OrgTables>('mechanismOrg', () => ({ fireRecords: seed.fireRecords as unknown as ByOrg<Row[]>, nextRecordId: 100 }));

/** The institution a request names; only the institutions of the demo institution worker are known. */
function orgOf(value: string | undefined): string | null {
  // Returns the id as text, ready for use as a fixture key, or null for one absent or unknown.
  // Callers test for null before they touch the data.
  if (value === undefined) return null;
  return db.mechanisms.some((m) => String(m.id) === value) ? value : null;
}

/**
 * A filter that is missing and one that is sent empty both mean "do not filter".
 */
const bare = (v: string | undefined) => (v === undefined || v === '' ? null : v);

/**
 * Copies the row rather than deleting from it, because the fixture's rows are used again by later
 * requests that still filter on those keys.
 */
function withoutKeys(row: Row, keys: string[]): Row {
  const out: Row = {};
  for (const [k, v] of Object.entries(row)) if (!keys.includes(k)) out[k] = v;
  return out;
}

/** The seeded finance is written as of 2026; its years move with the clock, so this year always has its quarters. */
const financeSeedYear = 2026;

/** The quarters of an institution's year, in ten thousands; none for a year before the seeds. */
function quartersOf(org: string, year: string | undefined): number[] | undefined {
  // If the clock says 2028, a request for 2028 is moved back by 2 and reads the figures of 2026,
  // and 2027 reads those of 2025. Without a year the sum is NaN, which the next line sets aside.
  const seeded = Number(year) - (clock.today().getFullYear() - financeSeedYear);
  return year === undefined || year === '' ? undefined : (seed.finance as ByOrg<ByOrg<number[]>>)[org]?.[String(seeded)];
}

/** The months of one year, in ten thousands: receipts are the quarters spread over their months, arrears a small share at each quarter's end. */
function months(org: string, year: string, type: string): Row[] | null {
  const quarters = quartersOf(org, year);
  // A year without figures gives an empty list, not a refusal.
  if (quarters === undefined) return [];
  const rows: Row[] = [];
  for (let m = 1; m <= 12; m++) {
    // Months 1 to 3 give index 0, 4 to 6 give 1, and so on up to index 3 for December.
    const q = quarters[Math.floor((m - 1) / 3)];
    // A third of the quarter, varied by a fixed factor between 0.94 and 1.06 so that repeated
    // requests agree. For a quarter of 90, January has 7 % 5 = 2, factor 1.00 and 30; February has
    // 14 % 5 = 4, factor 1.06 and 31.8. The months therefore add up to the quarter only roughly.
    const receipt = Math.round((q / 3) * (0.94 + ((m * 7) % 5) * 0.03) * 100) / 100;
    // The share grows through the year, from about 3% of the quarter in March to 12.5% in
    // December. A quarter of 90 gives 2.81 in March and 11.25 in December. Dividing by 100 after
    // rounding leaves two decimals.
    const arrears = m % 3 === 0 ? Math.round(q * 12.5 * (m / 12)) / 100 : 0;
    // For arrears the months without any are skipped, so a year has at most four rows. Receipts
    // keep all twelve.
    if (type === '0' && arrears === 0) continue;
    rows.push({ month: `${year}-${String(m).padStart(2, '0')}`, money: type === '0' ? arrears : receipt });
  }
  return rows;
}

/**
 * The institutions service's organisation and operations: profile, departments and staff, beds (in the
 * buildings of the resident-care handlers),
 * supplies, fire-safety items and records, and finance. The service knows its caller by the date
 * digest only; every request names the institution (`organizationId`) and gets that institution's
 * records, never another's.
 */
export const mechanismOrgHandlers = [
  route(services.organization, 'post', '/agency/tOrganization/selectById', ({ request }) => {
    const org = orgOf(query(request).organizationId);
    const profile = org === null ? undefined : (seed.profiles as ByOrg<Row>)[org];
    // An unknown institution and one without a profile get the same refusal.
    return profile === undefined ? refuse('机构不存在') : reply(profile);
  }),

  route(services.organization, 'post', '/agency/tDepartment/getList', ({ request }) => {
    const org = orgOf(query(request).organizationId);
    // A known institution without departments gets an empty list; only an unknown one is refused.
    return org === null ? refuse('机构不存在') : reply((seed.departments as ByOrg<Row[]>)[org] ?? []);
  }),

  route(services.organization, 'post', '/agency/tDepartment/getUserByDepartmentId', ({ request }) => {
    const id = query(request).departmentId;
    const teams = id === undefined ? undefined : (seed.teams as ByOrg<Row[]>)[id];
    // A department with an empty team is still a valid answer. The refusal is for an id that is
    // missing or not in the fixture.
    return teams === undefined ? refuse('部门不存在') : reply(teams);
  }),

  route(services.organization, 'get', '/agency/tBed/findBedInfo', ({ request }) => {
    const q = query(request);
    const org = orgOf(q.organizationId);
    if (org === null) return refuse('机构id错误');
    const type = bare(q.type);
    const build = bare(q.buildId);
    const floor = bare(q.floorId);
    // A bed without a status counts as status 0. Values are compared as text because the query
    // carries text while the fixture may hold numbers.
    const rows = ((seed.beds as ByOrg<Row[]>)[org] ?? []).filter(
      (b) => (type === null || String(b.status ?? 0) === type) && (build === null || String(b.buildId) === build) && (floor === null || String(b.floorId) === floor),
    );
    const page = paged(rows, new URL(request.url), 'pageSize', 'pageNum');
    // Building and floor are needed for the filter but are not part of the answer, so they are
    // removed after paging.
    return reply({ ...page, records: (page.records as Row[]).map((r) => withoutKeys(r, ['buildId', 'floorId'])) });
  }),

  route(services.organization, 'post', '/agency/tSuppliesConfig/getList', ({ request }) => {
    const org = orgOf(query(request).organizationId);
    return org === null ? refuse('机构id错误') : reply((seed.suppliesTypes as ByOrg<Row[]>)[org] ?? []);
  }),

  route(services.organization, 'post', '/agency/tSuppliesStock/getList', ({ request }) => {
    const q = query(request);
    const org = orgOf(q.organizationId);
    if (org === null) return refuse('机构id错误');
    const choose = bare(q.choose);
    const type = bare(q.type);
    // The search text may match either the name or the code, and combines with the type filter
    // when both are given.
    const rows = ((seed.stock as ByOrg<Row[]>)[org] ?? []).filter(
      (s) => (type === null || String(s.typeId) === type) && (choose === null || String(s.suppliesName).includes(choose) || String(s.suppliesCode).includes(choose)),
    );
    const page = paged(rows, new URL(request.url), 'pageSize', 'pageNum');
    return reply({ ...page, records: (page.records as Row[]).map((r) => withoutKeys(r, ['typeId'])) });
  }),

  route(services.organization, 'post', '/agency/tFireEquipment/getTFireEquipmentList', ({ request }) => {
    const q = query(request);
    const org = orgOf(q.organizationId);
    if (org === null) return refuse('机构id错误');
    const choose = bare(q.choose);
    const rows = ((seed.fireItems as ByOrg<Row[]>)[org] ?? []).filter((f) => choose === null || String(f.name).includes(choose));
    return reply(paged(rows, new URL(request.url), 'pageSize', 'pageNum'));
  }),

  route(services.organization, 'get', '/agency/tFireSecurity/findInfoByDate', ({ request }) => {
    const org = orgOf(query(request).organizationId);
    if (org === null) return refuse('机构id错误');
    // The order is that of the stored array. `insertList` puts new records in front, so they come
    // first here.
    return reply(paged(tables().fireRecords[org] ?? [], new URL(request.url), 'pageSize', 'pageNum'));
  }),

  route(services.organization, 'post', '/agency/tFireSecurityService/insertList', async ({ request }) => {
    const form = await request.formData().catch(() => null);
    if (form === null) return refuse('参数错误');
    // An absent field gives undefined, which `orgOf` turns into null, and so into the refusal
    // below.
    const org = orgOf(form.get('organizationId')?.toString());
    if (org === null) return refuse('机构id错误');
    const person = form.get('inspectionPerson')?.toString() ?? '';
    if (!/^\d+$/.test(person)) return refuse('巡检人错误');
    const items = (seed.fireItems as ByOrg<Row[]>)[org] ?? [];
    // Splitting an empty text yields one empty entry. Dropping empties turns that into no choice
    // at all, and lets "3,,5" count as two ids.
    const ids = (form.get('ids')?.toString() ?? '').split(',').filter((s) => s !== '');
    const chosen = ids.map((id) => items.find((f) => String(f.id) === id));
    // One unknown id refuses the whole submission, so no part of it is stored. It also makes the
    // `f!` further down hold.
    if (chosen.length === 0 || chosen.some((f) => f === undefined)) return refuse('巡检项目不存在');
    // Text parts under this name are ignored and do not count towards the one to three pictures.
    const files = form.getAll('fileList').filter((f): f is File => typeof f !== 'string');
    if (files.length === 0 || files.length > 3) return refuse('请上传1至3张图片');
    const status = form.get('status')?.toString() === '1' ? 1 : 0;
    const reason = form.get('reason')?.toString() ?? '';
    // Status 1 marks something abnormal and needs an explanation; with status 0 the reason may
    // stay empty.
    if (status === 1 && reason === '') return refuse('请输入异常说明');
    const time = form.get('inspectionTime')?.toString() ?? '';
    // Minutes are the finest unit here: a time with seconds is refused, unlike in the room
    // inspections of the resident-care handlers.
    if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(time)) return refuse('巡检时间格式错误');
    const t = tables();
    // The uploaded files are only counted; demo pictures stand for them in turn. Three files give
    // the first address, the second, and the first again.
    const paths = files.map((_f, i) => (i % 2 === 0 ? '/assets/images/demo_mechanism.svg' : '/assets/images/banner_demo_1.svg')).join(',');
    // One record per chosen item, all sharing person, time, status, reason and pictures. Two items
    // in a first submission become records 101 and 102.
    const added = chosen.map((f) => ({
      id: ++t.nextRecordId,
      organizationId: Number(org),
      createUser: person,
      inspectionPerson: person,
      fireEquipmentId: f!.id,
      fireEquipmentName: f!.name,
      status,
      reason,
      inspectionTime: time,
      filePath: paths,
    }));
    // The new records come first, in the order the items were chosen. The fallback covers an
    // institution that has no records yet.
    t.fireRecords[org] = [...added, ...(t.fireRecords[org] ?? [])];
    return reply('SUCCESS');
  }),

  route(services.organization, 'get', '/agency/finance/findCost', ({ request }) => {
    const q = query(request);
    const org = orgOf(q.organizationId);
    if (org === null) return refuse('机构id错误');
    const quarters = quartersOf(org, q.year) ?? [];
    // The labels are made from the figures, so both arrays have the same length, and both are
    // empty for a year without figures.
    return reply({ money: quarters, quarter: quarters.map((_m, i) => `第${'一二三四'[i]}季度`) });
  }),

  route(services.organization, 'get', '/agency/finance/findMonthCost', ({ request }) => {
    const q = query(request);
    const org = orgOf(q.organizationId);
    if (org === null) return refuse('机构id错误');
    if (q.type !== '0' && q.type !== '1') return refuse('类型错误');
    // A missing year is passed on as empty text, for which `months` returns an empty list.
    return reply(months(org, q.year ?? '', q.type));
  }),
];
