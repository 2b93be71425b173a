/*
 * Tests how LoginApi turns sign-in replies into a user and a toast, what the WeChat form contains,
 * and which work lists a staff user triggers. Sign-in cases either replace one route or use the
 * demo accounts. The work-list cases build a user from role entries, start the loading and compare
 * the logged requests with the expected ones.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { requestLog, server } from '../../../test/backend';
import { lastToast } from '../../../test/toasts';
import { UserBean } from '../UserBean';
import { watchRequests } from '../../../test/watchedCalls';
import { LoginApi } from './LoginApi';

/**
 * Replaces the phone sign-in route only; the account and WeChat cases deal with their own routes.
 */
const reply = (body: Record<string, unknown>) => server.use(http.post('*/api/app/login/appLogin', () => HttpResponse.json(body)));

describe('LoginApi', () => {
  // The code must be the number 200: the text "200" is refused even though the reply has data.
  // Without data a 200 fails too, and its msg is shown as an error.
  it.each([
    ['code 200 without data', { code: 200, msg: '无数据' }, null, { kind: 'error', text: '无数据' }],
    ['code "200" as text', { code: '200', msg: '异常', data: { userId: 1 } }, null, { kind: 'error', text: '异常' }],
    ['code 200 with data', { code: 200, msg: '登录成功', data: { userId: 1 } }, 1, { kind: 'success', text: '登录成功' }],
  ])('a sign-in reply with %s', async (_n, body, userId, toast) => {
    reply(body);
    const user = await LoginApi.login('13800000001', '123456', '', '', '');
    expect(user?.userId ?? null).toBe(userId);
    expect(lastToast()).toEqual(toast);
  });

  it('a transport failure is an error toast and no user', async () => {
    server.use(http.post('*/api/app/login/appManageLogin', () => HttpResponse.error()));
    expect(await LoginApi.loginByAccount('a', 'b')).toBeNull();
    expect(lastToast()?.kind).toBe('error');
  });

  it('account sign-in: the demo password works and the reply carries no password', async () => {
    let raw: Record<string, unknown> = {};
    server.events.on('response:mocked', async ({ response }) => {
      // A body can be read only once, so the listener reads a clone and leaves the original to the
      // code under test.
      raw = (await response.clone().json()) as Record<string, unknown>;
    });
    const user = await LoginApi.loginByAccount('mechanism', 'demo1234');
    // Removed before the second sign-in, so `raw` keeps the reply of the successful one.
    server.events.removeAllListeners();
    expect(user?.modeLogin).toBe(1);
    expect(JSON.stringify(raw)).not.toContain('demo1234');
    expect(await LoginApi.loginByAccount('mechanism', 'wrong')).toBeNull();
    expect(lastToast()).toEqual({ kind: 'error', text: '账号或密码错误' });
  });

  it('WeChat sign-in without an avatar sends no file part, the other five keys always', async () => {
    let keys: string[] = [];
    server.use(
      http.post('*/api/app/login/WeChatLogin', async ({ request }) => {
        keys = [...(await request.formData()).keys()];
        return HttpResponse.json({ code: 200, data: { userId: 9 } });
      }),
    );
    await LoginApi.wxLogin('open', 'nick', null, '', '', '');
    // The null avatar leaves out its `files` part, whereas the empty position and address texts
    // are still sent as parts.
    expect(keys).toEqual(['weChatCode', 'weChatName', 'lat', 'lng', 'address']);
  });

  // Each pair is a role code and its systemType. The organisation id is derived from the role
  // code, so a logged "org-10" tells that the role 10 entry was used.
  const staff = (phone: string, roles: [number, number | null][]) =>
    UserBean.fromMap({ phone, appPersonList: roles.map(([roleCode, systemType], i) => ({ roleCode, systemType, orgUuId: `org-${roleCode}`, updateTime: `2026-01-0${i + 1} 00:00:00` })) });
  // Shortens each logged request to the last path segment, plus the organisation id if there is
  // one, as in "getAllOrgUser:org-10".
  const lists = () => requestLog.map((r) => new URL(r.url)).map((u) => `${u.pathname.split('/').pop()}${u.searchParams.get('orgUuId') ? `:${u.searchParams.get('orgUuId')}` : ''}`);

  it.each([
    ['an empty phone loads nothing', staff('', [[10, 1], [7, null]]), []],
    ['roles 10 and 9 load the role-10 institutions only', staff('13800000009', [[9, 1], [10, 1]]), ['getAllOrgUser:org-10']],
    ['an entry without systemType loads no institutions', staff('13800000009', [[10, null]]), []],
    ['a community and an institution role load both lists', staff('13800000007', [[7, null], [9, 1]]), ['getAllOrgUser:org-9', 'getProjectByPhone']],
  ])('work lists: %s', async (_n, user, expected) => {
    // The watch has to start before the call, because `getWorkSubInfo` returns nothing that could
    // be awaited.
    const requests = watchRequests();
    LoginApi.getWorkSubInfo(user);
    // Every list it asked for has been answered: none is still to come.
    await requests.answered();
    // Sorted because the two lists load side by side, so the order of their requests is not part
    // of the expectation.
    expect(lists().sort()).toEqual(expected);
  });
});
