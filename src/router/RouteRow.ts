import type { ReactElement } from 'react';
import type { RouteParams } from './RouteParams';

/** How a page comes in: from the right, fading, or (none given) up from below. */
export type Transition = 'slide' | 'fade' | 'none' | 'standard';

/** One row of the route table. */
export interface RouteRow {
  path: string;
  /** Builds the page from the parameters and the route argument; null shows an empty box. */
  handler: (params: RouteParams, argument: unknown) => ReactElement | null;
  transition?: Transition;
  /** Whether the route may open now; a refusing guard tells the user why itself, and no page is opened. */
  guard?: () => boolean;
  /**
   * The page's title as far as its path tells it (a title in its query), for the page that stands in
   * for it when its code does not come in; without one that page is titled by the app's name.
   */
  title?: (params: RouteParams) => string | null;
}

/**
 * Rows that load with the first navigation to a path whose first segment is one of `prefixes`:
 * a subsystem's route table, kept out of the start-up chunk.
 */
export interface LazyRouteTable {
  prefixes: readonly string[];
  /** Loaded as soon as the first page has painted, without waiting for a navigation. */
  early?: boolean;
  /** Some of its rows have a guard: a navigation under its prefixes waits for it before opening anything. */
  guarded?: boolean;
  load: () => Promise<readonly RouteRow[]>;
}
