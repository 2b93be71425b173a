import { createElement } from 'react';
import { lazyPage } from '../../router/lazyPage';
import { Routers } from '../../router/Routers';

const CustomWebPage = lazyPage(() => import('./CustomWebPage').then((m) => m.CustomWebPage));

/** Opens `CustomWebPage` directly on the navigator (it has no path of its own); its code loads with the opening. */
export function openCustomWebPage(title: string, url: string): Promise<unknown> {
  return Routers.navigatorKey.currentState.push('CustomWebPage', createElement(CustomWebPage, { title, url }), 'slide');
}
