import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../../../core/widget/TextEditingController';
import { BuildListTextWidget } from './BuildListTextWidget';
import { BuildSearchRadioWidget } from './BuildSearchRadioWidget';
import { BuildSearchTextWidget } from './BuildSearchTextWidget';
import { DropDownString } from './DropDownString';

const slow = { timeout: 5000 };

beforeAll(() => {
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
});

afterEach(async () => {
  for (const cancel of screen.queryAllByRole('button', { name: '取消' })) fireEvent.click(cancel);
  await waitFor(() => expect(document.querySelector('.WheelSheet-layer')).toBeNull(), slow);
});

describe('BuildSearchTextWidget', () => {
  it('spinner only while loading with the arrow shown', () => {
    const controller = new TextEditingController();
    const { rerender, container } = render(<BuildSearchTextWidget controller={controller} hintText="请选择区域" showArrow loading />);
    expect(screen.queryByRole('progressbar')).not.toBeNull();
    rerender(<BuildSearchTextWidget controller={controller} hintText="请选择区域" showArrow />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.querySelector('.build-search-text-arrow')).not.toBeNull();
    rerender(<BuildSearchTextWidget controller={controller} hintText="请选择区域" loading />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.querySelector('.build-search-text-arrow')).toBeNull();
  });

  it('an editable field writes to its controller and follows changes made by the caller', async () => {
    const controller = new TextEditingController();
    render(<BuildSearchTextWidget controller={controller} hintText="请输入姓名" enabled />);
    await userEvent.type(screen.getByPlaceholderText('请输入姓名'), '王秀英');
    expect(controller.text).toBe('王秀英');
    act(() => controller.clear());
    expect((screen.getByPlaceholderText('请输入姓名') as HTMLInputElement).value).toBe('');
    // The whole box labels the field, so a tap on its border or hit area types into it.
    const box = document.querySelector('.build-search-text-box') as HTMLLabelElement;
    expect(box.control).toBe(screen.getByPlaceholderText('请输入姓名'));
  });

  it('without enabled it cannot be typed into and the tap reaches the handler around it', async () => {
    const controller = new TextEditingController('全部');
    const tap = vi.fn();
    render(
      <div role="button" tabIndex={0} onClick={tap}>
        <BuildSearchTextWidget controller={controller} hintText="请选择" showArrow />
      </div>,
    );
    const input = screen.getByPlaceholderText('请选择') as HTMLInputElement;
    // No focusable field inside the button around it.
    expect([input.readOnly, input.disabled]).toEqual([true, true]);
    fireEvent.click(input.parentElement!);
    expect(tap).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe('全部');
  });

  it('phone fields ask for the phone keyboard', () => {
    render(<BuildSearchTextWidget controller={new TextEditingController()} hintText="请输入手机号" enabled keyboardType="phone" />);
    expect(screen.getByPlaceholderText('请输入手机号').getAttribute('inputmode')).toBe('tel');
  });
});

describe('BuildSearchRadioWidget', () => {
  it('a tap on the selected chip reports its value again and it stays selected', () => {
    const onChanged = vi.fn();
    render(<BuildSearchRadioWidget text="公办" value={1} groupValue={1} onChanged={onChanged} width={80} />);
    const chip = screen.getByRole('button', { name: '公办' });
    fireEvent.click(chip);
    fireEvent.click(chip);
    expect(onChanged.mock.calls).toEqual([[1], [1]]);
    expect(chip.getAttribute('aria-pressed')).toBe('true');
  });

  it('the number 0 and the text "0" are different values', () => {
    render(
      <>
        <BuildSearchRadioWidget text="数字" value={0} groupValue={0} onChanged={() => {}} width={80} />
        <BuildSearchRadioWidget<string | number> text="文字" value="0" groupValue={0} onChanged={() => {}} width={80} />
      </>,
    );
    expect(screen.getByRole('button', { name: '数字' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: '文字' }).getAttribute('aria-pressed')).toBe('false');
  });
});

describe('BuildListTextWidget', () => {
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

function Chooser({ items, start = '', onChanged }: { items: string[] | null; start?: string; onChanged: (t: string) => void }) {
  const [value, setValue] = useState(start);
  return (
    <DropDownString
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
    expect(await screen.findByText('请选择', { selector: '.WheelSheet-title' }, slow)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onChanged).toHaveBeenCalledWith('2025');
    await waitFor(() => expect(button.getAttribute('aria-expanded')).toBe('false'), slow);
  });

  it('an empty value starts on the first row', async () => {
    const onChanged = vi.fn();
    render(<Chooser items={['甲', '乙']} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('button', { name: '请选择' }));
    await userEvent.click(await screen.findByRole('button', { name: '确定' }, slow));
    expect(onChanged).toHaveBeenCalledWith('甲');
    expect(await screen.findByRole('button', { name: '甲' }, slow)).toBeTruthy();
  });

  it('a value not among the items preselects nothing: confirming unmoved reports nothing', async () => {
    const onChanged = vi.fn();
    render(<Chooser items={['甲', '乙']} start="丙" onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('button', { name: '丙' }));
    await userEvent.click(await screen.findByRole('button', { name: '确定' }, slow));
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
