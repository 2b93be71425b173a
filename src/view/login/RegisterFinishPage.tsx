import { useCallback } from 'react';
import { w, spStep } from '../../core/utils/ScreenUtil';
import { S } from '../../generated/S';
import { AppStores } from '../../provider/AppStores';
import { useWillPop } from '../../router/PageScope';
import { openHome, popToLogin } from './openHome';
import { CustomStepsWidget } from './widget/CustomStepsWidget';
import { LoginTitleBar } from './widget/LoginTitleBar';
import './RegisterPage.css';
import { useOpeningTextStep } from '../../core/base/useTextStep';

/** Step 3 of registration: the new person is signed in; "完成" goes home. */
export function RegisterFinishPage() {
  // Once at opening: the sign-in and registration forms keep the size they opened with.
  const textStep = useOpeningTextStep();
  // The back key returns to the login page and no further.
  useWillPop(
    useCallback(() => {
      popToLogin();
      return Promise.resolve(false);
    }, []),
  );

  const onFinish = () => {
    if (AppStores.user.getUserBean() === null) popToLogin();
    else void openHome();
  };

  return (
    <div className="register-page">
      <LoginTitleBar title={S.of().createAccount} textStep={textStep} action={S.of().finish} onAction={onFinish} />
      <CustomStepsWidget textStep={textStep} step1 step2 step3 />
      <div className="register-finish" style={{ paddingTop: w(160) }}>
        <img src="/assets/images/login/ic_finish.svg" alt="" style={{ width: w(300) + textStep, height: w(300) + textStep }} />
        <div className="register-finish-text" style={{ fontSize: spStep(48, textStep) }}>
          {S.of().regFinish}
        </div>
      </div>
    </div>
  );
}
