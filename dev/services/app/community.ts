import orderSeed from '../fixtures/communityOrders.json';
import cameraSeed from '../fixtures/communityCameras.json';
import staffSeed from '../fixtures/communityStaff.json';
import { db, type DemoUser } from '../db';
import { fail, ok, paged, query } from '../reply';
import { needUser, route, services, type Caller } from '../service';

type Json = Record<string, unknown>;

const table = () => db.table('community', () => ({ orders: orderSeed as Json[], cameras: cameraSeed as Json[], staff: staffSeed as Json[] }));

/** The centres a community worker belongs to (every demo centre for a user with role 7 or 8). */
function centresOf(user: DemoUser): Json[] {
  return user.roles.some((r) => r === 7 || r === 8) ? db.centres : [];
}

/** The user and the centre named by guid or company code, when the user works there with the role. */
function worker(caller: Caller, role: number, centre: { guid?: string; code?: string }): { user: DemoUser; centre: Json } | Response {
  const user = needUser(caller);
  if (user instanceof Response) return user;
  if (!user.roles.includes(role)) return fail('无权限访问', 403);
  const found = centresOf(user).find((c) => (centre.guid !== undefined ? c.guid === centre.guid : c.companyCode === centre.code));
  if (found === undefined) return fail('无权限访问该服务中心', 403);
  return { user, centre: found };
}

/** An order as the service answers it: the backend's own keys stay inside. */
function orderReply(o: Json): Json {
  const out: Json = {};
  for (const [k, v] of Object.entries(o)) if (!k.startsWith('_')) out[k] = v;
  return out;
}

function filtered(rows: Json[], q: Record<string, string>): Json[] {
  const type = Number(q.orderType ?? -1);
  let out = Number.isInteger(type) && type >= 0 ? rows.filter((o) => o._filterType === type) : rows;
  const price = Number(q.priceType ?? 0);
  if (price === 1 || price === 2) out = [...out].sort((a, b) => (Number(a.servicePrice) - Number(b.servicePrice)) * (price === 1 ? 1 : -1));
  return out;
}

const now = () => {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

/** The staff member's own order in a centre; the phone must be the caller's own. */
function ownOrder(caller: Caller): { order: Json } | Response {
  const q = query(caller.request);
  const w = worker(caller, 7, { code: q.companyCode ?? '' });
  if (w instanceof Response) return w;
  if (q.mobile !== w.user.phone) return fail('手机号与登录账号不符', 403);
  const order = table().orders.find((o) => String(o.id) === q.id && o._companyCode === q.companyCode && o.servicePerson === w.user.phone);
  if (order === undefined) return fail('订单不存在');
  return { order };
}

/** The community service centre's work pages on the main app service. */
export const communityHandlers = [
  route(services.app, 'post', '/cs-order-view/listManageOrder', (caller) => {
    const q = query(caller.request);
    const w = worker(caller, 8, { guid: q.providerId ?? '' });
    if (w instanceof Response) return w;
    const rows = filtered(
      table().orders.filter((o) => o.providerId === w.centre.guid),
      q,
    );
    return ok(paged(rows.map(orderReply), new URL(caller.request.url)));
  }),

  route(services.app, 'post', '/cs-order-view/listStaffOrder', (caller) => {
    const q = query(caller.request);
    const w = worker(caller, 7, { code: q.companyCode ?? '' });
    if (w instanceof Response) return w;
    if (q.mobile !== w.user.phone) return fail('手机号与登录账号不符', 403);
    const rows = filtered(
      table().orders.filter((o) => o._companyCode === w.centre.companyCode && o.servicePerson === w.user.phone),
      q,
    );
    return ok(paged(rows.map(orderReply), new URL(caller.request.url)));
  }),

  route(services.app, 'post', '/cs-order-view/signInOrder', (caller) => {
    const found = ownOrder(caller);
    if (found instanceof Response) return found;
    const { order } = found;
    if (order.orderState !== 1) return fail('该订单当前不能签到');
    order.orderState = 2;
    order.checkinTime = now();
    order.serviceStarttime = order.checkinTime;
    order._checkInAddr = query(caller.request).checkInAddr ?? '';
    return ok(null);
  }),

  route(services.app, 'post', '/cs-order-view/completeOrder', (caller) => {
    const found = ownOrder(caller);
    if (found instanceof Response) return found;
    const { order } = found;
    if (order.orderState !== 2) return fail('该订单当前不能完成');
    order.orderState = 4;
    order.serviceFinishtime = now();
    return ok(null);
  }),

  route(services.app, 'post', '/community-video/queryListByPage', (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    const q = query(caller.request);
    const type = Number(q.type ?? 0);
    const key = q.companyCode ?? '';
    // A centre's cameras for its own workers; an institution's for any signed-in viewer of the directory.
    if (type === 0 && !centresOf(user).some((c) => c.guid === key)) return fail('无权限访问该服务中心', 403);
    const rows = table().cameras.filter((c) => (type === 0 ? c.type === 0 : c.type !== 0) && c.companyCode === key);
    return ok(paged(rows, new URL(caller.request.url)));
  }),

  route(services.app, 'post', '/homeCenter/getHomeCenterDetail', (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    const centre = centresOf(user).find((c) => c.guid === query(caller.request).guid);
    return centre === undefined ? fail('服务中心不存在') : ok(centre);
  }),

  route(services.app, 'post', '/cs-service-person/getDetailPage', (caller) => {
    const w = worker(caller, 8, { code: query(caller.request).companyCode ?? '' });
    if (w instanceof Response) return w;
    const people = table().staff.filter((p) => p.companyCode === w.centre.companyCode);
    const groups = ['1', '2', '3', '4', '5', '6']
      .map((type) => {
        const data = people.filter((p) => p.personType === type).map(({ guid, personName, mobile, personType, companyCode, sex }) => ({ guid, personName, mobile, personType, companyCode, sex }));
        return { name: type, count: data.length, data };
      })
      .filter((g) => g.count > 0);
    return ok(groups);
  }),

  route(services.app, 'post', '/cs-service-person/getDetailByGUID', (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    const q = query(caller.request);
    const codes = centresOf(user).map((c) => c.companyCode);
    const person = table().staff.find((p) => p.guid === q.guid && p.personType === q.personType && codes.includes(p.companyCode));
    return person === undefined ? fail('人员不存在') : ok(person);
  }),
];
