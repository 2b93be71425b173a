import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { db, requestLogReset } from './backend';
import { server } from '../../dev/services/node';
import { SpUtils } from '../core/utils/SpUtils';
import { AppStores } from '../provider/AppStores';
import { Buffer } from '../provider/Buffer';
import { ClickUtils } from '../core/utils/ClickUtils';
import { AMapLocationUtil } from '../common/AMapLocationUtil';
import { toastLog } from './toasts';
import { loadDigest } from '../http/RequestInterceptor';
import { resetTestCharts } from './charts';

// A wait ends as soon as what it waits for is there; the bound only stops one that waits for what
// never comes (a lazy page's first compile in a file is the longest honest wait).
configure({ asyncUtilTimeout: 15000 });

// jsdom has no pointer capture; antd-mobile's drag gestures (sheets, pickers, sliders) ask for it.
Element.prototype.setPointerCapture ??= () => {};
Element.prototype.releasePointerCapture ??= () => {};
Element.prototype.hasPointerCapture ??= () => false;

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

/**
 * Lets what a test left running finish before the next test starts, so that a late reply (and the
 * toast or store change it brings) lands in the test that asked for it, never in the next one.
 */
async function settle(): Promise<void> {
  vi.useRealTimers();
  for (let round = 0; round < 10; round++) {
    await Promise.allSettled([...inFlight]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (inFlight.size === 0) return;
  }
}

beforeEach(async () => {
  window.localStorage.clear();
  SpUtils.reset();
  await SpUtils.init();
  AppStores.reset();
  Buffer.reset();
  ClickUtils.reset();
  ClickUtils.exit = () => {};
  toastLog.length = 0;
  db.reset();
  requestLogReset();
  resetTestCharts();
});

afterEach(async () => {
  cleanup();
  await settle();
  server.resetHandlers();
  AMapLocationUtil.reset();
});

afterAll(() => server.close());

// The request digest's MD5 is in before any test sends, as it is in the app after its first request.
await loadDigest();
