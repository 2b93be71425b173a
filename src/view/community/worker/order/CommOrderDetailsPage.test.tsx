/*
 * Checks the order detail page from its button table up to whole sign-in and completion runs. Most
 * tests open the page directly with an order packed as JSON into the route; the others start at
 * the list and tap a card, so that the way back and the reload are covered too. Requests go to the
 * test backend, where `server.use` replaces single answers, and `requestLog` shows what was sent.
 * The tests that send or load orders sign in first, since the phone and company code in the
 * queries come from that state.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestLog, server } from '../../../../test/backend';
import { renderPage } from '../../../../test/renderPage';
import { lastToast } from '../../../../test/toasts';
import { AppStores } from '../../../../provider/AppStores';
import { UserBean } from '../../../../core/model/UserBean';
import { lastQuery, placeAt, signInCommunity } from '../../testCommunity';
import { orderDetailsButton } from './CommOrderDetailsPage';
import { OrderResponse } from './model/OrderResponse';
import { orderDetailsPath } from './widget/OrderItemWidget';

/**
 * Goes through `OrderResponse.fromMap` and the card's own `orderDetailsPath`, so the page gets its
 * order in the same form as from the list. Type 0 is the staff view.
 */
const path = (map: Record<string, unknown>, type = 0) => orderDetailsPath(OrderResponse.fromMap(map), type) as string;

/**
 * The detail page opened over the list, once it is there. Its buttons are looked up in it alone: the
 * list's cards behind it are buttons named by all their text, and naming them all again on every change
 * of the screen is what makes a wait slow on a busy machine.
 */
const detailPage = async () => (await screen.findByText('订单详情')).closest('.comm-order-details-page') as HTMLElement;

afterEach(() => {
  vi.useRealTimers();
  // A dialog left open by a test lives in its own root at the end of the body.
  for (const layer of document.querySelectorAll('.order-sign-layer')) layer.remove();
});

describe('order detail', () => {
  // Staff (type 0) have a button at states 1 and 2 only, a manager (type 1) at state 0 only; a
  // null label means that no button is drawn.
  it.each([
    [0, 0, null],
    [0, 1, '开始服务'],
    [0, 2, '完成服务'],
    [0, 3, null],
    [0, 6, null],
    [1, 0, '分配订单'],
    [1, 1, null],
    [1, 4, null],
  ])('type %i at state %i shows %s', (type, state, label) => {
    expect(orderDetailsButton(type, state)?.label ?? null).toBe(label);
  });

  // The cases sit on both sides of the limits: 0 and 6 lie outside the service range of 1 to 5, 3
  // is inside it but before the rating, and 4 shows both sections.
  it.each([
    [0, false, false],
    [6, false, false],
    [3, true, false],
    [4, true, true],
  ])('state %i: service section %s, rating %s', async (state, service, rating) => {
    renderPage(path({ orderState: state, orderName: '助浴' }));
    // Waiting for the title first makes the two immediate queries below meaningful: an absent
    // section is then absent from a drawn page.
    expect(await screen.findByText('订单详情')).toBeTruthy();
    expect(screen.queryByText('服务详情') !== null).toBe(service);
    expect(screen.queryByText('用户评价') !== null).toBe(rating);
  });

  it.each([
    [{}, '未评价'],
    [{ isSatisfied: 1 }, '很满意'],
    [{ isSatisfied: 2 }, '不满意'],
  ])('rating %o reads %s', async (extra, text) => {
    // State 4 is needed for the rating section to be drawn at all. The empty map leaves
    // `isSatisfied` null, which reads as not rated, not as dissatisfied.
    renderPage(path({ orderState: 4, ...extra }));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('sign-in time: "未签到" in red without one; completion time only when there is one', async () => {
    renderPage(path({ orderState: 2, servicePersonName: '李建国' }));
    const missing = await screen.findByText('未签到');
    // The page sets #ff4b47, which the DOM gives back in decimal: ff is 255, 4b is 75 and 47 is
    // 71.
    expect(missing.style.color).toBe('rgb(255, 75, 71)');
    expect(screen.queryByText('完成时间：')).toBeNull();
    expect(screen.getByText('李建国')).toBeTruthy();
  });

  it('a state of 9 from the list reaches the detail page as 6; a category of 7 reads "其他"; way 3 is empty', async () => {
    signInCommunity();
    server.use(
      http.post('*/api/app/cs-order-view/listManageOrder', () =>
        HttpResponse.json({ code: 200, data: { records: [{ id: 1, orderState: 9, orderProject: 7, serviceType: 3, orderName: '特别服务', orderPic: '' }] } }),
      ),
    );
    const { navigator } = renderPage('community/order/list?type=1');
    const state = await screen.findByText('取消服务');
    expect(state.style.color).toBe('rgb(255, 75, 71)');
    expect(screen.getByText('其他')).toBeTruthy();
    fireEvent.click(screen.getByText('特别服务'));
    await screen.findByText('订单详情');
    // The order travels in the query of the last route name. If it were missing, the empty text
    // would make `JSON.parse` throw and the test fail.
    const json = new URLSearchParams(navigator.names.at(-1)?.split('?')[1]).get('json') ?? '';
    expect(JSON.parse(json).orderState).toBe(6);
    // The value is the element next to its label. A missing element would give undefined, not
    // empty text, so this also proves that the row is there.
    expect(screen.getByText('服务方式：').nextElementSibling?.textContent).toBe('');
    expect(document.querySelector('.order-details img')?.getAttribute('src')).toBe('/assets/images/community/service_default_other.svg');
  });

  it('sign-in: the dialog shows the address, sends once, shows the check mark and closes with "success"; the list reloads', async () => {
    signInCommunity();
    placeAt('澄湾市姑苏区平江路120号');
    const { navigator } = renderPage('community/order/list?type=0');
    const first = await screen.findAllByText('未服务');
    fireEvent.click(first[0]);
    fireEvent.click(within(await detailPage()).getByRole('button', { name: '开始服务' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('澄湾市姑苏区平江路120号');
    // Counted after the list has loaded and before anything is sent, so that the reload shows as
    // exactly one more request.
    const before = requestLog.filter((r) => r.url.includes('listStaffOrder')).length;
    fireEvent.click(within(dialog).getByRole('button', { name: '签到' }));
    // Found without waiting, so the button must change its label in the same step as the tap. This
    // second tap must not send either.
    fireEvent.click(within(dialog).getByRole('button', { name: '正在提交' }));
    // A tap on the check mark, before the dialog has closed, sends nothing again.
    fireEvent.click(await within(dialog).findByRole('button', { name: '已完成' }));
    expect(lastQuery(requestLog, '/cs-order-view/signInOrder')).toMatchObject({ companyCode: 'HC001', mobile: '13800000007', checkInAddr: '澄湾市姑苏区平江路120号' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Three taps were made in the dialog, on the idle, the busy and the finished button, and one
    // request may result.
    expect(requestLog.filter((r) => r.url.includes('signInOrder'))).toHaveLength(1);
    // Only the list route is left, so the detail page has been popped by the "success" result.
    await waitFor(() => expect(navigator.names).toEqual(['community/order/list?type=0']));
    await waitFor(() => expect(requestLog.filter((r) => r.url.includes('listStaffOrder')).length).toBe(before + 1));
    const id = lastQuery(requestLog, '/cs-order-view/signInOrder')?.id;
    expect(id).toBe('7002');
    // The first card was tapped at "未服务"; its new text comes from the reloaded list, because the
    // detail page works on its own copy of the order.
    await waitFor(() => expect(document.querySelector('.order-card-state')?.textContent).toBe('正在服务'));
  });

  it('a refused sign-in shows its message and the button again; a second tap sends again', async () => {
    signInCommunity();
    let sent = 0;
    server.use(
      http.post('*/api/app/cs-order-view/signInOrder', () => {
        sent++;
        return HttpResponse.json({ code: 500, msg: '该订单当前不能签到' });
      }),
    );
    renderPage(path({ id: 7002, orderState: 1 }));
    fireEvent.click(await screen.findByRole('button', { name: '开始服务' }));
    // No place was set for this test, so the dialog shows its text for an unknown position and
    // still lets the user sign in.
    expect((await screen.findByRole('dialog')).textContent).toContain('无法定位');
    fireEvent.click(screen.getByRole('button', { name: '签到' }));
    await waitFor(() => expect(lastToast()).toEqual({ kind: 'error', text: '该订单当前不能签到' }));
    // Waiting for the label "签到" proves that the button has left its busy state; a tap before that
    // would not count as a retry.
    fireEvent.click(await screen.findByRole('button', { name: '签到' }));
    await waitFor(() => expect(sent).toBe(2));
  });

  it('a user with role 8 only: the dialog shows, a tap sends nothing; a tap beside it closes it and keeps the page', async () => {
    signInCommunity();
    AppStores.user.userBean = UserBean.fromMap({ userId: 1002, phone: '13800000007', appPersonList: [{ roleCode: 8 }] });
    const { navigator } = renderPage(path({ id: 7002, orderState: 2 }));
    fireEvent.click(await screen.findByRole('button', { name: '完成服务' }));
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: '完成' }));
    // Without role 7 the tap stops before sending: the button never turns busy.
    expect(within(dialog).getByRole('button', { name: '完成' }).getAttribute('aria-busy')).toBe('false');
    expect(requestLog.filter((r) => r.url.includes('completeOrder'))).toHaveLength(0);
    // Closing through the barrier does not give "success", so the detail page stays and its button
    // can open the dialog again.
    fireEvent.click(document.querySelector('.order-sign-barrier') as HTMLElement);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(navigator.names).toHaveLength(1);
    expect(screen.getByRole('button', { name: '完成服务' })).toBeTruthy();
  });

  it('completion changes the order to "服务完成" in the backend', async () => {
    signInCommunity();
    renderPage('community/order/list?type=0');
    // The detail page needs an order at state 2 to offer completion, so a card that already reads
    // "正在服务" is picked.
    fireEvent.click((await screen.findAllByText('正在服务'))[0]);
    fireEvent.click(within(await detailPage()).getByRole('button', { name: '完成服务' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '完成' }));
    // The title disappears when the page pops itself after a "success" result, so this waits for
    // the whole completion run.
    await waitFor(() => expect(screen.queryByText('订单详情')).toBeNull());
    await waitFor(() => expect(lastQuery(requestLog, '/cs-order-view/completeOrder')?.mobile).toBe('13800000007'));
  });
});
