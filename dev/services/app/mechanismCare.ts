/*
 * Answers the app's resident-care requests from one in-memory set of tables. A handler reads its
 * parameters, checks them in a fixed order, and either refuses with a message or returns rows
 * reshaped into the field names the app expects. The writing handlers change the rows behind
 * `tables()` in place, so a dose, a finished task, a paid service or an inspection turns up in the
 * next list request. Lists pass through `page` or `sliceOf`, and day histories are grouped by date
 * before they are cut.
 */
import { HttpResponse } from 'msw';
import { db } from '../db';
import { body, query } from '../reply';
import { route, services } from '../service';
import { dayText, mechanismCareSeed, type MechanismCareTables, type Resident } from './mechanismSeed';
import { clock } from '../../../src/platform/clock';

/*
 * The institutions service's resident care. Its requests carry only the date digest, not the
 * signed-in user: the service answers by the institution and worker ids the app sends (see the README).
 */

type Json = Record<string, unknown>;

/**
 * Success and refusal differ in the `code` of the body, not in the HTTP status, so a caller has to
 * read `code`. The text goes out under both `message` and `msg`.
 */
const ok = (data: unknown) => HttpResponse.json({ code: 0, message: '成功', msg: '成功', data });
const fail = (message: string, code = 500) => HttpResponse.json({ code, message, msg: message, data: null });

/**
 * Handlers push into and assign to what this returns, so it has to give the same object on every
 * call for a name. The seed is passed as a function, to be used when the table does not exist yet.
 */
const tables = (): MechanismCareTables => db.table('mechanismCare', () => mechanismCareSeed());

/** Rows of one page: `data.records` with `total`, under the given page key. */
function page<T>(rows: T[], q: Record<string, string>, numberKey: string): Json {
  // A missing, non-numeric or zero size falls back to 10, and a negative one is raised to 1, so
  // the division for `pages` below has a positive divisor.
  const size = Math.max(1, Number(q.pageSize ?? 10) || 10);
  const number = Math.max(1, Number(q[numberKey] ?? 1) || 1);
  // With 12 rows, size 10 and page 2 the slice is 10 to 20, which yields the last 2 rows, with
  // `total` 12 and `pages` 2. A page past the end gives empty `records` but the true `total`; no
  // rows at all give `pages` 0.
  return { records: rows.slice((number - 1) * size, number * size), total: rows.length, size, current: number, pages: Math.ceil(rows.length / size) };
}

/**
 * Some lists go out as a bare array without totals. The caller notices the end by a short or empty
 * page.
 */
function sliceOf<T>(rows: T[], q: Record<string, string>, numberKey: string): T[] {
  return (page(rows, q, numberKey).records as T[]) ?? [];
}

/**
 * A missing parameter becomes NaN and an empty one 0. Neither passes `knownOrg`, so handlers need
 * no separate test for absence.
 */
const orgOf = (q: Record<string, string>) => Number(q.organizationId);
/**
 * These two ids are the ones the seed builds records for. An institution added there has to be
 * added here too, or its requests are refused.
 */
const knownOrg = (id: number) => id === 501 || id === 502;
/**
 * Relies on times being text that starts with "yyyy-MM-dd": "2026-03-05 08:11:00" gives
 * "2026-03-05".
 */
const dateOf = (time: string) => time.slice(0, 10);

/** The worker behind a worker id (`appId`: the user id followed by the two digits of the role). */
function workerName(workId: string): string {
  // User id 1003 with role 9 is padded to "100309". Without the padding a one-digit role would
  // give "10039" and match nobody.
  const user = db.users.find((u) => u.roles.some((r) => `${u.userId}${String(r).padStart(2, '0')}` === workId));
  // An id that matches no user still gets a general job title, so the record can be saved with a
  // name.
  return user?.name ?? '护理员';
}

/**
 * The short row shared by the lists and the detail's header. Fees, care level and the agreement
 * flag are left out of it.
 */
const residentRow = (r: Resident) => ({ id: r.id, name: r.name, admissionCode: r.admissionCode, sex: r.sex, age: r.age, admissionBed: r.admissionBed, status: r.status });

function photoAddresses(files: FormDataEntryValue[]): string[] {
  return files.map((file) => {
    // A text part is taken to be an address already and is kept as it is; a file part needs an
    // address made for it.
    if (typeof file === 'string') return file;
    // In the browser the demo shows the very picture; elsewhere a stand-in address.
    const url = typeof window !== 'undefined' && typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : `/uploads/mechanism/${db.id()}.jpg`;
    return url;
  });
}

/**
 * Seconds are optional. The dose and nursing handlers test for a length of 16 to add ":00", which
 * works because this check has already fixed the two possible lengths.
 */
const validTime = (t: string) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/.test(t);

/**
 * Builds the day groups of one resident's medicines. Type 0 gives the three days around today with
 * the full list of medicines, given or not; any other type gives the history, holding just the
 * days and medicines that have a dose.
 */
function medicineGroups(t: MechanismCareTables, elderId: number, type: number, today: string): Json[] {
  const meds = t.medicines.filter((m) => m.elderId === elderId);
  // Each medicine carries its doses of that day in `list1`. With `onlyGiven` a medicine whose
  // `list1` is empty is dropped; without it the medicine stays, so the app can show it as still to
  // be given.
  const group = (date: string, onlyGiven: boolean) => ({
    time: date,
    list: meds
      .map((m) => ({
        id: m.id,
        name: m.name,
        medicineCode: m.medicineCode,
        frequency: m.frequency,
        useFrequency: m.frequency,
        unit: m.unit,
        useTime: null,
        workId: null,
        workName: m.workName,
        pic: [],
        serviceTime: null,
        list1: t.doses
          .filter((d) => d.medicineId === m.id && dateOf(d.serviceTime) === date)
          .map((d) => ({ id: m.id, workId: d.workId, workName: d.workName, name: m.name, medicineCode: m.medicineCode, pic: d.pic, serviceTime: d.serviceTime })),
      }))
      .filter((m) => !onlyGiven || m.list1.length > 0),
  });
  // Yesterday, today and tomorrow are returned in this order even when no dose exists on them.
  if (type === 0) return [dayText(-1), today, dayText(1)].map((d) => group(d, false));
  // The Set leaves one entry per day however many doses it has. Plain text sorting is enough
  // because "yyyy-MM-dd" sorts by date, and the reversal puts the newest day first. Days after
  // today are left out.
  const dates = [...new Set(t.doses.filter((d) => d.elderId === elderId && dateOf(d.serviceTime) <= today).map((d) => dateOf(d.serviceTime)))].sort().reverse();
  return dates.map((d) => group(d, true));
}

/**
 * Widens a stored task to the row the service sends. The item name goes out under two keys, and
 * `createTime` is derived from the due day, since tasks store no creation time.
 */
const taskRow = (k: MechanismCareTables['tasks'][number]) => ({
  id: k.id,
  createUser: 'system',
  createTime: `${k.date} 00:00:00`,
  updateUser: null,
  updateTime: null,
  isDeleted: 0,
  organizationId: k.organizationId,
  nursingConfigId: k.nursingConfigId,
  nursingConfigName: k.nursingName,
  nursingName: k.nursingName,
  remark: null,
  elderId: k.elderId,
  elderName: null,
  status: k.status,
  workerId: k.workerId,
  pic: k.pic,
  serviceDate: k.serviceDate,
  workerName: k.workerName,
});

export const mechanismCareHandlers = [
  // Residents of the medication and nursing lists.
  route(services.organization, 'post', '/agency/tMedicineRecord/getList', ({ request }) => {
    const q = query(request);
    // The institution is checked before any filtering, so an unknown one is refused and does not
    // look like an institution with no residents.
    if (!knownOrg(orgOf(q))) return fail('机构不存在');
    return ok(
      page(
        tables()
          .residents.filter((r) => r.organizationId === orgOf(q))
          .map(residentRow),
        q,
        'pageNumber',
      ),
    );
  }),

  route(services.organization, 'post', '/agency/tMedicineRecord/getDetailById', ({ request }) => {
    const q = query(request);
    const elderId = Number(q.elderId);
    // An unknown resident is refused here; otherwise it would be answered with groups that are
    // merely empty.
    if (!tables().residents.some((r) => r.id === elderId)) return fail('老人不存在');
    const groups = medicineGroups(tables(), elderId, Number(q.type), dayText(0));
    // The three current days go out whole, while the history is cut into pages of days, not of
    // doses. A missing `type` becomes NaN and therefore counts as history.
    return ok(Number(q.type) === 0 ? groups : sliceOf(groups, q, 'pageNum'));
  }),

  route(services.organization, 'post', '/agency/tMedicineRecord/food', async ({ request }) => {
    // Reading the form rejects when the body is not form data. Turning that into null lets the
    // handler answer with a refusal in the usual shape.
    const form = await request.formData().catch(() => null);
    if (form === null) return fail('请求格式错误');
    const t = tables();
    // The form value is text, so the id is compared as text. A missing field is null, which equals
    // no id and ends in the refusal below.
    const medicine = t.medicines.find((m) => String(m.id) === form.get('elderMedicineId'));
    const workId = String(form.get('workId') ?? '');
    const serviceTime = String(form.get('serviceTime') ?? '');
    const pics = form.getAll('pic');
    if (medicine === undefined) return fail('用药记录不存在');
    // Digits only and above zero, so the later `Number(workId)` gives a positive number.
    if (!/^\d+$/.test(workId) || Number(workId) <= 0) return fail('工作人员id错误');
    if (!validTime(serviceTime)) return fail('服务时间格式错误');
    if (pics.length === 0) return fail('请上传图片');
    // Nothing is stored until every check has passed. The resident is taken from the medicine, not
    // from the form, so the two cannot disagree. "2026-03-05 08:11" is stored as "2026-03-05
    // 08:11:00", which gives the times one length and lets them sort as text.
    t.doses.push({
      medicineId: medicine.id,
      elderId: medicine.elderId,
      serviceTime: serviceTime.length === 16 ? `${serviceTime}:00` : serviceTime,
      workId: Number(workId),
      workName: workerName(workId),
      pic: photoAddresses(pics).join(','),
    });
    return ok(true);
  }),

  // Nursing tasks: the pending groups all at once, the done ones page by page.
  route(services.organization, 'post', '/agency/tPaidServiceManagement/getInfo', ({ request }) => {
    const elderId = Number(query(request).elderId);
    if (!tables().residents.some((r) => r.id === elderId)) return fail('老人不存在');
    const pending = tables().tasks.filter((k) => k.elderId === elderId && k.status === 0);
    // The three groups are present even when empty. A pending task due outside these days is not
    // listed.
    return ok([dayText(-1), dayText(0), dayText(1)].map((date) => ({ time: date, nursingList: pending.filter((k) => k.date === date).map(taskRow) })));
  }),

  route(services.organization, 'post', '/agency/tPaidServiceManagement/getServiceRecord', ({ request }) => {
    const q = query(request);
    const elderId = Number(q.elderId);
    if (!tables().residents.some((r) => r.id === elderId)) return fail('老人不存在');
    // The null test matters because the groups are formed from `serviceDate`, the day the work was
    // done, not from `date`, the day it was due.
    const done = tables().tasks.filter((k) => k.elderId === elderId && k.status === 1 && k.serviceDate !== null);
    const dates = [...new Set(done.map((k) => dateOf(k.serviceDate ?? '')))].sort().reverse();
    const groups = dates.map((date) => ({ time: date, nursingList: done.filter((k) => dateOf(k.serviceDate ?? '') === date).map(taskRow) }));
    // A page counts days. The seeded resident 7001 has finished tasks on 11 days, so the default
    // size gives ten groups and then one.
    return ok(sliceOf(groups, q, 'pageNum'));
  }),

  route(services.organization, 'post', '/agency/tPaidServiceManagement/insertService', async ({ request }) => {
    const form = await request.formData().catch(() => null);
    if (form === null) return fail('请求格式错误');
    const task = tables().tasks.find((k) => String(k.id) === form.get('id'));
    const workId = String(form.get('workId') ?? '');
    const serviceTime = String(form.get('serviceTime') ?? '');
    const pics = form.getAll('pic');
    if (task === undefined) return fail('护理任务不存在');
    // A task can be finished once. A second submission is refused, so it cannot overwrite the
    // first worker, time and pictures.
    if (task.status !== 0) return fail('该护理任务已完成');
    if (!/^\d+$/.test(workId) || Number(workId) <= 0) return fail('工作人员id错误');
    if (!validTime(serviceTime)) return fail('服务时间格式错误');
    if (pics.length === 0) return fail('请上传图片');
    // Changes the stored task itself. Once `status` is 1 the task leaves the pending groups of
    // `getInfo` and appears in those of `getServiceRecord`.
    Object.assign(task, {
      status: 1,
      serviceDate: serviceTime.length === 16 ? `${serviceTime}:00` : serviceTime,
      workerId: Number(workId),
      workerName: workerName(workId),
      pic: photoAddresses(pics).join(','),
    });
    return ok(true);
  }),

  // The residents' list, statistics and detail.
  route(services.organization, 'post', '/agency/tElderServcie/getElderList', ({ request }) => {
    const q = query(request);
    if (!knownOrg(orgOf(q))) return fail('机构不存在');
    const name = q.elderName ?? '';
    // An empty name means no filter. Residents without a name are listed then, but match no search
    // text.
    const rows = tables().residents.filter((r) => r.organizationId === orgOf(q) && (name === '' || (r.name ?? '').includes(name)));
    return ok(page(rows.map(residentRow), q, 'pageNumber'));
  }),

  route(services.organization, 'post', '/agency/tElderServcie/elderInfoStatistics', ({ request }) => {
    const q = query(request);
    if (!knownOrg(orgOf(q))) return fail('机构不存在');
    const rows = tables().residents.filter((r) => r.organizationId === orgOf(q));
    const count = (f: (r: Resident) => boolean) => rows.filter(f).length;
    // `jz` goes out as text while its two neighbours are numbers, so a reader must accept both.
    // The age bands include their lower bound and exclude the upper: 59 counts in `a`, 60 in `b`,
    // 90 in `e`, so a resident falls into exactly one.
    return ok({
      level: { zl: count((r) => r.level === 'zl'), jh: count((r) => r.level === 'jh'), jz: String(count((r) => r.level === 'jz')) },
      age: {
        a: count((r) => r.age < 60),
        b: count((r) => r.age >= 60 && r.age < 70),
        c: count((r) => r.age >= 70 && r.age < 80),
        d: count((r) => r.age >= 80 && r.age < 90),
        e: count((r) => r.age >= 90),
      },
    });
  }),

  route(services.organization, 'post', '/agency/tElderServcie/getDetail', ({ request }) => {
    const id = Number(query(request).id);
    const t = tables();
    const r = t.residents.find((x) => x.id === id);
    if (r === undefined) return fail('老人不存在');
    // The filter makes a new array, so sorting it does not reorder the stored doses. Comparing the
    // times as text, b against a, puts the newest first.
    const medicines = t.doses
      .filter((d) => d.elderId === id)
      .sort((a, b) => b.serviceTime.localeCompare(a.serviceTime))
      .map((d) => ({ medicineName: t.medicines.find((m) => m.id === d.medicineId)?.name ?? '', medicineTime: d.serviceTime, nursingName: d.workName, nursingId: d.workId }));
    const nursing = t.tasks
      .filter((k) => k.elderId === id && k.status === 1)
      .sort((a, b) => (b.serviceDate ?? '').localeCompare(a.serviceDate ?? ''))
      .map((k) => ({ name: k.nursingName, time: k.serviceDate, nursingName: k.workerName, nursingId: k.workerId }));
    // The two inner lists have the form of a page but hold all rows, with `total` equal to their
    // length. An empty `bedMoney` stays empty text, because `Number('')` would turn "no amount"
    // into 0.
    return ok({
      telderListDTO: residentRow(r),
      telderAdmissionDTO: {
        bedMoney: r.bedMoney === '' ? '' : Number(r.bedMoney),
        bedName: r.admissionBed ?? '',
        foodMoney: r.foodMoney,
        foodName: r.foodName,
        nursingMoney: r.nursingMoney,
        nursingName: r.nursingName,
      },
      telderNuringDTOIPage: { records: nursing, total: nursing.length },
      telderMedicineDTOIPage: { records: medicines, total: medicines.length },
    });
  }),

  // Paid services: the catalogue, the residents under agreement, registration and records.
  route(services.organization, 'get', '/agency/tPaidService/find', ({ request }) => {
    const org = orgOf(query(request));
    if (!knownOrg(org)) return fail('机构不存在');
    return ok(
      tables()
        .services.filter((s) => s.organizationId === org)
        .map((s) => ({ id: s.id, serviceName: s.serviceName, organizationId: s.organizationId, isDeleted: 0 })),
    );
  }),

  route(services.organization, 'get', '/agency/tPaidServiceManagement/getAgreementElderInfo', ({ request }) => {
    const org = orgOf(query(request));
    if (!knownOrg(org)) return fail('机构不存在');
    return ok(
      tables()
        .residents.filter((r) => r.organizationId === org && r.agreement)
        .map((r) => ({
          admissionCode: r.admissionCode,
          elderId: r.id,
          elderName: r.name,
          bedCode: r.admissionBed,
          admissionCodeAndElderName: `${r.admissionCode}${r.name ?? ''}`,
        })),
    );
  }),

  route(services.organization, 'post', '/agency/tPaidServiceManagement/add', async ({ request }) => {
    const b = await body(request);
    const t = tables();
    const org = Number(b.organizationId);
    // Resident and service must both belong to the institution named in the body, so an id from
    // the other institution is treated as not found.
    const elder = t.residents.find((r) => r.id === Number(b.elderId) && r.organizationId === org && r.agreement);
    const service = t.services.find((s) => s.id === Number(b.paidServiceId) && s.organizationId === org);
    // Only a JSON number counts: the text "30" becomes NaN. The test below is written as `!(money
    // > 0)` because NaN fails every comparison and is refused that way along with zero and
    // negative amounts.
    const money = typeof b.money === 'number' ? b.money : NaN;
    if (!knownOrg(org)) return fail('机构不存在');
    if (elder === undefined) return fail('该长者未签订服务协议');
    if (service === undefined) return fail('服务项目不存在');
    if (!(money > 0)) return fail('金额格式错误');
    if (typeof b.serviceDate !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(b.serviceDate)) return fail('服务日期格式错误');
    // Names, bed and service name are copied into the record, so it can be listed without looking
    // them up again. New records go to the front, and as `find` does not sort, this is what puts
    // them on the first page.
    t.paid.unshift({
      id: db.id(),
      organizationId: org,
      elderId: elder.id,
      admissionCode: elder.admissionCode,
      elderName: elder.name ?? '',
      bedCode: elder.admissionBed ?? '',
      paidServiceId: service.id,
      paidServiceName: service.serviceName,
      money,
      serviceDate: b.serviceDate,
      reason: typeof b.reason === 'string' ? b.reason : '',
      registrant: typeof b.registrant === 'string' ? b.registrant : '',
      registrantId: String(b.registrantId ?? ''),
      registerTime: `${dayText(0)} ${clock.today().toTimeString().slice(0, 8)}`,
      status: '0',
      accounted: null,
    });
    return ok(true);
  }),

  route(services.organization, 'get', '/agency/tPaidServiceManagement/find', ({ request }) => {
    const q = query(request);
    if (!knownOrg(orgOf(q))) return fail('机构不存在');
    return ok(
      page(
        tables().paid.filter((p) => p.organizationId === orgOf(q)),
        q,
        'pageNum',
      ),
    );
  }),

  // Room inspections: the buildings, the worker's rooms, the inspections recorded.
  route(services.organization, 'get', '/agency/tBuild/findBuildAndFloor', ({ request }) => {
    const org = orgOf(query(request));
    if (!knownOrg(org)) return fail('机构不存在');
    return ok(tables().buildings.filter((b) => b.organizationId === org));
  }),

  route(services.organization, 'post', '/agency/tNurseManagementService/findRoomInspection', ({ request }) => {
    const q = query(request);
    const url = new URL(request.url);
    // Rooms are assigned per worker, so without a worker id there is nothing to list.
    if (!q.nurseId) return fail('工作人员id错误');
    // A filter without a value travels as the bare key: no filter.
    const buildId = url.searchParams.get('buildId') || null;
    // The ids stay text on purpose. Building 0 and floor 0 are real, and "0" is truthy as text, so
    // it survives `|| null` and filters correctly; as a number it would be lost as "no filter".
    const floorId = url.searchParams.get('floorId') || null;
    const roomCode = url.searchParams.get('roomCode') || null;
    const rows = tables().rooms.filter(
      (r) =>
        r.nurseId === q.nurseId &&
        (buildId === null || String(r.buildId) === buildId) &&
        (floorId === null || String(r.floorId) === floorId) &&
        (roomCode === null || r.code.includes(roomCode)),
    );
    // The worker id is stored as text for comparison with the query, and goes out as a number.
    return ok(
      page(
        rows.map(({ nurseId, ...r }) => ({ ...r, nurseId: Number(nurseId) })),
        q,
        'pageNum',
      ),
    );
  }),

  route(services.organization, 'post', '/agency/tInspectionRecord/add', async ({ request }) => {
    const form = await request.formData().catch(() => null);
    if (form === null) return fail('请求格式错误');
    // A missing field reads as empty text, so the checks below treat absent and empty alike.
    const get = (k: string) => String(form.get(k) ?? '');
    const files = form.getAll('fileList');
    const org = Number(get('organizationId'));
    const nurseId = get('nurseId');
    if (!knownOrg(org)) return fail('机构不存在');
    if (!/^\d+$/.test(nurseId)) return fail('工作人员id错误');
    if (get('roomCode') === '') return fail('房间号不能为空');
    if (!validTime(get('inspectionDate'))) return fail('查房时间格式错误');
    if (get('inspectionRecord') === '') return fail('请输入查房记录');
    if (files.length === 0) return fail('请增加附件图片');
    // The match is optional. When the worker has no room with this code, the inspection is still
    // kept, with `roomId` null and the code as typed.
    const room = tables().rooms.find((r) => r.organizationId === org && r.code === get('roomCode') && r.nurseId === nurseId);
    // Placed at the front so that the worker's list shows it first. Only the text "0" gives status
    // 0; any other value, or none, gives 1.
    tables().inspections.unshift({
      id: db.id(),
      organizationId: org,
      nurseId,
      nurseName: workerName(nurseId),
      roomId: room?.id ?? null,
      roomCode: get('roomCode'),
      frequencyName: get('frequencyName'),
      floorId: Number(get('floorId')),
      inspectionRecord: get('inspectionRecord'),
      inspectionDate: get('inspectionDate'),
      status: get('status') === '0' ? 0 : 1,
      filePath: photoAddresses(files).join(','),
      createTime: clock.today().toISOString(),
    });
    return ok(true);
  }),

  route(services.organization, 'get', '/agency/tNurseManagementService/findByNurseId', ({ request }) => {
    const q = query(request);
    if (!knownOrg(orgOf(q))) return fail('机构不存在');
    // Both conditions are needed, since one worker can have inspections in both institutions, as
    // the seed shows.
    const rows = tables().inspections.filter((r) => r.organizationId === orgOf(q) && r.nurseId === q.nurseId);
    return ok(page(rows, q, 'pageNum'));
  }),
];
