import type { ChangeNotifier } from './ChangeNotifier';
import { usePageHolder } from './pageHolder';
import { useNotifier } from './useNotifier';

/**
 * Creates a page's state holder once, watches it, and disposes it when the page goes away.
 * The factory runs once, even when React renders the page twice before showing it.
 */
export function useProvided<T extends ChangeNotifier>(factory: () => T): T {
  return useNotifier(usePageHolder(factory));
}
