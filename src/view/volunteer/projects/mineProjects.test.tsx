/*
 * Checks the signed-in user's own project records, first through `MineProjectListState` with
 * scripted replies and then through the two pages that show them. The page tests follow two
 * separate uses of type: the `projectType` sent to the service, and the `type` put into the detail
 * route. Each test signs in first, since without a user the request isn't sent at all.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { AppStores } from '../../../provider/AppStores';
import { db, server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { started } from '../../../test/started';
import { MineProjectListState } from './provider/MineProjectListState';

// Clears what the tests share: request listeners, server data, the toast log and the signed-in
// user.
afterEach(() => {
  server.events.removeAllListeners();
  db.reset();
  toastLog.length = 0;
  AppStores.user.userBean = null;
});

/**
 * Gives back a live array of query strings; it must be set up before the page renders to catch the
 * first request.
 */
function watch(path: string): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    if (u.pathname.endsWith(path)) seen.push(u.search.slice(1));
  });
  return seen;
}

const row = (id: number) => ({ id, projectName: `项目${id}`, projectStatus: 1, auditStatus: 2 });

describe('my records', () => {
  it('pages on while a page has 10 rows; a short page ends; a failed refresh keeps the rows, an empty one clears them', async () => {
    signInAs('13800000011');
    // Keys are strings because the handler looks them up with the page number from the URL. The
    // total of 13 makes one full page of 10 and a short one of 3.
    const pages: Record<string, unknown> = {
      '1': { records: Array.from({ length: 10 }, (_, i) => row(i + 1)), total: 13 },
      '2': { records: [row(11), row(12), row(13)], total: 13 },
    };
    // The handler reads `mode` anew for each request, so the test can switch the replies without
    // installing another handler.
    let mode: 'pages' | 'fail' | 'empty' = 'pages';
    server.use(
      http.post('*/api/time_bank/personal/myProjectList', ({ request }) => {
        if (mode === 'fail') return HttpResponse.json({ code: 500, msg: '维护中' });
        if (mode === 'empty') return HttpResponse.json({ code: 200, data: { records: [], total: 0 } });
        return HttpResponse.json({ code: 200, data: pages[new URL(request.url).searchParams.get('pageNumber') ?? ''] ?? { records: [], total: 13 } });
      }),
    );
    const s = started(new MineProjectListState(0, 0));
    await waitFor(() => expect(s.isLoading).toBe(false));
    expect([s.rows.length, s.hasMore]).toEqual([10, true]);
    await s.onLoading();
    // 10 + 3 rows give 13, and the short second page closes paging.
    expect([s.rows.length, s.hasMore, s.pageNumber]).toEqual([13, false, 2]);
    mode = 'fail';
    await s.onRefresh();
    // Here a failure keeps the old rows, unlike the approved list, whose rows become null.
    expect(s.rows.length).toBe(13);
    mode = 'empty';
    await s.onRefresh();
    // A total of 0 is read as an empty list and not as a failure, which is why this refresh clears
    // the rows.
    expect(s.rows.length).toBe(0);
    s.dispose();
  });

  it('"我的志愿服务" asks for type 0 in both tabs; with type 1 its blue buttons open the detail with type 1; tabs keep their rows', async () => {
    signInAs('13800000011');
    const seen = watch('/personal/myProjectList');
    const { navigator } = renderPage('volunteer/mine/project?type=1');
    const open = await screen.findByRole('tabpanel', { name: '已报名' });
    // The tab and the row's button are both named "已报名", so the search has to stay inside the
    // panel.
    const button = await within(open).findByRole('button', { name: '已报名' });
    expect(button.style.background).toBe('rgb(47, 171, 255)');
    expect(within(open).getByText('独居老人冬季暖心探访')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '已完成' }));
    const done = await screen.findByRole('tabpanel', { name: '已完成' });
    expect(await within(done).findByText('社区食堂午间送餐')).toBeTruthy();
    // The finished project needs a qualification: its mark shows.
    expect(within(done).getByLabelText('需要资质')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '已报名' }));
    // Two requests for three tab visits: coming back to the first tab asks for nothing.
    expect(seen).toEqual(['id=1008&projectType=0&isFinished=0&pageSize=10&pageNumber=1', 'id=1008&projectType=0&isFinished=1&pageSize=10&pageNumber=1']);
    // This is the element found before the tabs were changed; the click works only if the first
    // panel stayed mounted meanwhile.
    fireEvent.click(button);
    await waitFor(() => expect(navigator.names.at(-1)).toBe('volunteer/apply/volunteer/details?id=3&type=1'));
  });

  it('without type the buttons are grey and open with type 0', async () => {
    signInAs('13800000011');
    const { navigator } = renderPage('volunteer/mine/project');
    const button = await within(await screen.findByRole('tabpanel', { name: '已报名' })).findByRole('button', { name: '已报名' });
    // Compared with the blue of the test before, only the missing `type` in the route differs.
    expect(button.style.background).toBe('rgb(187, 187, 187)');
    fireEvent.click(button);
    await waitFor(() => expect(navigator.names.at(-1)).toBe('volunteer/apply/volunteer/details?id=3&type=0'));
  });

  it('"我的帮扶" asks for type 1; the label opens with type 0, the card with type 1', async () => {
    signInAs('13800000011');
    const seen = watch('/personal/myProjectList');
    const { navigator } = renderPage('volunteer/mine/help');
    const card = await screen.findByRole('button', { name: '结对帮扶：独居老人每周探访' });
    // The request asks for type 1, although the route carries no type of its own.
    expect(seen).toEqual(['id=1008&projectType=1&isFinished=0&pageSize=10&pageNumber=1']);
    fireEvent.click(card);
    await waitFor(() => expect(navigator.names.at(-1)).toBe('volunteer/apply/volunteer/details?id=15&type=1'));
    navigator.pop();
    // The detail page must be gone before the label is clicked, so that the last route name can
    // only come from the second navigation.
    await waitFor(() => expect(navigator.names).toEqual(['volunteer/mine/help']));
    fireEvent.click(within(screen.getByRole('tabpanel', { name: '已报名' })).getByRole('button', { name: '已报名' }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe('volunteer/apply/volunteer/details?id=15&type=0'));
  });
});
