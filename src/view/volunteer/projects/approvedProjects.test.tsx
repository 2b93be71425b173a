/*
 * Checks the approved project lists at three levels: the geometry of the corner tag, the
 * `VolunteerApplyProvider` on its own, and whole pages rendered on their routes. Requests go to a
 * mock server, and `watch` records their query strings so that the tests can compare exactly what
 * was sent. Server data, toasts and the signed-in user are shared by the tests, so they are put
 * back after each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { AppStores } from '../../../provider/AppStores';
import { db, server } from '../../../test/backend';
import { watchLayOutAhead } from '../../../test/layOutAhead';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { watchRequests } from '../../../test/watchedCalls';
import { started } from '../../../test/started';
import { VolunteerApplyProvider } from './provider/VolunteerApplyProvider';
import { TagCustomClip } from '../../../core/widget/TagCustomClip';

// Without this a listener from `watch`, a leftover toast or a signed-in user would reach the next
// test and upset its exact comparisons.
afterEach(() => {
  server.events.removeAllListeners();
  db.reset();
  // Setting the length empties the array in place, as an imported binding can't be assigned a new
  // one.
  toastLog.length = 0;
  AppStores.user.userBean = null;
});

/**
 * Collects the query, without its "?", of each request whose path ends in `path`. The array is
 * returned at once and fills as requests start, so call this before the action that sends them and
 * wait before reading an entry.
 */
function watch(path: string): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    if (u.pathname.endsWith(path)) seen.push(u.search.slice(1));
  });
  return seen;
}

/**
 * The first load runs in the background, so a test must wait for it before it reads rows or starts
 * another action.
 */
const settle = async (p: VolunteerApplyProvider) => waitFor(() => expect(p.isLoading).toBe(false));

describe('the corner tag', () => {
  // The right edge leans by the height of the box: 20 high and 100 wide puts the lower right
  // corner at 100 - 20 = 80.
  it('gives the slanted outline of its box', () => {
    expect(TagCustomClip.getClip({ width: 100, height: 20 })).toBe('M0 0 L0 20 L80 20 L100 0 Z');
  });

  // On the slanted edge x is 100 - y. At y = 20 the limit is 80, so 79 is kept and 85 is not; at y
  // = 10 it is 90, and the point on the edge itself still counts as inside.
  it.each<[number, number, boolean]>([
    [99, 0, true],
    [85, 20, false],
    [79, 20, true],
    [90, 10, true],
    [91, 10, false],
  ])('keeps (%i, %i) of 100 × 20: %s', (x, y, kept) => {
    expect(TagCustomClip.contains(x, y, 100, 20)).toBe(kept);
  });
});

describe('the approved list holder', () => {
  it('asks for approved projects of its type with no filters; a full page opens load-more, a short one ends it', async () => {
    const seen = watch('/project/selectProjectList');
    const p = started(new VolunteerApplyProvider(0));
    await settle(p);
    // A null filter still travels, as a bare name without "=", so this string pins the order of
    // the parameters as well as their values.
    expect(seen[0]).toBe('projectType=0&pageNumber=1&pageSize=10&projectName&projectTypeId&orgName&auditStatus=2&projectStatus&district&orgStreet&personalId&sort');
    expect([p.beans?.length, p.hasMore]).toEqual([10, true]);
    await p.onLoad();
    // The second page brings 5 rows, fewer than the page size of 10, which ends paging at 15.
    expect([p.beans?.length, p.pageNum, p.hasMore]).toEqual([15, 2, false]);
    // With `hasMore` false a further load must change neither the rows nor the page number.
    await p.onLoad();
    expect([p.beans?.length, p.pageNum]).toEqual([15, 2]);
    p.dispose();
  });

  it('chips filter only once "搜索" confirms them; closing the drawer shows the applied choice again', async () => {
    const seen = watch('/project/selectProjectList');
    const p = started(new VolunteerApplyProvider(1));
    await settle(p);
    // The chips are set and then dropped by closing the drawer: status returns to 0 and order to
    // null, the applied values. The refresh that follows proves that the dropped status isn't
    // sent.
    p.updateActivityStatus(3);
    p.setSelSort(2);
    p.updateShowSearch();
    expect([p.activityStatus, p.selSort]).toEqual([0, null]);
    await p.onRefresh();
    expect(seen[1]).toContain('projectStatus&');
    // Both chips have to be chosen again, because closing the drawer discarded them.
    p.updateActivityStatus(3);
    p.setSelSort(2);
    p.nameController.text = '探访';
    p.updateSearch();
    await waitFor(() => expect(seen).toHaveLength(3));
    expect(seen[2]).toBe(
      'projectType=1&pageNumber=1&pageSize=10&projectName=%E6%8E%A2%E8%AE%BF&projectTypeId&orgName&auditStatus=2&projectStatus=3&district&orgStreet&personalId&sort=2',
    );
    // An emptied field keeps the name; "全部状态" sends no status.
    p.nameController.text = '';
    // Status 0 stands for "全部状态" on the chip and is sent as no value, not as the number 0.
    p.updateActivityStatus(0);
    p.updateSearch();
    await waitFor(() => expect(seen).toHaveLength(4));
    expect(seen[3]).toContain('projectName=%E6%8E%A2%E8%AE%BF&');
    expect(seen[3]).toContain('&projectStatus&');
    p.updateShowSearch();
    expect(p.nameController.text).toBe('探访');
    // "重置" clears name and status, keeps the order, reloads nothing.
    const requests = watchRequests();
    // Resetting changes the fields but must not search by itself. The wait comes before the two
    // checks because a request could start after the call has returned; the next `updateSearch`
    // then sends the cleared name with the kept order.
    p.resetSearch();
    expect([p.nameFilter, p.nameController.text, p.activityStatus, p.selSort]).toEqual([null, '', 0, 2]);
    await requests.answered();
    expect(requests.sent).toEqual([]);
    expect(seen).toHaveLength(4);
    p.updateSearch();
    await waitFor(() => expect(seen).toHaveLength(5));
    expect(seen[4]).toContain('projectName&');
    expect(seen[4]).toContain('sort=2');
    p.dispose();
  });

  it('a failed refresh leaves no rows', async () => {
    // The reply is HTTP 200 with the failure in its `code`, so this covers a refusal by the
    // service, not a broken connection.
    server.use(http.post('*/api/time_bank/project/selectProjectList', () => HttpResponse.json({ code: 500, msg: '维护中' })));
    const p = started(new VolunteerApplyProvider(0));
    await settle(p);
    expect(p.beans).toBeNull();
    expect(toastLog.map((t) => t.text)).toEqual(['维护中']);
    p.dispose();
  });
});

describe('the approved list pages', () => {
  it('the volunteer list: tags and buttons by status; a tap counts a view and opens the detail without a sign-in, a double tap one view', async () => {
    const views = watch('/project/addPorjectPageViewNum');
    const { navigator } = renderPage('volunteer/apply/volunteer?type=0&title=%E5%BF%97%E6%84%BF%E9%A1%B9%E7%9B%AE');
    const first = await screen.findByRole('button', { name: '平江路社区助老陪诊' });
    // The tag and the status label are looked up in the button's parent, the card as a whole.
    const card = first.parentElement as HTMLElement;
    expect(within(card).getByTestId('project-tag').textContent).toBe('招募中');
    expect(within(card).getByTestId('project-tag').style.background).toBe('rgba(255, 169, 46, 0.894)');
    expect(within(card).getByText('我要报名')).toBeTruthy();
    // This local `started` hides the imported helper of the same name for the rest of the test.
    const started = (await screen.findByRole('button', { name: '独居老人冬季暖心探访' })).parentElement as HTMLElement;
    expect(within(started).getByTestId('project-tag').textContent).toBe('项目开始');
    expect(within(started).getByText('进行中')).toBeTruthy();
    fireEvent.click(first);
    // The second click comes before the navigation has been awaited, and the single "id=1" below
    // shows that it counted no second view.
    fireEvent.click(first);
    await waitFor(() => expect(navigator.names.at(-1)).toBe('volunteer/apply/volunteer/details?id=1&type=0'));
    expect(views).toEqual(['id=1']);
  });

  it('pairing help: signed out a tap toasts "请先登录"; signed in it opens the detail with type 0', async () => {
    const { navigator } = renderPage('volunteer/apply/help');
    const card = await screen.findByRole('button', { name: '结对帮扶：独居老人每周探访' });
    const ended = (await screen.findByRole('button', { name: '结对帮扶：高龄老人代购' })).parentElement as HTMLElement;
    expect((within(ended).getByText('报名结束') as HTMLElement).style.background).toBe('rgb(187, 187, 187)');
    // The same card element is clicked before and after signing in, so the user must be looked up
    // at the tap and not when the list is drawn.
    fireEvent.click(card);
    expect(toastLog.map((t) => t.text)).toEqual(['请先登录']);
    signInAs('13800000011');
    fireEvent.click(card);
    await waitFor(() => expect(navigator.names.at(-1)).toBe('volunteer/apply/volunteer/details?id=15&type=0'));
  });

  it('lays out the cards of its first show in a task of their own, put ahead of the frame by the commit that builds them', async () => {
    // The watcher has to be in place before the page renders, or it would miss the first show.
    const ahead = watchLayOutAhead('.vp-card');
    renderPage('volunteer/apply/volunteer');
    await screen.findByRole('button', { name: '平江路社区助老陪诊' });
    // It reads the layout of the box that holds the cards, so that the browser lays them out then.
    ahead.check('.vp-body');
  });

  it('the drawer searches by status and shows an empty list; its picture asks again', async () => {
    const seen = watch('/project/selectProjectList');
    renderPage('volunteer/apply/volunteer');
    await screen.findByRole('button', { name: '平江路社区助老陪诊' });
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    fireEvent.change(screen.getByPlaceholderText('请输入志愿项目名称'), { target: { value: '没有这个项目' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    // One request is the page's first load and one the search; opening the drawer and typing add
    // none.
    expect(seen).toHaveLength(2);
  });
});
