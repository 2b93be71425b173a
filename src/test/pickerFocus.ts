import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, expect } from 'vitest';
import { installModalFocus } from '../core/widget/modalFocus';

/** The dialogs' focus rules for every test of the file (or block); each test ends once its sheets are gone. */
export function installPickerFocus(): void {
  let uninstall = () => {};
  beforeEach(() => {
    uninstall = installModalFocus();
  });
  afterEach(async () => {
    uninstall();
    await waitFor(() => expect(document.querySelector('.WheelSheet-layer')).toBeNull());
  });
}

/**
 * Opens the picker of `opener` as a keyboard user would (the focus on it), finds it named `field` (the
 * field it fills), closes it with "确定", "取消" or Escape, and waits for the focus to be back on the opener.
 */
export async function closeOntoOpener(opener: HTMLElement, close: string, field: string): Promise<void> {
  opener.focus();
  fireEvent.click(opener);
  const sheet = await screen.findByRole('dialog', { name: field });
  await waitFor(() => expect(sheet.contains(document.activeElement)).toBe(true));
  if (close === 'Escape') fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
  else fireEvent.click(within(sheet).getByRole('button', { name: close }));
  await waitFor(() => expect(document.activeElement).toBe(opener));
}
