import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MechanismAreaBean } from '../../view/serviceFacility/model/MechanismAreaBean';
import { installModalFocus } from './modalFocus';
import { showAreaPicker } from './showAreaPicker';
import { TextEditingController } from './TextEditingController';

describe('the area picker of a drawer', () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = installModalFocus();
  });
  afterEach(async () => {
    uninstall();
    await waitFor(() => expect(document.querySelector('.WheelSheet-layer')).toBeNull());
  });

  it.each(['确定', 'Escape'])('gives the focus back to the row that opened it after %s', async (close) => {
    const holder = { areaLoading: false, areaList: [{ code: '320508', name: '姑苏区' }] as MechanismAreaBean[], areaController: new TextEditingController() };
    render(
      <button type="button" onClick={() => showAreaPicker(holder)}>
        区域选择
      </button>,
    );
    const row = screen.getByRole('button', { name: '区域选择' });
    row.focus();
    fireEvent.click(row);
    const sheet = await screen.findByRole('dialog', { name: '请选择' });
    await waitFor(() => expect(sheet.contains(document.activeElement)).toBe(true));
    if (close === 'Escape') fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    else fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(document.activeElement).toBe(row));
    expect(holder.areaController.text).toBe(close === '确定' ? '姑苏区' : '');
  });
});
