import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect } from 'vitest';

/*
 * Steps the retrofit screen tests share: answering a confirmation above the page, turning a wheel
 * picker to a row, finding a button of the page on top and typing the catalogue form's texts.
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

/** The button of the page on top: covered pages below stay mounted. */
export const button = (name: string | RegExp): HTMLElement => screen.getAllByRole('button', { name }).at(-1)!;

/** The catalogue form's texts by their hints, as the tests type them. */
export const catalogueTexts = [
  ['请输入材料类型', '扶手'],
  ['请输入最高价格', '88'],
  ['请输入计量单位', '根'],
  ['请输入技术规格', '不锈钢'],
] as const;

/** Types the catalogue form's texts. */
export function typeCatalogueTexts(): void {
  for (const [hint, text] of catalogueTexts) fireEvent.change(screen.getByPlaceholderText(hint), { target: { value: text } });
}
