/*
 * Opens each picker row of the person registration form, closes its sheet by a button or by
 * Escape, and checks that the focus returns to the row that opened it.
 */
import { screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import { closeOntoOpener, installPickerFocus } from '../../../test/pickerFocus';
import { renderPage } from '../../../test/renderPage';

describe('the volunteer registration pickers', () => {
  installPickerFocus();

  it.each([
    ['性别', '确定'],
    ['政治面貌', '取消'],
    ['民族', 'Escape'],
    ['出生日期', 'Escape'],
    ['所属辖区', '确定'],
  ])('%s opens a sheet named after it, which gives the focus back to its row after %s', async (label, close) => {
    renderPage('volunteer/register/person');
    // The space after the label in the pattern makes the whole label match, so a longer word that
    // starts the same way is not taken for the row.
    await closeOntoOpener(await screen.findByRole('button', { name: new RegExp(`^${label} `) }), close, label);
  });
});
