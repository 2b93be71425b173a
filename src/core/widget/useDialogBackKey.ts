import { useContext, useEffect, useRef } from 'react';
import { PageScope } from '../../router/PageScope';
import type { BackKey } from './openDialog';
import { guardBackKey } from './backKeyGuard';

/**
 * The back key of a dialog, sheet or drawer that a component draws itself: while `open`, a press goes
 * to `back` (as its "取消" or its close; 'hold' keeps it open), never to the page under it. It belongs
 * to the page the component stands on (the page on top for one in a layer above the pages).
 */
export function useDialogBackKey(open: boolean, back: BackKey): void {
  const scope = useContext(PageScope);
  // The newest handler answers, without the dialog taking a new place among those open.
  const latest = useRef(back);
  latest.current = back;
  useEffect(() => {
    if (!open) return;
    return guardBackKey(() => {
      const now = latest.current;
      if (now !== 'hold') now();
    }, scope?.entry);
  }, [open, scope]);
}
