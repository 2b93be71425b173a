import { useCallback, useState } from 'react';
import { hideKeyboard } from '../utils/hideKeyboard';

/**
 * The open state of a page's filter drawer. Every close (a button, a tap beside it, the back key)
 * hides the soft keyboard, closes the drawer and then runs `onClosed`, the page's own step (apply the
 * filters, refresh); `onClosed` may change from render to render.
 */
export function useDrawerOpen(onClosed: () => void): { open: boolean; openDrawer: () => void; close: () => void } {
  const [open, setOpen] = useState(false);
  const openDrawer = useCallback(() => setOpen(true), []);
  const close = () => {
    hideKeyboard();
    setOpen(false);
    onClosed();
  };
  return { open, openDrawer, close };
}
