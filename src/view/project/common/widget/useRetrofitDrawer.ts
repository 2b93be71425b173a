import { useState } from 'react';
import type { RetrofitSearchProvider } from '../provider/RetrofitSearchProvider';

/**
 * The end drawer of a retrofit list: only the app bar action opens it. Closed by "搜索" it keeps the
 * filters; closed any other way it clears them and reloads page 1.
 */
export function useRetrofitDrawer(store: RetrofitSearchProvider<unknown>): { open: boolean; openDrawer: () => void; close: (searched: boolean) => void } {
  const [open, setOpen] = useState(false);
  return {
    open,
    openDrawer: () => setOpen(true),
    close: () => {
      if (!open) return;
      setOpen(false);
      if (store.isBtnClick) {
        store.setIsBtnClick(false);
        return;
      }
      store.resetSearch();
      store.updateSearch();
    },
  };
}
