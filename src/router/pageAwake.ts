import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { AwakeTimer, type AwakeTimerMode } from '../core/base/AwakeTimer';
import { appVisibility } from '../platform/appVisibility';
import { PageScope, type PageScopeValue } from './PageScope';

/**
 * Whether the page of a scope is awake: the app is in sight and the page is open on top with nothing
 * over it (no page coming in above it, none on its way out). A page falls asleep as soon as another is
 * pushed over it, and wakes once the page that covered it has gone. Outside a page, the app's sight alone.
 */
export function isPageAwake(scope: PageScopeValue | null): boolean {
  if (!appVisibility.visible()) return false;
  return scope === null || scope.navigator.isAwake(scope.entry);
}

/** Calls `changed` whenever the page of a scope may have woken or fallen asleep; gives the release. */
export function watchPageAwake(scope: PageScopeValue | null, changed: () => void): () => void {
  const navigator = scope?.navigator;
  navigator?.addListener(changed);
  const unlisten = appVisibility.listen(changed);
  return () => {
    navigator?.removeListener(changed);
    unlisten();
  };
}

/**
 * Whether the page a component lives on is awake (`isPageAwake`), for what must render differently
 * while it sleeps (a library carousel's autoplay). A timer uses `useAwakeTimer`, which renders nothing.
 */
export function usePageAwake(): boolean {
  const scope = useContext(PageScope);
  const subscribe = useCallback((changed: () => void) => watchPageAwake(scope, changed), [scope]);
  return useSyncExternalStore(subscribe, () => isPageAwake(scope));
}

/**
 * Calls `tick` every `periodMs` while the page the component lives on is awake, never while it sleeps
 * (covered by another page, or the app out of sight), taking up again as `mode` says (`AwakeTimer`).
 * A null `tick` stops it; a new period or mode, or a `tick` given again after null, starts a new count.
 * Sleeping and waking render nothing.
 */
export function useAwakeTimer(tick: (() => void) | null, periodMs: number, mode: AwakeTimerMode): void {
  const scope = useContext(PageScope);
  const latest = useRef(tick);
  useEffect(() => {
    latest.current = tick;
  });
  const running = tick !== null;
  useEffect(() => {
    if (!running) return;
    const timer = new AwakeTimer(() => latest.current?.(), periodMs, mode);
    const follow = () => timer.setAwake(isPageAwake(scope));
    follow();
    const release = watchPageAwake(scope, follow);
    return () => {
      release();
      timer.dispose();
    };
  }, [running, periodMs, mode, scope]);
}
