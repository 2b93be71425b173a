/*
 * Drives the feedback form as a user would: it opens the form over a page at '/test', fills the
 * field, presses submit and answers the confirmation. The outcome is read from four places: the
 * toast log, the requests sent, the rows the test backend stored and the navigator's stack of
 * pages. Cases that must not send stop before "确定" or lack a text or a user; the others replace
 * the backend's reply to see what the form does with it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { feedbackRows } from '../../../../dev/services/app/home';
import { server } from '../../../test/backend';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { watchRequests } from '../../../test/watchedCalls';
import { expectFailedSend, failEndpoint, openOver, sendFailures } from '../../../test/sendFailure';

/**
 * Waits for the textbox, since the page's code is loaded lazily and may arrive after the
 * navigation. The cast is there so that tests can read field.value.
 */
async function openForm() {
  const r = openOver('/feedback');
  const field = (await screen.findByRole('textbox', { name: '意见' })) as HTMLTextAreaElement;
  return { ...r, field };
}

/**
 * Presses only the page's own button, which at most opens the dialog; a request needs "确定" as
 * well.
 */
const submit = () => fireEvent.click(screen.getByRole('button', { name: '提交' }));
/**
 * A query, not a get, so that a closed dialog gives null instead of throwing.
 */
const dialog = () => screen.queryByRole('alertdialog', { name: '确定要提交吗?' });

describe('feedback page', () => {
  // Neither row signs in, so the first also fixes the order of the checks: an empty text is told
  // before the missing user.
  it.each([
    ['an empty text', null, '', '请输入您的宝贵意见'],
    ['no signed-in user', null, '很好', '请登录账号'],
  ])('%s is refused before anything is sent', async (_n, _u, text, toast) => {
    const { field } = await openForm();
    fireEvent.change(field, { target: { value: text } });
    submit();
    expect(toastLog.at(-1)).toEqual({ kind: 'toast', text: toast });
    expect(dialog()).toBeNull();
  });

  // Three blanks differ from the empty text, so they pass the check and reach the dialog.
  // Cancelling must leave the text in place, or the second press would toast instead of asking. No
  // row is stored, as "确定" is never pressed.
  it('a text of blanks counts as text; cancelling and pressing again shows the dialog again', async () => {
    signInAs('13800000001');
    const { field } = await openForm();
    fireEvent.change(field, { target: { value: '   ' } });
    submit();
    expect(dialog()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(dialog()).toBeNull();
    submit();
    expect(dialog()).not.toBeNull();
    expect(feedbackRows()).toEqual([]);
  });

  it('the field takes 500 characters, not the 501st', async () => {
    const { field } = await openForm();
    const user = userEvent.setup();
    // The change event sets 499 characters in one go, so only two need typing: "b" becomes the
    // 500th and "c" is dropped.
    fireEvent.change(field, { target: { value: 'a'.repeat(499) } });
    await user.type(field, 'bc');
    expect(field.value).toHaveLength(500);
    expect(screen.getByText('500/500')).toBeTruthy();
  });

  it('a reply without data keeps the form and the text, without a message', async () => {
    // A reply of code 200 without data is no success: the form moves on only when the send gives
    // exactly true.
    server.use(http.post('*/api/app/complaint-details/complaint', () => HttpResponse.json({ code: 200 })));
    signInAs('13800000001');
    const { field, navigator } = await openForm();
    fireEvent.change(field, { target: { value: '建议增加夜间服务' } });
    // Watching starts before the press, so the request of this send is among those recorded.
    const requests = watchRequests();
    submit();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(document.querySelector('.loading-dialog-box')).toBeNull());
    // The reply has been handled: the form has decided where to go.
    await requests.answered();
    expect(requests.sent).toEqual(['POST /complaint-details/complaint']);
    expect(navigator.names).toEqual(['/test', '/feedback']);
    expect(field.value).toBe('建议增加夜间服务');
    expect(toastLog).toEqual([]);
  });

  // Runs once for each kind of failure in the shared list. Whatever the kind, the stack still ends
  // in the form, the text stays in the field and no row is stored.
  it.each(sendFailures)('a %s keeps the form and the text; only a failed request is told', async (failure) => {
    failEndpoint('post', '*/api/app/complaint-details/complaint', failure);
    signInAs('13800000001');
    const { field } = await openForm();
    fireEvent.change(field, { target: { value: '建议增加夜间服务' } });
    submit();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expectFailedSend(failure, { pages: ['/test', '/feedback'], refusal: null, kept: { 意见: '建议增加夜间服务' }, success: ['提交完成'] });
    expect(feedbackRows()).toEqual([]);
  });

  it('confirming again while the opinion is on its way sends it once', async () => {
    signInAs('13800000001');
    let calls = 0;
    let release = () => {};
    // A promise runs its executor at once, so release already holds the resolver when the handler
    // below first awaits held.
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.post('*/api/app/complaint-details/complaint', async () => {
        calls++;
        await held;
        return HttpResponse.json({ code: 200, msg: 'ok', data: true });
      }),
    );
    const { field, navigator } = await openForm();
    fireEvent.change(field, { target: { value: '建议增加夜间服务' } });
    const requests = watchRequests();
    // The first round closes the dialog and starts the send. The text is still in the field, so
    // the second round can open the dialog and confirm again while the first reply is held back.
    for (let i = 0; i < 2; i++) {
      submit();
      fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    }
    // Release comes only after the first call has reached the backend; both confirmations were
    // therefore made while it was unanswered.
    await waitFor(() => expect(calls).toBe(1));
    release();
    await waitFor(() => expect(navigator.names).toEqual(['/test', '/feedback/finish']));
    // Every request the two confirmations sent has been answered.
    await requests.answered();
    // Counted on both sides: the requests the page sent and the calls the handler received.
    // Waiting for all answers first keeps a late second request from being missed.
    expect(requests.sent.filter((r) => r.endsWith('/complaint-details/complaint'))).toHaveLength(1);
    expect(calls).toBe(1);
  });

  it('a sent opinion: the finish page replaces the form; "完成" returns to the page below', async () => {
    signInAs('13800000001');
    const { field, navigator } = await openForm();
    fireEvent.change(field, { target: { value: '建议增加夜间服务' } });
    submit();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('提交完成')).toBeTruthy();
    // '/feedback' is gone from the stack because the form navigates with replace, so one pop from
    // the finish page lands on '/test'.
    await waitFor(() => expect(navigator.names).toEqual(['/test', '/feedback/finish']));
    // Type 3 is the fixed last argument the form passes to sendFeedBack.
    expect(feedbackRows()).toMatchObject([{ pid: 1001, type: 3, detail: '建议增加夜间服务' }]);
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await waitFor(() => expect(navigator.names).toEqual(['/test']));
  });
});
