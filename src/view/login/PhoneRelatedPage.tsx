/*
 * Ties a phone number to the WeChat user already in the app's store and then opens the home. Two
 * actions leave the form: one requests an SMS code and drives the countdown, the other sends phone
 * and code together with the stored user. Both go through the same one-at-a-time guard, so a code
 * request and a binding can't overlap. The user returned by the binding replaces the stored one
 * before the home opens; a refusal leaves store, page and fields as they were.
 */
import { useCallback, useState } from 'react';
import { CheckShieldOutline, PhonebookOutline } from 'antd-mobile-icons';
import { useProvided } from '../../core/base/useProvided';
import { w } from '../../core/utils/ScreenUtil';
import { ToastUtils } from '../../core/utils/ToastUtils';
import { LoadingDialog } from '../../core/widget/LoadingDialog';
import { S } from '../../generated/S';
import { AppStores } from '../../provider/AppStores';
import { usePageRoute, useWillPop } from '../../router/PageScope';
import { LoginApi } from '../../core/model/api/LoginApi';
import { checkCodePhone, checkPhoneBind } from './loginChecks';
import { openHome } from './openHome';
import { requestSmsCode } from './requestSmsCode';
import { hideKeyboard } from '../../core/utils/hideKeyboard';
import { CountDown } from '../../core/base/CountDown';
import { CountDownButton } from '../../core/widget/CountDownButton';
import { KeyboardDismiss } from '../../core/widget/KeyboardDismiss';
import { LoginField } from './widget/LoginField';
import { LoginMainButton } from './widget/LoginMainButton';
import { LoginTitleBar } from './widget/LoginTitleBar';
import './PhoneRelatedPage.css';
import { useOpeningTextStep } from '../../core/base/useTextStep';
import { useOneAtATime } from '../../core/base/useOneAtATime';

/** Binds the signed-in WeChat account to a phone number confirmed by SMS. */
export function PhoneRelatedPage() {
  const route = usePageRoute();
  const countDown = useProvided(() => new CountDown());
  // Once at opening: the sign-in and registration forms keep the size they opened with.
  const textStep = useOpeningTextStep();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // Answers each request to leave with yes. useCallback keeps the handler the same function from
  // render to render.
  useWillPop(useCallback(() => Promise.resolve(true), []));

  // From the tap until the code or the sign-in is answered, a second tap sends nothing.
  const sending = useOneAtATime();
  // The check gets the phone as typed while the request gets it trimmed; the check's result is
  // passed along, so requestSmsCode decides what a refusal does.
  const onCode = () => requestSmsCode(sending, countDown, phone.trim(), checkCodePhone(phone));

  const onLogin = async () => {
    hideKeyboard();
    // Read at the tap, not at rendering, so the check and the request both work with the user
    // stored at that moment.
    const user = AppStores.user.getUserBean();
    const refused = checkPhoneBind(phone, code, user);
    // The null test also narrows the type: past this block the user is known to exist and can be
    // handed to the request.
    if (refused !== null || user === null) {
      ToastUtils.toast(refused);
      return;
    }
    await sending.run(async () => {
      LoadingDialog.show(undefined, false);
      let bound;
      // The finally block takes the dialog away on an answer and on a throw alike. After a throw
      // nothing below it runs, so the stored user stays untouched.
      try {
        // The code goes as typed.
        bound = await LoginApi.wxRelatedByPhone(user, phone.trim(), code);
      } finally {
        LoadingDialog.hide();
      }
      // Null means no bound user came back; leaving here keeps the page open with phone and code
      // still in their fields.
      if (bound === null) return;
      // Stored before the home is opened, so that the home finds the user with the phone. The
      // opening isn't awaited, so the guard doesn't stay held for it.
      AppStores.user.setUserBean(bound);
      void openHome();
    });
  };

  return (
    <div className="phone-related-page">
      <LoginTitleBar title="微信手机关联" textStep={textStep} onAction={() => route.pop()} />
      <KeyboardDismiss className="phone-related-body" style={{ padding: `${w(60)}px ${w(60)}px` }}>
        <LoginField value={phone} onChange={setPhone} hint={S.of().hintInputPhone} textStep={textStep} icon={<PhonebookOutline />} inputMode="tel" autoComplete="tel" clearable />
        <LoginField
          value={code}
          onChange={setCode}
          hint={S.of().hintInputCode}
          textStep={textStep}
          icon={<CheckShieldOutline />}
          inputMode="numeric"
          autoComplete="one-time-code"
          trailing={<CountDownButton countDown={countDown} onTap={() => void onCode()} textStep={textStep} />}
        />
        <LoginMainButton text={S.of().submit} onTap={() => void onLogin()} textStep={textStep} style={{ marginTop: w(80) }} />
      </KeyboardDismiss>
    </div>
  );
}
