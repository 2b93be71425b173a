/*
 * Tests the service catalogue through its rendered page and through its providers, and then the
 * picture of a single card. What a tab or a filter asks for is read from the logged requests, so
 * several tests compare their number and order as well as their values. Providers started by hand
 * are disposed by the test that made them, and the picture tests clear the shared image cache
 * after each run.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageCache, setImageCache } from '../../../core/utils/imageCache/ImageCache';
import { MemoryCacheIndex } from '../../../core/utils/imageCache/MemoryCacheIndex';
import { MemoryPictureStore } from '../../../core/utils/imageCache/MemoryPictureStore';
import { ServiceListBean } from '../../../core/model/ServiceListBean';
import { ServiceListContentWidget } from './widget/ServiceListContentWidget';
import { requestLog, server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { lastQuery } from '../testCommunity';
import { ServiceListProvider } from './provider/ServiceListProvider';
import { ServiceListContentProvider } from './provider/ServiceListContentProvider';
import { started } from '../../../test/started';

const listPath = '/service-view/queryListService';
/**
 * Matches the end of the path, so the prefix before it does not matter. Each call filters the log
 * anew, which is what lets waitFor see requests that arrive later.
 */
const listRequests = () => requestLog.filter((r) => new URL(r.url).pathname.endsWith(listPath));

/**
 * Gives a started provider whose types and areas have both finished loading: the `||` stays true
 * while either is still on its way. The caller has to dispose it.
 */
async function ready(): Promise<ServiceListProvider> {
  const p = started(new ServiceListProvider());
  await waitFor(() => expect(p.typeLoading || p.areaLoading).toBe(false));
  return p;
}

describe('home-service catalogue', () => {
  it('tabs: "全部" first, whose list asks for all types', async () => {
    signInAs('13800000001');
    renderPage('service/list');
    expect((await screen.findAllByRole('tab')).map((t) => t.textContent)).toEqual(['全部', '助餐', '助洁', '助医', '远程照护']);
    expect(await screen.findByText('上门助浴')).toBeTruthy();
    // "-1" asks for all types, the other values are those of an unset filter, and the first page
    // is number 1 in the request.
    expect(lastQuery(requestLog, '/service-view/queryListService')).toMatchObject({ typeGuid: '-1', sortId: '1', provGuid: '', searchName: '', itemTypes: '0', pageNumber: '1' });
  });

  it('"全部"\'s first page is asked for beside the types, once: the tab takes it, whether it has come or is on its way', async () => {
    signInAs('13800000001');
    renderPage('service/list');
    expect(await screen.findByText('上门助浴')).toBeTruthy();
    // Exactly one entry: a second "-1" would mean that the tab had asked again for the page
    // already requested beside the types.
    expect(listRequests().map((r) => new URL(r.url).searchParams.get('typeGuid'))).toEqual(['-1']);
    // Shown again, the tab asks for its page itself.
    fireEvent.click(screen.getByRole('tab', { name: '助洁' }));
    // The request for type 2 is awaited before going back, which fixes the order of the log: all,
    // type 2, all again.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    await waitFor(() => expect(listRequests().map((r) => new URL(r.url).searchParams.get('typeGuid'))).toEqual(['-1', '2', '-1']));
  });

  it('a search applied before the first tab is built leaves the page asked for before it: the tab asks under the search', async () => {
    signInAs('13800000001');
    // The early request for "全部" goes out while this provider starts, before the search is set.
    const p = await ready();
    p.nameController.text = '助浴';
    p.updateSearch();
    const tab = started(new ServiceListContentProvider('-1', p));
    expect(tab.isLoading).toBe(true);
    await tab.onRefresh();
    expect(lastQuery(requestLog, listPath)).toMatchObject({ typeGuid: '-1', searchName: '助浴' });
    // One request from before the search and one from the tab under it. Had the tab taken the
    // early page, there would be only one, with an empty name.
    expect(listRequests()).toHaveLength(2);
    tab.dispose();
    p.dispose();
  });

  it('a refused first page: the tab says there is nothing and a tap asks again', async () => {
    // `once` limits the refusal to the first request, so the tap below is answered by the usual
    // backend.
    server.use(http.post(`*${listPath}`, () => HttpResponse.json({ code: 500, msg: '服务异常' }), { once: true }));
    signInAs('13800000001');
    renderPage('service/list');
    fireEvent.click(await screen.findByText('暂无数据'));
    expect(await screen.findByText('上门助浴')).toBeTruthy();
  });

  it('another tab asks for its type; a card opens the detail', async () => {
    signInAs('13800000001');
    renderPage('service/list');
    fireEvent.click(await screen.findByRole('tab', { name: '助洁' }));
    // Type 2 belongs to "助洁". Its request is awaited first, because the card sought next comes
    // with that list.
    await waitFor(() => expect(lastQuery(requestLog, '/service-view/queryListService')?.typeGuid).toBe('2'));
    fireEvent.click(await screen.findByText('家电清洗'));
    expect(await screen.findByText('服务详情')).toBeTruthy();
  });

  it('an area alone counts nothing; name, way, area and provider count 4', async () => {
    signInAs('13800000001');
    const p = await ready();
    // Choosing an area loads its providers. They have to be there before a provider's name can be
    // matched to its record further down.
    p.updateArea('姑苏区');
    await waitFor(() => expect(p.provList).toHaveLength(2));
    p.updateSearch();
    // The area is set and applied, yet the count stays 0; it becomes one of the four only in the
    // search below, together with a provider.
    expect(p.filterCount).toBe(0);
    p.nameController.text = '助浴';
    p.updateItemType(2);
    p.provController.text = '平江居家养老服务社';
    p.updateSearch();
    expect(p.filterCount).toBe(4);
    // Only the provider's name was entered; applying the search has found the record that belongs
    // to it.
    expect(p.selectedProv?.guid).toBe('prov-1');
    p.dispose();
  });

  it('a sort chosen and the drawer closed without searching comes back as applied; reset then search clears', async () => {
    signInAs('13800000001');
    const p = await ready();
    p.updateSort(3);
    p.updateItemType(2);
    p.updateShowSearch();
    // Sort 3 and way 2 were chosen but not applied, so closing the drawer brings back the applied
    // values 1 and 0.
    expect([p.sortId, p.itemType]).toEqual([1, 0]);
    p.nameController.text = 'x';
    p.updateSearch();
    expect(p.filterCount).toBe(1);
    p.resetSearch();
    p.updateShowSearch();
    // The reset was not followed by a search, so closing the drawer restores the applied name. The
    // second reset counts because updateSearch applies it.
    expect(p.nameController.text).toBe('x');
    p.resetSearch();
    p.updateSearch();
    expect(p.filterCount).toBe(0);
    p.dispose();
  });

  it('"搜索" in the drawer reloads the tab with the applied filter and marks the filter button', async () => {
    signInAs('13800000001');
    renderPage('service/list');
    await screen.findByText('上门助浴');
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    fireEvent.click(await screen.findByRole('button', { name: '价格最低' }));
    fireEvent.click(screen.getByRole('button', { name: '上门服务' }));
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // "价格最低" is sent as sort 2 and "上门服务" as way 2.
    await waitFor(() => expect(lastQuery(requestLog, '/service-view/queryListService')).toMatchObject({ sortId: '2', itemTypes: '2' }));
    // Sort and way have both changed, but the button counts 1: the order of the list is not
    // counted as a filter.
    expect(screen.getByRole('button', { name: '筛选 • 1' })).toBeTruthy();
  });
});

describe('a catalogue card\'s picture', () => {
  // The image cache is shared by the whole module, so the one set in the last test would otherwise
  // stay in use.
  afterEach(() => setImageCache(null));

  // The record is spread last, so a test can override the names as well as add the type and the
  // picture.
  const card = (record: Record<string, unknown>) => render(<ServiceListContentWidget bean={ServiceListBean.fromMap({ itemName: '上门助浴', homeName: '平江居家养老服务社', ...record })} types={[]} />).container;
  // Skips pictures inside a `hidden` element, so one that is in the DOM but not yet shown does not
  // count.
  const shown = (container: HTMLElement) => [...container.querySelectorAll('img')].filter((img) => img.closest('[hidden]') === null).map((img) => img.getAttribute('src'));

  it.each([
    ['no picture', { typeGuid: '9', itemPic: '' }, '/assets/images/community/service_default_bath.svg'],
    ['a missing picture of an unknown type', { typeGuid: 'x' }, '/assets/images/community/service_default_other.svg'],
  ])('%s: its type\'s, with the name and the provider beside it', (_, record, src) => {
    const container = card(record);
    expect(shown(container)).toEqual([src]);
    expect(container.querySelector('.service-card-picture')?.getAttribute('src')).toBe(src);
    // With an empty type list the card's whole text is the service name followed by the provider.
    expect(container.textContent).toBe('上门助浴服务商：平江居家养老服务社');
  });

  it('its own: its type\'s stands in until it has loaded', async () => {
    let loaded: ((r: Response) => void) | null = null;
    setImageCache(new ImageCache({ store: new MemoryPictureStore(), index: new MemoryCacheIndex(), fetcher: () => new Promise<Response>((done) => (loaded = done)) }));
    // A fixed object URL gives the loaded picture a known `src` to wait for.
    URL.createObjectURL = vi.fn(() => 'blob:service-picture');
    URL.revokeObjectURL = vi.fn();
    const container = card({ typeGuid: '1', itemPic: 'https://pic.test/clean.png' });
    expect(shown(container)).toEqual(['/assets/images/community/service_default_clean.svg']);
    // The fetch may begin only after the first render, so `loaded` can still be null at this point
    // and must not be called yet.
    await waitFor(() => expect(loaded).not.toBeNull());
    // The body is 100 zero bytes under an image type: the test looks at the change of `src`, not
    // at a decoded picture.
    loaded!(new Response(new Uint8Array(100), { headers: { 'Content-Type': 'image/png' } }));
    await waitFor(() => expect(shown(container)).toEqual(['blob:service-picture']));
  });
});
