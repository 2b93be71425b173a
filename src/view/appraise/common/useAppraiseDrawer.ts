import { useState } from 'react';
import type { AppraiseFilterListProvider } from './AppraiseFilterListProvider';

/** The end drawer of an appraisal list: only the button opens it, and every close applies the filters. */
export function useAppraiseDrawer(store: AppraiseFilterListProvider): { open: boolean; openDrawer: () => void; close: () => void } {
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
