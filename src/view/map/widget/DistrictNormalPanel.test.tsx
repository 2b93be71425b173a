/*
 * Drives the district panel and its area drop-down through the rendered page, as a user would:
 * find by role, tap, type, turn the wheel. Each panel test builds its own PanelProvider through
 * mapPanel and checks both what is drawn and what reached the provider. The last group renders the
 * drop-down with no provider around it. Wheels open in a layer of the document, so the clean-up
 * after each test has to close them before the next one queries the page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../config/AppConfig';
import { PanelController } from '../../../core/widget/PanelController';
import { testCharts } from '../../../test/charts';
import { renderPage } from '../../../test/renderPage';
import { DistrictAreaDropDown } from '../../../core/widget/DistrictAreaDropDown';
import { PanelContext } from '../../../core/base/PanelContext';
import { PanelProvider, PanelTypeEnum } from '../provider/PanelProvider';
import { DistrictNormalPanel } from './DistrictNormalPanel';

const slow = { timeout: 8000 };

// Supplies empty pointer capture methods where the test DOM has none; `??=` leaves an existing
// implementation in place.
beforeAll(() => {
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
});

// Cancels every wheel still open, then waits for its layer to leave the document. Without the
// wait, the next test could find the old wheel's spinbutton or buttons.
afterEach(async () => {
  for (const cancel of screen.queryAllByRole('button', { name: '取消' })) fireEvent.click(cancel);
  await waitFor(() => expect(document.querySelector('.WheelSheet-layer')).toBeNull(), slow);
});

/**
 * The same panel goes in as context and as prop, so the drop-down and the grid report to one
 * object that the test can spy on.
 */
function mapPanel(loading: boolean) {
  const panel = new PanelProvider(new PanelController());
  panel.panelType = PanelTypeEnum.districtNormal;
  panel.isLoading = loading;
  const scroll = { ref: vi.fn(), element: null };
  renderPage(
    <PanelContext.Provider value={panel}>
      <DistrictNormalPanel panel={panel} scroll={scroll} />
    </PanelContext.Provider>,
  );
  return { panel, scroll };
}

/** Turns the open wheel down to a row (from the first) and confirms. */
async function pickRow(row: number) {
  const wheel = await screen.findByRole('spinbutton', {}, slow);
  // One key press moves one row. The tests expect row 2 to be watchDistricts[1] and row 3 to be
  // watchDistricts[2], so the wheel has one row ahead of that list.
  for (let i = 0; i < row; i++) fireEvent.keyDown(wheel, { key: 'ArrowDown' });
  await userEvent.click(await screen.findByRole('button', { name: '确定' }, slow));
}

describe('DistrictNormalPanel in the map tab', () => {
  it('shows only the spinner while the map tab starts, then the row, the seven kinds and the elder view of the whole city', async () => {
    const { panel, scroll } = mapPanel(true);
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '老人数据' })).toBeNull();
    // Inside act, React has applied the re-render by the time the tiles are queried.
    act(() => {
      panel.isLoading = false;
      panel.notifyListeners();
    });
    const tiles = within(await screen.findByRole('list')).getAllByRole('button');
    expect(tiles.map((t) => t.textContent)).toEqual(['老人数据', '服务设施', '养老床位', '评估数据', '补贴数据', '为老服务', '订单数据']);
    expect(tiles[0].querySelector('[aria-current="true"]')).not.toBeNull();
    expect(scroll.ref).toHaveBeenCalled();
    expect(await screen.findByText('澄湾市老人数据', {}, slow)).toBeTruthy();
  });

  it('a tile tap reaches selectDistrict and changes nothing; "搜索" keeps the typed text', async () => {
    const { panel } = mapPanel(false);
    // spyOn still runs the real selectDistrict, so the unchanged mark on the first tile below
    // shows what the provider really does with a tap.
    const select = vi.spyOn(panel, 'selectDistrict');
    await userEvent.click(await screen.findByRole('button', { name: '养老床位' }));
    expect(select).toHaveBeenCalledWith('bedData');
    expect(screen.getByRole('button', { name: '老人数据' }).querySelector('[aria-current="true"]')).not.toBeNull();
    const field = screen.getByRole('textbox', { name: '请输入街道、机构名称' });
    await userEvent.type(field, '湖滨');
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(document.activeElement).not.toBe(field);
    expect((field as HTMLInputElement).value).toBe('湖滨');
  });

  it('the area drop-down shows the picked district and tells the panel, whose district stays the city', async () => {
    const { panel } = mapPanel(false);
    const select = vi.spyOn(panel, 'selectDistrict');
    await userEvent.click(await screen.findByRole('button', { name: '区域 澄湾市' }));
    await pickRow(2);
    const second = AppConfig.watchDistricts[1];
    expect(await screen.findByRole('button', { name: `区域 ${second}` }, slow)).toBeTruthy();
    expect(select).toHaveBeenCalledWith(second);
    expect(panel.districtName).toBe('澄湾市');
    await waitFor(() => expect(document.querySelector('.WheelSheet-layer')).toBeNull(), slow);
    // Opening the wheel again must start at the picked row, not at the first one.
    await userEvent.click(screen.getByRole('button', { name: `区域 ${second}` }));
    expect((await screen.findByRole('spinbutton', {}, slow)).getAttribute('aria-valuetext')).toBe(second);
  });
});

describe('DistrictAreaDropDown without a map panel', () => {
  it('changes only its own label', async () => {
    renderPage(<DistrictAreaDropDown textSize={0} />);
    await userEvent.click(screen.getByRole('button', { name: '区域 澄湾市' }));
    await pickRow(3);
    expect(await screen.findByRole('button', { name: `区域 ${AppConfig.watchDistricts[2]}` }, slow)).toBeTruthy();
    // With no panel in context, picking a district must not create a chart either.
    expect(testCharts.kit.charts).toHaveLength(0);
  });
});
