import { useState } from 'react';
import { useNotifier } from '../base/useNotifier';
import type { FilteredListProvider } from '../base/FilteredListProvider';

/** A filtered list page's end drawer, whose every close applies the filters. */
export function useFilterDrawer<T>(store: FilteredListProvider<T>): { open: boolean; openDrawer: () => void; close: () => void } {
  useNotifier(store);
  const [open, setOpen] = useState(false);
  return {
    open,
    openDrawer: () => setOpen(true),
    close: () => {
      if (!open) return;
      setOpen(false);
      store.updateSearch();
    },
  };
}
