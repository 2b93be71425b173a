/*
 * Tests the retrofit list from its small helpers up to the rendered page. The controller tests
 * sign in, replace the list request with a canned answer and drive a controller directly, without
 * the shared instance; the last two open the route and look at the screen. Signing in or out has
 * to come before the controller is created, because it reads the user only once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { AppStores } from '../../../provider/AppStores';
import { MineReformBean } from './model/MineReformBean';
import { ReformController, reformFilterCount } from './ReformController';


/**
 * Status 7 is 已确认 in the label table; the index only makes the names differ.
 */
const row = (i: number) => ({ olderName: `老人${i}`, status: 7, cardNumber: '320502195003151240', phone: '13800000001', age: 70, address: 'a', oldAddress: 'b' });

/** Rows by page number; keeps each request's query. */
function pages(sizes: number[]) {
  const asked: URLSearchParams[] = [];
  server.use(
    http.get('*/apply/suitableAgingTrans', ({ request }) => {
      const q = new URL(request.url).searchParams;
      asked.push(q);
      // Page numbers start at 1, so page 1 takes sizes[0]. A page beyond the given sizes gets no
      // rows.
      const n = Number(q.get('pageNo'));
      return HttpResponse.json({ code: 200, data: { records: Array.from({ length: sizes[n - 1] ?? 0 }, (_, i) => row(i)) } });
    }),
  );
  // The array is returned while still empty and grows with each request, so a test can read it
  // after its calls.
  return asked;
}

/**
 * Does by hand what the static getter does, with a fresh instance for each test. Without onInit
 * there would be no user, and onRefresh would stop before asking.
 */
function controller(): ReformController {
  const c = new ReformController();
  c.onInit();
  return c;
}

describe('own retrofit applications', () => {
  it.each([
    [{ olderName: '', area: '', cardNumber: '', status: '' }, 0],
    [{ olderName: '王', area: '姑苏区', cardNumber: '', status: '' }, 2],
    [{ olderName: '王', area: '姑苏区', cardNumber: '3205', status: '已确认' }, 4],
    [{ olderName: ' ', area: '', cardNumber: '', status: '' }, 1],
  ])('filters %j count %i', (filters, count) => {
    expect(reformFilterCount(filters)).toBe(count);
  });

  // The table has 15 entries, so 14 is the last valid position and 15 the first beyond it.
  it.each([
    [7, '已确认'],
    [14, '已分配'],
    [15, '--'],
    [-1, '--'],
  ])('status %i reads %s', (status, label) => {
    expect(MineReformBean.fromJson({ status }).statusText).toBe(label);
  });

  it('a page of 10 enables pull-up; an empty next page leaves the page number at 1', async () => {
    signInAs('13800000001');
    // Ten rows on page 1 and none on page 2.
    pages([10, 0]);
    const c = controller();
    await c.onRefresh();
    expect([c.beans.length, c.hasMore, c.isLoading]).toEqual([10, true, false]);
    // The pull-up gesture, as the list starts it.
    c.refreshController.attach(null, () => c.onLoad());
    c.refreshController.requestLoading();
    await waitFor(() => expect(c.refreshController.footerStatus).toBe('noMore'));
    // onLoad had raised the number to 2; after the empty page it is back at 1 and the ten rows are
    // still there.
    expect([c.beans.length, c.pageNum]).toEqual([10, 1]);
    c.dispose();
  });

  it('the filters are sent as positions and ids; none as bare keys', async () => {
    signInAs('13800000001');
    const asked = pages([1]);
    const c = controller();
    // onReady is not called here, so the area list is filled by hand; updateSearch needs it to
    // turn the name into id 1.
    c.areaList = [{ area: '姑苏区', id: 1 } as never];
    await c.onRefresh();
    // The unset filters still appear in the query as keys with empty values; a missing key would
    // read as null here.
    expect(['olderName', 'areaId', 'cardNumber', 'status'].map((k) => asked[0].get(k))).toEqual(['', '', '', '']);
    c.setFilter('status', '已确认');
    c.setFilter('area', '姑苏区');
    c.setFilter('olderName', '王');
    c.updateSearch();
    // Area, status and name make three; the card number stayed empty.
    expect(c.filterCount).toBe(3);
    await c.onRefresh();
    expect(['olderName', 'areaId', 'status', 'phone'].map((k) => asked[1].get(k))).toEqual(['王', '1', '7', '13800000001']);
    c.resetSearch();
    expect([c.filterCount, c.statusIndex, c.selectedArea]).toEqual([0, -1, null]);
    c.dispose();
  });

  it.each([
    ['its message', { code: 500, msg: '查询失败', data: null }, '查询失败'],
    ['the service and code without one', { code: 500, data: null }, '服务器(APP)其他错误  500'],
  ])('a refusal shows %s instead of passing for an empty list', async (_name, body, text) => {
    signInAs('13800000001');
    server.use(http.get('*/apply/suitableAgingTrans', () => HttpResponse.json(body)));
    const c = controller();
    await c.onRefresh();
    // Exactly one error toast is expected, so a second report of the same refusal would fail here
    // as well.
    expect(toastLog).toEqual([{ kind: 'error', text }]);
    expect(c.beans).toEqual([]);
    c.dispose();
  });

  it('the page: masked card numbers; a name filter counts in the action and narrows the list', async () => {
    signInAs('13800000001');
    renderPage('/mine/reform');
    const cards = await screen.findAllByTestId('reform-card');
    // Of the 18 characters the first five and last four stay readable, with nine stars between
    // them.
    expect(cards[0].textContent).toContain('身份证号：32050*********1240');
    expect(cards[0].textContent).toContain('已确认');
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    fireEvent.change(screen.getByLabelText('改造人姓名'), { target: { value: '王秀英' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // The count appears in the button's label only after the search button has closed the drawer
    // and applied the fields.
    expect(await screen.findByRole('button', { name: '筛选 • 1' })).toBeTruthy();
    // The refresh runs asynchronously, so the old cards may still be there at first; the check
    // repeats until one is left.
    await waitFor(() => expect(screen.getAllByTestId('reform-card')).toHaveLength(1));
  });

  it('without a signed-in user the spinner ends in the sign-in hint', async () => {
    // Cleared before rendering, so the new controller finds no user and onRefresh ends the spinner
    // without a list request.
    AppStores.user.clearUserBean();
    renderPage('/mine/reform');
    expect(await screen.findByText('请先登录手机号账号')).toBeTruthy();
  });
});
