/*
 * Declares one typed scope per store and creates no store itself: the page supplies each create
 * callback, and views below the matching provider read the store from the scope. The type-only
 * imports keep the store modules from being loaded from here.
 */
import { createLazyScope } from '../../../core/base/createLazyScope';
import type { FavoritesAllProvider } from './FavoritesAllProvider';
import type { FavoritesClassProvider, FavoritesCommunityServiceProvider, FavoritesMechanismProvider, FavoritesNewsProvider, FavoritesServiceProvider } from './FavoritesTabStores';

/** The six stores of the favourites page, each made when first read and disposed with the page. */
export const FavoritesAllScope = createLazyScope<FavoritesAllProvider>('FavoritesAllProvider');
/**
 * The type argument ties provider and readers to the same store class; the text is just a label.
 */
export const FavoritesServiceScope = createLazyScope<FavoritesServiceProvider>('FavoritesServiceProvider');
export const FavoritesMechanismScope = createLazyScope<FavoritesMechanismProvider>('FavoritesMechanismProvider');
export const FavoritesCommunityServiceScope = createLazyScope<FavoritesCommunityServiceProvider>('FavoritesCommunityServiceProvider');
export const FavoritesClassScope = createLazyScope<FavoritesClassProvider>('FavoritesClassProvider');
export const FavoritesNewsScope = createLazyScope<FavoritesNewsProvider>('FavoritesNewsProvider');
