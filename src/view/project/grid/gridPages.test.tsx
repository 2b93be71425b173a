import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestLog, server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { AppStores } from '../../../provider/AppStores';
import { confirmDialogOk } from '../common/projectTestKit';

beforeEach(() => {
  signInAs('13800000015');
});

const listCalls = () => requestLog.filter((r) => r.url.includes('/apply/acceptedListBySocityId'));

describe('verification list', () => {
  it('lists the assessor\'s applications by the role-15 worker id, with the look of "编辑" following `edit`', async () => {
    renderPage('project/retrofit/list');
    expect(await screen.findByText('顾老伯')).toBeTruthy();
    const q = new URL(listCalls().at(-1)!.url).searchParams;
    expect([q.get('contactId'), q.get('pageNum'), q.get('pageSize')]).toEqual(['100515', '1', '10']);
    expect(listCalls().at(-1)!.authorization).not.toBeNull();
    expect(screen.getByText('低保老人, 失能老人')).toBeTruthy();
  });

  it('without a role-15 entry nothing is asked and the spinner ends in the empty item', async () => {
    signInAs('13800000001');
    const before = listCalls().length;
    renderPage('project/retrofit/list');
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(listCalls().length).toBe(before);
  });

  it('a refused list shows the service\'s text', async () => {
    server.use(http.get('*/api/projectmanagement/apply/acceptedListBySocityId', () => HttpResponse.json({ code: 500, msg: '网格员不存在' })));
    renderPage('project/retrofit/list');
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(toastLog.at(-1)?.text).toBe('网格员不存在');
  });

  it('"编辑": an empty address is refused; a saved address and description reload the list', async () => {
    const { navigator } = renderPage('project/retrofit/list');
    fireEvent.click(await screen.findByRole('button', { name: '编辑顾老伯' }));
    const address = await screen.findByPlaceholderText('请输入详细地址');
    fireEvent.change(address, { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toastLog.at(-1)?.text).toBe('请输入详细地址'));
    fireEvent.change(address, { target: { value: '御窑社区9幢9室' } });
    fireEvent.change(screen.getByPlaceholderText('请输入说明'), { target: { value: '已核实' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await confirmDialogOk(true);
    await waitFor(() => expect(navigator.names).toEqual(['project/retrofit/list']));
    expect(toastLog.at(-1)?.text).toBe('详情修改成功');
    const edit = requestLog.filter((r) => r.url.includes('/apply/editById')).at(-1)!;
    const q = new URL(edit.url).searchParams;
    expect([q.get('address'), q.get('desc'), q.get('applyId')]).toEqual(['御窑社区9幢9室', '已核实', '1701']);
    expect(await screen.findByText('御窑社区9幢9室')).toBeTruthy();
  });

  it('a failed save keeps what was typed', async () => {
    server.use(http.get('*/api/projectmanagement/apply/editById', () => HttpResponse.json({ code: 500, msg: '修改失败' })));
    renderPage(`project/retrofit/details?json=${encodeURIComponent(JSON.stringify({ id: 1701, detailAddress: '旧地址' }))}`);
    const address = await screen.findByPlaceholderText('请输入详细地址');
    fireEvent.change(address, { target: { value: '新地址' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await confirmDialogOk(true);
    await waitFor(() => expect(toastLog.at(-1)?.text).toBe('修改失败'));
    expect((screen.getByPlaceholderText('请输入详细地址') as HTMLInputElement).value).toBe('新地址');
    expect(AppStores.user.getUserBean()).not.toBeNull();
  });
});
