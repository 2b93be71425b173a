/*
 * Opens each picker of the personal registration from its row, closes it by button or Escape, and
 * checks that the focus returns to that row. The modal focus handling is installed before each
 * test and removed after it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installModalFocus } from '../../core/widget/modalFocus';
import { renderPage } from '../../test/renderPage';

/** The registration's picker row whose name starts with the label. */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label} `) });

describe('the volunteer registration pickers', () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = installModalFocus();
  });
  afterEach(async () => {
    uninstall();
    await waitFor(() => expect(document.querySelector('.WheelSheet-layer')).toBeNull());
  });

  it.each([
    ['性别', '确定'],
    ['政治面貌', '取消'],
    ['民族', 'Escape'],
    ['出生日期', 'Escape'],
    ['所属辖区', '确定'],
  ])('%s gives the focus back to its row after %s', async (label, close) => {
    renderPage('volunteer/register/person');
    const opener = await screen.findByRole('button', { name: new RegExp(`^${label} `) });
    // fireEvent.click doesn't move the focus, so the row is focused by hand to give the sheet
    // something to return to.
    opener.focus();
    fireEvent.click(opener);
    const sheet = await screen.findByRole('dialog', { name: /^请选择/ });
    // Escape goes to the focused element, so the focus must be inside the sheet first.
    await waitFor(() => expect(sheet.contains(document.activeElement)).toBe(true));
    if (close === 'Escape') fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    else fireEvent.click(within(sheet).getByRole('button', { name: close }));
    await waitFor(() => expect(document.activeElement).toBe(row(label)));
  });
});
