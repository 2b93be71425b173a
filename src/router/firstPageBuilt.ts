import { afterFrame } from './afterFrame';
import type { NavigatorState, PageEntry } from './NavigatorState';

/**
 * Settles once a page other than the splash ("/") is built, on the stack or built ahead under it, and
 * the frame after it drawn: the moment for the start-up's work that must not hold that page up.
 */
export function firstPageBuilt(navigator: NavigatorState): Promise<void> {
  return new Promise((done) => {
    const look = () => {
      const built = [...navigator.entries, navigator.prepared].find((e): e is PageEntry => e !== null && e.name !== '/');
      if (built === undefined) return;
      navigator.removeListener(look);
      void built.whenMounted.then(() => afterFrame(done));
    };
    navigator.addListener(look);
    look();
  });
}
