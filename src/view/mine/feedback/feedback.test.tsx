/*
 * Drives the complaint page as a user would: pick a type, type a text, submit and confirm. Two
 * helpers cover the common steps, and each sending test sets its own reply for the complaint
 * address. The tests then look at the request, the toasts, and whether the page was replaced or
 * kept its input.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { expectFailedSend, failEndpoint } from '../../../test/sendFailure';



/** Opens the page, confirms the picker's first type ("评估过程") and types a text. */
async function fill(text: string) {
  const page = renderPage('eva/mine/feedback');
  fireEvent.click(await screen.findByText('类型'));
  fireEvent.click(await screen.findByRole('button', { name: '确定' }));
  // The sheet must be gone before going on: its button is named '确定' like the one in the submit
  // dialog, and its wheel holds the same type text that the next line looks up.
  await waitFor(() => expect(document.querySelector('.WheelSheet-layer')).toBeNull());
  expect(screen.getByText('评估过程')).toBeTruthy();
  fireEvent.change(screen.getByPlaceholderText('请输入评估投诉'), { target: { value: text } });
  return page;
}

/**
 * The first click opens the confirmation; the request goes out only after the second.
 */
const confirmSend = async () => {
  fireEvent.click(screen.getByRole('button', { name: '提交' }));
  fireEvent.click(await screen.findByRole('button', { name: '确定' }));
};

describe('assessment feedback page', () => {
  // No sign-in is needed, since the type check comes before the user check. The missing dialog
  // shows that the submit stopped there.
  it('"提交" with nothing chosen asks for the type first', async () => {
    renderPage('eva/mine/feedback');
    fireEvent.click(await screen.findByRole('button', { name: '提交' }));
    expect(toastLog).toEqual([{ kind: 'toast', text: '请选择投诉类型' }]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('the text box takes at most 500 characters', async () => {
    renderPage('eva/mine/feedback');
    const box = (await screen.findByPlaceholderText('请输入评估投诉')) as HTMLTextAreaElement;
    expect(box.maxLength).toBe(500);
    // A change event sets the value directly and bypasses maxLength, so this tests the cut in the
    // page's own handler: 501 characters become 500.
    fireEvent.change(box, { target: { value: 'a'.repeat(501) } });
    expect(box.value).toHaveLength(500);
  });

  it('sends the type position and the text as typed, then the finish page replaces it', async () => {
    const user = signInAs('13800000001');
    let sent: Record<string, string> = {};
    server.use(
      http.post('*/complaint-details/complaint', ({ request }) => {
        sent = Object.fromEntries(new URL(request.url).searchParams);
        return HttpResponse.json({ code: 200, data: true });
      }),
    );
    // Three blanks are enough to pass the check, and they must reach the service untrimmed.
    const { navigator } = await fill('   ');
    await confirmSend();
    await waitFor(() => expect(navigator.current?.name).toBe('/feedback/finish'));
    // The first type has position 0, sent as '0', which also shows that 0 is not taken for an
    // unset type.
    expect(sent).toEqual({ pid: String(user.userId), type: '0', detail: '   ' });
  });

  it('a refusal is told with an error toast and the input stays', async () => {
    signInAs('13800000001');
    server.use(http.post('*/complaint-details/complaint', () => HttpResponse.json({ code: 500, msg: '失败', data: null })));
    await fill('评估不公');
    await confirmSend();
    // The toast is the page's own text, not the '失败' of the reply, and it must be the only one.
    await waitFor(() => expect(toastLog).toEqual([{ kind: 'error', text: '提交失败，请稍后重试' }]));
    expect((screen.getByPlaceholderText('请输入评估投诉') as HTMLTextAreaElement).value).toBe('评估不公');
  });

  it('a failed request is told once and the page stays with the type and the text', async () => {
    signInAs('13800000001');
    failEndpoint('post', '*/complaint-details/complaint', 'failed request');
    await fill('评估不公');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    // Here the request itself fails instead of being refused; one error toast is expected, with
    // the form still the open page.
    expect((await expectFailedSend('failed request', { pages: ['eva/mine/feedback'], success: [] }))?.kind).toBe('error');
    expect(screen.getByText('评估过程')).toBeTruthy();
    expect((screen.getByPlaceholderText('请输入评估投诉') as HTMLTextAreaElement).value).toBe('评估不公');
  });
});
