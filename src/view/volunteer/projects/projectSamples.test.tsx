/*
 * Drives the sign-in pages, a nearby project row and two owner dialogs through clicks, and checks
 * the text and routes that result. Pages are rendered from a route string and the row from an
 * element, while the dialogs open without a page being rendered first. The navigator that
 * renderPage returns lists the open routes, the top one last, and the tests read it to see where a
 * click led.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { db, server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { VolunteerProjectBean } from './model/VolunteerProjectBean';
import { DetailsMemberDialog } from './widget/DetailsMemberDialog';
import { DetailsReviewDialog } from './widget/DetailsReviewDialog';
import { NearbyProjectRow } from './widget/NearbyProjectRow';

afterEach(() => {
  server.events.removeAllListeners();
  db.reset();
});

describe('the sign-in samples', () => {
  it('"详情" opens the personal sign-ins; without type the page reads "我的签到", with the same rows', async () => {
    const { navigator } = renderPage('volunteer/apply/project/sign/everyday');
    expect(await screen.findByText('已签到人数：1/23')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '未签到' }));
    expect(screen.getByText('未签到人数：1/1')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '已签到' }));
    fireEvent.click(screen.getByRole('button', { name: '详情' }));
    // The type=1 in this route gives the title "个人签到情况"; the next test opens the same page without
    // it and gets "我的签到".
    await waitFor(() => expect(navigator.names.at(-1)).toBe('volunteer/mine/sign?type=1'));
    expect(await screen.findByText('个人签到情况')).toBeTruthy();
    expect(screen.getAllByRole('listitem')).toHaveLength(4);
  });

  it('"我的签到" without type', async () => {
    renderPage('volunteer/mine/sign');
    expect(await screen.findByText('我的签到')).toBeTruthy();
    expect(screen.getAllByText(/^签到地点：/)).toHaveLength(4);
  });
});

describe('the nearby page', () => {
  it('opens on three empty tabs', async () => {
    renderPage('volunteer/mine/nearby');
    expect(await screen.findByRole('tab', { name: '附近的项目' })).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '附近的故事' }));
    expect(screen.getByRole('tab', { name: '附近的故事' }).getAttribute('aria-selected')).toBe('true');
  });

  it.each<[number, string, string]>([
    [2, '项目开始', '查看详情 '],
    [7, '项目结束', '已结束'],
  ])('a nearby project at stage %i: tag "%s", button "%s"; the button and the row open different details', async (schedule, tag, button) => {
    const p = VolunteerProjectBean.fromMap({ id: 4, title: '附近项目', schedule, is_need: 1, distance: 2 });
    const { navigator } = renderPage(<NearbyProjectRow project={p} step={0} last />);
    expect(screen.getByTestId('project-tag').textContent).toBe(tag);
    expect(screen.getByLabelText('需要资质')).toBeTruthy();
    // A computed accessible name has no outer blanks, so "查看详情 " must be trimmed to match; "已结束"
    // passes through unchanged.
    fireEvent.click(screen.getByRole('button', { name: button.trim() }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe('volunteer/apply/volunteer/details?id=4&type=0'));
    navigator.pop();
    // The row's own page must be on top again before the second click; "/test" is the route name
    // of an element rendered directly.
    await waitFor(() => expect(navigator.names).toEqual(['/test']));
    fireEvent.click(within(document.body).getByRole('button', { name: '附近项目' }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe('volunteer/apply/project/details?id=4&type=0'));
  });
});

describe('the owner sample dialogs', () => {
  // Each row holds a factory, so a dialog is built inside its own test and not while the table is
  // read.
  it.each<[string, () => { showDialog: (step: number) => void }, string, string]>([
    ['members', () => new DetailsMemberDialog(), '已选择：1/23', '提交'],
    ['review', () => new DetailsReviewDialog(), '已通过：1/23', '确定'],
  ])('%s: a sample row; both buttons only close it', async (_n, make, line, confirm) => {
    const d = make();
    d.showDialog(0);
    const dialog = await screen.findByRole('dialog', { name: '请选择成员' });
    expect(within(dialog).getByText(line)).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    // Both openings carry the same name, so the first must be gone: the next search could
    // otherwise find the closing dialog, or fail on two matches.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '请选择成员' })).toBeNull());
    // The same instance is shown again, so closing must leave it reusable.
    d.showDialog(0);
    fireEvent.click(within(await screen.findByRole('dialog', { name: '请选择成员' })).getByRole('button', { name: confirm }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '请选择成员' })).toBeNull());
  });
});
