/*
 * Walks registration from the login page to the home and checks the ways out of each step. The
 * long test fills the forms as a person would; the shorter ones push routes directly to reach a
 * step without its predecessors' requests. Pages beneath the current one stay in the document, so
 * queries that could match more than one page go through the topmost one. Results are read from
 * the page stack, the toasts, the field values, the stored user and the backend's user list.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupUser } from '../../test/user';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AppStores } from '../../provider/AppStores';
import { db, server } from '../../test/backend';
import { renderPage } from '../../test/renderPage';
import { signInAs } from '../../test/signIn';
import { lastToast } from '../../test/toasts';
import { Routers } from '../../router/Routers';
import { maskPhone } from './RegisterCodePage';

/** The page on top of the stack (covered pages stay mounted). */
const top = () => within([...document.querySelectorAll<HTMLElement>('.nav-page:not(.exiting)')].at(-1)!);
/**
 * Reads the topmost page only, and the live value of the input, so it shows what the person would
 * see after a refusal or a scan.
 */
const valueOf = (hint: string) => (top().getByPlaceholderText(hint) as HTMLInputElement).value;
/**
 * Ends in a letter, so it also shows that the number is carried as text through fields, query and
 * backend.
 */
const card = '11010519491231002X';

/**
 * Meant for a freshly opened step 1: typing appends to what a field holds, and the click toggles
 * the agreement, so a second call would double the texts and take the tick away.
 */
async function fillStep1(user: ReturnType<typeof userEvent.setup>, name: string, address: string, phone: string) {
  await user.type(top().getByPlaceholderText('请输入正确的身份证号码'), card);
  await user.type(top().getByPlaceholderText('请输入姓名'), name);
  await user.type(top().getByPlaceholderText('请输入家庭地址'), address);
  await user.type(top().getByPlaceholderText('请输入手机号'), phone);
  await user.click(top().getByRole('checkbox'));
}

describe('registration', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['1381234567', '1381234567'],
    ['', ''],
  ])('step 2 masks %j as %j', (phone, masked) => {
    // With 11 characters, slice(0, 3) gives 138 and slice(7) gives 5678 around the four stars. Ten
    // characters are not more than ten, so that phone comes back whole, as does the empty one.
    expect(maskPhone(phone)).toBe(masked);
  });

  it('walks the three steps: the values reach step 2 unchanged and the new person is signed in', async () => {
    const user = setupUser();
    const { navigator } = renderPage('/login');
    await user.click(await screen.findByRole('button', { name: '创建手机账号' }));
    await screen.findByPlaceholderText('请输入正确的身份证号码');
    // All fields are still empty here, yet the toast asks for the agreement: that check comes
    // before the ones on the fields.
    await user.click(screen.getByRole('button', { name: '下一步' }));
    expect(lastToast()).toEqual({ kind: 'toast', text: '请选择同意《澄湾养老软件使用协议》' });

    // The & = + and # style of character would break an unencoded query, so name and address carry
    // several of them. The blanks around the name are there to be trimmed; the created user is
    // expected without them.
    await fillStep1(user, ' 李&四=五 ', '平江路 1+2号&x=1', '13912345678');
    await user.click(screen.getByRole('button', { name: '下一步' }));
    await screen.findByText('139****5678');
    // Index 0 is the login page, 1 is step 1 and 2 is step 2. Only the start of the path is
    // compared, up to where the encoded name begins.
    const step2 = navigator.names[2];
    expect(step2.startsWith('/register/code?phone=13912345678&card=11010519491231002X&name=')).toBe(true);
    // Step 2 starts its countdown on mounting, so the button shows the full 60 before the first
    // tick.
    expect(top().getByRole('button', { name: '重新获取(60 S)' })).toBeTruthy();

    // A refused registration keeps the code on step 2.
    await user.type(top().getByPlaceholderText('请输入验证码'), '654321');
    await user.click(top().getByRole('button', { name: '下一步' }));
    await waitFor(() => expect(lastToast()).toEqual({ kind: 'error', text: '验证码错误' }));
    expect(valueOf('请输入验证码')).toBe('654321');

    // Without clearing, the new digits would be appended and '654321123456' would be sent.
    await user.clear(top().getByPlaceholderText('请输入验证码'));
    await user.type(top().getByPlaceholderText('请输入验证码'), '123456');
    await user.click(top().getByRole('button', { name: '下一步' }));
    await screen.findByRole('button', { name: '完成' });
    const created = db.users.find((u) => u.phone === '13912345678');
    // Compared with the backend's record, not the page, so this covers the whole way: typed,
    // trimmed, encoded into the path, decoded by step 2 and sent.
    expect(created).toMatchObject({ name: '李&四=五', address: '平江路 1+2号&x=1', cardNumber: card });
    expect(AppStores.user.getUserBean()?.phone).toBe('13912345678');

    await user.click(screen.getByRole('button', { name: '完成' }));
    await waitFor(() => expect(navigator.names).toEqual(['/home']));
  });

  it.each([
    ['"返回" goes straight to the login page', true, ['/login']],
    ['the back key returns to step 1', false, ['/login', '/register/info']],
  ])('step 2: %s', async (_n, useButton, names) => {
    const user = setupUser();
    const { navigator } = renderPage('/login');
    await screen.findByRole('button', { name: '创建手机账号' });
    await act(async () => {
      // Both pages are pushed without a transition, so step 1's form needn't be filled and no code
      // is requested. Step 2 takes its values from the query alone.
      void Routers.router.navigateTo('/register/info', { transition: 'none' });
      void Routers.router.navigateTo('/register/code?phone=13912345678&card=1&name=a&address=b', { transition: 'none' });
    });
    await screen.findByText('139****5678');
    // The title bar's button drops every page above the login page, while the back key takes off
    // just step 2; the expected stacks differ by '/register/info'.
    if (useButton) await user.click(top().getByRole('button', { name: '返回' }));
    else await act(() => navigator.maybePop());
    await waitFor(() => expect(navigator.names).toEqual(names));
  });

  it('a refused code request on step 1 keeps everything typed', async () => {
    // Replaces the backend's answer for the code request. The number passes the page's own checks,
    // so the refusal has to come from this answer, which shows as an 'error' toast where the
    // page's own refusals are plain 'toast' ones.
    server.use(http.post('*/api/app/msg/sendVerifyCode', () => HttpResponse.json({ code: 500, msg: '手机号格式不正确' })));
    const user = setupUser();
    const { navigator } = renderPage('/register/info');
    await screen.findByPlaceholderText('请输入正确的身份证号码');
    await fillStep1(user, '王五', '干将路2号', '12345678901');
    await user.click(screen.getByRole('button', { name: '下一步' }));
    await waitFor(() => expect(lastToast()).toEqual({ kind: 'error', text: '手机号格式不正确' }));
    expect(navigator.names).toEqual(['/register/info']);
    expect([valueOf('请输入正确的身份证号码'), valueOf('请输入姓名'), valueOf('请输入家庭地址'), valueOf('请输入手机号')]).toEqual([card, '王五', '干将路2号', '12345678901']);
  });

  it('an identity-card photo fills the fields it recognised and leaves the others', async () => {
    const user = setupUser();
    const { navigator } = renderPage('/register/info');
    await screen.findByPlaceholderText('请输入正确的身份证号码');
    // Typed before the scan, because the scan result below has an empty address: the empty value
    // must not wipe out this one.
    await user.type(screen.getByPlaceholderText('请输入家庭地址'), '手填地址');
    await user.click(screen.getByRole('button', { name: /扫描二代身份证录入/ }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe('cardCameraView'));
    await act(async () => {
      // Plays the camera page closing with its result, a JSON string handed to the page that
      // opened it. Card number and name are filled in; the address is empty, as for a photo on
      // which it wasn't recognised.
      navigator.pop(JSON.stringify({ idNum: card, name: '赵六', address: '', img: [] }));
    });
    await waitFor(() => expect(valueOf('请输入姓名')).toBe('赵六'));
    expect(valueOf('请输入正确的身份证号码')).toBe(card);
    expect(valueOf('请输入家庭地址')).toBe('手填地址');
  });

  it.each([
    ['"完成" with the new user stored opens the home', true, true, ['/home']],
    ['"完成" without a stored user returns to the login page', false, true, ['/login']],
    ['the back key returns to the login page and keeps the user', true, false, ['/login']],
  ])('step 3: %s', async (_n, stored, useButton, names) => {
    // The user is stored before rendering, and the login page still shows, as the wait for its
    // button confirms. Step 3 then finds a user or none without a registration being run.
    if (stored) signInAs('13800000001');
    const user = setupUser();
    const { navigator } = renderPage('/login');
    await screen.findByRole('button', { name: '创建手机账号' });
    await act(async () => {
      for (const path of ['/register/info', '/register/code?phone=13912345678', '/register/finish']) void Routers.router.navigateTo(path, { transition: 'none' });
    });
    await top().findByRole('button', { name: '完成' });
    if (useButton) await user.click(top().getByRole('button', { name: '完成' }));
    else await act(() => navigator.maybePop());
    await waitFor(() => expect(navigator.names).toEqual(names));
    // Leaving step 3 must neither sign the person out nor create a user, so the store has to be as
    // the row set it up.
    expect(AppStores.user.getUserBean() !== null).toBe(stored);
  });
});
