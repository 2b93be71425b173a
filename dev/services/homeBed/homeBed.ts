/*
 * Simulates the home-bed service, where an application passes from the applicant to a provider
 * company, its staff member and an area administrator. Handlers check the caller, find the
 * application, test its status and only then change it in place. The status runs from 3-1-0
 * (submitted) to 3-2-0 (assigned), 4-1-0 (planned), 4-2-0 (an item done) and 6-1-0 (all done),
 * then through two reviews to 8-1-0 and 9-1-0. Plans and uploaded files sit beside the
 * applications in one db table, so a reset clears all three together.
 */
import { http, HttpResponse } from 'msw';
import seed from '../fixtures/homeBed.json';
import { db, type DemoUser } from '../db';
import { body, fail, ok, query } from '../reply';
import { needUser, route, services, type Caller } from '../service';

type Json = Record<string, unknown>;
const s = services.homeBed;
const app = '/business/app';

interface Application extends Json {
  id: number;
  userId: number;
  status: string;
  liveAreaCode: string;
  /**
   * Null when no agency covers the application's district.
   */
  agencyId: number | null;
  /**
   * Absent until a provider assigns someone. It has the form `uu-` plus a user id, and that is how
   * a staff member's own applications are found.
   */
  staffUuid?: string;
}

/** A plan item as the service keeps it. */
interface PlanItem extends Json {
  id: number;
  /**
   * 0 points to the catalogue's `smart` list and 1 to `elder`.
   */
  planType: number;
  planId: number;
  /**
   * Application id times 100 plus the catalogue category's id: application 5001 and category 300
   * give 500400. Items of one category in one plan thus share it.
   */
  parentId: number;
  /**
   * 0 while the work is open, 1 once a picture of the finished work has been handed in.
   */
  status: number;
}

interface Plan extends Json {
  applyId: number;
  items: PlanItem[];
  serviceTypes: Json[];
}

const catalogue = seed.catalogue as { nurse: Json[]; smart: Json[]; elder: Json[] };

/** The plan that the seeded applications with a plan start with. */
function seedPlan(a: Application): Plan {
  // Ids are the application id times 10 plus a small number, so application 7 gets items 71 and 72
  // and services 75 to 77 without overlap. Items are open only while the application is in a "4-"
  // status; in any other they count as done. The total is the number times the price, as in 2 ×
  // 120 = 240.
  const items: PlanItem[] = [
    { id: a.id * 10 + 1, planType: 0, planId: 301, parentId: a.id * 100 + 300, equipmentModel: '智能烟感报警器', num: 2, money: 120, remark: '', description: '厨房与卧室各一个', beforeReformPic: '/api/home_bed/files/seed-before.svg', afterReformPic: null, status: a.status.startsWith('4-') ? 0 : 1, applyId: a.id, threeTotalMoney: 240 },
    { id: a.id * 10 + 2, planType: 1, planId: 401, parentId: a.id * 100 + 400, equipmentModel: '扶手安装', num: 1, money: 350.5, remark: '', description: '马桶旁', beforeReformPic: '/api/home_bed/files/seed-before.svg', afterReformPic: null, status: a.status.startsWith('4-') ? 0 : 1, applyId: a.id, threeTotalMoney: 350.5 },
  ];
  return {
    applyId: a.id,
    applyName: a.name,
    applyCardNumber: a.cardNumber,
    startTime: '2026-10-01',
    endTime: '2027-09-30',
    familyPeople: '王小明',
    familyTel: '13700000001',
    sosPeople: '王小红',
    sosPeopleTel: '13700000002',
    nursePeople: '钱小红',
    nursePeopleTel: '13900001101',
    dockerName: '周医生',
    dockerTel: '13600000001',
    dockerFile: '/api/home_bed/files/seed-doctor.svg',
    serviceFile: '/api/home_bed/files/seed-service.svg',
    serviceType: '',
    servcieUserId: a.staffUuid ?? '',
    items,
    serviceTypes: [
      { id: a.id * 10 + 5, applyId: a.id, serviceDictinoaryId: '101', serviceName: '助浴服务' },
      { id: a.id * 10 + 6, applyId: a.id, serviceDictinoaryId: '102', serviceName: '助餐服务' },
      { id: a.id * 10 + 7, applyId: a.id, serviceDictinoaryId: '201', serviceName: '健康监测' },
    ],
  };
}

const table = () =>
  db.table('homeBed', () => {
    // Plans are derived from the applications, so both are seeded in one step. Only rows marked
    // `planned` get a plan, and the others have no entry until a staff member saves one.
    const applications = (seed.applications as Json[]).map((a) => ({ ...a })) as Application[];
    const plans: Record<number, Plan> = {};
    for (const a of applications) if (a.planned === true) plans[a.id] = seedPlan(a);
    // `plans` is keyed by application id, and `files` holds uploads as base64 text under their
    // file id.
    return { applications, plans, files: {} as Record<string, string> };
  });

/** The caller, with the App-Authorization parameter (or form field) matching the signed-in user's. */
function bedUser(caller: Caller, token: string | null): DemoUser | Response {
  // Gives the user, or a response that the handler must return at once. Being signed in is checked
  // before the second credential is compared.
  const user = needUser(caller);
  if (user instanceof Response) return user;
  // The second credential must be the one of the same sign-in.
  if (token === null || token !== caller.session?.authToken) return fail('无权限访问', 401);
  return user;
}

function withRole(caller: Caller, role: number): DemoUser | Response {
  // Reads the credential from the query only. Routes that send it in a form call `bedUser`
  // themselves and test the role afterwards.
  const user = bedUser(caller, query(caller.request)['App-Authorization'] ?? null);
  if (user instanceof Response) return user;
  if (!user.roles.includes(role)) return fail('无权限访问', 403);
  return user;
}

const publicRow = (a: Application): Json => {
  // Internal fields are removed or renamed: `agencyId` goes out as `serviceAgencyId` and
  // `staffUuid` as `servcieUserId`. That spelling is part of the answer's shape and is used in
  // plans too.
  const { userId: _u, agencyId, staffUuid, planned: _p, ...rest } = a;
  const agency = (seed.agencies as Json[]).find((g) => g.id === agencyId);
  return { ...rest, serviceAgencyId: agencyId, serviceAgency: agency?.name ?? null, servcieUserId: staffUuid ?? null, statusName: null };
};

/** The page of rows (`pageNum` from 1, `pageSize` 10), bare in `data`. */
function page(rows: Application[], q: Record<string, string>): Response {
  // Zero or text that is no number falls back to 10, and a negative size is raised to 1. Page 2 of
  // size 10 takes rows 10 to 19 counted from 0, and a page past the end is an empty list.
  const size = Math.max(1, Number(q.pageSize ?? 10) || 10);
  const num = Math.max(1, Number(q.pageNum ?? 1) || 1);
  return ok(rows.slice((num - 1) * size, num * size).map(publicRow));
}

/** The typed filters of the lists. */
function filtered(rows: Application[], q: Record<string, string>): Application[] {
  // An empty filter counts as not given. Name, card and phone match any part of the text, but the
  // area code matches from its start, so a district code also finds the longer codes below it.
  const given = (k: string) => (q[k] ?? '') !== '';
  return rows
    .filter((r) => !given('name') || String(r.name).includes(q.name))
    .filter((r) => !given('cardNumber') || String(r.cardNumber).includes(q.cardNumber))
    .filter((r) => !given('tel') || String(r.tel).includes(q.tel))
    .filter((r) => !given('liveAreaCode') || r.liveAreaCode.startsWith(q.liveAreaCode));
}

/**
 * Ids from `db.id()` only grow, so a higher id means a later application.
 */
const byNewest = (a: Application, b: Application) => b.id - a.id;

/** The company of a provider user (role 21). */
const companyOf = (user: DemoUser) => (seed.agencies as Json[]).find((g) => g.ownerUserId === user.userId)?.id ?? null;

/**
 * Finds an application the user may handle: as its assigned staff member, as its provider company,
 * or as administrator of its area. One that does not exist and one that belongs to others both
 * give undefined, so callers answer them alike. The applicant has no branch here. With `staff`
 * false the first branch is skipped, and someone who is both staff and provider must qualify
 * through the company.
 */
function ownApplication(user: DemoUser, id: number, staff = true): Application | undefined {
  const a = table().applications.find((r) => r.id === id);
  if (a === undefined) return undefined;
  const uuid = `uu-${user.userId}`;
  if (staff && user.roles.includes(20) && a.staffUuid === uuid) return a;
  if (user.roles.includes(21) && a.agencyId === companyOf(user)) return a;
  if (user.roles.includes(19) && a.liveAreaCode.startsWith(user.areaCode)) return a;
  return undefined;
}

/** The plan as the service answers it. */
function planReply(plan: Plan): Json {
  const { items, ...rest } = plan;
  // Turns the flat item list back into categories, in catalogue order. Categories without a chosen
  // item are left out, and an item whose `planId` is in no category does not appear in the answer.
  const group = (type: number, source: Json[]) => {
    const out: Json[] = [];
    for (const c of source) {
      const mine = items.filter((i) => i.planType === type && (c.itemList as Json[]).some((k) => k.id === i.planId));
      if (mine.length === 0) continue;
      // The first item's `parentId` can stand for the whole group, because all items of a category
      // carry the same one.
      out.push({ id: mine[0].parentId, name: c.name, planId: c.id, description: c.description, project: c.project, twoTotalMoney: null, parentId: null, itemList: mine });
    }
    return out;
  };
  return { ...rest, afterServiceFile: null, plans: { smart: group(0, catalogue.smart), elder: group(1, catalogue.elder) } };
}

/**
 * Builds the plan anew from the body and replaces the stored one, so items that the body leaves
 * out are gone. The callers have already checked the status and the staff member.
 */
function savePlan(a: Application, user: DemoUser, b: Json): void {
  const items = (Array.isArray(b.plans) ? (b.plans as Json[]) : []).map((p) => {
    const cat = (Number(p.planType) === 0 ? catalogue.smart : catalogue.elder).find((c) => (c.itemList as Json[]).some((k) => k.id === Number(p.planId)));
    // A numeric id is kept, so an edited item stays the same item, and a new one draws a fresh id.
    // The values after the spread win over the body: the total is worked out here (3 at 50 gives
    // 150), and the status and the finished picture start again from nothing.
    return { ...p, id: typeof p.id === 'number' ? p.id : db.id(), applyId: a.id, parentId: a.id * 100 + Number(cat?.id ?? 0), status: 0, afterReformPic: null, threeTotalMoney: Number(p.money ?? 0) * Number(p.num ?? 0), planType: Number(p.planType), planId: Number(p.planId) } as PlanItem;
  });
  const serviceTypes = (Array.isArray(b.serviceTypes) ? (b.serviceTypes as Json[]) : []).map((t) => ({ ...t, id: typeof t.id === 'number' ? t.id : db.id(), applyId: a.id }));
  const keep = ['startTime', 'endTime', 'familyPeople', 'familyTel', 'sosPeople', 'sosPeopleTel', 'nursePeople', 'nursePeopleTel', 'dockerName', 'dockerTel', 'dockerFile', 'serviceFile'];
  const plan: Plan = { applyId: a.id, applyName: a.name, applyCardNumber: a.cardNumber, serviceType: '', servcieUserId: `uu-${user.userId}`, items, serviceTypes };
  // Only the listed fields are copied, and one that is missing is stored as null.
  for (const k of keep) plan[k] = b[k] ?? null;
  table().plans[a.id] = plan;
}

const fileUrl = (id: string) => `/api/home_bed/files/${id}.jpg`;

/**
 * Stores the files of one form field and returns their ids with the parsed form, in which the
 * callers find the credential and other fields. It gives an error response only for a body that is
 * no form; a form without files yields an empty id list, and what that means is left to the
 * caller.
 */
async function storeFiles(request: Request, field: string): Promise<{ form: FormData; ids: string[] } | Response> {
  let form: FormData;
  try {
    form = await request.clone().formData();
  } catch {
    return fail('请上传文件');
  }
  const ids: string[] = [];
  for (const part of form.getAll(field)) {
    // Text entries under the same field name are passed over.
    if (typeof part === 'string') continue;
    const id = `f${db.id()}`;
    const bytes = new Uint8Array(await part.arrayBuffer());
    // `btoa` takes one character per byte, so the bytes become characters 0 to 255 first. The file
    // handler at the end reverses exactly these two steps.
    table().files[id] = btoa(String.fromCharCode(...bytes));
    ids.push(id);
  }
  return { form, ids };
}

const seedPicture = (label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300"><rect width="400" height="300" fill="#dbeafe"/><text x="200" y="160" font-size="32" text-anchor="middle" fill="#1e40af">${label}</text></svg>`;
/**
 * The keys are the file names used in `seedPlan` without their ending; a seeded address needs an
 * entry here to be drawn.
 */
const seedLabels: Record<string, string> = { 'seed-before': '改造前', 'seed-doctor': '家庭医生协议', 'seed-service': '服务协议' };

/** The home-bed service: applications, the area tree, agencies, assessments, plans and uploads. */
export const homeBedHandlers = [
  route(s, 'get', `${app}/area/getAreaArray`, (caller) => {
    const q = query(caller.request);
    // The area tree is no one's own record: a signed-in caller may ask without the parameter, not with a wrong one.
    const user = q['App-Authorization'] === undefined || q['App-Authorization'] === '' ? needUser(caller) : bedUser(caller, q['App-Authorization']);
    if (user instanceof Response) return user;
    // Gives the direct children of one code per call. The added fields are the same for each area
    // except `sort`, which follows the id.
    return ok((seed.areas as Json[]).filter((n) => n.parentCode === (q.codeArray ?? '')).map((n) => ({ ...n, isArea: 1, sort: n.id, delFlag: '0' })));
  }),

  route(s, 'get', `${app}/oldManApply/myList`, (caller) => {
    const q = query(caller.request);
    const user = bedUser(caller, q['App-Authorization'] ?? null);
    if (user instanceof Response) return user;
    // `filter` makes a new array, so the sort leaves the order of the table alone.
    return page(filtered(table().applications.filter((a) => a.userId === user.userId), q).sort(byNewest), q);
  }),

  route(s, 'get', `${app}/assessmentInfo/list`, (caller) => {
    const q = query(caller.request);
    const user = bedUser(caller, q['App-Authorization'] ?? null);
    if (user instanceof Response) return user;
    // Only an elder who is the caller's own: the own card, one of the caller's applications, or one the caller handles.
    const card = q.cardNumber ?? '';
    const mine = card !== '' && (card === user.cardNumber || table().applications.some((a) => a.cardNumber === card && (a.userId === user.userId || ownApplication(user, a.id) !== undefined)));
    // Asking about someone else's elder gives an empty list, the same as an elder without
    // assessments.
    if (!mine) return ok([]);
    return ok((seed.assessments as Json[]).filter((a) => a.cardNumber === card).map(({ cardNumber: _c, ...a }) => a));
  }),

  route(s, 'get', `${app}/assessmentInfo/checkElder`, (caller) => {
    const q = query(caller.request);
    const user = bedUser(caller, q['App-Authorization'] ?? null);
    if (user instanceof Response) return user;
    // The outcome is told by `code` in the body. The refused cards are tested first, so 422 wins
    // over 201 when both apply.
    if ((seed.refusedCards as string[]).includes(q.cardNumber ?? '')) return HttpResponse.json({ code: 422, msg: '该老人已享受机构养老床位补贴，不能申请家庭养老床位', data: null });
    // Looks at everyone's applications for this card, not just the caller's. One whose status
    // starts with "9-" is finished and does not block a new one.
    if (table().applications.some((a) => a.cardNumber === q.cardNumber && !a.status.startsWith('9-'))) return HttpResponse.json({ code: 201, msg: '该老人已有办理中的家庭养老床位申请，请勿重复申请', data: null });
    return HttpResponse.json({ code: 200, msg: '该老人可以申请家庭养老床位', data: null });
  }),

  route(s, 'get', `${app}/serviceAgency/getIntentionOrgList`, (caller) => {
    const q = query(caller.request);
    const user = bedUser(caller, q['App-Authorization'] ?? null);
    if (user instanceof Response) return user;
    const scope = q.serviceScope ?? '';
    // `serviceScope` is a comma-separated list, and whole codes are compared after the split, so
    // part of a code does not match. Without a scope the list is empty.
    return ok((seed.agencies as Json[]).filter((g) => scope !== '' && String(g.serviceScope).split(',').includes(scope)).map(({ ownerUserId: _o, ...g }) => ({ ...g, areaCode: scope, status: 1, isInfoComplete: 1, addressCode: [scope] })));
  }),

  route(s, 'post', `${app}/ftp/file/uploadFile`, async (caller) => {
    const stored = await storeFiles(caller.request, 'files');
    if (stored instanceof Response) return stored;
    // The credential travels inside the form, so the form has to be parsed before the caller can
    // be checked.
    const token = stored.form.get('App-Authorization');
    const user = bedUser(caller, typeof token === 'string' ? token : null);
    if (user instanceof Response) return user;
    if (stored.ids.length === 0) return fail('请上传文件');
    return ok(stored.ids.map((id, i) => ({ name: `${i}.jpg`, size: 0, type: 'image/jpg', url: fileUrl(id) })));
  }),

  route(s, 'post', `${app}/oldManApply/addOne`, async (caller) => {
    const q = query(caller.request);
    const user = bedUser(caller, q['App-Authorization'] ?? null);
    if (user instanceof Response) return user;
    const b = await body(caller.request);
    const need = ['name', 'cardNumber', 'tel', 'liveAddress', 'liveAreaCode', 'registrationAddress'];
    if (need.some((k) => typeof b[k] !== 'string' || b[k] === '')) return fail('申请信息不完整');
    // Agencies are matched by the first six characters of the area code.
    const district = String(b.liveAreaCode).slice(0, 6);
    // The wished-for agency counts only if it serves the district. Otherwise the first agency that
    // does is taken, and with none the row gets null.
    const chosen = (seed.agencies as Json[]).find((g) => g.id === b.intentionOrgId && String(g.serviceScope).split(',').includes(district));
    const fallback = (seed.agencies as Json[]).find((g) => String(g.serviceScope).split(',').includes(district));
    // The assessment and bed audit happen on the service side; the demo hands the application straight on.
    const row: Application = {
      ...b,
      id: db.id(),
      userId: user.userId,
      appPhone: user.phone,
      age: 0,
      status: '3-1-0',
      isException: 0,
      personalTypeName: '普通老人',
      liveAreaCode: String(b.liveAreaCode),
      agencyId: Number((chosen ?? fallback)?.id ?? 0) || null,
    };
    // In the row, the fixed fields follow the spread body, so a request cannot choose its own id,
    // owner, status or agency.
    table().applications.push(row);
    return ok(row.id);
  }),

  route(s, 'get', `${app}/oldManApply/listall`, (caller) => {
    const user = withRole(caller, 21);
    if (user instanceof Response) return user;
    const q = query(caller.request);
    const company = companyOf(user);
    // Only "3-" statuses are listed: an application leaves the provider's list when its plan is
    // saved and comes back when the plan is opened for change.
    return page(filtered(table().applications.filter((a) => a.agencyId === company && a.status.startsWith('3-')), q).sort(byNewest), q);
  }),

  route(s, 'get', `${app}/oldManApply/stafflist`, (caller) => {
    const user = withRole(caller, 21);
    if (user instanceof Response) return user;
    return ok(seed.staff);
  }),

  ...(['assignPerson', 'reAssignPerson'] as const).map((op) =>
    route(s, 'post', `${app}/oldManApply/${op}`, async (caller) => {
      const user = withRole(caller, 21);
      if (user instanceof Response) return user;
      const b = await body(caller.request);
      // Passing false makes the caller qualify as the provider, not as the staff member already
      // assigned.
      const a = ownApplication(user, Number(b.id), false);
      if (a === undefined) return fail('申请不存在');
      if (!seed.staff.some((m) => m.uuid === b.uuid)) return fail('服务人员不存在');
      // A first assignment works only from 3-1-0 and moves the application to 3-2-0. Reassigning
      // changes the person and leaves the status as it is.
      if (op === 'assignPerson' && a.status !== '3-1-0') return fail('该申请已派发');
      if (op === 'assignPerson') a.status = '3-2-0';
      a.staffUuid = String(b.uuid);
      return ok(null);
    }),
  ),

  route(s, 'get', `${app}/oldManApply/list`, (caller) => {
    const user = withRole(caller, 20);
    if (user instanceof Response) return user;
    const q = query(caller.request);
    // Type "1" asks for applications with work under way; any other value gives those that wait
    // for a plan or for a changed one.
    const codes = q.type === '1' ? ['4-1-0', '4-2-0', '4-1-1'] : ['3-2-0', '3-2-2'];
    const mine = table().applications.filter((a) => a.staffUuid === `uu-${user.userId}` && codes.includes(a.status));
    return page(filtered(mine, q).sort(byNewest), q);
  }),

  route(s, 'get', `${app}/oldManApply/detailApplyAudit`, (caller) => {
    const q = query(caller.request);
    const user = bedUser(caller, q['App-Authorization'] ?? null);
    if (user instanceof Response) return user;
    const a = ownApplication(user, Number(q.applyId));
    const plan = a === undefined ? undefined : table().plans[a.id];
    // No application, one of others and one without a plan all get this same answer.
    if (plan === undefined) return fail('暂无方案');
    return ok(planReply(plan));
  }),

  ...(['addApplyAudit', 'updateApplyAudit'] as const).map((op) =>
    route(s, 'post', `${app}/oldManApply/${op}`, async (caller) => {
      const user = withRole(caller, 20);
      if (user instanceof Response) return user;
      const b = await body(caller.request);
      const a = ownApplication(user, Number(b.applyId));
      // `ownApplication` would also admit the company or the area administrator, so the staff
      // member is compared once more: only the assigned person may write the plan.
      if (a === undefined || a.staffUuid !== `uu-${user.userId}`) return fail('申请不存在');
      // A first plan needs 3-2-0 and a changed one needs 3-2-2, which `planChange` sets. Both end
      // in 4-1-0.
      if (op === 'addApplyAudit' && a.status !== '3-2-0') return fail('该申请不在待制定状态');
      if (op === 'updateApplyAudit' && a.status !== '3-2-2') return fail('该申请不在方案变更状态');
      if (!b.startTime || !b.endTime) return fail('请填写签约时间');
      savePlan(a, user, b);
      a.status = '4-1-0';
      return ok(null);
    }),
  ),

  route(s, 'get', `${app}/assessmentPlan/serviceContetList`, (caller) => {
    const q = query(caller.request);
    const user = bedUser(caller, q['App-Authorization'] ?? null);
    if (user instanceof Response) return user;
    return ok(catalogue);
  }),

  route(s, 'post', `${app}/assessmentPlan/completeApplyAudit`, async (caller) => {
    const user = withRole(caller, 20);
    if (user instanceof Response) return user;
    const b = await body(caller.request);
    const a = ownApplication(user, Number(b.applyId));
    const plan = a === undefined ? undefined : table().plans[a.id];
    // The item is looked up within this application's plan, so an item id from another plan is not
    // found.
    const item = plan?.items.find((i) => i.id === Number(b.id));
    if (a === undefined || item === undefined || !a.status.startsWith('4-')) return fail('改造项不存在');
    if (typeof b.afterReformPic !== 'string' || b.afterReformPic === '') return fail('请上传改造后照片');
    item.afterReformPic = b.afterReformPic;
    item.status = 1;
    // The first finished item already moves the application to 4-2-0, and from then on
    // `planChange` refuses. Handing in an item again just replaces its picture.
    a.status = '4-2-0';
    return ok(null);
  }),

  route(s, 'get', `${app}/assessmentPlan/completeApplyAuditUploadXY`, (caller) => {
    const user = withRole(caller, 20);
    if (user instanceof Response) return user;
    const a = ownApplication(user, Number(query(caller.request).applyId));
    const plan = a === undefined ? undefined : table().plans[a.id];
    if (a === undefined || plan === undefined || !a.status.startsWith('4-')) return fail('申请不存在');
    // A single open item holds the whole application back.
    if (plan.items.some((i) => i.status !== 1)) return fail('还有改造项未完成');
    // The service's retrofit audit is instant in the demo: the bed waits for its certification.
    a.status = '6-1-0';
    return ok(null);
  }),

  route(s, 'get', `${app}/assessmentPlan/planChange`, (caller) => {
    const user = withRole(caller, 20);
    if (user instanceof Response) return user;
    const a = ownApplication(user, Number(query(caller.request).applyId));
    if (a === undefined) return fail('申请不存在');
    if (a.status !== '4-1-0') return fail('改造已开始，不能调整方案');
    // The old plan stays stored and readable until `updateApplyAudit` replaces it.
    a.status = '3-2-2';
    return ok(null);
  }),

  route(s, 'get', `${app}/oldManApply/ifApplyForProjectSys`, (caller) => {
    const q = query(caller.request);
    const user = bedUser(caller, q['App-Authorization'] ?? null);
    if (user instanceof Response) return user;
    // The flag is the text "true" or "false", not a boolean.
    return ok({ flag: q.cardNumber === '320508194206065624' ? 'true' : 'false' });
  }),

  route(s, 'post', '/ftp/file/addOne', async (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    const stored = await storeFiles(caller.request, 'file');
    if (stored instanceof Response) return stored;
    // The shape differs from the other upload route: `url` is itself a list of paths, empty when
    // the form had no file.
    return ok({ url: stored.ids.map((id) => ({ filePath: fileUrl(id) })) });
  }),

  ...(['confirmationReview', 'finalReview'] as const).flatMap((kind) => {
    // The statuses in which each review may act. The first review ends in 8-1-0, which is where
    // the second one starts.
    const due = kind === 'confirmationReview' ? ['6-1-0', '6-1-1', '6-2-0'] : ['8-1-0', '8-1-1', '8-2-0'];
    return [
      route(s, 'get', `${app}/areaAdmin/${kind}/list`, (caller) => {
        const user = withRole(caller, 19);
        if (user instanceof Response) return user;
        const q = query(caller.request);
        // The administrator's own district, whatever area the request names.
        const area = (q.liveAreaCode ?? '').startsWith(user.areaCode) ? q.liveAreaCode : user.areaCode;
        // The table is cut to the administrator's area first, and the request can only narrow it:
        // with area 320508, a longer code starting with it is kept, while another district falls
        // back to 320508. Paging still uses the request's own values.
        return page(filtered(table().applications.filter((a) => a.liveAreaCode.startsWith(user.areaCode) && due.includes(a.status)), { ...q, liveAreaCode: area }).sort(byNewest), q);
      }),
      route(s, 'post', `${app}/areaAdmin/${kind}`, async (caller) => {
        const stored = await storeFiles(caller.request, 'files');
        if (stored instanceof Response) return stored;
        const token = stored.form.get('App-Authorization');
        const user = bedUser(caller, typeof token === 'string' ? token : null);
        if (user instanceof Response) return user;
        if (!user.roles.includes(19)) return fail('无权限访问', 403);
        const a = ownApplication(user, Number(stored.form.get('applyId')));
        // Because the status must be due, the same review cannot be handed in twice: the first
        // success moves the application out of its list.
        if (a === undefined || !due.includes(a.status)) return fail('申请不存在或不在待办状态');
        if (stored.ids.length === 0) return fail('请上传报告');
        a.status = kind === 'confirmationReview' ? '8-1-0' : '9-1-0';
        return ok(null);
      }),
      route(s, 'get', `${app}/areaAdmin/${kind}/excelDownLoad`, (caller) => {
        const user = withRole(caller, 19);
        if (user instanceof Response) return user;
        const a = ownApplication(user, Number(query(caller.request).applyId));
        if (a === undefined) return fail('申请不存在');
        // The address includes the origin of the request, so it is complete on its own.
        return ok({ url: `${new URL(caller.request.url).origin}/api/home_bed/files/${kind === 'confirmationReview' ? 'affirm' : 'check'}-template-${a.id}.xlsx` });
      }),
    ];
  }),

  // Uploaded photos are plain addresses that pictures load without a token.
  http.get(`${s.base}/files/:name`, ({ params }) => {
    const name = String(params.name);
    // Removes the ending, so "f5001.jpg" is looked up as "f5001", the id under which `storeFiles`
    // kept it.
    const id = name.replace(/\.[a-z]+$/, '');
    const stored = table().files[id];
    // Uploads are tried before the seeded pictures and always go out as JPEG, in line with the
    // ending that `fileUrl` gives them. After a reset the stored files are gone and their
    // addresses end in 404.
    if (stored !== undefined) return new HttpResponse(Uint8Array.from(atob(stored), (c) => c.charCodeAt(0)), { headers: { 'content-type': 'image/jpeg' } });
    if (seedLabels[id] !== undefined) return new HttpResponse(seedPicture(seedLabels[id]), { headers: { 'content-type': 'image/svg+xml' } });
    return new HttpResponse(null, { status: 404 });
  }),
];
