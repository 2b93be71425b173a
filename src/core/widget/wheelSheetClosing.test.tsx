/*
 * Checks the short time in which a wheel sheet has been confirmed but is still in the document.
 * The form opens the sheet, the confirm button writes a date into the opener's label, and the next
 * field is then clicked and typed in before the slide ends. The focus rules are installed before
 * each test and removed after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installModalFocus } from './modalFocus';
import { PickerWidget } from './PickerWidget';

/** A date row that opens the date wheels and a phone field below it, as on the home-bed forms. */
function Form() {
  const [date, setDate] = useState('');
  const [phone, setPhone] = useState('');
  return (
    <div>
      <button type="button" onClick={() => void PickerWidget.showDateBottomPicker(null, (text) => setDate(text))}>
        {date === '' ? '请选择日期' : date}
      </button>
      <input aria-label="监护人电话" value={phone} onChange={(e) => setPhone(e.target.value)} />
    </div>
  );
}

/** Lets the mutation observer of the focus rules see what React changed. */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

describe('a wheel sheet that is closing', () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = installModalFocus();
  });
  afterEach(() => {
    uninstall();
    // A test that stops during the slide would otherwise leave its layer for the next one to find.
    document.querySelectorAll('.WheelSheet-layer').forEach((e) => e.remove());
  });

  it('neither takes back the focus nor swallows the tap of the field typed in next', async () => {
    const user = userEvent.setup();
    render(<Form />);
    const opener = screen.getByRole('button', { name: '请选择日期' });
    // `fireEvent.click` does not move the focus, so the opener is given it by hand.
    opener.focus();
    fireEvent.click(opener);
    const sheet = await screen.findByRole('dialog', { name: '请选择日期' });
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await flush();
    // The sheet is still sliding away.
    expect(sheet.isConnected).toBe(true);
    // The opener is looked up by a date pattern because its label is now the picked date.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: /^\d{4}-\d{2}-\d{2}$/ }));
    const mask = [...document.querySelectorAll<HTMLElement>('.adm-mask')].at(-1);
    expect(mask?.style.pointerEvents).toBe('none');
    const phone = screen.getByLabelText('监护人电话');
    await user.click(phone);
    await user.keyboard('13900000001');
    await flush();
    // Focus and text are checked after the sheet has gone, so a late return of the focus to the
    // opener would show.
    await waitFor(() => expect(sheet.isConnected).toBe(false));
    expect(document.activeElement).toBe(phone);
    expect((phone as HTMLInputElement).value).toBe('13900000001');
  });
});
