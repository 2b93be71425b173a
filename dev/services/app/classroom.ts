import seed from '../fixtures/classroom.json';
import directory from '../fixtures/directory.json';
import { HttpResponse } from 'msw';
import { demoClassToken } from '../config';
import { db, type DemoUser } from '../db';
import { body, fail, ok, paged, query } from '../reply';
import { needUser, route, services } from '../service';
import { clock } from '../../../src/platform/clock';

type Json = Record<string, unknown>;
const tree = seed.tree as Record<string, Json[]>;
const facilities = seed.facilities as Record<string, Json[]>;

/** The lookups take the fixed token of the build; anything else is refused. */
function tokenOk(request: Request): boolean {
  return new URL(request.url).searchParams.get('token') === demoClassToken;
}

const refused = () => HttpResponse.json({ code: 401, msg: '无权限访问', data: null });

/** A posted watch record, as the service keeps it. */
export interface WatchRecord extends Json {
  id: number;
  account_type: string;
  account_name?: string;
  watch_time: string;
  person_type: number;
  saveTime: string;
}

const watchTable = () => db.table<WatchRecord[]>('classWatchRecords', () => []);

/** The watch records posted so far (tests). */
export const watchRecords = (): WatchRecord[] => watchTable();

/** The account of a signed-in watcher: "1" a citizen by card number, "2" a user with a role by account name. */
function ownAccount(user: DemoUser, type: unknown, name: unknown): boolean {
  if (type === '1') return name === user.cardNumber;
  if (type === '2') return name === user.accountName;
  return false;
}

/** What every record needs: the video, a whole number of seconds and a person type of 1 to 4. */
function recordProblem(r: Json): string | null {
  if (typeof r.video_id !== 'string' || r.video_id === '') return '视频编号不能为空';
  if (typeof r.watch_time !== 'string' || !/^\d+$/.test(r.watch_time)) return '观看时长格式错误';
  if (typeof r.person_type !== 'number' || ![1, 2, 3, 4].includes(r.person_type)) return '人员类别错误';
  return null;
}

function keep(r: Json): Response {
  const row = { ...r, id: db.id(), saveTime: clock.today().toISOString() } as WatchRecord;
  watchTable().push(row);
  return ok(row.id);
}

/** The newest record of an account in the shape of the latest-record reply. */
function latestOf(accountName: string): Json | undefined {
  const own = watchTable().filter((r) => r.account_name === accountName);
  const r = own[own.length - 1];
  if (r === undefined) return seed.latest.find((x) => x.account_name === accountName);
  return {
    nursing: r.nursing,
    areaCode: r.area_code,
    areaName: r.area_name,
    agencyName: r.agency_name,
    videoName: r.video_name,
    videoId: r.video_id,
    watchTime: Number(r.watch_time),
    wacthStartTime: r.wacth_start_time,
    elderName: '',
    mechanismId: '',
    watchEndTime: '',
  };
}

/** The classroom's latest watching record and the area, institution and facility lookups. */
export const classroomHandlers = [
  // The latest record answers only for the signed-in caller's own account; a visitor has none.
  route(
    services.app,
    'post',
    '/api/record/v1/query_latest_record',
    (caller) => {
      const q = query(caller.request);
      const user = caller.user;
      if (user === undefined) return ok(null);
      const own = q.account_name === user.cardNumber || q.account_name === user.accountName;
      if (!own) return fail('无权限查询他人的记录', 403);
      return ok(latestOf(q.account_name ?? '') ?? null);
    },
    { public: true },
  ),

  // A signed-in watcher's record: only for the caller's own account.
  route(services.app, 'post', '/api/record/v1/nursing_save', async (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    const r = await body(caller.request);
    if (!ownAccount(user, r.account_type, r.account_name)) return fail('无权限提交他人的观看记录', 403);
    const problem = recordProblem(r);
    return problem === null ? keep(r) : fail(problem);
  }),

  // A visitor's record carries no account at all.
  route(
    services.app,
    'post',
    '/api/record/v1/visitor_save',
    async ({ request }) => {
      const r = await body(request);
      if (r.account_type !== '3' || 'account_name' in r) return fail('游客记录不能带账号');
      const problem = recordProblem(r);
      return problem === null ? keep(r) : fail(problem);
    },
    { public: true },
  ),

  route(
    services.homeCenter,
    'get',
    '/getAreaArray',
    ({ request }) => {
      if (!tokenOk(request)) return refused();
      return ok(tree[query(request).codeArray ?? ''] ?? []);
    },
    { public: true },
  ),

  route(services.homeCenter, 'get', '/agency/getAppArea', ({ request }) => (tokenOk(request) ? ok(seed.appArea) : refused()), { public: true }),

  route(
    services.homeCenter,
    'get',
    '/getFacilitiesByAreaCode',
    ({ request }) => {
      if (!tokenOk(request)) return refused();
      const url = new URL(request.url);
      return ok(paged(facilities[query(request).code ?? ''] ?? [], url, 'pageSize', 'pageNum'));
    },
    { public: true },
  ),

  route(
    services.homeCenter,
    'get',
    '/agency/getAgencyByAreaCode',
    ({ request }) => {
      if (!tokenOk(request)) return refused();
      const url = new URL(request.url);
      const rows = directory.institutions.filter((r) => r.areaCode === query(request).code).map((r) => ({ id: r.id, name: r.name }));
      return ok(paged(rows, url, 'pageSize', 'pageNum'));
    },
    { public: true },
  ),
];
