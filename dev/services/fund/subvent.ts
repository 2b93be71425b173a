/*
 * Serves the service-subsidy applications of the signed-in user, together with the dictionaries,
 * government flags and areas their form needs. Handlers pass through `subventUser`, except the
 * upload, whose credential is in the form. Submitting and editing share `applicationOf`, which
 * checks the body and returns either the fields to store or an error text. A new application
 * starts at status 9; one at status 10 may be edited, which puts it back to 9. Applications live
 * in a db table and are changed in place.
 */
import seed from './subvent.json';
import bedSeed from '../fixtures/homeBed.json';
import { db, type DemoUser } from '../db';
import { body, fail, ok, paged, query } from '../reply';
import { needUser, route, services, type Caller } from '../service';
import { clock } from '../../../src/platform/clock';
import { ageOf } from '../identityNumbers';

type Json = Record<string, unknown>;
const s = services.assessGovt;
const table = () => db.table('subventApplications', () => ({ applications: seed.applications as Json[] }));
const areas = bedSeed.areas as Json[];
const flags = seed.flags as Record<string, Json>;
/**
 * Maps the `systemName` of a request to its seeded list; a name that is not a key here is answered
 * as an unknown dictionary.
 */
const dictionaries: Record<string, Json[]> = { object_type: seed.molds, family_members_relation: seed.relations, members_enjoy_type: seed.enjoyTypes };

/** The caller, with `App-Authorization` matching the signed-in user's. */
function subventUser(caller: Caller): DemoUser | Response {
  const user = needUser(caller);
  if (user instanceof Response) return user;
  if (db.sessionByAuthToken(query(caller.request)['App-Authorization'] ?? null)?.userId !== user.userId) return fail('无权限访问', 401);
  return user;
}

/** An application as the service answers it: its owner stays inside. */
function publicApplication(a: Json): Json {
  // The age is worked out for each answer and replaces one held in the row, so it does not depend
  // on when the application was stored.
  return { ...a, age: ageOf(String(a.cardNumber ?? '')) };
}

/**
 * Returns the live rows, so an edit through `Object.assign` reaches the table.
 */
const own = (user: DemoUser) => table().applications.filter((a) => a.applicantPhone === user.phone);

/**
 * Used twice in `applicationOf`: a key added here becomes both required and stored. The order
 * decides which missing field is reported first.
 */
const textKeys = [
  'address',
  'cardNumber',
  'domicile',
  'name',
  'phoneNumber',
  'areaCode',
  'areaName',
  'streetCode',
  'streetName',
  'liveAreaCode',
  'liveAreaName',
  'liveStreetCode',
  'liveStreetName',
  'liveCommunityCode',
  'liveCommunityName',
];

/** The fields of an application body; a text for the first missing one. */
function applicationOf(b: Json): Json | string {
  // Text of blanks alone counts as missing.
  for (const k of textKeys) if (typeof b[k] !== 'string' || (b[k] as string).trim() === '') return `${k}不能为空`;
  // Takes 17 digits plus a digit or X, or 15 digits. This is a test of the form only; the check
  // digit is not worked out.
  if (!/^\d{17}[\dXx]$|^\d{15}$/.test(String(b.cardNumber))) return '身份证号码格式错误';
  if (!/^1\d{10}$/.test(String(b.phoneNumber))) return '手机号码格式错误';
  // The comparison is strict, so the number 1 passes and the text "1" is refused.
  if (b.subsidyType !== 1 && b.subsidyType !== 2) return '请选择补贴类型';
  const files = Array.isArray(b.fileDataList) ? (b.fileDataList as Json[]) : [];
  // One entry of type 13 with a non-empty path is enough; further files are stored without a check
  // of their own.
  if (!files.some((f) => f.type === 13 && typeof f.path === 'string' && f.path !== '')) return '请上传户籍附件';
  const keep = [
    'address',
    'cardNumber',
    'domicile',
    'name',
    'phoneNumber',
    'subsidyType',
    'economicType',
    'fileDataList',
    'familyMembersName',
    'familyMembersCardNo',
    'familyMembersRelation',
    'membersEnjoyType',
    'otherFamilyMembersRelation',
    'communityCode',
    'communityName',
    ...textKeys,
  ];
  // Every kept key is present in the result, with an empty text where the body had nothing. An
  // edit that leaves out an optional field therefore clears it. Keys listed twice collapse into
  // one.
  return Object.fromEntries(keep.map((k) => [k, b[k] ?? '']));
}

function now(): string {
  const d = clock.today();
  const p = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0, hence the 1 added. Padding keeps the width fixed: 5 March, seven
  // past nine, reads "03-05 09:07:00" after the year.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** The business handling service's service subsidy: dictionaries, government flags, areas and the own applications. */
export const subventHandlers = [
  route(s, 'get', '/systemInfo/searchList', (caller) => {
    const user = subventUser(caller);
    if (user instanceof Response) return user;
    const list = dictionaries[query(caller.request).systemName ?? ''];
    return list === undefined ? fail('字典不存在') : ok(list);
  }),

  route(s, 'get', '/SpecialHardshipSubsidy/getElderTypeByCardNumber', (caller) => {
    const user = subventUser(caller);
    if (user instanceof Response) return user;
    const card = query(caller.request).cardNumber ?? '';
    // The lookup uses capitals, so a card number typed with a small x still finds its flags.
    const f = flags[card.toUpperCase()];
    // A card without government records has every flag off.
    return ok({
      cardNumber: card,
      death: 0,
      filingCard: 0,
      lowIncome: 0,
      subsistenceAllowance: 0,
      supplementsPaste: 0,
      supplementsPasteLife: 0,
      supplementsPasteNursing: 0,
      disability: 0,
      ...f,
    });
  }),

  route(s, 'get', '/area/getAreaArray', (caller) => {
    const user = subventUser(caller);
    if (user instanceof Response) return user;
    const code = query(caller.request).codeArray ?? '';
    return ok(areas.filter((n) => n.parentCode === code).map(({ parentCode: _p, ...n }) => n));
  }),

  route(s, 'get', '/SpecialHardshipSubsidy/extremelyElderDetail', (caller) => {
    const user = subventUser(caller);
    if (user instanceof Response) return user;
    const id = Number(query(caller.request).id);
    // A missing or non-numeric id becomes NaN, which equals no id, and ends in the not-found
    // answer.
    const a = own(user).find((x) => x.id === id);
    return a === undefined ? fail('申请不存在') : ok(publicApplication(a));
  }),

  route(s, 'get', '/SpecialHardshipSubsidy/getOrdinaryElderlyList', (caller) => {
    const user = subventUser(caller);
    if (user instanceof Response) return user;
    const q = query(caller.request);
    // The signed-in user's own applications, whatever phone the request names.
    const rows = own(user)
      .filter((a) => (q.cardNumber ?? '') === '' || String(a.cardNumber).includes(q.cardNumber))
      .filter((a) => (q.status ?? '') === '' || String(a.status) === q.status)
      .filter((a) => (q.subsidyType ?? '') === '' || String(a.subsidyType) === q.subsidyType)
      .map(({ systemLogList: _l, fileDataList: _f, ...a }) => publicApplication(a));
    // List rows go without the log and the files, which the detail answer does include. Paging
    // comes after the filters, so it counts matching rows only.
    return ok(paged(rows, new URL(caller.request.url)));
  }),

  route(s, 'post', '/SpecialHardshipSubsidy/insertElderlySubsidy', async (caller) => {
    const user = subventUser(caller);
    if (user instanceof Response) return user;
    const fields = applicationOf(await body(caller.request));
    if (typeof fields === 'string') return fail(fields);
    // The id is drawn only after the body has passed. Putting the row at the front keeps the list
    // newest first without sorting.
    const id = db.id();
    table().applications.unshift({
      ...fields,
      id,
      applicantPhone: user.phone,
      status: 9,
      createTime: now(),
      systemLogList: [{ operation: 'elder_special_status_1', remarks: '申请已提交', status: 2 }],
    });
    return ok(id);
  }),

  route(s, 'post', '/SpecialHardshipSubsidy/communityRejection', async (caller) => {
    const user = subventUser(caller);
    if (user instanceof Response) return user;
    const b = await body(caller.request);
    const a = own(user).find((x) => x.id === b.id);
    if (a === undefined) return fail('申请不存在');
    if (a.status !== 10) return fail('该申请当前不可修改');
    const fields = applicationOf(b);
    if (typeof fields === 'string') return fail(fields);
    // The id, owner and creation time survive because `applicationOf` does not return them. The
    // status goes back to 9, which blocks a second edit, and the log is extended by one entry.
    Object.assign(a, fields, {
      status: 9,
      systemLogList: [...((a.systemLogList as Json[]) ?? []), { operation: 'elder_special_status_1', remarks: '申请已修改，待社区确认', status: 2 }],
    });
    return ok(a.id);
  }),

  route(s, 'post', '/file/uploadPic', async (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    let form: FormData;
    try {
      // A clone is read, since a request body can be consumed only once. A body that is not a form
      // throws and is answered as a format error.
      form = await caller.request.clone().formData();
    } catch {
      return fail('请求格式错误');
    }
    if (db.sessionByAuthToken(typeof form.get('App-Authorization') === 'string' ? (form.get('App-Authorization') as string) : null)?.userId !== user.userId)
      return fail('无权限访问', 401);
    const files = form.getAll('files').filter((f): f is File => typeof f !== 'string');
    if (files.length === 0) return fail('请选择文件');
    // One file that is not an image refuses the whole batch.
    if (files.some((f) => !/^image\//.test(f.type))) return fail('文件格式错误');
    // File contents are not kept: every upload is answered with the same demo picture. The id and
    // index in the query make each address distinct.
    return ok(files.map((f, i) => ({ url: `/assets/images/banner_demo_1.svg?upload=${db.id()}-${i}`, name: f.name })));
  }),
];
