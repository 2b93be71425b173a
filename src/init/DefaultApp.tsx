import { createRoot } from 'react-dom/client';
import { AppConfig } from '../config/AppConfig';
import { DirectoryUtils } from '../core/utils/DirectoryUtils';
import { JPushUtils } from '../core/utils/JPushUtils';
import { LogUtils } from '../core/utils/LogUtils';
import { SpUtils } from '../core/utils/SpUtils';
import { TtsUtils } from '../core/utils/TtsUtils';
import { WxLoginUtils } from '../common/wechat/WxLoginUtils';
import { BackendReady } from '../http/BackendReady';
import { setLoginExpiredHandler } from '../http/loginExpiry';
import { AppStores } from '../provider/AppStores';
import { Routers } from '../router/Routers';
import { preloadMainPage } from '../view/frameRoutes';
import { appRoutes, lazyRouteTables } from '../view/routes';
import { MyApp } from './MyApp';

/** The start-up sequence. */
export class DefaultApp {
  static async run(): Promise<void> {
    let painted: (() => void) | null = null;
    if (__DEMO__ && AppConfig.demo) {
      // The simulated backend starts once the splash has been painted; requests wait for it.
      BackendReady.waitFor(
        new Promise<void>((go) => (painted = go))
          .then(() => import('./demo'))
          .then(({ startDemoBackend }) => startDemoBackend()),
      );
      // Demo builds only: lets the end-to-end walks open pages that no screen links to.
      (window as unknown as { cwOpen?: (path: string) => void }).cwOpen = (path) => void Routers.router.navigateTo(path);
    }
    const opening = SpUtils.init();
    DefaultApp.initApp();
    await opening;
    AppStores.init();
    Routers.start();
    const root = document.getElementById('root');
    if (root === null) throw new Error('no #root element');
    createRoot(root).render(<MyApp />);
    const backend = painted as (() => void) | null;
    DefaultApp.afterFirstPaint(() => {
      backend?.();
      DefaultApp.whileSplashShows();
    });
  }

  /** Loads what the splash leads to: the early route tables, the main page and its home tab. */
  static whileSplashShows(): void {
    void Routers.router.loadEarlyTables();
    preloadMainPage();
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

  /** Process-wide services, before the first build. */
  static initApp(): void {
    void DirectoryUtils.init();
    void JPushUtils.instance;
    LogUtils.init({ tag: 'Log', isDebug: !AppConfig.release, maxLen: 128 });
    Routers.init(appRoutes, lazyRouteTables);
    const navigator = Routers.navigatorKey.currentState;
    navigator.onRouteChange = (name) => LogUtils.v(`路由参数:${name === null ? '--' : name.split('?')[0]}`);
    setLoginExpiredHandler(DefaultApp.loginExpired);
    void WxLoginUtils.init();
    TtsUtils.initTTS();
  }

  /** Signs the user out and opens the login page alone on the stack. */
  static loginExpired(): void {
    AppStores.user.clearUserBean();
    void Routers.router.navigateTo('/login', { replace: true, clearStack: true });
  }
}
