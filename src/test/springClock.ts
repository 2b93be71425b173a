import { createRequire } from 'node:module';

/**
 * antd-mobile's animations (a popup or sheet that slides, a mask that fades) as the tests run them:
 * four times as fast. They move on the page's frames as in the browser, each frame taking them on by
 * the most the animation library lets one frame take them (64 ms of the animation), so a sheet still
 * slides away over a few frames, and a test still sees it between its states; it only waits a quarter
 * of the time for it. (The library's clock, not the page's: the app's own timers keep their time.)
 */
interface SpringGlobals {
  assign(globals: { now?: () => number }): void;
}

// The copy of the animation library that antd-mobile itself loads.
const springs = createRequire(createRequire(import.meta.url).resolve('antd-mobile'))('@react-spring/web') as { Globals: SpringGlobals };

export const springSpeed = 4;

springs.Globals.assign({ now: () => performance.now() * springSpeed });
