import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../test/backend';
import { signInAs } from '../test/signIn';
import { toastLog } from '../test/toasts';
import { SpUtils } from '../core/utils/SpUtils';
import { AppStores } from '../provider/AppStores';
import { Routers } from '../router/Routers';
import { DefaultApp } from '../init/DefaultApp';
import { setLoginExpiredHandler } from './loginExpiry';
import { HttpUtils } from './HttpUtils';
import { Api } from './ServiceTable';
import * as consoleLayer from '../platform/console';

function answer(base: string, body: unknown, status = 200, asText = false) {
  server.use(
    http.all(`${base}/r`, () =>
      asText ? new HttpResponse(JSON.stringify(body), { status, headers: { 'Content-Type': 'text/plain' } }) : HttpResponse.json(body as object, { status }),
    ),
  );
}

/** Answers the main service's "/r" with an expired login, each reply once the test lets it go (in the order of the requests). */
function holdExpiries(): (() => void)[] {
  const held: (() => void)[] = [];
  server.use(
    http.all(`${Api.app}/r`, async () => {
      await new Promise<void>((answer) => held.push(answer));
      return HttpResponse.json({ code: 20402, msg: '过期' });
    }),
  );
  return held;
}

describe('login expiry', () => {
  beforeEach(async () => {
    Routers.init(['/somewhere', '/login'].map((path) => ({ path, handler: () => null })));
    Routers.navigatorKey.currentState.reset();
    void Routers.router.navigateTo('/somewhere');
    setLoginExpiredHandler(DefaultApp.loginExpired);
    signInAs('13800000001');
  });

  const signedOut = () => AppStores.user.getUserBean() === null && SpUtils.getString('token') === '' && SpUtils.getString('key_user') === '';

  it.each([
    ['a JSON object', false],
    ['a JSON text', true],
  ])('code 20402 from the main service in %s signs out and leaves "/login" alone on the stack; the caller still gets the reply', async (_n, asText) => {
    const listener = vi.fn();
    AppStores.user.addListener(listener);
    answer(Api.app, { code: 20402, msg: '过期' }, 200, asText);
    const body = await HttpUtils.post('/r');
    expect(asText ? JSON.parse(body as string) : body).toEqual({ code: 20402, msg: '过期' });
    expect(toastLog).toContainEqual({ kind: 'error', text: '用户登录失效' });
    expect(signedOut()).toBe(true);
    expect(listener).not.toHaveBeenCalled();
    await waitFor(() => expect(Routers.navigatorKey.currentState.names).toEqual(['/login']));
  });

  it('an expiry that several replies bring is told once, with one trip to the login page: replies out together with the first, and those that come after it', async () => {
    const held = holdExpiries();
    const opened = vi.spyOn(Routers.router, 'navigateTo');
    const replies = [HttpUtils.post('/r'), HttpUtils.post('/r'), HttpUtils.post('/r')];
    await waitFor(() => expect(held).toHaveLength(3));
    held[0]();
    await replies[0];
    expect(toastLog).toEqual([{ kind: 'error', text: '用户登录失效' }]);
    held[1]();
    held[2]();
    await Promise.all(replies);
    expect(toastLog).toEqual([{ kind: 'error', text: '用户登录失效' }]);
    expect(opened).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(Routers.navigatorKey.currentState.names).toEqual(['/login']));
  });

  it('a new sign-in\'s expiry is told again; a late reply of the sign-in before it tells nothing and keeps the new one', async () => {
    const held = holdExpiries();
    const late = HttpUtils.post('/r');
    await waitFor(() => expect(held).toHaveLength(1));
    void HttpUtils.post('/r');
    await waitFor(() => expect(held).toHaveLength(2));
    held[1]();
    await waitFor(() => expect(toastLog).toHaveLength(1));
    const again = signInAs('13800000001');
    held[0]();
    await late;
    expect([toastLog.length, AppStores.user.getUserBean()?.token, SpUtils.getString('token')]).toEqual([1, again.token, again.token]);
    const next = HttpUtils.post('/r');
    await waitFor(() => expect(held).toHaveLength(3));
    held[2]();
    await next;
    expect(toastLog).toEqual([1, 2].map(() => ({ kind: 'error', text: '用户登录失效' })));
    expect(signedOut()).toBe(true);
  });

  it.each<[string, () => string, unknown, number]>([
    ['another user-token service', () => Api.homeBed, { code: 20402 }, 200],
    ['the elder check on the main host', () => Api.elderInfo, { code: 20402 }, 200],
    ['status 201', () => Api.app, { code: 20402 }, 201],
    ['another code', () => Api.app, { code: 401 }, 200],
  ])('%s does nothing special', async (_n, base, body, status) => {
    answer(base(), body, status);
    await (base() === Api.elderInfo ? HttpUtils.get('/r', base()) : HttpUtils.post('/r', base()));
    expect(signedOut()).toBe(false);
    expect(toastLog).toEqual([]);
  });

  it.each([
    ['a code written as text', { code: '20402' }],
    ['a body that is a list', [1, 2]],
  ])('%s only writes an error line tagged ResponseInterceptors', async (_n, body) => {
    const printed: string[] = [];
    const spy = vi.spyOn(consoleLayer, 'print').mockImplementation((line) => void printed.push(line));
    answer(Api.app, body);
    await HttpUtils.post('/r');
    spy.mockRestore();
    expect(printed.some((l) => l.startsWith('ResponseInterceptors e '))).toBe(true);
    expect(signedOut()).toBe(false);
  });
});
