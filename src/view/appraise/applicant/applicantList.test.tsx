/*
 * Checks the applicant's own list of appraisals through the rendered page: which buttons a card
 * offers for its status, and how the filter drawer turns its values into list requests. The drawer
 * test runs as one sequence, each step building on the filters left by the step before, and clears
 * the request log where it needs to count.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestLog } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';

beforeEach(() => {
  signInAs('13800000001');
});

/**
 * The cast hides an undefined result: an id that no card shows makes the following within call
 * throw.
 */
const card = (id: string) => screen.getAllByRole('article').find((a) => within(a).queryByText(id) !== null) as HTMLElement;
/**
 * Keeps just the query parameters of the list calls, in the order they were sent.
 */
const listRequests = () => requestLog.filter((r) => r.url.includes('searchForWorkingPersonnel')).map((r) => new URL(r.url).searchParams);

describe('the applicant’s list', () => {
  it('each card offers the step its status allows', async () => {
    renderPage('appraise/applicant/mine/list');
    await screen.findAllByRole('article');
    const buttons = (el: HTMLElement) =>
      within(el)
        .getAllByRole('button')
        .map((b) => b.textContent);
    const rows = screen.getAllByRole('article');
    // Cards with the same status text would overwrite one another here, so the comparison relies
    // on the seeded cards having different ones.
    const byStatus = Object.fromEntries(rows.map((r) => [r.querySelector('.appraise-card-status')?.textContent ?? '', buttons(r)]));
    expect(byStatus).toEqual({ 审核通过: ['评估确认', '查看详情'], 待终止: ['修改', '查看详情'], 评估完成: ['查看详情'] });
    expect(buttons(card('王德明'))).toEqual(['修改', '查看详情']);
  });

  it('the drawer edits live values: a chip of 0 counts, 重置 does not reload, each close reloads page 1 once', async () => {
    renderPage('appraise/applicant/mine/list');
    await screen.findAllByRole('article');
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    fireEvent.click(screen.getByRole('button', { name: '待派发' }));
    // A second press on the chosen chip does not clear it: the request below still carries status
    // 0 and the button counts one filter.
    fireEvent.click(screen.getByRole('button', { name: '待派发' }));
    requestLog.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(await screen.findByRole('button', { name: '筛选 • 1' })).toBeTruthy();
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    expect([listRequests()[0].get('assessStatus'), listRequests()[0].get('pageNumber')]).toEqual(['0', '1']);

    fireEvent.click(screen.getByRole('button', { name: '筛选 • 1' }));
    // A single blank counts as a name filter. With the phone part, the second chip and 待派发 from
    // before, the count becomes 1 + 3 = 4.
    fireEvent.change(screen.getByLabelText('请输入搜索的名字'), { target: { value: ' ' } });
    fireEvent.change(screen.getByLabelText('请输入搜索的手机号'), { target: { value: '138' } });
    fireEvent.click(screen.getByRole('button', { name: '再次评估' }));
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(await screen.findByRole('button', { name: '筛选 • 4' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: '筛选 • 4' }));
    // Cleared after the drawer opens, so any list call found below could only come from 重置.
    requestLog.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect((screen.getByLabelText('请输入搜索的名字') as HTMLInputElement).value).toBe('');
    expect(listRequests()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(await screen.findByRole('button', { name: '筛选' })).toBeTruthy();
    await screen.findAllByRole('article');
    expect(screen.getAllByRole('article')).toHaveLength(3);
  });
});
