import { createContext, startTransition, useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import type { NavigatorState, PageEntry } from './NavigatorState';

export interface PageScopeValue {
  entry: PageEntry;
  navigator: NavigatorState;
}

export const PageScope = createContext<PageScopeValue | null>(null);

/**
 * The page a component lives on: close it with a result, or ask whether it is on top (`isTop` as of
 * this render, `isTopNow()` at the moment of asking, for timers and replies that come later).
 */
export function usePageRoute(): { pop: (result?: unknown) => void; isTop: boolean; isTopNow: () => boolean; name: string } {
  const scope = useContext(PageScope);
  const isTopNow = () => scope !== null && scope.navigator.current === scope.entry;
  return {
    pop: (result?: unknown) => {
      if (isTopNow()) scope?.navigator.pop(result);
    },
    isTop: isTopNow(),
    isTopNow,
    name: scope?.entry.name ?? '',
  };
}

/** Lets the page decide what the back key does: the handler yields true to close the page. */
export function useWillPop(handler: (() => Promise<boolean>) | null): void {
  const scope = useContext(PageScope);
  useEffect(() => {
    if (scope === null) return;
    scope.entry.willPop = handler;
    return () => {
      scope.entry.willPop = null;
    };
  }, [scope, handler]);
}

/**
 * Whether the page a component lives on is open: false while it is built ahead under the stack (the
 * main page under the splash, `NavigatorState.prepare`), true from its push on, and always outside a
 * page. Work that the user would notice or that talks to the outside (requests, location, dialogs,
 * timers of the page's own start-up) waits for it.
 */
export function usePageOpened(): boolean {
  const scope = useContext(PageScope);
  const navigator = scope?.navigator;
  const subscribe = useCallback(
    (changed: () => void) => {
      navigator?.addListener(changed);
      return () => navigator?.removeListener(changed);
    },
    [navigator],
  );
  return useSyncExternalStore(subscribe, () => scope === null || scope.entry.opened);
}

/**
 * Whether the page a component lives on is open and on screen: as `usePageOpened`, but a page built
 * ahead turns true only once the frame that shows it opened has been drawn, so that its opening frame
 * holds no more than uncovering it. Start-up work that can come a frame later waits for it. The turn
 * is rendered as a transition, in slices between frames, so that the page keeps drawing (its fade
 * goes on) while the work that waited is built, and the effects of that work run after a frame too.
 */
export function usePageShown(): boolean {
  const scope = useContext(PageScope);
  const now = useCallback(() => scope === null || (scope.entry.opened && scope.entry.shown), [scope]);
  const [shown, setShown] = useState(now);
  useEffect(() => {
    // A page once shown stays shown: the pushes and pops of the stack later on concern it no more.
    if (shown) return;
    const navigator = scope?.navigator;
    const changed = () => {
      if (!now()) return;
      navigator?.removeListener(changed);
      startTransition(() => setShown(true));
    };
    navigator?.addListener(changed);
    // A turn between the render and this effect is caught here.
    changed();
    return () => navigator?.removeListener(changed);
  }, [scope, now, shown]);
  return shown;
}

/**
 * Whether the frame that put the page this component lives on on the stack has been drawn (always
 * true outside a page). That frame shows nothing of the page, whose transition starts out of sight;
 * a part that only shows once the page is in sight and costs much to start (an animation of many
 * layers) renders once this turns true, a frame later, so that the frame of the push stays short.
 */
export function usePageFramed(): boolean {
  const scope = useContext(PageScope);
  const entry = scope?.entry;
  const [framed, setFramed] = useState(() => entry === undefined || entry.framed);
  useEffect(() => {
    if (framed || entry === undefined) return;
    let mounted = true;
    // Built at once, in the task after that frame, so that the next frame has it.
    void entry.whenFramed.then(() => {
      if (mounted) flushSync(() => setFramed(true));
    });
    return () => {
      mounted = false;
    };
  }, [framed, entry]);
  return framed;
}
