/*
 * Plays the time-bank service: project pages, view counts, sign-ups, registration and the area
 * list. Projects, persons and sign-ups live in `db` tables that start from copies of the seed, and
 * handlers change those rows in place. Registration adds a person with `isAudit` 0, and
 * `applyProject` turns such a person down, so a new identity cannot sign up until that field
 * changes. Sign-ups in turn feed the applicant list.
 */
import seed from '../fixtures/timebank.json';
import { db } from '../db';
import { fail, ok, paged, query } from '../reply';
import { route, services, type Caller } from '../service';
import { clock } from '../../../src/platform/clock';
import { longDemoList } from '../config';

type Json = Record<string, unknown>;
interface SignUp {
  projectId: number;
  personId: number;
  applyTime: string;
}

/**
 * Copies through JSON, so edits to table rows do not reach the imported seed. It suits plain data
 * only: undefined fields and functions would be lost.
 */
const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;
// A bench build lists its long list of projects, the seed's pictures among them.
const projects = () => db.table<Json[]>('timeBank.projects', () => longDemoList<Json>(clone(seed.projects), 100000, 'projectName'));
/**
 * Handlers push to and edit what these accessors return, so they need the stored rows themselves
 * and not a copy.
 */
const persons = () => db.table<Json[]>('timeBank.persons', () => clone(seed.persons));
const signUps = () => db.table<SignUp[]>('timeBank.signUps', () => clone(seed.signUps));

/** The demo SMS code of every phone. */
const demoCode = '123456';

/**
 * Every part has a fixed width, as in 2026-01-09 08:05:03, so comparing two of these texts as text
 * also orders them by time.
 */
function now(): string {
  const d = clock.today();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * Keeps repeated parameters reachable through `getAll`, which `applyProject` needs for several
 * `personIds`.
 */
function params(caller: Caller): URLSearchParams {
  return new URL(caller.request.url).searchParams;
}

/** A new identity waits for the service's audit; account names are unique. */
function register(caller: Caller, personType: number): Response {
  const q = query(caller.request);
  if (q.code !== demoCode) return fail('验证码错误');
  if ((q.accountName ?? '') === '') return fail('账号不能为空');
  if (persons().some((p) => p.accountName === q.accountName)) return fail('账号已存在');
  // The number is taken after all checks, so a refused registration does not use one up.
  const id = db.nextId++;
  // `personType` is what separates the two callers: 1 from `registerVolunteer`, 2 from
  // `registerVolunteerGroup`.
  persons().push({
    id,
    accountName: q.accountName,
    name: q.name,
    phone: q.phone,
    idCard: q.idCard,
    jurisdiction: q.jurisdiction,
    areaCode: q.areaCode,
    gender: q.gender ?? '',
    birthDate: q.birthDate ?? '',
    address: q.address ?? '',
    professionalCertificateUrl: q.picture ?? '',
    isAudit: 0,
    personType,
    createTime: now(),
  });
  return ok(null, { msg: '注册成功' });
}

/**
 * The time-bank service. It has no user credential: the date digest is checked, and the phone and
 * identity ids come from the client, as the service defines it.
 */
export const timeBankHandlers = [
  route(services.timeBank, 'get', '/api/queryProjectPage', (caller) => {
    const q = query(caller.request);
    const name = (q.projectName ?? '').trim();
    const status = q.projectStatus ?? '';
    // An empty name or status matches everything. The status is compared as text because the query
    // carries text.
    const rows = projects().filter((p) => (name === '' || String(p.projectName).includes(name)) && (status === '' || String(p.projectStatus) === status));
    const page = paged(rows, new URL(caller.request.url));
    return ok({ records: page.records, total: page.total });
  }),
  route(services.timeBank, 'get', '/api/addReadCount', (caller) => {
    const project = projects().find((p) => String(p.id) === query(caller.request).projectId);
    if (project === undefined) return fail('项目不存在');
    // A project without a count starts from 0, so its first read stores 1.
    project.pageViewNum = Number(project.pageViewNum ?? 0) + 1;
    return ok();
  }),
  route(services.timeBank, 'get', '/api/queryProjectAppliers', (caller) => {
    const projectId = Number(query(caller.request).projectId);
    // `filter` makes a new array, so sorting newest first leaves the stored order alone. `applyId`
    // is computed: person 12 on project 34 gives 12034. When the person is not found, the row
    // holds just `applyId` and `applyTime`.
    const rows = signUps()
      .filter((s) => s.projectId === projectId)
      .sort((a, b) => b.applyTime.localeCompare(a.applyTime))
      .map((s) => ({
        ...(persons().find((p) => p.id === s.personId) ?? {}),
        applyId: s.personId * 1000 + s.projectId,
        applyTime: s.applyTime,
      }));
    return ok(rows);
  }),
  route(services.timeBank, 'get', '/api/checkIsVolunteer', (caller) => {
    const phone = query(caller.request).phone ?? '';
    // The answer is a list because one phone may hold several identities; `register` demands a
    // unique account name, not a unique phone.
    return ok({ personalList: persons().filter((p) => p.phone === phone) });
  }),
  route(services.timeBank, 'post', '/api/applyProject', (caller) => {
    const search = params(caller);
    const projectId = Number(search.get('projectId'));
    const ids = search.getAll('personIds').map(Number);
    const project = projects().find((p) => p.id === projectId);
    if (project === undefined) return fail('项目不存在');
    if (project.projectStatus !== 1) return fail('项目不在招募中');
    if (ids.length === 0) return fail('请选择报名人员');
    const chosen = ids.map((id) => persons().find((p) => p.id === id));
    // All or nothing: one unknown or unaudited person refuses the whole request before any sign-up
    // is written.
    if (chosen.some((p) => p === undefined || p.isAudit === 0)) return fail('报名人员尚未通过审核');
    for (const id of ids) {
      // Someone already signed up is skipped and the request still succeeds. The table is searched
      // again for each id, so the same id sent twice adds one row.
      if (!signUps().some((s) => s.projectId === projectId && s.personId === id)) signUps().push({ projectId, personId: id, applyTime: now() });
    }
    return ok(null, { msg: '报名成功' });
  }),
  route(services.timeBank, 'post', '/msg/sendVerifyCode', (caller) => {
    const phone = query(caller.request).phoneNum ?? '';
    // Accepts eleven digits starting with 1. Nothing is stored for the phone, since `register`
    // compares with the fixed `demoCode`.
    return /^1\d{10}$/.test(phone) ? ok(null, { msg: '验证码已发送' }) : fail('手机号格式错误');
  }),
  route(services.timeBank, 'post', '/api/registerVolunteer', (caller) => register(caller, 1)),
  route(services.timeBank, 'post', '/api/registerVolunteerGroup', (caller) => register(caller, 2)),
  route(services.timeBank, 'get', '/area/getAreaList', () => ok(clone(seed.areas))),
];
