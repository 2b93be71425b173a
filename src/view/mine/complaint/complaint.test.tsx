/*
 * Tests the complaint form from its field checks to the closing of the page. The check function is
 * tested directly with a table of inputs, and the rest goes through the rendered route with the
 * service replaced by msw handlers. Tests that send start from openFilled, which leaves a complete
 * form with the notice closed; they then press submit and answer the confirmation. Results are
 * read from the request body, the toast log, the open pages and the fields.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { expectFailedSend, failEndpoint, openOver, sendFailures } from '../../../test/sendFailure';
import { complainFailure } from './ComplainController';


/**
 * Closes the notice first, since its button shares the name "确定" with the one in the confirmation,
 * and a role query for a single element throws when two match.
 */
async function openFilled(type = '滥用排名') {
  signInAs('13800000001');
  const page = openOver('/mine/complain');
  fireEvent.click(await screen.findByRole('button', { name: '确定' }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: '投诉须知' })).toBeNull());
  const { ComplainController } = await import('./ComplainController');
  // Sets the type on the page's own controller and so skips the picker. A plain assignment
  // notifies nobody; the name and contact changes below go through setField, which does.
  ComplainController.to.type = type;
  fireEvent.change(screen.getByLabelText('姓名'), { target: { value: '王秀英' } });
  fireEvent.change(screen.getByLabelText('联系方式'), { target: { value: '13800000001' } });
  return page;
}

describe('complaint page', () => {
  // The rows fill one more field at a time, which fixes the order of the checks. The number with a
  // leading space must fail, so the contact is not trimmed before it is tested.
  it.each([
    [{ type: '', name: '', contact: '' }, '请选择投诉类型'],
    [{ type: '过度留痕', name: '', contact: '' }, '请输入姓名'],
    [{ type: '过度留痕', name: '王', contact: '' }, '请输入联系方式'],
    [{ type: '过度留痕', name: '王', contact: '12800000001' }, '请输入正确的联系方式'],
    [{ type: '过度留痕', name: '王', contact: ' 13800000001' }, '请输入正确的联系方式'],
    [{ type: '过度留痕', name: '王', contact: '13800000001' }, null],
  ])('%j → %s', (fields, failure) => {
    expect(complainFailure(fields)).toBe(failure);
  });

  it('the notice opens with the page and a tap beside it does not close it', async () => {
    signInAs('13800000001');
    renderPage('/mine/complain');
    const notice = await screen.findByRole('dialog', { name: '投诉须知' });
    // The parent is the barrier around the notice, so this click lands beside the dialog.
    fireEvent.click(notice.parentElement!);
    expect(screen.getByRole('dialog', { name: '投诉须知' })).toBeTruthy();
    expect(notice.textContent).toContain('3、原则上于10个工作日内将处理情况向投诉人予以反馈。');
  });

  it('cancelling the confirmation sends nothing and keeps the fields', async () => {
    let calls = 0;
    // The comma expression counts the call and then returns the reply.
    server.use(http.post('*/complain/insertComplain', () => (calls++, HttpResponse.json({ code: 200 }))));
    await openFilled();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    // The count is read only once the confirmation has gone; before an answer, zero would prove
    // nothing.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(calls).toBe(0);
    expect((screen.getByLabelText('姓名') as HTMLInputElement).value).toBe('王秀英');
  });

  it('confirmed: sends the type text with status 0; code 200 without data is a success and closes the page', async () => {
    let sent: unknown = null;
    server.use(
      http.post('*/complain/insertComplain', async ({ request }) => {
        // Keeps the parsed body, so that the exact set of fields can be compared after the send.
        sent = await request.json();
        return HttpResponse.json({ code: 200 });
      }),
    );
    const { navigator } = await openFilled();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(toastLog).toEqual([{ kind: 'success', text: '提交成功' }]));
    expect(sent).toEqual({ name: '王秀英', phone: '13800000001', type: '滥用排名', status: 0 });
    // The complaint page was opened over "/test", so finding that name on top shows that the page
    // closed itself.
    await waitFor(() => expect(navigator.current?.name).toBe('/test'));
  });

  it('"提交" on an empty form names the type and asks nothing', async () => {
    let calls = 0;
    server.use(http.post('*/complain/insertComplain', () => (calls++, HttpResponse.json({ code: 200 }))));
    signInAs('13800000001');
    renderPage('/mine/complain');
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // Needs no waiting: onSubmit checks the fields before its first await, so the warning is
    // logged during the click.
    expect(toastLog).toEqual([{ kind: 'waring', text: '请选择投诉类型' }]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(calls).toBe(0);
  });

  // The failing endpoint is set up before the page opens, and the confirmation is accepted, so the
  // failure comes from the send itself.
  it.each(sendFailures)('after a %s the page stays with every field and says why once', async (failure) => {
    failEndpoint('post', '*/complain/insertComplain', failure);
    await openFilled();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    expect((await expectFailedSend(failure, { pages: ['/test', '/mine/complain'], success: ['提交成功'] }))?.kind).toBe('error');
    // The type is read back as well. The controller clears its fields only in onClose, which runs
    // when the page is removed, so all three values must still be there.
    expect(['投诉类型', '姓名', '联系方式'].map((l) => (screen.getByLabelText(l) as HTMLInputElement).value)).toEqual(['滥用排名', '王秀英', '13800000001']);
  });
});
