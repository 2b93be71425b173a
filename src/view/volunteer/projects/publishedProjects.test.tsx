/*
 * Checks what a publisher sees of their projects: the tabbed list, the owner detail and the audit
 * progress. Pages run against a mock HTTP server whose answers a test can replace before it
 * renders. Where the number or content of requests matters, a listener records their queries
 * beside the checks on the visible text. Listeners, data, toasts and the signed-in user are
 * shared, so they are cleared after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { AppStores } from '../../../provider/AppStores';
import { db, server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { ProjectDetailBean } from './model/ProjectDetailBean';
import { VolunteerReviewSchedulePage } from './VolunteerReviewSchedulePage';

afterEach(() => {
  server.events.removeAllListeners();
  db.reset();
  toastLog.length = 0;
  // A user left signed in would make the signed-out test send requests, and it expects none.
  AppStores.user.userBean = null;
});

/**
 * Returns a live array that grows as matching requests start, so it has to be called before the
 * page renders. Each entry is the query without its "?", as in "projectType=0&auditStatus=1"; a
 * request without a query adds an empty string and still counts.
 */
function watch(path: string): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    if (u.pathname.endsWith(path)) seen.push(u.search.slice(1));
  });
  return seen;
}

describe('my published projects', () => {
  it('each tab asks once for its audit status with the user as publisher; a tap opens the owner detail with type 0', async () => {
    signInAs('13800000011');
    const seen = watch('/project/selectProjectList');
    const { navigator } = renderPage('volunteer/apply/project');
    expect(await screen.findByText('项目申请')).toBeTruthy();
    expect(await within(screen.getByRole('tabpanel', { name: '待审核' })).findByRole('button', { name: '社区老人理发日' })).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '已通过' }));
    const passed = await within(screen.getByRole('tabpanel', { name: '已通过' })).findByRole('button', { name: '玉山镇敬老院包饺子' });
    fireEvent.click(screen.getByRole('tab', { name: '未通过' }));
    expect(await within(screen.getByRole('tabpanel', { name: '未通过' })).findByRole('button', { name: '老人出行陪护' })).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '已通过' }));
    // Three entries for four tab visits: going back to "已通过" loads nothing again. The values
    // follow the order in which the tabs were opened.
    expect(seen.map((q) => new URLSearchParams(q).get('auditStatus'))).toEqual(['1', '2', '0']);
    expect(seen.every((q) => q.includes('personalId=1008') && q.startsWith('projectType=0&'))).toBe(true);
    // This node was found before two tab switches, so the click works only if its panel stayed
    // mounted.
    fireEvent.click(passed);
    await waitFor(() => expect(navigator.names.at(-1)).toBe('volunteer/apply/project/details?id=22&type=0'));
  });

  it('type 1 shows "帮扶申请" and lists pairing help', async () => {
    signInAs('13800000011');
    renderPage('volunteer/apply/project?type=1');
    expect(await screen.findByText('帮扶申请')).toBeTruthy();
    expect(await screen.findByRole('button', { name: '结对帮扶：老人用药提醒' })).toBeTruthy();
  });

  it('signed out the tabs are empty without a request', async () => {
    const seen = watch('/project/selectProjectList');
    renderPage('volunteer/apply/project?type=x');
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    // The empty text has been awaited by now, so the load is over: the provider answers with an
    // empty list when there is no user id.
    expect(seen).toEqual([]);
  });
});

describe('the owner detail', () => {
  it.each<[string, number, string | null, string, boolean]>([
    ['passed, closed', 2, null, '已结项', true],
    ['in review', 1, null, '审核中', false],
    ['refused without a reason', 0, '原因：审核失败', '审核失败', false],
  ])('%s', async (_n, audit, subtitle, tag, views) => {
    // All three rows keep projectStatus 5, so the differing tags come from the audit status alone.
    // The blank reason is what yields "原因：审核失败" for status 0.
    server.use(
      http.post('*/api/time_bank/project/selectProjectInfoById', () =>
        HttpResponse.json({
          code: 200,
          data: { id: 5, projectName: '测试', auditStatus: audit, projectStatus: 5, auditFaildReason: '', serviceStartDatetime: '2021-05-06 08:30:00', pageViewNum: 9 },
        }),
      ),
    );
    renderPage('volunteer/apply/project/details?id=5&type=0');
    expect((await screen.findByTestId('project-tag')).textContent).toBe(tag);
    // One comparison covers both cases: the button must be there for status 2 and absent for 1 and
    // 0.
    expect(screen.queryByRole('button', { name: '审核通过' }) !== null).toBe(audit === 2);
    if (subtitle !== null) expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.queryByText('浏览量：9') !== null).toBe(views);
    expect(screen.getByText('2021-05-06')).toBeTruthy();
  });

  it('a passed project leads to its audit progress, the latest step first', async () => {
    const { navigator } = renderPage('volunteer/apply/project/details?id=22&type=0');
    fireEvent.click(await screen.findByRole('button', { name: '审核通过' }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe('volunteer/review/schedule'));
    const steps = await screen.findByRole('list', { name: '审核步骤' });
    expect(
      within(steps)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['区民政局审核通过2026-11-07', '街道初审2026-11-06', '提交申请2026-11-06']);
    // Lines only join neighbouring steps, so three steps have two.
    expect(screen.getAllByTestId('step-line')).toHaveLength(2);
    expect(screen.getByTestId('audit-tag').textContent).toBe('审核成功');
  });
});

describe('the audit progress', () => {
  it('marks: the submission grey whatever its status, an empty failure reads "审核失败", no status is red', async () => {
    server.use(
      http.post('*/api/time_bank/project/queryProjectAuditStatus', () =>
        HttpResponse.json({
          code: 200,
          data: [{ state: '提交申请', status: 0, time: '2026-11-01 09:00:00' }, { state: '', status: 0 }, { state: '补充材料' }, { state: '通过', status: 2 }],
        }),
      ),
    );
    renderPage(<VolunteerReviewSchedulePage project={ProjectDetailBean.fromMap({ id: 5, auditStatus: 0 })} />);
    const items = within(await screen.findByRole('list', { name: '审核步骤' })).getAllByRole('listitem');
    // The server's order is reversed for display: "通过" with status 2 comes first, then the step
    // without a status, then the empty failure, and the submission last. Status 0 reads "已提交" for
    // the submission but "未通过" for the empty failure.
    expect(items.map((li) => within(li).getByRole('img').getAttribute('aria-label'))).toEqual(['已通过', '未通过', '未通过', '已提交']);
    expect(items[2].textContent).toBe('审核失败');
    // This tag follows the project's own auditStatus 0, although the latest step passed.
    expect(screen.getByTestId('audit-tag').textContent).toBe('审核失败');
  });

  it('an empty step list: both areas empty; the upper one asks again', async () => {
    const seen = watch('/project/queryProjectAuditStatus');
    server.use(http.post('*/api/time_bank/project/queryProjectAuditStatus', () => HttpResponse.json({ code: 200, data: [] })));
    renderPage(<VolunteerReviewSchedulePage project={ProjectDetailBean.fromMap({ id: 5 })} />);
    await waitFor(() => expect(screen.getAllByText('暂无数据')).toHaveLength(2));
    fireEvent.click(screen.getAllByAltText('暂无数据图片')[0]);
    // The first request is the page's own load, the second comes from the click.
    await waitFor(() => expect(seen).toHaveLength(2));
  });

  it('by path the steps of the id load', async () => {
    renderPage('volunteer/review/schedule?id=23');
    // No record is handed over here, so the id 23 from the path is used.
    expect(within(await screen.findByRole('list', { name: '审核步骤' })).getAllByRole('listitem')[0].textContent).toBe('审核失败2026-11-08');
  });
});
