import { db, type DemoUser } from '../db';
import { fail, ok, paged, query } from '../reply';
import { needUser, route, services } from '../service';

type Json = Record<string, unknown>;

/**
 * The message centre. Every message belongs to one user (`owner`, a phone number); the caller is
 * the user of the token, and the `phone` the app sends along is not trusted to say whose messages
 * to read or mark.
 */
const own = (user: DemoUser): Json[] => db.messages.filter((m) => m.owner === user.phone);

const newestFirst = (a: Json, b: Json): number => String(b.createTime).localeCompare(String(a.createTime)) || Number(b.id) - Number(a.id);

/** A message as the service answers it. */
function reply(m: Json, user: DemoUser): Json {
  const { owner: _owner, isHome, ...rest } = m;
  return { ...rest, isHome, msgPage: isHome, phone: user.phone, personalId: user.userId, updateUser: user.name };
}

/** 1 the home messages, 0 the work messages; anything else is no list. */
function listOf(value: string | undefined): number | null {
  return value === '0' || value === '1' ? Number(value) : null;
}

export const messageHandlers = [
  route(services.app, 'post', '/message/getUnreadMessageCount', (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    const isHome = listOf(query(caller.request).isHome ?? '1');
    if (isHome === null) return fail('参数错误', 400);
    return ok(own(user).filter((m) => m.isHome === isHome && m.msgStatus === 0).length);
  }),

  route(services.app, 'post', '/message/getMessage', (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    const isHome = listOf(query(caller.request).isHome ?? '1');
    if (isHome === null) return fail('参数错误', 400);
    const rows = own(user)
      .filter((m) => m.isHome === isHome)
      .sort(newestFirst)
      .map((m) => reply(m, user));
    return ok(paged(rows, new URL(caller.request.url)));
  }),

  route(services.app, 'post', '/message/read', (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    const id = query(caller.request).id;
    const found = own(user).find((m) => String(m.id) === id);
    if (found === undefined) return fail('消息不存在', 404);
    found.msgStatus = 1;
    return ok(null);
  }),

  route(services.app, 'post', '/message/readAll', (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    const isHome = listOf(query(caller.request).msgPage);
    if (isHome === null) return fail('参数错误', 400);
    for (const m of own(user)) if (m.isHome === isHome) m.msgStatus = 1;
    return ok(null);
  }),
];
