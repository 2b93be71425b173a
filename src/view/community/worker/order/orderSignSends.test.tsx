/*
 * Checks that a failed sign-in or completion leaves the staff member where they were, with the
 * dialog open and ready for another try. Each case opens the real detail page through its path,
 * makes one endpoint fail, and presses the button in the dialog.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '../../../../test/renderPage';
import { expectFailedSend, failEndpoint, withFailures } from '../../../../test/sendFailure';
import { signInCommunity } from '../../testCommunity';
import { OrderResponse } from './model/OrderResponse';
import { orderDetailsPath } from './widget/OrderItemWidget';

// The dialog is still open when a case ends. A layer left in the document would let the next case
// find two dialogs.
afterEach(() => {
  for (const layer of document.querySelectorAll('.order-sign-layer')) layer.remove();
});

describe('order sign dialog sends that fail', () => {
  it.each(
    withFailures([
      { opener: '开始服务', button: '签到', endpoint: 'signInOrder', orderState: 1 },
      { opener: '完成服务', button: '完成', endpoint: 'completeOrder', orderState: 2 },
    ]),
  )('$button met by a $failure: one message, the dialog offers it again, the order page stays', async ({ opener, button, endpoint, orderState, failure }) => {
    // Without a signed-in user in role 7 and a selected company code the dialog's tap returns
    // before sending, so no failure would occur.
    signInCommunity();
    failEndpoint('post', `*/api/app/cs-order-view/${endpoint}`, failure);
    // The order's state decides which opener the case looks for: 1 goes with 开始服务, 2 with 完成服务.
    const path = orderDetailsPath(OrderResponse.fromMap({ id: 7002, orderState }), 0) as string;
    renderPage(path);
    fireEvent.click(await screen.findByRole('button', { name: opener }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: button }));
    await expectFailedSend(failure, { pages: [path], success: [] });
    // The button has this name only in the idle status; while sending it is labelled 正在提交, hence
    // the waiting query.
    expect(await within(screen.getByRole('dialog')).findByRole('button', { name: button })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '已完成' })).toBeNull();
  });
});
