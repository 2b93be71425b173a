import orderSeed from '../fixtures/communityOrders.json';
import cameraSeed from '../fixtures/communityCameras.json';
import staffSeed from '../fixtures/communityStaff.json';
import alarmSeed from '../fixtures/communityAlarms.json';
import bedSeed from '../fixtures/communityBeds.json';
import elderSeed from '../fixtures/communityElders.json';
import mineOrderSeed from '../fixtures/mineOrders.json';
import nearbySeed from '../fixtures/nearbyServices.json';
import directorySeed from '../fixtures/directory.json';
import providerSeed from '../fixtures/serviceProviders.json';
import { db, type DemoUser } from '../db';
import { HttpResponse } from 'msw';
import { fail, ok, paged, query } from '../reply';
import { needUser, route, services, type Caller } from '../service';
import { clock } from '../../../src/platform/clock';

type Json = Record<string, unknown>;

const table = () => db.table('community', () => ({ orders: orderSeed as Json[], cameras: [...cameraSeed, ...directorySeed.cameras] as Json[], staff: staffSeed as Json[], alarms: alarmSeed as Json[], beds: bedSeed.beds as Json[], builds: bedSeed.builds as Json[], elders: elderSeed.elders as Json[], mineOrders: mineOrderSeed as Json[], services: nearbySeed.services as Json[], savedOrders: [] as Json[] }));

/** The location-card alarms answer a centre manager's own user token, never the bare app digest. */
const alarmsOfUser = { ...services.alarm, guard: 'user' as const };

/** The centres a community worker belongs to (every demo centre for a user with role 7 or 8). */
export function centresOf(user: DemoUser): Json[] {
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

/** Whose orders a caller may read: the own card, and for centre staff the elders of their centres. */
export function mayReadCard(user: DemoUser, card: string): boolean {
  if (card !== '' && card === user.cardNumber) return true;
  const codes = centresOf(user).map((c) => c.companyCode);
  return table().elders.some((e) => e.idNumber === card && codes.includes(e.organCode));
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
  const d = clock.today();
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

  route(alarmsOfUser, 'post', '/nb-card-location/getAlarm', (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    if (!user.roles.includes(8)) return fail('无权限访问', 403);
    const mine = centresOf(user).map((c) => c.guid);
    const status = Number(query(caller.request).dealStatus ?? 0);
    const rows = table()
      .alarms.filter((a) => mine.includes(a._centre) && a.dealStatus === status)
      .map(orderReply);
    return ok(paged(rows, new URL(caller.request.url), 'pageSize', 'pageNum'));
  }),

  route(alarmsOfUser, 'post', '/nb-card-location/delAlarm', (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    if (!user.roles.includes(8)) return fail('无权限访问', 403);
    const q = query(caller.request);
    const mine = centresOf(user).map((c) => c.guid);
    const alarm = table().alarms.find((a) => String(a.id) === q.id && a.type === q.type && mine.includes(a._centre) && a.dealStatus === 0);
    if (alarm === undefined) return fail('告警不存在或已处理');
    alarm.dealStatus = 1;
    return ok(true);
  }),

  route(services.app, 'post', '/bed/getBedInfo', (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    const q = query(caller.request);
    if (!centresOf(user).some((c) => c.companyCode === q.companyCode)) return HttpResponse.json({ code: 403, message: '无权限访问该服务中心', data: null });
    const given = (k: string) => (q[k] ?? '') !== '';
    const rows = table()
      .beds.filter((b) => b.companyCode === q.companyCode)
      .filter((b) => !given('status') || String(b.status) === q.status)
      .filter((b) => !given('buildId') || String(b.buildId) === q.buildId)
      .filter((b) => !given('floorId') || String(b.floorId) === q.floorId);
    // This service answers success with code 0 and its text in `message`.
    return ok(paged(rows, new URL(caller.request.url), 'pageSize', 'pageNum'), {}, 0);
  }),

  route(services.app, 'post', '/bed/findBuildAndFloor', (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    const guid = query(caller.request).guid;
    if (!centresOf(user).some((c) => c.companyCode === guid)) return fail('无权限访问该服务中心', 403);
    return ok(table().builds.filter((b) => b.code === guid));
  }),

  route(services.app, 'post', '/elder-info/getElderInfoList', (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    const code = query(caller.request).organCode ?? '';
    if (!centresOf(user).some((c) => c.companyCode === code)) return fail('无权限访问该服务中心', 403);
    return ok(paged(table().elders.filter((e) => e.organCode === code), new URL(caller.request.url)));
  }),

  route(services.app, 'post', '/elder-info/getDetail', (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    const codes = centresOf(user).map((c) => c.companyCode);
    const guid = query(caller.request).guid ?? '';
    const elder = table().elders.find((e) => e.guid === guid && codes.includes(e.organCode));
    if (elder === undefined) return fail('老人信息不存在');
    return ok({ elderInfo: elder, relativesInfo: (elderSeed.relatives as Record<string, Json[]>)[guid] ?? [] });
  }),

  route(services.app, 'post', '/cs-order-view/queryOrderPage', (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    const q = query(caller.request);
    const card = q.personalIdNumber ?? '';
    if (!mayReadCard(user, card)) return fail('无权查看该老人的订单', 403);
    const status = Number(q.status ?? -1);
    const rows = table()
      .mineOrders.filter((o) => o._card === card && (status < 0 || o.oldmanStatus === status))
      .map(({ _card, _detail, ...o }) => o);
    // This list counts its pages from 0.
    const size = Math.max(1, Number(q.pageSize ?? 10) || 10);
    const page = Math.max(0, Number(q.pageNumber ?? 0) || 0);
    return ok({ records: rows.slice(page * size, (page + 1) * size), total: rows.length });
  }),

  route(services.app, 'post', '/cs-order-view/myDetailOrder', (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    const order = table().mineOrders.find((o) => o.id === query(caller.request).id);
    if (order === undefined || !mayReadCard(user, String(order._card))) return fail('订单不存在');
    const { _card, _detail, ...rest } = order;
    return ok({ ...rest, ...(_detail as Json) });
  }),

  route(services.app, 'post', '/service-view/queryListProviderService', (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    const county = query(caller.request).countyCode ?? '';
    if (county === '') return ok(nearbySeed.areas);
    return ok(nearbySeed.providers.filter((p) => p.area === county).map((p) => ({ GUID: p.guid, NAME: p.name })));
  }),

  route(services.app, 'post', '/service-view/providerService', (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    const found = nearbySeed.providers.find((p) => p.guid === query(caller.request).id);
    if (found === undefined) return fail('服务商不存在');
    const { area: _area, ...provider } = found;
    return ok(provider);
  }),

  route(services.app, 'post', '/service-view/queryListService', (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    const q = query(caller.request);
    const given = (k: string) => (q[k] ?? '') !== '';
    const way = Number(q.itemTypes ?? 0);
    let rows = table()
      .services.filter((r) => !given('typeGuid') || q.typeGuid === '-1' || r.typeGuid === q.typeGuid)
      .filter((r) => !given('provGuid') || r.provGuid === q.provGuid)
      .filter((r) => !given('searchName') || String(r.itemName).includes(q.searchName))
      .filter((r) => !(way === 2 || way === 3) || r.itemType === '1' || r.itemType === String(way));
    const sort = Number(q.sortId ?? 1);
    const key = (r: Json) => (sort === 2 ? Number(r.itemPrice) : sort === 3 ? -Number(r.highPraise) / Math.max(1, Number(r.highPraise) + Number(r.badPraise)) : Number(r.distance));
    rows = [...rows].sort((a, b) => key(a) - key(b));
    return ok(paged(rows, new URL(caller.request.url)));
  }),

  route(services.app, 'post', '/cs-order-view/saveOrder', (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    const q = query(caller.request);
    // The ordering user is the caller: the id named by the client must be the caller's own.
    if (q.personalId !== String(user.userId)) return fail('下单账号与登录账号不符', 403);
    const service = table().services.find((r) => r.guid === q.serviceId);
    if (service === undefined) return fail('服务不存在');
    if (!q.orderOwner || !q.ownerPhone || !q.idNumber || !q.serviceDate || !q.serviceTime) return fail('参数不完整');
    const id = db.id();
    table().savedOrders.push({ id, ...q, servicePrice: service.itemPrice });
    table().mineOrders.unshift({
      id: `mo-${id}`,
      orderCode: `DD${id}`,
      orderPic: '',
      orderName: service.itemName,
      oldmanStatus: 0,
      payAmount: service.itemPrice,
      subPay: 0,
      itemPrice: service.itemPrice,
      typeGuid: service.typeGuid,
      typeName: '居家服务',
      orderreserveTime: `${q.serviceDate} ${q.serviceTime}`,
      createTime: clock.today().toISOString().slice(0, 19).replace('T', ' '),
      _card: q.idNumber,
      _detail: { serviceType: q.serviceType, serviceContent: service.itemName, address: q.address, homeName: service.homeName, homeAddress: service.homeAddress, homePhone: service.homePhone },
    });
    return ok(id);
  }),

  // The provider directory is a public directory of the city: the app's date digest is its authorisation.
  route(services.serviceInfo, 'get', '/getServiceInfoList', ({ request }) => {
    const url = new URL(request.url);
    const q = query(request);
    const given = (k: string) => (q[k] ?? '') !== '';
    const rows = providerSeed.providers
      .filter((p) => !given('areaCode') || p.areaCode === q.areaCode)
      .filter((p) => !given('name') || p.name.includes(q.name))
      .filter((p) => !given('facilitiesName') || p.facilitiesName.includes(q.facilitiesName))
      .filter((p) => !given('companyType') || p.companyType === q.companyType)
      .filter((p) => (['isEat', 'isClean', 'isDoctor', 'isNurse'] as const).every((k) => !given(k) || p[k] === '1'))
      .filter((p) => {
        if (!given('distanceChoose') || !given('lat') || !given('lon') || p.lat === 0) return true;
        const km = Math.hypot((p.lat - Number(q.lat)) * 111, (p.lon - Number(q.lon)) * 95);
        return km <= Number(q.distanceChoose);
      });
    return ok(paged(rows, url));
  }),

  route(services.serviceInfo, 'get', '/getDictionary', () => ok(providerSeed.dictionary)),
];
