/*
 * Checks the width LoginField reserves, by taking apart the --text-fit value on the rendered
 * input.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sp } from '../../../core/utils/ScreenUtil';
import { LoginField } from './LoginField';

describe('LoginField', () => {
  it("keeps room for its whole hint, drawn in the hint's smaller font, and for its text", () => {
    render(<LoginField value="12" onChange={() => undefined} hint="输入手机验证码" textStep={12} inputMode="numeric" />);
    const fit = screen.getByRole('textbox', { name: '输入手机验证码' }).style.getPropertyValue('--text-fit');
    // The hint has seven full-width characters, hence 7em and 0ch; an unmatched value leaves hint
    // undefined.
    const [, hint, scale, text] = /^min\(100%, max\((calc\(\(7em \+ 0ch\) \* ([\d.]+) \+ 4px\)), (.*)\)\)$/.exec(fit) ?? [];
    expect(hint).toBeDefined();
    // The hint grows by half the text step, 6 of 12.
    expect(Number(scale)).toBeCloseTo((sp(40) + 6) / (sp(44) + 12), 3);
    // The value "12" is two narrow characters, hence 2ch.
    expect(text).toBe('calc(0em + 2ch + 4px)');
  });
});
