import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { requestLog, server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { videoPlayerLayer, type VideoPlayer } from '../../../platform/videoPlayer';
import { FakeVideoPlayer } from '../../../platform/videoPlayerDouble';
import { Routers } from '../../../router/Routers';
import { GovernmentMonitorApi } from './api/GovernmentMonitorApi';
import { MonitorInfoBean } from './model/MonitorInfoBean';
import { monitorAddress } from './MechanismMonitorPlayPage';
import { DistrictListProvider } from './provider/DistrictListProvider';
import { MonitorInfoListProvider } from './provider/MonitorInfoListProvider';
import { started } from '../../../test/started';

const relay = (path: string) => requestLog.filter((r) => r.url.includes(path)).map((r) => new URL(r.url).searchParams);
const original = videoPlayerLayer.create;
let players: FakeVideoPlayer[] = [];

beforeEach(() => {
  players = [];
  videoPlayerLayer.create = (): VideoPlayer => {
    const p = new FakeVideoPlayer();
    players.push(p);
    return p;
  };
  signInAs('13800000013');
});
afterEach(() => {
  videoPlayerLayer.create = original;
});

describe('camera requests', () => {
  it('send the relay token; a camera without code is none', async () => {
    const api = new GovernmentMonitorApi();
    expect((await api.getSubRegionList('root000000'))?.length).toBe(13);
    expect(relay('subRegions')[0].get('token')).toBe('mqdrsau');
    expect(relay('subRegions')[0].get('resourceType')).toBe('encodeDevice');
    expect(MonitorInfoBean.fromMap({ cameraName: 'x' }).cameraIndexCode).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['its msg', { code: 200, msg: '区域无设备', data: {} }, '区域无设备'],
    ['its message when it has no msg', { code: 500, message: '中继离线' }, '中继离线'],
    ['the service and code when it has neither', { code: 500 }, '服务器(APP)其他错误  500'],
  ])('a camera reply without its list shows %s', async (_name, body, text) => {
    server.use(http.get('*/api/app/hkvideo/getRegionCode', () => HttpResponse.json(body)));
    expect(await new GovernmentMonitorApi().getMechanismList(1, '3205000001')).toBeNull();
    expect(toastLog).toEqual([{ kind: 'error', text }]);
  });

  it.each([
    [1, new MonitorInfoBean('3205000001001', 'a'), '/assets/video/guide_demo.m3u8?camera=3205000001001', 1],
    [1, new MonitorInfoBean(null, 'a'), null, 0],
    [1, null, null, 0],
    [2, new MonitorInfoBean('3205000001001', 'a'), '/assets/video/guide_demo.m3u8', 0],
    [0, null, '/assets/video/guide_demo.m3u8', 0],
  ])('type %s with %j plays %j after %s requests', async (type, bean, address, requests) => {
    expect(await monitorAddress(type, bean, new GovernmentMonitorApi())).toBe(address);
    expect(relay('getCameraPreviewURL')).toHaveLength(requests);
  });
});

describe('camera lists', () => {
  it('the region list has no load-more even with 10 or more rows', async () => {
    const p = started(new DistrictListProvider());
    await waitFor(() => expect(p.isLoading).toBe(false));
    expect(p.beans).toHaveLength(13);
    expect(p.hasMore).toBe(false);
    p.dispose();
  });

  it('the camera list pages by 10', async () => {
    const p = started(new MonitorInfoListProvider('3205000001'));
    await waitFor(() => expect(p.isLoading).toBe(false));
    expect(p.hasMore).toBe(true);
    await p.onLoad();
    expect(p.beans).toHaveLength(12);
    expect(relay('getRegionCode').map((q) => [q.get('page'), q.get('size')])).toEqual([
      ['1', '10'],
      ['2', '10'],
    ]);
    p.dispose();
  });

  it('regions → sub-regions → cameras → player: a sub-region passes its code as regionIndexCode', async () => {
    const { navigator } = renderPage('government/monitor/district/list');
    fireEvent.click(await screen.findByRole('button', { name: /姑苏区/ }));
    fireEvent.click(await screen.findByRole('button', { name: /姑苏康乐护理院/ }));
    expect(await screen.findByRole('button', { name: '大门摄像头' })).toBeTruthy();
    expect(relay('getRegionCode').every((q) => q.get('regionIndexCode') === '3205080002')).toBe(true);
    expect(new Set(relay('subRegions').map((q) => q.get('parentIndexCode')))).toEqual(new Set(['root000000', '3205080000']));
    act(() => {
      void Routers.router.navigateTo('government/monitor/detail/play', { argument: new MonitorInfoBean('3205080002001', '大门摄像头') });
    });
    expect(await screen.findByTestId('monitor-address')).toBeTruthy();
    expect(screen.getByTestId('monitor-address').textContent).toBe('/assets/video/guide_demo.m3u8?camera=3205080002001');
    expect(players.at(-1)?.dataSource).toBe('/assets/video/guide_demo.m3u8?camera=3205080002001');
    act(() => navigator.reset());
  });

  it('the player without an address shows "无视频地址" and asks nothing', async () => {
    renderPage('government/monitor/detail/play');
    expect(await screen.findByText('无视频地址')).toBeTruthy();
    expect(relay('getCameraPreviewURL')).toEqual([]);
  });
});
