/*
 * Exercises the centre information page and its provider against a mocked backend. Some cases
 * render the route and read the panel's texts; others start the provider alone and check its
 * coordinate and marker. Each case signs in first, then replaces the reply if it needs another
 * one, and only then starts the load, because the provider sends its request as soon as it begins.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../test/backend';
import { renderPage } from '../../../../test/renderPage';
import { lastToast } from '../../../../test/toasts';
import { AppStores } from '../../../../provider/AppStores';
import { signInCommunity } from '../../testCommunity';
import { CommInfoProvider } from './provider/CommInfoProvider';
import { started } from '../../../../test/started';

/**
 * A handler added with server.use is tried before the ones already there, so this reply wins. The
 * message is always sent, but only the refused request checks it.
 */
const detail = (data: unknown, code = 200) => server.use(http.post('*/api/app/homeCenter/getHomeCenterDetail', () => HttpResponse.json({ code, msg: '中心不存在', data })));

async function loaded(): Promise<CommInfoProvider> {
  const p = started(new CommInfoProvider());
  // initData sets the coordinate and the marker before it clears loading, so both are final once
  // this wait ends.
  await waitFor(() => expect(p.loading).toBe(false));
  return p;
}

describe('centre information', () => {
  it('shows the selected centre in the panel', async () => {
    signInCommunity();
    renderPage('community/info/detail');
    expect(await screen.findByText('服务商介绍')).toBeTruthy();
    expect(screen.getByText('平江街道居家养老服务中心')).toBeTruthy();
    expect(screen.getByText('李建国，0512-65000001')).toBeTruthy();
    expect(screen.getByText('老人数：320 人')).toBeTruthy();
    expect(screen.getByText('床位数：40 张')).toBeTruthy();
  });

  it('an empty contact reads "，" and the phone; missing counts read 0; missing texts "--"', async () => {
    signInCommunity();
    detail({ guid: 'c-001', name: '平江', phone: '0512-1', lat: 31.3, lng: 120.6 });
    renderPage('community/info/detail');
    expect(await screen.findByText('，0512-1')).toBeTruthy();
    expect(screen.getByText('老人数：0 人')).toBeTruthy();
    expect(screen.getByText('床位数：0 张')).toBeTruthy();
    // The three are villageName, townName and address; the name is given, and the contact row
    // never turns into "--".
    expect(screen.getAllByText('--')).toHaveLength(3);
  });

  it('the marker stands on the centre with its name between blanks', async () => {
    signInCommunity();
    const p = await loaded();
    expect(p.coordinate).toEqual({ latitude: 31.3163, longitude: 120.6305 });
    expect([...p.markers].map((m) => m.infoWindow?.title)).toEqual([' 平江街道居家养老服务中心 ']);
  });

  it.each([
    ['latitude 0', { name: '平江', lat: 0, lng: 120.6 }],
    ['longitude 180', { name: '平江', lat: 31.3, lng: 180 }],
  ])('a centre with %s has no position: the marker goes to the default point as " 当前位置 "', async (_n, data) => {
    signInCommunity();
    detail(data);
    const p = await loaded();
    expect([...p.markers][0].infoWindow?.title).toBe(' 当前位置 ');
    // The title shows that the fallback was taken; a latitude above 0 also rules out the 0 sent in
    // the first row.
    expect(p.coordinate.latitude).toBeGreaterThan(0);
  });

  it('a centre without a name gets two blanks', async () => {
    signInCommunity();
    detail({ lat: 31.3, lng: 120.6 });
    const p = await loaded();
    expect([...p.markers][0].infoWindow?.title).toBe('  ');
  });

  it('a refused request: its message, "面板暂无数据"', async () => {
    signInCommunity();
    detail(null, 500);
    renderPage('community/info/detail');
    expect(await screen.findByText('面板暂无数据')).toBeTruthy();
    expect(lastToast()).toEqual({ kind: 'error', text: '中心不存在' });
  });

  it('no selected centre: no request, loading ends at once', async () => {
    signInCommunity();
    // Cleared after signing in, since that leaves a centre selected. No wait is needed below:
    // initData returns before its first await, so loading is already false.
    AppStores.storeVariable.communitySelectGuid = null;
    const p = started(new CommInfoProvider());
    expect(p.loading).toBe(false);
    expect(p.info).toBeNull();
  });
});
