/*
 * Tests the camera list from its route down to the request it sends, against a mocked backend and
 * with fake players that record their calls. The cases cover which companyCode goes out, what the
 * page shows for refused or malformed replies and without a centre, and when a playing tile is
 * paused. Some cases drive a MonitorListNewProvider directly, where the page would only be in the
 * way. Sign-in and store values are set before loading starts, because the request is built from
 * them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { requestLog, server } from '../../../../test/backend';
import { renderPage } from '../../../../test/renderPage';
import { watchRequests } from '../../../../test/watchedCalls';
import { toastLog } from '../../../../test/toasts';
import { AppStores } from '../../../../provider/AppStores';
import { videoPlayerLayer } from '../../../../platform/videoPlayer';
import { FakeVideoPlayer } from '../../../../platform/videoPlayerDouble';
import { signInAs } from '../../../../test/signIn';
import { MechanismInfoResponse } from '../../../../core/model/MechanismInfoResponse';
import { lastQuery, signInCommunity } from '../../testCommunity';
import { MonitorListNewProvider } from './provider/MonitorListNewProvider';

/**
 * Kept so that afterEach can put the real factory back; otherwise the fake would stay in place
 * after these tests.
 */
const original = videoPlayerLayer.create;
/**
 * Filled in order of creation; the tests rely on players[0] belonging to the first tile,
 * players[1] to the second.
 */
let players: FakeVideoPlayer[] = [];
beforeEach(() => {
  players = [];
  // Has to be in place before a page renders, since the tiles' players are made through this
  // factory.
  videoPlayerLayer.create = () => {
    const p = new FakeVideoPlayer();
    players.push(p);
    return p;
  };
});
afterEach(() => {
  videoPlayerLayer.create = original;
});

const listPath = '/community-video/queryListByPage';
/**
 * Answers with code 200 and the given value as `records`. The parameter is unknown so that a test
 * can also send something that is not a list.
 */
const cameras = (rows: unknown) => server.use(http.post(`*/api/app${listPath}`, () => HttpResponse.json({ code: 200, data: { records: rows } })));

describe('camera list', () => {
  it('type 0 sends the selected centre guid; three cameras title the page and caption their tiles', async () => {
    signInCommunity();
    renderPage('community/monitor/list?type=0');
    expect(await screen.findByText('视频监控(4)')).toBeTruthy();
    // The API passes videoName as null, and it is expected in the query as an empty string.
    expect(lastQuery(requestLog, listPath)).toEqual({ pageNumber: '1', pageSize: '99', type: '0', companyCode: 'c-001', videoName: '' });
    const captions = screen.getAllByTestId('monitor-item').map((t) => t.querySelector('.monitor-item-caption')?.textContent);
    // Four tiles are expected; the last caption ends after the plus sign.
    expect(captions).toEqual(['1   + 中心大厅', '2   + 助餐食堂', '3   + 日间照料室', '4   + ']);
    // The first three calls must come in this order: source, option, prepare. All four
    // expectations start out alike, and the map swaps in the mp4 source for index 2 alone.
    expect(players.map((p) => p.calls.slice(0, 3))).toEqual(
      Array(4).fill(['source /assets/video/guide_demo.m3u8', 'option 4 cover-after-prepared 1', 'prepare']).map((c, i) => (i === 2 ? ['source /assets/video/guide_demo.mp4', c[1], c[2]] : c)),
    );
    // Every player gets prepared, but none may start without a tap.
    expect(players.every((p) => !p.calls.includes('start'))).toBe(true);
  });

  // An id in the route wins (35); a missing or an empty one falls back to the institution in the
  // store (501).
  it.each([
    ['community/monitor/list?type=1&id=35', '35'],
    ['community/monitor/list/new?type=1', '501'],
    ['community/monitor/list?type=1&id=', '501'],
  ])('%s sends companyCode %s', async (path, code) => {
    signInAs('13800000009');
    AppStores.storeVariable.updateMechanismInfo([MechanismInfoResponse.fromMap({ id: 501, orgName: '澄湾市社会福利院' })]);
    renderPage(path);
    await waitFor(() => expect(lastQuery(requestLog, listPath)?.companyCode).toBe(code));
    expect(lastQuery(requestLog, listPath)?.type).toBe('1');
  });

  // With neither an id nor an institution the request still goes out, unlike type 0 without a
  // centre, which sends nothing.
  it('type 1 without a selected institution sends "-1"', async () => {
    signInAs('13800000009');
    renderPage('community/monitor/list?type=1');
    await waitFor(() => expect(lastQuery(requestLog, listPath)?.companyCode).toBe('-1'));
  });

  it('a camera without a name has an empty panel title; a refusal shows the empty item without a toast', async () => {
    signInCommunity();
    cameras([{ videoIoAddress: '/v.m3u8' }]);
    renderPage('community/monitor/list?type=0');
    const tile = await screen.findByTestId('monitor-item');
    expect(tile.querySelector('.monitor-panel-title > span')?.textContent).toBe('');
    // The handler added last takes precedence, so this refusal replaces the reply set by cameras()
    // above.
    server.use(http.post(`*/api/app${listPath}`, () => HttpResponse.json({ code: 500, msg: '服务繁忙' })));
    const provider = new MonitorListNewProvider(null, 0);
    provider.initData();
    // The list is empty while loading too, so the checks below mean something only once loading
    // has ended.
    await waitFor(() => expect(provider.isLoading).toBe(false));
    expect(provider.monitorList).toEqual([]);
    expect(toastLog).toEqual([]);
  });

  it('records that are no list show the error view; a tap loads again', async () => {
    signInCommunity();
    // A string in place of the list makes getMonitorList() answer with broken set to true, which
    // is what sets the error view apart from the empty item.
    cameras('x');
    renderPage('community/monitor/list?type=0');
    const error = await screen.findByRole('button', { name: /加载失败，请点击重新加载/ });
    // Drops the malformed reply, so that the tap reaches the default backend with its four
    // cameras.
    server.resetHandlers();
    fireEvent.click(error);
    expect(await screen.findByText('视频监控(4)')).toBeTruthy();
  });

  it('no selected centre for type 0: nothing is asked and the loading view stays', async () => {
    signInCommunity();
    // Cleared after signing in and before rendering, so the page finds no centre on its first
    // load.
    AppStores.storeVariable.communitySelectGuid = null;
    const requests = watchRequests();
    renderPage('community/monitor/list?type=0');
    expect(await screen.findByText('视频监控(0)')).toBeTruthy();
    // Waits first, so that a request sent late would still be caught by the check below.
    await requests.answered();
    expect(lastQuery(requestLog, listPath)).toBeUndefined();
    expect(screen.getByText('视频监控(0)')).toBeTruthy();
  });

  it('starting a second tile pauses the first; only the second stays current', async () => {
    signInCommunity();
    renderPage('community/monitor/list?type=0');
    const tiles = await screen.findAllByTestId('monitor-item');
    fireEvent.click(await within(tiles[0]).findByRole('button', { name: '播放' }));
    fireEvent.click(await within(tiles[1]).findByRole('button', { name: '播放' }));
    await waitFor(() => expect(players[0].state).toBe('paused'));
    expect(players[1].state).toBe('started');
    // The button names follow the players: the paused tile offers "播放" again while the second one
    // offers "暂停".
    expect(await within(tiles[0]).findByRole('button', { name: '播放' })).toBeTruthy();
    expect(within(tiles[1]).getByRole('button', { name: '暂停' })).toBeTruthy();
  });

  it('a playing tile scrolled out of sight pauses; scrolling back does not restart it', async () => {
    signInCommunity();
    const provider = new MonitorListNewProvider(null, 0);
    provider.initData();
    await waitFor(() => expect(provider.monitorList).toHaveLength(4));
    const scroller = document.createElement('div');
    document.body.appendChild(scroller);
    provider.scrollController?.attach(scroller);
    const tile = document.createElement('div');
    // A fixed bottom edge takes the place of real layout, so the distance checked below is always
    // the same.
    tile.getBoundingClientRect = () => ({ bottom: 300 }) as DOMRect;
    const p = new FakeVideoPlayer();
    // The player is brought to its started state by hand, because playVideo() is given one that
    // already plays.
    await p.setDataSource('/v.m3u8');
    await p.prepareAsync();
    await p.start();
    await provider.playVideo(tile, p, true);
    expect(provider.downDistance).toBe(250);
    const scrollTo = (top: number) => {
      scroller.scrollTop = top;
      scroller.dispatchEvent(new Event('scroll'));
    };
    // 200 is still short of the distance of 250, so the player keeps going; 260 is past it and
    // pauses.
    scrollTo(200);
    expect(p.state).toBe('started');
    scrollTo(260);
    expect(p.state).toBe('paused');
    expect(provider.playingPlayer).toBeNull();
    scrollTo(0);
    expect(p.state).toBe('paused');
    scroller.remove();
    provider.dispose();
  });
});
