import { useContext, useEffect, useId, useState } from 'react';
import { PageScope } from '../../router/PageScope';
import type { ChangeNotifier } from './ChangeNotifier';

/**
 * A holder made once for the component that asks for it. React may render a page, throw that render
 * away (a lazy child suspends, a store notifies before the commit) and render it again; the holder is
 * kept with the page by the component's place in the tree, so the retry finds the same one instead of
 * making (and requesting) twice. It is disposed when the component goes away.
 */
export function usePageHolder<T extends ChangeNotifier>(factory: () => T): T {
  const id = useId();
  const scope = useContext(PageScope);
  const [holder] = useState<T>(() => {
    if (scope === null) return factory();
    const kept = scope.entry.holders.get(id) as T | undefined;
    if (kept !== undefined && !kept.disposed) return kept;
    const made = factory();
    scope.entry.holders.set(id, made);
    return made;
  });
  useEffect(
    () => () => {
      holder.dispose();
      if (scope !== null && scope.entry.holders.get(id) === holder) scope.entry.holders.delete(id);
    },
    [holder, scope, id],
  );
  return holder;
}
