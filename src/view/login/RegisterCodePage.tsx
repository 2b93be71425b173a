import { useEffect, useState } from 'react';
import { CheckShieldOutline } from 'antd-mobile-icons';
import { useProvided } from '../../core/base/useProvided';
import { w, spStep } from '../../core/utils/ScreenUtil';
import { ToastUtils } from '../../core/utils/ToastUtils';
import { LoadingDialog } from '../../core/widget/LoadingDialog';
import { S } from '../../generated/S';
import { AppStores } from '../../provider/AppStores';
import { Routers } from '../../router/Routers';
import { LoginApi } from '../../core/model/api/LoginApi';
import { popToLogin } from './openHome';
import { requestSmsCode } from './requestSmsCode';
import { hideKeyboard } from '../../core/utils/hideKeyboard';
import { CountDown } from '../../core/base/CountDown';
import { CountDownButton } from '../../core/widget/CountDownButton';
import { CustomStepsWidget } from './widget/CustomStepsWidget';
import { KeyboardDismiss } from '../../core/widget/KeyboardDismiss';
import { LoginField } from './widget/LoginField';
import { LoginMainButton } from './widget/LoginMainButton';
import { LoginTitleBar } from './widget/LoginTitleBar';
import './RegisterPage.css';
import { useOpeningTextStep } from '../../core/base/useTextStep';
import { useOneAtATime } from '../../core/base/useOneAtATime';

/** A phone of more than ten characters with its fourth to seventh characters hidden; a shorter one as it is. */
export function maskPhone(phone: string): string {
  return phone.length > 10 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}

export interface RegisterCodePageProps {
  phone: string | null;
  card: string | null;
  name: string | null;
  address: string | null;
}

/** Step 2 of registration: the SMS code sent by step 1, then the account is created and signed in. */
export function RegisterCodePage({ phone, card, name, address }: RegisterCodePageProps) {
  const countDown = useProvided(() => new CountDown());
  // Once at opening: the sign-in and registration forms keep the size they opened with.
  const textStep = useOpeningTextStep();
  const [code, setCode] = useState('');

  // Step 1 has just sent the code.
  useEffect(() => countDown.start(60), [countDown]);

  // From the tap until the code or the registration is answered, a second tap sends nothing.
  const sending = useOneAtATime();
  const onCode = () => requestSmsCode(sending, countDown, phone ?? '');

  const onRegister = async () => {
    hideKeyboard();
    if (code === '') {
      ToastUtils.toast(S.of().hintInputCode);
      return;
    }
    await sending.run(async () => {
      LoadingDialog.show(undefined, false);
      let user;
      try {
        user = await LoginApi.register(phone ?? '', name ?? '', card ?? '', code.trim(), address ?? '');
      } finally {
        LoadingDialog.hide();
      }
      if (user === null) return;
      AppStores.user.setUserBean(user);
      void Routers.router.navigateTo('/register/finish');
    });
  };

  return (
    <div className="register-page">
      <LoginTitleBar title={S.of().createAccount} textStep={textStep} onAction={popToLogin} />
      <CustomStepsWidget textStep={textStep} step1 step2 step3={false} />
      <KeyboardDismiss className="register-body" style={{ padding: `${w(40)}px ${w(60)}px` }}>
        <p className="register-phone-hint" style={{ fontSize: spStep(38, textStep) }}>
          您的手机<b>{maskPhone(phone ?? '')}</b>,会收到一条6位数验证码短信
        </p>
        <LoginField
          value={code}
          onChange={setCode}
          hint={S.of().hintInputCode}
          textStep={textStep}
          icon={<CheckShieldOutline />}
          inputMode="numeric"
          autoComplete="one-time-code"
          trailing={<CountDownButton countDown={countDown} onTap={() => void onCode()} textStep={textStep} counting={(s) => `重新获取(${s} S)`} />}
        />
        <LoginMainButton text={S.of().next} onTap={() => void onRegister()} textStep={textStep} style={{ marginTop: w(80) }} />
      </KeyboardDismiss>
    </div>
  );
}
