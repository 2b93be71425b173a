/*
 * Checks the room inspection flow from bean parsing to the finished form. Most grid cases build a
 * provider through grid(), change a filter and read the logged requests, so they pin the exact
 * query sent and the number of reloads. The form cases capture the posted fields, and the last one
 * walks through the rendered pages from the room to its listed record. The tests share a fixed
 * clock, the request log and the toast log, and sign-in has to come before a provider is built or
 * a page rendered.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestLog, server } from '../../../../test/backend';
import { renderPage } from '../../../../test/renderPage';
import { toastLog } from '../../../../test/toasts';
import { HttpUtils, toFormData, type FormValue } from '../../../../http/HttpUtils';
import { fixClock } from '../../../../test/fixClock';
import { fakePhoto } from '../../../../platform/photoPickerDouble';
import { AppStores } from '../../../../provider/AppStores';
import { AppRoleBean } from '../../../../core/model/AppRoleBean';
import { fakePicker, signInMechanism } from '../testMechanism';
import { FloorBean } from './model/FloorBean';
import { RoomListBean } from './model/RoomListBean';
import { RoomRecordBean } from './model/RoomRecordBean';
import { RoomListProvider } from './provider/RoomListProvider';
import { answerNewestFirst, holdCalls } from '../../../../test/heldCalls';
import { RoomApi } from './api/RoomApi';
import { RoomRecordProvider } from './provider/RoomRecordProvider';
import { RoomAddProvider } from './provider/RoomAddProvider';
// The pages the walks open by path, loaded before the first test rather than inside it.
import './RoomListPage';
import './RoomAddPage';
import './RoomRecordPage';
import { started } from '../../../../test/started';

const texts = () => toastLog.map((t) => t.text);
/**
 * Keeps the raw query string, because parsed parameters would not tell the bare key "buildId" from
 * "buildId=".
 */
const roomQueries = () => requestLog.filter((r) => r.url.includes('findRoomInspection')).map((r) => new URL(r.url).search);

beforeEach(() => {
  // Months count from 0, so 11 is December. The form walk confirms the time picker without moving
  // it and expects exactly this moment, "2026-12-26 09:30".
  fixClock(new Date(2026, 11, 26, 9, 30));
  // A loading layer sits directly in the document, so one left by an earlier test would still be
  // there for the next.
  document.querySelectorAll('.loading-dialog-layer').forEach((e) => e.remove());
});
afterEach(() => vi.restoreAllMocks());

/**
 * Signs in, starts the provider and waits for two separate results: the first page of rooms and
 * the building list. Without the second wait, a test could choose a building by name before there
 * is a list to find it in. One room request is already logged when this returns, so the counts in
 * the tests start from 1.
 */
async function grid(): Promise<RoomListProvider> {
  signInMechanism();
  const p = started(new RoomListProvider());
  await waitFor(() => expect(p.isLoading).toBe(false));
  await waitFor(() => expect(p.buildList).not.toBeNull());
  return p;
}

describe('room records', () => {
  // A missing number becomes 0 but an unreadable one becomes null: no floorId gives 0, while 'x'
  // gives null. Numeric strings are accepted, so '501' gives 501.
  it.each([
    [{}, 0, 0],
    [{ floorId: 'x', organizationId: '501' }, null, 501],
    [{ floorId: 112.0 }, 112, 0],
  ])('a room %j has floor %s and institution %s', (map, floorId, organizationId) => {
    const r = RoomListBean.fromMap(map);
    expect([r.floorId, r.organizationId]).toEqual([floorId, organizationId]);
  });

  // A missing status counts as normal, just like 0. Both '1' and 2 count as not normal, so the
  // rule is not simply "1 means abnormal".
  it.each([
    [{ status: '1' }, false],
    [{}, true],
    [{ status: 0 }, true],
    [{ status: 2 }, false],
  ])('an inspection %j is normal: %s', (map, normal) => expect(RoomRecordBean.fromMap(map).normal).toBe(normal));

  it('a null floor has neither id nor name', () => {
    expect(FloorBean.fromMap(null)).toMatchObject({ id: null, name: null });
  });
});

describe('room grid', () => {
  it('filters travel as bare keys until chosen; building id 0 filters nothing; the search text goes as typed', async () => {
    const p = await grid();
    expect(roomQueries()[0]).toBe('?nurseId=100310&pageSize=10&pageNum=1&buildId&floorId&roomCode');
    p.updateSelectBuild('临时安置楼');
    // Choosing the building with id 0 does reload, hence the second request, but its query equals
    // the first and the filter text stays "全部".
    await waitFor(() => expect(roomQueries()).toHaveLength(2));
    expect(roomQueries()[1]).toBe('?nurseId=100310&pageSize=10&pageNum=1&buildId&floorId&roomCode');
    expect(p.buildText).toBe('全部');
    p.updateSelectBuild('1号楼');
    p.updateSelectFloor('2层');
    // The leading space must survive. Query encoding writes a space as "+", so ' 20' is expected
    // as "+20".
    p.searchController.text = ' 20';
    await p.onRefresh();
    expect(roomQueries().at(-1)).toBe('?nurseId=100310&pageSize=10&pageNum=1&buildId=11&floorId=112&roomCode=+20');
  });

  // The columns are the two buildings chosen in turn, the floor chosen between them, the requests
  // expected after the initial one, and the final floor text. Choosing the first building and the
  // floor costs two requests, so 2 means that the second building caused no reload and 3 means
  // that it caused one.
  it.each([
    ['the chosen building again: no reload, the floor stays', ['1号楼', '1号楼'], '1层', 2, '1层'],
    ['another building clears the floor', ['1号楼', '2号楼'], '1层', 3, '全部'],
    ['"全部" clears both and reloads', ['1号楼', '全部'], '1层', 3, '全部'],
    ['an unknown building changes nothing', ['1号楼', '9号楼'], '1层', 2, '1层'],
  ])('%s', async (_name, builds, floor, asks, floorText) => {
    const p = await grid();
    p.updateSelectBuild(builds[0]);
    p.updateSelectFloor(floor);
    // The first two choices must have been logged, initial load included, before the second
    // building is chosen; otherwise their requests could be mistaken for its reload.
    await waitFor(() => expect(roomQueries()).toHaveLength(3));
    p.updateSelectBuild(builds[1]);
    await waitFor(() => expect(roomQueries()).toHaveLength(1 + asks));
    expect(p.floorText).toBe(floorText);
  });

  it('without a building a floor is never chosen', async () => {
    const p = await grid();
    p.updateSelectFloor('1层');
    expect(p.selectFloor).toBeNull();
    expect(roomQueries()).toHaveLength(1);
  });

  it('only the newest reply is shown', async () => {
    const p = await grid();
    // Held only after grid() has finished, so the initial load is answered normally and just the
    // two choices below wait for their replies.
    const asked = holdCalls(RoomApi.prototype, 'getRoomList');
    const refreshed = vi.spyOn(p, 'onRefresh');
    // The test needs the promise of the reload that a choice starts, so it takes it from the
    // latest result recorded by the onRefresh spy.
    const choose = (name: string) => () => {
      p.updateSelectBuild(name);
      return refreshed.mock.results.at(-1)?.value as Promise<void>;
    };
    const rooms = (code: string) => [RoomListBean.fromMap({ code })];
    await answerNewestFirst(asked, choose('1号楼'), choose('2号楼'), rooms('old'), rooms('new'));
    expect(refreshed).toHaveBeenCalledTimes(2);
    expect([p.selectBuild?.name, p.beans?.map((r) => r.code)]).toEqual(['2号楼', ['new']]);
  });

  it('a further page asked before a refresh and answered after it is dropped', async () => {
    const p = await grid();
    const asked = holdCalls(RoomApi.prototype, 'getRoomList');
    const rooms = (code: string) => [RoomListBean.fromMap({ code })];
    // The further page is asked first and answered last. Its row 'old' must not be appended to
    // 'new', and the page number must stay at the refresh's 1 instead of moving to 2.
    await answerNewestFirst(asked, () => p.onLoad(), () => p.onRefresh(), rooms('old'), rooms('new'));
    expect([p.beans?.map((r) => r.code), p.pageNum]).toEqual([['new'], 1]);
    vi.restoreAllMocks();
  });

  // Each change runs after sign-in, because signInMechanism fills in the institutions itself and
  // would undo the first one. The second case leaves an entry with role 7 in the list, which shows
  // that having some role entry is not enough to count as a worker.
  it.each([
    ['no institution', () => AppStores.storeVariable.updateMechanismInfo([]), '机构id错误'],
    ['no worker entry', () => (AppStores.user.getUserBean()!.appPersonList = [AppRoleBean.fromMap({ roleCode: 7, appId: '1' })]), '工作人员id错误'],
  ])('%s: the empty state with "%s", nothing asked', async (_name, change, message) => {
    signInMechanism();
    change();
    renderPage('mechanism/room/list');
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(texts()).toContain(message);
    expect(roomQueries()).toHaveLength(0);
  });

  it('11+ rooms page on; a record list without a worker says so', async () => {
    const p = await grid();
    expect(p.beans).toHaveLength(10);
    let running: unknown = null;
    // Stands in for the list widget: the load callback keeps the promise of onLoad, so the test
    // can await the page that requestLoading triggers.
    p.refreshController?.attach(null, () => (running = p.onLoad()));
    p.refreshController?.requestLoading();
    await running;
    expect(p.beans?.length).toBeGreaterThan(10);
    // RoomRecordProvider reads its role in a field initialiser, so the entries must be emptied
    // before it is constructed.
    AppStores.user.getUserBean()!.appPersonList = [];
    const r = started(new RoomRecordProvider());
    await waitFor(() => expect(r.isLoading).toBe(false));
    expect(texts()).toEqual(['工作人员id错误']);
  });
});

describe('inspection form', () => {
  // Surrounding spaces are ignored when deciding the status but are still sent: '  正常 ' gives
  // status 0 with its spaces intact. Any other text gives 1, even with just a full stop added, and
  // a single space is accepted as a record.
  it.each([
    ['正常', '0'],
    ['  正常 ', '0'],
    ['正常。', '1'],
    [' ', '1'],
  ])('the record "%s" is sent as status %s, as typed', async (record, status) => {
    signInMechanism();
    fakePicker();
    // The spy lets the real call through and only keeps its arguments. The second argument, the
    // field map, is turned into form data below to check what would be sent.
    const send = vi.spyOn(HttpUtils, 'postForm');
    const p = new RoomAddProvider(RoomListBean.fromMap({ code: '101', frequencyName: '每日一次', organizationId: 501, floorId: 111 }));
    p.timeController.text = '2026-12-26 09:30';
    p.recordController.text = record;
    p.images = [fakePhoto('a'), fakePhoto('b')];
    expect(await p.addRoomInfo()).toBe(true);
    const form = toFormData(send.mock.calls[0][1] as Record<string, FormValue>);
    // The list fixes the order of the fields too, and fileList appears once for each photo.
    expect([...form.keys()]).toEqual(['organizationId', 'nurseId', 'roomCode', 'frequencyName', 'status', 'floorId', 'inspectionRecord', 'inspectionDate', 'fileList', 'fileList']);
    expect([form.get('status'), form.get('inspectionRecord'), form.get('nurseId'), form.get('organizationId'), form.get('floorId')]).toEqual([
      status,
      record,
      '100310',
      '501',
      '111',
    ]);
    expect(form.getAll('fileList').map((f) => (f as File).name)).toEqual(['0.jpg', '1.jpg']);
  });

  it('room → form: each missing input is named, a refused upload keeps everything, then "上传成功" closes it and the record is listed', async () => {
    signInMechanism();
    fakePicker().answer([fakePhoto('a')]);
    const { navigator } = renderPage('mechanism/room/list');
    fireEvent.click(await screen.findByRole('button', { name: '102 每日两次 点击进入' }));
    expect(await screen.findByText('查房登记')).toBeTruthy();
    expect(screen.getByText('护理人：张桂兰')).toBeTruthy();
    const submit = () => fireEvent.click(screen.getByRole('button', { name: '提交' }));
    submit();
    // The checks run one at a time in the order time, record, photo. Each step below supplies just
    // the input named by the last toast, so the next submit reaches the next check.
    await waitFor(() => expect(texts()).toEqual(['请选择查房时间']));
    fireEvent.click(screen.getByRole('button', { name: /^查房时间/ }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: '查房时间' })).getByRole('button', { name: '确定' }));
    expect(await screen.findByText('2026-12-26 09:30')).toBeTruthy();
    const record = screen.getByRole('textbox', { name: '查房记录' });
    expect((record as HTMLTextAreaElement).value).toBe('正常');
    // The box starts out as "正常", so it has to be emptied to reach the message about a missing
    // record.
    fireEvent.change(record, { target: { value: '' } });
    submit();
    await waitFor(() => expect(texts().at(-1)).toBe('请输入查房记录'));
    fireEvent.change(record, { target: { value: '门锁损坏' } });
    submit();
    await waitFor(() => expect(texts().at(-1)).toBe('请增加附件图片'));
    fireEvent.click(screen.getByRole('button', { name: '添加照片' }));
    await waitFor(() => expect(screen.getAllByRole('button', { name: /删除第/ })).toHaveLength(1));
    // Answers only the next upload with a refusal. The submit after that falls through to the
    // backend's usual handler and succeeds with the same input.
    server.use(http.post('*/api/organization/agency/tInspectionRecord/add', () => HttpResponse.json({ code: 1, message: '今日该房间已巡检', data: null }), { once: true }));
    submit();
    await waitFor(() => expect(texts().at(-1)).toBe('今日该房间已巡检'));
    expect((screen.getByRole('textbox', { name: '查房记录' }) as HTMLTextAreaElement).value).toBe('门锁损坏');
    expect(screen.getByText('2026-12-26 09:30')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /删除第/ })).toHaveLength(1);
    submit();
    await waitFor(() => expect(texts().at(-1)).toBe('上传成功'));
    await waitFor(() => expect(navigator.names.at(-1)).toBe('mechanism/room/list'));
    fireEvent.click(await screen.findByRole('button', { name: '查房记录' }));
    // The card is found by room code and service time together, which ties the listed record to
    // the form just sent. Its text is not "正常", so it must be shown as abnormal.
    const card = await screen.findByRole('region', { name: '102 2026-12-26 09:30' });
    expect(card.textContent).toContain('异常记录：门锁损坏');
    expect(within(card).getByText('异常')).toBeTruthy();
  });
});
