import type { CSSProperties } from 'react';
import { ColorUtils } from '../core/utils/ColorUtils';
import { isLargePrint } from '../core/utils/ScreenUtil';
import type { StoreTheme } from '../provider/StoreTheme';

type Theme = Pick<StoreTheme, 'themeColor' | 'textStep'>;

/** Large print makes every hit area 60px. */
export function hitMinOf(theme: Theme): string {
  return isLargePrint(theme.textStep) ? '60px' : '44px';
}

/** The app root's properties of a theme: its colour, text step and hit areas. */
export function appStyle(theme: Theme): CSSProperties {
  return {
    '--primary': ColorUtils.css(theme.themeColor[500]),
    '--text-step': `${theme.textStep}px`,
    '--hit-min': hitMinOf(theme),
    // The app bars' back arrow and icon buttons grow with every text step: 48px, 60px at step 8.
    '--bar-hit-min': `${48 + 1.5 * Math.max(theme.textStep, 0)}px`,
  } as CSSProperties;
}
