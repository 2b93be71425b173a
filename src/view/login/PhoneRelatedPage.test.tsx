/*
 * Drives the WeChat phone-binding page through its rendered form against the in-memory backend. A
 * test first stores a WeChat user, or leaves the store empty, then types a phone and a code and
 * submits. The outcome is read in up to four places: the page stack, the last toast, the stored
 * user and the backend's own records or request log.
 */
import { screen, waitFor } from '@testing-library/react';
import { setupUser } from '../../test/user';
import { describe, expect, it } from 'vitest';
import { AppStores } from '../../provider/AppStores';
import { db, requestLog } from '../../test/backend';
import { renderPage } from '../../test/renderPage';
import { lastToast } from '../../test/toasts';
import { UserBean } from '../../core/model/UserBean';

/** A WeChat user without a phone, stored as the login page leaves it. */
function storeWeChatUser(): void {
  const wx = { userId: 5100, phone: '', name: '微信用户', cardNumber: '', address: '', areaCode: '', accountName: '', roles: [], weChatCode: 'wx-5100', weChatName: '微信用户' };
  // The same record is listed in the backend and signed in below, so the token in the app's store
  // belongs to the account whose empty phone the binding fills.
  db.users.push(wx);
  AppStores.user.setUserBean(UserBean.fromMap({ userId: 5100, token: db.signIn(wx).token, weChatCode: 'wx-5100', weChatName: '微信用户' }));
}

async function submit(phone: string, code: string) {
  const user = setupUser();
  const view = renderPage('/phoneRelated');
  await user.type(await screen.findByPlaceholderText('请输入手机号'), phone);
  await user.type(screen.getByPlaceholderText('请输入验证码'), code);
  await user.click(screen.getByRole('button', { name: '提交' }));
  return view;
}

describe('WeChat phone binding', () => {
  it('binds the phone and opens the home with the bound user', async () => {
    storeWeChatUser();
    const { navigator } = await submit('13912340000', '123456');
    // The list holds the home alone, so the binding page must be gone from the stack and not
    // merely covered.
    await waitFor(() => expect(navigator.names).toEqual(['/home']));
    expect(AppStores.user.getUserBean()).toMatchObject({ userId: 5100, phone: '13912340000' });
    expect(db.users.find((u) => u.userId === 5100)).toMatchObject({ phone: '13912340000', weChatCode: 'wx-5100' });
  });

  it('sends the code as typed, blanks included, and stays on a refusal', async () => {
    storeWeChatUser();
    // The leading blank makes this code differ from the accepted '123456'; if the page trimmed it,
    // the binding would succeed and no error toast would come.
    const { navigator } = await submit('13912340000', ' 123456');
    await waitFor(() => expect(lastToast()).toEqual({ kind: 'error', text: '验证码错误' }));
    expect(navigator.names).toEqual(['/phoneRelated']);
    expect((screen.getByPlaceholderText('请输入验证码') as HTMLInputElement).value).toBe(' 123456');
  });

  it('without a stored WeChat user nothing is sent', async () => {
    await submit('13912340000', '123456');
    // No waiting is needed here: the page refuses before its first await, so the toast is already
    // there when the click has resolved.
    expect(lastToast()).toEqual({ kind: 'toast', text: '无用户信息' });
    expect(requestLog.some((r) => r.url.includes('WeChatLoginBindInfo'))).toBe(false);
  });
});
