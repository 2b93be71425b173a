/*
 * Drives the dispatch, planning and retrofit pages through their visible texts and buttons, then
 * checks the requests sent, the toasts shown and the state of the shared store. Each test begins
 * signed in as the same user and runs against a simulated service, whose answers single tests
 * replace through server.use. The store FamilyStores.bedServerPlan is shared by several tests, so
 * they set the fields they depend on before rendering. The last group replaces store methods with
 * spies to count calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { photoPickerLayer } from '../../../platform/photoPicker';
import { FakePhotoPicker, fakePhoto } from '../../../platform/photoPickerDouble';
import { requestLog, server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { filterText } from '../../../core/widget/FilteredTextArea';
import { contentError } from './BedServerContentPage';
import { countPattern, equipPrefix, pricePattern } from './widget/EquipAddPage';
import { FamilyStores } from '../FamilyStores';

/**
 * Kept so that afterEach can put it back after a test has swapped in a fake picker.
 */
const browserPicker = photoPickerLayer.picker;
beforeEach(() => {
  signInAs('13800000020');
});
afterEach(() => {
  photoPickerLayer.picker = browserPicker;
  // Takes away dialog layers still in the document, which the next test's role queries could
  // otherwise find.
  document.querySelectorAll('.bed-dialog-layer, .loading-dialog-layer').forEach((e) => e.remove());
});

describe('input patterns and titles', () => {
  // The columns are pattern, new text, old text and expected text. A text that fits the pattern is
  // kept, otherwise the old one stays: 12.345 has a third decimal, so 12.34 remains. A trailing
  // point passes for prices, as in 12., but not for counts.
  it.each([
    [pricePattern, '0', '', '0'],
    [pricePattern, '0.5', '0.', '0.5'],
    [pricePattern, '12.', '12', '12.'],
    [pricePattern, '12.345', '12.34', '12.34'],
    [pricePattern, '01', '0', '0'],
    [countPattern, '15', '1', '15'],
    [countPattern, '01', '0', '0'],
    [countPattern, '1.', '1', '1'],
  ])('%s: %j after %j keeps %j', (pattern, next, old, out) => {
    expect(filterText(next, old, pattern)).toBe(out);
  });

  // The value 0 shows that a number other than 1 or 2 falls back to the title used for 3.
  it.each([
    [1, '添加'],
    [2, '编辑'],
    [3, '查看'],
    [0, '查看'],
  ])('typeEquipment %i is titled %s', (t, prefix) => {
    expect(equipPrefix(t)).toBe(prefix);
  });
});

describe('dispatch list', () => {
  // Both rows follow the same steps; the status decides the button's label, the endpoint and the
  // success toast.
  it.each([
    ['3-1-0', '待派发', '待派发', 'assignPerson', '派发成功'],
    ['3-2-0', '已派发', '重新派发', 'reAssignPerson', '重新派发成功'],
  ])('status %s shows %s / %s and sends %s', async (status, tag, button, path, toast) => {
    server.use(http.get('*/api/home_bed/business/app/oldManApply/listall', () => HttpResponse.json({ code: 200, data: [{ id: 7101, name: '李阿婆', status }] })));
    // Filled by the handler below, so the request can be compared once the toast has appeared.
    let body: Record<string, unknown> = {};
    server.use(
      http.post(`*/api/home_bed/business/app/oldManApply/${path}`, async ({ request }) => {
        body = (await request.json()) as Record<string, unknown>;
        return HttpResponse.json({ code: 200 });
      }),
    );
    renderPage('family/bed/server/allot/list');
    expect((await screen.findAllByText(tag)).length).toBeGreaterThan(0);
    // The staff list is requested separately from the applications, so the click waits until that
    // request has gone out.
    await waitFor(() => expect(requestLog.some((r) => r.url.includes('stafflist'))).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: button }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(toastLog.at(-1)?.text).toBe(toast));
    // The id is that of the application in the list, while uuid, name and phone describe the staff
    // member. toEqual also fails on extra fields that carry a value.
    expect(body).toEqual({ id: 7101, uuid: 'uu-1006', name: '赵美华', phone: '13800000020' });
  });

  // Here the request succeeds with no entries, which has to give a message of its own.
  it('an empty staff list says "暂无服务人员"', async () => {
    server.use(http.get('*/api/home_bed/business/app/oldManApply/stafflist', () => HttpResponse.json({ code: 200, data: [] })));
    renderPage('family/bed/server/allot/list');
    fireEvent.click(await screen.findByRole('button', { name: '待派发' }));
    await waitFor(() => expect(toastLog.at(-1)?.text).toBe('暂无服务人员'));
  });

  it('"待派发" tapped before the staff list has arrived waits for it', async () => {
    // The empty function satisfies the compiler until the promise's executor, which runs at once,
    // stores the real resolve.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    // Waits, then falls through to the simulated service's answer.
    server.use(http.get('*/api/home_bed/business/app/oldManApply/stafflist', async () => void (await held)));
    renderPage('family/bed/server/allot/list');
    fireEvent.click(await screen.findByRole('button', { name: '待派发' }));
    // While the answer is held back, the loading dialog must be up and no toast shown: a list that
    // has not arrived must not be reported as empty.
    expect(await screen.findByRole('dialog', { name: '加载中...' })).toBeTruthy();
    expect(toastLog).toEqual([]);
    // Lets the held request finish; the staff member then appears without a second tap.
    release();
    expect(await screen.findByText('赵美华')).toBeTruthy();
    expect(toastLog).toEqual([]);
  });
});

describe('plan list', () => {
  // The address asks for type=1, yet the request has to carry type 0.
  it('the plan route lists type 0 whatever its query says', async () => {
    renderPage('family/bed/server/plan/list?type=1');
    expect(await screen.findByText('方案列表')).toBeTruthy();
    await waitFor(() => expect(requestLog.some((r) => r.url.includes('oldManApply/list?'))).toBe(true));
    // The question mark in the search text matters: it leaves out requests to listall, which begin
    // with the same path.
    const q = new URL(requestLog.filter((r) => r.url.includes('oldManApply/list?'))[0].url).searchParams;
    expect(q.get('type')).toBe('0');
  });

  // No handler is replaced here, so the test relies on the simulated service's own data holding
  // one plan of each kind.
  it('the demo provider finds seeded plans to draw up and to change before she dispatches anything', async () => {
    renderPage('family/bed/server/plan/list');
    expect(await screen.findByRole('button', { name: '制定方案' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '修改方案' })).toBeTruthy();
  });

  it('"制定方案" prepares a new plan and opens the basic information with the elder', async () => {
    server.use(http.get('*/api/home_bed/business/app/oldManApply/list', () => HttpResponse.json({ code: 200, data: [{ id: 7102, name: '周大爷', cardNumber: '320508194401015619', status: '3-2-0' }] })));
    renderPage('family/bed/server/plan/list');
    fireEvent.click(await screen.findByRole('button', { name: '制定方案' }));
    expect(await screen.findByText('添加床位信息')).toBeTruthy();
    expect(FamilyStores.bedServerPlan.applyNameController.text).toBe('周大爷');
    // Nobody has picked a service yet, so this single nurse entry is the default choice of a new
    // plan.
    expect(FamilyStores.bedServerPlan.selectServerNursesNew.map((e) => e.serviceDictinoaryId)).toEqual(['201']);
  });

  // The button exists for this status, but the navigator must still hold the list page alone after
  // the tap.
  it('another status opens nothing and leaves the loaded plan alone', async () => {
    server.use(http.get('*/api/home_bed/business/app/oldManApply/list', () => HttpResponse.json({ code: 200, data: [{ id: 1, name: '甲', status: '4-1-0' }] })));
    const { navigator } = renderPage('family/bed/server/plan/list');
    fireEvent.click(await screen.findByRole('button', { name: '待改造' }));
    expect(navigator.names).toEqual(['family/bed/server/plan/list']);
  });
});

describe('service content', () => {
  // Nurses are needed as well as smart devices, and null means both are present. Having both empty
  // is not covered here.
  it.each([
    [[], [{ id: 1 }], '专业护理为必选'],
    [[{ serviceDictinoaryId: '1' }], [], '智能化设备为必选'],
    [[{ serviceDictinoaryId: '1' }], [{ id: 1 }], null],
  ])('nurses %j and smart groups %j: %j', (nurses, smart, error) => {
    const s = FamilyStores.bedServerPlan;
    s.nurseInfoNew = [];
    // The cast lets bare objects with a single field stand in for full beans, which is enough
    // because this check is about whether the lists are filled.
    s.selectServerNursesNew = nurses as never;
    s.selectServerSmartsNew = smart as never;
    expect(contentError(s)).toBe(error);
  });
});

describe('retrofit', () => {
  // Goes through the whole path of one item: refused without photos, then two photos picked,
  // uploaded and reported.
  it('finishing an item with two after photos reports it and the line reads "已完成"', async () => {
    const picker = new FakePhotoPicker().answer([fakePhoto('a'), fakePhoto('b')]);
    photoPickerLayer.picker = picker;
    let body: Record<string, unknown> = {};
    server.use(
      http.post('*/api/home_bed/ftp/file/addOne', () => HttpResponse.json({ code: 200, data: { url: [{ filePath: '/f/1.jpg' }, { filePath: '/f/2.jpg' }] } })),
    );
    const store = FamilyStores.bedServerPlan;
    // getPlanDetail must come before initPlanEdit, which copies the choices from the loaded plan
    // and uses its card number to ask about the retrofit.
    await store.getPlanDetail(7103);
    await store.getServerContentAll();
    await store.initPlanEdit();
    server.use(
      http.post('*/api/home_bed/business/app/assessmentPlan/completeApplyAudit', async ({ request }) => {
        // Reading a clone leaves the body of the original request unread.
        body = (await request.clone().json()) as Record<string, unknown>;
        return HttpResponse.json({ code: 200 });
      }),
    );
    renderPage('family/bed/server/mould/content/smart');
    fireEvent.click(await screen.findByText(/安全监护设备/));
    fireEvent.click(await screen.findByText('智能烟感报警器'));
    // The first tap has no photos, so it must stop at the toast before anything is uploaded.
    fireEvent.click(await screen.findByRole('button', { name: '完成' }));
    await waitFor(() => expect(toastLog.at(-1)?.text).toBe('请选择改造后图片'));
    fireEvent.click(screen.getByRole('button', { name: /添加照片/ }));
    // Two delete buttons show that both picked photos arrived before the second attempt.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /删除第/ })).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    // The store hands over the urls as a list, but the request carries them joined by a comma.
    await waitFor(() => expect(body.afterReformPic).toBe('/f/1.jpg,/f/2.jpg'));
    // Status 1 is the value that allDone counts as done.
    expect(body.status).toBe(1);
    expect(await screen.findByText('智能设备改造')).toBeTruthy();
  });
});

describe('retrofit buttons take no second tap while their request is out', () => {
  // The spies sit on the shared store object, so they have to be restored or later tests would
  // call them.
  afterEach(() => {
    vi.restoreAllMocks();
    document.querySelectorAll('.bed-dialog-layer, .loading-dialog-layer').forEach((e) => e.remove());
  });

  it('"改造完成" reports the retrofit once', async () => {
    const store = FamilyStores.bedServerPlan;
    // Answers false without sending a request, so the count shows the taps that got through.
    const sent = vi.spyOn(store, 'submitMouldProtocol').mockResolvedValue(false);
    store.isFinish = true;
    renderPage('family/bed/server/mould/content');
    const button = await screen.findByRole('button', { name: '改造完成' });
    // Both clicks are fired without an await between them, so the second arrives before the first
    // call's promise can settle.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('"方案调整" asks once', async () => {
    const store = FamilyStores.bedServerPlan;
    // Set directly instead of loading a plan; the adjustment button is looked up in this state.
    store.isStartMould = false;
    renderPage('family/bed/server/mould/content');
    const button = await screen.findByRole('button', { name: /方案调整/ });
    fireEvent.click(button);
    fireEvent.click(button);
    // Waits for the first dialog before counting, since a count taken too early would find none.
    await waitFor(() => expect(screen.getAllByRole('dialog')).not.toHaveLength(0));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('"完成" of an item reports it once', async () => {
    const store = FamilyStores.bedServerPlan;
    // Replacing the method also skips its photo check, so no photos need to be picked here.
    const sent = vi.spyOn(store, 'confirmMouldEquipment').mockResolvedValue(false);
    renderPage('family/bed/server/mould/content/smart/detail');
    const button = await screen.findByRole('button', { name: '完成' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(sent).toHaveBeenCalledTimes(1);
  });

  // Covers the agreement upload in the same way: two taps in a row, one call.
  it('"确定" of the agreement uploads once', async () => {
    const store = FamilyStores.bedServerPlan;
    const upload = vi.spyOn(store, 'uploadMouldProtocol').mockResolvedValue(false);
    renderPage('family/bed/server/mould/content/upload');
    const button = await screen.findByRole('button', { name: '确定' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(upload).toHaveBeenCalledTimes(1);
  });
});
