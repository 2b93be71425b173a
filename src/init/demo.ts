import type { PartLoader } from '../../dev/services/browser';
import { LoadingPages } from '../router/LoadingPages';

/**
 * Each part of the simulated backend's code, once no page the user opened waits for its own code: the
 * home's requests wait for the backend, so it comes at the usual priority, but a page's code goes first.
 */
const afterPagesCode: PartLoader = (part) => LoadingPages.none().then(part);

/** Starts the simulated backend in the browser (demo builds only), in the worker that leaves the app's own files to the network. */
export async function startDemoBackend(): Promise<void> {
  const { startWorker } = await afterPagesCode(() => import('../../dev/services/browser'));
  await startWorker({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: `${import.meta.env.BASE_URL}demoServiceWorker.js` } }, afterPagesCode);
}
