/*
 * Answers the service types, takes in demands and complaints, and lists a user's retrofit
 * applications. The records share one stored table, while the service types come straight from the
 * fixture. The handlers that touch the table settle the user first and then compare the request
 * with that user or check its required fields.
 */
import seed from '../fixtures/records.json';
import { db } from '../db';
import { body, fail, ok, paged, query } from '../reply';
import { needUser, route, services } from '../service';

type Json = Record<string, unknown>;
const table = () =>
  db.table('appRecords', () => ({ retrofits: seed.retrofits as Json[], areas: seed.areas as Json[], demands: [] as Json[], complaints: [] as Json[] }));

/** The main app's service types, demand and complaint records, and the own retrofit applications. */
export const appRecordHandlers = [
  route(services.app, 'post', '/cs-service-type/queryList', () => ok(seed.serviceTypes)),

  route(services.app, 'post', '/demand/insert', (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    const q = query(caller.request);
    // Query values are text, so the numeric user id is turned into text before comparing: 1001
    // matches "1001".
    if (q.pId !== String(user.userId)) return fail('无权限操作', 403);
    // An empty value counts as missing, just like an absent one.
    if (!q.type || !q.time || !q.reason || !q.description) return fail('参数不完整');
    const row = { id: db.id(), ...q };
    table().demands.push(row);
    return ok(row.id);
  }),

  route(services.app, 'post', '/complain/insertComplain', async (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    const b = await body(caller.request);
    if (!b.type || !b.name || !b.phone) return fail('参数不完整');
    table().complaints.push({ id: db.id(), ...b });
    return ok(null);
  }),

  route(services.app, 'get', '/apply/areaSelect', (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    return ok(table().areas);
  }),

  route(services.app, 'get', '/apply/suitableAgingTrans', (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    const url = new URL(caller.request.url);
    const q = url.searchParams;
    // An absent and an empty parameter both mean that the filter is off.
    const given = (k: string) => (q.get(k) ?? '') !== '';
    // The applications of the caller's own phone only.
    if (q.get('phone') !== user.phone) return fail('无权查询该手机号的申请', 403);
    // The name matches on any part, the other filters on the whole value; status=1 does not find a
    // row with status 10. `areaId` is dropped last because the area filter still needs it.
    const rows = table()
      .retrofits.filter((r) => r.phone === user.phone)
      .filter((r) => !given('olderName') || String(r.olderName).includes(q.get('olderName') ?? ''))
      .filter((r) => !given('cardNumber') || r.cardNumber === q.get('cardNumber'))
      .filter((r) => !given('areaId') || String(r.areaId) === q.get('areaId'))
      .filter((r) => !given('status') || String(r.status) === q.get('status'))
      .map(({ areaId: _a, ...r }) => r);
    // This list reads its page number from `pageNo`, so the parameter names are passed explicitly
    // instead of using the defaults.
    return ok(paged(rows, url, 'pageSize', 'pageNo'));
  }),
];

/** Every handler of the personal records: main app, funds and alarms services. */
export { fundRecordHandlers } from '../fund/records';
export { alarmRecordHandlers } from '../alarm/records';
