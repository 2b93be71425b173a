import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import { useNotifier } from './useNotifier';

interface Holder<T> {
  get(): T;
}

/**
 * A state holder provided to a page's subtree, made the first time something below reads it and
 * disposed with the page.
 */
export function createLazyScope<T extends ChangeNotifier>(name: string) {
  const Context = createContext<Holder<T> | null>(null);

  function Provider({ create, children }: { create: () => T; children: ReactNode }) {
    const made = useRef<T | null>(null);
    const holder = useRef<Holder<T>>({
      get() {
        made.current ??= create();
        return made.current;
      },
    });
    useEffect(
      () => () => {
        made.current?.dispose();
        made.current = null;
      },
      [],
    );
    return <Context.Provider value={holder.current}>{children}</Context.Provider>;
  }

  /** Reads (and watches) the holder; makes it on first read. */
  function useScoped(): T {
    const holder = useContext(Context);
    if (holder === null) throw new Error(`${name} is not provided above this component`);
    return useNotifier(holder.get());
  }

  /** Reads the holder without watching it. */
  function useScopedRead(): T {
    const holder = useContext(Context);
    if (holder === null) throw new Error(`${name} is not provided above this component`);
    return holder.get();
  }

  return { Provider, useScoped, useScopedRead };
}
