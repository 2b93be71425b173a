/*
 * Answers region and application requests from two db tables, both filled from regions.json. A
 * submission is parsed as a form, its photos are counted, its fields and region path are checked,
 * and the new row then goes to the front of the applications table. The photo update and the list
 * by phone work on those same rows, so a change made by one request shows in the next. Photos are
 * kept as counts per key, not as files. Checks run in sequence and the first failure decides the
 * reply, before anything is written.
 */
import seed from './regions.json';
import { db } from '../db';
import { fail, ok, paged, query } from '../reply';
import { route, services } from '../service';
import { clock } from '../../../src/platform/clock';

type Json = Record<string, unknown>;
const s = services.project;
const regions = () => db.table('projectRegions', () => seed.regions as Json[]);
const applications = () => db.table('projectApplications', () => seed.applications as Json[]);

/** The photo keys of an application's documents. */
const photoKeys = [
  'idCardPics',
  'buildCardPics',
  'disabilityPics',
  'incomeCertificatePics',
  'lowGuaranteePics',
  'poorCardPics',
  'houseHoldPics',
  'otherPics',
  'specialDifficultiesPics',
  'certificatesOfOtherOutstandingPics',
  'residenceCertificatePics',
];

/**
 * Reads a clone so the body of the original request stays unread. A body that cannot be parsed as
 * a form gives null, which the handlers turn into a failure reply instead of an exception.
 */
async function formOf(request: Request): Promise<FormData | null> {
  try {
    return await request.clone().formData();
  } catch {
    return null;
  }
}

/**
 * A missing key and a file part both come back as '', so callers need just one test for emptiness.
 */
function field(form: FormData, key: string): string {
  const v = form.get(key);
  return typeof v === 'string' ? v : '';
}

/** The number of photos under each key; a part that is no picture fails the whole form. */
function photoCounts(form: FormData): Record<string, number> | string {
  // A string result is the error message and a record is success, so callers must test the type
  // before using it. Two JPEG parts under idCardPics and nothing else give idCardPics 2 and 0 for
  // the other keys.
  const counts: Record<string, number> = {};
  for (const key of photoKeys) {
    const parts = form.getAll(key);
    for (const p of parts) if (typeof p === 'string' || !/^image\//.test(p.type)) return `${key}格式错误`;
    counts[key] = parts.length;
  }
  return counts;
}

/** The region with its parent chain, when the three ids form a path district → street → community. */
function isRegionPath(areaId: string, streetId: string, socityId: string): boolean {
  // Ids are compared as text because they arrive as form strings; the parent links below compare
  // the stored values with each other.
  const byId = (id: string) => regions().find((r) => String(r.id) === id);
  const area = byId(areaId);
  const street = byId(streetId);
  const community = byId(socityId);
  // With area 1 (parent 0), street 12 (parent 1) and community 120 (parent 12) the path holds; a
  // street of another district breaks it.
  return area !== undefined && street !== undefined && community !== undefined && area.parentId === 0 && street.parentId === area.id && community.parentId === street.id;
}

function now(): string {
  // Built from local time parts; getMonth counts from 0, hence the +1. 5 March 2024, 7:08:09
  // becomes 2024-03-05 07:08:09.
  const d = clock.today();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * The project-management service: the three-level region tree (districts, streets or townships,
 * communities) and the citizens' home-retrofit applications. The service takes the platform's date
 * digest, not a user token, so it knows an applicant only by the phone that comes with a request.
 */
export const projectHandlers = [
  route(s, 'get', '/management/tUser/regionList', ({ request }) => {
    const { id } = query(request);
    // Id 0 lists the districts, whose parentId is 0. Without the digit test an empty id would also
    // turn into 0 and list them.
    if (id === undefined || !/^\d+$/.test(id)) return fail('区域id不能为空', 500);
    const parent = Number(id);
    return ok(
      regions()
        .filter((r) => r.parentId === parent)
        .map((r) => ({ id: r.id, name: r.name, areaCode: r.areaCode, parentId: r.parentId })),
      {},
      0,
    );
  }),

  route(s, 'post', '/apply/insertApply', async ({ request }) => {
    const form = await formOf(request);
    if (form === null) return fail('请求格式错误', 500);
    const counts = photoCounts(form);
    if (typeof counts === 'string') return fail(counts, 500);
    const appPhone = field(form, 'appPhone');
    if (!/^1\d{10}$/.test(appPhone)) return fail('请先登录后再申请', 500);
    for (const [key, text] of [
      ['olderName', '改造对象不能为空'],
      ['cardNumber', '身份证号不能为空'],
      ['phone', '联系电话不能为空'],
      ['address', '详细地址不能为空'],
    ] as const)
      if (field(form, key).trim() === '') return fail(text, 500);
    if (!isRegionPath(field(form, 'areaId'), field(form, 'streetId'), field(form, 'socityId'))) return fail('改造地址不正确', 500);
    const row: Json = {
      applyId: db.id(),
      appPhone,
      title: '居家适老化改造申请',
      submitter: field(form, 'olderName'),
      idNumber: field(form, 'cardNumber'),
      commitTime: now(),
      status: '待审核',
      opeStatus: '待网格员核对',
      reUpload: 0,
      photos: counts,
    };
    // Added at the front, so the list by phone shows the newest application first.
    applications().unshift(row);
    return ok(null, {}, 0);
  }),

  route(s, 'post', '/apply/updatePics', async ({ request }) => {
    const form = await formOf(request);
    if (form === null) return fail('请求格式错误', 500);
    const counts = photoCounts(form);
    if (typeof counts === 'string') return fail(counts, 500);
    const row = applications().find((a) => String(a.applyId) === field(form, 'applyId'));
    if (row === undefined) return fail('申请单不存在', 500);
    if (row.reUpload !== 1) return fail('该申请单无需修改', 500);
    if (Object.values(counts).every((n) => n === 0)) return fail('请上传材料', 500);
    // The new counts replace the old record whole: a key left out of this form drops to 0.
    // Clearing reUpload makes a second update fail the check above until the flag is 1 again.
    Object.assign(row, { photos: counts, reUpload: 0, status: '待审核', opeStatus: '材料已重新提交', commitTime: now() });
    return ok(null, {}, 0);
  }),

  route(s, 'post', '/apply/getApplyByPhone', ({ request }) => {
    const url = new URL(request.url);
    const { phone } = query(request);
    if (phone === undefined || phone === '') return fail('手机号不能为空', 500);
    const rows = applications()
      .filter((a) => a.appPhone === phone)
      .map(({ appPhone: _p, photos: _photos, ...a }) => a);
    return ok(paged(rows, url), {}, 0);
  }),
];
