/*
 * Tests the panel state and the two map lists without a real map or panel. Fakes record camera
 * moves and panel movements, so a test can check both the resulting state and the order of the
 * steps. The list tests run against the mock backend or hold API calls open, which lets them
 * choose the order in which replies arrive. That order matters because a refresh makes earlier
 * requests outdated.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { answerNewestFirst, holdCalls } from '../../../test/heldCalls';
import { ServiceFacilityApi } from '../../../core/model/api/ServiceFacilityApi';
import { ElderMechanismListAllBean } from '../../../core/model/ElderMechanismListAllBean';
import { AppConfig } from '../../../config/AppConfig';
import type { AMapController } from '../../../core/widget/AMapWidget';
import { PanelController, type PanelHandle } from '../../../core/widget/PanelController';
import { requestLog, server } from '../../../test/backend';
import { CommunityServiceListBean } from '../../../core/model/CommunityServiceListBean';
import { FacilityMapProvider } from './FacilityMapProvider';
import { MechanismMapProvider } from './MechanismMapProvider';
import { PanelProvider, PanelTypeEnum } from './PanelProvider';
import { UserListTypeEnum } from './UserListTypeEnum';

/**
 * A panel that moves at once and logs each movement in `moves`. Attaching the handle is what lets
 * the provider's transitions run, since they check `isAttached`.
 */
function fakePanel(): { controller: PanelController; moves: string[] } {
  const moves: string[] = [];
  let position = 1;
  const handle: PanelHandle = {
    open: async () => {
      moves.push('open');
      position = 1;
    },
    close: async () => {
      moves.push('close');
      position = 0;
    },
    animateTo: async (v) => {
      moves.push(`to ${v}`);
      position = v;
    },
    get position() {
      return position;
    },
    setScrollingEnabled: () => {},
  };
  const controller = new PanelController();
  controller.attach(handle);
  return { controller, moves };
}

/**
 * Records only the latitude and zoom of each camera move, which is enough to tell the targets
 * apart. The cast is needed because just the two methods the provider calls are there.
 */
function fakeMap(): { controller: AMapController; cameras: { lat: number; zoom: number }[] } {
  const cameras: { lat: number; zoom: number }[] = [];
  const controller = { moveCamera: (p: { target: { latitude: number }; zoom?: number }) => cameras.push({ lat: p.target.latitude, zoom: p.zoom ?? 0 }), dispose: () => {} } as unknown as AMapController;
  return { controller, cameras };
}

/**
 * Meets both conditions the provider's transitions check, an attached panel and a map controller.
 * It does not run `showMainUserMap`, so tests start with no markers and no camera moves.
 */
function ready() {
  const { controller, moves } = fakePanel();
  const panel = new PanelProvider(controller);
  const map = fakeMap();
  panel.mapController = map.controller;
  return { panel, moves, cameras: map.cameras };
}

/**
 * A null `lat` also makes `lng` null, which gives a row without a position. Such a row belongs in
 * the list but gets no marker.
 */
const row = (lat: number | null, name: string) => CommunityServiceListBean.fromMap({ id: 1, name, address: `${name}路`, lat, lng: lat === null ? null : 120.5 });

describe('PanelProvider', () => {
  // Neither a map controller nor a panel handle is set, so both calls stop at the `ready` check
  // and the initial field values remain.
  it('before the map exists the transitions change nothing', async () => {
    const panel = new PanelProvider(new PanelController());
    panel.showUserListPanel(UserListTypeEnum.canteenList);
    await panel.showUserNormalPanel();
    expect(panel.panelType).toBe(PanelTypeEnum.userNormal);
    expect(panel.userListType).toBe(UserListTypeEnum.mechanismList);
  });

  it('without a fix the user stands at the default point', async () => {
    const { panel } = ready();
    expect(panel.currentLatLng).toEqual({ latitude: AppConfig.defaultLatitude, longitude: AppConfig.defaultLongitude });
    await panel.showMainUserMap();
    expect(panel.markers.map((m) => m.infoWindow?.title)).toEqual(['当前位置']);
    expect(panel.isLoading).toBe(false);
  });

  // The three-point case tells a bounding box from an average: latitudes 10, 20 and 14 give (10 +
  // 20) / 2 = 15, while their mean would be about 14.67.
  it.each([
    [[], 'user'],
    [[[31, 120]], [31, 120]],
    [
      [
        [10, 100],
        [20, 120],
        [14, 110],
      ],
      [15, 110],
    ],
  ])('the centre of markers %j is %j', (points, centre) => {
    const { panel } = ready();
    // Without `isClear` each call adds to the markers before it, so all the points count towards
    // the centre.
    for (const [lat, lng] of points as number[][]) panel.addToShowMarkers({ latitude: lat, longitude: lng }, 't');
    const c = panel.getCenterLatLng();
    expect(centre === 'user' ? c : [c.latitude, c.longitude]).toEqual(centre === 'user' ? panel.currentLatLng : centre);
  });

  it('a first page marks the rows with positions, moves to a placed last row and caches all; an empty page changes nothing', () => {
    const { panel, cameras } = ready();
    panel.addToShowMarkers(panel.currentLatLng, '当前位置');
    // A first page clears the user's marker. Of the three rows, 甲 and 丙 are marked, and 乙 is only
    // cached.
    panel.addFacilityMarker([row(31.1, '甲'), row(null, '乙'), row(31.3, '丙')], false, 1, false);
    expect(panel.markers.map((m) => m.infoWindow?.title)).toEqual(['甲', '丙']);
    expect(cameras.at(-1)).toEqual({ lat: 31.3, zoom: 11 });
    expect(panel.facilityItems).toHaveLength(3);
    const moved = cameras.length;
    // The last row of this page has no position, so the camera stays where it is although 丁 gets a
    // marker.
    panel.addFacilityMarker([row(31.2, '丁'), row(null, '戊')], true, 2, false);
    expect(cameras.length).toBe(moved);
    // The empty page returns before anything is cleared: the markers 甲, 丙 and 丁, the five cached
    // rows and page 2 all remain.
    panel.addFacilityMarker([], false, 1, true);
    expect([panel.markers.length, panel.facilityItems.length, panel.page]).toEqual([3, 5, 2]);
  });

  it('choosing an item leaves its marker alone and opens its card; back to the grid empties the caches', async () => {
    const { panel, moves } = ready();
    panel.showUserListPanel(UserListTypeEnum.canteenList);
    expect([panel.panelType, panel.snapPoint]).toEqual([PanelTypeEnum.userList, 0.5]);
    panel.addFacilityMarker([row(31.1, '甲'), row(31.2, '乙')], false, 1, true);
    panel.searchText = '食堂';
    // This only stores the bean for the card; the call after it moves the panel and replaces the
    // markers.
    panel.setSelectedCommunity(panel.facilityItems[1]);
    await panel.selectDetailsById({ latitude: 31.2, longitude: 120.5 }, { title: '乙', subtitle: '乙路' });
    // The half-way move comes from `selectDetailsById`, the close and open from
    // `showUserDetailsPanel`, which changes the content between them.
    expect(moves).toEqual(['to 0.5', 'close', 'open']);
    expect(panel.panelType).toBe(PanelTypeEnum.userDetails);
    expect(panel.markers.map((m) => [m.infoWindow?.title, m.infoWindow?.snippet])).toEqual([['乙', '乙路']]);
    await panel.showUserNormalPanel();
    // Page 0 is what makes the next list ask the backend again instead of reading the cache.
    expect([panel.page, panel.searchText, panel.hasMore, panel.facilityItems, panel.markers.map((m) => m.infoWindow?.title)]).toEqual([0, '', true, [], ['当前位置']]);
  });

  // The null point is refused before the first animation, so `moves` stays empty.
  it('a position-less item selects nothing further', async () => {
    const { panel, moves } = ready();
    await panel.selectDetailsById(null, { title: 'x' });
    expect([moves, panel.panelType]).toEqual([[], PanelTypeEnum.userNormal]);
  });
});

describe('map lists', () => {
  it('the facility list sends its code and the panel text, and restores from the cache without a request', async () => {
    const { panel } = ready();
    panel.searchText = '食堂';
    const list = new FacilityMapProvider(panel, UserListTypeEnum.canteenList);
    await list.onRefresh();
    const q = new URL(requestLog.at(-1)!.url).searchParams;
    // The list sends its category code as the only `serviceType` and takes the name from the
    // panel's search text, not from a field of its own.
    expect([q.getAll('serviceType'), q.get('name'), q.get('distanceChoose')]).toEqual([['7'], '食堂', '0']);
    list.dispose();
    const before = requestLog.length;
    const again = new FacilityMapProvider(panel, UserListTypeEnum.canteenList);
    // This repeats by hand the choice `begin` makes: with a cached page the second list copies the
    // panel's rows and sends nothing.
    if (panel.page !== 0) again.onStart();
    expect(requestLog.length).toBe(before);
    expect(again.items).toEqual(panel.facilityItems);
    again.dispose();
  });

  it('the institution list never asks the facility list; only the newest first page applies', async () => {
    let n = 0;
    const lats: (string | null)[] = [];
    // The first request is answered only once the second one's answer has been applied.
    let releaseFirst = () => {};
    // The promise's resolver is kept outside so that the test decides when the first request may
    // be answered.
    const firstHeld = new Promise<void>((r) => (releaseFirst = r));
    server.use(
      http.post('*/api/home_center/getAppRoundList', async ({ request }) => {
        lats.push(new URL(request.url).searchParams.get('lat'));
        // The request number goes into the id, so `o1` and `o2` show which reply was applied.
        const mine = ++n;
        if (mine === 1) await firstHeld;
        return HttpResponse.json({ code: 200, data: { total: 1, orgRoundDtos: [{ id: `o${mine}`, name: `院${mine}`, lat: 31.3, lng: 120.6 }] } });
      }),
    );
    const { panel } = ready();
    // The institution category has no facility code; -1 turns the facility list off.
    expect(new FacilityMapProvider(panel, UserListTypeEnum.mechanismList).facilityTypeCode).toBe(-1);
    const list = new MechanismMapProvider(panel);
    // `onRefresh` takes its turn before its first await, so the call on the next line is already
    // the newer one.
    const older = list.onRefresh();
    await list.onRefresh();
    expect(list.items?.map((b) => b.id)).toEqual(['o2']);
    // The older reply is let go only now, with the newer one applied. It must fail the `isNewest`
    // check and change neither the list nor the panel's cache.
    releaseFirst();
    await older;
    expect(list.items?.map((b) => b.id)).toEqual(['o2']);
    expect(panel.mechanismItems.map((b) => b.id)).toEqual(['o2']);
    // Without a fix the first page goes out at the default point.
    expect(lats).toEqual([String(AppConfig.defaultLatitude), String(AppConfig.defaultLatitude)]);
    list.dispose();
  });

  it('a further page asked before a refresh and answered after it is dropped', async () => {
    const { panel } = ready();
    // Calls are held on the prototype because each list makes its own private
    // `ServiceFacilityApi`; the test has to restore the mocks at its end.
    const asked = holdCalls(ServiceFacilityApi.prototype, 'getMechanismAllListNew');
    const page = (id: string) => ElderMechanismListAllBean.fromMap({ total: 1, orgRoundDtos: [{ id, name: id, lat: 31.3, lng: 120.6 }] });
    const list = new MechanismMapProvider(panel);
    const first = list.onRefresh();
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    asked[0].answer(page('o1'));
    await first;
    // The one-row first page set `hasMore` to false, as 1 is below 10. Without this line `onLoad`
    // would return before asking.
    list.hasMore = true;
    // `onLoad` only reads the current turn, while `onRefresh` takes a new one. The further page
    // therefore no longer holds the newest turn, and its row `old` is not appended.
    await answerNewestFirst(asked, () => list.onLoad(), () => list.onRefresh(), page('old'), page('new'));
    expect(list.items?.map((b) => b.id)).toEqual(['new']);
    list.dispose();
    vi.restoreAllMocks();
  });

  it('a further page asked again while one is out asks nothing', async () => {
    const { panel } = ready();
    const asked = holdCalls(ServiceFacilityApi.prototype, 'getMechanismAllListNew');
    const page = (id: string) => ElderMechanismListAllBean.fromMap({ total: 1, orgRoundDtos: [{ id, name: id, lat: 31.3, lng: 120.6 }] });
    const list = new MechanismMapProvider(panel);
    const first = list.onRefresh();
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    asked[0].answer(page('o1'));
    await first;
    list.hasMore = true;
    const more = list.onLoad();
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    // `isLoadingMore` was set before the first `onLoad` awaited anything, so this call returns
    // without a request or a second page step.
    void list.onLoad();
    asked[1].answer(page('o2'));
    await more;
    // Two calls in all, the first page and one further page; page 2 is counted once and its row
    // follows the first.
    expect([asked.length, list.page, list.items?.map((b) => b.id)]).toEqual([2, 2, ['o1', 'o2']]);
    list.dispose();
    vi.restoreAllMocks();
  });

  it('a failed further page steps back; a 9-row first page ends paging', async () => {
    const { panel } = ready();
    const list = new FacilityMapProvider(panel, UserListTypeEnum.serviceCenterList);
    await list.onRefresh();
    // Nine rows are fewer than the ten of a full page, so the list expects no more.
    expect(list.hasMore).toBe(false);
    list.hasMore = true;
    server.use(http.post('*/homecenter/getAppRoundList', () => HttpResponse.json({ code: 500, message: '失败', data: null })));
    // The page goes to 2 for the request and back to 1 when no rows come, so the next attempt asks
    // for page 2 again.
    await list.onLoad();
    expect(list.page).toBe(1);
    list.dispose();
  });
});
