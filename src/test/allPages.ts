import { inject } from 'vitest';

declare module 'vitest' {
  interface ProvidedContext {
    /** The run is the whole suite (vite.config.ts). */
    wholeSuite: boolean;
    /** The worker's later test files share this file's page and loaded modules (vite.config.ts). */
    sharedPage: boolean;
  }
}

const worker = globalThis as { cwPagesLoaded?: Promise<unknown> };

/** Loads the code of every page into the page itself, as the app's `preload` does. */
async function loadPages(): Promise<void> {
  await Promise.all(Object.values(import.meta.glob(['../view/**/*.tsx', '!../view/**/*.test.tsx'])).map((load) => load()));
  const [{ RouteParams }, { MainPageProvider }, { mainTabs }, { allRoutes }] = await Promise.all([
    import('../router/RouteParams'),
    import('../view/mainPreload'),
    import('../view/mainTabs'),
    import('./renderPage'),
  ]);
  // A route's page is the element its row builds (a page loaded on first use has `preload`).
  const pages = new Set<unknown>([MainPageProvider, ...Object.values(mainTabs)]);
  for (const row of allRoutes) {
    try {
      pages.add(row.handler(new RouteParams(), undefined)?.type);
    } catch {
      // A page that only its path's parameters can build loads on its first showing.
    }
  }
  const preloadOf = (page: unknown) => (page as { preload?: unknown } | null | undefined)?.preload;
  await Promise.all([...pages].map((page) => {
    const preload = preloadOf(page);
    return typeof preload === 'function' ? (preload as () => Promise<void>)() : undefined;
  }));
}

/**
 * In a run of the whole suite, loads every page of the app (and what they import) once per worker,
 * before the worker's first file: its files share the loaded modules, and most of them open pages.
 * A test that opens a page then builds it at once, instead of waiting for its code to load and for
 * the main process to transform it (which, on a busy machine, can take longer than the test's own
 * work), and then for React to show the page that was waiting. A run of some files loads only what
 * they use.
 */
export async function loadAllPages(): Promise<void> {
  if (!inject('wholeSuite')) return;
  worker.cwPagesLoaded ??= loadPages();
  await worker.cwPagesLoaded;
}
