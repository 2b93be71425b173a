/*
 * Runs one back-key scenario over a table of pages that draw their own dialog, sheet, drawer or
 * image viewer. Each row says how to sign in, open the layer and tell whether it is showing. The
 * shared body opens the page over a test page, presses back once and expects the layer to take the
 * press while the route stack stays as it was. Where the layer closes, a second press must then
 * leave the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openOver } from '../test/sendFailure';
import { signInAs } from '../test/signIn';
import { OrderResponse } from './community/worker/order/model/OrderResponse';
import { orderDetailsPath } from './community/worker/order/widget/OrderItemWidget';
import { signInCommunity } from './community/testCommunity';

/**
 * Reads the class and not mere presence, so a closed drawer still in the document counts as
 * closed. The comparison with true turns a missing drawer into false.
 */
const drawerOpen = () => document.querySelector('.drawer-round-layer')?.classList.contains('open') === true;
/** The text-size sheet stands all the way up (the kit lets taps through its body only then). */
const fontSheetShown = () => document.querySelector<HTMLElement>('.adm-popup-body:has(.font-widget)')?.style.pointerEvents === 'unset';
/**
 * Returns a function instead of a result, so the test can ask again on each poll, before and after
 * the press.
 */
const shownDialog = (role: 'dialog' | 'alertdialog', name: string) => () => screen.queryByRole(role, { name }) !== null;

interface Row {
  /** The page, opened over another. */
  path: string;
  /** Signs the user in first. */
  signIn?: () => void;
  /** Opens the dialog (or waits for the one the page opens itself). */
  open: () => Promise<unknown> | void;
  /**
   * Must be true once open has run; after the press it must equal holds.
   */
  shown: () => boolean;
  /** The dialog stays until it is answered. */
  holds?: boolean;
  /** An entry of the page that must outlive the press, by its field name. */
  entry?: [name: string, text: string];
}

describe('the back key while a dialog a page draws itself shows', () => {
  it.each<[string, Row]>([
    ['the feedback question "确定要提交吗?"', {
      path: '/feedback',
      signIn: () => signInAs('13800000001'),
      open: async () => {
        // Text is typed before submitting, so the row can check that the press neither left the
        // form nor cleared it.
        fireEvent.change(await screen.findByRole('textbox', { name: '意见' }), { target: { value: '建议增加夜间服务' } });
        fireEvent.click(screen.getByRole('button', { name: '提交' }));
      },
      shown: shownDialog('alertdialog', '确定要提交吗?'),
      entry: ['意见', '建议增加夜间服务'],
    }],
    ['the cache question of the settings', {
      path: '/mine/setting',
      open: async () => fireEvent.click(await screen.findByText('清理缓存')),
      shown: shownDialog('dialog', '是否要清空缓存?'),
    }],
    ['the complaint notice "投诉须知"', {
      path: '/mine/complain',
      // Nothing is tapped here: the page brings up the notice itself, and the row only waits for
      // it.
      open: () => screen.findByRole('dialog', { name: '投诉须知' }),
      shown: shownDialog('dialog', '投诉须知'),
    }],
    ['the filter drawer of a list', {
      path: 'activity/community/list',
      signIn: () => signInAs('13800000001'),
      open: async () => fireEvent.click(await screen.findByRole('button', { name: '筛选' })),
      shown: drawerOpen,
    }],
    ['the agency sheet', {
      path: 'project/check/mechanism/list?title=x&id=2',
      signIn: () => signInAs('13800000015'),
      open: async () => {
        fireEvent.click(await screen.findByRole('button', { name: '去分配 相城区太平街道' }));
        await screen.findByRole('dialog', { name: '请选择机构' });
      },
      shown: shownDialog('dialog', '请选择机构'),
    }],
    ['the text-size sheet of the personal centre', {
      path: '/mine?type=1',
      open: async () => fireEvent.click(await screen.findByRole('button', { name: '字号大小' })),
      shown: fontSheetShown,
    }],
    ['the sign-in dialog of an order', {
      path: orderDetailsPath(OrderResponse.fromMap({ id: 7002, orderState: 1 }), 0) as string,
      signIn: signInCommunity,
      open: async () => fireEvent.click(await screen.findByRole('button', { name: '开始服务' })),
      shown: shownDialog('dialog', '签到'),
    }],
    ['the signature of a report, seen large', {
      path: 'appraise/applicant/result/detail?objId=9003',
      signIn: () => signInAs('13800000001'),
      open: async () => {
        fireEvent.click(await screen.findByRole('tab', { name: '初评报告' }));
        fireEvent.click(screen.getByRole('button', { name: '确认签字' }));
      },
      // The large view is recognised by its class name, as there is no dialog name to look for.
      shown: () => document.querySelector('.adm-image-viewer-content') !== null,
    }],
    ['the subsidy reminder of the personal centre, which stays until "确定"', {
      path: '/mine?type=1',
      signIn: () => signInAs('13800000001'),
      open: () => screen.findByRole('dialog', { name: '补贴清零提醒' }),
      shown: shownDialog('dialog', '补贴清零提醒'),
      holds: true,
    }],
  ])('%s: the press goes to it, never to the page', async (_name, { path, signIn, open, shown, holds = false, entry }) => {
    // Signing in comes before the page is opened, so the page already finds the user when it first
    // renders.
    signIn?.();
    const { navigator } = openOver(path);
    await open();
    // Makes sure the layer really shows; otherwise the press would go to the page and test
    // something else.
    await waitFor(() => expect(shown()).toBe(true));
    await act(() => navigator.maybePop());
    await waitFor(() => expect(shown()).toBe(holds));
    // Both routes are still on the stack, so the press did not pop the page under the layer.
    expect(navigator.names).toEqual(['/test', path]);
    if (entry !== undefined) expect(screen.getByRole('textbox', { name: entry[0] })).toHaveProperty('value', entry[1]);
    // A layer that holds is still up and would take the next press too, so leaving the page is not
    // tried.
    if (holds) return;
    // With the layer gone the next press belongs to the page, which shows that the layer leaves
    // nothing behind that swallows it.
    await act(() => navigator.maybePop());
    expect(navigator.names).toEqual(['/test']);
  });
});
