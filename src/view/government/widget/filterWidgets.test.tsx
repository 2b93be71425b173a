/*
 * Checks the label-and-value text and the string drop-down, the latter against the real bottom
 * picker. The drop-down keeps no choice of its own, so a small stateful parent feeds each reported
 * text back as its value. The tests then read the result from the button: its name is the shown
 * choice, and `aria-expanded` tells which way the arrow points.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BuildListTextWidget } from './BuildListTextWidget';
import { DropDownString } from './DropDownString';

const slow = { timeout: 5000 };

beforeAll(() => {
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
});

// Sheets mount outside the button under test, so one left by a failed test is closed here before
// the next test looks for "确定" or "取消".
afterEach(async () => {
  for (const cancel of screen.queryAllByRole('button', { name: '取消' })) fireEvent.click(cancel);
  await waitFor(() => expect(document.querySelector('.WheelSheet-layer')).toBeNull(), slow);
});

describe('BuildListTextWidget', () => {
  // Undefined and null become "--", while an empty string counts as a value and leaves the label
  // alone.
  it.each([
    [undefined, '床位：--'],
    [null, '床位：--'],
    ['', '床位：'],
    ['120张', '床位：120张'],
  ])('value %j shows "%s"', (value, text) => {
    const { container } = render(<BuildListTextWidget label="床位：" value={value} />);
    expect(container.textContent).toBe(text);
  });
});

/**
 * Plays the caller of the controlled drop-down: it passes the text on to the test's spy, then
 * stores it so the button shows it. `start` is the choice before any pick.
 */
function Chooser({ items, start = '', onChanged }: { items: string[] | null; start?: string; onChanged: (t: string) => void }) {
  const [value, setValue] = useState(start);
  return (
    <DropDownString
      label="区域"
      items={items}
      value={value}
      color="#333333"
      fontSize={14}
      onChanged={(t) => {
        onChanged(t);
        setValue(t);
      }}
    />
  );
}

describe('DropDownString', () => {
  // Each inner array is one argument list, so the rows pass an empty list and null. The cast is
  // there because a bare `[]` gives the compiler no element type.
  it.each([[[] as string[]], [null]])('with items %j it ignores taps and never turns its arrow', async (items) => {
    render(<Chooser items={items} onChanged={() => {}} />);
    const button = screen.getByRole('button', { name: '请选择' });
    await userEvent.click(button);
    expect(button.getAttribute('aria-expanded')).toBe('false');
    expect(document.querySelector('.WheelSheet-layer')).toBeNull();
  });

  it('confirm reports the preselected row and the caller shows it; the arrow turns back', async () => {
    const onChanged = vi.fn();
    render(<Chooser items={['2024', '2025', '2026']} start="2025" onChanged={onChanged} />);
    const button = screen.getByRole('button', { name: '2025' });
    await userEvent.click(button);
    expect(button.getAttribute('aria-expanded')).toBe('true');
    // The selector ties the match to the sheet's title, as the drop-down's own button shows the
    // same words when its value is empty.
    expect(await screen.findByText('请选择', { selector: '.WheelSheet-title' }, slow)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // "2025" sits at index 1, which is handed over as the preset, so an unmoved confirm returns
    // it.
    expect(onChanged).toHaveBeenCalledWith('2025');
    await waitFor(() => expect(button.getAttribute('aria-expanded')).toBe('false'), slow);
  });

  it('an empty value starts on the first row', async () => {
    const onChanged = vi.fn();
    render(<Chooser items={['甲', '乙']} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('button', { name: '请选择' }));
    await userEvent.click(await screen.findByRole('button', { name: '确定' }, slow));
    // An empty value is preset to index 0 rather than looked up.
    expect(onChanged).toHaveBeenCalledWith('甲');
    expect(await screen.findByRole('button', { name: '甲' }, slow)).toBeTruthy();
  });

  // `indexOf` gives -1 for "丙", so the picker has no selected value at position 0 and the
  // drop-down skips its callback.
  it('a value not among the items preselects nothing: confirming unmoved reports nothing', async () => {
    const onChanged = vi.fn();
    render(<Chooser items={['甲', '乙']} start="丙" onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('button', { name: '丙' }));
    await userEvent.click(await screen.findByRole('button', { name: '确定' }, slow));
    // The closed state is awaited first; checking the spy earlier could pass before the confirm
    // was handled.
    await waitFor(() => expect(screen.getByRole('button', { name: '丙' }).getAttribute('aria-expanded')).toBe('false'), slow);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('cancel reports nothing and turns the arrow back', async () => {
    const onChanged = vi.fn();
    render(<Chooser items={['甲', '乙']} start="乙" onChanged={onChanged} />);
    const button = screen.getByRole('button', { name: '乙' });
    await userEvent.click(button);
    await userEvent.click(await screen.findByRole('button', { name: '取消' }, slow));
    await waitFor(() => expect(button.getAttribute('aria-expanded')).toBe('false'), slow);
    expect(onChanged).not.toHaveBeenCalled();
  });
});
