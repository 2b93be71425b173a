/*
 * Drives the login page as a user would, by typing and tapping in a rendered /login route, with
 * requests answered by the test backend. Outcomes are read from outside the page: the navigator's
 * stack of names, the stored user, the saved preferences, the toasts and the request log.
 * Preferences, a signed-in user or a replaced WeChat SDK are put in place before the page opens,
 * because the page takes them up as it opens.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { setupUser } from '../../test/user';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { SpUtils } from '../../core/utils/SpUtils';
import { browserWechatSdk, wechatLayer } from '../../platform/wechatSdk';
import { FakeWechatSdk } from '../../platform/wechatSdkDouble';
import { AppStores } from '../../provider/AppStores';
import { Buffer } from '../../provider/Buffer';
import { db, requestLog, server } from '../../test/backend';
import { renderPage } from '../../test/renderPage';
import { signInAs } from '../../test/signIn';
import { lastToast, toastLog } from '../../test/toasts';
import { watchCalls } from '../../test/watchedCalls';
import { LoginPageState } from './provider/LoginPageState';

/**
 * Testing Library's queries are typed as HTMLElement, which has no value property, hence the cast.
 */
const valueOf = (el: HTMLElement) => (el as HTMLInputElement).value;
/**
 * Matches a part of the URL, so the host and any prefix such as /api/app do not matter.
 */
const sent = (path: string) => requestLog.filter((r) => r.url.includes(path));

/**
 * Waits for the sign-in button, so that the tests' immediate getBy queries find a drawn form.
 */
async function openLogin() {
  const view = renderPage('/login');
  await screen.findByRole('button', { name: '登录' });
  return view;
}

describe('login page', () => {
  // Each row holds a name, the stored preferences, the hint that identifies the first field, and
  // the value expected in it. The last two rows store the same phone and account and differ only
  // in modeLogin, so they show that the mode picks which one is filled in.
  it.each([
    ['no preferences', {}, '请输入手机号', ''],
    ['phone mode with a remembered phone', { modeLogin: 0, phoneLogin: '13800000001', accountNameLogin: 'gov' }, '请输入手机号', '13800000001'],
    ['account mode with a remembered account', { modeLogin: 1, phoneLogin: '13800000001', accountNameLogin: 'gov' }, '请输入账号', 'gov'],
  ])('opens with %s', async (_n, prefs: Record<string, string | number>, hint, first) => {
    // Awaited one by one before the page opens; numbers and strings are stored through different
    // setters.
    for (const [k, v] of Object.entries(prefs)) await (typeof v === 'number' ? SpUtils.putInt(k, v) : SpUtils.putString(k, v));
    await openLogin();
    expect(valueOf(screen.getByPlaceholderText(hint))).toBe(first);
  });

  it('signs in by SMS code, remembers the phone and opens the home alone on the stack', async () => {
    const user = setupUser();
    const { navigator } = await openLogin();
    await user.type(screen.getByPlaceholderText('请输入手机号'), '13800000007');
    await user.type(screen.getByPlaceholderText('输入手机验证码'), '123456');
    await user.click(screen.getByRole('button', { name: '登录' }));
    // Compares the whole stack: /login must have been removed, not just covered by the home.
    await waitFor(() => expect(navigator.names).toEqual(['/home']));
    expect(AppStores.user.getUserBean()?.phone).toBe('13800000007');
    expect(SpUtils.getString('phoneLogin')).toBe('13800000007');
    expect(SpUtils.getInt('modeLogin')).toBe(0);
    expect(toastLog).toContainEqual({ kind: 'success', text: '登录成功' });
  });

  it('signs in by account into the large-print home when that mode is set', async () => {
    // Set before signing in, as it decides which home opens: /home/dart/ here, /home in the test
    // above.
    Buffer.model = 1;
    const user = setupUser();
    const { navigator } = await openLogin();
    await user.click(screen.getByRole('button', { name: '账号登录' }));
    await user.type(screen.getByPlaceholderText('请输入账号'), 'mechanism');
    const password = screen.getByPlaceholderText('输入密码');
    expect(password.getAttribute('type')).toBe('password');
    await user.type(password, 'demo1234');
    await user.click(screen.getByRole('button', { name: '登录' }));
    await waitFor(() => expect(navigator.names).toEqual(['/home/dart/']));
    expect(AppStores.user.getUserBean()?.modeLogin).toBe(1);
    expect(SpUtils.getString('accountNameLogin')).toBe('mechanism');
  });

  it('a wrong code shows the service message, keeps what was typed and still remembers the phone', async () => {
    const user = setupUser();
    const { navigator } = await openLogin();
    await user.type(screen.getByPlaceholderText('请输入手机号'), '13800000001');
    await user.type(screen.getByPlaceholderText('输入手机验证码'), '000000');
    await user.click(screen.getByRole('button', { name: '登录' }));
    // The toast marks the point where the refusal has been handled; only then do the checks that
    // nothing moved or was cleared mean something.
    await waitFor(() => expect(lastToast()).toEqual({ kind: 'error', text: '验证码错误' }));
    expect(navigator.names).toEqual(['/login']);
    expect(valueOf(screen.getByPlaceholderText('请输入手机号'))).toBe('13800000001');
    expect(valueOf(screen.getByPlaceholderText('输入手机验证码'))).toBe('000000');
    // The phone is remembered although the sign-in failed, unlike in the next test, where the
    // input check stops everything before the phone is stored.
    expect(SpUtils.getString('phoneLogin')).toBe('13800000001');
    expect(AppStores.user.getUserBean()).toBeNull();
  });

  it('a failed check sends nothing', async () => {
    const user = setupUser();
    await openLogin();
    await user.type(screen.getByPlaceholderText('请输入手机号'), '1380000');
    await user.click(screen.getByRole('button', { name: '登录' }));
    // Read without waiting: the check of the seven-digit number answers within the tap itself,
    // before any request could be made.
    expect(lastToast()).toEqual({ kind: 'toast', text: '请输入正确的手机号' });
    expect(sent('/login/appLogin')).toHaveLength(0);
    expect(SpUtils.getString('phoneLogin')).toBe('');
  });

  it('phone mode takes digits not starting with 0, at most eleven', async () => {
    const user = setupUser();
    await openLogin();
    const phone = screen.getByPlaceholderText('请输入手机号');
    // "0" may not come first and "a" is no digit, so both are dropped; the next eleven digits fill
    // the field, and the closing "999" goes over its length.
    await user.type(phone, '0a13800000001999');
    expect(valueOf(phone)).toBe('13800000001');
  });

  // Each row holds a name, the phone typed, the account remembered ("" for none) and what the
  // first field shows after the switch. The last row types a full phone that would stay by itself,
  // so it proves that the remembered account wins.
  it.each([
    ['an 11-character field stays', '13800000001', '', '13800000001'],
    ['a shorter field is emptied', '1380', '', ''],
    ['a remembered account replaces it', '13800000001', 'gov', 'gov'],
  ])('switching to account mode: %s', async (_n, typed, remembered, expected) => {
    if (remembered !== '') await SpUtils.putString('accountNameLogin', remembered);
    const user = setupUser();
    await openLogin();
    await user.type(screen.getByPlaceholderText('请输入手机号'), typed);
    // A half-typed code, so that the empty password field checked below proves a clearing and not
    // merely an untouched field.
    await user.type(screen.getByPlaceholderText('输入手机验证码'), '12');
    await user.click(screen.getByRole('button', { name: '账号登录' }));
    expect(valueOf(screen.getByPlaceholderText('请输入账号'))).toBe(expected);
    expect(valueOf(screen.getByPlaceholderText('输入密码'))).toBe('');
    expect(screen.getByRole('button', { name: '手机验证登录' })).toBeTruthy();
  });

  it('the code button refuses a non-mobile number, then counts down and ignores taps', async () => {
    const user = setupUser();
    await openLogin();
    const phone = screen.getByPlaceholderText('请输入手机号');
    // Eleven digits with no leading 0 get past the field's own limits, so it is the button's
    // mobile-number check that has to refuse them.
    await user.type(phone, '12345678901');
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(lastToast()).toEqual({ kind: 'toast', text: '请输入正确的手机号' });
    expect(sent('/msg/sendVerifyCode')).toHaveLength(0);
    // The field is already full at eleven digits; without emptying it, the new number would not be
    // taken.
    await user.clear(phone);
    await user.type(phone, '13800000001');
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    // The element is kept for the second tap, as its label may have counted below 60 by then.
    const counting = await screen.findByRole('button', { name: '60 S' });
    await waitFor(() => expect(lastToast()).toEqual({ kind: 'success', text: '验证码已发送' }));
    await user.click(counting);
    // Still one request after two taps: the one during the count-down sent nothing.
    expect(sent('/msg/sendVerifyCode')).toHaveLength(1);
  });

  it('a failed code request keeps the count-down running', async () => {
    // The failure is in the body's code; the HTTP status itself stays 200, the default of
    // HttpResponse.json.
    server.use(http.post('*/api/app/msg/sendVerifyCode', () => HttpResponse.json({ code: 500, msg: '短信发送过于频繁' })));
    const user = setupUser();
    await openLogin();
    await user.type(screen.getByPlaceholderText('请输入手机号'), '13800000001');
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    await waitFor(() => expect(lastToast()).toEqual({ kind: 'error', text: '短信发送过于频繁' }));
    // Any number of seconds is accepted, since the count may have moved on while the toast was
    // awaited.
    expect(screen.getByRole('button', { name: /^\d+ S$/ })).toBeTruthy();
  });

  it('"暂不登录" signs the stored user out and opens the home', async () => {
    // Gives the page a stored user and token, so that finding both gone at the end shows a real
    // sign-out.
    signInAs('13800000001');
    const user = setupUser();
    const { navigator } = await openLogin();
    await user.click(screen.getByRole('button', { name: '暂不登录' }));
    await waitFor(() => expect(navigator.names).toEqual(['/home']));
    expect(AppStores.user.getUserBean()).toBeNull();
    expect(SpUtils.getString('token')).toBe('');
  });

  it('the back key asks for a second press', async () => {
    const { navigator } = await openLogin();
    // Stands for the first press of the back key: it brings up the hint and leaves the page in
    // place.
    await act(() => navigator.maybePop());
    expect(lastToast()).toEqual({ kind: 'toast', text: '再按一次退出程序' });
    expect(navigator.names).toEqual(['/login']);
  });

  describe('WeChat authorisations', () => {
    afterEach(() => {
      // The SDK sits in a shared module object, so a fake left there would reach the tests that
      // follow.
      wechatLayer.sdk = browserWechatSdk;
    });

    // Each row holds a name, the responses as pairs of code and error code, the number of sign-ins
    // expected and the final stack.
    it.each([
      ['a new WeChat user is stored and goes on to the phone binding', [['abc', 0]], 1, ['/login', '/phoneRelated']],
      ['a repeated response signs in once', [['abc', 0], ['abc', 0]], 1, ['/login', '/phoneRelated']],
      ['a refused authorisation does nothing', [['', -2]], 0, ['/login']],
      ['a WeChat user with a phone opens the home', [['bound', 0]], 1, ['/home']],
    ] as [string, [string, number][], number, string[]][])('%s', async (_n, responses, signIns, names) => {
      // Present in every case but reached only by the code "bound": the backend's record for a
      // code is "demo-openid-" plus that code, as "abc" shows below.
      db.users.push({ userId: 5200, phone: '13912340001', name: '已绑定', cardNumber: '', address: '', areaCode: '', accountName: '', roles: [], weChatCode: 'demo-openid-bound' });
      const sdk = new FakeWechatSdk();
      // Has to be in place before the page opens, because the page starts listening when it
      // mounts.
      wechatLayer.sdk = sdk;
      const { navigator } = await openLogin();
      // Watched on the prototype, as the test has no hold of the page's own state object.
      const wxSignIns = watchCalls(LoginPageState.prototype, 'onWxLogin');
      act(() => {
        // Sent in one synchronous loop, so the repeated response arrives before the first sign-in
        // can have had its reply.
        for (const [code, errCode] of responses) sdk.authorise(code, errCode);
      });
      // The refused case passes here at once, its stack being /login from the start; the counts
      // below are what test it.
      await waitFor(() => expect(navigator.names).toEqual(names));
      // Every sign-in the responses set off is over.
      await wxSignIns.settled(0);
      expect(wxSignIns.count).toBe(signIns);
      expect(sent('/login/WeChatLogin')).toHaveLength(signIns);
      // The home refreshes its user at once, so only the binding page shows the WeChat record as signed in.
      if (names.includes('/phoneRelated')) expect(AppStores.user.getUserBean()).toMatchObject({ phone: '', weChatCode: 'demo-openid-abc' });
      // 5200 is the record added above, so the home was reached as that user and not as a newly
      // made one.
      if (names.includes('/home')) expect(AppStores.user.getUserBean()?.userId).toBe(5200);
    });
  });
});
