import type { StartOptions } from 'msw/browser';

/** Lets the page have its frames and its taps before what follows. */
const nextTask = () => new Promise<void>((done) => setTimeout(done, 0));

/** How the page loads a part of the backend's code (the page may have code of its own to fetch first). */
export type PartLoader = <T>(part: () => Promise<T>) => Promise<T>;

/**
 * Starts the simulated backend in the page, in a few short tasks instead of one long one: the mock
 * library, then the endpoints with their seed data, then their handlers, then the worker. Each part's
 * code comes through `load`.
 */
export async function startWorker(options: StartOptions, load: PartLoader = (part) => part()): Promise<void> {
  const { setupWorker } = await load(() => import('msw/browser'));
  await nextTask();
  const [{ db }, { makeHandlers }] = await load(() => Promise.all([import('./db'), import('./handlers')]));
  await nextTask();
  // The demo in the browser keeps its sign-ins across reloads of the page.
  db.keepSessionsIn(window.localStorage);
  const worker = setupWorker(...makeHandlers());
  await nextTask();
  await worker.start(options);
}
