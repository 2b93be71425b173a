/*
 * Runs the header, the menu and one controller together in a small page and checks what shows:
 * panel height, mask and selected tab. A click on a title or on the mask changes the controller,
 * whose notification rerenders the header and starts the menu's motion. The clock is faked, so a
 * panel moves only as far as a test advances it. The page has to be rendered before the shared
 * controller variable is used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VrelDropDownHeader } from './VrelDropDownHeader';
import { VrelDropDownMenu } from './VrelDropDownMenu';
import { VrelDropdownMenuController } from './VrelDropdownMenuController';

let controller: VrelDropdownMenuController;

function FilterPage() {
  const stack = useRef<HTMLDivElement>(null);
  // The lazy initializer keeps one controller over rerenders; a new one each time would lose the
  // shown index.
  const [c] = useState(() => new VrelDropdownMenuController());
  controller = c;
  return (
    <div ref={stack} style={{ position: 'relative' }}>
      <div>
        <VrelDropDownHeader items={[{ title: '服务类型' }, { title: '价格排序' }]} controller={c} stackKey={stack} />
        <p>订单列表</p>
      </div>
      <VrelDropDownMenu
        controller={c}
        animationMilliseconds={200}
        maskColor="#000000"
        maskOpacity={127 / 255}
        menus={[
          { dropDownWidget: <p>类型面板</p>, dropDownHeight: 250 },
          { dropDownWidget: <p>价格面板</p>, dropDownHeight: 250 },
        ]}
      />
    </div>
  );
}

const panel = () => document.querySelector('.vrel-menu-panel') as HTMLElement;
const mask = () => screen.queryByTestId('vrel-mask');
/**
 * The async act also runs the promise callback that removes the mask once the fold has ended.
 */
const tick = (ms: number) => act(async () => vi.advanceTimersByTime(ms));

describe('the drop-down filter menu', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  it('a title drops its panel in 200 ms; another title swaps at once; the shown title folds it up', async () => {
    render(<FilterPage />);
    fireEvent.click(screen.getByText('服务类型'));
    expect(screen.getByRole('tab', { name: '服务类型' }).getAttribute('aria-selected')).toBe('true');
    await tick(100);
    expect(parseFloat(panel().style.height)).toBeGreaterThan(90);
    expect(parseFloat(panel().style.height)).toBeLessThan(160);
    // Opacity is share times 127/255, so dividing by the share gives the full alpha at any height:
    // at 125 px the share is 0.5 and the opacity about 0.249.
    expect(Number(mask()!.style.opacity) / (parseFloat(panel().style.height) / 250)).toBeCloseTo(127 / 255, 5);
    await tick(150);
    expect(panel().style.height).toBe('250px');
    expect(screen.getByText('类型面板')).toBeTruthy();

    fireEvent.click(screen.getByText('价格排序'));
    // The unanimated hide and the show run in one click, so the old content goes while the mask
    // stays.
    expect(screen.queryByText('类型面板')).toBeNull();
    expect(mask()).not.toBeNull();
    await tick(250);
    expect(screen.getByText('价格面板')).toBeTruthy();
    expect(panel().style.height).toBe('250px');

    fireEvent.click(screen.getByText('价格排序'));
    await tick(100);
    // The mask goes only when the share has reached 0, so halfway through the fold it is still
    // there.
    expect(mask()).not.toBeNull();
    await tick(150);
    expect(mask()).toBeNull();
    expect(panel().style.height).toBe('0px');
    expect(screen.getAllByRole('tab').every((t) => t.getAttribute('aria-selected') === 'false')).toBe(true);
  });

  it('a tap on the mask folds the panel and leaves no title shown', async () => {
    render(<FilterPage />);
    fireEvent.click(screen.getByText('服务类型'));
    await tick(250);
    fireEvent.click(mask()!);
    await tick(250);
    expect(mask()).toBeNull();
    expect(controller.isShow).toBe(false);
    expect(screen.getByRole('tab', { name: '服务类型' }).getAttribute('aria-selected')).toBe('false');
  });

  it('an index beyond the panels shows nothing', async () => {
    render(<FilterPage />);
    // With two panels, index 5 makes the menu's listener return before it moves anything, and its
    // render gives null.
    act(() => controller.show(5));
    await tick(250);
    expect(document.querySelector('.vrel-menu')).toBeNull();
  });
});
