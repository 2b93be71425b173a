import { useContext, useEffect, useId, useState } from 'react';
import { disposeOnce } from '../../router/NavigatorState';
import { PageScope } from '../../router/PageScope';
import type { ChangeNotifier } from './ChangeNotifier';

/**
 * A holder made once for the component that asks for it, owned by the page entry it stands on; it starts
 * (`startOnce`: its first requests, subscriptions and timers) when that component is mounted.
 *
 * Re-renders of the page, of its parents or of the navigator host never make it again nor dispose it.
 * React may also throw a build away before it is mounted and do it again from scratch (a lazy child
 * suspends, a store changes while a concurrent build is under way, an urgent update interrupts it): the
 * redo makes its holders anew, and the thrown-away ones, never mounted, never started, so they sent
 * nothing and hold nothing. A mounted holder is disposed exactly once: when its entry leaves the stack,
 * or earlier when the component itself is taken out of its page (a tab or a branch no longer shown).
 * Outside a page the component alone owns it.
 */
export function usePageHolder<T extends ChangeNotifier>(factory: () => T): T {
  const id = useId();
  const entry = useContext(PageScope)?.entry ?? null;
  const [holder] = useState<T>(factory);
  // The entry and the id never change for a mounted component; the holder is made once and starts once
  // its component is mounted. A page that has already left the stack keeps nothing: its component alone
  // owns the holder.
  useEffect(() => {
    if (entry !== null && !entry.released) entry.holders.set(id, holder);
    holder.startOnce();
    return () => {
      if (entry !== null && entry.holders.get(id) === holder) entry.holders.delete(id);
      disposeOnce(holder);
    };
  }, [holder, entry, id]);
  return holder;
}
