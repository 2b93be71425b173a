/*
 * Drives the profile, QR, address, phone and relatives pages through the rendered routes and
 * checks what ends up on screen, in the stored user and in the test backend. Most tests sign in
 * first and then change the returned user object, which is the live one the pages read, before
 * they render. Replies come from the shared backend unless a test installs its own handler.
 * Outcomes are read from the toast log and the navigator's stack, and waits are needed wherever a
 * request or a route change lies between a click and its result.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SpUtils } from '../../core/utils/SpUtils';
import { cameraLayer, type CameraService } from '../../platform/camera';
import { AppStores } from '../../provider/AppStores';
import { Routers } from '../../router/Routers';
import { db, server } from '../../test/backend';
import { renderPage } from '../../test/renderPage';
import { signInAs } from '../../test/signIn';
import { lastToast, toastLog } from '../../test/toasts';
import { FamilyBean } from '../../core/model/FamilyBean';
import { UserBean } from '../../core/model/UserBean';
import { watchRequests } from '../../test/watchedCalls';
import { personalQrContent } from './MineQrCord';
import { relativeViewPath } from './MinePersonPage';

/**
 * Stores the relation dictionary, which turns a relation id into a name and fills the relation
 * picker. It has to be written before the page that reads it is rendered.
 */
const dict = (rows: unknown[]) => void SpUtils.putString('key_relatives', JSON.stringify(rows));
/**
 * Gives undefined when no row has that label, so a missing row differs from an empty one, which
 * gives ''.
 */
const value = (label: string) => document.querySelector(`[data-label="${label}"]`)?.textContent;
const son = { id: 9001, personnelId: 1001, name: '王小明', cardNumber: '320502197805061238', phone: '13900000001', relationId: 2, relation: '子女' };

/**
 * Returns the same object the app holds, so tests can both prepare it and check it afterwards.
 */
function withRelatives(): UserBean {
  const user = signInAs('13800000001');
  user.familyList = [FamilyBean.fromMap(son)];
  return user;
}

describe('profile page', () => {
  it('shows the basic data and each relative with the first dictionary name of its id', async () => {
    withRelatives();
    // Two entries share id 2. The first one wins, so the row says 儿子 although the record itself
    // says 子女.
    dict([{ id: 2, relation: '儿子' }, { id: 2, relation: '子女' }]);
    renderPage('/mine/person');
    expect(await screen.findByText('王小明')).toBeTruthy();
    expect(screen.getByText('儿子 32050*********1238')).toBeTruthy();
    // The masked number keeps the first 5 and the last 4 characters of 18 and puts 9 stars between
    // them. The birth date is the one inside the card number.
    expect([value('姓名'), value('性别'), value('身份证号'), value('出生日期'), value('手机号')]).toEqual(['王秀英', '女', '32050*********1240', '1950-03-15', '13800000001']);
  });

  it('without a dictionary or a card number the rows stay empty', async () => {
    const user = withRelatives();
    user.cardNumber = '';
    // Fourteen digits are not a card number of a usual length, so no masked text is shown. With no
    // dictionary name either, only the space between the two parts remains.
    user.familyList[0].cardNumber = '12345678901234';
    renderPage('/mine/person');
    await screen.findByText('王小明');
    expect(document.querySelector('.mine-person-relative-sub')?.textContent).toBe(' ');
    // Sex and birth date go blank together with the card number, because they are worked out from
    // it.
    expect([value('性别'), value('身份证号'), value('出生日期')]).toEqual(['', '', '']);
  });

  it('the QR page draws the public fields of the signed-in person', async () => {
    signInAs('13800000001');
    renderPage('/mine/qr');
    const code = await screen.findByRole('img', { name: '我的二维码' });
    // The whole string is compared, so the order of the keys matters as well as their values.
    expect(code.dataset.content).toBe('{"userId":1001,"phone":"13800000001","name":"王秀英","cardNumber":"320502195003151240","address":"澄湾市姑苏区平江路88号","areaCode":"320508"}');
  });

  it('the QR code holds the six public fields in order, null for a missing user id', () => {
    // The token must not reach the code, and the quote inside the name must come out escaped so
    // that the text stays valid JSON. Missing text fields become '', and only the user id becomes
    // null.
    const user = UserBean.fromMap({ phone: '138', name: '王"秀', token: 'secret' });
    expect(personalQrContent(user)).toBe('{"userId":null,"phone":"138","name":"王\\"秀","cardNumber":"","address":"","areaCode":""}');
  });
});

describe('address and phone changes', () => {
  it('a new address is saved, stored and shown on the profile without another request', async () => {
    signInAs('13800000001');
    // Starting from the profile puts the editor on top of it, so a successful save has a page to
    // return to.
    const { navigator } = renderPage('/mine/person');
    fireEvent.click(await screen.findByText('澄湾市姑苏区平江路88号'));
    const field = await screen.findByPlaceholderText('请输入家庭地址');
    // Pressing with the field still empty gives a warning and leaves the editor open for the rest
    // of the test.
    fireEvent.click(screen.getByText('提交'));
    expect(lastToast()).toEqual({ kind: 'waring', text: '请输入家庭地址' });
    fireEvent.change(field, { target: { value: '  ' } });
    fireEvent.change(field, { target: { value: '澄湾市姑苏区观前街1号' } });
    fireEvent.click(screen.getByText('提交'));
    await waitFor(() => expect(navigator.current?.name).toBe('/mine/person'));
    // Only success toasts are compared, since the warning from the empty press is already in the
    // log.
    expect(toastLog.filter((t) => t.kind === 'success')).toEqual([{ kind: 'success', text: '修改成功' }]);
    expect(value('家庭住址')).toBe('澄湾市姑苏区观前街1号');
    expect(JSON.parse(SpUtils.getString('key_user')).address).toBe('澄湾市姑苏区观前街1号');
  });

  it('an answer that leaves fields out keeps the stored values', async () => {
    const user = signInAs('13800000001');
    // The answer holds nothing but the address. Replacing the stored user with it would wipe the
    // name, phone and card number.
    server.use(http.post('*/api/app/personal/editPerson', () => HttpResponse.json({ code: 200, msg: 'ok', data: { address: '新址' } })));
    renderPage('/mine/update/address');
    fireEvent.change(await screen.findByPlaceholderText('请输入家庭地址'), { target: { value: '新址' } });
    fireEvent.click(screen.getByText('提交'));
    await waitFor(() => expect(AppStores.user.userBean?.address).toBe('新址'));
    expect([user.userId, user.name, user.phone, user.cardNumber, user.address]).toEqual([1001, '王秀英', '13800000001', '320502195003151240', '新址']);
    // The same object must survive the save, because other code may hold a reference to it.
    expect(AppStores.user.userBean).toBe(user);
  });

  it('a second press while the change is on its way sends it once', async () => {
    signInAs('13800000001');
    let calls = 0;
    // The promise runs its executor at once, so the empty function is replaced before anything can
    // call release.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.post('*/api/app/personal/editPerson', async () => {
        // Counted before the wait, so a second request would show up even while the first is still
        // held.
        calls++;
        await held;
        return HttpResponse.json({ code: 200, msg: '修改成功', data: { address: '新址' } });
      }),
    );
    const { navigator } = renderPage('/mine/person');
    fireEvent.click(await screen.findByText('澄湾市姑苏区平江路88号'));
    fireEvent.change(await screen.findByPlaceholderText('请输入家庭地址'), { target: { value: '新址' } });
    // Watching starts before the presses, so that both are covered.
    const requests = watchRequests();
    fireEvent.click(screen.getByText('提交'));
    fireEvent.click(screen.getByText('提交'));
    // The first request must have reached the handler before it is released, otherwise the two
    // presses would not overlap with it.
    await waitFor(() => expect(calls).toBe(1));
    release();
    await waitFor(() => expect(navigator.current?.name).toBe('/mine/person'));
    // Every request the two presses sent has been answered.
    await requests.answered();
    expect(requests.sent.filter((r) => r.endsWith('/personal/editPerson'))).toHaveLength(1);
    expect(calls).toBe(1);
    // The editor was closed once and the profile below it is still there.
    expect(navigator.names).toEqual(['/mine/person']);
  });

  // Each reply is a function, so the response is built when the request arrives.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 500, msg: '修改失败' }), '修改失败'],
    ['a failed request', () => HttpResponse.json({}, { status: 502 }), '服务器(APP)网关故障  502'],
  ])('after %s the page stays with the typed text and one message', async (_name, reply, text) => {
    const user = signInAs('13800000001');
    server.use(http.post('*/api/app/personal/editPerson', reply));
    const { navigator } = renderPage('/mine/update/address');
    const field = await screen.findByPlaceholderText('请输入家庭地址');
    fireEvent.change(field, { target: { value: '新址' } });
    fireEvent.click(screen.getByText('提交'));
    await waitFor(() => expect(toastLog).toEqual([{ kind: 'error', text }]));
    // The check of the page waits until the progress indicator is gone, so the page is judged
    // after the failed save has been dealt with.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(navigator.current?.name).toBe('/mine/update/address');
    expect((field as HTMLTextAreaElement).value).toBe('新址');
    expect(user.address).toBe('澄湾市姑苏区平江路88号');
  });

  // The samples are eleven letters, eleven digits that do not form a mobile number, and a number
  // one digit short. Length alone is therefore not enough to pass.
  it.each([
    ['abcdefghijk', '请输入手机号'],
    ['12345678901', '请输入手机号'],
    ['1390000000', '请输入手机号'],
  ])('the phone %s is refused with %s', async (phone, warning) => {
    signInAs('13800000001');
    renderPage('/mine/update/phone');
    const field = await screen.findByPlaceholderText('请输入手机号');
    // A change event sets the value directly and is not cut by maxlength, so the attribute is
    // checked on its own.
    expect(field.getAttribute('maxlength')).toBe('11');
    fireEvent.change(field, { target: { value: phone } });
    fireEvent.click(screen.getByText('提交'));
    expect(lastToast()).toEqual({ kind: 'waring', text: warning });
  });

  it.each([
    ['a stored user', 1001, '修改成功'],
    ['no stored user id', null, '请登录账号'],
  ])('a new mobile number with %s', async (_name, userId, toast) => {
    const user = signInAs('13800000001');
    // Cleared after signing in, so the page opens as usual and the missing id matters only on
    // submit.
    user.userId = userId;
    renderPage('/mine/update/phone');
    fireEvent.change(await screen.findByPlaceholderText('请输入手机号'), { target: { value: '13900000099' } });
    fireEvent.click(screen.getByText('提交'));
    await waitFor(() => expect(lastToast()?.text).toBe(toast));
    // Without an id the backend's row keeps its old number, which shows that the change was not
    // saved.
    expect(db.users.find((u) => u.userId === 1001)?.phone).toBe(userId === null ? '13800000001' : '13900000099');
  });
});

describe('relatives', () => {
  // Puts back the navigateTo spy of the scan test, which would otherwise answer '/scan' in later
  // tests.
  afterEach(() => vi.restoreAllMocks());

  // Replaces only the permission answer and returns a function that puts the service back. The
  // swap is a plain assignment and no spy, so restoreAllMocks does not undo it.
  const grantCamera = (granted: boolean) => {
    const original = cameraLayer.service;
    cameraLayer.service = { ...original, requestPermission: async () => granted } as CameraService;
    return () => (cameraLayer.service = original);
  };

  // A scanned object overwrites all three fields, even with blanks when its keys are missing. Text
  // that is no JSON, or no scan at all, leaves the typed name alone.
  it.each([
    ['a personal QR code', JSON.stringify({ userId: 1, phone: '13900000002', name: '王小红', cardNumber: '320502198011124561', address: '', areaCode: '' }), ['王小红', '320502198011124561', '13900000002']],
    ['an object without the keys', '{"a":1}', ['', '', '']],
    ['a text that is not JSON', 'hello', ['typed', '', '']],
    ['no scan', null, ['typed', '', '']],
  ])('scanning %s fills the fields', async (_name, scanned, fields) => {
    withRelatives();
    const restore = grantCamera(true);
    renderPage('/mine/relatives/add');
    fireEvent.change(await screen.findByLabelText('姓名'), { target: { value: 'typed' } });
    // Taken before the spy is installed. Calling Routers.router.navigateTo from inside the mock
    // would call the mock again without end.
    const navigate = Routers.router.navigateTo.bind(Routers.router);
    // Opening the scanner resolves at once with the sample text, while other paths still navigate
    // for real.
    vi.spyOn(Routers.router, 'navigateTo').mockImplementation((path, options) => (path === '/scan' ? Promise.resolve(scanned) : navigate(path, options)));
    fireEvent.click(screen.getByLabelText('扫对方二维码'));
    // The first input is the relation, which a scan does not fill, so it is skipped here and
    // checked separately below.
    await waitFor(() => expect([...document.querySelectorAll('input')].slice(1).map((i) => i.value)).toEqual(fields));
    expect((screen.getByLabelText('关系') as HTMLInputElement).value).toBe('');
    restore();
  });

  it('a refused camera shows "请同意打开相机"', async () => {
    withRelatives();
    const restore = grantCamera(false);
    renderPage('/mine/relatives/add');
    fireEvent.click(await screen.findByLabelText('扫对方二维码'));
    await waitFor(() => expect(lastToast()).toEqual({ kind: 'toast', text: '请同意打开相机' }));
    restore();
  });

  it('adding a relative appends the service record to the stored user and shows it on the profile', async () => {
    const user = withRelatives();
    // Two ids share the name 孙辈. Confirming the picker without moving it takes the first entry, so
    // the saved relation id must be 5 and not 6.
    dict([{ id: 5, relation: '孙辈' }, { id: 6, relation: '孙辈' }, { id: 2, relation: '子女' }]);
    const { navigator } = renderPage('/mine/person');
    fireEvent.click(await screen.findByText('+添加'));
    // Submitting without a relation is refused first, before the other empty fields are mentioned.
    fireEvent.click(await screen.findByText('确定'));
    expect(lastToast()).toEqual({ kind: 'waring', text: '请选择关系' });
    // The click goes to the element around the input, which is what opens the picker.
    fireEvent.click(screen.getByLabelText('关系').parentElement!);
    await screen.findByText('请选择');
    // The form has a 确定 button of its own, so the last one in the document is taken as the
    // picker's.
    fireEvent.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!);
    await waitFor(() => expect((screen.getByLabelText('关系') as HTMLInputElement).value).toBe('孙辈'));
    fireEvent.change(screen.getByLabelText('姓名'), { target: { value: '王小红' } });
    fireEvent.change(screen.getByLabelText('身份证号'), { target: { value: '320502198011124561' } });
    fireEvent.change(screen.getByLabelText('联系电话'), { target: { value: '13900000002' } });
    // Found by class, because the text 确定 is not unique to this button.
    fireEvent.click(document.querySelector('.mine-relatives-submit')!);
    const dialog = await screen.findByRole('dialog', { name: '是否添加当前亲属' });
    fireEvent.click(within(dialog).getByText('确定'));
    await waitFor(() => expect(navigator.current?.name).toBe('/mine/person'));
    // The new relative comes after the existing one, and its id shows which dictionary entry was
    // used.
    expect(user.familyList.map((f) => [f.name, f.relationId])).toEqual([['王小明', 2], ['王小红', 5]]);
    expect(lastToast()).toEqual({ kind: 'success', text: '更新成功' });
    expect(await screen.findByText('王小红')).toBeTruthy();
  });

  // Null means that the text of a transport failure is left open, and only its error kind is
  // checked.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 500, msg: '添加失败' }), '添加失败'],
    ['a transport failure', () => HttpResponse.error(), null],
  ])('after %s the spinner closes and the form keeps what was typed', async (_, reply, toast) => {
    withRelatives();
    dict([{ id: 5, relation: '孙辈' }]);
    server.use(http.post('*/api/app/personal/addFamily', reply));
    const { navigator } = renderPage('/mine/relatives/add');
    fireEvent.change(await screen.findByLabelText('姓名'), { target: { value: '王小红' } });
    fireEvent.change(screen.getByLabelText('身份证号'), { target: { value: '320502198011124561' } });
    fireEvent.change(screen.getByLabelText('联系电话'), { target: { value: '13900000002' } });
    fireEvent.click(screen.getByLabelText('关系').parentElement!);
    await screen.findByText('请选择');
    fireEvent.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!);
    await waitFor(() => expect((screen.getByLabelText('关系') as HTMLInputElement).value).toBe('孙辈'));
    fireEvent.click(document.querySelector('.mine-relatives-submit')!);
    fireEvent.click(within(await screen.findByRole('dialog', { name: '是否添加当前亲属' })).getByText('确定'));
    await waitFor(() => expect(lastToast()?.kind).toBe('error'));
    if (toast !== null) expect(lastToast()?.text).toBe(toast);
    // The loading dialog closes separately from the toast, so it is waited for before the form is
    // examined.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '加载中' })).toBeNull());
    expect(navigator.current?.name).toBe('/mine/relatives/add');
    // The inputs are read in document order, relation first, and none may have been cleared by the
    // failure.
    expect([...document.querySelectorAll('input')].map((i) => i.value)).toEqual(['孙辈', '王小红', '320502198011124561', '13900000002']);
    expect(toastLog).toHaveLength(1);
  });

  it('removing a relative takes it off the stored user', async () => {
    const user = withRelatives();
    const { navigator } = renderPage('/mine/person');
    fireEvent.click(await screen.findByText('王小明'));
    fireEvent.click(await screen.findByText('删除'));
    fireEvent.click(within(screen.getByRole('dialog', { name: '是否删除当前亲属' })).getByText('确定'));
    await waitFor(() => expect(navigator.current?.name).toBe('/mine/person'));
    expect(user.familyList).toEqual([]);
    // One removal gives two success toasts in this order, so the last two entries are compared.
    expect(toastLog.slice(-2)).toEqual([{ kind: 'success', text: '删除成功' }, { kind: 'success', text: '成功删除' }]);
    // The profile was open below the relative's page, so its row has to disappear without a new
    // render by the test.
    await waitFor(() => expect(screen.queryByText('王小明')).toBeNull());
  });

  it('a relative page with a "json" that is no object shows empty rows and removes nothing', async () => {
    withRelatives();
    renderPage('/mine/relatives/view?json=oops');
    // With no record behind the page, the press does not even open the confirmation dialog.
    fireEvent.click(await screen.findByText('删除'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(value('姓名')).toBe('');
  });

  it('the relative path carries the record as one component', () => {
    // The ampersand in the name would end the json parameter if it were not encoded, and the
    // record would arrive cut off.
    expect(relativeViewPath(FamilyBean.fromMap({ ...son, name: 'A&B' }))).toBe(
      `/mine/relatives/view?json=${encodeURIComponent('{"id":9001,"personnelId":1001,"name":"A&B","cardNumber":"320502197805061238","phone":"13900000001","relationId":2,"relation":"子女"}')}`,
    );
  });
});
