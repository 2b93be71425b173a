/*
 * Checks two sides of the signed-in user's store: the order of work that storing a user sets off,
 * and what becomes of a request still open when the user signs out. The first test writes each
 * step into one array, so a single comparison proves order and count together. The second holds
 * the reply open, signs out, then releases it; that order is what makes the reply a late one.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../test/backend';
import { signInAs } from '../test/signIn';
import { toastLog } from '../test/toasts';
import { SpUtils } from '../core/utils/SpUtils';
import { HttpUtils } from '../http/HttpUtils';
import { code200, replyOutcome, whenData } from '../http/replyCall';
import { Api } from '../http/ServiceTable';
import { UserBean } from '../core/model/UserBean';
import { AppStores } from './AppStores';
import { UserProvider } from './UserProvider';

describe('the work a stored user sets off', () => {
  const user = UserBean.fromMap({ userId: 1001, phone: '13800000001', token: 'demo-token-1001' });

  it('each listener is told the stored user once, after its token and before the store notifies; a removed one is not', () => {
    const steps: string[] = [];
    const remove = UserProvider.addSignedInListener((u) => steps.push(`listener ${u.userId} ${SpUtils.getString('token')}`));
    const store = AppStores.user;
    store.addListener(() => steps.push('notified'));
    store.setUserBean(user);
    // A null user makes `setUserBean` return before any listener runs, so the list below still has
    // two steps.
    store.setUserBean(null);
    expect(steps).toEqual(['listener 1001 demo-token-1001', 'notified']);
    remove();
    store.setUserBean(user);
    expect(steps).toEqual(['listener 1001 demo-token-1001', 'notified', 'notified']);
  });
});

describe('signing out', () => {
  /** Holds the main service's "/r" until the test lets it go, then gives `reply`. */
  function heldReply(reply: () => Response): { out: () => Promise<void>; release: () => void } {
    // Set only once the request has reached the handler, so a non-null value is the sign `out`
    // polls for.
    let release: (() => void) | null = null;
    server.use(
      http.all(`${Api.app}/r`, async () => {
        await new Promise<void>((go) => (release = go));
        return reply();
      }),
    );
    return { out: () => waitFor(() => expect(release).not.toBeNull()), release: () => release?.() };
  }

  it.each<[string, () => Response]>([
    ['a success (a refreshed user, which would sign the user in again)', () => HttpResponse.json({ code: 200, msg: '成功', data: { userId: 1001, token: 'x' } })],
    ['a refusal with its text', () => HttpResponse.json({ code: 500, msg: '服务繁忙' })],
    ['a failed request', () => new HttpResponse(null, { status: 502 })],
  ])('a reply that comes after it, %s, is handed to nobody: its caller gets its empty value and nothing is said', async (_n, reply) => {
    signInAs('13800000001');
    const held = heldReply(reply);
    const asked = replyOutcome(() => HttpUtils.post('/r'), code200, whenData(UserBean.fromMap), null);
    // Signing out before the request has reached the server would test a request never sent, not a
    // late reply.
    await held.out();
    AppStores.user.clearUserBean();
    held.release();
    // The null is the empty value given to `replyOutcome` as its last argument.
    expect(await asked).toEqual({ value: null, shown: true });
    expect(toastLog).toEqual([]);
  });
});
