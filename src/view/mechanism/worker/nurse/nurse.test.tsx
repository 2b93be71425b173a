/*
 * Checks the nursing work from reply map to request: reading tasks and date groups, loading the
 * pending and done tabs, and confirming a task with photos. Some tests call the holders directly,
 * others render a page and work through its buttons. A mock server answers the requests, and
 * messages to the user are read from the toast log.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../test/backend';
import { renderPage } from '../../../../test/renderPage';
import { toastLog } from '../../../../test/toasts';
import { HttpUtils, toFormData, type FormValue } from '../../../../http/HttpUtils';
import { fixClock } from '../../../../test/fixClock';
import { fakePhoto } from '../../../../platform/photoPickerDouble';
import { CheckedElderInfoBean } from '../agent/model/CheckedElderInfoBean';
import { fakePicker, signInMechanism } from '../testMechanism';
import { NurseDetailAllBean } from './model/NurseDetailAllBean';
import { NurseDetailBean } from './model/NurseDetailBean';
import { NurseRecordConfirmProvider } from './provider/NurseRecordConfirmProvider';
import { NurseRecordDoneProvider } from './provider/NurseRecordDoneProvider';
import { NurseRecordUndoProvider } from './provider/NurseRecordUndoProvider';
// The pages the walks open by path, loaded before the first test rather than inside it.
import './NurseTaskListProviderPage';
import './NurseRecordAllProviderPage';
import './NurseRecordConfirmProviderPage';

/**
 * Reads the log at the moment of the call, so it has to be called after the action under test.
 */
const texts = () => toastLog.map((t) => t.text);

beforeEach(() => {
  // Months count from 0 here, so 11 means December.
  fixClock(new Date(2026, 11, 26, 14, 0));
  // A loading layer still in the document from an earlier test would carry over into the next one.
  document.querySelectorAll('.loading-dialog-layer').forEach((e) => e.remove());
});
// Puts the real `postForm` back after the test that spies on it.
afterEach(() => vi.restoreAllMocks());

describe('nursing records', () => {
  it.each([
    [{ id: '17' }, 17],
    [{ id: 17.0 }, 17],
    [{ id: 'x' }, null],
  ])('task %j has id %s', (map, id) => expect(NurseDetailBean.fromMap(map).id).toBe(id));

  // An empty text still yields one entry, unlike a missing value, which yields none.
  it.each([
    ['a.jpg,b.jpg', ['a.jpg', 'b.jpg']],
    [undefined, []],
    ['', ['']],
  ])('pic %j gives %j', (pic, urls) => expect(NurseDetailBean.fromMap({ pic }).pic).toEqual(urls));

  it('a group without a task list has none', () => {
    expect(NurseDetailAllBean.fromMap({ time: '2026-12-26', nursingList: {} }).nursingList).toEqual([]);
  });
});

describe('nursing tabs', () => {
  const elder = () => CheckedElderInfoBean.fromMap({ id: 7001, name: '王秀兰' });

  it('the pending tab brings every group at once and offers no load-more', async () => {
    signInMechanism();
    const p = new NurseRecordUndoProvider(elder());
    await p.onRefresh();
    expect(p.beans).toHaveLength(3);
    expect(p.hasMore).toBe(false);
    // Load-more on the pending tab must leave the three groups alone, neither doubling nor
    // dropping them.
    await p.onLoad();
    expect(p.beans).toHaveLength(3);
  });

  it('the done tab pages by 10 date groups', async () => {
    signInMechanism();
    const p = new NurseRecordDoneProvider(elder());
    await p.onRefresh();
    // Ten groups fill the page size of 10, so more may follow and `hasMore` stays true.
    expect(p.beans).toHaveLength(10);
    expect(p.hasMore).toBe(true);
  });

  it('a resident without id: "老人id错误" and nothing asked', async () => {
    // An empty map gives a resident without an id. The refresh must then stop at a single toast
    // and still end with `isLoading` false.
    const p = new NurseRecordDoneProvider(CheckedElderInfoBean.fromMap({}));
    await p.onRefresh();
    expect(texts()).toEqual(['老人id错误']);
    expect(p.isLoading).toBe(false);
  });

  it('a refused list leaves the empty item, whose tap asks again', async () => {
    signInMechanism();
    // Counts requests for the pending list: one when the tab opens, a second when the empty item
    // is tapped.
    let asked = 0;
    server.use(
      http.post('*/api/organization/agency/tPaidServiceManagement/getInfo', () => {
        asked += 1;
        return HttpResponse.json({ code: 0, message: '暂无任务' });
      }),
    );
    renderPage('mechanism/nurseTask/list');
    fireEvent.click((await screen.findAllByRole('button', { name: '服药详情' }))[0]);
    const pending = await screen.findByRole('tabpanel', { name: '进行中' });
    // The search stays inside the pending panel, so an empty item in the other tab cannot be
    // matched.
    fireEvent.click(await within(pending).findByRole('button', { name: '暂无数据' }));
    await waitFor(() => expect(asked).toBe(2));
    expect(texts()).toContain('暂无任务');
  });
});

describe('confirming a nursing task', () => {
  it('the task id, time, worker and photos under "pic"', async () => {
    signInMechanism();
    fakePicker();
    // The spy records the arguments and still calls the real method, so `submit` gets its answer
    // from the mock server.
    const send = vi.spyOn(HttpUtils, 'postForm');
    const p = new NurseRecordConfirmProvider(NurseDetailBean.fromMap({ id: 90002, nursingName: '口腔护理' }));
    p.timeController.text = '2026-12-26 14:00';
    p.images = [fakePhoto('a'), fakePhoto('b'), fakePhoto('c')];
    expect(p.check()).toBe(true);
    expect(await p.submit()).toBe(true);
    const [path, map] = send.mock.calls[0];
    // Turning the map into form data shows the final file names, which follow the position from 0:
    // three photos become 0.jpg, 1.jpg and 2.jpg.
    const form = toFormData(map as Record<string, FormValue>);
    expect(path).toBe('/agency/tPaidServiceManagement/insertService');
    // The task map above holds no worker id, so the `workId` sent cannot come from the task.
    expect([form.get('id'), form.get('workId'), form.get('serviceTime')]).toEqual(['90002', '100310', '2026-12-26 14:00']);
    expect(form.getAll('pic').map((f) => (f as File).name)).toEqual(['0.jpg', '1.jpg', '2.jpg']);
  });

  it('the confirm route builds the form from the task alone; six photos hide the add tile, removing one brings it back', async () => {
    signInMechanism();
    // A single pick returns six photos, enough to reach the limit at which the add tile
    // disappears.
    fakePicker().answer(['1', '2', '3', '4', '5', '6'].map((id) => fakePhoto(id)));
    const { Routers } = await import('../../../../router/Routers');
    renderPage(<div />);
    // The task travels as the route argument and no resident is given, so the page has to manage
    // with the task alone.
    void Routers.router.navigateTo('mechanism/nurseRecord/confirm', { argument: NurseDetailBean.fromMap({ id: 1, nursingName: '助浴', workerName: '李梅' }) });
    expect(await screen.findByText('护理确认')).toBeTruthy();
    expect(screen.getByText('助浴')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '添加照片' }));
    await waitFor(() => expect(screen.getAllByRole('button', { name: /删除第/ })).toHaveLength(6));
    expect(screen.queryByRole('button', { name: '添加照片' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '删除第6张照片' }));
    expect(screen.getByRole('button', { name: '添加照片' })).toBeTruthy();
    // No time has been chosen, so submitting ends with the request for a service date as the one
    // toast.
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(texts()).toEqual(['请选择服务日期']);
  });
});
