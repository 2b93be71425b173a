/*
 * Exercises the retrofit lists, their filter drawer, the status texts and the construction and
 * acceptance flows. Some tests drive a provider directly and read the logged requests; others
 * render a route and act through accessible names, so button labels are part of what is checked.
 * The sign-in before each test supplies the role ids, name and phone that later assertions compare
 * with.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { photoPickerLayer } from '../../../platform/photoPicker';
import { FakePhotoPicker, fakePhoto } from '../../../platform/photoPickerDouble';
import { http, HttpResponse } from 'msw';
import { requestLog, server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { fixClock } from '../../../test/fixClock';
import { confirmDialogOk } from '../common/projectTestKit';
import { AppStores } from '../../../provider/AppStores';
import { ProjectProgramListProvider } from './provider/ProjectProgramListProvider';
import { ProjectWorkerListProvider } from '../worker/provider/ProjectWorkerListProvider';
import { itemStatusText } from './ProjectProgramDetailsProviderPage';
import { workerStatusLook } from '../worker/ProjectWorkerListProviderPage';

/**
 * Kept at load time, before a test swaps in a fake, so that afterEach can put the real picker
 * back.
 */
const browserPicker = photoPickerLayer.picker;
beforeEach(() => {
  signInAs('13800000015');
});
afterEach(() => {
  photoPickerLayer.picker = browserPicker;
});

/**
 * Takes the newest matching request. With none logged yet it throws, which a surrounding waitFor
 * treats as "try again".
 */
const lastQuery = (part: string) => new URL(requestLog.filter((r) => r.url.includes(part)).at(-1)!.url);
const lastToast = () => toastLog.at(-1)?.text;

describe('retrofit filter state', () => {
  it('counts the groups: areas count once, either date counts, chips in the order chosen', async () => {
    const store = new ProjectProgramListProvider();
    await store.onRefresh();
    store.nameController.text = '吴';
    store.districtController.text = '相城区';
    // District and street belong to one group, so filling both adds one to the count.
    store.streetController.text = '元和街道';
    store.setSearchEndTime('2026-12-01');
    // Chosen as 12 then 9, so the joined text below must be "12,9" and not sorted.
    store.setSearchStatus(12);
    store.setSearchStatus(9);
    store.updateSearch();
    // The four are the name, the area, the end date and the statuses; two chips still count once.
    expect(store.searchCount).toBe(4);
    // updateSearch isn't awaited, so the request has to be waited for before its other parameters
    // are read.
    await waitFor(() => expect(lastQuery('/apply/getApply').searchParams.get('status')).toBe('12,9'));
    const url = lastQuery('/apply/getApply');
    expect(url.searchParams.get('oldName')).toBe('吴');
    expect(url.searchParams.get('createEndTime')).toBe('2026-12-01');
    // No code was set in the store; this one comes from the signed-in user.
    expect(url.searchParams.get('areaCode')).toBe('320507');
    // An absent filter goes as its bare name.
    expect(url.search).toMatch(/[?&]cardNumber(&|$)/);
    // Setting a chosen status a second time removes it, leaving 9.
    store.setSearchStatus(12);
    expect(store.searchStatus).toEqual([9]);
    store.resetSearch();
    expect([store.searchCount, store.searchStatus, store.nameController.text, store.streetList]).toEqual([0, [], '', []]);
    store.dispose();
  });

  it('the drawer: "搜索" keeps the filters; closing it otherwise drops them and reloads', async () => {
    renderPage('project/program/list');
    await screen.findByText('吴大爷');
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    fireEvent.click(screen.getByRole('button', { name: '待验收' }));
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // The count in the label shows that the filter outlived the drawer's closing.
    expect(await screen.findByRole('button', { name: '筛选 • 1' })).toBeTruthy();
    // With status 12 alone, the application still awaiting review must leave the list while the
    // one awaiting acceptance stays.
    await waitFor(() => expect(screen.queryByText('吴大爷')).toBeNull());
    expect(screen.getByText('郑阿婆')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '筛选 • 1' }));
    // Closing without "搜索" has to drop even the filter an earlier search applied: the count goes,
    // the hidden row returns and status is sent bare.
    fireEvent.click(screen.getByRole('button', { name: '关闭筛选' }));
    expect(await screen.findByRole('button', { name: '筛选' })).toBeTruthy();
    expect(await screen.findByText('吴大爷')).toBeTruthy();
    expect(lastQuery('/apply/getApply').search).toMatch(/[?&]status(&|$)/);
  });

  it('a start after the end clears the end on "确定", so a "搜索" at once sends no inverted range; an equal start keeps it', async () => {
    // Months count from 0, so 11 is December: the clock stands at 28 December 2026, 10:00.
    fixClock(new Date(2026, 11, 28, 10));
    try {
      renderPage('project/program/list');
      await screen.findByText('吴大爷');
      /** Opens a date of the drawer, turns its year wheel `yearsBack` years back and confirms. */
      const pick = async (field: string, yearsBack: number) => {
        // Matched by its beginning, because the button's name gains the date once one is chosen,
        // as in "结束时间 2025-12-28".
        fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${field}`) }));
        const sheet = await screen.findByRole('dialog', { name: field });
        const wheel = within(sheet).getByRole('spinbutton');
        // Each ArrowUp moves the wheel one year back, so 1 turns 2026 into 2025 and 0 confirms the
        // date as offered.
        for (let i = 0; i < yearsBack; i++) fireEvent.keyDown(wheel, { key: 'ArrowUp' });
        fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
      };
      // Waits until the sheet has left the page, so the next step doesn't meet the old one.
      const closed = () => waitFor(() => expect(document.querySelector('.WheelSheet-layer')).toBeNull());
      fireEvent.click(screen.getByRole('button', { name: '筛选' }));
      // The end becomes 2025-12-28. The start picked next is 2026-12-28, a year later, which must
      // clear that end.
      await pick('结束时间', 1);
      await closed();
      expect(screen.getByRole('button', { name: '结束时间 2025-12-28' })).toBeTruthy();
      await pick('开始时间', 0);
      // The start's sheet is still sliding away.
      fireEvent.click(screen.getByRole('button', { name: '搜索' }));
      await waitFor(() => expect(lastQuery('/apply/getApply').searchParams.get('createStartTime')).toBe('2026-12-28'));
      // An absent parameter and one sent bare both pass as no end date.
      expect(lastQuery('/apply/getApply').searchParams.get('createEndTime') ?? '').toBe('');
      await closed();
      fireEvent.click(await screen.findByRole('button', { name: '筛选 • 1' }));
      expect(screen.getByRole('button', { name: '结束时间' })).toBeTruthy();
      // Now start and end are both 2026-12-28; the range isn't inverted, so the end has to survive
      // confirming the start again.
      await pick('结束时间', 0);
      await closed();
      await pick('开始时间', 0);
      await closed();
      expect(screen.getByRole('button', { name: '结束时间 2026-12-28' })).toBeTruthy();
    } finally {
      // In finally, so a failed assertion can't carry the mocks into later tests.
      vi.restoreAllMocks();
    }
  });

  it('a street without a district says "请先选择行政区"', async () => {
    // The builder's list is used here, which shows that the area rule holds in its drawer too.
    renderPage('project/work/list');
    await screen.findByText('孙老伯');
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    fireEvent.click(screen.getByRole('button', { name: '选择街道' }));
    await waitFor(() => expect(lastToast()).toBe('请先选择行政区'));
  });
});

describe('the lists of the builder and the plan administrator', () => {
  // Each row gives a name, the role code, the query key that carries the worker id and a factory.
  // The key differs: acceptance sends id, construction sends userId.
  const lists = [
    ['acceptance', 19, 'id', () => new ProjectProgramListProvider()],
    ['construction', 18, 'userId', () => new ProjectWorkerListProvider()],
  ] as const;
  /** The worker ids the list's first page was asked with (a key sent bare reads as ""). */
  const askedIds = async (make: () => ProjectProgramListProvider | ProjectWorkerListProvider, key: string) => {
    // Made inside the test through the factory, so the store comes after the sign-in and after
    // changes to the user.
    const store = make();
    await store.onRefresh();
    store.dispose();
    // Returns the ids of all logged list requests, so comparing with a one-element array also
    // proves that a single request was sent.
    return requestLog.filter((r) => r.url.includes('/apply/getApply')).map((r) => new URL(r.url).searchParams.get(key));
  };

  it.each(lists)('%s: asked with the worker id of its role (%i)', async (_name, role, key, make) => {
    const id = AppStores.user.getUserBean()!.roleEntry(role)!.appId;
    // Without this, an empty id in the test user would let the comparison pass while proving
    // nothing.
    expect(id).not.toBe('');
    expect(await askedIds(make, key)).toEqual([id]);
  });

  // Crosses the two lists with two ways of having no worker id, which gives four cases: the role
  // entry is gone, or it is there with an empty appId.
  it.each(lists.flatMap(([name, ...rest]) => [[name, 'its role', ...rest] as const, [name, "its role entry's worker id", ...rest] as const]))('%s: a user without %s asks for nothing', async (_name, without, role, key, make) => {
    const user = AppStores.user.getUserBean()!;
    if (without === 'its role') user.appPersonList = user.appPersonList.filter((r) => r.roleCode !== role);
    else user.roleEntry(role)!.appId = '';
    // The user holds the other retrofit roles, with their own ids.
    expect(user.appPersonList.filter((r) => r.appId !== '').length).toBeGreaterThan(0);
    // An empty array means that no request left. A request with a bare key would have given ['']
    // instead.
    expect(await askedIds(make, key)).toEqual([]);
  });
});

describe('acceptance cards', () => {
  // The rows for 11 and null pin the default branch: both must look and act like 9.
  it.each([
    ['甲', 10, '已验收', 'rgb(153, 153, 153)', '方案详情'],
    ['乙', 12, '待验收', 'rgb(73, 155, 248)', '验收'],
    ['丙', 9, '待审核', 'rgb(73, 155, 248)', '方案审核'],
    ['丁', 11, '待审核', 'rgb(73, 155, 248)', '方案审核'],
    ['戊', null, '待审核', 'rgb(73, 155, 248)', '方案审核'],
  ])('%s of status %j reads "%s" in %s and offers "%s"', async (olderName, status, text, color, button) => {
    // Replaces the list reply for this test with one record, so the status under test is the only
    // one on the page.
    server.use(http.get('*/api/projectmanagement/apply/getApply', () => HttpResponse.json({ code: 0, data: { records: [{ id: 1, olderName, status }] } })));
    renderPage('project/program/list');
    const card = within(await screen.findByRole('article', { name: olderName }));
    // The pattern is anchored at both ends, so the button texts "方案审核" and "验收" don't match, and
    // an empty rest proves that the card shows one status.
    const [shown, ...more] = card.getAllByText(/^(已验收|待验收|待审核)$/);
    expect([shown.textContent, shown.style.color, more.length]).toEqual([text, color, 0]);
    expect(card.getByRole('button', { name: `${button} ${olderName}` })).toBeTruthy();
  });
});

describe('status texts', () => {
  // The look's first element is its text. Several codes share one: 8 and 11 read the same, as do 9
  // and 12.
  it.each([
    [8, '待上传'],
    [11, '待上传'],
    [13, '已上传'],
    [9, '待验收'],
    [12, '待验收'],
    [10, '已验收'],
    [0, ''],
  ])('builder status %i reads %j', (status, text) => expect(workerStatusLook(status)[0]).toBe(text));

  // The two rows of status 1 differ in abandon alone. The row with status 2 and abandon 1 shows
  // that a verdict outranks abandon.
  it.each([
    [1, 0, '已完成'],
    [1, 1, '未施工'],
    [2, 1, '验收通过'],
    [3, 0, '验收未通过'],
    [0, 0, '未完成'],
  ])('item status %i with abandon %i reads %s', (status, abandon, text) => expect(itemStatusText(status, abandon)).toBe(text));
});

describe('construction and acceptance', () => {
  it('the builder finishes an item with a photo; the page reloads and shows the photo instead of the actions', async () => {
    // The fake picker answers with one photo of 4000 by 3000, so no real file dialog is needed.
    photoPickerLayer.picker = new FakePhotoPicker().answer([fakePhoto('a', 4000, 3000)]);
    const { navigator } = renderPage('project/work/program?id=1707&date=2026-12-20');
    fireEvent.click(await screen.findByRole('button', { name: '上传改造图 卫生间改造' }));
    expect(await screen.findByText('上传改造后图片')).toBeTruthy();
    // The last "提交" is taken because more than one may be on screen. This first tap has no photo
    // and must give the toast instead of an upload.
    fireEvent.click(screen.getAllByRole('button', { name: '提交' }).at(-1)!);
    await waitFor(() => expect(lastToast()).toBe('请上传图片'));
    fireEvent.click(screen.getAllByRole('button', { name: /添加照片/ }).at(-1)!);
    // The delete button appears once the photo is in the grid; submitting sooner could still find
    // it empty.
    await screen.findByRole('button', { name: /删除第1张/ });
    fireEvent.click(screen.getAllByRole('button', { name: '提交' }).at(-1)!);
    // The page itself must still be the only route, so finishing an item reloads it without
    // leaving.
    await waitFor(() => expect(navigator.names).toEqual(['project/work/program?id=1707&date=2026-12-20']));
    expect(await screen.findByRole('list', { name: '卫生间改造改造后' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '上传改造图 卫生间改造' })).toBeNull();
  });

  it('without a start date the items offer no actions', async () => {
    renderPage('project/work/program?id=1706&date=');
    // The items have to be on screen first; otherwise the absence checked next would also hold for
    // a page still loading.
    await screen.findAllByText('卫生间改造');
    expect(screen.queryByRole('button', { name: /^上传改造图/ })).toBeNull();
  });

  it('a cancellation asks first and sends `abandon` 1 with its photos', async () => {
    photoPickerLayer.picker = new FakePhotoPicker().answer([fakePhoto('a')]);
    renderPage('project/work/program?id=1707&date=2026-12-20');
    fireEvent.click(await screen.findByRole('button', { name: '取消方案 卧室改造' }));
    // The photo step may appear only after this confirmation.
    await confirmDialogOk();
    expect(await screen.findByText('上传取消方案图片')).toBeTruthy();
    fireEvent.click(screen.getAllByRole('button', { name: /添加照片/ }).at(-1)!);
    await screen.findByRole('button', { name: /删除第1张/ });
    fireEvent.click(screen.getAllByRole('button', { name: '提交' }).at(-1)!);
    // Looks through all toasts, so one shown later doesn't hide the success text.
    await waitFor(() => expect(toastLog.map((t) => t.text)).toContain('取消成功'));
    // This is the wording of status 1 with a nonzero abandon, read back after the cancellation.
    expect(await screen.findByText('未施工')).toBeTruthy();
  });

  it('the administrator passes an item: it loses its buttons and reads "验收通过"', async () => {
    renderPage('project/program/details?id=1709');
    // A text name is matched in full, so the "不通过 卫生间改造" button beside it isn't picked.
    fireEvent.click(await screen.findByRole('button', { name: '通过 卫生间改造' }));
    await confirmDialogOk();
    await waitFor(() => expect(screen.queryByRole('button', { name: '通过 卫生间改造' })).toBeNull());
    // A passed item prints the text twice on its card, in grey and in green, hence more than one
    // match.
    expect(screen.getAllByText('验收通过').length).toBeGreaterThan(1);
  });

  it('acceptance photos go with the signed-in user\'s name and phone', async () => {
    let fields: [string, string][] = [];
    const { server } = await import('../../../test/backend');
    server.events.on('request:start', ({ request }) => {
      // The request is cloned because a body can be read once and the handler needs it too. Files
      // are filtered out, leaving the text fields.
      if (request.url.includes('/apply/area/apply')) void request.clone().formData().then((f) => (fields = [...f.entries()].filter(([, v]) => typeof v === 'string') as [string, string][]));
    });
    // Two photos are the most the page accepts.
    photoPickerLayer.picker = new FakePhotoPicker().answer([fakePhoto('a'), fakePhoto('b')]);
    const { navigator } = renderPage('project/program/list');
    fireEvent.click(await screen.findByRole('button', { name: '验收 郑阿婆' }));
    // The upload page's heading is the user's name, handed over in the route's title.
    expect(await screen.findByText('刘海峰')).toBeTruthy();
    fireEvent.click(screen.getAllByRole('button', { name: /添加照片/ }).at(-1)!);
    await screen.findByRole('button', { name: /删除第2张/ });
    fireEvent.click(screen.getAllByRole('button', { name: '提交' }).at(-1)!);
    // The upload page must have closed by itself, leaving the list as the sole route.
    await waitFor(() => expect(navigator.names).toEqual(['project/program/list']));
    // Other text fields, such as the application id, may be present as well.
    expect(fields).toEqual(expect.arrayContaining([['name', '刘海峰'], ['phone', '13800000015']]));
    // Only the reload after 'success' can turn this card's "验收" button into "方案详情", the action of
    // status 10.
    expect(await screen.findByRole('button', { name: '方案详情 郑阿婆' })).toBeTruthy();
  });
});
