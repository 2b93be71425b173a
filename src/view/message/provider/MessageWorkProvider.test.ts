/*
 * Drives MessageWorkProvider against the mocked backend and checks its rows, paging and isAllRead
 * flag. Tests that need a user sign in first, because the provider reads the phone as soon as it
 * starts; loaded then waits out the first page, and loadMore fetches the next one through the
 * refresh controller. A test that needs other answers puts its own handler in front of the seeded
 * ones with server.use. The seeded user has an unread row on page 1, so several tests start with
 * the flag at false.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { db, requestLog, server } from '../../../test/backend';
import { signInAs } from '../../../test/signIn';
import { lastToast } from '../../../test/toasts';
import { AppStores } from '../../../provider/AppStores';
import { UserBean } from '../../../core/model/UserBean';
import { MessageWorkProvider } from './MessageWorkProvider';
import { started } from '../../../test/started';

const listPath = '*/api/app/message/getMessage';
/**
 * The ids count up from 1 on each call, so rows([null, 0]) gives ids 1 and 2 with those two
 * statuses.
 */
const rows = (statuses: (number | null)[]) => statuses.map((msgStatus, i) => ({ id: i + 1, title: `消息${i + 1}`, msgStatus }));
const read = (n: number) => Array<number>(n).fill(1);

async function loaded(msgPage = 1): Promise<MessageWorkProvider> {
  const p = started(new MessageWorkProvider(msgPage));
  // Starting the provider sets off its first refresh by itself. isLoading turns false without a
  // user too, since onRefresh hands over to the base class in either case.
  await waitFor(() => expect(p.isLoading).toBe(false));
  return p;
}

/** Runs the next page the way a pull-up does. */
async function loadMore(p: MessageWorkProvider): Promise<void> {
  // Keeps the promise of onLoad, which the controller's callback would otherwise drop. Awaiting it
  // lets the caller check rows and pageNum after the page has been worked in.
  let running: unknown = null;
  p.refreshController?.attach(null, () => (running = p.onLoad()));
  p.refreshController?.requestLoading();
  await running;
}

describe('MessageWorkProvider', () => {
  // Only a status of exactly 0 counts as unread, wherever the row stands; null leaves the flag
  // true.
  it.each([
    ['ten read rows', read(10), true],
    ['an unread row at the end', [...read(9), 0], false],
    ['an unread row first', [0, ...read(9)], false],
    ['a row without a status', [null, ...read(9)], true],
  ])('page 1 of %s: isAllRead %s', async (_name, statuses, allRead) => {
    signInAs('13800000001');
    server.use(http.post(listPath, () => HttpResponse.json({ code: 200, data: { records: rows(statuses) } })));
    const p = await loaded();
    expect(p.beans).toHaveLength(10);
    expect(p.isAllRead).toBe(allRead);
  });

  it('pages through the home messages 10 at a time; a short page ends load-more', async () => {
    signInAs('13800000001');
    const p = await loaded();
    expect(p.beans).toHaveLength(10);
    expect(p.hasMore).toBe(true);
    await loadMore(p);
    // The seeded list has 12 rows: 10 on page 1 and 2 on page 2. Two is fewer than the page size
    // of 10, so hasMore turns false.
    expect(p.beans?.map((m) => m.id)).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112]);
    expect(p.hasMore).toBe(false);
    expect(p.pageNum).toBe(2);
  });

  it('an unread row of a later page clears isAllRead; once false, reloading alone sets it again', async () => {
    signInAs('13800000001');
    // The handler reads this variable at each request, so a later assignment changes what page 2
    // answers.
    let page2 = [0];
    server.use(
      http.post(listPath, ({ request }) => {
        const n = new URL(request.url).searchParams.get('pageNumber');
        return HttpResponse.json({ code: 200, data: { records: n === '1' ? rows(read(10)) : rows(page2) } });
      }),
    );
    const p = await loaded();
    expect(p.isAllRead).toBe(true);
    await loadMore(p);
    expect(p.isAllRead).toBe(false);
    page2 = [1];
    // onRefresh puts the flag back to true before it asks for page 1, and the ten read rows there
    // give no reason to clear it.
    await p.onRefresh();
    expect(p.isAllRead).toBe(true);
  });

  it('marking the list read sets isAllRead until a reload finds an unread row', async () => {
    signInAs('13800000001');
    const p = await loaded();
    expect(p.isAllRead).toBe(false);
    expect(await p.readMessageAll()).toBe(true);
    expect(p.isAllRead).toBe(true);
    // The address has to be checked before the reload below, which would become the last request
    // in the log.
    expect(new URL(requestLog.at(-1)?.url ?? '').search).toBe('?phone=13800000001&msgPage=1');
    await p.onRefresh();
    expect(p.isAllRead).toBe(true);
    expect(p.beans?.every((m) => m.msgStatus === 1)).toBe(true);
    // The work messages of the same user are left as they were.
    expect(db.messages.filter((m) => m.owner === '13800000001' && m.isHome === 1 && m.msgStatus === 0)).toEqual([]);
  });

  it('a refused mark-all leaves the flag as it was', async () => {
    signInAs('13800000001');
    // The answer arrives with code 200 but success false. readMessageAll then returns false
    // without touching the flag, which the seeded unread row had already cleared.
    server.use(http.post('*/api/app/message/readAll', () => HttpResponse.json({ code: 200, success: false })));
    const p = await loaded();
    expect(await p.readMessageAll()).toBe(false);
    expect(p.isAllRead).toBe(false);
  });

  it('one row marked read changes the row and notifies once, not the flag', async () => {
    signInAs('13800000001');
    const p = await loaded();
    let notified = 0;
    // Added after the first page is in, so the notifications of loading are not counted.
    p.addListener(() => notified++);
    const first = p.beans![0];
    p.setBeanMsgStatus(first);
    // The row already has status 1 here, so the call returns before it notifies; the count stays
    // at 1.
    p.setBeanMsgStatus(first);
    expect(first.msgStatus).toBe(1);
    expect(notified).toBe(1);
    expect(p.isAllRead).toBe(false);
  });

  it.each([
    ['nobody signed in', () => undefined],
    ['a user without a phone', () => (AppStores.user.userBean = UserBean.fromMap({ userId: 1, token: 'demo-token-x' }))],
  ])('%s: nothing is fetched and the list stays empty', async (_name, setUp) => {
    setUp();
    const p = await loaded();
    // onLoad without a phone hands the base class null rows instead of asking the backend, so
    // beans is still null afterwards.
    await loadMore(p);
    expect(p.beans).toBeNull();
    expect(requestLog).toEqual([]);
  });

  it('marking all read without a user says "用户需登录" and sends nothing', async () => {
    const p = await loaded();
    expect(await p.readMessageAll()).toBe(false);
    expect(lastToast()).toEqual({ kind: 'toast', text: '用户需登录' });
    expect(requestLog).toEqual([]);
  });

  it('a failed first page leaves no rows; a failed later page keeps the loaded ones', async () => {
    signInAs('13800000001');
    const p = await loaded();
    // Set only after page 1 has loaded, so the failure hits page 2 first and then the reload.
    server.use(http.post(listPath, () => HttpResponse.error()));
    await loadMore(p);
    expect(p.beans).toHaveLength(10);
    // onLoad raises pageNum to 2 before it asks. Back at 1 after the failure, the next pull-up
    // asks for page 2 again and skips nothing.
    expect(p.pageNum).toBe(1);
    await p.onRefresh();
    expect(p.beans).toBeNull();
  });
});
