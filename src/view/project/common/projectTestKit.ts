import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect } from 'vitest';

/*
 * Steps the retrofit screen tests share: answering a confirmation above the page and turning a
 * wheel picker to a row.
 */

const slow = { timeout: 8000 };

/** Answers "确定" of the confirmation dialog above a page that has a "确定" of its own (or not). */
export async function confirmDialogOk(pageHasOwn = false): Promise<void> {
  const count = pageHasOwn ? 2 : 1;
  await waitFor(() => expect(screen.getAllByRole('button', { name: '确定' }).length).toBeGreaterThanOrEqual(count), slow);
  const buttons = screen.getAllByRole('button', { name: '确定' });
  fireEvent.click(buttons[buttons.length - 1]);
}

/** Turns the open wheel picker down `steps` rows and confirms it. */
export async function pickWheel(steps: number): Promise<void> {
  const wheel = await screen.findByRole('spinbutton', {}, slow);
  for (let i = 0; i < steps; i++) fireEvent.keyDown(wheel, { key: 'ArrowDown' });
  await userEvent.click(await screen.findByRole('button', { name: '确定' }, slow));
  await waitFor(() => expect(document.querySelector('.WheelSheet-layer')).toBeNull(), slow);
}
