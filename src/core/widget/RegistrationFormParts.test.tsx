/*
 * Checks that a registration row reserves enough width for its hint and typed text, and that
 * tapping a picker row opens a sheet named after that row. The width is read as the CSS expression
 * the row writes into its style, so no layout is needed. The picker cases share the document body,
 * so each sheet is closed before the next case runs.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CityPickerField, DatePickerField, FormField, PickerField } from './RegistrationFormParts';
import { TextEditingController } from './TextEditingController';

const fit = (name: string) => screen.getByLabelText(name).style.getPropertyValue('--text-fit');

describe('FormField', () => {
  it('keeps room for its whole hint and the text it holds, as the text arrives; a password for its hint', () => {
    const address = new TextEditingController();
    const password = new TextEditingController('secret-password');
    render(
      <>
        <FormField label="家庭住址" controller={address} hint="请输入家庭地址" step={12} />
        <FormField label="密码确认" controller={password} hint="请再次输入密码" step={12} password />
      </>,
    );
    expect(fit('家庭住址')).toBe('min(100%, max(calc(7em + 0ch + 4px)))');
    // Setting the text notifies the row, which renders again inside `act`. The nine Chinese
    // characters before 88 and the one after give 10em, the two digits 2ch.
    act(() => (address.text = '澄湾市姑苏区平江路88号'));
    expect(fit('家庭住址')).toBe('min(100%, max(calc(7em + 0ch + 4px), calc(10em + 2ch + 4px)))');
    // The password's own length stays out of the width, since the row passes an empty text for it.
    expect(fit('密码确认')).toBe('min(100%, max(calc(7em + 0ch + 4px)))');
  });
});

describe('the picker rows', () => {
  afterEach(async () => {
    for (const cancel of screen.queryAllByRole('button', { name: '取消' })) fireEvent.click(cancel);
    // The sheet may leave later than the click, and one left over could answer the next case's
    // dialog query.
    await waitFor(() => expect(document.querySelector('.WheelSheet-layer')).toBeNull());
  });

  it.each([
    ['性别', '请选择', (c: TextEditingController) => <PickerField label="性别" controller={c} entries={['男', '女']} step={0} />],
    ['出生日期', '请选择日期', (c: TextEditingController) => <DatePickerField label="出生日期" controller={c} step={0} />],
    ['所属辖区', '请选择城市', (c: TextEditingController) => <CityPickerField label="所属辖区" controller={c} step={0} onPicked={() => {}} />],
  ])('a tap on the row "%s" opens a sheet a screen reader names after it, under the title "%s"', async (label, title, row) => {
    render(row(new TextEditingController()));
    // The button's name is the label followed by the shown hint, so the label is matched as a
    // prefix.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
    const sheet = await screen.findByRole('dialog', { name: label });
    expect(within(sheet).getByText(title)).toBeTruthy();
  });
});
