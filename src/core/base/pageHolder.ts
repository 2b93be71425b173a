import { useContext, useEffect, useId, useRef, useState } from 'react';
import { disposeOnce } from '../../router/NavigatorState';
import { PageScope } from '../../router/PageScope';
import type { ChangeNotifier } from './ChangeNotifier';
import { FirstBuildContext } from './FirstBuild';

/**
 * Where a holder is asked for: the two calls above `usePageHolder` in the stack (for `useProvided`, the
 * hook and the component that calls it), so that a build done again asks at the same place. Without a
 * stack, the factory's text stands for the place.
 */
function siteOf(trace: Error, factory: () => unknown, name: string): string {
  const frames = (trace.stack ?? '').split('\n').filter((line) => /:\d+:\d+\)?\s*$/.test(line));
  // frames[0] is this hook itself.
  const callers = frames.slice(1, 3).map((line) => line.trim());
  return `${name}|${callers.length > 0 ? callers.join('|') : factory.toString()}`;
}

/**
 * A holder made once for the component that asks for it, owned by the page entry it stands on; it starts
 * (`startOnce`: its first requests, subscriptions and timers) when that component is mounted.
 *
 * Re-renders of the page, of its parents or of the navigator host never make it again nor dispose it.
 * React may also throw a page's first build away and do it again from scratch (a lazy child suspends, a
 * store changes while a concurrent build is under way, an urgent update interrupts it); the redo's
 * components get new ids and new state, so the holder is kept by the first build of the boundary around
 * it (`FirstBuild`: the page, or a lazy scope) by the place it is asked for: the redo finds the same
 * holder, and its first requests go out once. It is disposed exactly once: when the entry leaves the
 * stack, or earlier when the component itself is taken out of its page (a tab or a branch that is no
 * longer shown); a holder of a thrown-away build that no redo took is disposed as soon as the build is on
 * screen. Outside a page the component alone owns it. `name` tells apart callers that share one call
 * site (the providers of different lazy scopes).
 */
export function usePageHolder<T extends ChangeNotifier>(factory: () => T, name = ''): T {
  const id = useId();
  const scope = useContext(PageScope);
  const build = useContext(FirstBuildContext);
  const entry = scope?.entry ?? null;
  // The place is read once per mounting component, and only while a first build can still be redone.
  const site = useRef<string | null>(null);
  if (site.current === null && entry !== null && build !== null && !build.settled) site.current = siteOf(new Error(), factory, name);
  const [holder] = useState<T>(() => {
    if (entry === null) return factory();
    const kept = entry.holders.get(id) as T | undefined;
    if (kept !== undefined && !kept.disposed) return kept;
    const place = site.current;
    const again = place === null ? undefined : (build?.reuse(place) as T | undefined);
    if (again !== undefined) {
      for (const [other, h] of [...entry.holders]) if (h === again) entry.holders.delete(other);
      entry.holders.set(id, again);
      return again;
    }
    const made = factory();
    if (entry.released) return made;
    entry.holders.set(id, made);
    if (place !== null) build?.add(place, made);
    return made;
  });
  // The entry, the build and the id never change for a mounted component; the holder is made once and
  // starts once its component is mounted.
  useEffect(() => {
    build?.claim(holder);
    holder.startOnce();
    return () => {
      if (entry !== null && entry.holders.get(id) === holder) entry.holders.delete(id);
      disposeOnce(holder);
    };
  }, [holder, entry, build, id]);
  return holder;
}
