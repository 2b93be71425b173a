import type { ComponentType } from 'react';
import { lazyPage } from '../router/lazyPage';
import { EmptyTab } from './EmptyTab';

/** The pages of the main page's tabs, each loaded when its tab first shows. */
export const mainTabs: { home: ComponentType; work: ComponentType; map: ComponentType; mine: ComponentType } = {
  home: lazyPage(() => Promise.resolve(EmptyTab)),
  work: lazyPage(() => Promise.resolve(EmptyTab)),
  map: lazyPage(() => Promise.resolve(EmptyTab)),
  mine: lazyPage(() => Promise.resolve(EmptyTab)),
};
