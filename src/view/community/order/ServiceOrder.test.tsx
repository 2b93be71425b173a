/*
 * Tests the order form in two ways: through the rendered page and through a ServiceOrderProvider
 * built by hand. Each test signs in first, because the orderer and the checks use the user in the
 * shared AppStores. A hand-built provider still needs a rendered page once its submit gets past
 * the checks, since the confirmation dialog has to appear somewhere and be answered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { requestLog, server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { topHolder } from '../../../test/topHolder';
import { signInAs } from '../../../test/signIn';
import { lastToast } from '../../../test/toasts';
import { expectFailedSend, failEndpoint, openOver, sendFailures } from '../../../test/sendFailure';
import { AppStores } from '../../../provider/AppStores';
import { UserBean } from '../../../core/model/UserBean';
import { lastQuery } from '../testCommunity';
import { ServiceOrderProvider } from './provider/ServiceOrderProvider';

/**
 * The service as the route carries it, as JSON text. Its price of 12.5 is shown as 12.50 but sent
 * as 12.5.
 */
const service = (itemType: string) => JSON.stringify({ guid: 'svc-101', itemName: '上门助浴', itemPrice: 12.5, itemUnit: '次', itemType, typeGuid: '9' });
/**
 * Encoded so that an & or # inside a value could not end the `json` parameter early.
 */
const path = (itemType = '1') => `community/order?json=${encodeURIComponent(service(itemType))}`;

describe('service order form', () => {
  it.each([
    ['1', ['上门服务', '到店服务']],
    ['2', ['上门服务']],
    ['3', ['到店服务']],
    ['5', []],
  ])('item type %s offers %o, the first chosen', async (type, ways) => {
    signInAs('13800000001');
    renderPage(path(type));
    expect(await screen.findByText('确认订单')).toBeTruthy();
    // The orderer rows are radios as well, so the ways are picked out by their text before their
    // order is compared.
    const radios = screen.getAllByRole('radio').filter((r) => ['上门服务', '到店服务'].includes(r.textContent ?? ''));
    expect(radios.map((r) => r.textContent)).toEqual(ways);
    // Type 5 offers no way, so there is no first radio to look at.
    if (ways.length > 0) expect(radios[0].getAttribute('aria-checked')).toBe('true');
    // The price is spread over several spans; textContent joins them into one string.
    expect(document.querySelector('.service-order-price')?.textContent).toBe('￥12.50/次');
  });

  it('the checks in order: way, date, signed-in phone, identity number', async () => {
    signInAs('13800000001');
    // Type 5 leaves `serviceWay` null, so submit stops at its first check although the date is
    // missing too.
    const none = new ServiceOrderProvider(service('5'));
    await none.submit();
    expect(lastToast()?.text).toBe('请选择服务方式');
    const p = new ServiceOrderProvider(service('2'));
    await p.submit();
    expect(lastToast()?.text).toBe('请选择服务日期');
    // Months count from 0 in a Date, so 2 is March. Single digits come out padded: 9:05 gives
    // "09:05".
    p.updateDateTime(new Date(2031, 2, 5, 9, 5));
    expect([p.dateText, p.timeText]).toEqual(['2031-03-05', '09:05']);
    const user = AppStores.user.getUserBean() as UserBean;
    AppStores.user.userBean = UserBean.fromMap({ ...user.toMap(), cardNumber: '' });
    // Choosing a family position does not change the outcome: submit checks the card number of the
    // signed-in user, not of the orderer.
    p.setIndexPayPerson(0);
    await p.submit();
    expect(lastToast()?.text).toBe('请先认证账号');
    // Built from `user`, read before the card number was emptied, so only the phone is missing
    // here.
    AppStores.user.userBean = UserBean.fromMap({ ...user.toMap(), phone: '' });
    await p.submit();
    expect(lastToast()?.text).toBe('请先登录账号');
  });

  it('an order for a family member sends the member and the user address and id; success goes back to the catalogue', async () => {
    const user = signInAs('13800000001');
    // The list is replaced by one member, who therefore has position 0.
    AppStores.user.userBean = UserBean.fromMap({ ...user.toMap(), familyList: [{ name: '王小明', phone: '13900009999', cardNumber: '320502197501012011', relation: '儿子' }] });
    const { navigator } = renderPage(path('2'));
    fireEvent.click(await screen.findByText('儿子：王小明'));
    // A second provider beside the page's own. The click above shows that the row exists, but the
    // choice has to be made again here.
    const p = new ServiceOrderProvider(service('2'));
    p.setIndexPayPerson(0);
    p.updateDateTime(new Date(2031, 2, 5, 9, 5));
    const done = p.submit();
    // The submit bar already has one button named "确定", so a second one means that the dialog is
    // open. `done` cannot be awaited earlier, because submit waits for this answer.
    await waitFor(() => expect(screen.getAllByRole('button', { name: '确定' }).length).toBeGreaterThan(1));
    fireEvent.click(screen.getAllByRole('button', { name: '确定' }).at(-1) as HTMLElement);
    await done;
    // The owner fields come from the member, the address and `personalId` from the user. submit
    // does not pass `subPay`, so it is added further down, in the api.
    expect(lastQuery(requestLog, '/cs-order-view/saveOrder')).toEqual({
      orderOwner: '王小明',
      ownerPhone: '13900009999',
      idNumber: '320502197501012011',
      address: user.address,
      serviceId: 'svc-101',
      serviceName: '上门助浴',
      servicePrice: '12.5',
      personalId: String(user.userId),
      serviceType: '上门服务',
      serviceDate: '2031-03-05',
      serviceTime: '09:05',
      subPay: '0',
    });
    expect(lastToast()).toEqual({ kind: 'success', text: '下单成功' });
    // This app began on the form with no catalogue below it, so backToCatalogue stops at the last
    // page instead of emptying the stack.
    expect(navigator.names.length).toBeLessThanOrEqual(1);
  });

  it('a refused order shows its message and keeps the form', async () => {
    signInAs('13800000001');
    // The refusal is a code in the body of an answer with HTTP status 200, which differs from the
    // failed sends tested below.
    server.use(http.post('*/api/app/cs-order-view/saveOrder', () => HttpResponse.json({ code: 500, msg: '服务已下架' })));
    const { navigator } = renderPage(path('2'));
    await screen.findByText('确认订单');
    const p = new ServiceOrderProvider(service('2'));
    p.updateDateTime(new Date(2031, 2, 5, 9, 5));
    const done = p.submit();
    await waitFor(() => expect(screen.getAllByRole('button', { name: '确定' }).length).toBeGreaterThan(1));
    fireEvent.click(screen.getAllByRole('button', { name: '确定' }).at(-1) as HTMLElement);
    await done;
    expect(lastToast()).toEqual({ kind: 'error', text: '服务已下架' });
    expect(navigator.names).toHaveLength(1);
  });

  it.each(sendFailures)('a %s of the order keeps the way, the time and the page, with one message and no "下单成功"', async (failure) => {
    signInAs('13800000001');
    failEndpoint('post', '*/api/app/cs-order-view/saveOrder', failure);
    // Opened above another page, so that a page closed by mistake would show in the `pages`
    // compared below.
    openOver(path('2'));
    fireEvent.click(await screen.findByRole('radio', { name: '上门服务' }));
    // The time as the date sheet gives it.
    const form = topHolder(ServiceOrderProvider);
    // This is the provider of the mounted page, so its notification renders the page again and has
    // to run inside act.
    act(() => form.updateDateTime(new Date(2031, 2, 5, 9, 5)));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Searched within the dialog, because the button of the submit bar has the same name.
    fireEvent.click(within(await screen.findByRole('alertdialog', { name: '确定要下单吗?' })).getByRole('button', { name: '确定' }));
    await expectFailedSend(failure, { pages: ['/test', path('2')], kept: { 服务日期: '2031-03-05', 服务时间: '09:05' }, success: ['下单成功'] });
    expect(screen.getByRole('radio', { name: '上门服务' }).getAttribute('aria-checked')).toBe('true');
  });

  it('without a service the empty view shows and no submit bar', async () => {
    signInAs('13800000001');
    renderPage('community/order');
    // The title is awaited first: before the page has loaded, the button would be absent in any
    // case.
    expect(await screen.findByText('确认订单')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
  });
});
