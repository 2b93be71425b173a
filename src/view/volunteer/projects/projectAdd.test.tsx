/*
 * Tests the form that publishes a project, mostly by driving its state directly and twice through
 * the rendered page. `filled` brings a state to the point where every check passes, and each test
 * then changes one thing or submits it. Requests go to the test backend unless a test overrides a
 * path, and toasts are read from the shared `toastLog`. The picker, the signed-in user, the
 * backend's data and that log are shared between tests, so the hooks put them back around each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { photoPickerLayer, type PhotoPicker } from '../../../platform/photoPicker';
import { FakePhotoPicker, fakePhoto } from '../../../platform/photoPickerDouble';
import { AppStores } from '../../../provider/AppStores';
import { db, server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { openOver } from '../../../test/sendFailure';
import { topHolder } from '../../../test/topHolder';
import { transitionMs } from '../../../router/NavigatorState';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { VolunteerProjectApi } from './api/VolunteerProjectApi';
import { VolunteerUploadFileApi } from '../../../core/model/api/VolunteerUploadFileApi';
import { VolunteerProjectAddState } from './provider/VolunteerProjectAddState';

let picker: FakePhotoPicker;
let real: PhotoPicker;
beforeEach(() => {
  // The real picker is kept before the fake takes its place, so that `afterEach` can hand it back.
  real = photoPickerLayer.picker;
  picker = new FakePhotoPicker();
  photoPickerLayer.picker = picker;
});
afterEach(() => {
  photoPickerLayer.picker = real;
  // Listeners added by a test would go on recording the requests of the tests after it.
  server.events.removeAllListeners();
  db.reset();
  // Emptied in place: the imported array is the one the toasts are logged to, and it cannot be
  // reassigned from here.
  toastLog.length = 0;
  AppStores.user.userBean = null;
  vi.restoreAllMocks();
});

/**
 * Takes a state so that the page's own can be filled as well as a fresh one. The dates are nested,
 * service 10 January to 20 February inside project 5 January to 1 March, which leaves room to
 * break one rule at a time.
 */
async function filled(s = new VolunteerProjectAddState()): Promise<VolunteerProjectAddState> {
  // The spaces around the title and the phone are deliberate: the publishing test expects them
  // trimmed in the request, the failure tests expect them still in the field.
  s.title.text = ' 社区老人读报 ';
  s.type.text = '结对帮扶';
  s.setArea(['江苏省', '苏州市', '姑苏区']);
  s.addressDetail.text = '平江路88号';
  s.applyNum.text = '12';
  s.projectStart.text = '2027-01-05';
  s.projectEnd.text = '2027-03-01';
  s.serviceStart.text = '2027-01-10';
  s.serviceEnd.text = '2027-02-20';
  s.coins.text = '3';
  s.certificate.text = '否';
  s.contact.text = '周晓';
  s.phone.text = ' 13800000011 ';
  s.detail.text = '每周二上午为老人读报。';
  // The answer has to be in place before `pickPicture` asks for it. Only one is given, so a later
  // pick finds none.
  picker.answer([fakePhoto('poster')]);
  await s.pickPicture();
  return s;
}

describe('the publishing form', () => {
  // The rows also fix the order of the checks. A project end of 2027-01-04 lies before the service
  // dates too, yet the message is about the project's own start, so that check comes before the
  // one on nesting. With both picture and detail gone, the picture is asked for first. A service
  // start of 2027-01-04 still precedes its end and breaks only the nesting rule.
  it.each<[string, (s: VolunteerProjectAddState) => void, string]>([
    ['a title of spaces', (s) => (s.title.text = '   '), '请输入项目标题'],
    ['no type', (s) => (s.type.text = ''), '请选择项目类型'],
    ['no area', (s) => (s.area.text = ''), '请输入项目地址'],
    ['no address', (s) => (s.addressDetail.text = ''), '请输入项目详细地址'],
    ['no count', (s) => (s.applyNum.text = ''), '请输入招募人数'],
    ['a count of 0', (s) => (s.applyNum.text = '0'), '招募人数须为大于0的整数'],
    ['a count of 2.5', (s) => (s.applyNum.text = '2.5'), '招募人数须为大于0的整数'],
    ['no project start', (s) => (s.projectStart.text = ''), '请选择项目开始时间'],
    ['no service end', (s) => (s.serviceEnd.text = ''), '请选择服务结束时间'],
    ['a project end before its start', (s) => (s.projectEnd.text = '2027-01-04'), '项目结束时间不能早于项目开始时间'],
    ['a service end before its start', (s) => (s.serviceEnd.text = '2027-01-09'), '服务结束时间不能早于服务开始时间'],
    ['a service start before the project', (s) => (s.serviceStart.text = '2027-01-04'), '服务时间须在项目时间之内'],
    ['a service end after the project', (s) => (s.serviceEnd.text = '2027-03-02'), '服务时间须在项目时间之内'],
    ['no coins', (s) => (s.coins.text = ''), '请输入时间币'],
    ['coins of -1', (s) => (s.coins.text = '-1'), '时间币须为大于0的整数'],
    ['no certificate answer', (s) => (s.certificate.text = ''), '请选择是否有资格证书'],
    ['no contact', (s) => (s.contact.text = ' '), '请输入联系人姓名'],
    ['ten digits', (s) => (s.phone.text = '1380000001'), '请输入准确的联系电话'],
    ['twelve digits', (s) => (s.phone.text = '138000000111'), '请输入准确的联系电话'],
    ['no mobile prefix', (s) => (s.phone.text = '12800000011'), '请输入准确的联系电话'],
    ['no picture and no detail', (s) => ((s.picture = null), (s.detail.text = '')), '请输入上传宣传图'],
    ['no detail', (s) => (s.detail.text = ''), '请输入项目详情'],
  ])('%s: "%s"', async (_n, change, expected) => {
    const s = await filled();
    // Shows that the filled form passes, so the message below can only come from the change.
    expect(s.check()).toBeNull();
    change(s);
    expect(s.check()).toBe(expected);
    s.dispose();
  });

  it('a second tap while the project is out uploads and sends nothing', async () => {
    signInAs('13800000011');
    const upload = vi.spyOn(VolunteerUploadFileApi, 'uploadFile').mockResolvedValue('/p/poster.jpg');
    const sent = vi.spyOn(VolunteerProjectApi.prototype, 'addVolunteerProject').mockResolvedValue(false);
    const s = await filled();
    // The second call starts as soon as the first reaches its first `await`, so the guard must be
    // set before that point; set after the upload, it would let two uploads out.
    await Promise.all([s.submit(() => {}), s.submit(() => {})]);
    expect([upload.mock.calls.length, sent.mock.calls.length]).toEqual([1, 1]);
    s.dispose();
  });

  it('a cancelled second pick keeps the picture', async () => {
    const s = await filled();
    await s.pickPicture();
    expect(s.picture?.id).toBe('poster');
    // The second pick is handed the current picture as already selected.
    expect(picker.picks[1].selectedAssets.map((p) => p.id)).toEqual(['poster']);
    s.dispose();
  });

  it('publishes the trimmed entries in order, then closes with "success" a second later', async () => {
    signInAs('13800000011');
    const sent: string[] = [];
    // The entries travel in the query string; `slice(1)` drops its leading "?".
    server.events.on('request:start', ({ request }) => request.url.includes('createProject') && sent.push(new URL(request.url).search.slice(1)));
    const s = await filled();
    const closed: string[] = [];
    // The second is stepped over, not waited for.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Resolves while the page is still to be closed; the callback runs only once the clock is
    // moved on below.
    await s.submit((r) => closed.push(r));
    expect(toastLog.map((t) => t.text)).toEqual(['申请成功']);
    const keys = [...new URLSearchParams(sent[0]).entries()];
    // Joined into one text so that the order counts too, which the object comparison below does
    // not look at.
    expect(keys.map(([k]) => k).join(',')).toBe(
      'projectName,projectTypeId,province,city,district,street,addressDetail,projectStartDatetime,projectEndDatetime,serviceStartDatetime,serviceEndDatetime,isNeed,initiatorName,initiatorPhone,personalId,advertiseImgUrl,projectDetail,applyNum,timeCorn,projectType',
    );
    // The choices become codes: '结对帮扶' is sent as type 1 and '否' as `isNeed` 0. `street` is a
    // single space, as the area has only three parts.
    expect(Object.fromEntries(keys)).toMatchObject({
      projectName: '社区老人读报',
      projectTypeId: '1',
      street: ' ',
      isNeed: '0',
      initiatorPhone: '13800000011',
      personalId: '1008',
      applyNum: '12',
      timeCorn: '3',
      projectType: '1',
    });
    vi.advanceTimersByTime(1000);
    expect(closed).toEqual(['success']);
  });

  it.each<[string, string, string]>([
    ['an upload without an address', '/file/uploadFile', '无法上传图片'],
    ['a refused publication', '/project/createProject', '申请失败'],
  ])('%s: "%s", every entry kept', async (_n, path, toast) => {
    signInAs('13800000011');
    // Both replies are successful by their code and fail by their data: an empty list where the
    // upload's address should be, or 'FAIL' for the project. In the second row the upload is not
    // overridden.
    server.use(http.post(`*/api/time_bank${path}`, () => HttpResponse.json({ code: 200, data: path.includes('upload') ? [] : 'FAIL' })));
    const s = await filled();
    const closed: string[] = [];
    // The second is stepped over, not waited for.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await s.submit((r) => closed.push(r));
    expect(toastLog.map((t) => t.text)).toEqual([toast]);
    expect([s.title.text, s.picture?.id, closed.length]).toEqual([' 社区老人读报 ', 'poster', 0]);
    s.dispose();
  });

  it.each<[string, string, string]>([
    ['the upload', '/file/uploadFile', '无法上传图片'],
    ['the publication', '/project/createProject', '申请失败'],
  ])('a failed request of %s: its reason, then "%s", every entry kept', async (_n, path, toast) => {
    signInAs('13800000011');
    server.use(http.post(`*/api/time_bank${path}`, () => new HttpResponse(null, { status: 500 })));
    const s = await filled();
    const closed: string[] = [];
    // The second is stepped over, not waited for.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await s.submit((r) => closed.push(r));
    // Two toasts, unlike the single one after a refusal: the request reports its own failure
    // first, then the form adds its message.
    expect(toastLog.map((t) => t.kind)).toEqual(['error', 'error']);
    expect(toastLog[1].text).toBe(toast);
    expect([s.title.text, s.picture?.id, closed.length, document.querySelector('.loading-dialog-layer')]).toEqual([' 社区老人读报 ', 'poster', 0, null]);
    s.dispose();
  });

  it('a tap on "确定" again while "申请成功" shows uploads and publishes nothing more, and the page closes once', async () => {
    signInAs('13800000011');
    const sent: string[] = [];
    // Keeps only the last part of each path, so the list reads as the order of the calls.
    server.events.on('request:start', ({ request }) => /uploadFile|createProject/.test(request.url) && sent.push(new URL(request.url).pathname.split('/').at(-1) ?? ''));
    const { navigator } = openOver('volunteer/add/project');
    const confirm = await screen.findByRole('button', { name: '确定' });
    // Fills the state held by the opened page, so that the tap on the button submits these
    // entries.
    await filled(topHolder(VolunteerProjectAddState));
    // The second is stepped over, not waited for.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(confirm);
    await waitFor(() => expect(toastLog.map((t) => t.text)).toEqual(['申请成功']));
    fireEvent.click(confirm);
    // One second until the page closes, then the length of the transition, after which the route
    // is gone from the navigator. `act` lets React apply the updates the timers cause.
    act(() => vi.advanceTimersByTime(1000 + transitionMs));
    await waitFor(() => expect(navigator.names).toEqual(['/test']));
    expect(document.querySelector('.loading-dialog-layer')).toBeNull();
    expect([sent, toastLog.map((t) => t.text)]).toEqual([['uploadFile', 'createProject'], ['申请成功']]);
  });

  it('the page shows the counter and the first failure', async () => {
    renderPage('volunteer/add/project');
    // 320 characters are entered against a limit of 300, so the counter has to stop at 300.
    fireEvent.change(await screen.findByLabelText('项目详情'), { target: { value: 'x'.repeat(320) } });
    expect(screen.getByText('300/300')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Nearly every entry is still empty, yet there is one toast: checking stops at the first
    // failure.
    expect(toastLog.map((t) => t.text)).toEqual(['请输入项目标题']);
  });
});
