/*
 * Collects the identity data, phone and agreement for a new account, has an SMS code sent and
 * hands everything on to step 2. The identity fields and the agreement live in one shared form
 * object, the phone in this page's own state. Nothing is created here: the trimmed values travel
 * in the path of the next page, which makes the account once the code is entered.
 */
import { useState } from 'react';
import { w } from '../../core/utils/ScreenUtil';
import { ToastUtils } from '../../core/utils/ToastUtils';
import { LoadingDialog } from '../../core/widget/LoadingDialog';
import { S } from '../../generated/S';
import { usePageRoute } from '../../router/PageScope';
import { Routers } from '../../router/Routers';
import { LoginApi } from '../../core/model/api/LoginApi';
import { checkRegister } from './loginChecks';
import { hideKeyboard } from '../../core/utils/hideKeyboard';
import { AgreementRow } from './widget/AgreementRow';
import { IdentityFields, useIdentityFields } from './widget/IdentityFields';
import { CustomStepsWidget } from './widget/CustomStepsWidget';
import { KeyboardDismiss } from '../../core/widget/KeyboardDismiss';
import { LoginField } from './widget/LoginField';
import { LoginMainButton } from './widget/LoginMainButton';
import { LoginTitleBar } from './widget/LoginTitleBar';
import './RegisterPage.css';
import { useOpeningTextStep } from '../../core/base/useTextStep';
import { useOneAtATime } from '../../core/base/useOneAtATime';

/** The path of step 2; every value is encoded, so no typed character can change the query. */
export function registerCodePath(phone: string, card: string, name: string, address: string): string {
  // An address '1+2&x=1' becomes '1%2B2%26x%3D1'. Left raw, '&x=1' would be read as a further
  // parameter and the plus sign as a blank.
  const e = encodeURIComponent;
  return `/register/code?phone=${e(phone)}&card=${e(card)}&name=${e(name)}&address=${e(address)}`;
}

/** Step 1 of registration: identity data, phone and agreement; sends the SMS code. */
export function RegisterPage() {
  const route = usePageRoute();
  // Once at opening: the sign-in and registration forms keep the size they opened with.
  const textStep = useOpeningTextStep();
  // One object serves two widgets: IdentityFields and AgreementRow below both work on it, and the
  // check and the path read the same values.
  const form = useIdentityFields();
  const [phone, setPhone] = useState('');

  // From the tap until the code is sent, a second tap sends nothing.
  const sending = useOneAtATime();
  const onNext = async () => {
    hideKeyboard();
    // Runs before the guard and the dialog, so a refused form costs no request and leaves
    // everything typed in place.
    const refused = checkRegister(form.agreed, form.card, form.name, form.address, phone);
    if (refused !== null) {
      ToastUtils.toast(refused);
      return;
    }
    await sending.run(async () => {
      LoadingDialog.show(S.of().dialogSending);
      // Declared outside the try block so that it can be read once the dialog is hidden. If the
      // request throws, the finally block still hides the dialog and the step to the next page is
      // skipped.
      let sent: boolean;
      try {
        sent = await LoginApi.verify(phone.trim());
      } finally {
        LoadingDialog.hide();
      }
      // Goes on only after a confirmed sending, since step 2 starts its 60-second countdown on
      // opening. The values are trimmed here, so step 2 gets them without outer blanks.
      if (sent) void Routers.router.navigateTo(registerCodePath(phone.trim(), form.card.trim(), form.name.trim(), form.address.trim()));
    });
  };

  return (
    <div className="register-page">
      <LoginTitleBar title={S.of().createAccount} textStep={textStep} onAction={() => route.pop()} />
      <CustomStepsWidget textStep={textStep} step1 step2={false} step3={false} />
      <KeyboardDismiss className="register-body" style={{ padding: `${w(40)}px ${w(60)}px` }}>
        <IdentityFields form={form} textStep={textStep} />
        <LoginField value={phone} onChange={setPhone} hint={S.of().hintInputPhone} textStep={textStep} inputMode="tel" autoComplete="tel" />
        <AgreementRow agreed={form.agreed} onToggle={form.toggleAgreed} textStep={textStep} />
        <LoginMainButton text={S.of().next} onTap={() => void onNext()} textStep={textStep} style={{ marginTop: w(40) }} />
      </KeyboardDismiss>
    </div>
  );
}
