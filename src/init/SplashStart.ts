import { SpUtils } from '../core/utils/SpUtils';
import { armBackButton } from '../platform/backButton';

/**
 * The first steps of the start-up, in the smallest chunk. index.html has painted the splash from its
 * own markup before any script; once that paint is on screen, the app (stores, requests, router and
 * frame, the main page and its home, in one chunk) loads behind it and takes the splash over.
 */
export class SplashStart {
  static async run(): Promise<void> {
    // From the first screen on, the back button stays in the app: presses wait for the app to answer them.
    armBackButton();
    const root = document.getElementById('root');
    if (root === null) throw new Error('no #root element');
    await new Promise<void>((painted) => SplashStart.afterFirstPaint(painted));
    const [{ DefaultApp }] = await Promise.all([import('./DefaultApp'), SpUtils.init()]);
    DefaultApp.run(root);
  }

  /** Runs `then` once the page has painted its first content (or after a second when no paint is reported). */
  static afterFirstPaint(then: () => void): void {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      then();
    };
    const painted = () => performance.getEntriesByType('paint').some((e) => e.name === 'first-contentful-paint');
    if (typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('paint')) {
      const observer = new PerformanceObserver(() => {
        if (!painted()) return;
        observer.disconnect();
        setTimeout(once, 0);
      });
      observer.observe({ type: 'paint', buffered: true });
    } else {
      requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(once, 0)));
    }
    setTimeout(once, 1000);
  }
}
