/*
 * Carries a retrofit application from plan to acceptance, on one table of applications with their
 * items and one catalogue. Submitting a plan moves an application from status 14 to 11 and creates
 * its items. Photo uploads finish the items one by one, and the last one moves the application to
 * 13; the builder's request for acceptance makes it 9. Review then passes the items, the last pass
 * gives 12, and the acceptance photos close it at 10. Each step checks the status left by the one
 * before, so the routes work just in that order.
 */
import seed from './retrofitSeed.json';
import { db } from '../db';
import { body, fail, ok, paged, query } from '../reply';
import { needUser, route, services } from '../service';
import { storeProjectFiles } from './retrofitFiles';

type Json = Record<string, unknown>;
const s = services.project;

/** One plan item of an application, as the service keeps it. */
interface Item extends Json {
  /**
   * Must be unique across all applications, since the photo and review routes find the application
   * by item id alone.
   */
  id: number;
  projectName: string;
  /**
   * Holds '0' for a necessary plan type and '1' for an optional one, as text; planOf turns it back
   * into a number.
   */
  projectType: string;
  projectMaterial: string;
  projectVersion: string;
  num: number;
  money: number;
  materialId: number;
  abandon: number;
  remark: string;
  /**
   * 0 is planned, 1 is worked on and waiting for review, 2 is passed, 3 is refused.
   */
  status: number;
  /**
   * Addresses joined with ';', where an empty string means no photos; afterReformPic uses the same
   * form.
   */
  beforeReformPic: string;
  afterReformPic: string;
  /**
   * After-photos replaced by a later upload, oldest first.
   */
  list: { pic: string }[];
}

/** One retrofit application with the worker ids of every role it is assigned to. */
interface Application extends Json {
  id: number;
  /**
   * The routes here move it 14, 11, 13, 9, 12, 10; a new value must also be added to the status
   * lists in getApply to show up there.
   */
  status: number;
  beginTime: string;
  /**
   * The four worker ids are compared strictly with query text, so they have to stay strings.
   */
  assessmentId: string;
  workerId: string;
  adminId: string;
  contactId: string;
  items: Item[];
  /**
   * A single address, or an empty string when there is none.
   */
  confirmFile: string;
  acceptPics: string[];
  detailAddress: string;
  desc: string;
  edit: number;
  placePic: string[];
}

interface CatalogueItem extends Json {
  /**
   * 0 for a new entry, 1 once it has been opened.
   */
  id: number;
  open: number;
  projectType: number;
  orgId: string;
}

const table = () =>
  db.table('retrofitWork', () => ({
    applications: seed.applications as unknown as Application[],
    catalogue: seed.catalogue as CatalogueItem[],
  }));

/** The organisation of the plan assessors of the demo. */
const retrofitOrg = 'org-retrofit-01';

/**
 * Accepts text or a number. A missing query value becomes NaN, which equals no id, so callers get
 * undefined and can reply with their own failure.
 */
const find = (id: unknown): Application | undefined => table().applications.find((a) => a.id === Number(id));

/** A row of the lists: the application without the service's own keys. */
function row(a: Application): Json {
  // Drops the plan items, worker ids and acceptance files; whatever else the application holds,
  // such as its status and address, goes out as it is.
  const { items: _items, assessmentId: _a, workerId: _w, adminId: _ad, contactId: _c, confirmFile: _f, acceptPics: _p, ...rest } = a;
  return rest;
}

/** The plan of an application as the assessor's details read it. */
function planOf(a: Application): Json {
  // The test for an empty string before each split matters: ''.split(';') gives one empty address,
  // not an empty list. 'a;b' gives two pictures.
  return {
    assessmentPlan: a.items.map((i) => ({
      id: i.id,
      type: Number(i.projectType),
      typeName: i.projectName,
      typeId: 0,
      material: i.projectMaterial,
      name: i.projectVersion,
      price: i.money,
      count: i.num,
      info: i.remark,
      picList: i.beforeReformPic === '' ? [] : i.beforeReformPic.split(';'),
      afterPicList: [],
      materialId: i.materialId,
    })),
    assesstConfirmFile: a.confirmFile === '' ? [] : [a.confirmFile],
  };
}

/** Filters shared by the three retrofit lists. */
function filtered(rows: Application[], q: Record<string, string>, nameKey: string, cardKey: string, areaKeys: [string, string, string]): Application[] {
  // The name and card keys differ between lists, so the caller passes them in. A missing or empty
  // filter lets every row through.
  const name = q[nameKey] ?? '';
  const card = q[cardKey] ?? '';
  const start = q.createStartTime ?? '';
  const end = q.createEndTime ?? '';
  // '9,12' becomes the numbers 9 and 12. Empty pieces must go first, because Number('') is 0 and a
  // request without a status would then match status 0 alone.
  const statuses = (q.status ?? '')
    .split(',')
    .filter((t) => t !== '')
    .map(Number);
  return rows.filter((a) => {
    if (name !== '' && !String(a.olderName).includes(name)) return false;
    if (card !== '' && !String(a.cardNumber).includes(card)) return false;
    // Cutting to the first ten characters makes both ends inclusive: with an end of 2024-03-05, a
    // row from 2024-03-05 18:00:00 stays. Comparing as text works because year-first dates sort in
    // time order.
    const day = String(a.createTime).slice(0, 10);
    if (start !== '' && day < start) return false;
    if (end !== '' && day > end) return false;
    // The three query names vary by list, but their order is fixed: district, street, community.
    // Swapping them would compare a value with the wrong column.
    const [area, street, community] = areaKeys.map((k) => q[k] ?? '');
    if (area !== '' && String(a.areaId) !== area) return false;
    if (street !== '' && String(a.streetId) !== street) return false;
    if (community !== '' && String(a.socityId) !== community) return false;
    if (statuses.length > 0 && !statuses.includes(a.status)) return false;
    return true;
  });
}

/**
 * Rows are stripped before paging, so the lists cannot leak the service's own keys.
 */
const pageOf = (rows: Application[], url: URL) => paged(rows.map(row), url, 'pageSize', 'pageNum');

/** Moves the application on once every plan item is finished or cancelled. */
function afterWork(a: Application): void {
  // The length test is needed because every() is true for an empty list. Items at 1, 1, 0 leave
  // the application at 11; an abandoned item also has status 1 and so counts as done.
  if (a.status === 11 && a.items.length > 0 && a.items.every((i) => i.status === 1)) a.status = 13;
}

/** Moves the application on once every item has passed. */
function afterReview(a: Application): void {
  // One item still waiting at 1 or refused at 3 keeps the application at 9.
  if (a.status === 9 && a.items.length > 0 && a.items.every((i) => i.status === 2)) a.status = 12;
}

/**
 * Null stands for a body that is no form; the clone leaves the request itself readable.
 */
async function formOf(request: Request): Promise<FormData | null> {
  try {
    return await request.clone().formData();
  } catch {
    return null;
  }
}

/**
 * Looks a material id up in the necessary types (0) and then the optional ones (1), and the first
 * match wins. The comparison is strict, so the caller converts the id to a number first; an
 * unknown id gives null.
 */
const planTypeName = (materialId: number): { typeName: string; material: string; version: string; type: number } | null => {
  const kinds: [Json[], number][] = [
    [seed.planTypes.necessary as Json[], 0],
    [seed.planTypes.optional as Json[], 1],
  ];
  for (const [types, type] of kinds)
    for (const t of types)
      for (const p of t.paramsList as Json[]) if (p.id === materialId) return { typeName: String(t.typeName), material: String(p.materialName), version: String(p.paramsName), type };
  return null;
};

/**
 * The retrofit work of the project service: the plan assessor's applications, plan types, plans and
 * catalogue; the grid assessor's checks; the builder's and the administrator's lists and items.
 * The service takes no user credential: each list answers the records of the worker id it is sent.
 */
export const retrofitWorkHandlers = [
  // Plan assessor (role 16).
  route(s, 'get', '/apply/listByAssessmentId', ({ request }) => {
    const q = query(request);
    // The emptiness tests keep a request without an id from matching applications whose
    // assessmentId is itself empty.
    const own = table().applications.filter((a) => q.assessmentId !== undefined && q.assessmentId !== '' && a.assessmentId === q.assessmentId);
    const rows = filtered(own, q, 'name', 'card', ['areaCode', 'streetCode', 'socityCode']);
    return ok(pageOf(rows, new URL(request.url)));
  }),
  route(s, 'get', '/apply/getPlanDetail', ({ request }) => {
    const q = query(request);
    const a = find(q.applyId);
    // An unknown application and one of another assessor get the same answer.
    if (a === undefined || a.assessmentId !== q.assessmentId) return fail('未找到该方案');
    return ok(planOf(a));
  }),
  route(s, 'get', '/apply/getPlanType', ({ request }) => {
    const q = query(request);
    if (q.orgId !== retrofitOrg) return fail('机构不存在');
    return ok(seed.planTypes);
  }),
  route(s, 'post', '/apply/addApplyPlan', ({ request }) => {
    const q = query(request);
    const a = find(q.applyId);
    if (a === undefined || a.assessmentId !== q.assessmentId) return fail('未找到该申请');
    // Success sets the status to 11, so a plan can be submitted just once.
    if (a.status !== 14) return fail('该申请已提交方案');
    let plan: unknown;
    try {
      // A missing parameter becomes an empty string, which JSON.parse rejects, so it ends in the
      // same format error as broken JSON.
      plan = JSON.parse(q.jsonObject ?? '');
    } catch {
      return fail('方案格式错误');
    }
    if (!Array.isArray(plan) || plan.length === 0) return fail('请添加基础方案');
    // Collected apart from the application: one unknown type returns before anything on it has
    // changed, so a plan is taken whole or not at all.
    const items: Item[] = [];
    for (const [n, p] of (plan as Json[]).entries()) {
      const kind = planTypeName(Number(p.id));
      if (kind === null) return fail('方案类型不存在');
      const pics = Array.isArray(p.picList) ? (p.picList as unknown[]).map(String) : [];
      // Ids derive from the application: number 7 gives 701, 702 and so on, up to 800 for the
      // hundredth item, while number 8 starts at 801. Plans of up to 100 items therefore do not
      // collide. Names, material and version come from the plan types, not from the request; a
      // count or price that is no number becomes 0.
      items.push({
        id: a.id * 100 + n + 1,
        projectName: kind.typeName,
        projectType: String(kind.type),
        projectMaterial: kind.material,
        projectVersion: kind.version,
        num: Number(p.count) || 0,
        money: Number(p.price) || 0,
        materialId: Number(p.id),
        abandon: 0,
        remark: String(p.info ?? ''),
        status: 0,
        beforeReformPic: pics.join(';'),
        afterReformPic: '',
        list: [],
      });
    }
    a.items = items;
    a.confirmFile = q.img ?? '';
    a.status = 11;
    return ok('success');
  }),
  route(s, 'post', '/project/tServiceFile/add', async ({ request }) => {
    const form = await formOf(request);
    if (form === null) return fail('请上传文件', 500);
    // Takes the address of the first file under the field; with no file part the list is empty and
    // url is undefined.
    const [url] = await storeProjectFiles(form, 'file');
    if (url === undefined) return fail('请上传文件', 500);
    return ok({ filePath: url }, {}, 0);
  }),

  // The plan assessor's catalogue: the list answers with code 0, the names and the add with 200.
  route(s, 'get', '/planDictionary/planPage', ({ request }) => {
    const q = query(request);
    if (q.orgId !== retrofitOrg) return fail('机构不存在');
    const rows = table().catalogue.filter((c) => c.orgId === q.orgId);
    return ok(paged(rows, new URL(request.url), 'pageSize', 'pageNumber'), {}, 0);
  }),
  route(s, 'get', '/planDictionary/getProjectList', ({ request }) => {
    const q = query(request);
    if (q.orgId !== retrofitOrg) return fail('机构不存在');
    // The type is used as a text key into the seeded names, and an unknown key gives undefined.
    const names = (seed.catalogueNames as Record<string, string[]>)[q.type ?? ''];
    return names === undefined ? fail('类型错误') : ok(names);
  }),
  route(s, 'post', '/planDictionary/add', ({ request }) => {
    const q = query(request);
    if (q.orgId !== retrofitOrg) return fail('机构不存在');
    if ((q.projectName ?? '') === '' || (q.unit ?? '') === '') return fail('参数错误');
    const price = Number(q.price);
    // A missing price turns into NaN and fails the finite test. The range runs from 0 up to but
    // not including 1000000, so 999999.99 passes; updatePlan applies the same limits.
    if (!Number.isFinite(price) || price < 0 || price >= 1000000) return fail('价格错误');
    // New entries go to the front and start unopened. A type other than '1' is stored as 0.
    table().catalogue.unshift({
      id: db.id(),
      open: 0,
      projectType: q.type === '1' ? 1 : 0,
      projectName: q.projectName,
      price,
      unit: q.unit,
      projectVersion: q.versionName ?? '',
      projectMaterial: q.materialName ?? '',
      orgId: q.orgId,
    });
    return ok('success');
  }),
  route(s, 'post', '/planDictionary/updatePlan', ({ request }) => {
    const q = query(request);
    // Both the id and the organisation must match, so an entry of another organisation is reported
    // as missing.
    const c = table().catalogue.find((x) => x.id === Number(q.id) && x.orgId === q.orgId);
    if (c === undefined) return fail('项目不存在');
    const price = Number(q.price);
    if (!Number.isFinite(price) || price < 0 || price >= 1000000) return fail('价格错误');
    // Overwrites all six fields: text left out of the request is cleared, not kept. The id, orgId
    // and open flag are untouched.
    Object.assign(c, { price, projectMaterial: q.projectMaterial ?? '', projectName: q.projectName ?? '', projectType: q.projectType === '1' ? 1 : 0, projectVersion: q.projectVersion ?? '', unit: q.unit ?? '' });
    return ok(null, {}, 0);
  }),
  route(s, 'get', '/planDictionary/open', ({ request }) => {
    const c = table().catalogue.find((x) => x.id === Number(query(request).id));
    if (c === undefined) return fail('项目不存在');
    c.open = 1;
    return ok(null, {}, 0);
  }),
  route(s, 'get', '/planDictionary/delete', ({ request }) => {
    const t = table();
    const id = Number(query(request).id);
    // Tested beforehand because filter would give no sign that nothing matched.
    if (!t.catalogue.some((x) => x.id === id)) return fail('项目不存在');
    // Assigned to the table object and not to a local variable, since the other routes read the
    // catalogue through it.
    t.catalogue = t.catalogue.filter((x) => x.id !== id);
    return ok(null, {}, 0);
  }),

  // Grid assessor (role 15).
  route(s, 'get', '/apply/acceptedListBySocityId', ({ request }) => {
    const q = query(request);
    const own = table().applications.filter((a) => q.contactId !== undefined && q.contactId !== '' && a.contactId === q.contactId);
    return ok(pageOf(own, new URL(request.url)));
  }),
  route(s, 'get', '/apply/editById', ({ request }) => {
    const q = query(request);
    const a = find(q.applyId);
    if (a === undefined) return fail('未找到该申请');
    if ((q.address ?? '') === '') return fail('请输入详细地址');
    a.detailAddress = q.address ?? '';
    // A request without desc clears the earlier description.
    a.desc = q.desc ?? '';
    a.edit = 1;
    return ok(null);
  }),
  route(s, 'post', '/apply/uploadImg', async ({ request }) => {
    const form = await formOf(request);
    // When the form is null, find gets undefined and yields no application, so the next line
    // covers both cases.
    const a = find(form?.get('applyId'));
    if (form === null || a === undefined) return fail('未找到该申请');
    const urls = await storeProjectFiles(form, 'imgs[]');
    if (urls.length === 0) return fail('请上传改造位置图片');
    // Replaces the earlier set of photos instead of adding to it.
    a.placePic = urls;
    a.havePlacePic = true;
    return ok(null);
  }),

  // Builder (role 18) and plan administrator (role 19) share the list path; the worker sends `userId`, the administrator `id`.
  route(s, 'get', '/apply/getApply', ({ request }) => {
    const q = query(request);
    const url = new URL(request.url);
    // The presence of userId decides, even when it is empty: a worker request with an empty id
    // gets an empty list and does not fall through to the administrator's branch.
    if (url.searchParams.has('userId')) {
      const own = table().applications.filter((a) => q.userId !== '' && a.workerId === q.userId && [8, 9, 10, 11, 12, 13].includes(a.status));
      return ok(pageOf(filtered(own, q, 'oldName', 'cardNumber', ['areaId', 'streetId', 'socityId']), url), {}, 0);
    }
    // The administrator sees an application from the request for acceptance on (9, 12, 10); at 11
    // and 13 it is still with the builder.
    const own = table().applications.filter((a) => (q.id ?? '') !== '' && a.adminId === q.id && [9, 10, 12].includes(a.status));
    return ok(pageOf(filtered(own, q, 'oldName', 'cardNumber', ['areaId', 'streetId', 'socityId']), url), {}, 0);
  }),
  route(s, 'get', '/apply/getInfo', ({ request }) => {
    const q = query(request);
    const a = find(q.id);
    // An unknown application answers with an empty page, so the caller sees no items and no error.
    if (a === undefined) return ok({ records: [], total: 0 }, {}, 0);
    return ok(paged(a.items, new URL(request.url), 'pageSize', 'pageNum'), {}, 0);
  }),
  route(s, 'post', '/apply/inserBeginTime', async ({ request }) => {
    const b = await body(request);
    const a = find(b.id);
    // The start date can be set or changed while work is open, and no longer once the last item
    // has moved the application to 13.
    if (a === undefined || a.status !== 11) return fail('该申请不能设置开工时间');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(String(b.beginTime ?? ''))) return fail('开工时间格式错误');
    a.beginTime = String(b.beginTime);
    return ok(null, {}, 0);
  }),
  route(s, 'post', '/apply/apply', async ({ request }) => {
    const form = await formOf(request);
    const a = find(form?.get('id'));
    // An unreadable form also ends here, because find(undefined) gives no application. Status 13
    // proves that no item is still waiting for work.
    if (a === undefined || a.status !== 13) return fail('该申请不能验收申请');
    a.status = 9;
    return ok(null, {}, 0);
  }),
  route(s, 'post', '/apply/updatePic', async ({ request }) => {
    const form = await formOf(request);
    if (form === null) return fail('请上传图片');
    const id = Number(form.get('id'));
    // The request names an item, not its application, so the owner is searched for; afterWork
    // needs it below.
    const a = table().applications.find((x) => x.items.some((i) => i.id === id));
    const item = a?.items.find((i) => i.id === id);
    if (a === undefined || item === undefined || a.status !== 11) return fail('该方案不能上传');
    const urls = await storeProjectFiles(form, 'imgs[]');
    if (urls.length === 0) return fail('请上传图片');
    // Has to run before the new photos overwrite the old: with 'a;b' stored and 'c' uploaded, a
    // and b join the list and afterReformPic becomes 'c'.
    if (item.afterReformPic !== '') item.list = [...item.list, ...item.afterReformPic.split(';').map((pic) => ({ pic }))];
    item.afterReformPic = urls.join(';');
    item.abandon = form.get('abandon') === '1' ? 1 : 0;
    item.status = 1;
    // Called after the item's own status is set, as it looks at all items; the last one closes
    // uploads for the whole application.
    afterWork(a);
    return ok(null, {}, 0);
  }),
  route(s, 'post', '/apply/area/accept', ({ request }) => {
    const q = query(request);
    const id = Number(q.id);
    const a = table().applications.find((x) => x.items.some((i) => i.id === id));
    const item = a?.items.find((i) => i.id === id);
    // Just an item at 1 can be judged, so a decision cannot be given twice.
    if (a === undefined || item === undefined || item.status !== 1) return fail('该方案不能审核');
    if (q.status !== '2' && q.status !== '3') return fail('审核结果错误');
    item.status = Number(q.status);
    // Has an effect just when this pass was the last one open.
    afterReview(a);
    return ok(null, {}, 0);
  }),
  route(s, 'post', '/apply/area/apply', async ({ request }) => {
    const form = await formOf(request);
    const a = find(form?.get('id'));
    if (form === null || a === undefined || a.status !== 12) return fail('该申请不能验收');
    if ((form.get('name') ?? '') === '' || (form.get('phone') ?? '') === '') return fail('验收人信息不全');
    const urls = await storeProjectFiles(form, 'imgs[]');
    if (urls.length === 0) return fail('请上传图片');
    // Photos are stored before the status changes, so a form without files leaves the application
    // at 12 to be sent again.
    a.acceptPics = urls;
    a.status = 10;
    return ok(null, {}, 0);
  }),
];

/** The signature template of the main app service: a signed-in user's download address. */
export const retrofitTemplateHandlers = [
  route(services.app, 'get', '/download/downloadOne', (caller) => {
    const user = needUser(caller);
    // needUser yields either a user or a ready reply, and the reply is handed on unchanged. The
    // address below takes its origin from the request, so it fits whichever host the app was
    // opened on.
    if (user instanceof Response) return user;
    return ok(`${new URL(caller.request.url).origin}${seed.template}`);
  }),
];
