/*
 * Keeps the appraisal applications, earlier assessments, organisations and staff in one table and
 * serves the applicant's side of them. A request passes the double token check of `assessUser`,
 * then an ownership or `mayRead` check, and only then reads or changes a row. Bodies go through
 * `applyFields`, which keeps known keys and fills in area names. Rows are changed in place, so
 * later requests and other handlers that use `appraiseTable` see the new status.
 */
import seed from '../fixtures/appraise.json';
import bedSeed from '../fixtures/homeBed.json';
import { db, type DemoUser } from '../db';
import { body, fail, ok, paged, query } from '../reply';
import { needUser, route, services, type Caller } from '../service';
import { clock } from '../../../src/platform/clock';
import { ageOf } from '../identityNumbers';
import { seedDays } from '../seedDays';

type Json = Record<string, unknown>;
const s = services.assess;

/**
 * The two status numbers move together when a row is filed or changed (0 and 0). `applicantUserId`
 * is an account's user id, whereas `assessPersonId` is the id of a staff row and has to be looked
 * up through `staff` to reach an account; it is null on a new or changed application.
 */
export interface Application extends Json {
  id: number;
  applicantUserId: number;
  cardNumber: string;
  assessStatus: number;
  wokerStatus: number;
  assessOrgId: number | null;
  assessPersonId: number | null;
}

/** The times of a seeded record moved by `move`: its own, and its report's. */
function seededTimes<T extends Json>(row: T, move: (text: string) => string): T {
  const report = row.report as Json | undefined;
  // Only keys that hold text are moved, so a null or absent time stays as it is and no key is
  // added.
  const times = (r: Json) => Object.fromEntries(['createTime', 'assessTime', 'affirmTime'].filter((k) => typeof r[k] === 'string').map((k) => [k, move(r[k] as string)]));
  // Builds new objects for the row and its report, which leaves the imported fixture unmoved for
  // the next seeding.
  return { ...row, ...times(row), ...(report === undefined ? {} : { report: { ...report, ...times(report) } }) };
}

/**
 * The appraisal records of the assessment service, seeded once per reset. They are written as of
 * 20 December 2026: on an earlier day they lie before it too, so an application filed now is listed first.
 */
export const appraiseTable = () =>
  db.table('appraise', () => {
    // Months count from 0, so 11 is December. With the clock on 17 August 2026, a time of 11
    // December 10:30, nine days before the 20th, becomes 8 August 10:30; from 20 December on,
    // times stay as written.
    const move = seedDays(new Date(2026, 11, 20));
    return {
      applications: (seed.applications as unknown as Application[]).map((a) => seededTimes(a, move)),
      history: (seed.history as Json[]).map((h) => seededTimes(h, move)),
      organizations: seed.organizations as Json[],
      staff: seed.staff as Json[],
    };
  });

/** The caller, with `App-Authorization` matching the signed-in user's. */
export function assessUser(caller: Caller): DemoUser | Response {
  const user = needUser(caller);
  if (user instanceof Response) return user;
  // The second token has to lead to a session of the same user as the first. A lookup that finds
  // no session yields undefined and ends in the same 401 as a token of somebody else.
  if (db.sessionByAuthToken(query(caller.request)['App-Authorization'] ?? null)?.userId !== user.userId) return fail('无权限访问', 401);
  return user;
}

/** The caller holding `role`. */
export function assessRole(caller: Caller, role: number): DemoUser | Response {
  const user = assessUser(caller);
  // A failed sign-in is passed on unchanged, so 401 comes before the 403 for a missing role.
  if (user instanceof Response) return user;
  if (!user.roles.includes(role)) return fail('无权限访问', 403);
  return user;
}

/** A record as the service answers it: the inner keys stay inside. */
export function publicApplication(a: Application): Json {
  const { applicantUserId: _u, report: _r, ...rest } = a;
  // The age is worked out anew for each answer and spread last, so it replaces any `age` stored on
  // the row.
  return { ...rest, age: ageOf(a.cardNumber) };
}

/** The typed and chosen filters of the appraisal lists. */
export function filterApplications(rows: Application[], q: Record<string, string>): Application[] {
  const given = (k: string) => (q[k] ?? '') !== '';
  // Names and numbers match on any part, the two codes on the whole value. The first filter
  // already makes a new array, so the sort does not reorder the caller's rows. Times are
  // zero-padded text from year to second, so comparing text backwards puts the newest first; rows
  // without a time come last.
  return rows
    .filter((r) => !given('name') || String(r.name ?? '').includes(q.name))
    .filter((r) => !given('cardNumber') || String(r.cardNumber).includes(q.cardNumber))
    .filter((r) => !given('phoneNumber') || String(r.phoneNumber ?? '').includes(q.phoneNumber))
    .filter((r) => !given('assessStatus') || String(r.assessStatus) === q.assessStatus)
    .filter((r) => !given('assessType') || String(r.assessType) === q.assessType)
    .sort((a, b) => String(b.createTime ?? '').localeCompare(String(a.createTime ?? '')));
}

/** The conclusion words of the report's level codes. */
export const conclusions: Record<string, string> = { '0': '能力完好', '1': '轻度失能', '2': '中度失能', '3': '重度失能' };

const areas = bedSeed.areas as Json[];
/**
 * A code that is not in the tree gives null, not an error.
 */
const areaName = (code: unknown) => (areas.find((n) => n.areaCode === code)?.areaName as string | undefined) ?? null;

/**
 * Only these keys are taken from a request body. A status, owner or assessor sent along is
 * dropped, so a caller cannot set them by adding them to the form.
 */
const applyKeys = [
  'name',
  'cardNumber',
  'phoneNumber',
  'contactsPhone',
  'address',
  'domicile',
  'areaCode',
  'streetCode',
  'communityCode',
  'liveAreaCode',
  'liveStreetCode',
  'liveCommunityCode',
] as const;

/** The fields of an add or update body that the service keeps; names come from its own area tree. */
function applyFields(b: Json): Json | string {
  // An object result holds the kept fields; a string result is the refusal text. Callers must test
  // for the string before using the fields.
  const out: Json = {};
  // A number or object under a known key is turned into null, which the check below refuses for
  // each required key.
  for (const k of applyKeys) out[k] = typeof b[k] === 'string' || b[k] === null ? b[k] : null;
  // The required keys are all of `applyKeys` except `communityCode`, which may be null or empty.
  for (const k of [
    'name',
    'cardNumber',
    'phoneNumber',
    'contactsPhone',
    'address',
    'domicile',
    'areaCode',
    'streetCode',
    'liveAreaCode',
    'liveStreetCode',
    'liveCommunityCode',
  ] as const) {
    if (typeof out[k] !== 'string' || out[k] === '') return '申请信息不完整';
  }
  // Accepts 17 digits followed by a digit or X, or exactly 15 digits; 16 digits fail. Only the
  // shape is tested, not the check digit.
  if (!/^\d{17}[\dXx]$|^\d{15}$/.test(String(out.cardNumber))) return '身份证号码格式错误';
  // Names are derived from the codes, so names in the body have no effect. An unknown code leaves
  // its name null and does not refuse the form.
  for (const [code, name] of [
    ['areaCode', 'areaName'],
    ['streetCode', 'streetName'],
    ['communityCode', 'communityName'],
    ['liveAreaCode', 'liveAreaName'],
    ['liveStreetCode', 'liveStreetName'],
    ['liveCommunityCode', 'liveCommunityName'],
  ] as const)
    out[name] = areaName(out[code]);
  return out;
}

/** The appraisal records of the applicant: applications, history, area tree and the own level. */
export const appraiseApplicantHandlers = [
  route(s, 'get', '/area/getAreaArray', (caller) => {
    const user = assessUser(caller);
    if (user instanceof Response) return user;
    const code = query(caller.request).codeArray ?? '';
    // Answers one level of the tree, the direct children of the given code; going deeper takes
    // another request with a child's `areaCode`.
    return ok(areas.filter((n) => n.parentCode === code).map(({ parentCode: _p, ...n }) => n));
  }),

  route(s, 'post', '/elderAssessment/add', async (caller) => {
    const user = assessUser(caller);
    if (user instanceof Response) return user;
    const fields = applyFields(await body(caller.request));
    if (typeof fields === 'string') return fail(fields);
    const rows = appraiseTable().applications;
    // One open application per identity number, whichever account filed it. A row with status 6,
    // closed by the applicant's confirmation, does not block a new one.
    if (rows.some((r) => r.cardNumber === fields.cardNumber && [0, 1, 3, 5, 8].includes(r.assessStatus))) return fail('该老人已有正在办理的评估申请');
    const id = db.id();
    const now = clock.today();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Has the same shape as the seeded times, which the text sort depends on: 7 March 2027, 9:05
    // becomes 2027-03-07 09:05:00. `getMonth` counts from 0, hence the added 1. Seconds are
    // written as 00, so two applications of the same minute tie and keep their table order.
    const createTime = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:00`;
    // The checked fields are spread first, so the owner, status and organisation set below win
    // over them.
    const row = {
      ...fields,
      cardNumber: String(fields.cardNumber),
      id,
      applicantUserId: user.userId,
      applicantPhone: user.phone,
      applicantType: 0,
      createTime,
      assessType: 0,
      isReassess: 0,
      assessStatus: 0,
      wokerStatus: 0,
      assessOrgId: 1,
      assessPersonId: null,
    } as Application;
    rows.push(row);
    return ok(id);
  }),

  route(s, 'patch', '/elderAssessment/alone/update', async (caller) => {
    const user = assessUser(caller);
    if (user instanceof Response) return user;
    // The owner is part of the search, so another user's application is answered like one that
    // does not exist.
    const row = appraiseTable().applications.find((r) => r.id === Number(query(caller.request).id) && r.applicantUserId === user.userId);
    if (row === undefined) return fail('申请不存在');
    // Open to change are rows with `wokerStatus` 11, whatever their `assessStatus`, and rows where
    // both are 9. A freshly filed row, 0 and 0, is refused.
    if (!(row.wokerStatus === 11 || (row.assessStatus === 9 && row.wokerStatus === 9))) return fail('当前状态不可修改');
    // The body is checked in full, so a change must still send a valid name and identity number
    // although both are discarded afterwards.
    const fields = applyFields(await body(caller.request));
    if (typeof fields === 'string') return fail(fields);
    // Name and identity number belong to the application; the change sends it back to dispatch.
    const { name: _n, cardNumber: _c, ...changed } = fields;
    // Clearing the assessor also ends that person's right to read the row under `mayRead`.
    Object.assign(row, changed, { assessStatus: 0, wokerStatus: 0, assessPersonId: null });
    return ok(row.id);
  }),

  route(s, 'get', '/elderAssessment/getHistoryAssessmentByCardNumber', (caller) => {
    const user = assessUser(caller);
    if (user instanceof Response) return user;
    const card = query(caller.request).cardNumber ?? '';
    // Readable by the account that filed it and by the person whose identity number it carries.
    // For others the answer is a successful null, the same as when there is no earlier assessment.
    const found = appraiseTable().history.find((h) => h.cardNumber === card && (h.applicantUserId === user.userId || card === user.cardNumber));
    if (found === undefined) return ok(null);
    const { applicantUserId: _u, ...rest } = found;
    return ok(rest);
  }),

  route(s, 'get', '/elderAssessment/alone', (caller) => {
    const user = assessUser(caller);
    if (user instanceof Response) return user;
    const row = appraiseTable().applications.find((r) => r.id === Number(query(caller.request).id));
    if (row === undefined || !mayRead(user, row)) return fail('申请不存在');
    return ok(publicApplication(row));
  }),

  route(s, 'get', '/elderAssessment/searchForWorkingPersonnel', (caller) => {
    const user = assessUser(caller);
    if (user instanceof Response) return user;
    const q = query(caller.request);
    // The own applications are those of the signed-in account, whatever `applicantPhone` says.
    const rows = filterApplications(
      appraiseTable().applications.filter((r) => r.applicantUserId === user.userId),
      q,
    );
    // The inner keys are removed only after filtering, because the ownership test needs
    // `applicantUserId`.
    return ok(paged(rows.map(publicApplication), new URL(caller.request.url)));
  }),

  route(s, 'get', '/elderAssessment/elderLevel', (caller) => {
    const user = assessUser(caller);
    if (user instanceof Response) return user;
    const card = query(caller.request).cardNumber ?? '';
    // The caller's own level only: another identity number is refused.
    if (card === '' || card.toUpperCase() !== user.cardNumber.toUpperCase()) return fail('无权查询他人的评估结果', 403);
    // Takes the newest application with status 6; earlier finished ones are ignored even if the
    // newest has no report.
    const done = appraiseTable()
      .applications.filter((r) => r.cardNumber === card && r.assessStatus === 6)
      .sort((a, b) => String(b.createTime ?? '').localeCompare(String(a.createTime ?? '')))[0];
    const report = done?.report as Json | undefined;
    // An empty or absent `reviewLevel` falls back to `level`. A resulting code of 2 is answered as
    // 中度失能; no report, or a code outside `conclusions`, gives null.
    const code = report === undefined ? undefined : String(report.reviewLevel || report.level);
    return ok(code === undefined ? null : (conclusions[code] ?? null));
  }),
];

/** The applicant, the assigned assessor and the organisation's administrator may read an application. */
export function mayRead(user: DemoUser, row: Application): boolean {
  if (row.applicantUserId === user.userId) return true;
  const { staff, organizations } = appraiseTable();
  // `assessPersonId` refers to a staff row, so the user is first mapped to their own staff entry.
  // A user with role 2 but no such entry does not pass as assessor.
  const own = staff.find((p) => p.userId === user.userId);
  if (user.roles.includes(2) && own !== undefined && own.id === row.assessPersonId) return true;
  // Role 1 alone is not enough: the user must administer the very organisation the application is
  // assigned to.
  return user.roles.includes(1) && organizations.some((o) => o.id === row.assessOrgId && o.adminUserId === user.userId);
}
