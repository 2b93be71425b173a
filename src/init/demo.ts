/** Starts the simulated backend in the browser (demo builds only), in the worker that leaves the app's own files to the network. */
export async function startDemoBackend(): Promise<void> {
  const { startWorker } = await import('../../dev/services/browser');
  await startWorker({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: `${import.meta.env.BASE_URL}demoServiceWorker.js` } });
}
