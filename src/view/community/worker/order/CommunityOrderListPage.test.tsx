/*
 * Checks the order list both as a page and through `OrderListProvider` alone. The page tests cover
 * the route type, the two menus and the exact queries sent; the provider tests cover paging, roles
 * and answers that arrive out of order. `pages` serves lists of chosen lengths and records the
 * queries, while `calls` reads those the backend has logged. Tests of late answers hold some
 * replies back and release them after newer ones.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerNewestFirst, holdCalls } from '../../../../test/heldCalls';
import { OrderApi } from './api/OrderApi';
import { OrderResponse } from './model/OrderResponse';
import { requestLog, server } from '../../../../test/backend';
import { renderPage } from '../../../../test/renderPage';
import { watchRequests } from '../../../../test/watchedCalls';
import { lastToast } from '../../../../test/toasts';
import { AppStores } from '../../../../provider/AppStores';
import { UserBean } from '../../../../core/model/UserBean';
import { lastQuery, signInCommunity } from '../../testCommunity';
import { OrderListProvider } from './provider/OrderListProvider';
import { started } from '../../../../test/started';

const staffPath = '/cs-order-view/listStaffOrder';
const managerPath = '/cs-order-view/listManageOrder';
/**
 * `rows(2, 10)` gives ids 10 and 11, so rows of different pages never share an id as long as a
 * page has at most 10.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i, orderName: `订单${from + i}`, orderState: 1 }));
/** Answers the list with pages of the given sizes; gives the queries it saw. */
function pages(path: string, sizes: number[]): Record<string, string>[] {
  // Filled while requests arrive, so a test can keep the returned array and read it later.
  const seen: Record<string, string>[] = [];
  server.use(
    http.post(`*/api/app${path}`, ({ request }) => {
      const q = Object.fromEntries(new URL(request.url).searchParams.entries());
      seen.push(q);
      const page = Number(q.pageNumber);
      // Page numbers start at 1: with sizes [10, 10, 0], page 2 gives ids 10 to 19 and page 3 is
      // empty. A page beyond the given sizes is empty as well.
      return HttpResponse.json({ code: 200, msg: 'ok', data: { records: rows(sizes[page - 1] ?? 0, (page - 1) * 10) } });
    }),
  );
  return seen;
}
/**
 * Keeps the order of sending and matches the end of the path, so the host and the API prefix do
 * not matter.
 */
const calls = (path: string) => requestLog.filter((r) => new URL(r.url).pathname.endsWith(path)).map((r) => Object.fromEntries(new URL(r.url).searchParams.entries()));

describe('centre order list', () => {
  it('the manager list sends the centre guid and no phone; the staff list the company code and phone', async () => {
    signInCommunity();
    renderPage('community/order/list?type=1');
    expect(await screen.findByText('订单列表')).toBeTruthy();
    // `toEqual` compares the whole query, so an extra `mobile` would fail here.
    await waitFor(() => expect(lastQuery(requestLog, managerPath)).toEqual({ providerId: 'c-001', priceType: '0', orderType: '-1', pageSize: '10', pageNumber: '1' }));
    expect(await screen.findAllByText(/下单时间/)).not.toHaveLength(0);
  });

  // A missing or unreadable type falls back to 0, so all three routes must send the same staff
  // query.
  it.each([['community/order/list?type=0'], ['community/order/list'], ['community/order/list?type=x']])('%s is the staff list', async (path) => {
    signInCommunity();
    renderPage(path);
    expect(await screen.findByText('我的订单')).toBeTruthy();
    await waitFor(() => expect(lastQuery(requestLog, staffPath)).toEqual({ companyCode: 'HC001', mobile: '13800000007', priceType: '0', orderType: '-1', pageSize: '10', pageNumber: '1' }));
  });

  it('a staff member with two role-7 entries sends the newest entry phone on refresh and load-more', async () => {
    signInCommunity();
    const user = AppStores.user.getUserBean() as UserBean;
    // The newer entry is listed second, so taking simply the first role-7 entry would send the
    // wrong phone. The rest of the user is kept as signed in.
    AppStores.user.userBean = UserBean.fromMap({
      ...user.toMap(),
      appPersonList: [
        { roleCode: 7, phone: '13800000099', updateTime: '2026-01-01 00:00:00' },
        { roleCode: 7, phone: '13800000007', updateTime: '2026-12-01 00:00:00' },
      ],
    });
    const seen = pages(staffPath, [10, 10]);
    const provider = started(new OrderListProvider(0));
    await provider.onRefresh();
    await provider.onLoad();
    expect(seen.map((q) => q.mobile)).toEqual(['13800000007', '13800000007']);
  });

  it('pages: 10 rows keep load-more, the next page is appended, an empty page steps back, 9 rows close it', async () => {
    signInCommunity();
    const seen = pages(managerPath, [10, 10, 0]);
    const provider = started(new OrderListProvider(1));
    let running: unknown = null;
    // Stands in for the list widget: loading is asked through the controller, whose footer state
    // is checked below, and the promise is kept so that `load` can wait for its end.
    provider.refreshController?.attach(null, () => (running = provider.onLoad()));
    const load = async () => {
      provider.refreshController?.requestLoading();
      await running;
    };
    await provider.onRefresh();
    expect(provider.hasMore).toBe(true);
    await load();
    expect(provider.beans).toHaveLength(20);
    await load();
    expect(seen.map((q) => q.pageNumber)).toEqual(['1', '2', '3']);
    // Page 3 was asked and came back empty, so the number returns to 2 and the 20 rows stay.
    expect(provider.pageNum).toBe(2);
    expect(provider.beans).toHaveLength(20);
    expect(provider.refreshController?.footerStatus).toBe('noMore');
    // A handler added later is asked first, so this one replaces the three pages above. Its 9 rows
    // are fewer than the page size of 10, which ends paging.
    pages(managerPath, [9]);
    await provider.onRefresh();
    expect(provider.hasMore).toBe(false);
  });

  it('a user without role 7 asks nothing on the staff list and sees the empty list', async () => {
    signInCommunity();
    AppStores.user.userBean = UserBean.fromMap({ userId: 1002, phone: '13800000007', appPersonList: [{ roleCode: 8 }] });
    const seen = pages(staffPath, [10]);
    const provider = started(new OrderListProvider(0));
    await provider.onRefresh();
    expect(seen).toHaveLength(0);
    expect(provider.isLoading).toBe(false);
    // Null, not an empty array: no list has ever been received. `isLoading` must still end, or the
    // page would keep its loading view.
    expect(provider.beans).toBeNull();
  });

  it('choosing "价格倒序" sends 2 and shows it in blue; "默认" sends 0 and shows "价格排序" in grey', async () => {
    signInCommunity();
    renderPage('community/order/list?type=1');
    await screen.findAllByText(/下单时间/);
    fireEvent.click(screen.getByRole('tab', { name: '价格排序' }));
    fireEvent.click(await screen.findByRole('option', { name: '价格倒序' }));
    await waitFor(() => expect(lastQuery(requestLog, managerPath)?.priceType).toBe('2'));
    // The header takes the chosen option as its name, so the tab is now found under the new text.
    // The blue is #499bf8, that is 73, 155 and 248.
    expect((screen.getByRole('tab', { name: '价格倒序' }).querySelector('.vrel-header-title') as HTMLElement).style.color).toBe('rgb(73, 155, 248)');
    fireEvent.click(screen.getByRole('tab', { name: '价格倒序' }));
    fireEvent.click(await screen.findByRole('option', { name: '默认' }));
    await waitFor(() => expect(lastQuery(requestLog, managerPath)?.priceType).toBe('0'));
    expect((screen.getByRole('tab', { name: '价格排序' }).querySelector('.vrel-header-title') as HTMLElement).style.color).toBe('rgb(153, 153, 153)');
  });

  it('choosing "助洁" sends 2, "全部" then -1; the marked option closes the menu and sends nothing', async () => {
    signInCommunity();
    renderPage('community/order/list?type=1');
    await screen.findAllByText(/下单时间/);
    fireEvent.click(screen.getByRole('tab', { name: '全部分类' }));
    fireEvent.click(await screen.findByRole('option', { name: '助洁' }));
    // "助洁" is sent as 2 although it stands at menu index 3, because "全部" takes index 0 and is sent
    // as -1.
    await waitFor(() => expect(lastQuery(requestLog, managerPath)?.orderType).toBe('2'));
    expect(screen.getByRole('tab', { name: '助洁' })).toBeTruthy();
    // The count is taken after the filtered request has been seen, so the tap on the marked option
    // must leave it unchanged.
    const sent = calls(managerPath).length;
    fireEvent.click(screen.getByRole('tab', { name: '助洁' }));
    const marked = await screen.findByRole('option', { name: '助洁' });
    expect(marked.getAttribute('aria-selected')).toBe('true');
    fireEvent.click(marked);
    expect(calls(managerPath)).toHaveLength(sent);
    fireEvent.click(screen.getByRole('tab', { name: '助洁' }));
    fireEvent.click(await screen.findByRole('option', { name: '全部' }));
    await waitFor(() => expect(lastQuery(requestLog, managerPath)?.orderType).toBe('-1'));
    expect(screen.getByRole('tab', { name: '全部分类' })).toBeTruthy();
  });

  it('a refused list shows its message and the empty item', async () => {
    signInCommunity();
    server.use(http.post(`*/api/app${managerPath}`, () => HttpResponse.json({ code: 500, msg: '服务繁忙' })));
    renderPage('community/order/list?type=1');
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(lastToast()).toEqual({ kind: 'error', text: '服务繁忙' });
  });

  it('no selected centre: nothing is asked and the loading view stays', async () => {
    signInCommunity();
    AppStores.storeVariable.communitySelectCode = null;
    // Watching starts before the page is drawn, so the requests of its first load are included.
    const requests = watchRequests();
    const { container } = renderPage('community/order/list?type=1');
    expect(await screen.findByText('订单列表')).toBeTruthy();
    // Nothing can be said about a request that was not sent until the page's other requests have
    // been answered.
    await requests.answered();
    expect(calls(managerPath)).toHaveLength(0);
    expect(within(container).queryByText('暂无数据')).toBeNull();
  });
});

describe('centre order list answers', () => {
  // The held method belongs to the prototype that every `OrderApi` shares, so it must be put back
  // before the next test.
  afterEach(() => vi.restoreAllMocks());

  it('a further page asked before a refresh and answered after it is dropped', async () => {
    signInCommunity();
    const asked = holdCalls(OrderApi.prototype, 'getAdminOrderList');
    const orders = (orderName: string) => [OrderResponse.fromMap({ id: 1, orderName })];
    const provider = started(new OrderListProvider(1));
    const first = provider.onRefresh();
    // The first page is answered normally, so that the provider has a list to which a late further
    // page could wrongly be added.
    asked[0].answer(orders('第一页'));
    await first;
    // The further page is asked first and the refresh second, but the refresh is answered first. A
    // single row "新" shows that the late "旧" was neither appended nor put in its place.
    await answerNewestFirst(asked, () => provider.onLoad(), () => provider.onRefresh(), orders('旧'), orders('新'));
    expect(provider.beans?.map((b) => b.orderName)).toEqual(['新']);
  });

  it('an answer to an older filter that arrives after the newer one is dropped', async () => {
    signInCommunity();
    const waiting: (() => void)[] = [];
    server.use(
      http.post(`*/api/app${managerPath}`, async ({ request }) => {
        const price = new URL(request.url).searchParams.get('priceType');
        // Requests with the starting price type 0 wait until the test releases them; type 1 is
        // answered at once and so overtakes them.
        if (price === '0') await new Promise<void>((r) => waiting.push(r));
        return HttpResponse.json({ code: 200, data: { records: [{ id: Number(price), orderName: `价格${price}` }] } });
      }),
    );
    const provider = started(new OrderListProvider(1));
    const first = provider.onRefresh();
    provider.updatePriceType(1);
    await waitFor(() => expect(provider.beans?.[0]?.orderName).toBe('价格1'));
    waiting.forEach((r) => r());
    // The older call must have run to its end before the check, otherwise the test could pass
    // before the late answer is handled.
    await first;
    expect(provider.beans?.[0]?.orderName).toBe('价格1');
  });
});
