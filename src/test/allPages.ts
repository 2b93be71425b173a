import { inject } from 'vitest';

declare module 'vitest' {
  interface ProvidedContext {
    /** The run is the whole suite (vite.config.ts). */
    wholeSuite: boolean;
  }
}

const worker = globalThis as { cwPagesLoaded?: Promise<unknown> };

/**
 * In a run of the whole suite, loads every page of the app (and what they import) once per worker,
 * before the worker's first file: its files share the loaded modules, and most of them load pages.
 * A test that opens a page then finds its code there, instead of waiting for it to load and for the
 * main process to transform it (which, on a busy machine, can take longer than the test's own work).
 * A run of some files loads only what they use.
 */
export async function loadAllPages(): Promise<void> {
  if (!inject('wholeSuite')) return;
  worker.cwPagesLoaded ??= Promise.all(Object.values(import.meta.glob(['../view/**/*.tsx', '!../view/**/*.test.tsx'])).map((load) => load()));
  await worker.cwPagesLoaded;
}
