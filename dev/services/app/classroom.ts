import seed from '../fixtures/classroom.json';
import directory from '../fixtures/directory.json';
import { HttpResponse } from 'msw';
import { demoClassToken } from '../config';
import { fail, ok, paged, query } from '../reply';
import { route, services } from '../service';

type Json = Record<string, unknown>;
const tree = seed.tree as Record<string, Json[]>;
const facilities = seed.facilities as Record<string, Json[]>;

/** The lookups take the fixed token of the build; anything else is refused. */
function tokenOk(request: Request): boolean {
  return new URL(request.url).searchParams.get('token') === demoClassToken;
}

const refused = () => HttpResponse.json({ code: 401, msg: '无权限访问', data: null });

/** The classroom's latest watching record and the area, institution and facility lookups. */
export const classroomHandlers = [
  // The latest record answers only for the signed-in caller's own account; a visitor has none.
  route(services.app, 'post', '/api/record/v1/query_latest_record', (caller) => {
    const q = query(caller.request);
    const user = caller.user;
    if (user === undefined) return ok(null);
    const own = q.account_name === user.cardNumber || q.account_name === user.accountName;
    if (!own) return fail('无权限查询他人的记录', 403);
    const row = seed.latest.find((r) => r.account_name === q.account_name);
    return ok(row === undefined ? null : row);
  }, { public: true }),

  route(services.homeCenter, 'get', '/getAreaArray', ({ request }) => {
    if (!tokenOk(request)) return refused();
    return ok(tree[query(request).codeArray ?? ''] ?? []);
  }, { public: true }),

  route(services.homeCenter, 'get', '/agency/getAppArea', ({ request }) => (tokenOk(request) ? ok(seed.appArea) : refused()), { public: true }),

  route(services.homeCenter, 'get', '/getFacilitiesByAreaCode', ({ request }) => {
    if (!tokenOk(request)) return refused();
    const url = new URL(request.url);
    return ok(paged(facilities[query(request).code ?? ''] ?? [], url, 'pageSize', 'pageNum'));
  }, { public: true }),

  route(services.homeCenter, 'get', '/agency/getAgencyByAreaCode', ({ request }) => {
    if (!tokenOk(request)) return refused();
    const url = new URL(request.url);
    const rows = directory.institutions.filter((r) => r.areaCode === query(request).code).map((r) => ({ id: r.id, name: r.name }));
    return ok(paged(rows, url, 'pageSize', 'pageNum'));
  }, { public: true }),
];
