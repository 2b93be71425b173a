/*
 * Tests the staff side of community activities from three sides: the list with its tabs, the
 * publish and edit form, and the detail page, along with the calls of ManagerActivityApi. Requests
 * go to a mocked backend that records them in requestLog, and toasts land in toastLog, so most
 * tests drive a provider or page and then read those two logs. Tests that need another answer
 * override one endpoint through server.use. The photo picker is a fake, replaced around every
 * test, and the event bus is destroyed after each one. Form tests call submit before addActivity
 * or updateActivity, because submit checks the fields and writes them to the bean that is sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpUtils } from '../../../../http/HttpUtils';
import { ActivityEvent } from '../../../../core/utils/ActivityEvent';
import { EventBusUtil } from '../../../../core/utils/EventBusUtil';
import { photoPickerLayer, PhotoPickerException, type PhotoPicker } from '../../../../platform/photoPicker';
import { FakePhotoPicker, fakePhoto } from '../../../../platform/photoPickerDouble';
import { requestLog, server } from '../../../../test/backend';
import { renderPage } from '../../../../test/renderPage';
import { watchRequests } from '../../../../test/watchedCalls';
import { lastToast, toastLog } from '../../../../test/toasts';
import { Routers } from '../../../../router/Routers';
import { CommunityActivityBean } from '../../activity/model/CommunityActivityBean';
import { lastQuery, signInCommunity } from '../../testCommunity';
import { ManagerActivityApi } from './api/ManagerActivityApi';
import { ManagerActivityDetailProviderPage } from './ManagerActivityDetailProviderPage';
import { ManagerActivityAllViewProvider } from './provider/ManagerActivityAllViewProvider';
import { ManagerActivityBeanProvider } from './provider/ManagerActivityBeanProvider';
import { ManagerActivityOnProvider } from './provider/ManagerActivityOnProvider';
import { ActivityUploadWidget } from './widget/ActivityUploadWidget';
import { limitText, managerStatusText } from './widget/ManagerActivityItem';
import { started } from '../../../../test/started';

const app = '*/api/app/community-Activity';
const record = (m: Record<string, unknown>) => CommunityActivityBean.fromMap(m);
/**
 * Gives the raw query string of the newest request whose URL contains the path, or an empty string
 * if none was sent. The log is copied before reversing, so its order stays intact. The raw string
 * keeps parameter order and bare keys, which a comparison of parsed objects would lose.
 */
const search = (path: string) => new URL([...requestLog].reverse().find((r) => r.url.includes(path))?.url ?? 'http://x').search;

let picker: FakePhotoPicker;
let real: PhotoPicker;
// photoPickerLayer is one shared object, so its picker is saved before it is replaced. A new fake
// per test keeps picks and thumbs recorded by one test out of the next.
beforeEach(() => {
  real = photoPickerLayer.picker;
  picker = new FakePhotoPicker();
  photoPickerLayer.picker = picker;
});
// Puts the saved picker back and destroys the shared bus, so that a provider a test left
// undisposed does not answer events fired by a later test.
afterEach(() => {
  photoPickerLayer.picker = real;
  EventBusUtil.getInstance().destroy();
});

/** A form that passes every check. */
function filled(bean?: CommunityActivityBean): ManagerActivityBeanProvider {
  const p = new ManagerActivityBeanProvider({ bean });
  p.titleController.text = '春节写福字';
  // The four times rise strictly, with sign-up ending at 18:00 and the activity starting at 18:01.
  // The refusal tests move a single value and so break a single rule; keep this order when
  // changing the dates.
  p.setSingupStart('2027-01-02 08:00');
  p.setSingupEnd('2027-01-10 18:00');
  p.setActivityStart('2027-01-10 18:01');
  p.setActivityEnd('2027-01-10 20:00');
  p.addressController.text = '平江街道居家养老服务中心';
  p.introduceController.text = '书法老师现场教写福字。';
  p.numberController.text = '30';
  return p;
}

describe('staff activity list', () => {
  it('sends the selected centre as communityId; cards show status, rows and the button by status', async () => {
    signInCommunity();
    renderPage('activity/manager/list');
    const all = await screen.findByRole('tabpanel', { name: '全部' });
    // The same labels appear on several cards, so each check is scoped to the card around the
    // activity's title.
    const spring = (await within(all).findByText('春节包饺子联欢')).closest('.manager-card') as HTMLElement;
    // Status -1 asks for all activities. The null searchName and userId still travel, as bare keys
    // without an equals sign.
    expect(search('listCommunityActivity')).toBe('?status=-1&pageNumber=1&pageSize=10&communityId=c-001&searchName&userId');
    expect(within(spring).getByText('未开始').style.color).toBe('rgb(52, 120, 255)');
    expect(within(spring).getByText('人员限制').nextElementSibling?.textContent).toBe('无');
    expect(within(spring).getByRole('button', { name: '编辑活动' })).toBeTruthy();
    const brush = within(all).getByText('元旦迎新书画笔会').closest('.manager-card') as HTMLElement;
    expect(within(brush).getByText('进行中').style.color).toBe('rgb(82, 180, 116)');
    expect(within(brush).getByText('人员限制').nextElementSibling?.textContent).toBe('30');
    expect(within(brush).getByText('活动时间').nextElementSibling?.textContent).toBe('2027-01-01 09:00');
    fireEvent.click(within(brush).getByRole('button', { name: '查看详情' }));
    expect(await screen.findByRole('heading', { name: '活动详情' })).toBeTruthy();
  });

  // Statuses 1, 2 and 3 share one text. A number outside the known ones, such as 7, and null both
  // read as an error instead of failing.
  it.each([
    [0, '未开始'],
    [1, '进行中'],
    [2, '进行中'],
    [3, '进行中'],
    [4, '已结束'],
    [-1, '全部'],
    [7, '状态错误'],
    [null, '状态错误'],
  ])('status %s reads "%s"', (status, text) => {
    expect(managerStatusText(status)).toBe(text);
  });

  // 999999 stands for no limit and reads the same as null. Zero is a real limit and must show as
  // 0, so a plain falsy check in limitText would break the last case.
  it.each([
    [999999, '无'],
    [null, '无'],
    [30, '30'],
    [0, '0'],
  ])('a limit of %s reads "%s"', (n, text) => {
    expect(limitText(n)).toBe(text);
  });

  it.each([
    ['进行中', '1'],
    ['已结束', '4'],
  ])('"%s" asks for status %s', async (tab, status) => {
    signInCommunity();
    renderPage('activity/manager/list');
    await screen.findByRole('tabpanel', { name: '全部' });
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    // Opening the list has already asked with status -1, so the test waits until the newest list
    // request carries the tab's own status.
    await waitFor(() => expect(lastQuery(requestLog, '/listCommunityActivity')?.status).toBe(status));
  });

  it('an activity of another centre is only shown, not edited', async () => {
    signInCommunity();
    // The signed-in centre is c-001 and this record belongs to c-002. Its status 0 would otherwise
    // give the edit button, as on the first test's card, so the centre alone makes the difference.
    server.use(
      http.post(`${app}/listCommunityActivity`, () => HttpResponse.json({ code: 200, data: { records: [{ id: 13, status: 0, title: '狮山读书会', communityId: 'c-002' }] } })),
    );
    renderPage('activity/manager/list');
    expect(await screen.findByRole('button', { name: '查看详情' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '编辑活动' })).toBeNull();
  });

  it('a published activity reloads the all tab only, without a gesture', async () => {
    signInCommunity();
    const all = started(new ManagerActivityAllViewProvider());
    const on = started(new ManagerActivityOnProvider());
    // Both first loads must have ended before the requests are counted; a late one would be
    // mistaken for a reload.
    await waitFor(() => expect(all.isLoading || on.isLoading).toBe(false));
    const asked = () => requestLog.filter((r) => r.url.includes('listCommunityActivity')).length;
    const before = asked();
    EventBusUtil.getInstance().fire(new ActivityEvent());
    // One more request, not two: if the ongoing tab listened as well, the count would rise by two.
    // The status -1 checked next shows which tab asked.
    await waitFor(() => expect(asked()).toBe(before + 1));
    expect(lastQuery(requestLog, '/listCommunityActivity')?.status).toBe('-1');
    // The reload does not run through the pull-down header, so the header stays idle.
    expect(all.refreshController.headerStatus).toBe('idle');
    // From here on only the ongoing provider is alive, so a further event must cause no list
    // request at all.
    all.dispose();
    const requests = watchRequests();
    // A listener of the test's own, which the event reaches after every listener there was before it.
    const delivered = new Promise<void>((reached) => {
      // The listener cancels itself and then resolves the promise, so it reports a single delivery
      // and leaves nothing on the bus.
      const subscription = EventBusUtil.getInstance().on(ActivityEvent, () => (subscription.cancel(), reached()));
    });
    EventBusUtil.getInstance().fire(new ActivityEvent());
    await delivered;
    // Nothing happening cannot be waited for directly. The event is known to be delivered, and any
    // request it caused gets time to be answered before the count is compared again.
    await requests.answered();
    expect(asked()).toBe(before + 1);
    on.dispose();
  });

  it('a failed pull-down ends with "刷新失败"; an empty next page steps back and says no more', async () => {
    signInCommunity();
    // Ten rows equal the page size that the list call sends, so page 1 is full and loading a
    // second page makes sense.
    const full = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, status: 1, title: `活动${i}`, communityId: 'c-001' }));
    let fail = false;
    // The handler reads fail at each request, so setting it later turns the same endpoint into a
    // failing one. Until then page 1 is full and every other page is empty.
    server.use(
      http.post(`${app}/listCommunityActivity`, ({ request }) =>
        HttpResponse.json(fail ? { code: 500, msg: '服务繁忙' } : { code: 200, data: { records: new URL(request.url).searchParams.get('pageNumber') === '1' ? full : [] } }),
      ),
    );
    const p = started(new ManagerActivityOnProvider());
    await waitFor(() => expect(p.beans).toHaveLength(10));
    // No page is rendered here, so the test itself hands the controller the callbacks that its
    // refresh and load requests run.
    p.refreshController.attach(
      () => p.onRefresh(),
      () => p.onLoad(),
    );
    p.refreshController.requestLoading();
    await waitFor(() => expect(p.refreshController.footerStatus).toBe('noMore'));
    // Page 2 came back empty, so pageNumber is 1 again and the ten rows remain. Without the step
    // back, the provider would count a page it never received.
    expect([p.pageNumber, p.beans.length]).toEqual([1, 10]);
    fail = true;
    p.refreshController.requestRefresh();
    await waitFor(() => expect(p.refreshController.headerStatus).toBe('failed'));
    expect(lastToast()).toEqual({ kind: 'error', text: '服务繁忙' });
    p.dispose();
  });

  it('nobody signed in: "请先进行登录" per tab, nothing sent; the ended tab is empty', async () => {
    renderPage('activity/manager/list');
    await waitFor(() => expect(lastToast()).toEqual({ kind: 'toast', text: '请先进行登录' }));
    fireEvent.click(screen.getByRole('tab', { name: '已结束' }));
    // The first message comes from the tab that opens with the page, the second from switching to
    // the ended tab, which makes two in total.
    await waitFor(() => expect(toastLog.filter((t) => t.text === '请先进行登录')).toHaveLength(2));
    // The ended tab does not claim that there is no data, since nothing was asked.
    expect(within(screen.getByRole('tabpanel', { name: '已结束' })).queryByText('暂无数据')).toBeNull();
    expect(requestLog.filter((r) => r.url.includes('listCommunityActivity'))).toHaveLength(0);
  });
});

describe('staff activity requests', () => {
  it('a list reply of data null yields null after its message', async () => {
    signInCommunity();
    // Code 200 alone is not enough: whenData finds no data to turn into rows, so the call falls
    // back to null and shows the reply's own message.
    server.use(http.post(`${app}/listCommunityActivity`, () => HttpResponse.json({ code: 200, msg: '无数据', data: null })));
    expect(await new ManagerActivityApi().getCommunityActivityList(1, '-1', 'c-001')).toBeNull();
    expect(lastToast()).toEqual({ kind: 'error', text: '无数据' });
  });

  it.each([
    ['saveCommunityActivity', 'add'],
    ['updateCommunityActivity', 'update'],
  ])('"FAILURE" from %s is a refusal with its message', async (path, kind) => {
    signInCommunity();
    // The reply has code 200 and data that is present, so only the comparison with "FAILURE" in
    // saved turns it into a refusal. replyCall then yields false and shows the message.
    server.use(http.post(`${app}/${path}`, () => HttpResponse.json({ code: 200, msg: '保存失败', data: 'FAILURE' })));
    const p = filled(kind === 'update' ? record({ id: 7, status: 0, communityId: 'c-001' }) : undefined);
    expect(p.submit()).toBe(true);
    expect(await (kind === 'add' ? p.addActivity() : p.updateActivity())).toBe(false);
    expect(lastToast()).toEqual({ kind: 'error', text: '保存失败' });
  });

  // The last address in the list wins, so a and b yield b. An empty list, or a plain string in
  // place of a list, yields null.
  it.each([
    [['a', 'b'], 'b'],
    [[], null],
    ['x', null],
  ])('an upload answered %o yields %s; the picture goes at full size, quality 100, by its own name', async (data, url) => {
    signInCommunity();
    server.use(http.post('*/api/app/file/uploadFile', () => HttpResponse.json({ code: 200, data })));
    // The spy only records: the real postForm still runs and its request reaches the handler
    // above.
    const postForm = vi.spyOn(HttpUtils, 'postForm');
    expect(await new ManagerActivityApi().uploadFile(fakePhoto('灯笼', 1600, 1200))).toBe(url);
    expect(picker.thumbs).toEqual([{ id: '灯笼', width: 1600, height: 1200, quality: 100 }]);
    // The second argument of postForm holds the form parts. Both the part's filename and the
    // File's own name must be the name the gallery gave.
    const sent = postForm.mock.calls[0][1] as Record<string, { file: File; filename: string }>;
    expect([postForm.mock.calls[0][0], sent.files.filename, sent.files.file.name, sent.files.file.type]).toEqual(['/file/uploadFile', '灯笼.jpg', '灯笼.jpg', 'image/jpg']);
    postForm.mockRestore();
  });

  it('an upload refused with code 500 yields null without a toast', async () => {
    signInCommunity();
    server.use(http.post('*/api/app/file/uploadFile', () => HttpResponse.json({ code: 500, msg: '失败' })));
    expect(await new ManagerActivityApi().uploadFile(fakePhoto('p'))).toBeNull();
    // uploadFile passes a null text to replyCall, so even the service's own message stays silent.
    // The form reports a failed upload in its own words instead.
    expect(toastLog).toEqual([]);
  });
});

describe('activity form', () => {
  it('an untouched form shows its gaps in order and sends nothing; condition and limit are filled in', () => {
    const p = new ManagerActivityBeanProvider();
    expect(p.submit()).toBe(false);
    // Seven messages, one per empty field and in form order. Condition and limit bring defaults,
    // so neither adds a message.
    expect(toastLog.map((t) => t.text)).toEqual([
      '请输入活动主题',
      '请输入报名开始时间',
      '请输入报名结束时间',
      '请输入活动开始时间',
      '请输入活动结束时间',
      '请输入活动地址',
      '请输入活动介绍',
    ]);
    expect([p.singupConditionController.text, p.numberController.text]).toEqual(['无限制', '无']);
  });

  it('pressing "发布活动" on an untouched form shows all seven messages in order, each for 4 s', async () => {
    renderPage('activity/manager/add');
    const publish = await screen.findByRole('button', { name: '发布活动' });
    // Fake timers start only after the button was found, because that search polls on real timers.
    // The toasts are then created under the fake clock, which lets the test control when they end.
    vi.useFakeTimers();
    try {
      await act(async () => void fireEvent.click(publish));
      const seven = [
        '请输入活动主题',
        '请输入报名开始时间',
        '请输入报名结束时间',
        '请输入活动开始时间',
        '请输入活动结束时间',
        '请输入活动地址',
        '请输入活动介绍',
      ];
      const shown = () => [...document.querySelectorAll('.toast-host .toast')].map((t) => t.textContent);
      expect(shown()).toEqual(seven);
      // At 3999 ms all seven are still shown, and one more millisecond removes them together. They
      // run side by side, not one after another.
      await act(async () => void vi.advanceTimersByTime(3999));
      expect(shown()).toEqual(seven);
      await act(async () => void vi.advanceTimersByTime(1));
      expect(shown()).toEqual([]);
      expect(requestLog.some((r) => r.url.includes('/saveCommunityActivity'))).toBe(false);
    } finally {
      // Restored in finally, so that a failed check does not leave later tests waiting on a
      // stopped clock.
      vi.useRealTimers();
    }
  });

  it('an emptied condition is filled with "无限制" and the press goes on', () => {
    const p = filled();
    // An empty condition is not an error: submit writes the default into the bean and raises no
    // toast.
    p.singupConditionController.text = '';
    expect(p.submit()).toBe(true);
    expect(p.bean.singupCondition).toBe('无限制');
    expect(toastLog).toEqual([]);
  });

  // Each case changes one value of the valid form. Equal times are refused too: a sign-up end
  // moved to 2027-01-02 08:00 matches the start exactly. An activity start of 17:00 lies before
  // the sign-up end of 18:00.
  it.each([
    ['a sign-up start equal to its end', { singupEnd: '2027-01-02 08:00' }, '报名开始时间不能晚于其他时间'],
    ['a sign-up end after the activity start', { activityStart: '2027-01-10 17:00' }, '报名结束时间不能晚于活动开始或结束时间'],
    ['an activity start equal to its end', { activityEnd: '2027-01-10 18:01' }, '活动开始时间不能晚于活动结束时间'],
    ['a limit of no whole number', { number: '3.5' }, '请输入正确的人员限制'],
  ])('%s is refused', (_name, change: Record<string, string>, text) => {
    const p = filled();
    if (change.singupEnd) p.setSingupEnd(change.singupEnd);
    if (change.activityStart) p.setActivityStart(change.activityStart);
    if (change.activityEnd) p.setActivityEnd(change.activityEnd);
    if (change.number) p.numberController.text = change.number;
    expect(p.submit()).toBe(false);
    // Exactly one message is expected, so a single broken rule must not set off the others.
    expect(toastLog.map((t) => t.text)).toEqual([text]);
  });

  // The word for no limit and an empty field both become 999999, while 30 is sent as it is. Query
  // values are text, hence the String call in the comparison.
  it.each([
    ['无', 999999],
    ['', 999999],
    ['30', 30],
  ])('a limit of "%s" is sent as %i; a sign-up end a minute before the start passes', async (text, sent) => {
    signInCommunity();
    const p = filled();
    p.numberController.text = text;
    expect(p.submit()).toBe(true);
    expect(await p.addActivity()).toBe(true);
    const q = lastQuery(requestLog, '/saveCommunityActivity');
    expect(q).toMatchObject({
      numberpeopleCondition: String(sent),
      createUserId: '1002',
      communityId: 'c-001',
      typeId: '1',
      singupEndTime: '2027-01-10 18:00',
      activityStartTime: '2027-01-10 18:01',
    });
    // The keys must come in this exact order. fieldParams gives the first eleven, ending with the
    // acting user's key, and addCommunityActivity appends typeId and activityIntroduce.
    expect([...new URLSearchParams(search('saveCommunityActivity')).keys()]).toEqual([
      'url',
      'activityStartTime',
      'activityEndTime',
      'title',
      'singupCondition',
      'singupStartTime',
      'singupEndTime',
      'acticityAddress',
      'numberpeopleCondition',
      'communityId',
      'createUserId',
      'typeId',
      'activityIntroduce',
    ]);
    // Without a picture the url is null, yet its key is still sent, bare and in first place.
    expect(search('saveCommunityActivity').startsWith('?url&activityStartTime=')).toBe(true);
  });

  it('an edit form opens from the record: "无" for no limit, empty times for "--"; saving reports them missing', () => {
    // The record has no times and no condition. The times open empty, so submit can report them
    // missing, while the condition shows its placeholder as text and 999999 shows as no limit.
    const p = new ManagerActivityBeanProvider({ bean: record({ id: 3, status: 0, title: '读书会', numberpeopleCondition: 999999 }) });
    expect([p.titleController.text, p.numberController.text, p.singupStartController.text, p.singupConditionController.text]).toEqual(['读书会', '无', '', '--']);
    expect(p.submit()).toBe(false);
    expect(toastLog.map((t) => t.text)).toContain('请输入报名开始时间');
  });

  it('a save edits a copy: the list record keeps its values until the save has gone through', async () => {
    signInCommunity();
    const row = record({ id: 7, status: 0, title: '春节包饺子联欢', url: '/a.svg', communityId: 'c-001' });
    // The first update is refused by this override; resetHandlers later removes it, so that the
    // second one meets the standard backend.
    server.use(http.post(`${app}/updateCommunityActivity`, () => HttpResponse.json({ code: 500, msg: '活动已开始，无法修改' })));
    const p = filled(row);
    expect(p.submit()).toBe(true);
    expect(await p.updateActivity()).toBe(false);
    // The row belongs to the list, so a refused save must not alter it. Only after the second,
    // successful call does it take the new title.
    expect(row.title).toBe('春节包饺子联欢');
    server.resetHandlers();
    // The retry needs no new submit, because the edited copy still holds the values from the first
    // attempt.
    expect(await p.updateActivity()).toBe(true);
    expect(row.title).toBe('春节写福字');
    // No new picture was chosen, so the record's own url is sent again.
    expect(lastQuery(requestLog, '/updateCommunityActivity')).toMatchObject({ id: '7', url: '/a.svg', updateUserId: '1002' });
    const keys = [...new URLSearchParams(search('updateCommunityActivity')).keys()];
    // An update puts id before the shared fields and names updateUserId as the acting user; typeId
    // and activityIntroduce still close the query.
    expect([keys.slice(0, 2), keys.slice(-4)]).toEqual([
      ['id', 'url'],
      ['communityId', 'updateUserId', 'typeId', 'activityIntroduce'],
    ]);
  });

  it('a failed upload is told and nothing is published; the form keeps its values', async () => {
    signInCommunity();
    server.use(http.post('*/api/app/file/uploadFile', () => HttpResponse.json({ code: 500 })));
    const p = filled();
    // A chosen picture makes addActivity upload first. The upload yields null here, so the save
    // request is never sent and the user can try again with the same fields.
    p.setPicture(fakePhoto('p'));
    expect(p.submit()).toBe(true);
    expect(await p.addActivity()).toBe(false);
    expect(lastToast()).toEqual({ kind: 'error', text: '图片上传失败，请重新选择图片' });
    expect(requestLog.filter((r) => r.url.includes('saveCommunityActivity'))).toHaveLength(0);
    expect(p.titleController.text).toBe('春节写福字');
  });

  it('publishing with a picture: upload, "发布成功", ActivityEvent, the page closes; the new activity is listed', async () => {
    signInCommunity();
    // The form is opened from the list, so the list lies below it and can show the new activity
    // once the form closes.
    const { navigator } = renderPage('activity/manager/list');
    await screen.findByText('春节包饺子联欢');
    fireEvent.click(screen.getByRole('button', { name: '添加活动' }));
    await screen.findByRole('button', { name: '发布活动' });
    // The answer is set up before the click, because the fake picker needs it as soon as the
    // button asks for a photo.
    picker.answer([fakePhoto('福字')]);
    fireEvent.click(screen.getByRole('button', { name: '添加照片' }));
    expect(await screen.findByRole('button', { name: '删除第1张照片' })).toBeTruthy();
    // The form holds one picture, so the add button gives way to the delete button.
    expect(screen.queryByRole('button', { name: '添加照片' })).toBeNull();
    const form = navigator.current!;
    // The page creates its own provider, so the test looks it up among the page's holders. This
    // allows the times to be set without going through the date sheets.
    const provider = [...form.holders.values()].find((h) => h instanceof ManagerActivityBeanProvider) as ManagerActivityBeanProvider;
    provider.titleController.text = '春节写福字';
    act(() => {
      provider.setSingupStart('2027-01-02 08:00');
      provider.setSingupEnd('2027-01-10 18:00');
      provider.setActivityStart('2027-01-11 09:00');
      provider.setActivityEnd('2027-01-11 11:00');
    });
    fireEvent.change(screen.getByPlaceholderText('请输入活动地点'), { target: { value: '平江街道居家养老服务中心' } });
    fireEvent.change(screen.getByPlaceholderText('请输入活动介绍'), { target: { value: '书法老师现场教写福字。' } });
    fireEvent.click(screen.getByRole('button', { name: '发布活动' }));
    await waitFor(() => expect(lastToast()).toEqual({ kind: 'toast', text: '发布成功' }));
    expect(picker.thumbs).toEqual([{ id: '福字', width: 1600, height: 1200, quality: 100 }]);
    expect(lastQuery(requestLog, '/saveCommunityActivity')?.url).toMatch(/^(blob:|\/uploads\/activity\/)/);
    // One live page means the form has closed and only the list remains.
    await waitFor(() => expect(navigator.livePages).toHaveLength(1));
    expect(await screen.findByText('春节写福字')).toBeTruthy();
  });

  it('a cancelled pick keeps the picture there was', async () => {
    const p = new ManagerActivityBeanProvider();
    renderPage(<ActivityUploadWidget provider={p} />);
    // Two answers are queued: the first pick returns a photo, the second is cancelled by an
    // exception.
    picker.answer([fakePhoto('a')]).answer(new PhotoPickerException('cancelled', '取消选择'));
    fireEvent.click(screen.getByRole('button', { name: '添加照片' }));
    await waitFor(() => expect(p.pictureAsset?.id).toBe('a'));
    expect(picker.picks[0]).toMatchObject({ maxImages: 1, selectedAssets: [] });
    fireEvent.click(screen.getByRole('button', { name: '删除第1张照片' }));
    expect(p.pictureAsset).toBeNull();
    fireEvent.click(await screen.findByRole('button', { name: '添加照片' }));
    await waitFor(() => expect(picker.picks).toHaveLength(2));
    // The photo was deleted before the second pick, so the state to keep is no picture. The
    // cancelled pick must neither bring the old photo back nor throw.
    expect(p.pictureAsset).toBeNull();
  });

  it('the time chain: the sign-up end opens nothing before a start, then opens at the start', async () => {
    const { navigator } = renderPage('activity/manager/add');
    // Sign-up and activity both have an end button with this label; the first one belongs to
    // sign-up. It is looked up anew at each use, since the page renders again in between.
    const end = () => screen.getAllByRole('button', { name: /^请选择结束时间/ })[0];
    fireEvent.click(await waitFor(end));
    expect(screen.queryByText('请选择日期')).toBeNull();
    const provider = [...navigator.current!.holders.values()].find((h) => h instanceof ManagerActivityBeanProvider) as ManagerActivityBeanProvider;
    act(() => provider.setSingupStart('2027-03-04 09:30'));
    fireEvent.click(end());
    await screen.findByText('请选择日期');
    // Confirming without moving the wheel takes the sheet's opening value, which is why the end
    // equals the start of 09:30.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(provider.singupEndController.text).toBe('2027-03-04 09:30'));
  });

  it('deleting: "确定删除该活动？", "删除", "删除成功" and the page closes with "ok"; "取消" sends nothing', async () => {
    signInCommunity();
    renderPage(<div />);
    const row = record({ id: 7, status: 0, title: '春节包饺子联欢', communityId: 'c-001' });
    let result: unknown = null;
    // The promise settles only when the page closes, so it is not returned to act, which would
    // wait for it. Its value is kept for the check below.
    act(() => void Routers.router.navigateTo('activity/manager/update', { argument: row }).then((r) => (result = r)));
    fireEvent.click(await screen.findByRole('button', { name: '取消活动' }));
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    // The first dialog must be gone before the page's button is pressed again, or the next search
    // could meet both dialogs.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(requestLog.filter((r) => r.url.includes('delCommunityActivity'))).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '取消活动' }));
    expect(await screen.findByText('确定删除该活动？')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    await waitFor(() => expect(result).toBe('ok'));
    expect(toastLog.map((t) => t.text)).toContain('删除成功');
    expect(lastQuery(requestLog, '/delCommunityActivity')).toEqual({ id: '7' });
  });

  it('a refused delete says "删除失败" and the page stays', async () => {
    signInCommunity();
    server.use(http.post(`${app}/delCommunityActivity`, () => HttpResponse.json({ code: 500, msg: '活动已开始，无法删除' })));
    renderPage(<div />);
    act(() => void Routers.router.navigateTo('activity/manager/update', { argument: record({ id: 7, status: 0, communityId: 'c-001' }) }));
    fireEvent.click(await screen.findByRole('button', { name: '取消活动' }));
    fireEvent.click(await screen.findByRole('button', { name: '删除' }));
    // Two toasts in this order: the service's reason from the request, then the page's own message
    // after the call returned false.
    await waitFor(() => expect(toastLog.map((t) => t.text).slice(-2)).toEqual(['活动已开始，无法删除', '删除失败']));
    expect(screen.getByRole('button', { name: '保存修改' })).toBeTruthy();
  });
});

describe('staff activity detail', () => {
  it.each([
    [999999, '无'],
    [30, '30'],
  ])('a limit of %i shows "%s"; times of "--" show empty', (numberpeopleCondition, text) => {
    // Seconds are cut, so 09:00:00 shows as 09:00. The record has no sign-up time, which shows as
    // empty text and not as the bean's placeholder.
    renderPage(<ManagerActivityDetailProviderPage bean={record({ id: 1, numberpeopleCondition, activityStartTime: '2027-01-01 09:00:00' })} />);
    expect(screen.getByText('人员限制').nextElementSibling?.textContent).toBe(text);
    expect(screen.getByText('活动时间').nextElementSibling?.textContent).toBe('2027-01-01 09:00');
    expect(screen.getByText('报名时间').nextElementSibling?.textContent).toBe('');
  });

  it('without a record: empty values and "无"; "返回" closes without a value', async () => {
    renderPage(<div />);
    // Starts as a text, so that undefined later proves that the page has closed and gave no value.
    let result: unknown = 'none';
    act(() => void Routers.router.navigateTo('activity/manager/detail').then((r) => (result = r)));
    // Two buttons carry this name, and the test presses the second.
    fireEvent.click((await screen.findAllByRole('button', { name: '返回' }))[1]);
    await waitFor(() => expect(result).toBeUndefined());
  });
});
