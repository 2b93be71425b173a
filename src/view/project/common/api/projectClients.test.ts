/*
 * Checks how the retrofit clients turn server replies into results, and how their beans and
 * filters read loose data. The endpoint tests register a canned reply, call one client method and
 * compare its result or the newest toast, because success codes and refusal keys differ between
 * endpoints. The record and filter tests call the parsing code directly and register no reply. The
 * mock server and the toast log are shared through the test helpers, so each endpoint test has to
 * register its reply before it makes the call.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../test/backend';
import { signInAs } from '../../../../test/signIn';
import { toastLog } from '../../../../test/toasts';
import { AssessApi } from '../../assess/api/AssessApi';
import { AssessPlanBean } from '../../assess/model/AssessPlanBean';
import { AssessPlanListBean } from '../../assess/model/AssessPlanListBean';
import { CheckApi } from '../../check/api/CheckApi';
import { CheckDetailsMapBean } from '../../check/model/CheckDetailsMapBean';
import { CheckMechanismRequestBean } from '../../check/model/CheckMechanismRequestBean';
import { GridApi } from '../../grid/api/GridApi';
import { GridBean } from '../../grid/model/GridBean';
import { ProjectProgramApi } from '../../program/api/ProjectProgramApi';
import { ProjectProgramDetailsBean } from '../../program/model/ProjectProgramDetailsBean';
import { ProjectWorkerApi } from '../../worker/api/ProjectWorkerApi';
import { ProjectWorkerBean } from '../../worker/model/ProjectWorkerBean';
import { workerStatusText } from '../../worker/provider/ProjectWorkerListProvider';
import { ProjectCommonApi } from './ProjectCommonApi';

const base = '*/api/projectmanagement';
/**
 * The envelope is sent with HTTP status 200 whatever `code` it carries, so a refusal here is
 * decided from the body alone. The leading `*` of the path matches any origin.
 */
const reply = (method: 'get' | 'post', path: string, body: unknown) => server.use(http[method](`${base}${path}`, () => HttpResponse.json(body as never)));
/**
 * Gives undefined while no toast has been logged, so a missing toast fails the text comparison
 * instead of throwing.
 */
const lastToast = () => toastLog.at(-1)?.text;

beforeEach(() => {
  signInAs('13800000015');
});

describe('success tests per endpoint', () => {
  // Each row holds a name, method, path, reply, call and expected result. The rows pin each
  // endpoint's own success code: the catalogue accepts 0 and turns 200 into null, while the
  // assigned list accepts 200. The code's type counts too, since a verdict with 0 gives true and
  // one with '0' gives false. An empty list means an answer without rows; null means that no
  // usable list came.
  it.each([
    ['assigned list, code 200 with records', 'get', '/apply/listByAssessmentId', { code: 200, data: { records: [] } }, () => new AssessApi().getAssessList('1', 1, { name: null, card: null, createStartTime: null, createEndTime: null, areaCode: null, streetCode: null, socityCode: null, status: null }), []],
    ['assigned list, code 200 without records', 'get', '/apply/listByAssessmentId', { code: 200, msg: '无记录', data: {} }, () => new AssessApi().getAssessList('1', 1, { name: null, card: null, createStartTime: null, createEndTime: null, areaCode: null, streetCode: null, socityCode: null, status: null }), null],
    ['catalogue, code 0', 'get', '/planDictionary/planPage', { code: 0, data: { records: [] } }, () => new AssessApi().getAssessMyPlanList('o', 1), []],
    ['catalogue, code 200', 'get', '/planDictionary/planPage', { code: 200, msg: '失败', data: { records: [] } }, () => new AssessApi().getAssessMyPlanList('o', 1), null],
    ['names, data not a list', 'get', '/planDictionary/getProjectList', { code: 200, data: { a: 1 } }, () => new AssessApi().getAssessProject(0, 'o'), []],
    ['names, a number', 'get', '/planDictionary/getProjectList', { code: 200, data: ['甲', 12.5] }, () => new AssessApi().getAssessProject(0, 'o'), ['甲', '12.5']],
    ['add, data other than success', 'post', '/planDictionary/add', { code: 200, msg: '失败', data: 'fail' }, () => new AssessApi().addAssessProject('o', { materialName: '', price: '1', projectName: '', type: 0, unit: '', versionName: '' }), false],
    ['plan, code 200 success', 'post', '/apply/addApplyPlan', { code: 200, data: 'success' }, () => new AssessApi().addAssessDetails(1, 'a', '[]', 'i'), true],
    ['upload, code 0 without filePath', 'post', '/project/tServiceFile/add', { code: 0, message: '无路径', data: {} }, () => new ProjectCommonApi().uploadImage({ file: new Blob(['x']), filename: '1.jpg' }), ''],
    ['grid list, text code', 'get', '/apply/acceptedListBySocityId', { code: '200', msg: '错', data: { records: [] } }, () => new GridApi().getGridSheetList('c', 1), null],
    ['grid upload, success false', 'post', '/apply/uploadImg', { code: 200, success: false, msg: '上传失败' }, () => new GridApi().uploadImage(1, []), false],
    ['worker list, code 200', 'get', '/apply/getApply', { code: 200, message: '错误', data: { records: [] } }, () => new ProjectWorkerApi().getProjectWorkerList('w', 1, { oldName: null, cardNumber: null, createStartTime: null, createEndTime: null, areaCode: '', areaId: null, streetId: null, socityId: null, status: null }), null],
    ['worker items, code 0 data null', 'get', '/apply/getInfo', { code: 0, message: '无数据', data: null }, () => new ProjectWorkerApi().getProjectWorkerProgram(1, 1), null],
    ['verdict, code 0', 'post', '/apply/area/accept', { code: 0, data: null }, () => new ProjectProgramApi().acceptProgram(1, 2), true],
    ['verdict, code text 0', 'post', '/apply/area/accept', { code: '0', message: '码错' }, () => new ProjectProgramApi().acceptProgram(1, 2), false],
    ['notices, empty list', 'get', '/t-notice-copy/getCount', { code: 0, data: [] }, () => CheckApi.getCheckTaskList('1'), []],
    ['notices, data null', 'get', '/t-notice-copy/getCount', { code: 0, message: '无通知', data: null }, () => CheckApi.getCheckTaskList('1'), null],
    ['tasks, records absent', 'get', '/t-notice-copy/getAllList', { code: 0, message: '无任务', data: {} }, () => CheckApi.getCheckMechanismList('1', 1, 1), null],
  ] as const)('%s', async (_name, method, path, body, call, expected) => {
    reply(method, path, body);
    const result = await call();
    // With a non-empty expected list the items are compared as text, so 12.5 matches '12.5'
    // whether the client returns a number or a string. Empty lists, null, booleans and texts are
    // compared as they are, which keeps [] distinct from null.
    expect(Array.isArray(result) && Array.isArray(expected) && expected.length > 0 ? (result as unknown[]).map(String) : result).toEqual(expected);
  });

  // Where a body carries both keys, the wrong one holds 'x', so a client that reads the other key
  // shows 'x' and fails the row.
  it.each([
    ['a refusal shows `msg` for the assessor', 'get', '/apply/getPlanType', { code: 500, msg: '机构不存在', message: 'x' }, () => new AssessApi().getAssessType('o'), '机构不存在'],
    ['a refusal shows `message` for the builder', 'post', '/apply/inserBeginTime', { code: 500, msg: 'x', message: '不能设置' }, () => new ProjectWorkerApi().updateWorkerDate(1, '2026-12-30'), '不能设置'],
    ['a refused grid list shows its `msg`', 'get', '/apply/acceptedListBySocityId', { code: 500, msg: '网格员不存在' }, () => new GridApi().getGridSheetList('c', 1), '网格员不存在'],
  ] as const)('%s', async (_name, method, path, body, call, text) => {
    reply(method, path, body);
    await call();
    expect(lastToast()).toBe(text);
  });

  it('a failed request shows the service name and status', async () => {
    // This reply has no JSON envelope and a real HTTP status of 500, so the toast text cannot come
    // from `msg` or `message`.
    server.use(http.get(`${base}/apply/getPlanType`, () => new HttpResponse(null, { status: 500 })));
    expect(await new AssessApi().getAssessType('o')).toBeNull();
    expect(lastToast()).toMatch(/^服务器\(项目\).*500$/);
  });

  // One bad row rejects the page as a whole: the row with id 1 is readable, yet the result is null
  // and not a list of one.
  it('a row whose id is a list makes the whole grid page unreadable, without a toast', async () => {
    reply('get', '/apply/acceptedListBySocityId', { code: 200, data: { records: [{ id: 1 }, { id: [2] }] } });
    // The log's length is compared with its value before the call, so toasts that are already
    // logged do not matter.
    const before = toastLog.length;
    expect(await new GridApi().getGridSheetList('c', 1)).toBeNull();
    expect(toastLog.length).toBe(before);
  });
});

describe('records', () => {
  // Numeric text is parsed and a fraction is cut off, so 15.9 gives 15 and not 16. Text that is no
  // number gives null, while an absent id gives 0.
  it.each([
    [{ id: '15' }, 15],
    [{ id: 15.9 }, 15],
    [{ id: 'x' }, null],
    [{}, 0],
  ])('an application id of %j reads as %s', (map, id) => expect(AssessPlanListBean.fromMap(map).id).toBe(id));

  // Square brackets inside an entry are dropped, so '[失能]' reads 失能. A null entry is kept as the
  // word null, and only an empty list gives '--'.
  it.each([
    [[], '--'],
    [['低保', '[失能]'], '低保, 失能'],
    [[null], 'null'],
  ])('person types %j read %s', (types, text) => expect(AssessPlanListBean.fromMap({ personType: types }).personTypes()).toBe(text));

  it('a plan item totals price × count; without them all three are 0', () => {
    expect(AssessPlanBean.fromMap({ price: 12.5, count: 2 }).total).toBe(25);
    const none = AssessPlanBean.fromMap({});
    expect([none.price, none.count, none.total]).toEqual([0, 0, 0]);
  });

  it('a grid record makes the round trip through its route form', () => {
    const bean = GridBean.fromMap({ id: '7', olderName: '顾', personType: ['低保', null], havePlacePic: 'true', placePic: ['a'], edit: 1, desc: '已核实' });
    // Passing through JSON text proves that the map holds only values that survive serialising; a
    // member that is undefined would vanish on the way.
    const back = GridBean.fromMap(JSON.parse(JSON.stringify(bean.toMap())));
    expect(back).toEqual(bean);
    // A field added to or removed from `toMap` changes this count, so the test has to change with
    // it.
    expect(Object.keys(bean.toMap())).toHaveLength(15);
    expect(GridBean.fromMap({ id: null }).toMap().id).toBe(0);
  });

  // Three beans must agree on these rules: a missing text, '' and '--' all mean no pictures, and
  // 'a;b' means two.
  it.each([
    [undefined, []],
    ['', []],
    ['--', []],
    ['a;b', ['a', 'b']],
  ])('a picture text %j means %j', (pic, list) => {
    // The field is set directly on a bean, bypassing `fromMap`, so undefined is first turned into
    // null.
    expect(new ProjectWorkerBean().getAfterReformPic.call(Object.assign(new ProjectWorkerBean(), { afterReformPic: pic ?? null }))).toEqual(list);
    expect(ProjectProgramDetailsBean.fromMap({ beforeReformPic: pic }).getBeforeReformPic()).toEqual(list);
    expect(CheckDetailsMapBean.fromMap({ pic }).getPics()).toEqual(list);
  });

  // The pictures of all entries end up in one flat list: 'a;b' and 'c' give three items. A `list`
  // that is no array gives an empty one.
  it('history pictures split at ";" in order', () => {
    const b = ProjectProgramDetailsBean.fromMap({ list: [{ pic: 'a;b' }, { pic: 'c' }] });
    expect(b.list.map((p) => p.pic)).toEqual(['a', 'b', 'c']);
    expect(ProjectProgramDetailsBean.fromMap({ list: 'x' }).list).toEqual([]);
  });

  it('a plan item reads "num" as its number, "abandon" absent as 0', () => {
    const b = ProjectWorkerBean.fromMap({ num: 3, status: '11' });
    expect([b.number, b.abandon, ProjectWorkerBean.fromMap({}).number]).toEqual([3, 0, 0]);
  });

  it('an assignment row has exactly its four keys', () => {
    // Array equality also checks the order, so the keys must be written in this sequence.
    expect(Object.keys(new CheckMechanismRequestBean(1, '甲', 12, 3).toMap())).toEqual(['agencyId', 'agencyName', 'checkId', 'id']);
  });
});

describe('filters', () => {
  // Each chip stands for one or two status codes, and no chip sends null. The codes follow the
  // chip number and not the order of tapping: chips 3 then 0 send '8,11,10', with the codes of
  // chip 0 first.
  it.each([
    [[], null],
    [[0], '8,11'],
    [[1], '13'],
    [[2], '9,12'],
    [[3], '10'],
    [[3, 0], '8,11,10'],
    [[3, 2, 1, 0], '8,11,13,9,12,10'],
  ])('builder chips %j send %s', (chips, text) => expect(workerStatusText(chips)).toBe(text));
});
