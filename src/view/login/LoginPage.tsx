/*
 * Draws the sign-in form over a LoginPageState, which holds the mode, both field values and the
 * count-down. Typing goes into that state through its setters, taps call its actions, and the page
 * redraws from what it then holds; WeChat responses enter the same object. Only the way to
 * registration goes straight to the router.
 */
import { useCallback, useEffect } from 'react';
import { WxLoginUtils } from '../../common/wechat/WxLoginUtils';
import { CheckShieldOutline, LoopOutline, PhonebookOutline } from 'antd-mobile-icons';
import { useProvided } from '../../core/base/useProvided';
import { ClickUtils } from '../../core/utils/ClickUtils';
import { DeviceUtils } from '../../core/utils/DeviceUtils';
import { h, w, spStep } from '../../core/utils/ScreenUtil';
import { S } from '../../generated/S';
import { useWillPop } from '../../router/PageScope';
import { Routers } from '../../router/Routers';
import { LoginPageState } from './provider/LoginPageState';
import { CountDownButton } from '../../core/widget/CountDownButton';
import { KeyboardDismiss } from '../../core/widget/KeyboardDismiss';
import { LoginField } from './widget/LoginField';
import './LoginPage.css';
import { useOpeningTextStep } from '../../core/base/useTextStep';

/** The one sign-in screen: phone and SMS code or account and password, registration, or on without signing in. */
export function LoginPage() {
  // The fields, the buttons and the WeChat listener all work on this one object, so a response
  // that arrives by itself meets the same state as a tap.
  const state = useProvided(() => new LoginPageState());
  // Once at opening: the sign-in and registration forms keep the size they opened with.
  const textStep = useOpeningTextStep();
  // The empty dependency list keeps the handler the same function across redraws. It hands the
  // back key to exitBy2Click, whose first press only shows a hint and keeps the page open.
  useWillPop(useCallback(() => ClickUtils.exitBy2Click(), []));

  // Runs after the first drawing and not on redraws, so typing does not set the status bar again.
  useEffect(() => {
    DeviceUtils.setBarStatus(true);
  }, []);

  // WeChat authorisations delivered while the page is open sign in; the page asks for none itself.
  useEffect(() => WxLoginUtils.listen((response) => state.onWxResponse(response)), [state]);

  // Mode 0 is phone and SMS code; any other value is treated as account and password. This one
  // flag sets the keyboard, the autofill kind, the masking of the second field and whether the
  // code button is there. In phone mode the first field takes at most eleven characters matching
  // the pattern: "138" fits, "0138" and "13a" do not. The switch button below turns 0 into 1 and
  // anything else back into 0.
  const phoneMode = state.mode === 0;
  const texts = state.texts;
  // Both fields carry the mode in their key, so a switch mounts new inputs instead of reusing the
  // old ones, and nothing an input keeps for itself passes from a phone to an account or from a
  // code to a password. What they show after the switch comes from the state's first and second
  // values alone.
  return (
    <KeyboardDismiss className="login-page" style={{ padding: `${h(160)}px ${w(80)}px ${h(80)}px` }}>
      <img className="login-page-logo" src="/assets/images/ic_logo.svg" alt="" style={{ width: w(220) + textStep, height: w(220) + textStep }} />
      <h1 className="login-page-name" style={{ fontSize: spStep(64, textStep), marginBottom: h(100) }}>
        {S.of().appName}
      </h1>
      <LoginField
        key={`first-${state.mode}`}
        value={state.first}
        onChange={(v) => state.setFirst(v)}
        hint={texts.hintInput}
        textStep={textStep}
        icon={<PhonebookOutline />}
        inputMode={phoneMode ? 'numeric' : 'text'}
        maxLength={phoneMode ? 11 : undefined}
        pattern={phoneMode ? /^[1-9][0-9]*$/ : undefined}
        autoComplete={phoneMode ? 'tel' : 'username'}
        clearable
      />
      <LoginField
        key={`second-${state.mode}`}
        value={state.second}
        onChange={(v) => state.setSecond(v)}
        hint={texts.hintPassWord}
        textStep={textStep}
        icon={<CheckShieldOutline />}
        inputMode={phoneMode ? 'numeric' : 'text'}
        password={!phoneMode}
        autoComplete={phoneMode ? 'one-time-code' : 'current-password'}
        trailing={phoneMode ? <CountDownButton countDown={state.countDown} onTap={() => void state.onCode()} textStep={textStep} /> : undefined}
      />
      <div className="login-page-switch-row">
        <button type="button" className="login-page-switch" onClick={() => state.setModeLogin(phoneMode ? 1 : 0)} style={{ fontSize: spStep(38, textStep) }}>
          <LoopOutline />
          <span>{texts.hintSwitchButton}</span>
        </button>
      </div>
      <button type="button" className="login-page-main" onClick={() => void state.onLogin()} style={{ fontSize: spStep(46, textStep), height: w(130) + textStep }}>
        {S.of().login}
      </button>
      <div className="login-page-register-row">
        <button type="button" className="login-page-register" onClick={() => void Routers.router.navigateTo('/register/info')} style={{ fontSize: spStep(38, textStep) }}>
          创建手机账号
        </button>
      </div>
      <div className="login-page-or" style={{ fontSize: spStep(34, textStep) }}>
        <span>or</span>
      </div>
      <button type="button" className="login-page-skip" onClick={() => state.skipLogin()} style={{ fontSize: spStep(44, textStep), height: w(130) + textStep }}>
        暂不登录
      </button>
    </KeyboardDismiss>
  );
}
