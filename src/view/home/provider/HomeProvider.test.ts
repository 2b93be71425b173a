/*
 * Starts home providers against the test backend and reads the request log and the shared banner
 * buffer. The refresh time is a static field and outlives each provider, so cases that expect a
 * user refresh first set it to 0.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { requestLog, server } from '../../../test/backend';
import { signInAs } from '../../../test/signIn';
import { Buffer } from '../../../provider/Buffer';
import { started } from '../../../test/started';
import { HomeProvider } from './HomeProvider';

describe('HomeProvider', () => {
  // Matches both user endpoints and keeps the last part of the path, so the list shows which one
  // was asked and how often.
  const refreshes = () => requestLog.filter((r) => /\/personal\/getPersonInfo(ByManage)?\?/.test(r.url)).map((r) => new URL(r.url).pathname.split('/').pop());
  /** Waits for the banner's answer: its loading flag is set at once. */
  const loaded = (p: HomeProvider) => waitFor(() => expect(p.loading).toBe(false));

  it('refreshes the user at most once in ten minutes, and at once after a mode switch', async () => {
    HomeProvider.lastRefreshTime = 0;
    signInAs('13800000001');
    started(new HomeProvider());
    // The first provider has just set the shared time, so this one falls within the 600000 ms and
    // adds no second request.
    await loaded(started(new HomeProvider()));
    await waitFor(() => expect(refreshes()).toEqual(['getPersonInfo']));
    // With 0 the elapsed time is the whole clock value, far over ten minutes, so the next start
    // refreshes at once.
    HomeProvider.lastRefreshTime = 0;
    started(new HomeProvider());
    await waitFor(() => expect(refreshes()).toEqual(['getPersonInfo', 'getPersonInfo']));
  });

  it('an account sign-in is refreshed through its auth token', async () => {
    HomeProvider.lastRefreshTime = 0;
    const user = signInAs('13800000001');
    // modeLogin 1 makes fetchUpdateUser ask with the auth token instead of the user id and
    // location.
    user.modeLogin = 1;
    started(new HomeProvider());
    await waitFor(() => expect(refreshes()).toEqual(['getPersonInfoByManage']));
  });

  it('an empty banner reply keeps the addresses of the last load', async () => {
    const first = started(new HomeProvider());
    await loaded(first);
    expect(Buffer.bannerList).toEqual(['/assets/images/banner_demo_1.svg', '/assets/images/banner_demo_2.svg']);
    server.use(http.post('*/api/app/banner/getBannerList', () => HttpResponse.json({ code: 200, data: { records: [] } })));
    const second = started(new HomeProvider());
    await loaded(second);
    expect(second.bannerBeans).toEqual([]);
    // bannerBeans takes the empty reply, but the addresses change only for a non-empty one, so the
    // second provider keeps those it took from the buffer.
    expect(Buffer.bannerList).toEqual(first.bannerList);
  });
});
