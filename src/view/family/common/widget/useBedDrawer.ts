import { useState } from 'react';
import type { BedFilterListProvider } from '../provider/BedFilterListProvider';

/** The end drawer of a filtered list page: only the button opens it, and every close applies the filters. */
export function useBedDrawer(store: BedFilterListProvider): { open: boolean; openDrawer: () => void; close: () => void } {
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
