import { AppStores } from '../../provider/AppStores';
import { Buffer } from '../../provider/Buffer';
import { Routers } from '../../router/Routers';
import { HomeProvider } from './provider/HomeProvider';

/**
 * Switches between the normal home (0) and the large-print home (1): the text step (8 in large
 * print), the stored home mode, an immediate user refresh on the next home, and the other home in
 * place of the current page with a fade.
 */
export function switchHomeMode(model: 0 | 1): void {
  AppStores.storeTheme.changeTextTheme(model === 1 ? 8 : 0);
  Buffer.model = model;
  HomeProvider.lastRefreshTime = 0;
  void Routers.router.navigateTo(model === 1 ? '/home/dart/' : '/home', { replace: true, transition: 'fade' });
}
