/*
 * Answers the allowance endpoints with which a grid assessor looks up recipients and records
 * inspection results. Each handler first calls `assessor`, which gives either the user or a ready
 * error response that is passed on as it is. Recipients are reached through `own`, which limits
 * them to rows carrying the caller's phone. They live in a db table that the save changes in
 * place, so later lists show the new state until the db is reset, while summaries, payments,
 * variations, banks and areas are read straight from the seed.
 */
import seed from './allowance.json';
import bedSeed from '../fixtures/homeBed.json';
import { db, type DemoUser } from '../db';
import { body, fail, ok, paged, query } from '../reply';
import { needUser, route, services, type Caller } from '../service';

type Json = Record<string, unknown>;
const s = services.allowance;
/**
 * Fetched anew on every use, because `db.reset()` clears the tables and a kept reference would
 * then point at stale rows. The db clones the seed, so saves do not touch the imported JSON.
 */
const table = () => db.table('allowanceRecipients', () => ({ recipients: seed.recipients as Json[] }));
const areas = bedSeed.areas as Json[];
const townBanks = seed.townBanks as Record<string, string[]>;
const summaries = seed.summaries as Record<string, Json>;

/** The grid assessor (role 15) with `App-Authorization` matching the signed-in user's. */
function assessor(caller: Caller, token: string | null): DemoUser | Response {
  const user = needUser(caller);
  if (user instanceof Response) return user;
  // A missing or unknown credential finds no session, so the comparison is with undefined and ends
  // in 401. The role is tested afterwards, so 403 means a matching credential without role 15.
  if (db.sessionByAuthToken(token)?.userId !== user.userId) return fail('无权限访问', 401);
  if (!user.roles.includes(15)) return fail('无权限访问', 403);
  return user;
}

/**
 * Gives the table's own row objects, not copies; the save handler relies on this when it writes to
 * the row it found.
 */
const own = (user: DemoUser) => table().recipients.filter((r) => r.inspector === user.phone);
const publicRecord = ({ inspector: _i, ...r }: Json): Json => r;
/**
 * Lowest age by the index sent as `ageGroup`: "1" gives 90. A missing or out-of-range index finds
 * nothing, and the list then falls back to 0, which is no lower limit.
 */
const ageGroups = [80, 90, 100];

/** The allowance service of the grid assessors: recipients to inspect, areas, banks and the save. */
export const allowanceHandlers = [
  route(s, 'post', '/provideObjectInspect/findInspectList', (caller) => {
    const q = query(caller.request);
    const user = assessor(caller, q['App-Authorization'] ?? null);
    if (user instanceof Response) return user;
    const min = ageGroups[Number(q.ageGroup)] ?? 0;
    // The filters add up, and name and card number match any part of the text. `publicRecord`
    // comes last because it removes `inspector`, which `own` has already used.
    const rows = own(user)
      .filter((r) => r.inspectState === (q.inspectState || '01'))
      .filter((r) => (q.elderName ?? '') === '' || String(r.elderName).includes(q.elderName))
      .filter((r) => (q.cardNo ?? '') === '' || String(r.cardNo).includes(q.cardNo))
      .filter((r) => Number(r.age) >= min)
      // "本地户籍" and "本地居住": every seeded recipient is registered and lives in the city.
      .map(publicRecord);
    return ok(paged(rows, new URL(caller.request.url)));
  }),

  route(s, 'post', '/oldExceptionManage/findList', (caller) => {
    const q = query(caller.request);
    const user = assessor(caller, q['App-Authorization'] ?? null);
    if (user instanceof Response) return user;
    // Death dates are compared as text, which is right only while both sides are written year
    // first with padded parts. Once a bound is given, a row without a death date drops out.
    const rows = (seed.variations as Json[])
      .filter((r) => r.inspector === user.phone)
      .filter((r) => (q.elderName ?? '') === '' || String(r.elderName).includes(q.elderName))
      .filter((r) => (q.cardNo ?? '') === '' || String(r.cardNo).includes(q.cardNo))
      .filter((r) => (q.dieDateStart ?? '') === '' || (typeof r.dieDate === 'string' && r.dieDate >= q.dieDateStart))
      .filter((r) => (q.dieDateEnd ?? '') === '' || (typeof r.dieDate === 'string' && r.dieDate <= q.dieDateEnd))
      .map(publicRecord);
    return ok(paged(rows, new URL(caller.request.url)));
  }),

  route(s, 'get', '/provideObjectInspect/findInspectByGuid', (caller) => {
    const q = query(caller.request);
    const user = assessor(caller, q['App-Authorization'] ?? null);
    if (user instanceof Response) return user;
    const r = own(user).find((x) => x.guid === q.guid);
    return r === undefined ? fail('核查信息不存在') : ok(publicRecord(r));
  }),

  route(s, 'get', '/elderInformation/queryElderInformationById', (caller) => {
    const q = query(caller.request);
    const user = assessor(caller, q['App-Authorization'] ?? null);
    if (user instanceof Response) return user;
    if (!own(user).some((x) => x.guid === q.guid)) return fail('老人信息不存在');
    // Spreading a missing summary adds nothing, so a recipient without one still gets an answer
    // with the id and an empty record list.
    return ok({ allowanceId: `AL-${q.guid}`, ...summaries[q.guid ?? ''], records: [] });
  }),

  route(s, 'get', '/allowance-provide-object-ls/queryListByElder', (caller) => {
    const q = query(caller.request);
    const user = assessor(caller, q['App-Authorization'] ?? null);
    if (user instanceof Response) return user;
    const r = own(user).find((x) => x.cardNo === q.cardNo);
    if (r === undefined) return fail('老人信息不存在');
    // Cuts a date to the form of `provideIssue`: "2026-03-15" becomes "202603". A missing date
    // becomes an empty text, which switches that bound off.
    const month = (d: string | undefined) => (d ?? '').replaceAll('-', '').slice(0, 6);
    const rows = ((seed.payments as Record<string, Json[]>)[q.cardNo ?? ''] ?? []).filter(
      (p) =>
        (month(q.provideStartTime) === '' || String(p.provideIssue) >= month(q.provideStartTime)) &&
        (month(q.provideEndTime) === '' || String(p.provideIssue) <= month(q.provideEndTime)),
    );
    const page = paged(rows, new URL(caller.request.url));
    // Payments are keyed by card number but summaries by guid, so the recipient row found above
    // links the two.
    return ok({ allowanceId: `AL-${String(r.guid)}`, ...summaries[String(r.guid)], records: page.records });
  }),

  route(s, 'get', '/area/getAreaArray', (caller) => {
    const q = query(caller.request);
    const user = assessor(caller, q['App-Authorization'] ?? null);
    if (user instanceof Response) return user;
    // Gives one level of the tree per call, the direct children of the code, without the parent
    // code itself.
    return ok(areas.filter((n) => n.parentCode === (q.codeArray ?? '')).map(({ parentCode: _p, ...n }) => n));
  }),

  route(s, 'get', '/area/searchList', (caller) => {
    const q = query(caller.request);
    const user = assessor(caller, q['App-Authorization'] ?? null);
    if (user instanceof Response) return user;
    return ok(areas.filter((n) => n.areaCode === q.areaCode).map(({ parentCode: _p, ...n }) => n));
  }),

  route(s, 'get', '/dictionaryInfo/list', (caller) => {
    const q = query(caller.request);
    const user = assessor(caller, q['App-Authorization'] ?? null);
    if (user instanceof Response) return user;
    return q.paramName === 'bank' ? ok(seed.banks) : fail('字典不存在');
  }),

  route(s, 'get', '/bankMapping/findBankMappingByTownCode', (caller) => {
    const q = query(caller.request);
    const user = assessor(caller, q['App-Authorization'] ?? null);
    if (user instanceof Response) return user;
    const banks = townBanks[q.townCode ?? ''];
    // A street without banks answers without data.
    return banks === undefined ? ok(null) : ok(banks.map((bankId, i) => ({ guid: `${q.townCode}-${i}`, townCode: q.townCode, bankId })));
  }),

  route(s, 'put', '/provideObjectInspect/saveElderInformation', async (caller) => {
    const b = await body(caller.request);
    // This request carries the credential in its JSON body, not in the query, so the body has to
    // be read before the caller can be checked.
    const user = assessor(caller, typeof b['App-Authorization'] === 'string' ? b['App-Authorization'] : null);
    if (user instanceof Response) return user;
    const r = own(user).find((x) => x.guid === b.guid);
    if (r === undefined) return fail('核查信息不存在');
    // All checks run before the first write, so a refused save leaves the row as it was.
    if (!['02', '03', '04'].includes(String(b.inspectState))) return fail('请选择核查结果');
    if (b.inspectName !== user.phone) return fail('核查人与登录账号不一致');
    // State "02" skips these fields; "03" and "04" need every one of them as non-empty text, and
    // the first missing one is named in the answer.
    if (b.inspectState !== '02') {
      for (const k of ['reservedPhone', 'phone', 'censusAddress', 'issueAccount', 'bankDeposit', 'villageCodeCensus'])
        if (typeof b[k] !== 'string' || b[k] === '') return fail(`${k}不能为空`);
    }
    // State "03" needs at least one full reason: `death` "02" with a text `dieDate`, or
    // `emigration` "02" with a text `emigrationDate`. A code without its date does not count.
    if (b.inspectState === '03' && !(b.death === '02' && typeof b.dieDate === 'string') && !(b.emigration === '02' && typeof b.emigrationDate === 'string'))
      return fail('请填写不通过原因');
    // Only these fields are taken from the body, so a request cannot change the row's guid, card
    // number or inspector.
    const keep = [
      'bankDeposit',
      'inspectDate',
      'inspectName',
      'inspectState',
      'issueAccount',
      'phone',
      'reservedPhone',
      'censusAddress',
      'countyCodeCensus',
      'countyNameCensus',
      'townCodeCensus',
      'townNameCensus',
      'villageCodeCensus',
      'villageNameCensus',
      'death',
      'dieDate',
      'emigration',
      'emigrationDate',
    ];
    // A field left out of the body keeps its old value, while one sent as null overwrites it.
    for (const k of keep) if (k in b) r[k] = b[k];
    // Notes are added to, not replaced: "A" followed by a save with "B" gives both on separate
    // lines.
    r.inspectRecord = `${typeof r.inspectRecord === 'string' && r.inspectRecord !== '' ? `${r.inspectRecord}\n` : ''}${String(b.inspectRecord ?? '')}`;
    return ok(null);
  }),
];
