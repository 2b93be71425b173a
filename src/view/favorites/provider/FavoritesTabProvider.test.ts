/*
 * Tests the tab stores without any page: a store is started against the test backend, its first
 * load is awaited, and then its rows, paging state, ticks, toasts and logged requests are
 * compared. Signing in, seeding rows and replacing replies must come before the start, because
 * starting sends the first request. Ticks are keyed by row position, and removal turns them into
 * business ids.
 */
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { db, requestLog, server } from '../../../test/backend';
import { signInAs } from '../../../test/signIn';
import { lastToast, toastLog } from '../../../test/toasts';
import { Location } from '../../../common/Location';
import { AppStores } from '../../../provider/AppStores';
import { ElderClassBean } from '../../../core/model/ElderClassBean';
import { ServiceListBean } from '../../../core/model/ServiceListBean';
import { FavoritesApi } from '../../../core/model/api/FavoritesApi';
import { FavoritesClassProvider, FavoritesMechanismProvider, FavoritesNewsProvider, FavoritesServiceProvider } from './FavoritesTabStores';
import { started } from '../../../test/started';

/** Waits for a store's first answer: it loads until then. */
const loaded = (s: { isLoading: boolean }) => waitFor(() => expect(s.isLoading).toBe(false));
/**
 * Parameters of the list requests in sending order, which lets tests check both their number and
 * their page sequence.
 */
const lists = () => requestLog.filter((r) => r.url.includes('listCollect')).map((r) => new URL(r.url).searchParams);

/** n favourite services of the citizen. */
function seedServices(n: number) {
  // The rows are replaced in place by the splice below, so the table array itself stays the same
  // object.
  const rows = db.table<{ userId: number; typeId: number; businessId: string }[]>('favorites', () => []);
  // Ids cycle through four services: i = 0 gives svc-101, i = 3 gives svc-104 and i = 4 gives
  // svc-101 again, so ten rows hold repeated ids.
  rows.splice(0, rows.length, ...Array.from({ length: n }, (_v, i) => ({ userId: 1001, typeId: 0, businessId: `svc-10${(i % 4) + 1}` })));
}

describe('favourites tab stores', () => {
  // A page holds ten rows, and a full one is taken as a sign of more; nine rows end the paging.
  it.each([
    [9, false],
    [10, true],
  ])('a first page of %d rows: more pages %s', async (n, more) => {
    signInAs('13800000001');
    seedServices(n);
    const s = started(new FavoritesServiceProvider());
    await loaded(s);
    expect([s.beans.length, s.hasMore, s.isLoading]).toEqual([n, more, false]);
  });

  it('pages on, and an empty page keeps its number until the next refresh', async () => {
    signInAs('13800000001');
    seedServices(10);
    const s = started(new FavoritesServiceProvider());
    await loaded(s);
    await s.onLoad();
    // The second page came back empty, yet the number stays at 2, the ten rows remain and hasMore
    // is still true; the refresh then asks for page 1 again.
    expect([s.pageNumber, s.beans.length, s.hasMore]).toEqual([2, 10, true]);
    await s.onRefresh();
    expect(lists().map((q) => q.get('pageNumber'))).toEqual(['1', '2', '1']);
  });

  it('sends the position for services and institutions only', async () => {
    signInAs('13800000001');
    AppStores.storeVariable.location = Location.fromMap({ latitude: 31.5, longitude: 120.5 });
    started(new FavoritesMechanismProvider());
    started(new FavoritesClassProvider());
    await waitFor(() => expect(lists()).toHaveLength(2));
    // Relies on the sending order, so the institution store has to be started first.
    const [mechanism, video] = lists();
    expect([mechanism.get('typeId'), mechanism.get('lat'), mechanism.get('lng')]).toEqual(['1', '31.5', '120.5']);
    // The classroom request must lack the position parameters altogether, not carry empty ones.
    expect([video.get('typeId'), video.has('lat'), video.has('lng')]).toEqual(['2', false, false]);
  });

  it('signed out: asks to sign in, sends nothing and ends its loading', async () => {
    const s = started(new FavoritesNewsProvider());
    await loaded(s);
    expect(lastToast()).toEqual({ kind: 'toast', text: '请先登录' });
    expect(lists()).toHaveLength(0);
    expect([s.isLoading, s.beans]).toEqual([false, []]);
    // Removal makes its own sign-in check with a different text, even on a store that was never
    // started.
    expect(await new FavoritesServiceProvider().cancelFavorite()).toBe(false);
    expect(lastToast()?.text).toBe('请用户登录');
  });

  // A reply with code 200 but no records is handled like a refusal: its message becomes an error
  // toast and the list stays empty.
  it.each([
    ['no records in the reply', { code: 200, msg: '没有数据', data: {} }, '没有数据'],
    ['a refusal', { code: 500, msg: '服务繁忙', data: null }, '服务繁忙'],
  ])('%s: the message and no rows', async (_n, body, toast) => {
    signInAs('13800000001');
    server.use(http.post('*/api/app/collect-view/listCollect', () => HttpResponse.json(body)));
    const s = started(new FavoritesServiceProvider());
    await loaded(s);
    expect(s.beans).toEqual([]);
    expect(lastToast()).toEqual({ kind: 'error', text: toast });
  });

  it('reads records without business data as blank beans; an empty classroom record is read as a record', async () => {
    signInAs('13800000001');
    server.use(
      http.post('*/api/app/collect-view/listCollect', ({ request }) => {
        const kind = new URL(request.url).searchParams.get('typeId');
        // Services carry their business record as JSON text, the classroom as an object. Null,
        // empty text and a missing field each still yield a row, so row positions keep matching
        // the reply.
        const rows = kind === '2' ? [{ businessBean: null }, { businessBean: {} }] : [{ businessBean: null }, { businessBean: '' }, {}, { businessBean: '{"guid":"g1"}' }];
        return HttpResponse.json({ code: 200, data: { records: rows } });
      }),
    );
    const services = started(new FavoritesServiceProvider());
    const videos = started(new FavoritesClassProvider());
    await loaded(services);
    await loaded(videos);
    expect(services.beans.map((b) => b.guid)).toEqual([null, null, null, 'g1']);
    expect(services.beans[0]).toBeInstanceOf(ServiceListBean);
    // The null record leaves the title unset, while the empty object is parsed and gets the "--"
    // default.
    expect(videos.beans.map((b) => (b as ElderClassBean).title)).toEqual([null, '--']);
    expect(toastLog).toEqual([]);
  });

  it('removes three ticked rows by their ids in tick order, then reloads page 1', async () => {
    signInAs('13800000001');
    const s = started(new FavoritesServiceProvider());
    await loaded(s);
    // Ticks rows 2, 0 and 3, so the ids must go out as svc-103, svc-101, svc-104 rather than in
    // list order.
    s.addFavorite(2);
    s.addFavorite(0);
    s.addFavorite(3);
    expect(await s.cancelFavorite()).toBe(true);
    // Waits, because the reloaded list may arrive after cancelFavorite has already answered true.
    await waitFor(() => expect(s.beans.map((b) => b.guid)).toEqual(['svc-102']));
    const del = requestLog.find((r) => r.url.includes('delCollect'))!;
    const q = new URL(del.url).searchParams;
    expect([q.get('typeId'), q.get('userId'), q.get('businessId')]).toEqual(['0', '1001', 'svc-103,svc-101,svc-104,']);
    expect(s.beans.map((b) => b.guid)).toEqual(['svc-102']);
    expect(lists().map((x) => x.get('pageNumber'))).toEqual(['1', '1']);
  });

  it('a kind outside 0 to 4 gives nothing, without a request or a toast', async () => {
    // Null marks a kind that is not supported, as opposed to an empty list.
    expect(await new FavoritesApi().getFavorites(1, '5', '1001')).toBeNull();
    expect([lists().length, toastLog.length]).toEqual([0, 0]);
  });

  it('removal with nothing ticked sends nothing', async () => {
    signInAs('13800000001');
    const s = started(new FavoritesServiceProvider());
    await loaded(s);
    // False tells the caller that nothing was removed; no request may go out with an empty id
    // list.
    expect(await s.cancelFavorite()).toBe(false);
    expect(requestLog.some((r) => r.url.includes('delCollect'))).toBe(false);
  });

  it('tick rules: select-all notifies once, unticking one clears select-all', async () => {
    signInAs('13800000001');
    const s = started(new FavoritesServiceProvider());
    await loaded(s);
    let notified = 0;
    // Added after the first load, so that load's notifications are not counted.
    s.addListener(() => notified++);
    s.addFavoriteAll();
    s.setAllSelected(true);
    // Both calls together notify once, sparing the view a second redraw; the map holds the four
    // loaded rows.
    expect([notified, s.selectMap.size, s.allSelected]).toEqual([1, 4, true]);
    // Removes the tick of the second row, and select-all has to fall with it, since not every row
    // is ticked any more.
    s.delMapFavorite(1);
    expect([s.selectMap.has(1), s.allSelected]).toEqual([false, false]);
    s.resetFavorite();
    expect([s.selectMap.size, s.allSelected]).toEqual([0, false]);
  });
});
