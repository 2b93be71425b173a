/**
 * `load`, and again each time the browser is back online after it failed, until it has come in. The
 * browser may say it is back while the load is still failing (the failure reaches here a few tasks
 * after the request ended): a load that fails after that is tried again at once, instead of waiting
 * for a next time that may never come.
 */
export function untilLoaded<T>(load: () => Promise<T>): Promise<T> {
  let backOnline = false;
  const back = () => (backOnline = true);
  window.addEventListener('online', back);
  // (The listener is taken off in the same step as the next one goes on, so no event falls between.)
  return load().then(
    (loaded) => {
      window.removeEventListener('online', back);
      return loaded;
    },
    () => {
      window.removeEventListener('online', back);
      if (backOnline) return untilLoaded(load);
      return new Promise<T>((done) => window.addEventListener('online', () => done(untilLoaded(load)), { once: true }));
    },
  );
}
