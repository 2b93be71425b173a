import { lazy, type ReactElement, type ReactNode } from 'react';
import { ChangeNotifier } from '../core/base/ChangeNotifier';
import { useNotifier } from '../core/base/useNotifier';

/** A component that throws a promise on its first render only: the build around it is thrown away and done again once it resolves. */
export function suspender(): () => ReactElement | null {
  let thrown = false;
  let resolve: () => void = () => {};
  const wait = new Promise<void>((r) => (resolve = r));
  function SuspendsOnce(): ReactElement | null {
    if (!thrown) {
      thrown = true;
      queueMicrotask(resolve);
      throw wait;
    }
    return <p>ready</p>;
  }
  return SuspendsOnce;
}

/**
 * A lazy page around `content` whose chunk arrives when `arrive` is called: React builds it in a
 * concurrent pass, a store the build reads changes during that pass, and React does the whole build
 * again. The page shows "ready" once built.
 */
export function storeChangedDuringBuild(content: ReactNode): { page: ReactElement; arrive: () => void } {
  const store = new ChangeNotifier();
  let changed = false;
  function ReadsStore() {
    useNotifier(store);
    return null;
  }
  function ChangesStore() {
    if (!changed) {
      changed = true;
      store.notifyListeners();
    }
    return <p>ready</p>;
  }
  function Page() {
    return (
      <div>
        <ReadsStore />
        {content}
        <ChangesStore />
      </div>
    );
  }
  let load: (page: { default: () => ReactElement }) => void = () => {};
  const LazyPage = lazy(() => new Promise<{ default: () => ReactElement }>((r) => (load = r)));
  return { page: <LazyPage />, arrive: () => load({ default: Page }) };
}
