/*
 * Checks that one wheel sheet is up at a time. Two calls in the same task must share a single
 * sheet and both resolve only when it has closed, while a call made once the first sheet has begun
 * closing must open its own. The cases drive the sheet through its buttons and look for dialogs
 * and layers in the document.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showWheelSheet, type WheelSheetOptions } from './WheelSheet';
import { entryColumns } from './pickerWheels';

const look = { titleColor: '#787878', cancelColor: '#787878', confirmColor: '#499bf8', headerFontSize: 14, itemColor: '#9e9e9e', itemFontSize: 14, selectedColor: '#000000', selectedFontSize: 16, itemHeight: 34, wheelHeight: 200 };

const sheet = (label: string, onConfirm: WheelSheetOptions['onConfirm'] = () => {}): WheelSheetOptions => ({
  title: '请选择',
  label,
  cancelText: '取消',
  confirmText: '确定',
  columns: entryColumns(['甲', '乙']),
  initial: [0],
  look,
  onConfirm,
});

/**
 * A sheet sliding away stays in the document with aria-hidden set, so it is not counted here.
 */
const open = () => document.querySelectorAll('[role="dialog"]:not([aria-hidden="true"])');

// The sheet that is up is held in module state, which outlasts a test; one left open would keep
// the next test's sheet from opening.
afterEach(async () => {
  for (const cancel of screen.queryAllByRole('button', { name: '取消' })) fireEvent.click(cancel);
  await waitFor(() => expect(document.querySelector('.WheelSheet-layer')).toBeNull());
});

describe('one wheel sheet at a time', () => {
  it('opened twice in one go (a key handler and the click of the same key), one sheet opens; both calls end once it has closed', async () => {
    const first = vi.fn();
    const second = vi.fn();
    void showWheelSheet(sheet('区域')).then(first);
    void showWheelSheet(sheet('区域')).then(second);
    await waitFor(() => expect(open()).not.toHaveLength(0));
    expect([open().length, document.querySelectorAll('.WheelSheet-layer').length]).toEqual([1, 1]);
    // Lets pending promise callbacks run, so a call that resolved too early would show up in the
    // counts below.
    await act(async () => {});
    expect([first, second].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect([first, second].map((f) => f.mock.calls.length)).toEqual([1, 1]));
  });

  it.each<[string, (next: () => void) => void]>([
    ['after "取消", while the first still slides away', (next) => (fireEvent.click(screen.getByRole('button', { name: '取消' })), next())],
    ['from the choice of the first ("确定" opens the next level)', () => fireEvent.click(screen.getByRole('button', { name: '确定' }))],
  ])('another opens %s', async (_name, close) => {
    // Cancel never calls onConfirm, so the first case runs this itself; in the second, confirming
    // does.
    const next = () => void showWheelSheet(sheet('街道'));
    void showWheelSheet(sheet('区域', next));
    await screen.findByRole('dialog', { name: '区域' });
    close(next);
    expect(await screen.findByRole('dialog', { name: '街道' })).toBeTruthy();
    expect(open()).toHaveLength(1);
  });
});
