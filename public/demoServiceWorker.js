// The demo build's service worker. The simulated backend (msw's worker, loaded below) answers the app's
// requests; the app's own built files and pictures under assets/ go straight to the network, without the
// round trip through the page that msw makes for every request it sees.
const ownFiles = new URL('./assets/', self.location.href).href;

self.addEventListener('fetch', (event) => {
  if (event.request.url.startsWith(ownFiles)) event.stopImmediatePropagation();
});

importScripts('./mockServiceWorker.js');
