import { createRoot } from '../platform/reactDomClient';
import { AppConfig } from '../config/AppConfig';
import { ClickUtils } from '../core/utils/ClickUtils';
import { DirectoryUtils } from '../core/utils/DirectoryUtils';
import { JPushUtils } from '../core/utils/JPushUtils';
import { LogUtils } from '../core/utils/LogUtils';
import { TtsUtils } from '../core/utils/TtsUtils';
import { WxLoginUtils } from '../common/wechat/WxLoginUtils';
import { BackendReady } from '../http/BackendReady';
import { setLoginExpiredHandler } from '../http/loginExpiry';
import { LoginApi } from '../core/model/api/LoginApi';
import { AppStores } from '../provider/AppStores';
import { UserProvider } from '../provider/UserProvider';
import { firstPageBuilt } from '../router/firstPageBuilt';
import { Routers } from '../router/Routers';
import { preloadMainPage } from '../view/mainPreload';
import { appRoutes, lazyRouteTables } from '../view/routes';
import { MyApp } from './MyApp';

/** The start-up of the app itself, behind the painted splash. */
export class DefaultApp {
  /** Takes over from the painted splash: the simulated backend (demo builds), the stores, the router and the app. */
  static run(container: HTMLElement): void {
    if (__DEMO__ && AppConfig.demo) {
      // The simulated backend starts once the page the splash leads to is built and drawn (under the
      // splash, or opened by an early "跳过"), so that its start-up does not hold that page up;
      // requests wait for it.
      BackendReady.waitFor(
        firstPageBuilt(Routers.navigatorKey.currentState)
          .then(() => import('./demo'))
          .then(({ startDemoBackend }) => startDemoBackend()),
      );
      // Demo builds only: lets the end-to-end walks open pages that no screen links to.
      (window as unknown as { cwOpen?: (path: string) => void }).cwOpen = (path) => void Routers.router.navigateTo(path);
    }
    DefaultApp.initApp();
    AppStores.init();
    Routers.start();
    DefaultApp.whileSplashShows();
    createRoot(container).render(<MyApp />);
  }

  /** Loads what the splash leads to, the main page and its home tab, for the splash to build them. */
  static whileSplashShows(): void {
    preloadMainPage();
  }

  /** Process-wide services, before the first build. */
  static initApp(): void {
    void DirectoryUtils.init();
    void JPushUtils.instance;
    LogUtils.init({ tag: 'Log', isDebug: !AppConfig.release, maxLen: 128 });
    Routers.init(appRoutes, lazyRouteTables);
    const navigator = Routers.navigatorKey.currentState;
    navigator.onRouteChange = (name) => LogUtils.v(`路由参数:${name === null ? '--' : name.split('?')[0]}`);
    // A page with nothing below it and no answer of its own (the splash) leaves as the main page does.
    navigator.onExit = () => void ClickUtils.exitBy2Click();
    setLoginExpiredHandler(DefaultApp.loginExpired);
    UserProvider.addSignedInListener((user) => LoginApi.getWorkSubInfo(user));
    void WxLoginUtils.init();
    TtsUtils.initTTS();
  }

  /** Signs the user out and opens the login page alone on the stack. */
  static loginExpired(): void {
    AppStores.user.clearUserBean();
    void Routers.router.navigateTo('/login', { replace: true, clearStack: true });
  }
}
