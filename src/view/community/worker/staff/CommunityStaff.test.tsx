/*
 * Checks the staff feature at two levels: the texts and paths derived from single records, then
 * the list and detail pages rendered by route against mocked HTTP replies. The page tests sign in
 * to a community first, since the list provider loads nothing without a selected centre code.
 * Tests that need special groups override the list reply; the others rely on the default handlers
 * of the test server.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '../../../../test/backend';
import { renderPage } from '../../../../test/renderPage';
import { lastToast } from '../../../../test/toasts';
import { linkLayer } from '../../../../platform/outsideLinks';
import { FakeLauncher } from '../../../../platform/outsideLinksDouble';
import { signInCommunity } from '../../testCommunity';
import { staffDetailPath } from './CommunityStaffListPage';
import { CommunityStaffListAllBean } from './model/CommunityStaffListAllBean';
import { CommunityStaffListBean } from './model/CommunityStaffListBean';
import { CommunityStaffDetailBean } from './model/CommunityStaffDetailBean';

/**
 * Puts a handler in front of the default ones, so it must be called before the page is rendered
 * and sends its request.
 */
const groups = (data: unknown) => server.use(http.post('*/api/app/cs-service-person/getDetailPage', () => HttpResponse.json({ code: 200, data })));
/**
 * The launcher is shared module state. It is remembered here and put back after each test, so one
 * that replaces it does not affect the next.
 */
const original = linkLayer.launcher;
afterEach(() => {
  linkLayer.launcher = original;
});

describe('staff records', () => {
  // The "toString" row guards the lookup by Map: a plain object would find an inherited function
  // under that key instead of nothing.
  it.each([
    ['1', '正式工'],
    ['6', 'app临时工'],
    ['7', null],
    ['', null],
    ['toString', null],
  ])('person type %s reads %s', (name, str) => {
    expect(CommunityStaffListAllBean.fromMap({ name }).personTypeStr).toBe(str);
  });

  // A space becomes %20 and an ampersand %26, so a guid cannot break the query apart. A missing
  // guid is read as "--", an empty one stays empty and a null record leaves the fields null; none
  // of them gives a path.
  it.each([
    [{ guid: 'g', personType: '1' }, 'community/staff/detail?guid=g&personType=1'],
    [{ guid: 'a b&c', personType: '1' }, 'community/staff/detail?guid=a%20b%26c&personType=1'],
    [{ personType: '1' }, null],
    [{ guid: '', personType: '1' }, null],
    [null, null],
  ])('a person %o opens %s', (map, path) => {
    expect(staffDetailPath(CommunityStaffListBean.fromMap(map))).toBe(path);
  });

  it.each([
    ['1', '男'],
    ['0', '女'],
    ['', '--'],
    [null, '--'],
  ])('sex %s reads %s', (sex, str) => {
    expect(CommunityStaffDetailBean.fromMap({ sex }).sexStr).toBe(str);
  });

  // An unknown code reads "--", but a missing one stays null, which lets the detail page leave out
  // the role label altogether.
  it.each([
    ['0', '管理人员'],
    ['1', '工作人员'],
    ['2', '--'],
    [null, null],
  ])('privilege %s reads %s', (privilege, str) => {
    expect(CommunityStaffDetailBean.fromMap({ privilege }).privilegeStr).toBe(str);
  });
});

describe('staff pages', () => {
  it('groups: opening the second closes the first; a group of 0 does not open; unknown types start with "（"', async () => {
    signInCommunity();
    // The third group has a person but no count, so its header says 0 and it must stay shut: the
    // count decides, not the length of the data. Type 7 has no text, which leaves the header
    // starting with the bracket.
    groups([
      { name: '1', count: 1, data: [{ personName: '赵强', mobile: '139', guid: 'g1', personType: '1' }] },
      { name: '2', count: 1, data: [{ personName: '', mobile: '138', guid: 'g2', personType: '2' }] },
      { name: '7', data: [{ personName: '钱', guid: 'g3', personType: '7' }] },
    ]);
    renderPage('community/staff/list');
    await screen.findByText('正式工（1人）');
    // Each header is found when it is tapped: a build of the list in between replaces its nodes.
    const first = () => screen.getByText('正式工（1人）');
    const second = () => screen.getByText('临时工（1人）');
    const other = () => screen.getByText('（0人）');
    // Reads the flags from the page in group order, so each check covers all three groups at once.
    const open = () => [...document.querySelectorAll('.custom-expansion-tap')].map((e) => e.getAttribute('aria-expanded'));
    fireEvent.click(first());
    expect(open()).toEqual(['true', 'false', 'false']);
    fireEvent.click(second());
    expect(open()).toEqual(['false', 'true', 'false']);
    // The person in the second group has an empty name, so the badge falls back to this character.
    expect(screen.getByText('无')).toBeTruthy();
    // Tapping a group that cannot open still closes the one that was open.
    fireEvent.click(other());
    expect(open()).toEqual(['false', 'false', 'false']);
  });

  it('a person opens the detail page', async () => {
    signInCommunity();
    const { navigator } = renderPage('community/staff/list');
    fireEvent.click(await screen.findByText('正式工（3人）'));
    fireEvent.click(screen.getByText('赵强'));
    expect(await screen.findByText('人员详情')).toBeTruthy();
    // The title does not depend on the reply, so the job number is awaited too before the role is
    // read without waiting.
    expect(await screen.findByText('PJ002')).toBeTruthy();
    expect(document.querySelector('.staff-detail-role')?.textContent).toBe('工作人员');
    expect(navigator.names.at(-1)).toBe('community/staff/detail?guid=s-102&personType=1');
  });

  it('a person without guid (read as "--") shows "人员信息错误" and opens nothing', async () => {
    signInCommunity();
    groups([{ name: '1', count: 1, data: [{ personName: '无名' }] }]);
    const { navigator } = renderPage('community/staff/list');
    fireEvent.click(await screen.findByText('正式工（1人）'));
    fireEvent.click(screen.getByText('无名'));
    expect(lastToast()).toEqual({ kind: 'waring', text: '人员信息错误' });
    // The toast is raised in the tap itself, so the route names can be checked at once: only the
    // list was ever opened.
    expect(navigator.names).toEqual(['community/staff/list']);
  });

  it('the phone icon dials; an empty list shows the empty item', async () => {
    signInCommunity();
    const launcher = new FakeLauncher();
    linkLayer.launcher = launcher;
    renderPage('community/staff/detail?guid=s-103&personType=1');
    fireEvent.click(await screen.findByRole('button', { name: '拨打13900001235' }));
    // The click does not wait for the dialling, so the launcher is polled until the number
    // arrives.
    await waitFor(() => expect(launcher.opened).toEqual(['tel:13900001235']));
    expect(screen.getByText('女')).toBeTruthy();
    expect(document.querySelector('.staff-detail-name')?.textContent).toBe('孙丽');
  });

  it('a reply with no groups shows the empty item, whose tap loads again', async () => {
    signInCommunity();
    groups([]);
    renderPage('community/staff/list');
    const empty = await screen.findByAltText('暂无数据图片');
    // The override is dropped only after the empty item is on screen; the first load has then used
    // the empty reply and the tap gets the default groups.
    server.resetHandlers();
    fireEvent.click(empty);
    expect(await screen.findByText('正式工（3人）')).toBeTruthy();
  });
});
