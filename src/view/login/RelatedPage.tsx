/*
 * Adds card number, name and home address to the account that is signed in, after asking for
 * confirmation. Submitting only checks the form and opens the dialog; the request starts from the
 * dialog's confirm button. The returned record is merged into the stored user, and the page then
 * closes with a result its opener can wait for. Every other outcome leaves the page open and the
 * stored user unchanged.
 */
import { useCallback, useState } from 'react';
import { w, spStep } from '../../core/utils/ScreenUtil';
import { ToastUtils } from '../../core/utils/ToastUtils';
import { LoadingDialog } from '../../core/widget/LoadingDialog';
import { useDialogBackKey } from '../../core/widget/useDialogBackKey';
import { S } from '../../generated/S';
import { AppStores } from '../../provider/AppStores';
import { usePageRoute, useWillPop } from '../../router/PageScope';
import { UserApi } from '../../core/model/api/UserApi';
import { checkRelated } from './loginChecks';
import { UserBean } from '../../core/model/UserBean';
import { hideKeyboard } from '../../core/utils/hideKeyboard';
import { AgreementRow } from './widget/AgreementRow';
import { IdentityFields, useIdentityFields } from './widget/IdentityFields';
import { KeyboardDismiss } from '../../core/widget/KeyboardDismiss';
import { LoginMainButton } from './widget/LoginMainButton';
import { LoginTitleBar } from './widget/LoginTitleBar';
import './RelatedPage.css';
import { useOpeningTextStep } from '../../core/base/useTextStep';
import { useOneAtATime } from '../../core/base/useOneAtATime';

/** The stored user with the five fields of the updated record; roles, relatives and tokens stay. */
export function withIdentity(stored: UserBean, updated: UserBean): UserBean {
  // Copies into a new UserBean, so the result keeps the class's methods and the object passed in
  // isn't altered. The copy is one level deep: lists such as the relatives are shared with the old
  // object.
  const next = Object.assign(new UserBean(), stored);
  // These five are taken over without a test, so an empty or null value in the updated record
  // replaces the stored one.
  next.userId = updated.userId;
  next.name = updated.name;
  next.address = updated.address;
  next.cardNumber = updated.cardNumber;
  next.phone = updated.phone;
  return next;
}

/** Completes a signed-in account with identity-card number, name and home address. */
export function RelatedPage() {
  const route = usePageRoute();
  // Once at opening: the sign-in and registration forms keep the size they opened with.
  const textStep = useOpeningTextStep();
  const form = useIdentityFields();
  // The confirmation dialog is made at the first confirmation and kept for later ones.
  const [dialog, setDialog] = useState<'none' | 'open' | 'closed'>('none');
  // Lets the page be left whenever that is asked; useCallback keeps the handler the same function
  // across renders.
  useWillPop(useCallback(() => Promise.resolve(true), []));
  // The back key answers the open question as "取消"; the fields stay.
  useDialogBackKey(dialog === 'open', () => setDialog('closed'));

  const onNext = () => {
    hideKeyboard();
    const refused = checkRelated(form.agreed, form.card, form.name, form.address);
    if (refused !== null) {
      ToastUtils.toast(refused);
      return;
    }
    // Nothing has been sent yet. From 'none' this creates the dialog, from 'closed' it only shows
    // the existing one again.
    setDialog('open');
  };

  // From the confirm until the account is answered, a second tap sends nothing.
  const sending = useOneAtATime();
  const onConfirm = async () => {
    // Comes first so that the question disappears on every path, including the early return for a
    // missing user.
    setDialog('closed');
    const stored = AppStores.user.getUserBean();
    // The request needs an id to name the account; without a user or an id the tap does no more
    // than close the dialog.
    if (stored === null || stored.userId === null) return;
    await sending.run(async () => {
      LoadingDialog.show(S.of().related_dialog);
      let updated;
      // Whatever the request does, the finally block hides the dialog; a throw then skips both the
      // storing and the closing below.
      try {
        updated = await UserApi.updateUser(stored.userId, { name: form.name, address: form.address, cardNumber: form.card });
      } finally {
        LoadingDialog.hide();
      }
      // Null means no updated record came back: the page stays open with its fields, so the person
      // can correct and submit again.
      if (updated === null) return;
      // The store is read again because it may have changed during the request; a token renewed
      // meanwhile would be lost by merging into the earlier user. That earlier one serves only if
      // the store is now empty.
      AppStores.user.setUserBean(withIdentity(AppStores.user.getUserBean() ?? stored, updated));
      // The result reaches whoever awaits the navigation to this page. The title bar's button pops
      // without a value, so the opener can tell a completed update from a cancelled one.
      route.pop('success');
    });
  };

  return (
    <div className="related-page">
      <LoginTitleBar title={S.of().relatedAccount} textStep={textStep} onAction={() => route.pop()} />
      <KeyboardDismiss className="related-body" style={{ padding: `${w(40)}px ${w(60)}px` }}>
        <IdentityFields form={form} textStep={textStep} />
        <AgreementRow agreed={form.agreed} onToggle={form.toggleAgreed} textStep={textStep} />
        <LoginMainButton text={S.of().submit} onTap={onNext} textStep={textStep} style={{ marginTop: w(40) }} />
      </KeyboardDismiss>
      {dialog !== 'none' && (
        <div className="related-dialog-barrier" hidden={dialog !== 'open'}>
          <div className="related-dialog" role="dialog" aria-modal="true" aria-label={S.of().hint_related} style={{ width: w(240 * 3.6) + 1.5 * textStep }}>
            <div className="related-dialog-message" style={{ fontSize: spStep(44, textStep) }}>
              {S.of().hint_related}
            </div>
            <div className="related-dialog-buttons">
              <button type="button" className="related-dialog-cancel" onClick={() => setDialog('closed')} style={{ fontSize: spStep(42, textStep) }}>
                {S.of().cancel}
              </button>
              <button type="button" className="related-dialog-confirm" onClick={() => void onConfirm()} style={{ fontSize: spStep(42, textStep) }}>
                {S.of().confirm}
              </button>
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
