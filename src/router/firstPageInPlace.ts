import { untilLoaded } from '../core/utils/untilLoaded';
import { afterFrame, whenIdle } from './afterFrame';
import { backgroundLoad } from './backgroundLoad';
import type { NavigatorState } from './NavigatorState';
import { rootNavigatorKey } from './rootNavigatorKey';

const inPlace = new WeakMap<NavigatorState, Promise<void>>();

/**
 * Settles once the first page after the splash ("/") stands on top of the stack in its place (its
 * slide over, the splash gone) with its first build on screen, the frame after it has been drawn and
 * the browser is idle: the moment for the code that this first screen does not need, so that none of
 * it is fetched or run before that page can take a tap. A stack without the splash (a page shown on
 * its own, or none yet: ask once the app has pushed its first page) counts once its top page, if any,
 * is in place. One promise per navigator, settled once.
 */
export function firstPageInPlace(navigator: NavigatorState): Promise<void> {
  let settled = inPlace.get(navigator);
  if (settled === undefined) {
    settled = new Promise((done) => {
      const look = () => {
        const top = navigator.current;
        const moving = navigator.entries.some((e) => e.phase !== 'active' || e.removedBy !== null);
        if (top?.name === '/' || moving) return;
        navigator.removeListener(look);
        void (top === undefined ? Promise.resolve() : top.whenMounted).then(() => afterFrame(() => whenIdle(done)));
      };
      navigator.addListener(look);
      look();
    });
    inPlace.set(navigator, settled);
  }
  return settled;
}

/**
 * Loads what the first screens do not need once the app's first page stands in its place
 * (`firstPageInPlace`). Each load starts in an idle moment of its own (one task each): a lazy
 * import preloads its files one by one, and all of them started in one task made a long one. It
 * comes after the code of a page the user opened, and at low priority (`backgroundLoad`).
 */
export function afterFirstPage<T>(load: () => Promise<T>): Promise<T> {
  return firstPageInPlace(rootNavigatorKey.currentState)
    .then(() => new Promise<void>((idle) => whenIdle(idle)))
    .then(() => backgroundLoad(load));
}

/**
 * As `afterFirstPage`, for code that nothing on screen waits for (a service to start, the dialogs'
 * focus): a load that fails, the network being down, is tried again once the browser is back online,
 * instead of the service staying off for the rest of the session.
 */
export function startAfterFirstPage<T>(load: () => Promise<T>): Promise<T> {
  return afterFirstPage(() => untilLoaded(load));
}
