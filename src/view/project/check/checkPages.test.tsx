/*
 * Drives the inspection pages through the router against a simulated service and checks what is
 * shown, what was sent and which pages remain open. One group covers notices, their tasks and the
 * agency sheet, the other submission, update and missing details. Toasts, requests and page names
 * are read from logs, with waitFor where they follow an asynchronous call. The photo picker is
 * shared module state and is put back after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { photoPickerLayer } from '../../../platform/photoPicker';
import { FakePhotoPicker, fakePhoto } from '../../../platform/photoPickerDouble';
import { requestLog, server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { pickWheel } from '../common/projectTestKit';

/**
 * Taken when the module loads, before a test can swap in a fake.
 */
const browserPicker = photoPickerLayer.picker;
beforeEach(() => {
  // Has to come before a page renders, because the lists send the worker's id with their requests;
  // the first test expects 100517 for this account.
  signInAs('13800000015');
});
afterEach(() => {
  // Without this, the fake set by the submission test would still serve the tests after it.
  photoPickerLayer.picker = browserPicker;
});

describe('inspection notices and tasks', () => {
  it('a notice shows its counts and opens its tasks by its encoded name', async () => {
    const { navigator } = renderPage('project/check/task/list');
    expect(await screen.findByText('养老服务机构消防安全检查 / 年终')).toBeTruthy();
    // Takes the newest matching request and expects the inspector's id in it, not the notice's.
    expect(new URL(requestLog.filter((r) => r.url.includes('getCount')).at(-1)!.url).searchParams.get('id')).toBe('100517');
    fireEvent.click(screen.getByRole('button', { name: '查看详情 养老服务机构消防安全检查 / 年终' }));
    // encodeURIComponent turns the ' / ' inside the title into %20%2F%20, and the id is that of
    // the notice, 2.
    await waitFor(() => expect(navigator.names.at(-1)).toBe(`project/check/mechanism/list?title=${encodeURIComponent('养老服务机构消防安全检查 / 年终')}&id=2`));
    expect(await screen.findByRole('button', { name: '去分配 相城区太平街道' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '去检查 相城区颐和养老院' })).toBeTruthy();
    expect(screen.getByText('不合格')).toBeTruthy();
  });

  it('a notice whose counts are missing shows 0 for each', async () => {
    // Leaves out count, finishNum and unFinishNum, so the three zeros can come only from the
    // reading of the bean.
    server.use(http.get('*/api/projectmanagement/t-notice-copy/getCount', () => HttpResponse.json({ code: 0, message: 'ok', data: [{ typeId: 2, name: '年终检查' }] })));
    renderPage('project/check/task/list');
    const text = (await screen.findByRole('article', { name: '年终检查' })).textContent;
    for (const figure of ['任务数：0', '合格数：0', '不合格数：0']) expect(text).toContain(figure);
  });

  it('the sheet: "全选" marks all, one tap unmarks one, "分配" sends one row per agency and reloads', async () => {
    renderPage('project/check/mechanism/list?title=x&id=2');
    fireEvent.click(await screen.findByRole('button', { name: '去分配 相城区太平街道' }));
    // The number in the label counts marked agencies. The tap may land before or after they
    // arrive; both ways end at 4.
    fireEvent.click(await screen.findByRole('checkbox', { name: '全选 (0)' }));
    expect(await screen.findByRole('checkbox', { name: '全选 (4)' })).toBeTruthy();
    // Flips this one agency, so 4 marks become 3 and the assignment has three rows.
    fireEvent.click(screen.getByRole('checkbox', { name: '太平街道日间照料中心' }));
    expect(await screen.findByRole('checkbox', { name: '全选 (3)' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '分配' }));
    await waitFor(() => expect(toastLog.at(-1)?.text).toBe('分配成功'));
    // Checks the reload: the task is looked for in the list after the sheet has reported its
    // success.
    expect(await screen.findByRole('button', { name: '去检查 澄湾福寿护理院' })).toBeTruthy();
  });

  it('"全选" tapped before the agencies arrive marks them when they arrive', async () => {
    // The empty function is a placeholder; the Promise executor on the next line runs at once and
    // puts the real resolver in its place.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    // Waits, then falls through to the simulated service's answer.
    server.use(http.get('*/t-agency/findTAgencyById', async () => void (await held)));
    renderPage('project/check/mechanism/list?title=x&id=2');
    fireEvent.click(await screen.findByRole('button', { name: '去分配 相城区太平街道' }));
    // The answer is still held back, so the tap can do no more than set selectAll, and the count
    // stays 0.
    fireEvent.click(await screen.findByRole('checkbox', { name: '全选 (0)' }));
    release();
    expect(await screen.findByRole('checkbox', { name: '全选 (4)' })).toBeTruthy();
    // The count could be right while a row is drawn unmarked, so one row is read as well.
    expect(screen.getByRole('checkbox', { name: '相城区颐和养老院' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '分配' }));
    await waitFor(() => expect(toastLog.at(-1)?.text).toBe('分配成功'));
  });

  it('"分配" with nothing marked says "请选择机构"', async () => {
    renderPage('project/check/mechanism/list?title=x&id=2');
    fireEvent.click(await screen.findByRole('button', { name: '去分配 相城区太平街道' }));
    // Waits for the agencies, since with an empty list fetchSpecifyMechanism returns before it
    // reaches this toast.
    await screen.findByRole('checkbox', { name: '相城区颐和养老院' });
    fireEvent.click(screen.getByRole('button', { name: '分配' }));
    await waitFor(() => expect(toastLog.at(-1)?.text).toBe('请选择机构'));
  });
});

describe('inspection submission and details', () => {
  it('checks the choice, then the photo; "否" with a photo sends status 1 under "imgs[] " and closes', async () => {
    let parts: string[] = [];
    // Listens without answering the request. A body can be read once, so the keys are taken from a
    // clone and the original is left for the handler.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('insertNoticePic')) void request.clone().formData().then((f) => (parts = [...f.keys()]));
    });
    photoPickerLayer.picker = new FakePhotoPicker().answer([fakePhoto('a', 4000, 3000)]);
    const { navigator } = renderPage('project/check/mechanism/list?title=x&id=2');
    fireEvent.click(await screen.findByRole('button', { name: '去检查 相城区颐和养老院' }));
    // The name comes from the loaded details, so the form is filled before the first tap on "提交".
    expect(await screen.findByDisplayValue('沈建华')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // Choice and photo are both missing here, and the choice is tested first.
    await waitFor(() => expect(toastLog.at(-1)?.text).toBe('请选择是否合格'));
    fireEvent.click(screen.getByRole('button', { name: /是否合格/ }));
    // Index 1 of the picker's two entries is '否', which the provider sends as status 1.
    await pickWheel(1);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(toastLog.at(-1)?.text).toBe('请上传图片'));
    fireEvent.click(screen.getByRole('button', { name: /添加照片/ }));
    // The delete button shows that the photo has reached the grid; submitting sooner could meet
    // the photo check again.
    await screen.findByRole('button', { name: /删除第1张/ });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // With the list alone on the stack, the submission page has been popped.
    await waitFor(() => expect(navigator.names).toEqual(['project/check/mechanism/list?title=x&id=2']));
    // The trailing blank belongs to the expected name, so a trimmed part name fails here.
    expect(parts).toContain('imgs[] ');
    expect(toastLog.map((t) => t.text)).toContain('上传成功');
    // The same task now offers its details instead of an inspection, which the list can know only
    // from fresh data.
    expect(await screen.findByRole('button', { name: '查看详情 相城区颐和养老院' })).toBeTruthy();
  });

  it('an unqualified task offers "更新"; pressing it unchanged sends status 1 again', async () => {
    let sent: unknown = null;
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('updateStauts')) void request.clone().json().then((b) => (sent = b));
    });
    renderPage('project/check/details?id=1805');
    expect(await screen.findByText('整改详情')).toBeTruthy();
    // Status 1 from the service is shown as '否'.
    expect(screen.getByRole('button', { name: '是否合格 否' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '更新' }));
    await waitFor(() => expect(toastLog.at(-1)?.text).toBe('更新成功'));
    // The untouched '否' maps back to 1, so loading and saving without a change keeps the status.
    expect(sent).toEqual({ id: 1805, status: 1 });
  });

  it('a task without details says "暂无检查数据详情" and closes', async () => {
    // The code is 0 but data is null: a good reply with nothing in it, which getCheckDetails hands
    // on as null.
    server.use(http.get('*/api/projectmanagement/t-notice-copy/getInfoById', () => HttpResponse.json({ code: 0, message: 'ok', data: null })));
    const { navigator } = renderPage('project/check/mechanism/list?title=x&id=1');
    // The pattern must match exactly one button, whichever agency it names, as findByRole fails on
    // several.
    fireEvent.click(await screen.findByRole('button', { name: /^去检查/ }));
    await waitFor(() => expect(toastLog.at(-1)?.text).toBe('暂无检查数据详情'));
    await waitFor(() => expect(navigator.names).toEqual(['project/check/mechanism/list?title=x&id=1']));
  });
});
