/*
 * Exercises the handling of an expired login from a request through to the toast, the stored
 * sign-in and the page stack. The first group sends one request at a time and varies the reply's
 * service, status, code and shape. The second plays scripted sequences: its mock endpoint parks
 * each arriving request until the row releases it, so a row fixes how sending, answering, signing
 * out and signing in interleave. Routes, login-expiry handler and user are shared module state, so
 * they are set up before a test's first request.
 */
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
import { BackendReady } from './BackendReady';
import { code200, replyOutcome, type ReplyOutcome } from './replyCall';
import { Api } from './ServiceTable';
import { UserBean } from '../core/model/UserBean';
import * as consoleLayer from '../platform/console';

/**
 * Serves one fixed body at the base's "/r" for whichever HTTP method is used. With `asText` the
 * same JSON goes out as text/plain, so the interceptor receives a string and has to parse it
 * itself.
 */
function answer(base: string, body: unknown, status = 200, asText = false) {
  server.use(
    http.all(`${base}/r`, () =>
      asText ? new HttpResponse(JSON.stringify(body), { status, headers: { 'Content-Type': 'text/plain' } }) : HttpResponse.json(body as object, { status }),
    ),
  );
}

describe('login expiry', () => {
  // Starting on "/somewhere" gives the expiry a page to replace. The real handler must be
  // installed too: the default one throws, `onResponse` would catch and log that, and nobody would
  // be signed out.
  beforeEach(async () => {
    Routers.init(['/somewhere', '/login'].map((path) => ({ path, handler: () => null })));
    Routers.navigatorKey.currentState.reset();
    void Routers.router.navigateTo('/somewhere');
    setLoginExpiredHandler(DefaultApp.loginExpired);
    signInAs('13800000001');
  });

  // True only when the user store, the stored token and the stored user are all empty. It is a
  // function because it has to be read after the reply.
  const signedOut = () => AppStores.user.getUserBean() === null && SpUtils.getString('token') === '' && SpUtils.getString('key_user') === '';

  it.each([
    ['a JSON object', false],
    ['a JSON text', true],
  ])('code 20402 from the main service in %s signs out and leaves "/login" alone on the stack; the caller still gets the reply', async (_n, asText) => {
    // Added after the sign-in, so that only the expiry could call it.
    const listener = vi.fn();
    AppStores.user.addListener(listener);
    answer(Api.app, { code: 20402, msg: '过期' }, 200, asText);
    const body = await HttpUtils.post('/r');
    // The interceptor parses a value of its own, so a caller that was sent text still gets text.
    expect(asText ? JSON.parse(body as string) : body).toEqual({ code: 20402, msg: '过期' });
    expect(toastLog).toContainEqual({ kind: 'error', text: '用户登录失效' });
    expect(signedOut()).toBe(true);
    expect(listener).not.toHaveBeenCalled();
    // Polled, because the handler returns nothing that the request could await for the navigation.
    await waitFor(() => expect(Routers.navigatorKey.currentState.names).toEqual(['/login']));
  });

  // Each row breaks one of the three conditions: base address, status 200, code 20402. The elder
  // check's address begins with the main service's, so it also shows that the whole address is
  // compared, not a prefix. Bases are functions, read when the row runs.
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

  // Both bodies make `onResponse` throw a TypeError inside its own try: '20402' is not a number,
  // and a list is not an object. The request still has to resolve, since a rejection would fail
  // the awaited post.
  it.each([
    ['a code written as text', { code: '20402' }],
    ['a body that is a list', [1, 2]],
  ])('%s only writes an error line tagged ResponseInterceptors', async (_n, body) => {
    const printed: string[] = [];
    const spy = vi.spyOn(consoleLayer, 'print').mockImplementation((line) => void printed.push(line));
    answer(Api.app, body);
    await HttpUtils.post('/r');
    // Restored ahead of the expectations, so that a failing one does not leave `print` mocked.
    spy.mockRestore();
    expect(printed.some((l) => l.startsWith('ResponseInterceptors e '))).toBe(true);
    expect(signedOut()).toBe(false);
  });
});

/** Who a request that reached the backend was sent for: the first sign-in, the one after it, or nobody (the date digest). */
type Sender = 'first' | 'second' | 'nobody';

/** The steps a row takes: requests begun, let out and answered in its own order around sign-outs and sign-ins. */
interface Steps {
  /** Begins request `n` through `replyOutcome`, as an api method does. */
  ask(n: number): void;
  /** Waits until `count` requests have reached the backend. */
  out(count: number): Promise<void>;
  /** Lets the expired-login reply of request `n` go and waits until its caller has its outcome. */
  answer(n: number): Promise<void>;
  /** Holds every request begun from now on before it goes out; gives what lets them go (and waits until each has reached the backend or failed). */
  hold(): () => Promise<void>;
  /** The user signs out (the settings page's "退出登录"). */
  signOut(): void;
  /** A new sign-in, with a token of its own or (`same`) the very token of the first. */
  signIn(same?: boolean): void;
}

describe('one message per expiry, whatever the order in which requests go out and come back', () => {
  const expired = { kind: 'error', text: '用户登录失效' };

  // `told` counts both toasts and trips to the login page, `sent` lists the senders in order of
  // arrival at the backend, and `signedIn` is the state at the end.
  it.each<[string, (s: Steps) => Promise<void>, { told: number; sent: Sender[]; signedIn: boolean }]>([
    [
      'replies out together: the first tells and signs out, the others say nothing',
      async (s) => {
        [0, 1, 2].forEach((n) => s.ask(n));
        await s.out(3);
        // Request 1 is answered first and tells the expiry; 0 and 2 then belong to a sign-in that
        // has ended.
        for (const n of [1, 0, 2]) await s.answer(n);
      },
      { told: 1, sent: ['first', 'first', 'first'], signedIn: false },
    ],
    [
      'sent before the user signs out, answered after: nothing is told',
      async (s) => {
        s.ask(0);
        await s.out(1);
        s.signOut();
        await s.answer(0);
      },
      { told: 0, sent: ['first'], signedIn: false },
    ],
    [
      'begun before the user signs out, due to go out after: it is not sent',
      async (s) => {
        // The hold must come before the request is begun, and the sign-out before the release;
        // otherwise the request would already be out.
        const go = s.hold();
        s.ask(0);
        s.signOut();
        await go();
      },
      { told: 0, sent: [], signedIn: false },
    ],
    [
      "begun before another reply tells the expiry, due to go out after: it is not sent",
      async (s) => {
        s.ask(0);
        await s.out(1);
        // Request 0 is already out, so the hold catches request 1 only. The answer to 0 ends the
        // sign-in that both were begun for.
        const go = s.hold();
        s.ask(1);
        await s.answer(0);
        await go();
      },
      { told: 1, sent: ['first'], signedIn: false },
    ],
    [
      'begun once signed out: its expired login is nobody\'s and tells nothing',
      async (s) => {
        // Without a user the request carries a null sign-in, so there is nothing for its reply to
        // end.
        s.signOut();
        s.ask(0);
        await s.out(1);
        await s.answer(0);
      },
      { told: 0, sent: ['nobody'], signedIn: false },
    ],
    [
      'two sign-ins in a row: a late reply of the first says nothing and keeps the second, whose own expiry is told',
      async (s) => {
        s.ask(0);
        s.ask(1);
        await s.out(2);
        await s.answer(1);
        s.signIn();
        // Request 0 still carries the first sign-in, which ended with the answer to request 1, so
        // the second one survives until its own request 2 is answered.
        await s.answer(0);
        s.ask(2);
        await s.out(3);
        await s.answer(2);
      },
      { told: 2, sent: ['first', 'first', 'second'], signedIn: false },
    ],
    [
      'signed out and in again with the same token: a late reply of the first sign-in says nothing and keeps the second',
      async (s) => {
        s.ask(0);
        await s.out(1);
        s.signOut();
        // Comparing token texts would take this for the same sign-in. The sign-out between them
        // has made `SignIn` drop the old object, so the new one differs.
        s.signIn(true);
        await s.answer(0);
      },
      { told: 0, sent: ['first'], signedIn: true },
    ],
    [
      'cold start: requests begun before the stored sign-in was read, answered together, tell it once',
      async (s) => {
        // Resets the in-memory state after the sign-in was stored. The five requests are still
        // expected to carry the first token, which must then come from storage.
        SpUtils.reset();
        AppStores.reset();
        [0, 1, 2, 3, 4].forEach((n) => s.ask(n));
        await s.out(5);
        for (const n of [3, 0, 4, 1, 2]) await s.answer(n);
      },
      { told: 1, sent: ['first', 'first', 'first', 'first', 'first'], signedIn: false },
    ],
  ])('%s', async (_name, steps, want) => {
    Routers.init(['/somewhere', '/login'].map((path) => ({ path, handler: () => null })));
    Routers.navigatorKey.currentState.reset();
    void Routers.router.navigateTo('/somewhere');
    setLoginExpiredHandler(DefaultApp.loginExpired);
    const first = signInAs('13800000001');
    const second = { token: 'demo-token-second' };
    const trips = vi.spyOn(Routers.router, 'navigateTo');

    const held = new Map<number, () => void>();
    const sentWith: (string | null)[] = [];
    server.use(
      http.all(`${Api.app}/r`, async ({ request }) => {
        // Noted before the wait, so the order is that of arrival, whatever the order of the
        // answers.
        sentWith.push(request.headers.get('Authorization'));
        // The query parameter `n` ties the parked request to the number the row gave it.
        await new Promise<void>((release) => held.set(Number(new URL(request.url).searchParams.get('n')), release));
        return HttpResponse.json({ code: 20402, msg: '过期' });
      }),
    );
    const outcomes = new Map<number, Promise<ReplyOutcome<number>>>();
    // A promise cannot be asked whether it has settled, so finished requests are noted here for
    // `hold`.
    const settled = new Set<number>();
    const s: Steps = {
      ask: (n) => {
        // The read would give 1 for a success, so the -1 expected later proves that the request
        // failed or was refused.
        const outcome = replyOutcome(() => HttpUtils.post('/r', null, null, { n }), code200, () => 1, -1);
        outcomes.set(n, outcome);
        void outcome.then(() => settled.add(n));
      },
      // Released requests stay in `held`, so the count is a running total: after two requests, a
      // third is awaited with `out(3)`.
      out: (count) => waitFor(() => expect(held.size).toBe(count)),
      answer: async (n) => {
        // The request must have arrived, so a row calls `out` before this.
        held.get(n)!();
        await outcomes.get(n);
      },
      hold: () => {
        let go!: () => void;
        // Requests are numbered from 0 in the order they begin, so those with `n` at or above this
        // count were begun under the hold.
        const from = outcomes.size;
        BackendReady.waitFor(new Promise<void>((open) => (go = open)));
        return async () => {
          go();
          const asked = [...outcomes.keys()].filter((n) => n >= from);
          // A request that is not sent ends up in `settled`, one that is sent in `held`; waiting
          // for either keeps a wrongly sent one from hanging the row.
          await waitFor(() => expect(asked.filter((n) => !settled.has(n) && !held.has(n))).toEqual([]));
        };
      },
      signOut: () => AppStores.user.clearUserBean(),
      signIn: (same = false) => AppStores.user.setUserBean(UserBean.fromMap({ ...first.toMap(), token: same ? first.token : second.token })),
    };
    await steps(s);
    // A request the row meant never to go out is answered all the same if it did, so that the row says so.
    for (const release of held.values()) release();

    // Every caller gets its empty value with `shown`, so that it adds no message of its own.
    expect(await Promise.all(outcomes.values())).toEqual([...outcomes.keys()].map(() => ({ value: -1, shown: true })));
    // Compared whole, so an extra toast of another kind or text fails the row as well.
    expect(toastLog).toEqual(Array.from({ length: want.told }, () => expired));
    expect(trips.mock.calls.filter(([path]) => path === '/login')).toHaveLength(want.told);
    // Whatever is neither of the two tokens counts as nobody, the date digest included.
    const sender = (auth: string | null): Sender => (auth === first.token ? 'first' : auth === second.token ? 'second' : 'nobody');
    expect(sentWith.map(sender)).toEqual(want.sent);
    expect(AppStores.user.getUserBean() !== null && SpUtils.getString('token') !== '').toBe(want.signedIn);
  });
});
