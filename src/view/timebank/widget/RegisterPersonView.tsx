/*
 * Draws the person registration form of the time bank from a controller that the parent passes in,
 * so the typed values live in that controller and not in this component. What the view creates
 * itself is the countdown for the SMS code button, which it also disposes of. After mounting it
 * waits for one animation frame and then calls the controller's onReady. From there the fields,
 * pickers and switches are bound to controller members, and the submit button hands the controller
 * the function that closes the page.
 */
import { useEffect, useState } from 'react';
import { useNotifier } from '../../../core/base/useNotifier';
import { sp } from '../../../core/utils/ScreenUtil';
import { photoPickerLayer } from '../../../platform/photoPicker';
import { usePopPage } from '../../../core/widget/CustomBarLeading';
import { KeyboardDismiss } from '../../../core/widget/KeyboardDismiss';
import { CountDownButton } from '../../../core/widget/CountDownButton';
import { CountDown } from '../../../core/base/CountDown';
import { hideKeyboard } from '../../../core/utils/hideKeyboard';
import { educationEntries, nationEntries, occupationEntries, politicalEntries, sexEntries } from '../../../core/utils/registrationChoices';
import type { RegisterPersonController } from '../controller/RegisterPersonController';
import { AgreeLine, DatePickerField, FormField, PickerField, PictureBox } from '../../../core/widget/RegistrationFormParts';

/** The first tab of the registration page: a person registers as a volunteer of the time bank. */
export function RegisterPersonView({ controller, step }: { controller: RegisterPersonController; step: number }) {
  const c = useNotifier(controller);
  // The initialiser is passed as a function, so the countdown is built for the first render and
  // kept; `useState(new CountDown())` would construct a further one on each render and throw it
  // away.
  const [countDown] = useState(() => new CountDown());
  const close = usePopPage();
  // The effect does nothing on mount and only returns its cleanup, which disposes of the countdown
  // when the view unmounts.
  useEffect(() => () => countDown.dispose(), [countDown]);
  useEffect(() => {
    // If the view unmounts before the frame arrives, the cleanup cancels it and onReady is not
    // called for a view that is gone. A different controller in `c` gets its own onReady call.
    const frame = requestAnimationFrame(() => void c.onReady());
    return () => cancelAnimationFrame(frame);
  }, [c]);

  // Stays null until a picture is chosen. It is worked out on each render, even while the
  // certificate switch is off and the picture box is not drawn.
  const certificateUrl = c.certificateImage === null ? null : photoPickerLayer.picker.previewUrl(c.certificateImage);
  const heading = (text: string) => (
    <h3 className="tb-form-heading" style={{ fontSize: sp(44) + step }}>
      {text}
    </h3>
  );
  // The code button does not start its own countdown: it gives onCode a callback, and counting
  // begins only when the controller calls that with a number. The area picker reports an index
  // into the names mapped from `c.areaList`, so the same index finds the area itself, and an index
  // outside the list is ignored.
  return (
    <KeyboardDismiss className="tb-form">
      {heading('账号信息')}
      <div className="tb-form-card">
        <FormField label="手机号" controller={c.phone} hint="请输入手机号" step={step} readOnly keyboard="tel" />
        <FormField
          label="短信验证码"
          controller={c.code}
          hint="请输入验证码"
          step={step}
          keyboard="numeric"
          trailing={<CountDownButton countDown={countDown} textStep={step} counting={(s) => `(${s} S)`} onTap={() => void c.onCode((n) => countDown.start(n))} />}
        />
        <FormField label="密码" controller={c.password} hint="请输入密码" step={step} password />
        <FormField label="密码确认" controller={c.passwordAgain} hint="请再次输入密码" step={step} password />
      </div>
      {heading('基本信息')}
      <div className="tb-form-card">
        <FormField label="姓名" controller={c.name} hint="请输入姓名" step={step} />
        <PickerField label="性别" controller={c.sex} entries={sexEntries} step={step} />
        <FormField label="身份证号" controller={c.idCard} hint="请输入正确的身份证号码" step={step} keyboard="numeric" />
        <DatePickerField label="出生日期" controller={c.birthday} step={step} />
        <PickerField label="政治面貌" controller={c.political} entries={politicalEntries} step={step} />
        <PickerField label="民族" controller={c.nation} entries={nationEntries} step={step} hint="请输入民族" />
        <PickerField
          label="所属辖区"
          controller={c.areaName}
          entries={c.areaList.map((a) => a.areaName)}
          step={step}
          onPicked={(i) => c.areaList[i] !== undefined && c.chooseArea(c.areaList[i])}
        />
        <FormField label="家庭住址" controller={c.address} hint="请输入家庭地址" step={step} />
        <PickerField label="最高学历" controller={c.education} entries={educationEntries} step={step} />
        <PickerField label="从业状况" controller={c.occupation} entries={occupationEntries} step={step} />
      </div>
      {heading('账号信息')}
      <div className="tb-form-card">
        <label className="tb-form-row" style={{ fontSize: sp(40) + step }}>
          <span className="tb-form-label wide">是否有资格证书</span>
          <input type="checkbox" role="switch" className="tb-switch" checked={c.isCertificate} onChange={(e) => c.setCertificate(e.target.checked)} />
        </label>
        {c.isCertificate ? (
          <div className="tb-form-pictures">
            <span className="tb-form-label" style={{ fontSize: sp(40) + step }}>
              资格证书
            </span>
            <PictureBox url={certificateUrl} label="资格证书" onTap={() => void c.loadAssets()} />
          </div>
        ) : null}
      </div>
      <AgreeLine agreed={c.isAgree} step={step} onToggle={() => c.toggleAgree()} />
      <button
        type="button"
        className="tb-submit"
        style={{ fontSize: sp(44) + step }}
        onClick={() => {
          hideKeyboard();
          // The controller receives `close` and decides whether and when to call it; the page is
          // not popped here.
          void c.submit(close);
        }}
      >
        申请成为实名注册志愿者
      </button>
    </KeyboardDismiss>
  );
}
