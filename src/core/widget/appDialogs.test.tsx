/*
 * Opens the dialogs over a rendered test page and checks what their promises resolve to after a
 * button or the back key. Each test starts the dialog inside act, waits for its text or field to
 * appear, acts on it and only then awaits the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage } from '../../test/renderPage';
import { confirmDialog, inputTextDialog } from './appDialogs';

describe('the app dialogs', () => {
  it.each([
    ['删除', true],
    ['取消', false],
  ])('confirmDialog with its defaults: "%s" yields %s', async (button, result) => {
    renderPage(<p>页</p>);
    let answer: Promise<boolean> = Promise.resolve(false);
    // The braces keep the promise from being returned to act, which would otherwise wait for an
    // answer that no one has given yet.
    act(() => {
      answer = confirmDialog();
    });
    expect(await screen.findByText('确定删除该设备吗?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(await answer).toBe(result);
  });

  it('confirmDialog: the back key yields false and the page stays', async () => {
    const { navigator } = renderPage(<p>页</p>);
    // Starts as true, the opposite of the expected result, so only the dialog's own answer can
    // pass.
    let answer: Promise<boolean> = Promise.resolve(true);
    act(() => {
      answer = confirmDialog({ subtitle: '是否调整并修改方案?', okStr: '确定' });
    });
    expect(await screen.findByText('是否调整并修改方案?')).toBeTruthy();
    await act(() => navigator.maybePop());
    expect(await answer).toBe(false);
    expect(navigator.names).toEqual(['/test']);
  });

  it.each([
    ['取消', ''],
    ['确认', '陪同就医'],
  ])('inputTextDialog: after typing, "%s" yields %j', async (button, text) => {
    renderPage(<p>页</p>);
    // "x" matches neither expected text, so an answer that was never assigned would show.
    let answer: Promise<string> = Promise.resolve('x');
    act(() => {
      answer = inputTextDialog();
    });
    fireEvent.change(await screen.findByLabelText('服务内容详情'), { target: { value: '陪同就医' } });
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(await answer).toBe(text);
  });
});
