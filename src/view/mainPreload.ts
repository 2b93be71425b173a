/** Loads the main page's code. */
export const loadMainPage = () => import('./MainPageProvider').then((m) => m.MainPageProvider);

/**
 * Starts loading the main page and its first tab, the home, while the splash shows, so that
 * "跳过" finds them in.
 */
export function preloadMainPage(): void {
  void loadMainPage().catch(() => undefined);
  void import('./home/NewHomeProviderPage').catch(() => undefined);
}
