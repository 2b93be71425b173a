/*
 * Checks what the confirm and text dialogs resolve to for each way of closing them, and what
 * onShare does with and without a link. Dialog tests open the dialog inside `act`, keep its
 * promise, wait for its text, close it and only then await the answer. Share tests swap the
 * service in `shareLayer`, a shared object that is restored after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '../../../../test/renderPage';
import { toastLog } from '../../../../test/toasts';
import { shareLayer, type ShareService } from '../../../../platform/share';
import { confirmDialog, inputTextDialog } from './bedDialogs';
import { onShare } from './onShare';

/**
 * Taken at load time, before a test replaces the service.
 */
const browserShare = shareLayer.service;
afterEach(() => {
  shareLayer.service = browserShare;
});

describe('home-bed dialogs', () => {
  it.each([
    ['删除', true],
    ['取消', false],
  ])('confirmDialog with its defaults: "%s" yields %s', async (button, result) => {
    renderPage(<p>页</p>);
    // A placeholder so that the variable is assigned before `act` runs; the dialog's own promise
    // replaces it.
    let answer: Promise<boolean> = Promise.resolve(false);
    act(() => {
      answer = confirmDialog();
    });
    expect(await screen.findByText('确定删除该设备吗?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(await answer).toBe(result);
  });

  it('confirmDialog: the back key yields false and the page stays', async () => {
    const { navigator } = renderPage(<p>页</p>);
    // Starts as true, the opposite of the expected answer, so the placeholder can't make the test
    // pass.
    let answer: Promise<boolean> = Promise.resolve(true);
    act(() => {
      answer = confirmDialog({ subtitle: '是否调整并修改方案?', okStr: '确定' });
    });
    expect(await screen.findByText('是否调整并修改方案?')).toBeTruthy();
    // Stands for the back key. The route names checked below show that it closed the dialog and
    // didn't pop the page.
    await act(() => navigator.maybePop());
    expect(await answer).toBe(false);
    expect(navigator.names).toEqual(['/test']);
  });

  it.each([
    ['取消', ''],
    ['确认', '陪同就医'],
  ])('inputTextDialog: after typing, "%s" yields %j', async (button, text) => {
    renderPage(<p>页</p>);
    // "x" matches neither expected result, so a pass must come from the dialog.
    let answer: Promise<string> = Promise.resolve('x');
    act(() => {
      answer = inputTextDialog();
    });
    fireEvent.change(await screen.findByLabelText('服务内容详情'), { target: { value: '陪同就医' } });
    fireEvent.click(screen.getByRole('button', { name: button }));
    // Cancelling gives an empty string even though text was typed.
    expect(await answer).toBe(text);
  });

  it.each([[''], [null]])('onShare of %j says "下载地址错误" and shares nothing', async (link) => {
    const shared: string[] = [];
    // `push` returns the new length, so the comma expression drops it and hands back the promise.
    shareLayer.service = { shareText: (t) => (shared.push(t), Promise.resolve({ copied: false })) } satisfies ShareService;
    await onShare(link);
    expect(toastLog.at(-1)?.text).toBe('下载地址错误');
    expect(shared).toEqual([]);
  });

  it('onShare shares "签字模板：" and the link', async () => {
    const shared: string[] = [];
    shareLayer.service = { shareText: (t) => (shared.push(t), Promise.resolve({ copied: false })) };
    await onShare('http://x/t.xlsx');
    await waitFor(() => expect(shared).toEqual(['签字模板：http://x/t.xlsx']));
  });
});
