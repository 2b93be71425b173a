import { useState } from 'react';
import { AppStores, useAppStore } from '../../provider/AppStores';

/**
 * The text step as it is now (0 normal, 8 large print): the component is built again when the user
 * changes it. The font sizes add it through `spStep`.
 */
export function useTextStep(): number {
  return useAppStore('storeTheme').textStep;
}

/**
 * The text step as it was when the component was first built: a change while it is open leaves it as
 * it is, for the pages that keep the size they opened with on purpose (each says why where it asks).
 */
export function useOpeningTextStep(): number {
  const [step] = useState(() => AppStores.storeTheme.textStep);
  return step;
}
