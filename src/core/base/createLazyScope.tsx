import { createContext, Suspense, useContext, useEffect, type ReactNode } from 'react';
import { ChangeNotifier } from './ChangeNotifier';
import { usePageHolder } from './pageHolder';
import { useNotifier } from './useNotifier';

interface Holder<T> {
  get(): T;
}

/** Makes the store on first read; disposing it disposes the store. */
class LazyHolder<T extends ChangeNotifier> extends ChangeNotifier {
  private made: T | null = null;

  constructor(private readonly create: () => T) {
    super();
  }

  get(): T {
    this.made ??= this.create();
    return this.made;
  }

  override dispose(): void {
    this.made?.dispose();
    this.made = null;
    super.dispose();
  }
}

/**
 * A state holder provided to a page's subtree, made the first time something below reads it, started
 * once a component that reads it is mounted, and disposed with the page.
 */
export function createLazyScope<T extends ChangeNotifier>(name: string) {
  const Context = createContext<Holder<T> | null>(null);

  function Provider({ create, children }: { create: () => T; children: ReactNode }) {
    // The lazy holder itself is kept with the page; a build that React throws away before it is mounted
    // makes one of its own, whose store, never read by a mounted component, never starts.
    const lazy = usePageHolder(() => new LazyHolder(create));
    // A boundary of its own: a child that suspends must not throw away this provider (and its holder) with it.
    return (
      <Context.Provider value={lazy}>
        <Suspense fallback={null}>{children}</Suspense>
      </Context.Provider>
    );
  }

  /** The store of the scope, made on first read and started once a component that reads it is mounted. */
  function useStore(): T {
    const holder = useContext(Context);
    if (holder === null) throw new Error(`${name} is not provided above this component`);
    const store = holder.get();
    useEffect(() => store.startOnce(), [store]);
    return store;
  }

  /** Reads (and watches) the holder; makes it on first read. */
  function useScoped(): T {
    return useNotifier(useStore());
  }

  /** Reads the holder without watching it. */
  function useScopedRead(): T {
    return useStore();
  }

  return { Provider, useScoped, useScopedRead };
}
