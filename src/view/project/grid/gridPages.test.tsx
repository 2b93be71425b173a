/*
 * Drives the grid assessor's list, details and upload pages through rendered routes against a
 * mocked backend. The tests act as a user would, then check three things: the toasts, the requests
 * recorded in `requestLog`, and the pages left in the navigator. Single tests replace a reply with
 * `server.use` or the photo picker with a fake one. Counts of requests are compared with an
 * earlier count or taken from an emptied log, so that previous entries do not matter.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestLog, server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { AppStores } from '../../../provider/AppStores';
import { photoPickerLayer } from '../../../platform/photoPicker';
import { FakePhotoPicker, fakePhoto } from '../../../platform/photoPickerDouble';
import { Routers } from '../../../router/Routers';

/**
 * The picker is a property of a shared object, so the tests that install a `FakePhotoPicker` need
 * this reference to put the original back.
 */
const browserPicker = photoPickerLayer.picker;
import { confirmDialogOk } from '../common/projectTestKit';

// The default account has the worker entry that the list needs; a test for another role signs in
// again before it renders.
beforeEach(() => {
  signInAs('13800000015');
});

/**
 * Evaluated anew at each call, so it sees the requests logged since the last one.
 */
const listCalls = () => requestLog.filter((r) => r.url.includes('/apply/acceptedListBySocityId'));

describe('verification list', () => {
  it('lists the assessor\'s applications by the role-15 worker id, with the look of "编辑" following `edit`', async () => {
    renderPage('project/retrofit/list');
    expect(await screen.findByText('顾老伯')).toBeTruthy();
    // Query parameters are texts, hence '1' and '10' in the comparison.
    const q = new URL(listCalls().at(-1)!.url).searchParams;
    expect([q.get('contactId'), q.get('pageNum'), q.get('pageSize')]).toEqual(['100515', '1', '10']);
    expect(listCalls().at(-1)!.authorization).not.toBeNull();
    expect(screen.getByText('低保老人, 失能老人')).toBeTruthy();
  });

  it('without a role-15 entry nothing is asked and the spinner ends in the empty item', async () => {
    // This account replaces the one from `beforeEach`. `GridProvider.fetchPage` then finds no
    // worker id and returns null instead of a request.
    signInAs('13800000001');
    const before = listCalls().length;
    renderPage('project/retrofit/list');
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(listCalls().length).toBe(before);
  });

  it("a refused list shows the service's text", async () => {
    // The refusal arrives as HTTP 200 with code 500 in the body, so it is the body's code that has
    // to be noticed.
    server.use(http.get('*/api/projectmanagement/apply/acceptedListBySocityId', () => HttpResponse.json({ code: 500, msg: '网格员不存在' })));
    renderPage('project/retrofit/list');
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(toastLog.at(-1)?.text).toBe('网格员不存在');
  });

  it('"编辑": an empty address is refused; a saved address and description reload the list', async () => {
    const { navigator } = renderPage('project/retrofit/list');
    fireEvent.click(await screen.findByRole('button', { name: '编辑顾老伯' }));
    const address = await screen.findByPlaceholderText('请输入详细地址');
    // Emptying the field first shows that the record's own address is not sent in place of a
    // cleared one.
    fireEvent.change(address, { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toastLog.at(-1)?.text).toBe('请输入详细地址'));
    fireEvent.change(address, { target: { value: '御窑社区9幢9室' } });
    fireEvent.change(screen.getByPlaceholderText('请输入说明'), { target: { value: '已核实' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await confirmDialogOk(true);
    // Only the list is left in the navigator, which means that the details page has closed itself.
    await waitFor(() => expect(navigator.names).toEqual(['project/retrofit/list']));
    expect(toastLog.at(-1)?.text).toBe('详情修改成功');
    const edit = requestLog.filter((r) => r.url.includes('/apply/editById')).at(-1)!;
    const q = new URL(edit.url).searchParams;
    expect([q.get('address'), q.get('desc'), q.get('applyId')]).toEqual(['御窑社区9幢9室', '已核实', '1701']);
    // The new address is now looked for in the list, which proves the reload after the page
    // closed.
    expect(await screen.findByText('御窑社区9幢9室')).toBeTruthy();
  });

  it('a failed save keeps what was typed', async () => {
    server.use(http.get('*/api/projectmanagement/apply/editById', () => HttpResponse.json({ code: 500, msg: '修改失败' })));
    // The page is opened directly with a minimal record; the keys left out take the defaults of
    // `GridBean`.
    renderPage(`project/retrofit/details?json=${encodeURIComponent(JSON.stringify({ id: 1701, detailAddress: '旧地址' }))}`);
    const address = await screen.findByPlaceholderText('请输入详细地址');
    fireEvent.change(address, { target: { value: '新地址' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await confirmDialogOk(true);
    await waitFor(() => expect(toastLog.at(-1)?.text).toBe('修改失败'));
    expect((screen.getByPlaceholderText('请输入详细地址') as HTMLInputElement).value).toBe('新地址');
    // A refused save must not end the session either.
    expect(AppStores.user.getUserBean()).not.toBeNull();
  });

  // Three ways to have no application: no `json` at all, a record whose missing id is read as 0,
  // and an explicit 0. Each is refused by the same check for an id above 0.
  const noRecord = [
    ['without a record', ''],
    ['with an empty record', `?json=${encodeURIComponent('{}')}`],
    ['with the id 0', `?json=${encodeURIComponent('{"id":0}')}`],
  ];

  it.each(noRecord)('a check opened %s sends nothing', async (_, query) => {
    const before = requestLog.filter((r) => r.url.includes('/apply/editById')).length;
    renderPage(`project/retrofit/details${query}`);
    // An address is typed because the empty-address check comes first and would hide the toast
    // expected here.
    fireEvent.change(await screen.findByPlaceholderText('请输入详细地址'), { target: { value: '某地址' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toastLog.at(-1)?.text).toBe('申请单信息错误'));
    expect(requestLog.filter((r) => r.url.includes('/apply/editById')).length).toBe(before);
  });

  it.each(noRecord)('location photos opened %s say why on opening, and send nothing', async (_, query) => {
    // A photo is needed to reach the second check: `fetchUpload` asks for photos before it looks
    // at the application.
    photoPickerLayer.picker = new FakePhotoPicker().answer([fakePhoto('a')]);
    // Said once, also when the page's effects are set up a second time.
    renderPage(`project/retrofit/upload${query}`, { effectsTwice: true });
    // Comparing the whole log, not just its last entry, proves that the message was not repeated.
    await waitFor(() => expect(toastLog).toEqual([{ kind: 'toast', text: '申请单信息错误' }]));
    fireEvent.click(await screen.findByRole('button', { name: /添加照片/ }));
    await screen.findByRole('button', { name: /删除第1张/ });
    // Emptied in place, as the array is shared with the backend helper; what follows can then only
    // come from the submit.
    requestLog.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(toastLog.at(-1)?.text).toBe('申请单信息错误'));
    expect(requestLog.filter((r) => r.url.includes('/apply/uploadImg'))).toEqual([]);
    photoPickerLayer.picker = browserPicker;
  });

  it('location photos go as two "imgs[]" parts; without photos it asks for them', async () => {
    let names: string[] = [];
    // The body of a request can be read just once, so the listener reads a clone and leaves the
    // original to the mocked backend. The names arrive asynchronously, after the listener has
    // returned.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/apply/uploadImg'))
        void request
          .clone()
          .formData()
          .then((f) => (names = f.getAll('imgs[]').map((p) => (p as File).name)));
    });
    photoPickerLayer.picker = new FakePhotoPicker().answer([fakePhoto('a'), fakePhoto('b')]);
    const { navigator } = renderPage('project/retrofit/list');
    // The list has to be on screen before the upload page is opened on top of it, so that a
    // successful upload has a page to return to.
    await screen.findByText('顾老伯');
    void Routers.router.navigateTo(`project/retrofit/upload?json=${encodeURIComponent(JSON.stringify({ id: 1701, olderName: '顾老伯' }))}`);
    fireEvent.click(await screen.findByRole('button', { name: '提交' }));
    await waitFor(() => expect(toastLog.at(-1)?.text).toBe('请上传改造位置图片'));
    // Id 1701 is valid, so neither opening the page nor the first submit may complain about the
    // application.
    expect(toastLog.map((t) => t.text)).not.toContain('申请单信息错误');
    fireEvent.click(screen.getByRole('button', { name: /添加照片/ }));
    // The delete button of the second photo shows that both picks have reached the grid before the
    // submit.
    await screen.findByRole('button', { name: /删除第2张/ });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(navigator.names).toEqual(['project/retrofit/list']));
    expect(names).toHaveLength(2);
    photoPickerLayer.picker = browserPicker;
  });
});
