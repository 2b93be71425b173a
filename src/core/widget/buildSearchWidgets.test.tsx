/*
 * Checks the two building blocks of the search forms: a text box tied to a TextEditingController
 * and a chip that compares its value with that of its group. The text box tests cover both
 * directions between field and controller, and the mode in which the box only displays a choice
 * and leaves the tap to whatever wraps it. The chip tests pin down that a chip reports taps even
 * when selected and that values are compared by type as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from './TextEditingController';
import { BuildSearchRadioWidget } from './BuildSearchRadioWidget';
import { BuildSearchTextWidget } from './BuildSearchTextWidget';

describe('BuildSearchTextWidget', () => {
  it('spinner only while loading with the arrow shown', () => {
    const controller = new TextEditingController();
    const { rerender, container } = render(<BuildSearchTextWidget controller={controller} hintText="请选择区域" showArrow loading />);
    expect(screen.queryByRole('progressbar')).not.toBeNull();
    // A rerender replaces the whole set of props, so leaving out loading turns it off while the
    // arrow stays.
    rerender(<BuildSearchTextWidget controller={controller} hintText="请选择区域" showArrow />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.querySelector('.build-search-text-arrow')).not.toBeNull();
    // Loading without the arrow shows neither: the spinner depends on showArrow too.
    rerender(<BuildSearchTextWidget controller={controller} hintText="请选择区域" loading />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.querySelector('.build-search-text-arrow')).toBeNull();
  });

  it('an editable field writes to its controller and follows changes made by the caller', async () => {
    const controller = new TextEditingController();
    render(<BuildSearchTextWidget controller={controller} hintText="请输入姓名" enabled />);
    await userEvent.type(screen.getByPlaceholderText('请输入姓名'), '王秀英');
    expect(controller.text).toBe('王秀英');
    // The caller changes the controller outside any React event, so act is needed for the field to
    // have rendered the new text before its value is read.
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
    // A disabled input does not take clicks itself, so the click goes to its parent and bubbles to
    // the outer div, where the handler must run exactly once.
    fireEvent.click(input.parentElement!);
    expect(tap).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe('全部');
  });

  it('phone fields ask for the phone keyboard', () => {
    render(<BuildSearchTextWidget controller={new TextEditingController()} hintText="请输入手机号" enabled keyboardType="phone" />);
    // The keyboard is chosen through the inputmode attribute, where "phone" becomes the standard
    // value "tel".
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
    // Two calls, each with the single argument 1. The group value never changes here, so the chip
    // must not treat the second tap as a deselection.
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
    // A loose comparison would find "0" equal to 0 and mark both chips as selected; only the
    // number chip may be pressed.
    expect(screen.getByRole('button', { name: '文字' }).getAttribute('aria-pressed')).toBe('false');
  });
});
