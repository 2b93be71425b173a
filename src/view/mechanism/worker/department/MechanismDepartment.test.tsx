/*
 * Covers the department screens from raw rows to the rendered pages. Record tests feed odd field
 * types to the beans, panel tests drive MechanismDepartmentListProvider directly and read its open
 * flags and the requests it made, and page tests click through the list to the staff detail.
 * signInWorker comes before a provider or page is created, since the provider reads its
 * institution id once at construction. Requests are observed through queriesTo or handlers given
 * to the mock server.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { linkLayer } from '../../../../platform/outsideLinks';
import { FakeLauncher } from '../../../../platform/outsideLinksDouble';
import { server } from '../../../../test/backend';
import { queriesTo, settle, signInWorker } from '../../../../test/mechanismOrg';
import { renderPage } from '../../../../test/renderPage';
import { lastToast } from '../../../../test/toasts';
import { MechanismDepartmentBean } from './MechanismDepartmentBean';
import { MechanismDepartmentListProvider } from './MechanismDepartmentListProvider';
import { avatarText, MechanismStaffBean } from './MechanismStaffBean';
import { MechanismTeamBean } from './MechanismTeamBean';
import { started } from '../../../../test/started';

/**
 * Kept so that afterEach can put it back: linkLayer is shared, and a FakeLauncher left in it would
 * leak into later tests.
 */
const original = linkLayer.launcher;
afterEach(() => {
  linkLayer.launcher = original;
});

/**
 * The department ids of the staff requests in order, which shows both which panels loaded and that
 * a close loaded nothing.
 */
const staffAsks = () => queriesTo('/agency/tDepartment/getUserByDepartmentId').map((q) => q.get('departmentId'));
const open = (p: MechanismDepartmentListProvider) => p.headerList.map((h) => h.isExpanded);

describe('department records', () => {
  // The second row has an object as counts and no name: they read as 0 and an empty text, and the
  // status field is ignored because fromMap never looks at it.
  it.each([
    [{ id: '3', name: '护理部', counts: '7' }, [3, '护理部', 7]],
    [{ id: 3, counts: { n: 1 }, status: [] }, [3, '', 0]],
  ])('%j reads %j', (map, want) => {
    const b = MechanismDepartmentBean.fromMap(map);
    expect([b.id, b.name, b.counts]).toEqual(want);
  });

  it('a post keeps its staff; a staff field of the wrong type reads as missing; null gives an empty record', () => {
    // The two staff entries show the difference between bad fields and no record: 'x' as sex
    // becomes null, the number 139 becomes the text '139' and a missing pic becomes '', while the
    // null entry keeps null in every field.
    const t = MechanismTeamBean.fromMap({ postName: '护理员', userDTO: [{ userName: '周', sex: 'x', phone: 139 }, null] });
    expect(t.userDTO.map((s) => [s.userName, s.sex, s.phone, s.pic])).toEqual([
      ['周', null, '139', ''],
      [null, null, null, null],
    ]);
    expect(MechanismTeamBean.fromMap({ userDTO: 'x' }).userDTO).toEqual([]);
    // An empty object still counts as a record, so its phone gets the '--' fallback that a null
    // entry does not get.
    expect(MechanismStaffBean.fromMap({}).phone).toBe('--');
  });

  it.each([
    ['周美玲', '周'],
    ['', '无'],
    [null, '无'],
  ])('the avatar of %j shows %s', (name, text) => expect(avatarText(name)).toBe(text));
});

describe('department panels', () => {
  it('opening B closes A and loads B; tapping the open B closes it and asks nothing', async () => {
    signInWorker(501);
    const p = started(new MechanismDepartmentListProvider());
    await waitFor(() => expect(p.isLoading).toBe(false));
    expect(queriesTo('/agency/tDepartment/getList').map((q) => q.get('organizationId'))).toEqual(['501']);
    // The second argument is the panel's state before the tap, so false opens it and true closes
    // it.
    p.onExpansion(0, false);
    expect(open(p)).toEqual([true, false, false, false]);
    p.onExpansion(1, false);
    expect(open(p)).toEqual([false, true, false, false]);
    p.onExpansion(1, true);
    expect(open(p)).toEqual([false, false, false, false]);
    // Gives an unwanted third request time to show up before the staff requests are compared.
    await settle();
    expect(staffAsks()).toEqual(['11', '12']);
    p.dispose();
  });

  it('only the newest staff reply is shown', async () => {
    signInWorker(501);
    server.use(
      http.post('*/agency/tDepartment/getUserByDepartmentId', async ({ request }) => {
        const id = new URL(request.url).searchParams.get('departmentId');
        // Holds back the reply for department 11, so it arrives after the one for 12 although it
        // was asked first. Without the turn check in fetchStaffTeams it would overwrite the newer
        // staff.
        if (id === '11') await settle(80);
        return HttpResponse.json({ code: 0, msg: '成功', data: [{ userDTO: [{ userName: `员工${id}` }] }] });
      }),
    );
    const p = started(new MechanismDepartmentListProvider());
    await waitFor(() => expect(p.isLoading).toBe(false));
    p.onExpansion(0, false);
    p.onExpansion(1, false);
    // Longer than the 80 of the held reply, so the stale answer has already come in when the
    // checks run.
    await settle(150);
    expect(p.teamList?.[0].userDTO[0].userName).toBe('员工12');
    expect(p.isStaffLoading).toBe(false);
    p.dispose();
  });

  it('without an institution the list asks for -1, shows the refusal and the empty item', async () => {
    signInWorker(null);
    const asked: (string | null)[] = [];
    // The refusal comes after the page's first build is on screen, as it does over a network.
    server.use(
      http.post('*/agency/tDepartment/getList', async ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('organizationId'));
        await settle(60);
        return HttpResponse.json({ code: 500, msg: '机构不存在', data: null });
      }),
    );
    renderPage('work/mechanism/department/list');
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(lastToast()).toEqual({ kind: 'error', text: '机构不存在' });
    // Compared as a set, so the test fixes which id is asked for but not how often.
    expect(new Set(asked)).toEqual(new Set(['-1']));
  });
});

describe('department page and staff detail', () => {
  it('a department opens its staff, a department of 0 shows "暂无数据", a row opens the detail that calls', async () => {
    const launcher = new FakeLauncher();
    linkLayer.launcher = launcher;
    signInWorker(501);
    renderPage('work/mechanism/department/list');
    fireEvent.click(await screen.findByText('医务科（7人）'));
    // A head count of 0 still opens, because onExpansion only turns away negative counts; the
    // empty text then comes from the panel body, not from the page.
    fireEvent.click(await screen.findByText('后勤保障部（0人）'));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    fireEvent.click(screen.getByText('院长办公室（3人）'));
    expect(await screen.findByText('联系电话:13912340012')).toBeTruthy();
    expect(screen.getByText('联系电话:--')).toBeTruthy();
    fireEvent.click(screen.getByText('李国华'));
    expect(await screen.findByText('人员详情')).toBeTruthy();
    expect(await screen.findByText('男')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '拨打13912340011' }));
    await waitFor(() => expect(launcher.opened).toEqual(['tel:13912340011']));
  });

  // With a record, a sex of 2 shows as blank and a missing phone as '--'; a sex of 1 shows as 女.
  it.each([
    [{ userName: '', sex: 2 }, '', '--'],
    [{ userName: '杨静', sex: 1, phone: '139' }, '女', '139'],
  ])('staff %j shows sex %j and phone %s', async (map, sex, phone) => {
    // A plain page comes first so that the detail can be opened by navigation with the staff
    // record as its argument, the way a staff row opens it.
    renderPage(<div />);
    const { Routers } = await import('../../../../router/Routers');
    void Routers.router.navigateTo('work/mechanism/staff/info', { argument: MechanismStaffBean.fromMap(map) });
    expect(await screen.findByText('人员详情')).toBeTruthy();
    const row = screen.getByText('性别').parentElement!;
    expect(row.textContent).toBe(`性别${sex}`);
    expect(screen.getByText('联系电话').parentElement!.textContent).toContain(phone);
  });

  // Here no argument is passed at all, and the sex row shows '--' instead of the blank that an
  // unmatched sex gives.
  it('without a staff record the detail page shows "--"', async () => {
    renderPage('work/mechanism/staff/info');
    expect(await screen.findByText('人员详情')).toBeTruthy();
    expect(screen.getByText('性别').parentElement!.textContent).toBe('性别--');
  });
});
