import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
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

// Lazy pages load (and, in the first test of a file, compile) their chunk first; on a machine shared by
// many runs that can take several seconds. The bound only stops a test that waits for what never comes.
configure({ asyncUtilTimeout: 20000 });

// jsdom has no pointer capture; antd-mobile's drag gestures (sheets, pickers, sliders) ask for it.
Element.prototype.setPointerCapture ??= () => {};
Element.prototype.releasePointerCapture ??= () => {};
Element.prototype.hasPointerCapture ??= () => false;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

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

afterEach(() => {
  cleanup();
  server.resetHandlers();
  AMapLocationUtil.reset();
});

afterAll(() => server.close());

// The request digest's MD5 is in before any test sends, as it is in the app after its first request.
await loadDigest();
