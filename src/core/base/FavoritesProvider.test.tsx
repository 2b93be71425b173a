/*
 * Tests the favourite star against a mocked backend: first the provider alone, then the rendered
 * component. Most cases sign in, make a star, wait for its opening check and then tap. They look
 * at the mark, the toasts and the logged requests. The order matters, because the provider reads
 * the user when it is made and sends its check as soon as it is started.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { requestLog, server } from '../../test/backend';
import { signInAs } from '../../test/signIn';
import { lastToast, toastLog } from '../../test/toasts';
import { AppStores } from '../../provider/AppStores';
import { FavoritesStar } from '../widget/FavoritesStar';
import { FavoritesProvider } from './FavoritesProvider';
import { expectFailedSend, failEndpoint, withFailures } from '../../test/sendFailure';
import { started } from '../../test/started';

/** Waits until the star has its answer; every request of the star sets its loading flag at once. */
const settle = (p: FavoritesProvider) => waitFor(() => expect(p.isLoading).toBe(false));
const collectCalls = () => requestLog.filter((r) => r.url.includes('/collect-view/'));
/**
 * Overrides one endpoint of the mock server with a fixed body. To affect the opening check it must
 * be called before the star is made; to affect only a tap, after.
 */
const reply = (path: string, body: Record<string, unknown>) => server.use(http.post(`*/api/app/collect-view/${path}`, () => HttpResponse.json(body)));

/**
 * Gives a star whose opening check is over, so a later tap is not turned away by the loading flag.
 * Signed out, no check is sent and the wait ends at once.
 */
async function star(typeId: number, businessId: string) {
  const p = started(new FavoritesProvider(typeId, businessId));
  await settle(p);
  return p;
}

describe('favourite star', () => {
  it('signed out: sends nothing, stays empty and asks to sign in on a tap', async () => {
    const p = await star(0, 'svc-101');
    await p.fetchSwitchFavorites();
    expect(collectCalls()).toHaveLength(0);
    expect(p.isFavorites).toBe(false);
    expect(lastToast()).toEqual({ kind: 'waring', text: '请登录账号' });
  });

  it('a user without a phone is asked to sign in too', async () => {
    signInAs('13800000001');
    // The phone is emptied before the star is made. The user is then present but not allowed to
    // tap, which is a different branch from being signed out.
    AppStores.user.userBean!.phone = '';
    const p = await star(0, 'svc-101');
    await p.fetchSwitchFavorites();
    expect(lastToast()?.text).toBe('请登录账号');
  });

  it('shows a favourite filled, then unfavourites and favourites it again', async () => {
    signInAs('13800000001');
    const p = await star(1, 'org-201');
    expect(p.isFavorites).toBe(true);
    await p.fetchSwitchFavorites();
    await settle(p);
    expect(p.isFavorites).toBe(false);
    // A second star asks the backend afresh, so this shows that the removal was stored there and
    // not just in the first star's flag.
    expect((await star(1, 'org-201')).isFavorites).toBe(false);
    await p.fetchSwitchFavorites();
    await settle(p);
    expect(p.isFavorites).toBe(true);
    expect(toastLog).toEqual([]);
    const del = collectCalls().find((r) => r.url.includes('delCollect'))!;
    // The removal sends its values in the query string, and this pins their names, order and text
    // form.
    expect(new URL(del.url).searchParams.toString()).toBe('typeId=1&userId=1001&businessId=org-201');
  });

  // Both answers leave the star empty; only the refusal brings its message to the user.
  it.each([
    ['answered with another data: empty, no toast', { code: 200, success: true, data: 'FAIL', msg: 'x' }, null],
    ['refused: empty and the message', { code: 500, success: false, msg: '查询失败' }, '查询失败'],
  ])('the check %s', async (_n, body, toast) => {
    signInAs('13800000001');
    reply('ifCollect', body);
    const p = await star(0, 'svc-101');
    expect(p.isFavorites).toBe(false);
    expect(lastToast()?.text ?? null).toBe(toast);
  });

  it('an add answered without "SUCCESS" shows the message and stays empty', async () => {
    signInAs('13800000001');
    const p = await star(0, 'svc-new');
    // The request itself succeeds here, so the star must judge by `data` and not by `code` and
    // `success` alone.
    reply('saveCollect', { code: 200, success: true, data: 'FAIL', msg: '收藏失败' });
    await p.fetchSwitchFavorites();
    await settle(p);
    expect(p.isFavorites).toBe(false);
    expect(lastToast()).toEqual({ kind: 'error', text: '收藏失败' });
  });

  it('a removal refused with success false shows the message and stays filled', async () => {
    signInAs('13800000001');
    const p = await star(0, 'svc-101');
    // The reverse case: `data` says SUCCESS, but `success` false must win and keep the mark.
    reply('delCollect', { code: 200, success: false, data: 'SUCCESS', msg: '取消失败' });
    await p.fetchSwitchFavorites();
    await settle(p);
    expect(p.isFavorites).toBe(true);
    expect(lastToast()).toEqual({ kind: 'error', text: '取消失败' });
  });

  it.each<[string, number, string, string, boolean]>([
    ['adding', 0, 'svc-new', 'saveCollect', true],
    ['removing', 1, 'org-201', 'delCollect', false],
  ])('a second tap while the first request runs sends nothing (%s)', async (_name, typeId, businessId, path, marked) => {
    signInAs('13800000001');
    const p = await star(typeId, businessId);
    let notified = 0;
    // Added after the opening check, so only the tap's notifications count: one when loading
    // begins and one when it ends, 2 in all. A second request would raise the number.
    p.addListener(() => notified++);
    // Neither tap is awaited, so the second comes while the first is still out.
    void p.fetchSwitchFavorites();
    void p.fetchSwitchFavorites();
    await settle(p);
    expect(collectCalls().filter((r) => r.url.includes(path))).toHaveLength(1);
    expect(p.isFavorites).toBe(marked);
    expect(notified).toBe(2);
  });

  it('a second check while the first runs asks nothing', async () => {
    signInAs('13800000001');
    const p = started(new FavoritesProvider(1, 'org-201'));
    // Starting the star has already set the loading flag, so this call returns before sending
    // anything.
    void p.fetchIsFavorites();
    await settle(p);
    expect([collectCalls().filter((r) => r.url.includes('ifCollect')).length, p.isFavorites]).toEqual([1, true]);
  });

  it('a transport failure shows the request error', async () => {
    signInAs('13800000001');
    // Simulates a network failure with no HTTP answer at all. The star must still leave its
    // loading state, or `star` below would never return.
    server.use(http.post('*/api/app/collect-view/ifCollect', () => HttpResponse.error()));
    const p = await star(0, 'svc-101');
    expect(p.isFavorites).toBe(false);
    expect(lastToast()?.kind).toBe('error');
  });
});

describe('a star whose request fails', () => {
  // `marked` is the state before the tap and also the one expected after the failure.
  it.each(withFailures([
    { name: 'adding', businessId: 'svc-new', path: 'saveCollect', marked: false },
    { name: 'removing', businessId: 'svc-101', path: 'delCollect', marked: true },
  ]))('$name met by a $failure: one message, and the star as it was', async ({ businessId, path, marked, failure }) => {
    signInAs('13800000001');
    const p = await star(0, businessId);
    // Installed once the opening check is done, so the failure meets the tap's request and not the
    // check.
    failEndpoint('post', `*/api/app/collect-view/${path}`, failure);
    render(<FavoritesStar provider={p} />);
    fireEvent.click(screen.getByRole('button', { name: marked ? '取消收藏' : '收藏' }));
    await expectFailedSend(failure, { success: [] });
    await settle(p);
    // The button's name follows the mark, so finding it under its old name already shows that the
    // star did not flip.
    expect(screen.getByRole('button', { name: marked ? '取消收藏' : '收藏' }).getAttribute('aria-pressed')).toBe(String(marked));
  });
});

describe('star component', () => {
  it('fills after a tap and empties after a second one', async () => {
    signInAs('13800000001');
    const p = await star(0, 'svc-new');
    render(<FavoritesStar provider={p} />);
    expect(screen.getByRole('button', { name: '收藏' }).getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: '收藏' }));
    // The label changes only once the reply is in, so the test waits for it; tapping again earlier
    // would send nothing.
    expect((await screen.findByRole('button', { name: '取消收藏' })).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '取消收藏' }));
    expect((await screen.findByRole('button', { name: '收藏' })).getAttribute('aria-pressed')).toBe('false');
  });
});
