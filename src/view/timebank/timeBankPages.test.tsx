/*
 * Tests the time bank's list, detail and registration at two levels: controllers driven directly,
 * for rules such as the bottom button or the form check, and whole pages rendered against the mock
 * backend in `db` and `server`. The tests share that backend, the signed-in user and the photo
 * picker, so hooks put them back after a test. Requests are observed by listening to the server,
 * by replacing a handler or by spying on `TimeBankApi`, and messages are read from `toastLog`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusUtil } from '../../core/utils/EventBusUtil';
import { RegisterResetEvent } from '../../core/utils/RegisterResetEvent';
import { photoPickerLayer, type PhotoPicker } from '../../platform/photoPicker';
import { FakePhotoPicker, fakePhoto } from '../../platform/photoPickerDouble';
import { AppStores } from '../../provider/AppStores';
import { db, server } from '../../test/backend';
import { renderPage } from '../../test/renderPage';
import { signInAs } from '../../test/signIn';
import { Routers } from '../../router/Routers';
import { expectEntriesShown, fillRegistration, teamPeople } from '../../test/registrationForm';
import { toastLog } from '../../test/toasts';
import { RegisterGroupController } from './controller/RegisterGroupController';
import { RegisterPersonController } from './controller/RegisterPersonController';
import { TimeBankApi } from './api/TimeBankApi';
import { TimeBankDetailsController } from './controller/TimeBankDetailsController';
import { TimeBankListController } from './controller/TimeBankListController';
import { TimeBankPersonBean } from './model/TimeBankPersonBean';
import { TimeBankProjectBean } from './model/TimeBankProjectBean';
import { timeBankStatusText } from './widget/timeBankStatus';


/** Every page request of the list, with its query. */
function watchPages(): string[] {
  // The array is returned while still empty and grows as requests start, so a test waits on its
  // length. The query is kept as sent: a key without a value shows up as `projectName`, with no
  // equals sign.
  const asked: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/queryProjectPage')) asked.push(new URL(request.url).search.slice(1));
  });
  return asked;
}

// The server, the user store and `db` outlive a single test. Left alone, the listeners of
// `watchPages` would pile up, and a sign-up written by one test would show in the next one's
// lists.
afterEach(() => {
  server.events.removeAllListeners();
  AppStores.user.clearUserBean();
  db.reset();
  vi.restoreAllMocks();
});

describe('the project list', () => {
  it('loads page 1 unfiltered; a name of blanks counts as a filter but is not sent; reset clears all', async () => {
    const asked = watchPages();
    renderPage('timeBank/list');
    expect(await screen.findByRole('button', { name: /平江路社区助老陪诊/ })).toBeTruthy();
    expect(asked[0]).toBe('pageNumber=1&pageSize=10&projectName&projectStatus');
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    fireEvent.change(screen.getByLabelText('请输入志愿项目名称'), {
      target: { value: '   ' },
    });
    fireEvent.click(screen.getByRole('button', { name: '招募结束' }));
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // Both filters count towards the badge, the three blanks as well as the chosen stage, hence 2.
    // The request that follows carries a value for the stage alone.
    expect(await screen.findByRole('button', { name: '筛选 • 2' })).toBeTruthy();
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1]).toBe('pageNumber=1&pageSize=10&projectName&projectStatus=2');
    expect(await screen.findByRole('button', { name: /银龄智能手机课堂/ })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '筛选 • 2' }));
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(await screen.findByRole('button', { name: '筛选' })).toBeTruthy();
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(asked[2]).toBe('pageNumber=1&pageSize=10&projectName&projectStatus');
  });

  it('a page 2 that cannot be read says so and steps the page back; page 2 comes once later', async () => {
    const c = new TimeBankListController();
    await c.onRefresh();
    expect([c.beans.length, c.hasMore]).toEqual([10, true]);
    // No list is rendered here, so the load callback is attached by hand; `requestLoading` then
    // goes through the refresh controller as a pull at the list's end would.
    c.refreshController.attach(null, () => c.onLoad());
    // The body is plain text where JSON is expected. With `once` the handler is used up by a
    // single request, so the later `onLoad` reaches the ordinary backend again.
    server.use(http.get('*/demo-timebank/api/time_bank/api/queryProjectPage', () => HttpResponse.text('oops'), { once: true }));
    c.refreshController.requestLoading();
    await waitFor(() => expect(c.refreshController.isLoading).toBe(false));
    // The ten rows of page 1 stay and the page number is back at 1. Without that step back the
    // next load would ask for page 3 and the two rows of page 2 would be skipped.
    expect([c.beans.length, c.pageNum]).toEqual([10, 1]);
    expect(toastLog.map((t) => t.text)).toEqual(['服务器连接异常  -1']);
    await c.onLoad();
    // The retry asks for page 2 and adds its two rows: 10 + 2 = 12. A page shorter than the page
    // size of 10 ends the list.
    expect([c.beans.length, c.pageNum, c.hasMore]).toEqual([12, 2, false]);
    c.dispose();
  });

  it.each([
    [0, 1, '审核失败'],
    [1, 1, '审核中'],
    [2, 1, '招募中'],
    [2, 2, '招募结束'],
    [2, 3, '项目结束'],
    [2, 4, '项目开始'],
    [2, 5, '已结项'],
    [2, 6, '项目结束'],
    [2, 7, ''],
  ])('audit %i, stage %i reads "%s"', (auditStatus, projectStatus, text) => {
    // Stage 1 reads 招募中 once the audit is 2, so the first two rows show that the audit state is
    // looked at before the stage. An approved project with a stage outside 1 to 6, here 7, gives
    // an empty text.
    expect(timeBankStatusText(TimeBankProjectBean.fromJson({ auditStatus, projectStatus }))).toBe(text);
  });
});

describe('the project detail', () => {
  const person = (id: number, isAudit: number) => TimeBankPersonBean.fromJson({ id, isAudit, name: `志愿者${id}` });
  // Builds a controller in a given state without calling `onReady`, so the user and the identities
  // are exactly those set here. An empty phone stands for nobody signed in and gives a null user;
  // otherwise the user is a bare object holding just the phone.
  const detail = (projectStatus: number, persons: TimeBankPersonBean[], phone = '13800000011') => {
    const c = new TimeBankDetailsController();
    c.onInit(new TimeBankProjectBean({ id: 301, projectStatus }));
    c.userBean = phone === '' ? null : (Object.assign(Object.create(null) as object, { phone }) as never);
    c.personList = persons;
    return c;
  };

  // The first two rows hold an approved identity and still give no button: the stage and the
  // signed-in user are conditions of their own. The last row has one identity in review and one
  // approved, and the approved one decides.
  it.each([
    ['not recruiting', 'none', () => detail(2, [person(1, 1)])],
    ['nobody signed in', 'none', () => detail(1, [person(1, 1)], '')],
    ['no identity', 'register', () => detail(1, [])],
    ['an approved identity', 'signUp', () => detail(1, [person(1, 1)])],
    ['only identities in review', 'auditing', () => detail(1, [person(1, 0), person(2, 0)])],
    ['any approved identity opens the sign-up', 'signUp', () => detail(1, [person(1, 0), person(2, 1)])],
  ])('%s: %s', (_n, button, make) => {
    expect(make().bottomButton).toBe(button);
  });

  it('keeps of the latest sign-ups only the name and time', async () => {
    signInAs('13800000011');
    const c = new TimeBankDetailsController();
    c.onInit(new TimeBankProjectBean({ id: 301, projectStatus: 1 }));
    await c.onReady();
    // The two empty columns are the point of the test: a kept sign-up has its name and time, while
    // its phone and identity number read as "".
    expect(c.signUpList.map((p) => [p.name, p.applyTime, p.phone, p.idCard])).toEqual([
      ['林峰', '2026-12-19 15:02:00', '', ''],
      ['陈欣', '2026-12-18 10:20:00', '', ''],
    ]);
    expect(c.personList.map((p) => p.id)).toEqual([701, 702]);
  });

  it('a second tap while the sign-up is out sends nothing', async () => {
    const sent = vi.spyOn(TimeBankApi.prototype, 'submitSignUp').mockResolvedValue(false);
    const c = new TimeBankDetailsController();
    c.onInit(new TimeBankProjectBean({ id: 301, projectStatus: 1 }));
    // Nothing is chosen through the chooser here; with a single approved identity `submitSignUp`
    // sends all the same.
    c.personList = [TimeBankPersonBean.fromJson({ id: 7, isAudit: 1 })];
    // Both calls are made before either promise can settle, so the second starts while the first
    // is still waiting for its answer. Awaiting them one after the other would not test the guard.
    await Promise.all([c.submitSignUp(), c.submitSignUp()]);
    expect(sent).toHaveBeenCalledTimes(1);
    c.dispose();
  });

  it('with several approved identities the chooser sends the chosen ones, then reloads the sign-ups and empties the choice', async () => {
    signInAs('13800000011');
    const bean = new TimeBankProjectBean({ id: 301, projectStatus: 1, auditStatus: 2, projectName: '平江路社区助老陪诊' });
    renderPage(<div />);
    const { TimeBankDetailsPage } = await import('./TimeBankDetailsPage');
    // The push changes React state outside an event handler, so `act` flushes the render before
    // the page is searched.
    act(() => void Routers.navigatorKey.currentState.push('timeBank/details', <TimeBankDetailsPage project={bean} />, 'slide', {}, false));
    fireEvent.click(await screen.findByRole('button', { name: '我要报名' }));
    const chooser = await screen.findByRole('dialog', { name: '请选择成员' });
    // Submitting with nothing chosen gives a message and leaves the dialog open, which is why the
    // same `chooser` element can be used for the next taps.
    fireEvent.click(within(chooser).getByRole('button', { name: '提交申请' }));
    expect(toastLog.at(-1)?.text).toBe('请选择报名人员');
    fireEvent.click(within(chooser).getByRole('button', { name: '选择 周晓' }));
    expect(within(chooser).getByText('已选择：1/2')).toBeTruthy();
    fireEvent.click(within(chooser).getByRole('button', { name: '提交申请' }));
    await waitFor(() => expect(toastLog.at(-1)?.text).toBe('报名成功，请等待审核'));
    fireEvent.click(screen.getByRole('tab', { name: '最新报名' }));
    expect(await screen.findByText('周晓')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '我要报名' }));
    // A successful send empties the choice, so the reopened chooser counts 0 of 2 where it counted
    // 1 of 2 before.
    expect(within(await screen.findByRole('dialog', { name: '请选择成员' })).getByText('已选择：0/2')).toBeTruthy();
  });
});

describe('the registration forms', () => {
  let picker: FakePhotoPicker;
  let real: PhotoPicker;
  // The picker is a plain property of a shared object, which `vi.restoreAllMocks` does not put
  // back. The real one is therefore remembered here and restored after each test.
  beforeEach(() => {
    real = photoPickerLayer.picker;
    picker = new FakePhotoPicker();
    photoPickerLayer.picker = picker;
  });
  afterEach(() => {
    photoPickerLayer.picker = real;
  });

  // Values for the team form, keyed by field name. They are enough for `check` to return null,
  // although the introduction and the area code are left out.
  const teamValues: Record<string, string> = {
    phone: '13800000003',
    code: '1',
    password: 'a',
    passwordAgain: 'a',
    name: '团队',
    idCard: '320502195003151232',
    areaName: '姑苏区',
    address: 'x',
    legalPerson: '法人',
    legalIdcard: '320502195003151232',
    sex: '男',
    legalPhone: '13800000004',
    contactsName: '联系人',
    contactsPhone: '13800000005',
    chargeName: '负责人',
    chargeIdcard: '320502195003151232',
    chargePhone: '13800000006',
  };

  // A personal form that passes its check, so that a test can change one thing and know that the
  // failure comes from that change.
  function filledPerson(): RegisterPersonController {
    const c = new RegisterPersonController();
    const set: Record<string, string> = {
      phone: '13800000003',
      code: '123456',
      password: 'a',
      passwordAgain: 'a',
      name: '郑淑珍',
      sex: '女',
      idCard: '320502195003151232',
      birthday: '1950-03-15',
      political: '群众',
      nation: '汉族',
      areaName: '姑苏区',
      address: '平江路',
      education: '本科',
      occupation: '退休',
    };
    for (const [k, v] of Object.entries(set)) c.field(k).text = v;
    // The code of the area is a property beside the text fields, so the loop over the fields does
    // not set it.
    c.areaCode = '320508';
    return c;
  }

  // Each row makes one change to a filled form and names the message it must cause; null means the
  // form may be sent. The agreement starts out ticked, so toggling it once turns it off. The
  // certificate picture is demanded only when its switch is on, as the first row passes without
  // one.
  it.each<[string, (c: RegisterPersonController) => void, string | null]>([
    ['all filled', () => {}, null],
    ['no code', (c) => (c.code.text = ''), '请输入验证码'],
    ['passwords differ', (c) => (c.field('passwordAgain').text = ''), '密码不一致，请重新输入密码'],
    ['no sex', (c) => (c.field('sex').text = ''), '请选择性别'],
    ['no area', (c) => (c.field('areaName').text = ''), '请选择所属区域'],
    ['certificate on, no picture', (c) => c.setSwitch('certificate', true), '请上传资格证书'],
    ['agreement off', (c) => c.toggleAgree(), '请勾选并同意协议'],
  ])('personal form, %s', (_n, change, failure) => {
    const c = filledPerson();
    change(c);
    expect(c.check()).toBe(failure);
  });

  it('personal form: opens filled from the user; reset keeps the phone; a registration closes the page', async () => {
    signInAs('13800000001');
    const c = new RegisterPersonController();
    c.onInit();
    await c.onReady();
    expect([c.phone.text, c.field('name').text, c.field('sex').text, c.field('birthday').text, c.field('areaName').text, c.areaCode]).toEqual(['13800000001', '王秀英', '女', '1950-03-15', '姑苏区', '320508']);
    // Event number 1 is not meant for the personal form, which must ignore it; number 0 resets it.
    // The microtask turn leaves time for delivery, so an unchanged name means ignored and not
    // merely still pending.
    EventBusUtil.getInstance().fire(new RegisterResetEvent(1));
    await Promise.resolve();
    expect(c.field('name').text).toBe('王秀英');
    EventBusUtil.getInstance().fire(new RegisterResetEvent(0));
    await Promise.resolve();
    expect([c.phone.text, c.field('name').text, c.field('areaName').text]).toEqual(['13800000001', '', '']);
    c.dispose();
  });

  it('team form: the licence upload failing stops before the certificate and the registration', async () => {
    const c = new RegisterGroupController();
    // The fake picker hands out its queued answers in order, the licence first and the certificate
    // second. The third pick finds no answer left and counts as cancelled.
    picker.answer([fakePhoto('licence')]).answer([fakePhoto('cert')]);
    await c.loadPicture('businessLicense');
    await c.loadPicture('certificate');
    // A cancelled pick keeps the picture held.
    await c.loadPicture('certificate');
    expect(c.picture('certificate')?.id).toBe('cert');
    const uploads: number[] = [];
    let registered = false;
    server.use(
      http.post('*/api/time_bank/file/uploadFile', () => {
        uploads.push(1);
        // The HTTP status is 200 here; the failure lies in the body, as code 500 with null data.
        return HttpResponse.json({ code: 500, msg: 'x', data: null });
      }),
      http.post('*/demo-timebank/api/time_bank/api/registerVolunteerGroup', () => {
        registered = true;
        return HttpResponse.json({ code: 200, msg: 'ok' });
      }),
    );
    for (const [k, v] of Object.entries(teamValues)) c.field(k).text = v;
    expect(c.check()).toBeNull();
    let closed = false;
    await c.submit(() => (closed = true));
    // Two pictures were held but one upload was tried: the failed licence ends the submission, so
    // neither the registration request nor the closing callback follows.
    expect([uploads.length, registered, closed, toastLog.at(-1)?.text]).toEqual([1, false, false, '无法上传图片']);
    // The limit is kept by the field itself: 320 characters set from code are cut to 300, where
    // the text area's own limit applies just to typing.
    c.field('briefIntroduction').text = 'x'.repeat(320);
    expect(c.field('briefIntroduction').text.length).toBe(300);
    c.reset();
    // The reset keeps the phone, the identity number and the address, and empties the name, the
    // introduction and the area code.
    expect([c.phone.text, c.field('idCard').text, c.field('address').text, c.field('name').text, c.field('briefIntroduction').text.length, c.areaCode]).toEqual(['13800000003', '320502195003151232', 'x', '', 0, '']);
    c.dispose();
  });
  it('each form sends its texts under the service names, with the chosen area, its code and the account name', async () => {
    const person = vi.spyOn(TimeBankApi.prototype, 'submitRegisterVolunteer').mockResolvedValue(true);
    const team = vi.spyOn(TimeBankApi.prototype, 'submitRegisterTeam').mockResolvedValue(true);
    // Every upload answers with the same path, so the licence and the certificate are both
    // expected as `/licence.jpg`. The form takes the first entry of the list.
    server.use(http.post('*/api/time_bank/file/uploadFile', () => HttpResponse.json({ code: 200, data: ['/licence.jpg'] })));
    const p = filledPerson();
    let closed = 0;
    await p.submit(() => closed++);
    // The personal form sends its name as the account name, and several fields change key on the
    // way: `areaName` becomes `jurisdiction`, `sex` becomes `gender`, `birthday` becomes
    // `birthDate`. With no picture picked, `picture` goes out as null.
    expect(person.mock.calls[0][0]).toMatchObject({ name: '郑淑珍', accountName: '郑淑珍', password: 'a', jurisdiction: '姑苏区', areaCode: '320508', gender: '女', birthDate: '1950-03-15', politicCountenance: '群众', picture: null });
    const g = new RegisterGroupController();
    for (const [k, v] of Object.entries(teamValues)) g.field(k).text = v;
    g.areaCode = '320508';
    picker.answer([fakePhoto('licence')]).answer([fakePhoto('cert')]);
    await g.loadPicture('businessLicense');
    await g.loadPicture('certificate');
    await g.submit(() => closed++);
    // For a team the account name is the phone number, not the team's name.
    expect(team.mock.calls[0][0]).toMatchObject({ name: '团队', accountName: '13800000003', jurisdiction: '姑苏区', areaCode: '320508', legalIdcard: '320502195003151232', businessLicense: '/licence.jpg', peopleNonOrganizationCertificate: '/licence.jpg' });
    expect([closed, toastLog.at(-1)?.text]).toEqual([2, '志愿者注册成功']);
    p.dispose();
    g.dispose();
  });

  describe('the registration page, after a refusal or a failed request', () => {
    // Name, sex, birthday and area are missing from these values because the opening fill takes
    // them from the signed-in user.
    const person = { code: '123456', password: 'a1', passwordAgain: 'a1', political: '群众', nation: '汉族', education: '本科', occupation: '退休' };
    const team = { code: '123456', password: 'a1', passwordAgain: 'a1', ...teamPeople };
    const forms = [
      { tab: '个人注册', button: '申请成为实名注册志愿者', path: '/api/registerVolunteer', values: person, slots: [] as string[] },
      { tab: '团队注册', button: '申请成为团队志愿者', path: '/api/registerVolunteerGroup', values: team, slots: ['businessLicense', 'certificate'] },
    ];

    // Two forms times two replies make four cases. A refusal shows the server's own `msg`; a
    // failed request shows a fixed text followed by its status, 502.
    it.each(
      forms.flatMap((f) =>
        (
          [
            ['a refusal', () => HttpResponse.json({ code: 500, msg: '账号已存在' }), { kind: 'error', text: '账号已存在' }],
            ['a failed request', () => HttpResponse.json({}, { status: 502 }), { kind: 'error', text: '服务器网关故障  502' }],
          ] as const
        ).map(([name, reply, toast]) => [f.tab, name, reply, toast, f] as const),
      ),
    )('%s, %s: every entry stays, one message, no success, the page stays open', async (_tab, _name, reply, toast, f) => {
      signInAs('13800000001');
      let asked = 0;
      server.use(
        http.post(`*/demo-timebank/api/time_bank${f.path}`, () => {
          asked++;
          return reply();
        }),
      );
      const { navigator } = renderPage(<div />);
      const { RegisterPage } = await import('./RegisterPage');
      act(() => void navigator.push('timeBank/register', <RegisterPage />, 'slide', {}, false));
      fireEvent.click(await screen.findByRole('tab', { name: f.tab }));
      const holders = [...(navigator.current?.holders.values() ?? [])];
      // The page holds both controllers, and the form with picture slots is the team's. The cast
      // serves the type checker alone: at run time this may be a `RegisterGroupController`, used
      // through the members both share.
      const form = holders.find((h) => (f.slots.length === 0 ? h instanceof RegisterPersonController : h instanceof RegisterGroupController)) as RegisterPersonController;
      // The opening fill and the area list are in.
      await waitFor(() => expect(form.areaCode).toBe('320508'));
      await fillRegistration(form, f.values, picker, f.slots);
      // Takes the texts as they stand before the send, those of the opening fill included. Rows
      // without a `field` key have no text to compare and are skipped.
      const typed = Object.fromEntries(form.rows.flatMap((r) => ('field' in r ? [[r.field, form.field(r.field).text]] : [])));
      // Messages shown while the form was being filled are dropped, so that the log afterwards
      // holds just what the send caused.
      toastLog.length = 0;
      fireEvent.click(screen.getByRole('button', { name: f.button }));
      await waitFor(() => expect(asked).toBe(1));
      // The count above says that the request arrived, not that its answer was handled. The page
      // is checked once the progress indicator has gone.
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
      expect(toastLog).toEqual([toast]);
      expect(navigator.names).toEqual(['/test', 'timeBank/register']);
      expectEntriesShown(form, screen.getByRole('tabpanel'), typed, f.slots);
    });
  });
});

