import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FormField } from './RegistrationFormParts';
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
    act(() => (address.text = '澄湾市姑苏区平江路88号'));
    expect(fit('家庭住址')).toBe('min(100%, max(calc(7em + 0ch + 4px), calc(10em + 2ch + 4px)))');
    expect(fit('密码确认')).toBe('min(100%, max(calc(7em + 0ch + 4px)))');
  });
});
