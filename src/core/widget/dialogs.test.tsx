/*
 * Drives the loading dialog, the confirmation dialog and the empty-list placeholder as a user
 * would, by taps and by the back key. The two dialogs are opened through static calls and add
 * their layers to the document, so the tests look them up there by class or text and wait for them
 * to appear or go. Dialogs opened by a test are also closed in it, because an open layer would
 * still catch the back key or be counted later.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '../../test/renderPage';
import { Alert } from './Alert';
import { CustomEmptyWidget } from './CustomEmptyWidget';
import { LoadingDialog } from './LoadingDialog';

describe('LoadingDialog', () => {
  // The box shrinks from 120 to 80 when the text is left out, but it keeps its dialog role in both
  // cases.
  it.each([
    [true, '正在提交....', 120],
    [false, '正在提交....', 80],
  ])('showContent %s: a %i box', (showContent, content, size) => {
    render(<LoadingDialog content={content} showContent={showContent} />);
    const box = screen.getByRole('dialog');
    expect(box.style.width).toBe(`${size}px`);
    expect(screen.queryByText(content) !== null).toBe(showContent);
  });

  it('show opens one blocking dialog that a tap does not close; a second show changes its text; hide closes it', async () => {
    act(() => LoadingDialog.show('正在上传资料....'));
    expect(await screen.findByText('正在上传资料....')).toBeTruthy();
    fireEvent.click(document.querySelector('.loading-dialog-barrier')!);
    expect(LoadingDialog.isShowing()).toBe(true);
    act(() => LoadingDialog.show('正在保存....'));
    expect(await screen.findByText('正在保存....')).toBeTruthy();
    // The second `show` reuses the open layer: one `hide` would not be enough to clear two.
    expect(document.querySelectorAll('.loading-dialog-layer')).toHaveLength(1);
    await act(async () => LoadingDialog.hide());
    await waitFor(() => expect(document.querySelector('.loading-dialog-layer')).toBeNull());
    // Hiding with nothing open must pass without an error.
    LoadingDialog.hide();
  });
});

describe('Alert.showDialog', () => {
  it.each([
    ['取消', false, 0],
    ['确定', true, 1],
  ])('"%s" closes the dialog and yields %s', async (button, result, runs) => {
    // Records, at the moment `confirm` runs, whether the layer had already gone; a check made
    // afterwards could not tell the order. It stays null when "取消" is pressed.
    let closedWhenRun: boolean | null = null;
    const confirm = vi.fn(() => {
      closedWhenRun = document.querySelector('.alert-layer') === null;
    });
    let answer: Promise<boolean>;
    act(() => {
      answer = Alert.showDialog(confirm);
    });
    expect(await screen.findByText('移除提示')).toBeTruthy();
    expect(screen.getByText('您确定要移除该成员吗？')).toBeTruthy();
    // A tap beside the dialog is no answer: the dialog stays and the promise remains open.
    fireEvent.click(document.querySelector('.alert-barrier')!);
    expect(screen.getByText('移除提示')).toBeTruthy();
    fireEvent.click(screen.getByText(button));
    // The button is still in the document while the dialog closes, so a double tap reaches it
    // twice. `confirm` must still run once at most.
    fireEvent.click(screen.getByText(button));
    expect(await act(() => answer)).toBe(result);
    expect(confirm).toHaveBeenCalledTimes(runs);
    if (runs > 0) expect(closedWhenRun).toBe(true);
    expect(document.querySelector('.alert-layer')).toBeNull();
  });
});

describe('the back key while a dialog is open', () => {
  it('answers the confirmation dialog with "取消" and keeps the page; during a loading dialog it does nothing', async () => {
    const { navigator } = renderPage(<p>列表</p>);
    // A second page gives the back key something to pop, so a press that slipped past the dialog
    // would show up in `names`.
    act(() => void navigator.push('detail', <p>详情</p>, 'none', {}, false));
    const confirm = vi.fn();
    let answer!: Promise<boolean>;
    act(() => {
      answer = Alert.showDialog(confirm);
    });
    await act(() => navigator.maybePop());
    expect(await act(() => answer)).toBe(false);
    expect(confirm).not.toHaveBeenCalled();
    expect(navigator.names).toEqual(['/test', 'detail']);

    act(() => LoadingDialog.show('正在提交....'));
    await act(() => navigator.maybePop());
    // The loading dialog swallows the press: the page stays and the dialog is not closed by it.
    expect(navigator.names).toEqual(['/test', 'detail']);
    await act(async () => LoadingDialog.hide());
    // After `hide` the same press pops the page, which shows that the dialog has given the back
    // key up.
    await act(() => navigator.maybePop());
    expect(navigator.names).toEqual(['/test']);
  });
});

describe('CustomEmptyWidget', () => {
  // A height of 100 is raised to 140px, while 200 is used as given.
  it.each([
    [100, '140px'],
    [200, '200px'],
  ])('height %i gives %s', (height, css) => {
    const { container } = render(<CustomEmptyWidget height={height} />);
    expect((container.firstChild as HTMLElement).style.height).toBe(css);
  });

  it('runs its callback on a tap on the picture or the text, and ignores taps without one', () => {
    const tap = vi.fn();
    const { rerender, container } = render(<CustomEmptyWidget height={100} onTap={tap} />);
    fireEvent.click(screen.getByText('暂无数据'));
    fireEvent.click(container.querySelector('img')!);
    // A tap on the outer box itself does not count, hence two calls for three clicks.
    fireEvent.click(container.firstChild as HTMLElement);
    expect(tap).toHaveBeenCalledTimes(2);
    rerender(<CustomEmptyWidget height={100} />);
    expect(() => fireEvent.click(screen.getByText('暂无数据'))).not.toThrow();
  });
});
