/*
 * Checks the way from a service's detail to the page of its provider, and that page itself,
 * against mocked backend replies. The first three tests render a route and act through the screen;
 * the last drives CommunityInfoProvider without a page to see its state directly. Requests are
 * checked through the shared request log, and calls through a launcher double put into linkLayer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { requestLog, server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { lastToast } from '../../../test/toasts';
import { linkLayer } from '../../../platform/outsideLinks';
import { FakeLauncher } from '../../../platform/outsideLinksDouble';
import { ServiceListBean } from '../../../core/model/ServiceListBean';
import { openServiceDetails } from '../service/openServiceDetails';
import { lastQuery } from '../testCommunity';
import { CommunityInfoProvider } from './provider/CommunityInfoProvider';
import { started } from '../../../test/started';

/**
 * Taken when the module loads, before a test puts its double in.
 */
const original = linkLayer.launcher;
// linkLayer is shared by the tests, so a double left in place would receive the calls of the next
// one.
afterEach(() => {
  linkLayer.launcher = original;
});

describe('service detail and provider page', () => {
  it('the detail shows the provider; "了解更多" opens its page with the id encoded; the call dials', async () => {
    signInAs('13800000001');
    const launcher = new FakeLauncher();
    linkLayer.launcher = launcher;
    const { navigator } = renderPage('guide/list');
    // The id holds a blank and an "&" on purpose: "prov 1&x" must arrive as "prov%201%26x", since
    // a bare "&" would end the id inside the query.
    void openServiceDetails(ServiceListBean.fromMap({ guid: 's', itemName: '上门助浴', provGuid: 'prov 1&x', homeName: '平江居家养老服务社', homePhone: '0512-1', itemMode: '2' }), '');
    expect(await screen.findByText('服务详情')).toBeTruthy();
    expect(screen.getByText('服务商')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '拨打服务商电话 ›' }));
    // dialPhone awaits canLaunch before it launches, so the number is not there yet right after
    // the click.
    await waitFor(() => expect(launcher.opened).toEqual(['tel:0512-1']));
    fireEvent.click(screen.getByRole('button', { name: '了解更多 ›' }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe('community/details?id=prov%201%26x'));
  });

  it('a service without provider keeps "了解更多" inert', async () => {
    signInAs('13800000001');
    const { navigator } = renderPage('guide/list');
    void openServiceDetails(ServiceListBean.fromMap({ guid: 's', provGuid: '' }), '');
    fireEvent.click(await screen.findByRole('button', { name: '了解更多 ›' }));
    // A page opened by the tap would add a third name.
    expect(navigator.names).toHaveLength(2);
  });

  it('the provider page: record, pictures, services best rated first; a card opens the service', async () => {
    signInAs('13800000001');
    renderPage('community/details?id=prov-1');
    expect(await screen.findByText('平江居家养老服务社')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^图片/ })).toHaveLength(2);
    expect(await screen.findByText('上门助浴')).toBeTruthy();
    // Query values are compared as texts. The page passes no typeGuid, so the API sends null,
    // which shows here as an empty text; sortId 3 is the best rated order.
    expect(lastQuery(requestLog, '/service-view/queryListService')).toMatchObject({ provGuid: 'prov-1', sortId: '3', typeGuid: '', pageNumber: '1', pageSize: '10' });
    fireEvent.click(screen.getByText('上门理发'));
    expect(await screen.findByText('服务详情')).toBeTruthy();
  });

  it('without id the refusal shows and the empty body; the types put "全部" first and the first "4" last', async () => {
    signInAs('13800000001');
    // Two types carry the code "4", so the test can tell which of them is moved.
    server.use(
      http.post('*/api/app/cs-service-type/queryList', () =>
        HttpResponse.json({ code: 200, data: [{ typeCode: '4', typeName: '其他' }, { typeCode: '1', typeName: '助餐' }, { typeCode: '4', typeName: '其他2' }] }),
      ),
    );
    const p = started(new CommunityInfoProvider(null));
    await waitFor(() => expect(p.isInfoLoading).toBe(false));
    // Four entries: the three of the reply and "全部", which the provider adds.
    await waitFor(() => expect(p.serviceTypes).toHaveLength(4));
    // With "全部" in front the list is 全部, 其他, 助餐, 其他2; only the first "4" is taken out and put at
    // the end, so 其他2 keeps its place before it.
    expect(p.serviceTypes.map((t) => t.typeName)).toEqual(['全部', '助餐', '其他2', '其他']);
    expect(lastToast()).toEqual({ kind: 'error', text: '服务商不存在' });
    // A null id still sends the request, with the bare key and no value.
    expect(new URL(requestLog.find((r) => r.url.includes('providerService'))?.url ?? '').search).toBe('?id');
  });
});
