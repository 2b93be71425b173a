/*
 * Drives the volunteer registration from four sides: the bare requests, the form object without a
 * page, the query page, and the full pages opened through the router. Photos come from a fake
 * picker and HTTP answers from the msw server, so a test first queues its photos and replies, then
 * submits, then reads the outcome from the toast log, the recorded queries or the page stack. The
 * picker layer, the toast log and the test database are shared by the tests, so the hooks around
 * each test put them back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { photoPickerLayer, type PhotoPicker } from '../../../platform/photoPicker';
import { FakePhotoPicker, fakePhoto } from '../../../platform/photoPickerDouble';
import { db, server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { Routers } from '../../../router/Routers';
import { expectEntriesShown, fillRegistration, teamPeople } from '../../../test/registrationForm';
import { toastLog } from '../../../test/toasts';
import { VolunteerRegisterApi } from './api/VolunteerRegisterApi';
import { VolunteerUploadFileApi } from '../../../core/model/api/VolunteerUploadFileApi';
import { RegistrationForm } from '../../../core/base/RegistrationForm';
import { volunteerPersonRegistration, volunteerTeamRegistration } from './provider/volunteerRegistrations';
import { LoginApi } from '../../../core/model/api/LoginApi';


/**
 * Photos are queued on this fake before the form asks for them; each test gets a new one, so no
 * queued photo or recorded thumbnail carries over.
 */
let picker: FakePhotoPicker;
/**
 * The picker found in the layer before the swap, kept so that afterEach can put the same object
 * back.
 */
let real: PhotoPicker;
// The swap must come before a form picks a photo. The log is emptied in place, since an imported
// binding can't be reassigned and the code that writes toasts holds the same array.
beforeEach(() => {
  real = photoPickerLayer.picker;
  picker = new FakePhotoPicker();
  photoPickerLayer.picker = picker;
  toastLog.length = 0;
});
afterEach(() => {
  photoPickerLayer.picker = real;
  db.reset();
  vi.restoreAllMocks();
});

/** Answers one volunteer path with the body; keeps the raw queries asked. */
function answer(path: string, body: Record<string, unknown>): string[] {
  // Returned while still empty and filled as requests arrive, so a test keeps the reference and
  // reads it after the submit has been awaited.
  const asked: string[] = [];
  // Handlers added with use() are tried before earlier ones, so this answer wins over a previous
  // one for the same path.
  server.use(
    http.post(`*/api/time_bank${path}`, ({ request }) => {
      // Drops the leading "?" but leaves the percent-encoding and the order of the pairs, so
      // "?a=1&b=2" is kept as "a=1&b=2" and a pattern can test which key comes last.
      asked.push(new URL(request.url).search.slice(1));
      return HttpResponse.json(body);
    }),
  );
  return asked;
}

/** Every row of a personal registration, as 王秀英 fills them. */
const personTexts: Record<string, string> = {
  phone: '13800000001',
  code: '123456',
  name: '王秀英',
  sex: '女',
  idCard: '320502195003151240',
  birthday: '1950-03-15',
  political: '群众',
  nation: '汉族',
  jurisdiction: '江苏省 苏州市 姑苏区',
  address: '平江路88号',
  education: '本科',
  occupation: '退休',
};

/**
 * Writes the texts straight into the fields, with no page rendered. The caller owns the form and
 * has to dispose of it.
 */
function filledPerson(): RegistrationForm {
  const s = new RegistrationForm(volunteerPersonRegistration);
  for (const [k, v] of Object.entries(personTexts)) s.field(k).text = v;
  return s;
}

describe('the volunteer registration requests', () => {
  // Each row holds the data of a code 200 body, the boolean the call resolves to, and the toast.
  // An existing account also gives true, so it ends the form like a success; null data has no text
  // to show and falls back to the general message with the code, 200.
  it.each<[unknown, boolean, string | null]>([
    ['SUCCESS', true, '提交成功,等待审核'],
    ['ACCOUNT_EXISTING', true, '账号已存在'],
    ['请稍后再试', false, '请稍后再试'],
    [null, false, '服务器(志愿者)其他错误  200'],
  ])('a registration answered %j ends the form: %s', async (data, done, toast) => {
    answer('/personal/addPerson', { code: 200, data });
    const s = filledPerson();
    // Calls the request directly with "x" for each text, past the form's own checks, so just the
    // handling of the answer is tested.
    expect(
      await VolunteerRegisterApi.volunteerPersonalRegister({
        ...Object.fromEntries(
          ['code', 'name', 'phone', 'gender', 'idCard', 'birthDate', 'politicCountenance', 'education', 'occupation', 'nation', 'jurisdiction', 'address'].map((k) => [k, 'x']),
        ),
        picture: null,
      } as never),
    ).toBe(done);
    expect(toastLog.map((t) => t.text)).toEqual(toast === null ? [] : [toast]);
    s.dispose();
  });

  it('a person without a photo sends no picture key; a team without an introduction no briefIntroduction', async () => {
    const person = answer('/personal/addPerson', { code: 200, data: 'SUCCESS' });
    const s = filledPerson();
    let closed = false;
    await s.submit(() => (closed = true));
    expect(closed).toBe(true);
    // The end anchor makes personType the last pair, so a picture key appended after it, as the
    // team's are below, would fail the match.
    expect(person[0]).toMatch(/&personType=1$/);
    const team = answer('/group/addGroup', { code: 200, data: 'SUCCESS' });
    const g = new RegistrationForm(volunteerTeamRegistration);
    // The answers are used up in order: the licence goes to the first loadPicture and the
    // certificate to the second, so the two calls below must keep this order.
    picker.answer([fakePhoto('licence', 1000, 333)]).answer([fakePhoto('cert')]);
    await g.loadPicture('businessLicense');
    await g.loadPicture('certificate');
    const values: Record<string, string> = {
      phone: '13800000001',
      code: '1',
      name: '团',
      idCard: '320502195003151232',
      jurisdiction: 'a b c',
      address: 'x',
      legalPerson: '法',
      legalIdcard: '320502195003151232',
      sex: '男',
      legalPhone: '13800000004',
      contactsName: '联',
      contactsPhone: '13800000005',
      chargeName: '负',
      chargeIdcard: '320502195003151232',
      chargePhone: '13800000006',
    };
    for (const [k, v] of Object.entries(values)) g.field(k).text = v;
    await g.submit(() => {});
    // Both picture values must be non-empty, and nothing may follow the second one, so an
    // introduction sent after the pictures would fail here.
    expect(team[0]).toMatch(/&personType=1&businessLicense=[^&]+&peopleNonOrganizationCertificate=[^&]+$/);
    // The thumbnail is scaled to a width of 800: 1000 by 333 shrinks by 0.8, and the height 266.4
    // becomes 266.
    expect(picker.thumbs[0]).toEqual({ id: 'licence', width: 800, height: 266, quality: 50 });
    s.dispose();
    g.dispose();
  });

  // Numbers and digit strings read alike, as 0 and '0' show. NO_INFO has its own text, and an
  // unknown string such as 'x' reads as an existing account.
  it.each<[unknown, string]>([
    [0, '待审核'],
    [1, '审核失败'],
    [2, '审核通过'],
    ['0', '待审核'],
    ['2', '审核通过'],
    ['NO_INFO', '账户不存在'],
    ['x', '账户已存在'],
  ])('the state %j reads "%s"', (data, text) => {
    expect(VolunteerRegisterApi.auditText(data)).toBe(text);
  });

  it('an upload names its last address; a refusal names none', async () => {
    server.use(http.post('*/api/time_bank/file/uploadFile', () => HttpResponse.json({ code: 200, data: ['/a.jpg', '/b.jpg', '/c.jpg'] })));
    expect(await VolunteerUploadFileApi.uploadFile(fakePhoto('p'))).toBe('/c.jpg');
    // Placed before the handler above, so the second upload gets the 500. The refusal comes back
    // as null and isn't thrown.
    server.use(http.post('*/api/time_bank/file/uploadFile', () => HttpResponse.json({ code: 500, data: null })));
    expect(await VolunteerUploadFileApi.uploadFile(fakePhoto('p'))).toBeNull();
  });
});

describe('the volunteer registration forms', () => {
  // Each change is applied to a form that passes the check, so the message comes from that change
  // alone. The third row breaks two rules at once to pin their order: the missing photo is named
  // before the agreement.
  it.each<[string, (s: RegistrationForm) => void, string | null]>([
    ['complete', () => {}, null],
    ['no nation', (s) => s.field('nation').clear(), '请输入民族'],
    ['switch on, no photo, agreement off: the photo first', (s) => (s.setSwitch('certificate', true), s.toggleAgree()), '请上传资格证书'],
    ['agreement off', (s) => s.toggleAgree(), '请勾选并同意协议'],
  ])('personal: %s', (_n, change, failure) => {
    const s = filledPerson();
    change(s);
    expect(s.check()).toBe(failure);
    s.dispose();
  });

  it('a second tap while the registration is out sends nothing', async () => {
    const sent = vi.spyOn(VolunteerRegisterApi, 'volunteerPersonalRegister').mockResolvedValue(false);
    const s = filledPerson();
    // Both calls start before either is awaited, so the second runs while the first is still
    // pending. A busy mark set only after the first await would let two requests out.
    await Promise.all([s.submit(() => {}), s.submit(() => {})]);
    expect(sent).toHaveBeenCalledTimes(1);
    s.dispose();
  });

  it.each<[string, boolean]>([
    ['sent', true],
    ['refused', false],
  ])('a second tap on the code while it is asked for asks nothing; once it is %s the form asks again when told to', async (_name, sent) => {
    const asked = vi.spyOn(LoginApi, 'verify').mockResolvedValue(sent);
    const s = filledPerson();
    const counted: number[] = [];
    // Again two overlapping calls. The callback gets the 60 to count down from once if the code
    // was sent, and isn't called at all if it was refused.
    await Promise.all([s.onCode((n) => counted.push(n)), s.onCode((n) => counted.push(n))]);
    expect([asked.mock.calls.length, counted]).toEqual([1, sent ? [60] : []]);
    // With the first request settled, the form asks again even after a successful send: the
    // running countdown doesn't hold it back here.
    await s.onCode(() => {});
    expect(asked).toHaveBeenCalledTimes(2);
    s.dispose();
  });

  it('a failed upload keeps every entry and the page open; a cancelled pick keeps the photo', async () => {
    const s = filledPerson();
    picker.answer([fakePhoto('cert')]);
    await s.loadPicture('certificate');
    // Just one photo was queued, so this second pick brings none, and the photo already in the
    // slot has to stay.
    await s.loadPicture('certificate');
    expect(s.picture('certificate')?.id).toBe('cert');
    server.use(http.post('*/api/time_bank/file/uploadFile', () => HttpResponse.json({ code: 500, data: null })));
    let closed = false;
    // The upload fails before the registration can succeed, so the callback that would close the
    // page must not run.
    await s.submit(() => (closed = true));
    expect([closed, s.field('name').text, toastLog.at(-1)?.text]).toEqual([false, '王秀英', '无法上传图片']);
    s.dispose();
  });

  it('the area takes three names joined by blanks, and nothing with fewer', () => {
    const s = new RegistrationForm(volunteerPersonRegistration);
    // Two names are too few, so the field stays empty and holds no partial area; the third name
    // below fills it.
    s.setArea(['北京市', '市辖区']);
    expect(s.field('jurisdiction').text).toBe('');
    s.setArea(['北京市', '市辖区', '东城区']);
    expect(s.field('jurisdiction').text).toBe('北京市 市辖区 东城区');
    s.dispose();
  });

  it('the query page asks for what its tab needs, keeps the other tab, and shows the state', async () => {
    renderPage('volunteer/register/query');
    // The page is loaded lazily, so the first lookup waits for it; the later ones can read the
    // document at once.
    fireEvent.click(await screen.findByRole('tab', { name: '志愿团体查询' }));
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    expect(toastLog.at(-1)?.text).toBe('请输入志愿团队名称');
    fireEvent.click(screen.getByRole('tab', { name: '志愿者查询' }));
    fireEvent.change(screen.getByLabelText('志愿者姓名'), { target: { value: '周晓' } });
    fireEvent.change(screen.getByLabelText('身份证号'), { target: { value: '320583195907078902' } });
    // Leaves the filled tab and returns without searching, which would lose the name if the inputs
    // were reset on a tab change.
    fireEvent.click(screen.getByRole('tab', { name: '志愿团体查询' }));
    fireEvent.click(screen.getByRole('tab', { name: '志愿者查询' }));
    expect((screen.getByLabelText('志愿者姓名') as HTMLInputElement).value).toBe('周晓');
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    // The last toast is still the one about the missing team name until the answer arrives, hence
    // the wait.
    await waitFor(() => expect(toastLog.at(-1)?.text).toBe('审核通过'));
  });
});

describe('the volunteer registration pages', () => {
  const { phone, code, idCard, jurisdiction, address } = personTexts;
  // teamPeople is spread last, so its value would win for a key found in both.
  const team = { phone, code, idCard, jurisdiction, address, ...teamPeople };
  const pages = [
    { kind: 'person', path: 'volunteer/register/person', request: '/personal/addPerson', values: personTexts, slots: [] as string[] },
    { kind: 'team', path: 'volunteer/register/group', request: '/group/addGroup', values: team, slots: ['businessLicense', 'certificate'] },
  ];

  /** Opens the page over another and fills every row (and the team's pictures) as the user would have. */
  async function openFilled({ path, values, slots }: (typeof pages)[number], navigator = renderPage(<div />).navigator) {
    // The result isn't awaited, because navigation resolves when the opened page closes and the
    // test would hang here.
    act(() => void Routers.router.navigateTo(path));
    await screen.findByRole('button', { name: '申请成为实名注册志愿者' });
    // Takes the form the page itself created from the navigator's holders, so the filling and the
    // later checks act on the object that is submitted.
    const form = [...(navigator.current?.holders.values() ?? [])].find((h) => h instanceof RegistrationForm)!;
    await fillRegistration(form, values, picker, slots);
    return { navigator, form };
  }

  const submit = () => fireEvent.click(screen.getByRole('button', { name: '申请成为实名注册志愿者' }));

  // Two pages with two answers each give four cases. The page object travels as the last column,
  // which the title doesn't print.
  it.each(pages.flatMap((p) => [['SUCCESS', '提交成功,等待审核'], ['ACCOUNT_EXISTING', '账号已存在']].map(([data, text]) => [p.kind, data, text, p] as const)))(
    '%s: an answer %s shows "%s" and closes the page',
    async (_kind, data, text, page) => {
      answer(page.request, { code: 200, data });
      const { navigator } = await openFilled(page);
      submit();
      await waitFor(() => expect(navigator.names).toEqual(['/test']));
      expect(toastLog.map((t) => t.text)).toEqual([text]);
    },
  );

  // Four replies for each of two pages give eight cases. A refusal inside a code 200 body is
  // logged as a plain toast, while a bad HTTP status or another code is logged as an error, with
  // the server's text if there is one and the general text with the code if not.
  it.each(
    pages.flatMap((p) =>
      (
        [
          ['a refusal', () => HttpResponse.json({ code: 200, data: '验证码错误' }), [{ kind: 'toast', text: '验证码错误' }]],
          ['a failed request', () => HttpResponse.json({}, { status: 502 }), [{ kind: 'error', text: '服务器(志愿者)网关故障  502' }]],
          ['another code', () => HttpResponse.json({ code: 500, msg: '验证码错误', data: null }), [{ kind: 'error', text: '验证码错误' }]],
          ['another code without a text', () => HttpResponse.json({ code: 500 }), [{ kind: 'error', text: '服务器(志愿者)其他错误  500' }]],
        ] as const
      ).map(([name, reply, toasts]) => [p.kind, name, reply, toasts, p] as const),
    ),
  )('%s: after %s every entry stays, no success shows and the page stays open', async (_kind, _name, reply, toasts, page) => {
    let asked = 0;
    server.use(
      http.post(`*/api/time_bank${page.request}`, () => {
        asked++;
        return reply();
      }),
    );
    const { navigator, form } = await openFilled(page);
    submit();
    // Waiting for the request first matters: before it is sent there may be no progress bar yet,
    // and the next wait would pass too early.
    await waitFor(() => expect(asked).toBe(1));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // Compares the whole log, so an extra success toast would fail as well.
    expect(toastLog).toEqual(toasts);
    expect(navigator.names).toEqual(['/test', page.path]);
    expectEntriesShown(form, document.body, page.values, page.slots);
  });
});
