import { createRoot } from '../platform/reactDomClient';
import { AppConfig } from '../config/AppConfig';
import { ClickUtils } from '../core/utils/ClickUtils';
import { LogUtils } from '../core/utils/LogUtils';
import { BackendReady } from '../http/BackendReady';
import { setLoginExpiredHandler } from '../http/loginExpiry';
import { AppStores } from '../provider/AppStores';
import { UserProvider } from '../provider/UserProvider';
import { firstPageBuilt } from '../router/firstPageBuilt';
import { startAfterFirstPage } from '../router/firstPageInPlace';
import { Routers } from '../router/Routers';
import { preloadMainPage } from '../view/mainPreload';
import { appRoutes, loadRouteTables } from '../view/routes';
import { MyApp } from './MyApp';

/** The start-up of the app itself, behind the painted splash. */
export class DefaultApp {
  /** Takes over from the painted splash: the simulated backend (demo builds), the stores, the router and the app. */
  static run(container: HTMLElement): void {
    if (__DEMO__ && AppConfig.demo) {
      // The simulated backend starts once the page the splash leads to is built and drawn (under the
      // splash, or opened by an early "跳过"), so that its start-up does not hold that page up;
      // requests wait for it. Its code not coming in, it starts once the network is back.
      const built = firstPageBuilt(Routers.navigatorKey.currentState);
      BackendReady.startWith(() => built.then(() => import('./demo')).then(({ startDemoBackend }) => startDemoBackend()));
      // Demo builds only: lets the end-to-end walks open pages that no screen links to.
      (window as unknown as { cwOpen?: (path: string) => void }).cwOpen = (path) => void Routers.router.navigateTo(path);
    }
    DefaultApp.initApp();
    AppStores.init();
    Routers.start();
    DefaultApp.whileSplashShows();
    DefaultApp.afterFirstPage();
    createRoot(container).render(<MyApp />);
  }

  /** Loads what the splash leads to, the main page and its home tab, for the splash to build them. */
  static whileSplashShows(): void {
    preloadMainPage();
  }

  /** The process-wide services that no first screen uses, once the first page after the splash stands in its place. */
  static afterFirstPage(): void {
    void startAfterFirstPage(() => import('./appServices')).then(({ startAppServices }) => startAppServices());
  }

  /** Process-wide services of the first screens, before the first build. */
  static initApp(): void {
    LogUtils.init({ tag: 'Log', isDebug: !AppConfig.release, maxLen: 128 });
    Routers.init(appRoutes, loadRouteTables);
    const navigator = Routers.navigatorKey.currentState;
    navigator.onRouteChange = (name) => LogUtils.v(`路由参数:${name === null ? '--' : name.split('?')[0]}`);
    // A page with nothing below it and no answer of its own (the splash) leaves as the main page does.
    navigator.onExit = () => void ClickUtils.exitBy2Click();
    setLoginExpiredHandler(DefaultApp.loginExpired);
    // Its code comes with the first sign-in (the login page has it in already).
    UserProvider.addSignedInListener((user) => void import('../core/model/api/LoginApi').then(({ LoginApi }) => LoginApi.getWorkSubInfo(user)));
  }

  /** Signs the user out and opens the login page alone on the stack. */
  static loginExpired(): void {
    AppStores.user.clearUserBean();
    void Routers.router.navigateTo('/login', { replace: true, clearStack: true });
  }
}
