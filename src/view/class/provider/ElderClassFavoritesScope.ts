import { createLazyScope } from '../../../core/base/createLazyScope';
import type { FavoritesProvider } from '../../../core/base/FavoritesProvider';

/** The detail page's favourite mark (type 2), made the first time the page's menu needs it. */
export const ElderClassFavoritesScope = createLazyScope<FavoritesProvider>('ElderClassFavoritesScope');
