import { useEffect, useState } from 'react';
import { useNotifier } from '../base/useNotifier';
import type { FilteredListProvider } from '../base/FilteredListProvider';

/** A filtered list page: its first load, and its end drawer whose every close applies the filters. */
export function useFilterDrawer<T>(store: FilteredListProvider<T>): { open: boolean; openDrawer: () => void; close: () => void } {
  useNotifier(store);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    void store.onRefresh();
  }, [store]);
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
