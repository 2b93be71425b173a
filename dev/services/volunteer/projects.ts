/*
 * Runs the volunteer projects: listing, creating, applying, audit progress and view counts. One
 * `db` table holds projects, applications and the next application number, and handlers edit it in
 * place. A created project starts as waiting, and applying requires one that is approved and
 * recruiting. Applications point to projects by id, which is how a person's own project list is
 * put together. Stored rows leave through `listRecord` or `detailRecord`, which give them the
 * field names of the replies.
 */
import { db } from '../db';
import { fail, ok, paged, query } from '../reply';
import { route, services } from '../service';
import { clock } from '../../../src/platform/clock';

type Json = Record<string, unknown>;

/**
 * The stored form of a project, apart from the two reply forms. The dates are fixed-width text, so
 * they can be compared and sorted as text.
 */
interface Project {
  id: number;
  name: string;
  /**
   * 0 for ordinary activities and 1 for paired help; `createProject` turns any value other than 1
   * into 0.
   */
  type: number;
  /**
   * 1 means recruiting, the one status in which `applyProject` accepts people.
   */
  projectStatus: number;
  /**
   * 1 is waiting, 2 approved and 0 refused. Zero is a real state here, so a truthiness test would
   * confuse refused with absent.
   */
  auditStatus: number;
  publisher: number;
  city: string;
  address: string;
  projectStart: string;
  projectEnd: string;
  serviceStart: string;
  serviceEnd: string;
  isNeed: number;
  contact: string;
  phone: string;
  picture: string;
  detail: string;
  applyNum: number;
  views: number;
  coins: number;
  /**
   * Filled in the seed for refused projects and empty otherwise.
   */
  reason: string;
  /**
   * The audit trail in order of time, returned as it stands by `queryProjectAuditStatus`.
   */
  steps: Json[];
}

/**
 * Links a person to a project by id. `name` and `organization` are stored with the application, so
 * the applicant list needs no user lookup.
 */
interface Application {
  id: number;
  projectId: number;
  personalId: number;
  name: string;
  organization: string;
  applyTime: string;
  /**
   * 1 or 0, the value that `isFinished` filters on in `myProjectList`.
   */
  finished: number;
}

const names0 = [
  '平江路社区助老陪诊',
  '重阳节敬老文艺汇演',
  '独居老人冬季暖心探访',
  '社区食堂午间送餐',
  '老年人智能手机课堂',
  '养老院周末读报',
  '银龄健步走活动保障',
  '长者生日会布置',
  '社区义诊秩序维护',
  '老人防诈骗宣讲',
  '老旧小区扶手安装协助',
  '春节写福字送祝福',
  '失能老人家属喘息服务',
  '敬老院书法陪练',
];
const names1 = [
  '结对帮扶：独居老人每周探访',
  '结对帮扶：高龄老人代购',
  '结对帮扶：空巢老人电话问候',
  '结对帮扶：困难老人家政助洁',
  '结对帮扶：老人就医陪同',
  '结对帮扶：老人心理疏导',
];
const districts = ['姑苏区平江路', '吴中区东吴北路', '工业园区星湖街', '昆山市玉山镇', '相城区元和街道'];

function project(id: number, name: string, type: number, projectStatus: number, auditStatus: number, publisher: number, i: number): Project {
  // Stays between 01 and 27, so the same day is valid in each month used below, February included.
  const day = String(1 + (i % 27)).padStart(2, '0');
  const submitted = { time: `2026-11-${day} 09:00:00`, state: '提交申请', status: 1 };
  const steps: Json[] = [submitted];
  // The trail grows with the audit state: a waiting project has the first step alone, an approved
  // or refused one has three.
  if (auditStatus !== 1) steps.push({ time: `2026-11-${day} 15:30:00`, state: '街道初审', status: 2 });
  // The decision falls on the day after submission: with `i` 4 the project is submitted on the 5th
  // and passed on the 6th.
  if (auditStatus === 2) steps.push({ time: `2026-11-${String(Math.min(28, 2 + (i % 27))).padStart(2, '0')} 10:00:00`, state: '区民政局审核通过', status: 2 });
  // A refusal closes the trail with status 0 and an empty `state`, so a reader has to recognise it
  // by the status.
  if (auditStatus === 0) steps.push({ time: `2026-11-${String(Math.min(28, 2 + (i % 27))).padStart(2, '0')} 10:00:00`, state: '', status: 0 });
  return {
    id,
    name,
    type,
    projectStatus,
    auditStatus,
    publisher,
    city: '澄湾市',
    address: `澄湾市${districts[i % districts.length]}${10 + i}号`,
    projectStart: `2027-01-${day} 08:00:00`,
    projectEnd: `2027-03-${day} 18:00:00`,
    serviceStart: `2027-01-${day} 08:30:00`,
    serviceEnd: `2027-02-${day} 17:00:00`,
    isNeed: i % 3 === 0 ? 1 : 0,
    contact: ['李红', '陈建国', '周晓', '顾敏'][i % 4],
    phone: `1391234${String(5000 + id).slice(-4)}`,
    picture: `/assets/images/volunteer/project_${1 + (i % 3)}.svg`,
    detail: `${name}：为辖区老人提供贴心服务。请准时到达集合地点，穿着志愿者马甲，服务结束后在签到表上签字。`,
    applyNum: 5 + (i % 6) * 5,
    views: 20 + i * 7,
    coins: 2 + (i % 4),
    reason: auditStatus === 0 ? '项目地址不完整，请补充门牌号' : '',
    steps,
  };
}

/** Every kind at every status: most approved and public; 周晓 (1008) publishes some in each audit state. */
function seedProjects(): Project[] {
  const out: Project[] = [];
  // Ids follow the order of the pushes: 1 to 14 from `names0`, 15 to 20 from `names1`, then 21 to
  // 27. `seedApplications` refers to these numbers, so new seed projects belong at the end.
  let id = 1;
  // The status cycles through 1 to 5, so projects 1, 6 and 11 are recruiting.
  names0.forEach((n, i) => out.push(project(id++, n, 0, 1 + (i % 5), 2, 1010, i)));
  // The shift by 3 moves the dates, address and other derived details, while the status still
  // cycles from 1.
  names1.forEach((n, i) => out.push(project(id++, n, 1, 1 + (i % 5), 2, 1010, i + 3)));
  // 周晓's own projects: waiting, passed and refused, of both kinds.
  out.push(project(id++, '社区老人理发日', 0, 1, 1, 1008, 4));
  out.push(project(id++, '玉山镇敬老院包饺子', 0, 1, 2, 1008, 5));
  out.push(project(id++, '老人出行陪护', 0, 1, 0, 1008, 6));
  out.push(project(id++, '结对帮扶：老人用药提醒', 1, 1, 1, 1008, 7));
  out.push(project(id++, '结对帮扶：老人买菜陪同', 1, 3, 2, 1008, 8));
  out.push(project(id++, '结对帮扶：老人家电维修', 1, 1, 0, 1008, 9));
  // Someone else's, not yet passed: nobody else sees them.
  out.push(project(id++, '待审核的社区活动', 0, 1, 1, 1010, 10));
  return out;
}

function seedApplications(): Application[] {
  // The id is the last argument although it is the first field.
  const person = (projectId: number, personalId: number, name: string, organization: string, applyTime: string, finished: number, id: number): Application => ({
    id,
    projectId,
    personalId,
    name,
    organization,
    applyTime,
    finished,
  });
  // Person 1008 has finished and unfinished applications for both project types, so each
  // combination of the filters in `myProjectList` finds one project.
  return [
    person(4, 1008, '周晓', '玉山镇银龄志愿服务队', '2026-12-01 10:00:00', 1, 1),
    person(3, 1008, '周晓', '玉山镇银龄志愿服务队', '2026-12-10 09:30:00', 0, 2),
    person(15, 1008, '周晓', '玉山镇银龄志愿服务队', '2026-12-12 14:00:00', 0, 3),
    person(16, 1008, '周晓', '玉山镇银龄志愿服务队', '2026-11-20 16:00:00', 1, 4),
    person(1, 2001, '陈欣', '平江街道志愿者协会', '2026-12-18 08:20:00', 0, 5),
    person(1, 2002, '林峰', '个人', '2026-12-19 19:45:00', 0, 6),
    person(3, 2001, '陈欣', '平江街道志愿者协会', '2026-12-11 11:00:00', 0, 7),
  ];
}

/**
 * New application numbers start at 100, clear of the seeded 1 to 7.
 */
const state = () => db.table('volunteer.projects', () => ({ projects: seedProjects(), applications: seedApplications(), nextApplication: 100 }));

/**
 * Accepts whole numbers only: "-3" gives -3, while "2.5", an empty text and a missing value give
 * null. Callers read null as a bad parameter or as no filter, so it must stay distinct from 0.
 */
const num = (v: string | undefined): number | null => (v === undefined || v === '' || !/^-?\d+$/.test(v) ? null : Number(v));

/**
 * The list form uses underscored names and carries the publisher's id, but leaves out the contact,
 * the description and the refusal reason.
 */
function listRecord(p: Project): Json {
  return {
    id: p.id,
    project_name: p.name,
    project_type: p.type,
    project_status: p.projectStatus,
    audit_status: p.auditStatus,
    personal_id: p.publisher,
    city: p.city,
    address_detail: p.address,
    project_start_datetime: p.projectStart,
    project_end_datetime: p.projectEnd,
    service_start_datetime: p.serviceStart,
    service_end_datetime: p.serviceEnd,
    is_need: p.isNeed,
    advertise_img_url: p.picture,
    apply_num: p.applyNum,
    page_view_num: p.views,
    time_corn: p.coins,
  };
}

/**
 * The detail form uses camel-case names and adds the contact, the description and the refusal
 * reason. A new project field has to be added in both forms if both replies should show it.
 */
function detailRecord(p: Project): Json {
  return {
    id: p.id,
    projectName: p.name,
    projectType: p.type,
    projectStatus: p.projectStatus,
    auditStatus: p.auditStatus,
    auditFaildReason: p.reason,
    city: p.city,
    addressDetail: p.address,
    projectStartDatetime: p.projectStart,
    projectEndDatetime: p.projectEnd,
    serviceStartDatetime: p.serviceStart,
    serviceEndDatetime: p.serviceEnd,
    isNeed: p.isNeed,
    initiatorName: p.contact,
    initiatorPhone: p.phone,
    advertiseImgUrl: p.picture,
    projectDetail: p.detail,
    applyNum: p.applyNum,
    pageViewNum: p.views,
    timeCorn: p.coins,
  };
}

/**
 * Gives the same fixed-width shape as the seeded times, so new and seeded applications sort
 * together.
 */
const now = () => {
  const d = clock.today();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

/**
 * The volunteer service's projects. It takes people by the ids the client sends (the date digest is
 * its only credential), as the service defines it: a list without a publisher shows approved
 * projects only, and a publisher's waiting or refused projects only to a list that names them.
 */
export const volunteerProjectHandlers = [
  route(services.volunteer, 'post', '/project/selectProjectList', ({ request }) => {
    const q = query(request);
    const url = new URL(request.url);
    const type = num(q.projectType);
    const audit = num(q.auditStatus);
    const status = num(q.projectStatus);
    const publisher = num(q.personalId);
    const name = q.projectName ?? '';
    // Type and audit state are required. The other filters may be missing, and null then means any
    // value.
    if (type === null || audit === null) return fail('参数错误');
    // Without `personalId`, asking for audit state 1 gives an empty list and not an error. With
    // 1008, type 0 and audit state 1, the seed gives project 21 alone.
    let rows = state().projects.filter(
      (p) =>
        p.type === type &&
        p.auditStatus === audit &&
        (status === null || p.projectStatus === status) &&
        (name === '' || p.name.includes(name)) &&
        (publisher === null ? audit === 2 : p.publisher === publisher),
    );
    // Sort 1 puts lower statuses first and sort 2 the latest service start. Any other value keeps
    // the stored order, in which created projects come first.
    if (q.sort === '1') rows = [...rows].sort((a, b) => a.projectStatus - b.projectStatus);
    if (q.sort === '2') rows = [...rows].sort((a, b) => b.serviceStart.localeCompare(a.serviceStart));
    // Paging comes after filtering and sorting, so the order holds across pages.
    return ok(paged(rows.map(listRecord), url));
  }),
  route(services.volunteer, 'post', '/project/createProject', ({ request }) => {
    const q = query(request);
    const required = [
      'projectName',
      'province',
      'city',
      'district',
      'addressDetail',
      'projectStartDatetime',
      'projectEndDatetime',
      'serviceStartDatetime',
      'serviceEndDatetime',
      'initiatorName',
      'initiatorPhone',
      'advertiseImgUrl',
      'projectDetail',
    ];
    // Text of spaces alone counts as missing. This has to run before the date check, because
    // comparing with undefined yields false and would let a missing date pass.
    if (required.some((k) => (q[k] ?? '').trim() === '')) return fail('请填写完整');
    const personalId = num(q.personalId);
    const applyNum = num(q.applyNum);
    const coins = num(q.timeCorn);
    // `applyNum` and `timeCorn` must be whole numbers above zero, so "0" and "1.5" are both
    // refused.
    if (personalId === null || applyNum === null || applyNum <= 0 || coins === null || coins <= 0) return fail('参数错误');
    // Compares the dates as text, which is right for year-month-day with padded parts. Equal dates
    // pass, so a project may start and end on the same day.
    if (q.projectEndDatetime < q.projectStartDatetime || q.serviceEndDatetime < q.serviceStartDatetime) return fail('结束时间不能早于开始时间');
    const s = state();
    // One above the highest id, which makes 28 the first number after the seed. The list must not
    // be empty, since the maximum of nothing is -Infinity.
    const id = Math.max(...s.projects.map((p) => p.id)) + 1;
    // Goes to the front, recruiting but still waiting for its audit. It therefore shows up in
    // lists that name its publisher, and `applyProject` refuses it for now. The four dates get a
    // midnight time to match the seeded shape.
    s.projects.unshift({
      id,
      name: q.projectName,
      type: num(q.projectType) === 1 ? 1 : 0,
      projectStatus: 1,
      auditStatus: 1,
      publisher: personalId,
      city: q.city,
      address: q.addressDetail,
      projectStart: `${q.projectStartDatetime} 00:00:00`,
      projectEnd: `${q.projectEndDatetime} 00:00:00`,
      serviceStart: `${q.serviceStartDatetime} 00:00:00`,
      serviceEnd: `${q.serviceEndDatetime} 00:00:00`,
      isNeed: num(q.isNeed) === 1 ? 1 : 0,
      contact: q.initiatorName,
      phone: q.initiatorPhone,
      picture: q.advertiseImgUrl,
      detail: q.projectDetail,
      applyNum,
      views: 0,
      coins,
      reason: '',
      steps: [{ time: now(), state: '提交申请', status: 1 }],
    });
    return ok('SUCCESS');
  }),
  route(services.volunteer, 'post', '/personal/myProjectList', ({ request }) => {
    const q = query(request);
    const person = num(q.id);
    const type = num(q.projectType);
    const finished = num(q.isFinished);
    if (person === null) return fail('参数错误');
    const s = state();
    // Walks from applications to projects, so the result follows the order of application.
    // Applications whose project is not found are dropped. For 1008, type 1 and finished 0, the
    // seed gives project 15.
    const rows = s.applications
      .filter((a) => a.personalId === person && (finished === null || a.finished === finished))
      .map((a) => s.projects.find((p) => p.id === a.projectId))
      .filter((p): p is Project => p !== undefined && (type === null || p.type === type));
    return ok(paged(rows.map(detailRecord), new URL(request.url)));
  }),
  route(services.volunteer, 'post', '/project/selectProjectInfoById', ({ request }) => {
    // A missing or malformed id becomes null, which equals no project id and so ends in the
    // failure reply.
    const p = state().projects.find((x) => x.id === num(query(request).id));
    return p === undefined ? fail('项目不存在') : ok(detailRecord(p));
  }),
  route(services.volunteer, 'post', '/project-applyer/applyProject', ({ request }) => {
    const q = query(request);
    const s = state();
    const p = s.projects.find((x) => x.id === num(q.projectId));
    const person = num(q.personalId);
    if (p === undefined || person === null) return fail('参数错误');
    // Both conditions must hold: seeded project 1 passes, while project 2 is approved but has
    // status 2 and is refused.
    if (p.auditStatus !== 2 || p.projectStatus !== 1) return fail('该项目不在招募中');
    const user = db.users.find((u) => u.userId === person);
    // The person must exist in `db.users` and hold role 11, which is what counts as being a
    // volunteer here.
    if (user === undefined || !user.roles.includes(11)) return fail('您还不是志愿者，请先注册');
    // One application for each person and project; a second attempt fails and does not count as a
    // success.
    if (s.applications.some((a) => a.projectId === p.id && a.personalId === person)) return fail('您已报名该项目');
    // Runs after all the checks, so a refused request uses up no number. The increment is kept in
    // the table for the next application.
    s.applications.push({ id: s.nextApplication++, projectId: p.id, personalId: person, name: user.name, organization: '个人', applyTime: now(), finished: 0 });
    return ok('SUCCESS');
  }),
  route(services.volunteer, 'post', '/project-applyer/getApplyerList', ({ request }) => {
    const id = num(query(request).projectId);
    // Newest first: for project 1 the seed gives application 6 before 5. `filter` returns a new
    // array, so the sort leaves the stored order alone. An unknown project gives an empty list and
    // not an error.
    const rows = state()
      .applications.filter((a) => a.projectId === id)
      .sort((a, b) => b.applyTime.localeCompare(a.applyTime))
      .map((a) => ({ id: a.id, personal_id: a.personalId, project_id: a.projectId, name: a.name, organization: a.organization, apply_datetime: a.applyTime, audit_status: 1 }));
    return ok({ applyerList: rows });
  }),
  route(services.volunteer, 'post', '/sign/getSignListByDate', () => ok([])),
  route(services.volunteer, 'post', '/project/queryProjectAuditStatus', ({ request }) => {
    const p = state().projects.find((x) => x.id === num(query(request).id));
    return p === undefined ? fail('项目不存在') : ok(p.steps);
  }),
  route(services.volunteer, 'post', '/project/addPorjectPageViewNum', ({ request }) => {
    const p = state().projects.find((x) => x.id === num(query(request).id));
    if (p === undefined) return fail('项目不存在');
    // Changes the stored project, so later list and detail replies show the new count.
    p.views += 1;
    return ok('SUCCESS');
  }),
];
