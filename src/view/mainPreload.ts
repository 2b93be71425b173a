import { lazyPage } from '../router/lazyPage';
import { mainTabs } from './mainTabs';

/** The page of "/home": the main page, loaded on first use. */
export const MainPageProvider = lazyPage(() => import('./MainPageProvider').then((m) => m.MainPageProvider));

/**
 * Loads the main page and its first tab, the home, while the splash shows, so that the splash builds
 * them at once under itself.
 */
export function preloadMainPage(): void {
  void MainPageProvider.preload();
  void mainTabs.home.preload();
}
