/*
 * Renders small React dialogs under an installed `installModalFocus` and reads
 * `document.activeElement` to see where focus lands. Installing before each test and uninstalling
 * after it keeps one test's listeners out of the next. A typical case focuses and clicks the
 * opener, waits with `flush` until the mutation observer has run, sends keys or an answer, then
 * waits again. The waits matter because dialogs are noticed through DOM changes, while Tab, Escape
 * and stray focus are handled synchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installModalFocus } from './modalFocus';

/** A button that opens a dialog; `deep`: the dialog comes deep inside a larger block, in one go. */
function Opener({ withCancel = true, deep = false }: { withCancel?: boolean; deep?: boolean }) {
  const [open, setOpen] = useState(false);
  // One element serves both ways of mounting, so the `deep` case differs only in the wrapper that
  // React inserts along with it.
  const dialog = (
    <div role="alertdialog" aria-modal="true" aria-label="确定吗">
      {withCancel ? (
        <button type="button" onClick={() => setOpen(false)}>
          取消
        </button>
      ) : null}
      <button type="button" onClick={() => setOpen(false)}>
        确定
      </button>
    </div>
  );
  return (
    <div>
      <button type="button" onClick={() => setOpen(true)}>
        打开
      </button>
      {open && deep ? (
        <section>
          <p>说明</p>
          <div>{dialog}</div>
        </section>
      ) : open ? (
        dialog
      ) : null}
    </div>
  );
}

/** Lets the mutation observer see what React changed. */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

describe('modal dialogs and focus', () => {
  // Held in a variable because one test swaps in its own installation; `afterEach` then removes
  // whichever is current.
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = installModalFocus();
  });
  afterEach(() => uninstall());

  it('the dialog takes the focus, Tab stays inside, closing gives it back', async () => {
    render(<Opener />);
    const opener = screen.getByRole('button', { name: '打开' });
    // `fireEvent.click` does not move focus as a real click can, so the button is focused by hand.
    // Without this the active element would be the body and no opener would be remembered.
    opener.focus();
    fireEvent.click(opener);
    await flush();
    const dialog = screen.getByRole('alertdialog', { name: '确定吗' });
    expect(document.activeElement).toBe(dialog);
    // With two buttons, the dialog box itself has index -1 in the Tab list, so Tab goes to 0. Then
    // 0 goes to 1, 1 wraps to 0, and Shift+Tab from 0 wraps back to 1.
    fireEvent.keyDown(document.activeElement!, { key: 'Tab' });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '取消' }));
    fireEvent.keyDown(document.activeElement!, { key: 'Tab' });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '确定' }));
    fireEvent.keyDown(document.activeElement!, { key: 'Tab' });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '取消' }));
    fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '确定' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await flush();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it.each([
    { withCancel: true, closed: true },
    { withCancel: false, closed: false },
  ])('Escape closes a dialog only through its cancel (has cancel: $withCancel)', async ({ withCancel, closed }) => {
    render(<Opener withCancel={withCancel} />);
    const opener = screen.getByRole('button', { name: '打开' });
    opener.focus();
    fireEvent.click(opener);
    await flush();
    // Escape clicks the button whose text is "取消". Without one the key is left alone, so the
    // dialog must still be there after the flush.
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    await flush();
    expect(screen.queryByRole('alertdialog') === null).toBe(closed);
    if (closed) expect(document.activeElement).toBe(opener);
  });

  it('a dialog that comes deep inside a larger block takes the focus, and gives it back when the block goes', async () => {
    render(<Opener deep />);
    const opener = screen.getByRole('button', { name: '打开' });
    opener.focus();
    fireEvent.click(opener);
    // The added node is the `section`, not the dialog, so this passes only if added nodes are
    // searched inside as well.
    await flush();
    expect(document.activeElement).toBe(screen.getByRole('alertdialog', { name: '确定吗' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await flush();
    expect(document.activeElement).toBe(opener);
  });

  it('a dialog on a page that another covers lets the focus go, and takes it again when its page is shown', async () => {
    render(
      <div>
        <button type="button">别处</button>
        <div data-testid="page">
          <div role="dialog" aria-modal="true" aria-label="选择">
            <button type="button">关闭</button>
          </div>
        </div>
      </div>,
    );
    await flush();
    const dialog = screen.getByRole('dialog', { name: '选择' });
    expect(document.activeElement).toBe(dialog);
    const page = screen.getByTestId('page');
    // Hiding an ancestor counts as closing the dialog, although its element stays in the DOM.
    page.setAttribute('aria-hidden', 'true');
    await flush();
    // With no dialog on the stack, `focusin` has nothing to bring focus back to, so the button
    // outside keeps it.
    screen.getByRole('button', { name: '别处' }).focus();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '别处' }));
    page.removeAttribute('aria-hidden');
    await flush();
    expect(document.activeElement).toBe(dialog);
  });

  it('when the opener is gone the focus goes where the app says', async () => {
    // The installation from `beforeEach` goes first; otherwise two sets of listeners would act on
    // the same dialog.
    uninstall();
    let nowhere = 0;
    uninstall = installModalFocus(document, () => nowhere++);
    function Gone() {
      const [open, setOpen] = useState(true);
      return (
        <div>
          {open ? null : <p>下一页</p>}
          {open ? (
            <div role="dialog" aria-modal="true" aria-label="提示">
              <button type="button" onClick={() => setOpen(false)}>
                确定
              </button>
            </div>
          ) : null}
        </div>
      );
    }
    // The dialog is there from the first render, while the body is active, so it is recorded with
    // no opener and closing it must fall through to the callback.
    render(<Gone />);
    await flush();
    const ok = screen.getByRole('button', { name: '确定' });
    ok.focus();
    fireEvent.click(ok);
    await flush();
    expect(nowhere).toBe(1);
  });

  it('focus moved behind an open dialog comes back to it', async () => {
    render(<Opener />);
    fireEvent.click(screen.getByRole('button', { name: '打开' }));
    await flush();
    // No flush follows: the `focusin` listener moves focus back before `focus()` returns.
    screen.getByRole('button', { name: '打开' }).focus();
    expect(document.activeElement).toBe(screen.getByRole('alertdialog'));
  });
});
