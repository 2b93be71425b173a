/*
 * Covers the end of an appraisal: reading the report, uploading pictures such as the signature,
 * and the applicant's confirmation. An upload stores each picture in its own table and returns an
 * address, which the picture handler resolves later. The confirmation stores the signature text it
 * is sent on the shared application row and moves its status, so the appraisal lists and level
 * lookup see the result.
 */
import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { body, fail, ok, query } from '../reply';
import { needUser, route, services } from '../service';
import { appraiseTable, assessUser, mayRead } from './appraise';

type Json = Record<string, unknown>;
const s = services.assess;
/**
 * Pictures are kept as base64 text under their id, so the table holds plain strings and no binary
 * objects.
 */
const files = () => db.table<Record<string, { type: string; data: string }>>('appraiseFiles', () => ({}));

const seedSign =
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="60" viewBox="0 0 160 60"><rect width="160" height="60" fill="#fff"/><path d="M10 40 C30 10 40 50 60 25 S90 45 110 20 S140 40 150 30" stroke="#000" stroke-width="3" fill="none"/></svg>';

/** A site photo of the seeded evaluation answers. */
const seedSite =
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120"><rect width="160" height="120" fill="#cfe3f7"/><rect x="30" y="45" width="100" height="60" fill="#f4f1ea" stroke="#8a7f6a"/><path d="M22 48 L80 14 L138 48 Z" fill="#c0533b"/><rect x="70" y="70" width="20" height="35" fill="#8a7f6a"/><path d="M0 105 H160" stroke="#7a9a5a" stroke-width="6"/></svg>';

/** The report, the signature upload and the applicant's confirmation. */
export const appraiseConfirmHandlers = [
  route(s, 'get', '/answerQuestion/getElderlyCapacityAssessmentReport', (caller) => {
    const user = assessUser(caller);
    if (user instanceof Response) return user;
    const row = appraiseTable().applications.find((r) => r.id === Number(query(caller.request).objId));
    // A missing application and one the user may not read get the same answer.
    if (row === undefined || !mayRead(user, row)) return fail('评估不存在');
    const report = row.report as Json | undefined;
    // Null data means that the application exists but has no report yet. Name and identity number
    // are taken from the application and override those in the report.
    return ok(report === undefined ? null : { ...report, name: row.name, cardNumber: row.cardNumber, age: null });
  }),

  route(s, 'post', '/file/uploadPic', async (caller) => {
    // The token comes as a form field here.
    const user = needUser(caller);
    if (user instanceof Response) return user;
    // A body that is no form (JSON, say) is refused in the envelope, as any request the service cannot read.
    let form: FormData;
    try {
      // Reading a body consumes it, so the form is read from a clone and the original request
      // stays readable.
      form = await caller.request.clone().formData();
    } catch {
      return fail('请求格式错误');
    }
    const token = form.get('App-Authorization');
    // The same pairing rule as in `assessUser`, repeated here because that function looks for the
    // token in the query.
    if (db.sessionByAuthToken(typeof token === 'string' ? token : null)?.userId !== user.userId) return fail('无权限访问', 401);
    // Text entries under `files` are skipped; if no real file is left, the upload is refused.
    const parts = form.getAll('files').filter((f): f is File => typeof f !== 'string');
    if (parts.length === 0) return fail('请选择文件');
    const out = [];
    for (const f of parts) {
      // The random part keeps two uploads of the same name apart. Removing everything but ASCII
      // letters, digits, underscores and dots also removes slashes, so the id stays one path
      // segment: 照片.jpg leaves .jpg.
      const id = `${crypto.randomUUID()}-${f.name.replace(/[^\w.]/g, '')}`;
      const bytes = new Uint8Array(await f.arrayBuffer());
      // In slices: a full-size photo has more bytes than one call may take as arguments.
      let binary = '';
      // Each slice holds at most 32768 bytes; a picture of 100000 bytes takes four, the last with
      // 1696.
      for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      files()[id] = { type: f.type || 'image/png', data: btoa(binary) };
      out.push({ name: f.name, size: f.size, type: f.type, url: `/api/assess_new/app/files/${id}` });
    }
    return ok(out);
  }),

  // Pictures are shown by <img>, which sends no Authorization; the addresses are unguessable.
  http.get(`${s.base}/files/:id`, ({ request }) => {
    const id = new URL(request.url).pathname.split('/').pop() ?? '';
    // The two seeded pictures have fixed ids and are answered before the table is consulted.
    if (id === 'seed-sign.svg') return new HttpResponse(seedSign, { headers: { 'Content-Type': 'image/svg+xml' } });
    if (id === 'eva-seed-site.svg') return new HttpResponse(seedSite, { headers: { 'Content-Type': 'image/svg+xml' } });
    const f = files()[id];
    if (f === undefined) return new HttpResponse(null, { status: 404 });
    // Reverses the upload step: base64 to a binary string, then one byte per character.
    return new HttpResponse(
      Uint8Array.from(atob(f.data), (c) => c.charCodeAt(0)),
      { headers: { 'Content-Type': f.type } },
    );
  }),

  route(s, 'patch', '/elderAssessment/alone/update/confirm', async (caller) => {
    const user = assessUser(caller);
    if (user instanceof Response) return user;
    const row = appraiseTable().applications.find((r) => r.id === Number(query(caller.request).id) && r.applicantUserId === user.userId);
    if (row === undefined) return fail('申请不存在');
    // Both outcomes below leave status 4, so a second confirmation of the same round is refused.
    if (row.assessStatus !== 4) return fail('当前状态不可确认');
    const b = await body(caller.request);
    // Only the numbers 0 and 1 count; the text "1" is refused.
    if (b.isAgree !== 0 && b.isAgree !== 1) return fail('请选择是否再评');
    if (typeof b.signPhoto !== 'string' || b.signPhoto === '') return fail('请签字确认');
    // An existing report is changed in place. A new object is not yet tied to the row, which is
    // why both branches below assign `report`.
    const report = (row.report as Json | undefined) ?? {};
    Object.assign(report, { signPhoto: b.signPhoto, affirmTime: String(b.signTime ?? '') });
    // "否" closes the appraisal; "是" asks for a re-assessment, which goes back to the assessor.
    if (b.isAgree === 1) Object.assign(row, { report, isAgree: 1, assessStatus: 6, wokerStatus: 6, signPhoto: b.signPhoto, signTime: b.signTime });
    else Object.assign(row, { report, isAgree: 0, isReassess: 1, assessType: 1, assessStatus: 1, wokerStatus: 1, signPhoto: b.signPhoto, signTime: b.signTime });
    return ok(row.id);
  }),
];
