/*
 * Tests the medication flow of an institution worker, from parsing records to confirming a dose.
 * The first groups check beans, worker ids and list providers directly; the later ones also render
 * pages and tap through them. Signing in comes first in the tests that need a user or an
 * institution, because the providers read both from the shared stores. A fixed clock, a fake photo
 * picker and replaced server handlers make dates, photos and refusals predictable. Results are
 * read from the toast log, the request log, the navigator's page names and the screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestLog, server } from '../../../../test/backend';
import { HttpUtils, toFormData, type FormValue } from '../../../../http/HttpUtils';
import { renderPage } from '../../../../test/renderPage';
import { toastLog } from '../../../../test/toasts';
import { fixClock } from '../../../../test/fixClock';
import { fakePhoto } from '../../../../platform/photoPickerDouble';
import { PhotoPickerException } from '../../../../platform/photoPicker';
import { AppStores } from '../../../../provider/AppStores';
import { AppRoleBean } from '../../../../core/model/AppRoleBean';
import { MechanismWorker } from '../common/MechanismWorker';
import { lastQuery } from '../../../community/testCommunity';
import { fakePicker, signInMechanism } from '../testMechanism';
import { CheckedElderInfoBean } from './model/CheckedElderInfoBean';
import { TakeMedicineAllBean } from './model/TakeMedicineAllBean';
import { TakeMedicineOverBean } from './model/TakeMedicineOverBean';
import { AgentMedicineListProvider } from './provider/AgentMedicineListProvider';
import { TakeMedicineListDoneProvider } from './provider/TakeMedicineListDoneProvider';
import { TakeMedicineConfirmProvider } from './provider/TakeMedicineConfirmProvider';
import { TakeMedicineBean } from './model/TakeMedicineBean';
import { earliestServiceTime } from '../widget/CareConfirmPage';
import { TakeMedicineConfirmProviderPage } from './TakeMedicineConfirmProviderPage';
// The pages the walks open by path, loaded before the first test rather than inside it.
import './AgentMedicineListProviderPage';
import './TakeMedicineListProviderPage';

/**
 * Toast texts in the order shown; several tests compare the whole list, so an extra toast fails
 * them too.
 */
const texts = () => toastLog.map((t) => t.text);

// Puts back spied methods, such as the one on HttpUtils.postForm, so recorded calls do not reach
// the next test.
afterEach(() => vi.restoreAllMocks());

describe('medication records', () => {
  it.each([
    [{ sex: '1' }, '女'],
    [{ sex: 0 }, '男'],
    [{ sex: 2 }, ''],
    [{}, ''],
  ])('sex %j shows "%s"', (map, shown) => {
    // Both text and number are read as a code: 1 is "女" and 0 is "男". Another code or a missing
    // one shows nothing, so a missing sex is not taken for 0.
    expect(CheckedElderInfoBean.fromMap(map).sexStr).toBe(shown);
  });

  it.each([
    ['123', 123],
    [123.9, 123],
    ['12a', null],
    [{ x: 1 }, null],
  ])('resident id %j reads %s', (id, read) => {
    // A fraction is cut off and not rounded, so 123.9 gives 123. Text has to be a number as a
    // whole: "12a" gives null and not 12.
    expect(CheckedElderInfoBean.fromMap({ id }).id).toBe(read);
  });

  it.each([
    ['a.jpg,b.jpg', ['a.jpg', 'b.jpg']],
    [undefined, []],
    ['', ['']],
  ])('a dose pic %j gives %j', (pic, urls) => {
    // An empty string still gives one empty entry, as splitting it at commas does, while a missing
    // value gives no entries.
    expect(TakeMedicineOverBean.fromMap({ pic }).pic).toEqual(urls);
  });

  it('a group without a list has no medication; a null medication reads empty', () => {
    // A list that is not an array counts as no medication at all.
    expect(TakeMedicineAllBean.fromMap({ time: '2026-12-26', list: 'x' }).list).toEqual([]);
    // A null element is not dropped: it becomes a medication with a null id and an empty name, so
    // the group keeps its length.
    const m = TakeMedicineAllBean.fromMap({ list: [null] }).list[0];
    expect([m.id, m.name, m.list1]).toEqual([null, '', []]);
  });

  it.each([
    ['2026-12-26', '进行中', 0xff3478ff],
    ['2026-12-27', '未到时间', 0xff999999],
    ['2026-12-25', '', 0xff999999],
    ['2026-12-26 23:59:00', '进行中', 0xff3478ff],
    ['', '', 0xff999999],
  ])('a group dated %s says "%s"', (time, text, color) => {
    // Five past midnight is chosen to show that whole days are compared. The entry at 23:59 lies
    // almost a day ahead, yet counts as "进行中" because it falls on the same date.
    fixClock(new Date(2026, 11, 26, 0, 5));
    const g = TakeMedicineAllBean.fromMap({ time });
    // Past days and an empty date have no status text but share their colour with days to come;
    // only the current day has a colour of its own.
    expect([g.statusStr, g.statusColor]).toEqual([text, color]);
  });
});

describe('worker id', () => {
  // The appId is text in these roles, and the worker id is the number read from it.
  const role = (roleCode: number, appId: string) => AppRoleBean.fromMap({ roleCode, appId });
  it.each([
    ['both roles: the role-10 entry', [role(9, '900'), role(10, '1000')], 1000, true],
    ['role 9 only', [role(9, '900')], 900, true],
    ['an appId that is no number gives 0, refused', [role(10, 'x9')], 0, false],
    ['no institution role', [role(7, '700')], null, false],
    ['an empty appId', [role(10, '')], null, false],
  ])('%s', (_name, roles, id, usable) => {
    signInMechanism();
    const user = AppStores.user.getUserBean();
    if (user === null) throw new Error('no user');
    // Replaces the roles on the signed-in user itself, which is where the role lookup finds them.
    user.appPersonList = roles;
    // Role 10 wins over role 9 although it stands second in the list, so the first case gives 1000
    // and not 900.
    const workId = MechanismWorker.workId(MechanismWorker.roleBean());
    expect(workId).toBe(id);
    // Two different values are refused: null, when there is no role or an empty appId, and 0, when
    // the appId is not a number.
    expect(MechanismWorker.workIdUsable(workId)).toBe(usable);
  });

  it('a worker id of 0 stops the confirmation at "工作人员id错误"', () => {
    signInMechanism();
    AppStores.user.getUserBean()!.appPersonList = [role(10, 'abc')];
    const p = new TakeMedicineConfirmProvider(new TakeMedicineBean());
    // With a time filled in, the check cannot stop at the missing service date, so the worker id
    // is what it refuses.
    p.timeController.text = '2026-12-26 08:00';
    expect(p.check()).toBe(false);
    expect(texts()).toEqual(['工作人员id错误']);
  });
});

describe('medication lists', () => {
  it('10 residents keep load-more; the next page is pageNumber 2 of the selected institution', async () => {
    signInMechanism();
    const p = new AgentMedicineListProvider();
    // The provider is refreshed by hand, since no page is there to start it.
    await p.onRefresh();
    expect(p.beans).toHaveLength(10);
    expect(p.hasMore).toBe(true);
    let running: unknown = null;
    // Stands in for the list widget: the second handler is the load-more one. It keeps the promise
    // of onLoad, because requestLoading does not hand it back and the test has to wait for the
    // rows.
    p.refreshController?.attach(null, () => (running = p.onLoad()));
    p.refreshController?.requestLoading();
    await running;
    // The second page adds 2 rows to the first 10; being shorter than a full page, it ends the
    // loading of more.
    expect(p.beans).toHaveLength(12);
    expect(p.hasMore).toBe(false);
    expect(lastQuery(requestLog, '/agency/tMedicineRecord/getList')).toEqual({ organizationId: '501', type: '1', pageNumber: '2', pageSize: '10' });
  });

  it('without an institution: "机构id错误" and nothing asked', async () => {
    signInMechanism();
    // An empty institution list leaves nothing selected, so there is no organization id to send.
    AppStores.storeVariable.updateMechanismInfo([]);
    const p = new AgentMedicineListProvider();
    await p.onRefresh();
    expect(texts()).toEqual(['机构id错误']);
    // Loading must end here as well, or the page would stay on its spinner with no request under
    // way.
    expect(p.isLoading).toBe(false);
    expect(requestLog.some((r) => r.url.includes('getList'))).toBe(false);
  });

  it('the done tab pages its date groups; a load-more closes every panel', async () => {
    signInMechanism();
    const p = new TakeMedicineListDoneProvider(CheckedElderInfoBean.fromMap({ id: 7001 }));
    await p.onRefresh();
    expect(p.beans).toHaveLength(10);
    // Opens the first panel beforehand, so that the closing after the load-more can be seen.
    p.setPanelHeaders(0, true);
    expect(p.panelHeaders[0].isExpanded).toBe(true);
    let running: unknown = null;
    p.refreshController?.attach(null, () => (running = p.onLoad()));
    p.refreshController?.requestLoading();
    await running;
    expect(p.beans?.length).toBeGreaterThan(10);
    expect(p.panelHeaders.every((h) => !h.isExpanded)).toBe(true);
    // There has to be one header for each date group, including those just added, since panels are
    // addressed by index.
    expect(p.panelHeaders).toHaveLength(p.beans?.length ?? 0);
  });

  it('a resident without id: "老人id错误" on the card and no page opens', async () => {
    signInMechanism();
    server.use(
      http.post('*/api/organization/agency/tMedicineRecord/getList', () =>
        HttpResponse.json({ code: 0, message: '成功', data: { records: [{ name: '无编号老人', id: '12a' }], total: 1 } }),
      ),
    );
    // The id "12a" in the replaced reply reads as null, which is what the card's button has to
    // catch.
    const { navigator } = renderPage('mechanism/agentMedicine/list');
    const card = await screen.findByRole('region', { name: '无编号老人' });
    fireEvent.click(within(card).getByRole('button', { name: '服药详情' }));
    expect(texts()).toContain('老人id错误');
    // One name means that just the resident list is open and nothing was pushed on top of it.
    expect(navigator.names).toHaveLength(1);
  });
});

describe('confirming a dose', () => {
  beforeEach(() => {
    // 26 December 2026, 09:30: the time picker's starting value and the expected service times
    // below follow from this moment.
    fixClock(new Date(2026, 11, 26, 9, 30));
    // Removes loading layers left in the document by an earlier test, which would otherwise still
    // be there when the next page is rendered.
    document.querySelectorAll('.loading-dialog-layer').forEach((e) => e.remove());
  });

  it.each([
    [new Date(2026, 11, 26), new Date(2026, 10, 1)],
    [new Date(2027, 0, 15), new Date(2026, 11, 1)],
  ])('on %s the earliest time is %s', (now, earliest) => {
    // The earliest time is the first day of the previous month at midnight. From 15 January 2027
    // that is 1 December 2026, so the year has to step back too.
    expect(earliestServiceTime(now)).toEqual(earliest);
  });

  it('a pending medication\'s "服药" opens its confirmation with the resident', async () => {
    signInMechanism();
    renderPage('mechanism/agentMedicine/list');
    const card = await screen.findByRole('region', { name: '李德明' });
    fireEvent.click(within(card).getByRole('button', { name: '服药详情' }));
    const pending = await screen.findByRole('tabpanel', { name: '进行中' });
    // Yesterday, today and tomorrow: open today's group.
    const groups = await within(pending).findAllByRole('button', { expanded: false });
    // The count guards the index used next: with fewer or more groups, the second one would not
    // have to be today's.
    expect(groups).toHaveLength(3);
    fireEvent.click(groups[1]);
    fireEvent.click((await within(pending).findAllByRole('button', { name: /^服药 / }))[0]);
    expect(await screen.findByText('服药确认')).toBeTruthy();
    // More than one resident card can be in the document while pages are stacked, so the last one
    // is read as that of the page just opened.
    expect(screen.getAllByRole('region', { name: '长者信息' }).at(-1)?.textContent).toContain('FL2024002');
  });

  it('time and two photos → 提交成功 closes the page; the request carries them', async () => {
    signInMechanism();
    // Queues a single answer with two photos of different sizes, which the thumbnail check at the
    // end relies on.
    const picker = fakePicker().answer([fakePhoto('p1', 1600, 1200), fakePhoto('p2', 800, 600)]);
    // The spy has no replacement body, so the request still goes out and gets its reply while the
    // arguments are recorded.
    const send = vi.spyOn(HttpUtils, 'postForm');
    const { navigator } = renderPage(<div>下层页面</div>);
    const medicine = TakeMedicineBean.fromMap({ id: 70020, name: '阿司匹林肠溶片', medicineCode: 'YP1001' });
    void navigator.push(
      'confirm',
      <TakeMedicineConfirmProviderPage medicine={medicine} elder={CheckedElderInfoBean.fromMap({ id: 7002, admissionCode: 'FL2024002' })} />,
      'slide',
      {},
      false,
    );
    expect(await screen.findByText('服药确认')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // Submitting without a time stops at the first check; the photos are not mentioned yet.
    expect(texts()).toEqual(['请选择服务日期']);
    fireEvent.click(screen.getByRole('button', { name: /服务时间/ }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    // Confirming the picker untouched takes the fixed clock's time, to the minute.
    expect(await screen.findByText('2026-12-26 09:30')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '添加照片' }));
    await waitFor(() => expect(screen.getAllByRole('button', { name: /删除第/ })).toHaveLength(2));
    expect(picker.picks[0]).toMatchObject({ maxImages: 6, enableCamera: true, selectedAssets: [] });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(texts()).toContain('提交成功'));
    // Only the page underneath is left, so the confirmation closed itself after the success
    // message.
    await waitFor(() => expect(navigator.names).toEqual(['/test']));
    // Runs the recorded fields through the real form conversion, so the values are compared as the
    // text a form carries: the id 70020 becomes "70020".
    const form = toFormData(send.mock.calls[0][1] as Record<string, FormValue>);
    expect(send.mock.calls[0][0]).toBe('/agency/tMedicineRecord/food');
    expect([form.get('elderMedicineId'), form.get('serviceTime'), form.get('workId'), form.get('medicineName'), form.get('medicineCode')]).toEqual([
      '70020',
      '2026-12-26 09:30',
      '100310',
      '阿司匹林肠溶片',
      'YP1001',
    ]);
    // Files are named by their position in the selection, not by the photo ids p1 and p2, and
    // share the one field name.
    expect(form.getAll('pic').map((f) => (f as File).name)).toEqual(['0.jpg', '1.jpg']);
    // Both photos are asked for at 800 by 600 and quality 50, the larger one of 1600 by 1200 as
    // well.
    expect(picker.thumbs.map((t) => [t.width, t.height, t.quality])).toEqual([
      [800, 600, 50],
      [800, 600, 50],
    ]);
  });

  it('no photo: the dialog opens, "图片不能空" then "提交失败"; a cancelled pick keeps the photos', async () => {
    signInMechanism();
    // The first pick returns one photo and the second throws a cancellation; the order of the
    // answers matters.
    const picker = fakePicker()
      .answer([fakePhoto('a')])
      .answer(new PhotoPickerException('cancelled', '取消选择'));
    const medicine = TakeMedicineBean.fromMap({ id: 70020, name: '阿司匹林肠溶片' });
    renderPage(<TakeMedicineConfirmProviderPage medicine={medicine} />);
    expect(await screen.findByText('阿司匹林肠溶片')).toBeTruthy();
    // No resident is passed, so the card shows "--" in place of missing details.
    expect(screen.getByRole('region', { name: '长者信息' }).textContent).toContain('--');
    fireEvent.click(screen.getByRole('button', { name: /服务时间/ }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // Missing photos are noticed later than a missing time: the specific message comes first,
    // followed by the general failure.
    await waitFor(() => expect(texts()).toEqual(['图片不能空', '提交失败']));
    fireEvent.click(screen.getByRole('button', { name: '添加照片' }));
    await waitFor(() => expect(screen.getAllByRole('button', { name: /删除第/ })).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '添加照片' }));
    await waitFor(() => expect(picker.picks).toHaveLength(2));
    // The second pick is handed the photo already chosen, so the picker can show it as selected.
    expect(picker.picks[1].selectedAssets.map((p) => p.id)).toEqual(['a']);
    // The cancellation leaves the earlier photo in place instead of clearing the selection.
    expect(screen.getAllByRole('button', { name: /删除第/ })).toHaveLength(1);
  });

  it('a refused confirmation keeps the time and the photos for another try', async () => {
    signInMechanism();
    fakePicker().answer([fakePhoto('a')]);
    // Refuses with code 1 and a message of its own, which has to reach the user.
    server.use(http.post('*/api/organization/agency/tMedicineRecord/food', () => HttpResponse.json({ code: 1, message: '该药品今日已服用', data: null })));
    renderPage(<TakeMedicineConfirmProviderPage medicine={TakeMedicineBean.fromMap({ id: 70020, name: '阿司匹林肠溶片' })} />);
    fireEvent.click(await screen.findByRole('button', { name: /服务时间/ }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    fireEvent.click(screen.getByRole('button', { name: '添加照片' }));
    await waitFor(() => expect(screen.getAllByRole('button', { name: /删除第/ })).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // The service's reason is shown before the general failure text.
    await waitFor(() => expect(texts()).toEqual(['该药品今日已服用', '提交失败']));
    // The page stays open with its input, so the worker can submit again without choosing time and
    // photos anew.
    expect(screen.getByText('2026-12-26 09:30')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /删除第/ })).toHaveLength(1);
  });
});
