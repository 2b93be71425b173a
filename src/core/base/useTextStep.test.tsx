/*
 * Renders the live and the opening text step side by side and changes the store under them, then
 * checks how `spStep` adds a step to a size. The store is shared by the cases, so each sets its
 * own opening step before it renders.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppStores } from '../../provider/AppStores';
import { sp, spStep } from '../utils/ScreenUtil';
import { useOpeningTextStep, useTextStep } from './useTextStep';

function Steps() {
  const live = useTextStep();
  const opening = useOpeningTextStep();
  return (
    <p>
      live {live}, opening {opening}
    </p>
  );
}

describe('the text step', () => {
  it.each([
    [0, 8],
    [8, 0],
    [4, 12],
  ])('opened at step %i, changed to %i: the live step follows, the opening one stays', (opening, changed) => {
    AppStores.storeTheme.changeTextTheme(opening);
    render(<Steps />);
    expect(screen.getByText(`live ${opening}, opening ${opening}`)).toBeTruthy();
    act(() => AppStores.storeTheme.changeTextTheme(changed));
    expect(screen.getByText(`live ${changed}, opening ${opening}`)).toBeTruthy();
  });

  it.each([
    [44, 0],
    [44, 8],
    [30, 8 / 2],
    [42, 0.3 * 12],
  ])('the font size %i at a step of %d is sp of it plus the step', (v, step) => {
    // The step is added after scaling: 30 at step 4 gives sp(30) + 4, not sp(34).
    expect(spStep(v, step)).toBe(sp(v) + step);
  });
});
