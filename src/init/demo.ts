/** Starts the simulated backend in the browser (demo builds only). */
export async function startDemoBackend(): Promise<void> {
  const { worker } = await import('../../dev/services/browser');
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` } });
}
