/*
 * Drives the institution and centre list holders and checks what they send and what they keep. The
 * first two groups read the query parameters from the shared request log: drawer edits stay
 * pending until updateSearch applies them, and each request carries a position or an empty one.
 * The last group bypasses the backend by holding the API methods open, so that answers can be
 * given out of order. Where requests are counted, the count is compared with one taken earlier in
 * the same test.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerNewestFirst, holdCalls } from '../../../test/heldCalls';
import { ServiceFacilityApi } from '../../../core/model/api/ServiceFacilityApi';
import { CommunityServiceListAllBean } from '../../../core/model/CommunityServiceListAllBean';
import { ElderMechanismListAllBean } from '../../../core/model/ElderMechanismListAllBean';
import { Location } from '../../../common/Location';
import { AppConfig } from '../../../config/AppConfig';
import { AppStores } from '../../../provider/AppStores';
import { requestLog, server } from '../../../test/backend';
import { CommunityServiceViewProvider } from './CommunityServiceViewProvider';
import { ElderMechanismViewProvider } from './ElderMechanismViewProvider';
import { started } from '../../../test/started';

const sent = (path: string) => requestLog.filter((r) => new URL(r.url).pathname.endsWith(path)).map((r) => new URL(r.url).searchParams);
/**
 * The path must have been requested at least once; with no entry this is undefined and the
 * following read throws.
 */
const lastSent = (path: string) => sent(path).at(-1)!;
/**
 * Both paths end in the same method name and paths are matched by their ending, so the part before
 * it, home_center against homecenter, is what keeps the two lists' requests apart.
 */
const institutions = '/api/home_center/getAppRoundList';
const centres = '/homecenter/getAppRoundList';

/**
 * Resolves once the holder's areas have loaded. Tests that type an area name need this first,
 * because the name is turned into an area code such as 320508 when the search is applied.
 */
async function ready<T extends { areaLoading: boolean }>(holder: T): Promise<T> {
  await waitFor(() => expect(holder.areaLoading).toBe(false));
  return holder;
}

describe('institution drawer: pending and applied', () => {
  it('chips and names wait for "搜索", which counts the applied groups', async () => {
    const p = await ready(started(new ElderMechanismViewProvider()));
    // Two spaces are kept as a name: they are sent untrimmed and count as one of the five filters
    // below.
    p.nameController.text = '  ';
    p.areaController.text = '姑苏区';
    p.updateDistance(5);
    p.updateStars(3);
    p.updateNatures(42);
    // A refresh before updateSearch must still use the applied values, so distance 5 and nature 42
    // are absent from this request.
    await p.onRefresh();
    expect(lastSent(institutions).get('distanceChoose')).toBe('0');
    expect(lastSent(institutions).getAll('orgProp')).toEqual([]);
    expect(p.filterCount).toBe(0);
    const before = sent(institutions).length;
    p.updateSearch();
    // Name, area, distance, stars and natures make 5; the operation modes were not touched and add
    // nothing.
    expect(p.filterCount).toBe(5);
    // updateSearch starts the request itself without returning a promise to wait on here, so the
    // test waits for exactly one more log entry.
    await waitFor(() => expect(sent(institutions)).toHaveLength(before + 1));
    const q = lastSent(institutions);
    expect([q.get('name'), q.get('areaId'), q.get('distanceChoose'), q.getAll('orgLevel'), q.getAll('orgProp')]).toEqual(['  ', '320508', '5', ['3'], ['42']]);
    p.dispose();
  });

  // A second tap on the chosen distance takes it back to 0, and another distance replaces it: 5
  // then 5 leaves 0, 5 then 10 leaves 10.
  it.each([
    [[5, 5], 0],
    [[0], 0],
    [[5, 10], 10],
  ])('distance taps %j leave %d', async (taps, left) => {
    const p = new ElderMechanismViewProvider();
    for (const t of taps) p.updateDistance(t);
    expect(p.pendingDistance).toBe(left);
    p.dispose();
  });

  it('"重置" clears the drawer and the count, the applied filters stay in force', async () => {
    const p = await ready(started(new ElderMechanismViewProvider()));
    p.updateOperating(2);
    p.updateNatures(10);
    p.updateSearch();
    expect(p.filterCount).toBe(2);
    // Only the drawer and the count are emptied here; the refresh that follows still sends mode 2
    // and nature 10.
    p.resetSearch();
    expect([p.filterCount, p.pendingOperationModes, p.pendingNatures]).toEqual([0, [], []]);
    await p.onRefresh();
    expect(lastSent(institutions).getAll('orgOperationMode')).toEqual(['2']);
    expect(lastSent(institutions).getAll('orgProp')).toEqual(['10']);
    // Copies the applied filters back over the emptied drawer, which turns the pending lists from
    // empty into [2] and [10].
    p.updateShowSearch();
    expect([p.pendingOperationModes, p.pendingNatures]).toEqual([[2], [10]]);
    p.dispose();
  });

  it('two areas of one name: the first applies; an empty drawer counts nothing', async () => {
    // Both areas carry the same name, so the drawer's text alone cannot tell them apart and the
    // order of the answer decides.
    server.use(http.post('*/api/open/homecenter/getAreaNew', () => HttpResponse.json({ code: 200, data: [{ code: 'a', name: '同名' }, { code: 'b', name: '同名' }] })));
    const p = await ready(started(new ElderMechanismViewProvider()));
    p.updateSearch();
    // Applying an untouched drawer leaves name and area null, not empty strings, and distance 0.
    expect([p.filterCount, p.name, p.area, p.distance]).toEqual([0, null, null, 0]);
    p.areaController.text = '同名';
    p.updateSearch();
    expect(p.area?.code).toBe('a');
    p.dispose();
  });

  it('without a fix the first page goes out at the default point, later pages without a position', async () => {
    const p = new ElderMechanismViewProvider();
    await p.onRefresh();
    expect([lastSent(institutions).get('lat'), lastSent(institutions).get('lon')]).toEqual([String(AppConfig.defaultLatitude), String(AppConfig.defaultLongitude)]);
    expect(p.hasMore).toBe(true);
    await p.onLoad();
    // The parameter is still sent for a later page, but with an empty value, because the position
    // is null for both coordinates.
    expect([lastSent(institutions).has('lat'), lastSent(institutions).get('lat')]).toEqual([true, '']);
    expect(p.beans).toHaveLength(14);
    expect(p.hasMore).toBe(false);
    p.dispose();
  });

  it('only the newest refresh is applied', async () => {
    // The first request is answered only once the second one's answer has been applied.
    let first = true;
    let releaseFirst = () => {};
    // The promise executor runs at once, so releaseFirst is the real resolver before any request
    // reaches the handler.
    const firstHeld = new Promise<void>((r) => (releaseFirst = r));
    server.use(
      http.post('*/api/home_center/getAppRoundList', async () => {
        // The flag is copied and cleared before the wait; otherwise the second request would also
        // see it set and be held too.
        const held = first;
        first = false;
        if (held) await firstHeld;
        return HttpResponse.json({ code: 200, data: { total: 1, orgRoundDtos: [{ id: held ? 'old' : 'new', name: held ? '旧' : '新' }] } });
      }),
    );
    const p = new ElderMechanismViewProvider();
    const a = p.onRefresh();
    const b = p.onRefresh();
    await b;
    expect(p.beans?.map((x) => x.id)).toEqual(['new']);
    // The old answer arrives only now, after the new one is in the list, and must leave that list
    // untouched.
    releaseFirst();
    await a;
    expect(p.beans?.map((x) => x.id)).toEqual(['new']);
    p.dispose();
  });
});

describe('centre drawer: pending and applied', () => {
  it('sends only what "搜索" applied, at one position for every page of a refresh', async () => {
    AppStores.storeVariable.location = Location.fromMap({ latitude: 31.3, longitude: 120.6 });
    const p = await ready(started(new CommunityServiceViewProvider()));
    p.updateDistance(10);
    p.updateServiceType(7);
    p.updateOrgLevel(2);
    await p.onRefresh();
    expect([lastSent(centres).get('distanceChoose'), lastSent(centres).getAll('serviceType'), lastSent(centres).getAll('level')]).toEqual(['0', [], []]);
    const before = sent(centres).length;
    p.updateSearch();
    expect(p.filterCount).toBe(3);
    await waitFor(() => expect(sent(centres)).toHaveLength(before + 1));
    expect([lastSent(centres).get('distanceChoose'), lastSent(centres).getAll('serviceType'), lastSent(centres).getAll('level')]).toEqual(['10', ['7'], ['2']]);
    // The device moves between the pages, yet the next page must repeat 31.3 and 120.6, the
    // position its refresh began with. The centre list sends the longitude as "log", the
    // institution list as "lon".
    AppStores.storeVariable.location = Location.fromMap({ latitude: 31.4, longitude: 120.7 });
    await p.onLoad();
    expect([lastSent(centres).get('lat'), lastSent(centres).get('log')]).toEqual(['31.3', '120.6']);
    p.resetSearch();
    // Unlike the institution holder, this one keeps its count on a reset; it drops to 0 only when
    // the emptied drawer is applied.
    expect(p.filterCount).toBe(3);
    p.dispose();
  });

  it('without a fix page 1 goes out at the centre default point', async () => {
    const p = new CommunityServiceViewProvider();
    await p.onRefresh();
    expect([lastSent(centres).get('lat'), lastSent(centres).get('log')]).toEqual([String(AppConfig.centreDefaultLatitude), String(AppConfig.centreDefaultLongitude)]);
    p.dispose();
  });

  it('a name, an area, 5km, two types and a level count 5', async () => {
    const p = await ready(started(new CommunityServiceViewProvider()));
    p.nameController.text = '中心';
    p.areaController.text = '虎丘区';
    p.updateDistance(5);
    p.updateServiceType(0);
    p.updateServiceType(1);
    // Types 0 and 1 count as one group, so name, area, distance, types and level give 5, not 6.
    // Type code 0 is a real choice here, not an empty value.
    p.updateOrgLevel(1);
    p.updateSearch();
    expect(p.filterCount).toBe(5);
    p.resetSearch();
    p.updateSearch();
    expect(p.filterCount).toBe(0);
    p.dispose();
  });
});

describe('both directories keep the newest answer', () => {
  afterEach(() => vi.restoreAllMocks());

  const lists = {
    institutions: {
      make: () => started(new ElderMechanismViewProvider()),
      hold: () => holdCalls(ServiceFacilityApi.prototype, 'getMechanismAllListNew'),
      page: (name: string) => ElderMechanismListAllBean.fromMap({ total: 1, orgRoundDtos: [{ id: name, name }] }),
    },
    centres: {
      make: () => started(new CommunityServiceViewProvider()),
      hold: () => holdCalls(ServiceFacilityApi.prototype, 'getCommunityServiceList'),
      page: (name: string) => CommunityServiceListAllBean.fromMap({ total: 1, orgRoundVos: [{ id: name, name }] }),
    },
  };

  it.each<[keyof typeof lists, string, (p: ElderMechanismViewProvider | CommunityServiceViewProvider) => Promise<void>]>([
    ['institutions', 'an older refresh', (p) => p.onRefresh()],
    ['institutions', 'a further page asked before the refresh', (p) => p.onLoad()],
    ['centres', 'an older refresh', (p) => p.onRefresh()],
    ['centres', 'a further page asked before the refresh', (p) => p.onLoad()],
  ])('%s: %s answered last is dropped', async (kind, _name, older) => {
    const list = lists[kind];
    // The method is held before the holder is made, so no list request can slip past. The cast
    // gives both kinds one type, since the table mixes two API methods; the pages are cast to fit
    // it.
    const asked = list.hold() as ReturnType<typeof holdCalls<ServiceFacilityApi, 'getMechanismAllListNew'>>;
    const p = await ready(list.make());
    const first = p.onRefresh();
    // Exactly one call also shows that starting the holder does not request the list by itself.
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    asked[0].answer(list.page('第一页') as never);
    // Page 1 has to be in place first, so that the case asking for a further page has a list to
    // continue.
    await first;
    await answerNewestFirst(asked, () => older(p), () => p.onRefresh(), list.page('旧') as never, list.page('新') as never);
    expect(p.beans?.map((x) => x.name)).toEqual(['新']);
    p.dispose();
  });
});
