/*
 * Opens the area picker from a real button, closes it by confirming or with Escape, and checks
 * that the focus returns to the button and that only confirming fills the area field.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { closeOntoOpener, installPickerFocus } from '../../test/pickerFocus';
import type { MechanismAreaBean } from '../model/MechanismAreaBean';
import { showAreaPicker } from './showAreaPicker';
import { TextEditingController } from './TextEditingController';

describe('the area picker of a drawer', () => {
  installPickerFocus();

  it.each(['确定', 'Escape'])('gives the focus back to the row that opened it after %s', async (close) => {
    // With a single area the wheel has one row to stand on, so confirming can only yield 姑苏区.
    const holder = { areaLoading: false, areaList: [{ code: '320508', name: '姑苏区' }] as MechanismAreaBean[], areaController: new TextEditingController() };
    render(
      <button type="button" onClick={() => showAreaPicker(holder, '区域选择')}>
        区域选择
      </button>,
    );
    await closeOntoOpener(screen.getByRole('button', { name: '区域选择' }), close, '区域选择');
    expect(holder.areaController.text).toBe(close === '确定' ? '姑苏区' : '');
  });
});
