/*
 * Checks the provider directory at four levels: the API calls, the record's parsing, the rendered
 * pages and the list controller on its own. Requests go to a mock server, and the tests read what
 * was sent from a shared request log and what was shown from a toast log. Several checks compare a
 * whole log or its first entries, so they rely on the logs being empty when a test begins.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { requestLog, server } from '../../../test/backend';
import { toastLog } from '../../../test/toasts';
import { ServiceProviderApi } from './api/ServiceProviderApi';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { started } from '../../../test/started';
import { openServiceProviderList } from '../../home/widget/homeLinks';
import { ServiceProviderListController } from './controller/ServiceProviderListController';
import { ServiceProviderBean } from './model/ServiceProviderBean';
import { ServiceProviderListPage } from './ServiceProviderListPage';

/**
 * Gives the query of each outlet request in the order sent. Filters the API passes as null are
 * expected here as empty strings.
 */
const asked = () => requestLog.filter((r) => r.url.includes('getServiceInfoList')).map((r) => Object.fromEntries(new URL(r.url).searchParams.entries()));

describe('provider directory', () => {
  it.each([
    ['the outlets', '/getServiceInfoList', () => new ServiceProviderApi().getServiceProviderList(1, false, false, false, false)],
    ['the dictionary', '/getDictionary', () => new ServiceProviderApi().getDictionary()],
  ])('a refusal of %s without its msg says the service failed, with its code', async (_name, path, ask) => {
    server.use(http.get(`*/api/fund/api/remote/service-info${path}`, () => HttpResponse.json({ code: 500, data: null })));
    // An empty array, not null: for the outlet list null stands for a failed request, while a
    // refusal is an answered one.
    expect(await ask()).toEqual([]);
    expect(toastLog).toEqual([{ kind: 'error', text: '服务器其他错误  500' }]);
  });

  // Latitude 95 lies beyond the limit of 90, so the whole position becomes null even though
  // longitude 10 is valid. The last check holds that an empty record still writes out its full set
  // of 32 keys.
  it('a record reads numbers from text and has a position only inside the bounds', () => {
    expect(ServiceProviderBean.fromMap({ id: '7', lat: '31.3', lon: 120.6 }).latLng).toEqual({ latitude: 31.3, longitude: 120.6 });
    expect(ServiceProviderBean.fromMap({ lat: 95, lon: 10 }).latLng).toBeNull();
    expect(Object.keys(ServiceProviderBean.fromMap({}).toJson())).toHaveLength(32);
  });

  it('the home tile opens the directory; "助洁" sends only isClean; a card opens the detail', async () => {
    signInAs('13800000001');
    const { navigator } = renderPage('guide/list');
    void openServiceProviderList();
    expect(await screen.findByText('服务商')).toBeTruthy();
    const all = await screen.findByRole('tabpanel', { name: '全部' });
    // One full page is 10 cards. The pattern includes the colon, so the drawer's label without one
    // could not match.
    expect((await within(all).findAllByText(/服务商名称：/)).length).toBe(10);
    expect(asked()[0]).toMatchObject({ pageSize: '10', pageNumber: '1', isEat: '', isClean: '', isDoctor: '', isNurse: '', facilitiesType: '' });
    fireEvent.click(screen.getByRole('tab', { name: '助洁' }));
    // The second request comes from the 助洁 tab being built for the first time; the first tab stays
    // mounted and asks for nothing more.
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()[1]).toMatchObject({ isClean: '1', isEat: '', isDoctor: '', isNurse: '' });
    const clean = screen.getByRole('tabpanel', { name: '助洁' });
    fireEvent.click((await within(clean).findAllByText('狮山家政服务站'))[0]);
    expect(await screen.findByText('服务商详情')).toBeTruthy();
    // An exact match, so the cards behind, whose line starts with "公司类型：", don't count. It passes
    // only if the code was translated through the dictionary.
    expect(screen.getByText('国有企业')).toBeTruthy();
    expect(navigator.names.at(-1)).toBe('ServiceProviderDetailsPage');
  });

  it('a dictionary refused every time is asked for once, when the page opens, though React does its first build again; its msg shows once', async () => {
    signInAs('13800000001');
    let dictionaries = 0;
    server.use(
      http.get('*/api/fund/api/remote/service-info/getDictionary', () => {
        dictionaries++;
        return HttpResponse.json({ code: 500, msg: '字典服务繁忙' });
      }),
    );
    renderPage(<ServiceProviderListPage />, { firstBuildRedone: true });
    const all = await screen.findByRole('tabpanel', { name: '全部' });
    expect((await within(all).findAllByText(/服务商名称：/)).length).toBe(10);
    // The areas are in once their field no longer spins.
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    const area = await screen.findByRole('button', { name: '区域选择' });
    await waitFor(() => expect(within(area).queryByRole('progressbar')).toBeNull());
    // Waiting for the areas and the toast first gives a repeated request time to show up before
    // the counts are compared.
    await waitFor(() => expect(toastLog).not.toEqual([]));
    expect([dictionaries, requestLog.filter((r) => r.url.includes('/getAreaNew')).length]).toEqual([1, 1]);
    expect(toastLog).toEqual([{ kind: 'error', text: '字典服务繁忙' }]);
  });

  it('search counts each filter; twice gives the same count; reset then search reads "筛选"; distance toggles', async () => {
    signInAs('13800000001');
    const c = started(new ServiceProviderListController());
    // The company type is looked up in the dictionary by its text, so the search below needs the
    // dictionary loaded.
    await waitFor(() => expect(c.dictList.length).toBeGreaterThan(0));
    c.nameController.text = '平江';
    c.updateSearch();
    c.updateSearch();
    expect(c.filterCount).toBe(1);
    c.updateDistance(5);
    c.updateDistance(5);
    expect(c.distance).toBe(0);
    c.companyTypeController.text = '民营企业';
    c.updateDistance(10);
    c.updateSearch();
    // Name, company type and the 10 km distance make 3.
    expect([c.filterCount, c.selectedCompanyType?.systemKey]).toEqual([3, '1']);
    c.resetSearch();
    c.updateSearch();
    expect(c.filterCount).toBe(0);
    c.dispose();
  });
});
