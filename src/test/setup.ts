import { cleanup, configure, getConfig } from '@testing-library/react';
import { unstable_LowPriority, unstable_scheduleCallback } from 'scheduler';
import { afterAll, afterEach, beforeAll, beforeEach, inject, vi } from 'vitest';
import { db, requestLogReset } from './backend';
import { server } from '../../dev/services/node';
import { SpUtils } from '../core/utils/SpUtils';
import { AppStores } from '../provider/AppStores';
import { Routers } from '../router/Routers';
import { Buffer } from '../provider/Buffer';
import { ClickUtils } from '../core/utils/ClickUtils';
import { AMapLocationUtil } from '../common/AMapLocationUtil';
import { toastLog } from './toasts';
import { loadDigest } from '../http/RequestInterceptor';
import { restoreLayers } from './layersRestored';
import { resetTestCharts } from './charts';
import { collectPrinted, printed } from './printed';
import './springClock';
import { keepComputedStyles } from './computedStyles';
import { loadAllPages } from './allPages';

// A wait ends as soon as what it waits for is there; the bound only stops one that waits for what
// never comes (a lazy page's first compile in a file is the longest honest wait).
configure({ asyncUtilTimeout: 15000 });

/**
 * Resolves once React has done the work it had queued: a build it started outside a test's own
 * steps (a lazy page that arrived, a reply that came) and that build's effects, which is where a
 * component starts to listen (a holder's listener, antd-mobile's checkbox). A lower priority than
 * React's own work, so it runs after all of it.
 */
const reactDone = () => new Promise<void>((resolve) => unstable_scheduleCallback(unstable_LowPriority, () => resolve()));

// Every wait (findBy…, waitFor, user-event's steps) ends only once React is done with what it found,
// so the next tap lands on a screen that is whole, as a user's tap would. (Once per worker: the test
// files of a worker share it, and this file runs again before each of them.)
const shared = globalThis as { cwWaitWrapped?: boolean };
if (shared.cwWaitWrapped !== true) {
  shared.cwWaitWrapped = true;
  const wrapWait = getConfig().asyncWrapper;
  configure({
    asyncWrapper: async (cb) => {
      const result = await wrapWait(cb);
      await reactDone();
      return result;
    },
  });
}

keepComputedStyles();

// jsdom has no pointer capture; antd-mobile's drag gestures (sheets, pickers, sliders) ask for it.
Element.prototype.setPointerCapture ??= () => {};
Element.prototype.releasePointerCapture ??= () => {};
Element.prototype.hasPointerCapture ??= () => false;

// Nor any layout: no point of the screen lies on an element (a test that means one says which).
document.elementFromPoint ??= () => null;

// jsdom draws nothing: its canvas has no context (it answers null, and says so on the console each
// time). The code that draws or measures on a canvas takes its way without one, as the app does on a
// browser that gives none.
HTMLCanvasElement.prototype.getContext = () => null;

// Nor does it play media: pausing and reloading a video do nothing there (and say so each time), as
// below, without the note.
HTMLMediaElement.prototype.pause = () => {};
HTMLMediaElement.prototype.load = () => {};

// jsdom has no layout and loads no stylesheet: antd-mobile's wheels read the height of one row from the
// computed height of a row they measure, which their stylesheet sets to `var(--item-height)`. The rule
// below gives that row antd-mobile's own default height, which jsdom could not compute from the
// stylesheet even if it loaded it (it resolves no `var()`). Its image viewer first checks that its px
// tester is fixed, as the kit's global stylesheet makes it, and says so on the console when it is not.
if (document.getElementById('cw-test-rules') === null) {
  document.head.append(Object.assign(document.createElement('style'), { id: 'cw-test-rules', textContent: '.adm-picker-view-item-height-measure { height: 34px; } .adm-px-tester { position: fixed; }' }));
}

/** Requests a test sent that have not been answered yet (wrapped around the simulated backend). */
const inFlight = new Set<Promise<unknown>>();

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  const answered = globalThis.fetch;
  globalThis.fetch = (...args: Parameters<typeof fetch>) => {
    const sent = answered(...args);
    inFlight.add(sent);
    void sent.catch(() => {}).finally(() => inFlight.delete(sent));
    return sent;
  };
});

const sharedPage = inject('sharedPage');

/**
 * Lets what a test left running finish before the next test starts, so that a late reply (and the
 * toast or store change it brings) lands in the test that asked for it, never in the next one. Where
 * the worker's later files share the page, the same for code a test started to load (a page it opened,
 * a part that loads its code when shown): a load still under way when its file ends would fail, and
 * with it that module for the later files of the worker. (A file with a worker of its own leaves
 * that load to go on: its first test may have started the load of the whole app.)
 */
async function settle(): Promise<void> {
  // A faked clock's timers still due run now: the real timers would drop them, and a wait that outlives
  // its test (the first page's way to its place, a part's code loaded once for the worker) would then
  // never end for the later tests of the worker.
  if (vi.isFakeTimers()) vi.runOnlyPendingTimers();
  vi.useRealTimers();
  for (let round = 0; round < 10; round++) {
    await Promise.allSettled([...inFlight]);
    if (sharedPage) await vi.dynamicImportSettled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (inFlight.size === 0) return;
  }
}

// Lines printed outside any test (while a file loads) are collected too.
collectPrinted();

beforeEach(async (context) => {
  printed.length = 0;
  collectPrinted();
  context.onTestFailed(() => {
    if (printed.length > 0) console.log(`What the app printed:\n${printed.join('\n')}`);
  });
  window.localStorage.clear();
  SpUtils.reset();
  await SpUtils.init();
  AppStores.reset();
  Buffer.reset();
  restoreLayers();
  ClickUtils.reset();
  ClickUtils.exit = () => {};
  toastLog.length = 0;
  db.reset();
  requestLogReset();
  resetTestCharts();
});

afterEach(async () => {
  cleanup();
  // The test's pages leave the stack: the layers they opened close, their holders are disposed.
  Routers.navigatorKey.currentState.reset();
  await settle();
  // A layer that no page owned goes too, and what was set on the body, so that the next test (in this
  // file or a later one of the worker) starts on an empty page.
  document.body.replaceChildren();
  for (const name of document.body.getAttributeNames()) document.body.removeAttribute(name);
  server.resetHandlers();
  AMapLocationUtil.reset();
});

afterAll(async () => {
  await settle();
  server.close();
});

// The request digest's MD5 is in before any test sends, as it is in the app after its first request.
await loadDigest();

await loadAllPages();
