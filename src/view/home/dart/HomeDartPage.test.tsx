/*
 * Drives the large-print home and its two sub-pages through `renderPage`, finding buttons by their
 * accessible names. Doubles and sign-in come before the rendering, because the pages read the user
 * while their tiles and cards are built. Outcomes are then read from the navigator's names, the
 * toasts, the request log or the calls of the location double.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AMapLocationUtil } from '../../../common/AMapLocationUtil';
import { UpgradeUtil } from '../../../common/upgrade/UpgradeUtil';
import { cameraLayer } from '../../../platform/camera';
import { FakeLocationService } from '../../../platform/locationDouble';
import { AppStores } from '../../../provider/AppStores';
import { Buffer } from '../../../provider/Buffer';
import { requestLog } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';

/** The location double; yields what the service was asked ("many", "once", "stop"). */
function fakeLocation(): { readonly calls: string[] } {
  const service = new FakeLocationService();
  AMapLocationUtil.serviceFactory = () => service;
  // A getter, so every read maps the calls made up to then; a plain array would stay as it was at
  // the start.
  return {
    get calls() {
      // Keeps what stands before the first colon: an entry like "many:x" compares as "many".
      return service.calls.map((c) => c.split(':')[0]);
    },
  };
}

/**
 * "no card" differs from "citizen" only in its empty card number, the field that the other page
 * checks and the home does not.
 */
type Who = 'nobody' | 'no card' | 'citizen';
function signIn(who: Who): void {
  if (who === 'nobody') return;
  const user = signInAs('13800000001');
  if (who === 'no card') user.cardNumber = '';
}

describe('large-print home', () => {
  // Takes the spies on the update check and the camera permission off again, so a mocked answer
  // does not reach the next case.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['/home/dart/?isFirst=1', true],
    ['/home/dart/', false],
  ])('%s: continuous location and update check %s', async (path, first) => {
    const location = fakeLocation();
    const update = vi.spyOn(UpgradeUtil, 'fetchUpdate').mockResolvedValue(false);
    renderPage(path);
    await screen.findByText('无法定位');
    // Waiting for "once" first gives the absence of "many" a meaning in the second case: the
    // startup has already asked for a location.
    await waitFor(() => expect(location.calls).toContain('once'));
    if (first) await waitFor(() => expect(update).toHaveBeenCalledWith(true));
    const calls = location.calls;
    // `includes` is needed beside the order check: for a missing "many", `indexOf` gives -1, which
    // would count as lying before "once".
    expect(calls.includes('many') && calls.indexOf('many') < calls.indexOf('once')).toBe(first);
    expect(update).toHaveBeenCalledTimes(first ? 1 : 0);
  });

  it('asks for the unread count and the work messages at once', async () => {
    fakeLocation();
    signIn('citizen');
    renderPage('/home/dart/');
    await waitFor(() => expect(requestLog.some((r) => r.url.includes('/message/getUnreadMessageCount'))).toBe(true));
    // Checked without waiting, so the messages must be requested no later than the unread count
    // is.
    expect(requestLog.some((r) => r.url.includes('/message/getMessage?'))).toBe(true);
  });

  it('tile titles are padded to 10 characters', async () => {
    fakeLocation();
    renderPage('/home/dart/');
    const tile = await screen.findByRole('button', { name: '业务办理' });
    // Four characters plus six leading spaces make ten; the button's name stays unpadded because
    // it comes from `aria-label`.
    expect(tile.textContent).toBe('      业务办理');
  });

  // A null path means the page stays where it is, and a null toast means that none may appear.
  it.each([
    ['/home/dart/', 'citizen', '/mine/subsidyAccount', null],
    ['/home/dart/', 'no card', '/mine/subsidyAccount', null],
    ['/home/dart/', 'nobody', '/login', null],
    ['/home/dart/other', 'citizen', '/mine/subsidyAccount', null],
    ['/home/dart/other', 'no card', null, '请先认证您的账号'],
    ['/home/dart/other', 'nobody', '/login', '请先登录账号'],
  ] as const)('%s, %s: "查询补贴" opens %s, toast %s', async (page, who, opened, toast) => {
    fakeLocation();
    signIn(who);
    const { navigator } = renderPage(page);
    fireEvent.click(await screen.findByRole('button', { name: '查询补贴' }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe(opened ?? page));
    // The whole list is compared here, which shows that the login replaced the stack and was not
    // put on top of it.
    if (opened === '/login') await waitFor(() => expect(navigator.names).toEqual(['/login']));
    expect(toastLog.map((t) => t.text)).toEqual(toast === null ? [] : [toast]);
  });

  it('"标准模式": text step 0, normal mode stored, the main page replaces this one with a fade', async () => {
    fakeLocation();
    // Starts from values other than zero, so the expected [0, 0] can only come from the tap.
    AppStores.storeTheme.changeTextTheme(8);
    Buffer.model = 1;
    const { navigator } = renderPage('/home/dart/');
    fireEvent.click(await screen.findByRole('button', { name: '标准模式' }));
    // Read right after the click, so both values must be set before the switch waits for anything.
    expect([AppStores.storeTheme.textStep, Buffer.model]).toEqual([0, 0]);
    await waitFor(() => expect(navigator.names).toEqual(['/home']));
    expect(navigator.entries.at(-1)?.transition).toBe('fade');
  });

  it('the scanner without the camera permission shows "请同意打开相机"', async () => {
    fakeLocation();
    vi.spyOn(cameraLayer.service, 'requestPermission').mockResolvedValue(false);
    const { navigator } = renderPage('/home/dart/');
    fireEvent.click(await screen.findByRole('button', { name: '扫一扫' }));
    await waitFor(() => expect(toastLog).toContainEqual({ kind: 'toast', text: '请同意打开相机' }));
    // The stack is unchanged: the refusal ended the scan before "/scan" was opened.
    expect(navigator.names).toEqual(['/home/dart/']);
  });

  it.each([
    ['服务补贴', 'subvent/apply/info'],
    ['适老改造', '/apply/retrofit'],
    ['家庭床位', 'family/bed/apply/info'],
    ['老人评估', 'appraise/applicant/elder/info?typeAction=1'],
  ])('"业务办理" → %s opens %s without a user check', async (title, path) => {
    const { navigator } = renderPage('/home/dart/apply');
    fireEvent.click(await screen.findByRole('button', { name: title }));
    // The sub-page stays below the opened one, and no sign-in precedes the tap.
    expect(navigator.names).toEqual(['/home/dart/apply', path]);
  });
});
