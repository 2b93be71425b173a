/*
 * Makes one endpoint fail in each listed way, fills the real page by its placeholders and sends
 * the form. The failure has to be set up before the send, and a stored user before the page that
 * needs one opens. After expectFailedSend has been given the expected page stack and success
 * texts, the tests read the fields and the stored user again, to show that a failed send loses no
 * entry and changes no account.
 */
import { act, screen, within } from '@testing-library/react';
import { setupUser } from '../../test/user';
import { describe, expect, it } from 'vitest';
import { AppStores } from '../../provider/AppStores';
import { Routers } from '../../router/Routers';
import { db } from '../../test/backend';
import { renderPage } from '../../test/renderPage';
import { expectFailedSend, failEndpoint, sendFailures, withFailures } from '../../test/sendFailure';
import { signInAs } from '../../test/signIn';
import { UserBean } from '../../core/model/UserBean';

const app = '*/api/app';
/** The page on top of the stack (covered pages stay mounted). */
const top = () => within([...document.querySelectorAll<HTMLElement>('.nav-page:not(.exiting)')].at(-1)!);
/**
 * Reads only the top page, because a covered page stays mounted and may hold a field with the same
 * hint. A missing or doubled hint throws, so a lost field cannot pass as an empty one.
 */
const values = (...hints: string[]) => hints.map((h) => (top().getByPlaceholderText(h) as HTMLInputElement).value);
const card = '11010519491231002X';

describe('sign-in sends that fail', () => {
  // Both sign-in modes are crossed with the failures. The arrays go by position: in the SMS row
  // '请输入手机号' gets '13800000001' and '输入手机验证码' gets '123456'.
  it.each(
    withFailures([
      { mode: 'SMS code', endpoint: '/login/appLogin', hints: ['请输入手机号', '输入手机验证码'], typed: ['13800000001', '123456'] },
      { mode: 'account', endpoint: '/login/appManageLogin', hints: ['请输入账号', '输入密码'], typed: ['mechanism', 'demo1234'] },
    ]),
  )('a sign-in by $mode met by a $failure keeps what was typed and the login page, with one message', async ({ mode, endpoint, hints, typed, failure }) => {
    failEndpoint('post', `${app}${endpoint}`, failure);
    const user = setupUser();
    renderPage('/login');
    // With no remembered mode the page opens in mode 0, where the switch button carries the name
    // of the other mode, '账号登录'.
    if (mode === 'account') await user.click(await screen.findByRole('button', { name: '账号登录' }));
    // Each field is awaited before the next, so keystrokes never mix; findBy also waits for the
    // lazily loaded page and for the hints to change after the mode switch.
    for (const [i, hint] of hints.entries()) await user.type(await screen.findByPlaceholderText(hint), typed[i]);
    await user.click(screen.getByRole('button', { name: '登录' }));
    await expectFailedSend(failure, { pages: ['/login'], success: ['登录成功'] });
    expect(values(...hints)).toEqual(typed);
    // The user is stored only after an answer that holds one, so a failed sign-in must leave null
    // here.
    expect(AppStores.user.getUserBean()).toBeNull();
  });

  it.each(sendFailures)('a code request met by a %s keeps the phone and the count-down, with one message', async (failure) => {
    failEndpoint('post', `${app}/msg/sendVerifyCode`, failure);
    const user = setupUser();
    renderPage('/login');
    await user.type(await screen.findByPlaceholderText('请输入手机号'), '13800000001');
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    await expectFailedSend(failure, { pages: ['/login'], success: ['验证码已发送'] });
    expect(values('请输入手机号')).toEqual(['13800000001']);
    // The count-down starts before the request goes out and a failure does not stop it, so the
    // button shows digits and S, such as "59 S", instead of '获取验证码'.
    expect(screen.getByRole('button', { name: /^\d+ S$/ })).toBeTruthy();
  });
});

describe('registration and binding sends that fail', () => {
  it.each(sendFailures)('step 1: a code request met by a %s keeps everything typed and the step', async (failure) => {
    failEndpoint('post', `${app}/msg/sendVerifyCode`, failure);
    const user = setupUser();
    renderPage('/register/info');
    // All four entries have to pass checkRegister, or the form would stop at a toast and the
    // failing endpoint would never be reached.
    await user.type(await screen.findByPlaceholderText('请输入正确的身份证号码'), card);
    await user.type(screen.getByPlaceholderText('请输入姓名'), '王五');
    await user.type(screen.getByPlaceholderText('请输入家庭地址'), '干将路2号');
    await user.type(screen.getByPlaceholderText('请输入手机号'), '13912345678');
    // The agreement is the first thing the identity check looks at; unticked, it would hide the
    // failure under test behind its own message.
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: '下一步' }));
    await expectFailedSend(failure, { pages: ['/register/info'], success: [] });
    expect(values('请输入正确的身份证号码', '请输入姓名', '请输入家庭地址', '请输入手机号')).toEqual([card, '王五', '干将路2号', '13912345678']);
  });

  it.each(sendFailures)('step 2: a registration met by a %s keeps the code and the step, and signs nobody in', async (failure) => {
    failEndpoint('post', `${app}/personal/addPerson`, failure);
    const user = setupUser();
    // The route handler reads the data of step 1 from the query, so step 2 can be opened directly
    // without walking through the first page.
    const path = '/register/code?phone=13912345678&card=11010519491231002X&name=a&address=b';
    renderPage(path);
    await user.type(await screen.findByPlaceholderText('请输入验证码'), '123456');
    await user.click(screen.getByRole('button', { name: '下一步' }));
    await expectFailedSend(failure, { pages: [path], success: [] });
    expect(values('请输入验证码')).toEqual(['123456']);
    expect(AppStores.user.getUserBean()).toBeNull();
  });

  it.each(sendFailures)('the WeChat phone binding met by a %s keeps the phone, the code and the page', async (failure) => {
    failEndpoint('post', `${app}/login/WeChatLoginBindInfo`, failure);
    const wx = { userId: 5100, phone: '', name: '微信用户', cardNumber: '', address: '', areaCode: '', accountName: '', roles: [], weChatCode: 'wx-5100', weChatName: '微信用户' };
    // The same WeChat user goes into the test backend and, with the token of that sign-in, into
    // the app's store, so both sides agree on who is binding a phone.
    db.users.push(wx);
    // checkPhoneBind refuses a missing user or user id with '无用户信息', so the bean carries userId
    // 5100 before the page opens.
    AppStores.user.setUserBean(UserBean.fromMap({ userId: 5100, token: db.signIn(wx).token, weChatCode: 'wx-5100', weChatName: '微信用户' }));
    const user = setupUser();
    renderPage('/phoneRelated');
    await user.type(await screen.findByPlaceholderText('请输入手机号'), '13912340000');
    await user.type(screen.getByPlaceholderText('请输入验证码'), '123456');
    await user.click(screen.getByRole('button', { name: '提交' }));
    await expectFailedSend(failure, { pages: ['/phoneRelated'], success: [] });
    expect(values('请输入手机号', '请输入验证码')).toEqual(['13912340000', '123456']);
    // The map above names no phone and the bean reads it as ''. Finding '13912340000' here would
    // mean that a failed binding had been stored.
    expect(AppStores.user.getUserBean()?.phone).toBe('');
  });

  it.each(sendFailures)('the identity completion met by a %s keeps the entries, the page and the stored user', async (failure) => {
    failEndpoint('post', `${app}/personal/editPerson`, failure);
    // Kept to compare by identity at the end: toBe fails even if the store were given an equal
    // copy.
    const before = signInAs('13800000003');
    const user = setupUser();
    // A plain page goes underneath first, so the identity page is pushed on top of it and the
    // expected stack has two entries, '/test' and then '/related'.
    renderPage(<div>below</div>);
    await act(async () => {
      void Routers.router.navigateTo('/related?nextPage=%2Fmine%2Fperson', { transition: 'none' });
    });
    await user.type(await top().findByPlaceholderText('请输入正确的身份证号码'), card);
    await user.type(top().getByPlaceholderText('请输入姓名'), '郑淑珍');
    await user.type(top().getByPlaceholderText('请输入家庭地址'), '平江路9号');
    await user.click(top().getByRole('checkbox'));
    await user.click(top().getByRole('button', { name: '提交' }));
    // The submit asks for confirmation first. Its button is looked up on the whole screen, not
    // inside the top page like the fields.
    await user.click(screen.getByRole('button', { name: '确定' }));
    await expectFailedSend(failure, { pages: ['/test', '/related?nextPage=%2Fmine%2Fperson'], success: ['修改成功'] });
    expect(values('请输入正确的身份证号码', '请输入姓名', '请输入家庭地址')).toEqual([card, '郑淑珍', '平江路9号']);
    expect(AppStores.user.getUserBean()).toBe(before);
  });
});
