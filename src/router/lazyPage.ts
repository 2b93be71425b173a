import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A page loaded on first use by its route: `lazyPage(() => import('./LoginPage').then((m) => m.LoginPage))`. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyExoticComponent<ComponentType<P>> {
  return lazy(() => load().then((component) => ({ default: component })));
}
