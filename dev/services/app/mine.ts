/*
 * Serves a user's relatives from a stored table and the subsidy list from a fixture. Adding and
 * deleting touch the table only; a handler that matches main-app paths rebuilds every user's
 * `familyList` from it on the next request. That handler has to stay ahead of endpoints that
 * return user records, or they would answer with old relatives.
 */
import { http } from 'msw';
import { db } from '../db';
import family from '../fixtures/mineFamily.json';
import subsidy from '../fixtures/mineSubsidy.json';
import { body, fail, ok, query } from '../reply';
import { needUser, route, services } from '../service';

type Json = Record<string, unknown>;

const familyTable = () => db.table<Json[]>('mineFamily', () => family);

/** The person's relatives live in their own table; every user record answers with its rows. */
function syncFamilies(): void {
  const rows = familyTable();
  // Each list is a new array, so a relative added later shows only after the next rebuild.
  for (const u of db.users) u.familyList = rows.filter((r) => r.personnelId === u.userId);
}

/** The personal centre: relatives and subsidy figures. */
export const mineHandlers = [
  // Runs before every main-app endpoint (answers nothing itself), so person records carry their relatives.
  http.all('*/api/app/*', () => {
    syncFamilies();
  }),

  route(services.app, 'post', '/personal/addFamily', async (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    const b = await body(caller.request);
    // A strict comparison: the number 1001 passes for user 1001, the text "1001" does not.
    if (b.personnelId !== user.userId) return fail('用户不存在');
    const rows = familyTable();
    // Duplicates are judged per user, so two users may both list the same relative.
    if (rows.some((r) => r.personnelId === user.userId && r.cardNumber === b.cardNumber)) return fail('该亲属已存在');
    const row = { id: db.id(), personnelId: user.userId, name: b.name, cardNumber: b.cardNumber, phone: b.phone, relationId: b.relationId, relation: b.relation };
    rows.push(row);
    return ok(row);
  }),

  route(services.app, 'post', '/personal/delFamily', (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    const rows = familyTable();
    // A missing id becomes NaN, which equals nothing, and another user's row gets the same answer
    // as an absent one.
    const i = rows.findIndex((r) => r.id === Number(query(caller.request).id) && r.personnelId === user.userId);
    if (i < 0) return fail('亲属不存在');
    rows.splice(i, 1);
    return ok(null, { msg: '删除成功', message: '删除成功' });
  }),

  route(services.fund, 'get', '/elder/elderSubsidyList', ({ request }) => {
    const card = query(request).cardNumber;
    return ok(subsidy.filter((r) => r.cardNumber === card));
  }),
];
