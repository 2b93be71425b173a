import { useContext, useEffect, useId, useState } from 'react';
import { disposeOnce } from '../../router/NavigatorState';
import { PageScope } from '../../router/PageScope';
import type { ChangeNotifier } from './ChangeNotifier';

/**
 * A holder made once for the component that asks for it, owned by the page entry it stands on.
 *
 * React may render a page, throw that render away (a lazy child suspends, a store notifies before the
 * commit) and render it again; the holder is kept in the entry by the component's place in the tree,
 * so the retry finds the same one instead of making (and requesting) twice. Re-renders of the page, of
 * its parents or of the navigator host never dispose it. It is disposed exactly once: when the entry
 * leaves the stack, or earlier when the component itself is taken out of its page (a tab or a branch
 * that is no longer shown). Outside a page the component alone owns it.
 *
 * A first build that React throws away and does again from scratch gives the components new ids, so
 * the redo makes its holders anew; those of the thrown-away build are disposed as soon as the page's
 * first build is on screen.
 */
export function usePageHolder<T extends ChangeNotifier>(factory: () => T): T {
  const id = useId();
  const scope = useContext(PageScope);
  const entry = scope?.entry ?? null;
  const [holder] = useState<T>(() => {
    if (entry === null) return factory();
    const kept = entry.holders.get(id) as T | undefined;
    if (kept !== undefined && !kept.disposed) return kept;
    const made = factory();
    if (entry.released) return made;
    entry.holders.set(id, made);
    return made;
  });
  // The entry and the id never change for a mounted component; the holder is made once.
  useEffect(() => {
    entry?.claimed.add(holder);
    return () => {
      entry?.claimed.delete(holder);
      if (entry !== null && entry.holders.get(id) === holder) entry.holders.delete(id);
      disposeOnce(holder);
    };
  }, [holder, entry, id]);
  return holder;
}
