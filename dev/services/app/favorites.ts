/*
 * Lists, checks, adds and removes the favourites of the signed-in user. Each handler starts with
 * own, which gives either the user and query or a finished refusal to return as it is. The table
 * stores just user, kind and business id; the business record is looked up on each listing, in the
 * directory first and then in the fixtures.
 */
import seed from '../fixtures/favorites.json';
import { db } from '../db';
import { fail, ok, paged, query } from '../reply';
import { needUser, route, services, type Caller } from '../service';
import news from '../fixtures/news.json';
import { directoryRecord } from './directory';

type Json = Record<string, unknown>;
interface Favorite {
  userId: number;
  typeId: number;
  businessId: string;
}

const catalog = seed.catalog as Record<string, Json[]>;
const favorites = () => db.table<Favorite[]>('favorites', () => seed.favorites);

/** The business record of an item: services by guid, the other kinds by id; articles are the life articles themselves. */
function record(typeId: number, businessId: string, lat?: string, lng?: string): Json | null {
  const listed = directoryRecord(typeId, businessId, lat, lng);
  if (listed !== null) return listed;
  // A kind without a catalogue gives an empty list, so the lookup ends in null instead of
  // throwing.
  const rows = typeId === 3 ? (news.life as Json[]) : (catalog[String(typeId)] ?? []);
  return rows.find((r) => String(typeId === 0 ? r.guid : r.id) === businessId) ?? null;
}

/**
 * The caller and the query of a favourites request. The user named by `userId` must be the
 * signed-in caller: nobody lists or changes another person's favourites.
 */
function own(caller: Caller): { user: number; q: Record<string, string> } | Response {
  const user = needUser(caller);
  if (user instanceof Response) return user;
  const q = query(caller.request);
  // A request without userId is refused as well, since undefined does not equal the id's text.
  if (q.userId !== String(user.userId)) return fail('无权限操作他人的收藏', 403);
  return { user: user.userId, q };
}

/** The favourites of the main app service. */
export const favoritesHandlers = [
  route(services.app, 'post', '/collect-view/listCollect', (caller) => {
    const c = own(caller);
    if (c instanceof Response) return c;
    const typeId = Number(c.q.typeId);
    // A favourite whose record cannot be found stays in the list with a null businessBean, so
    // clients must expect null.
    const rows = favorites()
      .filter((f) => f.userId === c.user && f.typeId === typeId)
      .map((f) => ({ userId: f.userId, typeId: f.typeId, businessId: f.businessId, businessBean: record(f.typeId, f.businessId, c.q.lat, c.q.lng) }));
    return ok(paged(rows, new URL(caller.request.url)));
  }),

  route(services.app, 'post', '/collect-view/ifCollect', (caller) => {
    const c = own(caller);
    if (c instanceof Response) return c;
    const found = favorites().some((f) => f.userId === c.user && f.typeId === Number(c.q.typeId) && f.businessId === c.q.businessId);
    return ok(found ? 'SUCCESS' : 'FAIL');
  }),

  route(services.app, 'post', '/collect-view/saveCollect', (caller) => {
    const c = own(caller);
    if (c instanceof Response) return c;
    const typeId = Number(c.q.typeId);
    const businessId = c.q.businessId ?? '';
    // Written as a negated range so that NaN from a missing or non-numeric typeId is refused;
    // typeId < 0 || typeId > 4 would let it through.
    if (!(typeId >= 0 && typeId <= 4) || businessId === '') return fail('收藏内容不存在');
    const list = favorites();
    // Saving the same item twice keeps one row and still answers SUCCESS. New rows go to the
    // front, so the list runs from newest to oldest.
    if (!list.some((f) => f.userId === c.user && f.typeId === typeId && f.businessId === businessId)) list.unshift({ userId: c.user, typeId, businessId });
    return ok('SUCCESS');
  }),

  route(services.app, 'post', '/collect-view/delCollect', (caller) => {
    const c = own(caller);
    if (c instanceof Response) return c;
    const typeId = Number(c.q.typeId);
    // Several ids may come joined by commas: '12,15,,12' removes 12 and 15.
    const ids = new Set((c.q.businessId ?? '').split(',').filter((id) => id !== ''));
    if (ids.size === 0) return ok('FAIL');
    const list = favorites();
    const kept = list.filter((f) => !(f.userId === c.user && f.typeId === typeId && ids.has(f.businessId)));
    // Replaces the contents of the table's own array; assigning kept to the local variable would
    // leave the stored favourites as they were. Ids that matched nothing still end in SUCCESS.
    list.splice(0, list.length, ...kept);
    return ok('SUCCESS');
  }),
];
