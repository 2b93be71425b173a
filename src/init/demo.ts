import { lowPriority } from '../router/backgroundLoad';

/**
 * Starts the simulated backend in the browser (demo builds only), in the worker that leaves the app's
 * own files to the network. Its code is what the demo's requests wait for, never what a page waits for
 * to show: it comes after the code of a page the user opened, at low priority.
 */
export async function startDemoBackend(): Promise<void> {
  const { startWorker } = await lowPriority(() => import('../../dev/services/browser'));
  await startWorker({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: `${import.meta.env.BASE_URL}demoServiceWorker.js` } }, lowPriority);
}
