import seed from '../fixtures/communityActivities.json';
import { db, type DemoUser } from '../db';
import { fail, ok, paged, query } from '../reply';
import { needUser, route, services, type Caller } from '../service';
import { centresOf, mayReadCard } from './community';
import { clock } from '../../../src/platform/clock';

type Json = Record<string, unknown>;

interface SignUp {
  communityActivityId: number;
  userId: string;
  cardNumber: string;
  relation: string;
  relationName: string;
  relationPhone: string;
}

const table = () => db.table('communityActivity', () => ({ activities: seed.activities as Json[], signUps: seed.signUps as SignUp[] }));

const mine = (s: SignUp, user: DemoUser | undefined) => user !== undefined && (s.userId === String(user.userId) || (user.cardNumber !== '' && s.cardNumber === user.cardNumber));

/** An activity as the service answers it, with the caller's own sign-up count. */
function reply(a: Json, user: DemoUser | undefined): Json {
  const count = table().signUps.filter((s) => s.communityActivityId === a.id && mine(s, user)).length;
  return { ...a, ifApplyCount: count };
}

/** The status codes of a filter ("1,2"); "-1" or nothing gives null (every status). */
function codes(status: string | undefined): number[] | null {
  if (status === undefined || status === '' || status === '-1') return null;
  return status.split(',').map(Number);
}

/** A community worker of the centre an activity belongs to (or will belong to). */
function staffOf(caller: Caller, communityId: string): DemoUser | Response {
  const user = needUser(caller);
  if (user instanceof Response) return user;
  if (!user.roles.some((r) => r === 7 || r === 8)) return fail('无权限访问', 403);
  if (!centresOf(user).some((c) => c.guid === communityId)) return fail('无权限访问该服务中心', 403);
  return user;
}

/** A time of the form, "yyyy-MM-dd HH:mm", as the service keeps it (with seconds). */
const seconds = (t: string) => (t.length === 16 ? `${t}:00` : t);

const now = () => clock.today().toISOString().slice(0, 19).replace('T', ' ');

/** The fields of a publish or a save, as the service's own names carry them. */
function fields(q: Record<string, string>): Json | string {
  const limit = Number(q.numberpeopleCondition);
  if (!q.title || !q.singupStartTime || !q.singupEndTime || !q.activityStartTime || !q.activityEndTime || !q.acticityAddress || !q.activityIntroduce) return '参数不完整';
  if (!Number.isInteger(limit) || limit < 0) return '人员限制不正确';
  if (!(q.singupStartTime < q.singupEndTime && q.singupEndTime < q.activityStartTime && q.activityStartTime < q.activityEndTime)) return '活动时间不正确';
  return {
    url: q.url ?? '',
    title: q.title,
    singupStartTime: seconds(q.singupStartTime),
    singupEndTime: seconds(q.singupEndTime),
    activityStartTime: seconds(q.activityStartTime),
    activityEndTime: seconds(q.activityEndTime),
    acticityAddress: q.acticityAddress,
    singupCondition: q.singupCondition ?? '',
    numberpeopleCondition: limit,
    activityIntroduce: q.activityIntroduce,
    typeId: q.typeId ?? '1',
  };
}

/** The community activities on the main app service: the elders' lists and sign-ups, the staff's publishing. */
export const activityHandlers = [
  // Published activities are public, those open for sign-up first; a centre's worker also sees those not open yet.
  route(
    services.app,
    'post',
    '/community-Activity/listCommunityActivity',
    (caller) => {
      const q = query(caller.request);
      const wanted = codes(q.status);
      const centre = q.communityId ?? '';
      const staff = caller.user !== undefined && centre !== '' && centresOf(caller.user).some((c) => c.guid === centre);
      const name = q.searchName ?? '';
      const rows = table()
        .activities.filter((a) => a.isDeleted === 0)
        .filter((a) => centre === '' || a.communityId === centre)
        .filter((a) => wanted === null || wanted.includes(Number(a.status)))
        .filter((a) => a.status !== 0 || staff)
        .filter((a) => name === '' || String(a.title).includes(name))
        .sort((a, b) => Number(a.status) - Number(b.status) || Number(b.id) - Number(a.id))
        .map((a) => reply(a, caller.user));
      return ok(paged(rows, new URL(caller.request.url)));
    },
    { public: true },
  ),

  route(services.app, 'post', '/community-Activity/myListCommunityActivity', (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    const q = query(caller.request);
    const card = q.cardNumber ?? '';
    if (card !== '' && !mayReadCard(user, card)) return fail('无权查看该老人的活动', 403);
    if (card === '' && q.userId !== String(user.userId)) return fail('用户与登录账号不符', 403);
    const wanted = codes(q.status);
    const ids = new Set(
      table()
        .signUps.filter((s) => (card !== '' ? s.cardNumber === card : s.userId === String(user.userId)))
        .map((s) => s.communityActivityId),
    );
    const rows = table()
      .activities.filter((a) => ids.has(Number(a.id)) && a.isDeleted === 0 && (wanted === null || wanted.includes(Number(a.status))))
      .map((a) => reply(a, user));
    return ok(paged(rows, new URL(caller.request.url)));
  }),

  route(services.app, 'post', '/community-Activity/applyCommunityActivity', (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    const q = query(caller.request);
    let entries: unknown;
    try {
      entries = JSON.parse(q.jsonList ?? '');
    } catch {
      return fail('报名信息格式错误', 400);
    }
    if (!Array.isArray(entries) || entries.length === 0) return fail('报名信息格式错误', 400);
    const activity = table().activities.find((a) => String(a.id) === q.id && a.isDeleted === 0);
    if (activity === undefined) return fail('活动不存在');
    // The person signing up is the caller: the ids and numbers the client names must be the caller's own.
    for (const e of entries as Json[]) {
      if (typeof e !== 'object' || e === null) return fail('报名信息格式错误', 400);
      if (String(e.userId) !== String(user.userId) || String(e.communityActivityId) !== q.id) return fail('报名账号与登录账号不符', 403);
      if ((e.cardNumber ?? '') !== '' && e.cardNumber !== user.cardNumber) return fail('报名账号与登录账号不符', 403);
    }
    if (activity.status !== 1) return fail('该活动当前不在报名时间');
    if (table().signUps.some((s) => s.communityActivityId === activity.id && mine(s, user))) return ok(null, { code: 201, msg: '您已报名该活动，无需重复报名' });
    if (Number(activity.numberpeople) >= Number(activity.numberpeopleCondition)) return fail('报名人数已满');
    table().signUps.push({
      communityActivityId: Number(activity.id),
      userId: String(user.userId),
      cardNumber: user.cardNumber,
      relation: '本人',
      relationName: user.name,
      relationPhone: user.phone,
    });
    activity.numberpeople = Number(activity.numberpeople) + 1;
    return ok(null);
  }),

  route(services.app, 'post', '/community-Activity/cancelTwoApplyCommunityActivity', (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    const q = query(caller.request);
    if (q.userId !== String(user.userId)) return fail('用户与登录账号不符', 403);
    const activity = table().activities.find((a) => String(a.id) === q.communityActivityId);
    if (activity === undefined) return fail('活动不存在');
    if (activity.status !== 1 && activity.status !== 2) return fail('活动已开始，无法取消报名');
    const t = table();
    const before = t.signUps.length;
    t.signUps = t.signUps.filter((s) => !(s.communityActivityId === activity.id && mine(s, user)));
    if (t.signUps.length === before) return fail('您未报名该活动');
    activity.numberpeople = Math.max(0, Number(activity.numberpeople) - (before - t.signUps.length));
    return ok(true);
  }),

  route(services.app, 'post', '/community-Activity/saveCommunityActivity', (caller) => {
    const q = query(caller.request);
    const user = staffOf(caller, q.communityId ?? '');
    if (user instanceof Response) return user;
    if (q.createUserId !== String(user.userId)) return fail('发布账号与登录账号不符', 403);
    const f = fields(q);
    if (typeof f === 'string') return ok('FAILURE', { msg: f });
    const time = now();
    table().activities.push({
      id: db.id(),
      status: 0,
      numberpeople: 0,
      ...f,
      communityId: q.communityId,
      activityShow: 1,
      activityImage: '',
      createTime: time,
      createUserId: q.createUserId,
      updateTime: time,
      updateUserId: q.createUserId,
      isDeleted: 0,
      distance: 0,
    });
    return ok('SUCCESS');
  }),

  route(services.app, 'post', '/community-Activity/updateCommunityActivity', (caller) => {
    const q = query(caller.request);
    const activity = table().activities.find((a) => String(a.id) === q.id && a.isDeleted === 0);
    if (activity === undefined) return fail('活动不存在');
    const user = staffOf(caller, String(activity.communityId));
    if (user instanceof Response) return user;
    if (q.updateUserId !== String(user.userId)) return fail('修改账号与登录账号不符', 403);
    // An activity moves to another centre only within the worker's own centres.
    if ((q.communityId ?? '') !== activity.communityId) return fail('无权限访问该服务中心', 403);
    if (activity.status !== 0) return fail('活动已开始，无法修改');
    const f = fields(q);
    if (typeof f === 'string') return ok('FAILURE', { msg: f });
    Object.assign(activity, f, { updateTime: now(), updateUserId: q.updateUserId });
    return ok('SUCCESS');
  }),

  route(services.app, 'post', '/community-Activity/delCommunityActivity', (caller) => {
    const q = query(caller.request);
    const activity = table().activities.find((a) => String(a.id) === q.id && a.isDeleted === 0);
    if (activity === undefined) return fail('活动不存在');
    const user = staffOf(caller, String(activity.communityId));
    if (user instanceof Response) return user;
    if (activity.status !== 0) return fail('活动已开始，无法删除');
    activity.isDeleted = 1;
    return ok(true);
  }),

  route(services.app, 'post', '/file/uploadFile', async (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    const form = await caller.request.formData().catch(() => null);
    const file = form?.get('files');
    if (typeof file !== 'object' || file === null || file.size === 0) return fail('请选择图片');
    // In the browser the demo shows the very picture; elsewhere a stand-in address.
    const url = typeof window !== 'undefined' && typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : `/uploads/activity/${db.id()}.jpg`;
    return ok([url]);
  }),
];
