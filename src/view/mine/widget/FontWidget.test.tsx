/*
 * Checks the text-size panel from the rounding of a single value up to the page behind it. The
 * page test follows a drag in two stages: moving the thumb changes only the panel's title, and
 * releasing it writes the step to the theme store, which resizes the page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppStores } from '../../../provider/AppStores';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { snapTextStep } from './FontSlider';
// The page the route loads lazily, loaded with the test file so that no wait below waits for its chunk.
import '../MinePageProvider';

describe('text-size selector', () => {
  // 7.74 doubled is 15.48, rounds to 15 and halves to 7.5. Values outside the range are clamped,
  // and NaN gives 0.
  it.each([
    [-1, 0],
    [0.26, 0.5],
    [7.74, 7.5],
    [8, 8],
    [13, 12],
    [Number.NaN, 0],
  ])('%d snaps to %d', (v, step) => expect(snapTextStep(v)).toBe(step));

  it('from the large-print centre: only the title follows a drag; the release resizes the page behind', async () => {
    signInAs('13800000001');
    AppStores.storeTheme.changeTextTheme(8);
    renderPage('/mine?type=1');
    const entry = await screen.findByText('评估办理');
    const entrySize = () => parseFloat(entry.parentElement!.style.fontSize);
    const before = entrySize();
    fireEvent.click(screen.getByLabelText('字号大小'));
    // The control that opens the panel has the same label, so the selector picks out the slider.
    const slider = (await screen.findByLabelText('字号大小', { selector: 'input' })) as HTMLInputElement;
    expect(slider.value).toBe('8');
    const title = document.querySelector('.font-widget-title') as HTMLElement;
    const titleBefore = parseFloat(title.style.fontSize);
    fireEvent.change(slider, { target: { value: '12' } });
    // The step went from 8 to 12, so the title grows by 4.
    expect(parseFloat(title.style.fontSize)).toBeCloseTo(titleBefore + 4);
    expect(entrySize()).toBe(before);
    fireEvent.pointerUp(slider);
    expect(AppStores.storeTheme.textStep).toBe(12);
    expect(entrySize()).toBeCloseTo(before + 4);
  });
});
