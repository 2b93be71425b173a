/*
 * Shows a dialog with one round button that signs in to an order or completes it, depending on
 * signType. A tap moves the status from idle to sending, then to done on success or back to idle
 * on failure. Closing passes "success" or null to whoever awaits showOrderSignDialog.
 */
import { useState } from 'react';
import { openDialog } from '../../../../../core/widget/openDialog';
import { AppStores, useAppStore } from '../../../../../provider/AppStores';
import type { OrderApi } from '../api/OrderApi';
import { useOneAtATime } from '../../../../../core/base/useOneAtATime';

/** How long the check mark stays before the dialog closes with "success". */
export const signDialogCloseMs = 300;

function OrderSignDialog({ api, orderId, signType, onClose }: { api: OrderApi; orderId: number | null; signType: number; onClose: (result: string | null) => void }) {
  const store = useAppStore('storeVariable');
  // 0 idle, 1 sending, 2 done.
  const [status, setStatus] = useState(0);
  // A done sign stays sent: nothing more goes out until the dialog has closed.
  const sending = useOneAtATime();
  // Taken from the subscribed store for display; null shows 无法定位 under the button.
  const address = store.location?.address ?? null;

  const tap = async () => {
    const user = AppStores.user.getUserBean();
    const code = AppStores.storeVariable.communitySelectCode ?? '';
    // Nothing is sent and the status stays idle unless a user in role 7 and a centre's code are
    // present.
    if (user === null || !user.isRoles(7) || code === '') return;
    await sending.run(
      async () => {
        setStatus(1);
        // Only signing in sends an address, read from the store at the tap; without one an empty
        // text goes out.
        const ok =
          signType === 1
            ? await api.finishServiceOrder(orderId, code, user.phone)
            : await api.signServiceOrder(orderId, code, user.phone, AppStores.storeVariable.location?.address ?? '');
        // Going back to 0 brings the button's text back, so a failed send can be repeated.
        setStatus(ok ? 2 : 0);
        return ok;
      },
      () => onClose('success'),
      signDialogCloseMs,
    );
  };

  // A click on the barrier closes with null. The box stops its own clicks from bubbling there, or
  // pressing the button would also close the dialog.
  return (
    <div className="order-sign-barrier" onClick={() => onClose(null)}>
      <div className="order-sign-box" role="dialog" aria-modal="true" aria-label={signType === 1 ? '完成服务' : '签到'} onClick={(e) => e.stopPropagation()}>
        <button
          type="button"
          className={status === 0 ? 'order-sign-button' : 'order-sign-button busy'}
          aria-label={status === 0 ? undefined : status === 1 ? '正在提交' : '已完成'}
          aria-busy={status === 1}
          onClick={() => void tap()}
        >
          {status === 0 ? (signType === 1 ? '完成' : '签到') : status === 1 ? <span className="order-sign-spinner" /> : <CheckCircle />}
        </button>
        <div className="order-sign-address">{address ?? '无法定位'}</div>
      </div>
    </div>
  );
}

function CheckCircle() {
  return (
    <svg viewBox="0 0 24 24" width="56" height="56" aria-hidden="true">
      <path fill="#2fabff" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z" />
    </svg>
  );
}

/** Shows the sign-in (0) or completion (1) dialog over the page; yields "success" or null (a tap beside it, the back key). */
export function showOrderSignDialog(api: OrderApi, orderId: number | null, signType: number): Promise<string | null> {
  // The back key yields null like a tap on the barrier, so callers need to tell only "success"
  // from null.
  return openDialog<string | null>('order-sign-layer', { back: () => null }, (close) => <OrderSignDialog api={api} orderId={orderId} signType={signType} onClose={close} />);
}
