/*
 * Serves an inspector's round: notices grouped by type, the tasks under each, the agency given to
 * a task and the result of its inspection. Tasks, records and the task-to-agency map share one
 * table, while notices and agencies are read straight from the seed. A task starts at status 0; a
 * photo upload moves it to 1 or 2 and writes its record, and a later status update is accepted
 * just for a task at 1.
 */
import seed from './retrofitCheckSeed.json';
import { db } from '../db';
import { body, fail, ok, paged, query } from '../reply';
import { route, services } from '../service';
import { storeProjectFiles } from './retrofitFiles';
import { clock } from '../../../src/platform/clock';

type Json = Record<string, unknown>;
const s = services.project;

interface Task extends Json {
  id: number;
  typeId: number;
  agencyName: string;
  /**
   * 0 is not yet inspected, 1 is inspected and not qualified, 2 is qualified.
   */
  status: number;
  checkId?: string;
}

interface RecordRow {
  /**
   * Photo addresses joined with ';' into one string.
   */
  pic: string;
  createTime: string;
  remark: string;
  isQualified: number;
}

/**
 * Seeded tasks are copied with a checkId added, so changing a task leaves the seed's own task
 * object alone. Records and taskAgency are keyed by the task id as text.
 */
const table = () =>
  db.table('retrofitCheck', () => ({
    tasks: seed.tasks.map((t) => ({ ...t, checkId: '100517' })) as Task[],
    records: seed.records as Record<string, RecordRow[]>,
    taskAgency: seed.taskAgency as Record<string, number>,
  }));

/**
 * An empty id matches nothing, so a request without one gets an empty list, not an error.
 */
const noticesOf = (checkId: string) => seed.notices.filter((n) => checkId !== '' && n.checkId === checkId);
/**
 * Goes from task id to agency id to agency, and is undefined while a task has no entry in the map.
 */
const agencyOf = (task: Task) => seed.agencies.find((a) => a.id === table().taskAgency[String(task.id)]);
/**
 * UTC time cut to seconds: 2024-03-05T07:08:09.000Z becomes 2024-03-05 07:08:09.
 */
const now = () => clock.today().toISOString().slice(0, 19).replace('T', ' ');

/** The inspector's notices, tasks, agencies and inspection records of the project service (code 0). */
export const retrofitCheckHandlers = [
  route(s, 'get', '/t-notice-copy/getCount', ({ request }) => {
    const q = query(request);
    const tasks = table().tasks;
    return ok(
      noticesOf(q.id ?? '').map((n) => {
        const own = tasks.filter((t) => t.typeId === n.typeId);
        // Tasks at status 0 appear in count alone. Statuses 0, 0, 1, 2, 2 give count 5, finishNum
        // 2 and unFinishNum 1.
        return { typeId: n.typeId, name: n.name, count: own.length, finishNum: own.filter((t) => t.status === 2).length, unFinishNum: own.filter((t) => t.status === 1).length };
      }),
      {},
      0,
    );
  }),
  route(s, 'get', '/t-notice-copy/getAllList', ({ request }) => {
    const q = query(request);
    // A type is listed just when the given checkId has a notice of it; otherwise the reply is an
    // empty page.
    if (!noticesOf(q.checkId ?? '').some((n) => String(n.typeId) === q.id)) return ok({ records: [], total: 0 }, {}, 0);
    const rows = table()
      .tasks.filter((t) => String(t.typeId) === q.id)
      .map(({ checkId: _c, typeId: _t, ...rest }) => rest);
    return ok(paged(rows, new URL(request.url), 'pageSize', 'pageNum'), {}, 0);
  }),
  route(s, 'get', '/t-agency/findTAgencyById', ({ request }) => {
    // The task id merely gates the reply: each known task gets the same full list of agencies.
    const task = table().tasks.find((t) => t.id === Number(query(request).id));
    if (task === undefined) return fail('任务不存在');
    return ok(
      seed.agencies.map((a) => ({ id: a.id, name: a.name, areaId: a.areaId, address: a.address })),
      {},
      0,
    );
  }),
  route(s, 'post', '/t-notice-copy/updateCheckPerson', async ({ request }) => {
    let rows: unknown;
    try {
      rows = await request.clone().json();
    } catch {
      rows = null;
    }
    if (!Array.isArray(rows) || rows.length === 0) return fail('请选择机构');
    const t = table();
    // For two rows naming task 7 with agencies 3 and 5, task 7 itself goes to agency 3, and a copy
    // with a fresh id goes to agency 5. The copy carries over the type, checkId and current status
    // of the task.
    for (const [n, r] of (rows as Json[]).entries()) {
      const task = t.tasks.find((x) => x.id === Number(r.id));
      const agency = seed.agencies.find((a) => a.id === Number(r.agencyId));
      if (task === undefined || agency === undefined || task.checkId !== String(r.checkId)) return fail('分配信息错误');
      // The first agency takes the task; each further one gets a copy of the notice of its own.
      const target = n === 0 ? task : { ...task, id: db.id() };
      target.agencyName = agency.name;
      // Keyed by the target's id, not the requested one, so a copy does not overwrite the agency
      // of the task it came from.
      t.taskAgency[String(target.id)] = agency.id;
      if (n > 0) t.tasks.push(target);
    }
    return ok(null, {}, 0);
  }),
  route(s, 'post', '/t-notice-copy/insertNoticePic', async ({ request }) => {
    let form: FormData;
    try {
      form = await request.clone().formData();
    } catch {
      return fail('请上传图片');
    }
    const task = table().tasks.find((t) => t.id === Number(form.get('id')));
    // A task takes one inspection upload; once its status has left 0, this route refuses it.
    if (task === undefined || task.status !== 0) return fail('该任务不能检查');
    const status = Number(form.get('status'));
    if (status !== 1 && status !== 2) return fail('检查结果错误');
    const urls = await storeProjectFiles(form, 'imgs[] ');
    if (urls.length === 0) return fail('请上传图片');
    // Set after the photos are stored, so a form without usable files leaves the task at 0 and
    // open for another try.
    task.status = status;
    table().records[String(task.id)] = [{ pic: urls.join(';'), createTime: now(), remark: String(form.get('remark') ?? ''), isQualified: status === 2 ? 1 : 0 }];
    return ok(null, {}, 0);
  }),
  route(s, 'get', '/t-notice-copy/getInfoById', ({ request }) => {
    const task = table().tasks.find((t) => t.id === Number(query(request).id));
    if (task === undefined) return fail('任务不存在');
    // When no agency is mapped, the name falls back to the one kept on the task and the contact
    // fields become empty strings.
    const agency = agencyOf(task);
    return ok(
      {
        id: task.id,
        status: task.status,
        name: agency?.name ?? task.agencyName,
        legalPeople: agency?.legalPeople ?? '',
        address: agency?.address ?? '',
        contacts: agency?.contacts ?? '',
        contactsPhone: agency?.contactsPhone ?? '',
        maps: table().records[String(task.id)] ?? [],
      },
      {},
      0,
    );
  }),
  route(s, 'post', '/t-notice-copy/updateStauts', async ({ request }) => {
    const b = await body(request);
    const task = table().tasks.find((t) => t.id === Number(b.id));
    if (task === undefined || task.status !== 1) return fail('该任务不能更新');
    // The JSON body must hold a number: the text "2" is refused here, while the upload route
    // converts its form text first.
    if (b.status !== 1 && b.status !== 2) return fail('检查结果错误');
    task.status = b.status;
    return ok(null, {}, 0);
  }),
];
