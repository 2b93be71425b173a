import { Suspense, useEffect } from 'react';
import { useNotifier } from '../core/base/useNotifier';
import type { NavigatorState } from './NavigatorState';
import { PageScope } from './PageScope';
import './navigator.css';

/** Maps the browser's back button to the back key: one guard entry is kept in the history and re-armed after each press. */
function useBackButton(navigator: NavigatorState): void {
  useEffect(() => {
    if (typeof window === 'undefined' || window.history === undefined) return;
    window.history.replaceState({ cwGuard: 0 }, '');
    window.history.pushState({ cwGuard: 1 }, '');
    let leaving = false;
    const onPop = () => {
      if (leaving) return;
      window.history.pushState({ cwGuard: 1 }, '');
      void navigator.maybePop();
    };
    const exit = navigator.onExit;
    navigator.onExit = () => {
      leaving = true;
      exit();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      navigator.onExit = exit;
    };
  }, [navigator]);
}

/** Renders the stack of open pages; every page stays mounted while covered. */
export function NavigatorHost({ navigator }: { navigator: NavigatorState }) {
  useNotifier(navigator);
  useBackButton(navigator);
  const entries = navigator.entries;
  return (
    <div className="nav-host">
      {entries.map((entry, index) => {
        const coveredByActive = entries.slice(index + 1).some((e) => e.phase === 'active');
        const className = ['nav-page', entry.transition, entry.phase, coveredByActive ? 'covered' : ''].join(' ');
        return (
          <div key={entry.id} className={className} data-route={entry.name.split('?')[0]} aria-hidden={coveredByActive || undefined}>
            <PageScope.Provider value={{ entry, navigator }}>
              <Suspense fallback={null}>
                <div key={entry.buildKey} style={{ height: '100%' }}>
                  {entry.element}
                </div>
              </Suspense>
            </PageScope.Provider>
          </div>
        );
      })}
    </div>
  );
}
