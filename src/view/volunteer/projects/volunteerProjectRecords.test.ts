/*
 * Checks how the service's replies become beans, how status numbers become texts and colours,
 * which query strings the project client sends, and how the simulated service answers applications
 * and lists. The first group needs no requests: it calls the beans and ProjectStatus directly. The
 * other two go through VolunteerProjectApi to the mock server, and a case that needs a special
 * reply puts its own handler in front with server.use. The cases share the db, the signed-in user,
 * the toast log and the server's event listeners, which are put back after each case.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { db, server } from '../../../test/backend';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { AppStores } from '../../../provider/AppStores';
import { VolunteerProjectApi } from './api/VolunteerProjectApi';
import { ProjectAuditBean } from './model/ProjectAuditBean';
import { ProjectDetailBean } from './model/ProjectDetailBean';
import { ProjectStatus } from './model/ProjectStatus';
import { VolunteerProjectBean } from './model/VolunteerProjectBean';
import { VolunteerSingPersonBean } from './model/VolunteerSingPersonBean';

// Several cases compare the toast log or a list of seen queries as a whole, so anything left over
// from an earlier case would make a later one fail.
afterEach(() => {
  server.events.removeAllListeners();
  db.reset();
  // Setting the length empties the array in place; the log is an imported binding, so it could not
  // be replaced by a new array here.
  toastLog.length = 0;
  AppStores.user.userBean = null;
});

/** The query strings the service saw for one path. */
function watch(path: string): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    // Matching the end of the path leaves the host and the /api/time_bank prefix out of the cases.
    // slice(1) drops the leading "?", and a request without a query is recorded as ''.
    if (u.pathname.endsWith(path)) seen.push(u.search.slice(1));
  });
  // The array is handed out while still empty and grows as requests start. So watch has to be
  // called before the request it should catch, and seen[1] is the second matching request.
  return seen;
}

describe('project records', () => {
  // Numbers are cut towards zero (3.7 reads as 3, not 4), and a string counts only when all of it
  // is a number: '3a' gives null, not 3. true is not taken for 1.
  it.each<[unknown, number | null]>([
    ['3', 3],
    [3.0, 3],
    [3.7, 3],
    ['3a', null],
    [true, null],
    [null, null],
  ])('project_status %j reads as %j', (value, expected) => {
    expect(VolunteerProjectBean.fromMap({ project_status: value }).projectStatus).toBe(expected);
  });

  it('defaults: a list record has an empty name, a detail "--", in review and a volunteer project', () => {
    expect(VolunteerProjectBean.fromMap({}).projectName).toBe('');
    // An absent auditStatus and an unreadable one are told apart: absent falls back to 1, in
    // review, with its own colour, while 'x' below gives null and another colour.
    const d = ProjectDetailBean.fromMap({});
    expect([d.projectName, d.auditStatus, d.projectType, d.auditStatusTagColor]).toEqual(['--', 1, 0, 0xffffa130]);
    const x = ProjectDetailBean.fromMap({ auditStatus: 'x' });
    expect([x.auditStatus, x.auditStatusTagColor]).toEqual([null, 0xff0789ec]);
    expect(ProjectDetailBean.fromMap({ auditStatus: 0 }).auditStatusTagColor).toBe(0xfff1414c);
    expect(VolunteerProjectBean.fromMap({ money: '2.5' }).money).toBe(2.5);
  });

  // Reading applicants is stricter than reading projects: the string '1' is a problem as an id
  // here, whereas project_status accepts '3'. Only an absent isNew is filled in with true; 'yes'
  // is reported as a problem.
  it('an applicant without isNew is new; a wrongly typed applicant is unreadable', () => {
    expect(VolunteerSingPersonBean.fromJson({ id: 1, name: '周晓' }).toJson()).toEqual({ id: 1, name: '周晓', organization: null, apply_datetime: null, isNew: true });
    expect(VolunteerSingPersonBean.problem({ id: '1' })).not.toBeNull();
    expect(VolunteerSingPersonBean.problem({ isNew: 'yes' })).not.toBeNull();
  });

  // The step's name matters as well as its number. '街道初审' without a status gives -1 for both
  // values, and '提交申请' with status 0 keeps status 0 but gets typeStatus 1, while '区审核' with 2
  // stays 2 in both. An unreadable status gives null for both.
  it.each<[Record<string, unknown>, number | null, number | null]>([
    [{ state: '街道初审' }, -1, -1],
    [{ state: '提交申请', status: 0 }, 0, 1],
    [{ state: '提交申请', status: 'x' }, null, null],
    [{ state: '区审核', status: 2 }, 2, 2],
  ])('audit step %j: status %j, typeStatus %j', (map, status, typeStatus) => {
    const b = ProjectAuditBean.fromMap(map);
    expect([b.status, b.typeStatus]).toEqual([status, typeStatus]);
  });

  // The project status counts only once the audit status is 2. Then 1 to 4 have texts of their
  // own, and 0, 5 and 6 share '已结项'. An unknown audit number gives the error text, but a null on
  // either side gives an empty tag.
  it.each<[number | null, number | null, string]>([
    [0, 1, '审核失败'],
    [1, 1, '审核中'],
    [7, 1, 'audit_status错误'],
    [5, 1, 'audit_status错误'],
    [2, 1, '招募中'],
    [2, 2, '招募结束'],
    [2, 3, '项目开始'],
    [2, 4, '项目结束'],
    [2, 5, '已结项'],
    [2, 0, '已结项'],
    [2, 6, '已结项'],
    [null, 1, ''],
    [2, null, ''],
  ])('audit %j, project %j: tag "%s"', (audit, project, expected) => {
    expect(ProjectStatus.tagText(audit, project)).toBe(expected);
  });

  // The button goes by the project status alone. Null is treated like an ended project, so a
  // record without a status shows a grey '已结束' and not an open sign-up.
  it.each<[number | null, string, number]>([
    [1, '我要报名', ProjectStatus.orange],
    [2, '报名结束', ProjectStatus.grey],
    [3, '进行中', ProjectStatus.green],
    [4, '已结束', ProjectStatus.grey],
    [5, '已结束', ProjectStatus.grey],
    [null, '已结束', ProjectStatus.grey],
  ])('project status %j: button "%s"', (status, button, colour) => {
    expect([ProjectStatus.buttonText(status), ProjectStatus.tagColor(status)]).toEqual([button, colour]);
  });
});

describe('the project client', () => {
  const api = new VolunteerProjectApi();

  it('a first list page sends twelve values in order, the empty ones as bare names, in the query of an empty POST', async () => {
    const bodies: string[] = [];
    // The body is read from a clone because a request body can be read only once, and the handler
    // still needs the original.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/project/selectProjectList'))
        void request
          .clone()
          .text()
          .then((t) => bodies.push(t));
    });
    const seen = watch('/project/selectProjectList');
    // The arguments are audit status, page and project type: 2, 1, 0 come out as auditStatus=2,
    // pageNumber=1 and projectType=0.
    const rows = await api.getVolunteerProjectList(2, 1, 0);
    expect(seen).toEqual(['projectType=0&pageNumber=1&pageSize=10&projectName&projectTypeId&orgName&auditStatus=2&projectStatus&district&orgStreet&personalId&sort']);
    expect(rows?.length).toBe(10);
    // Optional filters take the places of the bare names without moving the others. The space in
    // the name is sent as "+" and the Chinese characters as percent-encoded UTF-8.
    await api.getVolunteerProjectList(2, 1, 1, { projectName: '探访 老人', projectStatus: 3, sort: 2 });
    expect(seen[1]).toBe(
      'projectType=1&pageNumber=1&pageSize=10&projectName=%E6%8E%A2%E8%AE%BF+%E8%80%81%E4%BA%BA&projectTypeId&orgName&auditStatus=2&projectStatus=3&district&orgStreet&personalId&sort=2',
    );
    expect(bodies.every((b) => b === '')).toBe(true);
  });

  // Callers can tell a failure (null) from a page without rows ([]). Code 200 is not enough for
  // success: with data 0 the reply still counts as failed and its msg is shown. A row whose id is
  // an array fails the whole page, this time without a toast.
  it.each<[string, unknown, unknown, string[]]>([
    ['data 0 is a failure and shows msg', { code: 200, msg: '无数据', data: 0 }, null, ['无数据']],
    ['another code shows msg', { code: 500, msg: '维护中', data: null }, null, ['维护中']],
    ['an empty page is no error', { code: 200, msg: 'ok', data: { records: [], total: 0 } }, [], []],
    ['an unreadable row fails without a message', { code: 200, data: { records: [{ id: [1] }] } }, null, []],
  ])('project list: %s', async (_n, reply, expected, toasts) => {
    server.use(http.post('*/api/time_bank/project/selectProjectList', () => HttpResponse.json(reply as Record<string, unknown>)));
    expect(await api.getVolunteerProjectList(2, 1, 0)).toEqual(expected);
    expect(toastLog.map((t) => t.text)).toEqual(toasts);
  });

  it('my records send the user id first; total 0 is an empty list without a message; signed out nothing is asked', async () => {
    // Without a signed-in user the result is null, like a failure, and the login hint is the only
    // toast. The user id in the query further down comes from the user store, not from an
    // argument.
    expect(await api.getMineProjectList(0, 1, 0)).toBeNull();
    expect(toastLog.map((t) => t.text)).toEqual(['请先登录']);
    signInAs('13800000011');
    const seen = watch('/personal/myProjectList');
    const rows = await api.getMineProjectList(0, 1, 0);
    expect(seen).toEqual(['id=1008&projectType=0&isFinished=0&pageSize=10&pageNumber=1']);
    expect(rows?.map((r) => r.projectName)).toEqual(['独居老人冬季暖心探访']);
    server.use(http.post('*/api/time_bank/personal/myProjectList', () => HttpResponse.json({ code: 200, msg: '暂无', data: { records: [], total: 0 } })));
    expect(await api.getMineProjectList(1, 1, 1)).toEqual([]);
    // The single toast is still the login hint from the start, which proves that the '暂无' sent
    // with total 0 was not shown.
    expect(toastLog).toHaveLength(1);
  });

  // Success needs both code 200 and data 'SUCCESS'; either alone gives false. The client shows no
  // toast even when the reply has a msg such as '已满', so telling the user is left to the caller.
  it.each<[string, unknown, boolean]>([
    ['SUCCESS', { code: 200, data: 'SUCCESS' }, true],
    ['another data', { code: 200, data: 'FAIL', msg: '已满' }, false],
    ['another code', { code: 500, data: 'SUCCESS' }, false],
  ])('an application answered %s', async (_n, reply, expected) => {
    server.use(http.post('*/api/time_bank/project-applyer/applyProject', () => HttpResponse.json(reply as Record<string, unknown>)));
    expect(await api.volunteerApply(1, 1008, 1)).toBe(expected);
    expect(toastLog).toEqual([]);
  });

  // The arguments run the other way round from the query: isNeed 0, person 1008, project 1 are
  // sent as projectId, personalId, isNeed. Swapping them would still compile, since they are all
  // numbers.
  it('an application sends project, person and isNeed in that order', async () => {
    const seen = watch('/project-applyer/applyProject');
    expect(await api.volunteerApply(0, 1008, 1)).toBe(true);
    expect(seen).toEqual(['projectId=1&personalId=1008&isNeed=0']);
  });

  // Each of these gives null and not an empty list, and even the msg that comes with code 500
  // stays unshown.
  it.each<[string, unknown]>([
    ['no data', { code: 200 }],
    ['data without applyerList', { code: 200, data: {} }],
    ['another code', { code: 500, msg: 'x', data: { applyerList: [] } }],
    ['a wrongly typed applicant', { code: 200, data: { applyerList: [{ id: '1' }] } }],
  ])('sign-ups with %s give none without a message', async (_n, reply) => {
    server.use(http.post('*/api/time_bank/project-applyer/getApplyerList', () => HttpResponse.json(reply as Record<string, unknown>)));
    expect(await api.getVolunteerApplyNum(1)).toBeNull();
    expect(toastLog).toEqual([]);
  });

  it('the view counter is silent when the service cannot be reached', async () => {
    // HttpResponse.error() stands for a network failure, so the request gets no status at all. The
    // client has to turn that into false instead of letting it throw, since its caller does not
    // wait for the result.
    server.use(http.post('*/api/time_bank/project/addPorjectPageViewNum', () => HttpResponse.error()));
    expect(await api.addProjectViewNum(1)).toBe(false);
    expect(toastLog).toEqual([]);
  });

  it('a failed request shows the service by name; the detail and audit steps read', async () => {
    server.use(http.post('*/api/time_bank/project/selectProjectInfoById', () => new HttpResponse(null, { status: 502 })));
    expect(await api.getVolunteerApplyProjectDetail(1)).toBeNull();
    expect(toastLog[0].text).toContain('志愿者');
    // Removes the 502 handler, so that the reads below get the simulated service's own replies
    // again.
    server.resetHandlers();
    expect((await api.getProjectAudit(22))?.map((s) => s.state)).toEqual(['提交申请', '街道初审', '区民政局审核通过']);
    expect(await api.getVolunteerSignRecord(1)).toEqual([]);
  });
});

describe('the simulated project service', () => {
  // The rows do not build on each other, because the db is reset between them. The refusal for
  // project 3 therefore comes from the starting data and not from the application in the first
  // row.
  it.each<[string, number, number, boolean]>([
    ['a volunteer applies once', 1008, 1, true],
    ['not twice', 1008, 3, false],
    ['a non-volunteer is refused', 1001, 1, false],
    ['a project that recruits no more is refused', 1008, 2, false],
  ])('%s', async (_n, person, project, expected) => {
    expect(await new VolunteerProjectApi().volunteerApply(0, person, project)).toBe(expected);
  });

  it('lists without a publisher show approved projects only; a publisher sees their own of any audit state', async () => {
    const api = new VolunteerProjectApi();
    // Audit status 1 is asked for without a publisher, so the list is empty although such a
    // project exists: the next call finds it once personalId names its publisher.
    expect(await api.getVolunteerProjectList(1, 1, 0)).toEqual([]);
    expect((await api.getVolunteerProjectList(1, 1, 0, { personalId: 1008 }))?.map((p) => p.projectName)).toEqual(['社区老人理发日']);
    expect(await api.getVolunteerProjectList(0, 1, 0, { personalId: 1001 })).toEqual([]);
  });
});
