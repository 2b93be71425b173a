import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { ChangeNotifier } from './ChangeNotifier';
import { FirstBuild } from './FirstBuild';
import { FirstBuildBoundary } from './FirstBuildBoundary';
import { usePageHolder } from './pageHolder';
import { useNotifier } from './useNotifier';

interface Holder<T> {
  get(): T;
}

/** Makes the store on first read; disposing it disposes the store. */
class LazyHolder<T extends ChangeNotifier> extends ChangeNotifier {
  private made: T | null = null;
  /** Keeps the holders of the scope's content while React may still throw its first build away. */
  readonly firstBuild = new FirstBuild();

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
    this.firstBuild.dispose();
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
    // The lazy holder itself is kept with the page, so a render that React throws away and repeats
    // finds the same holder (and the same store inside it).
    const lazy = usePageHolder(() => new LazyHolder(create), name);
    // A boundary of its own: a child that suspends must not throw away this provider (and its holder)
    // with it, and the holders made below are kept while the content's first build may be redone.
    return (
      <Context.Provider value={lazy}>
        <FirstBuildBoundary build={lazy.firstBuild}>{children}</FirstBuildBoundary>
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
