import { useEffect, useState } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import { useNotifier } from './useNotifier';

/**
 * Creates a page's state holder once, watches it, and disposes it when the page goes away.
 * The factory runs on the first render only.
 */
export function useProvided<T extends ChangeNotifier>(factory: () => T): T {
  const [holder] = useState(factory);
  useEffect(() => () => holder.dispose(), [holder]);
  return useNotifier(holder);
}
