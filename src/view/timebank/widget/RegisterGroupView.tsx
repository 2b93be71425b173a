/*
 * Draws the team registration form from a `RegisterGroupController`, which holds the texts, the
 * pictures, the agreement and the submission. The view adds just the countdown of the code button.
 * Fields write into the text controllers they are given, and a change of the controller draws the
 * view again. Submitting passes along the function that leaves the page, so the controller decides
 * when that happens.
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
import { introMax, type RegisterGroupController } from '../controller/RegisterGroupController';
import { sexEntries } from '../../../core/utils/registrationChoices';
import { AgreeLine, FormField, PickerField, PictureBox } from '../../../core/widget/RegistrationFormParts';

/** The second tab of the registration page: an organisation registers a volunteer team. */
export function RegisterGroupView({ controller, step }: { controller: RegisterGroupController; step: number }) {
  const c = useNotifier(controller);
  // The initialiser function runs on the first render only, so one countdown lasts as long as the
  // view. A plain `new CountDown()` in the body would start afresh with each render.
  const [countDown] = useState(() => new CountDown());
  const close = usePopPage();
  // Disposes of the countdown when the view goes, so that it does not outlive the form.
  useEffect(() => () => countDown.dispose(), [countDown]);
  useEffect(() => {
    // `onReady` waits for the next animation frame after mounting. A view removed before that
    // frame cancels the call, and a different controller passed in gets a call of its own.
    const frame = requestAnimationFrame(() => void c.onReady());
    return () => cancelAnimationFrame(frame);
  }, [c]);

  // Gives the picture box an address for a held picture, or null when there is none. The type is
  // borrowed from the certificate, but the business licence goes through here too.
  const preview = (p: typeof c.certificateImage) => (p === null ? null : photoPickerLayer.picker.previewUrl(p));
  // `step` is added after `sp` has scaled the design size, so the user's text size raises headings
  // and labels by the same amount whatever their base size.
  const heading = (text: string) => (
    <h3 className="tb-form-heading" style={{ fontSize: sp(44) + step }}>
      {text}
    </h3>
  );
  // The code button hands `onCode` a callback, and the countdown starts when the controller calls
  // it with a number of seconds. The area picker reports an index into `areaList`, and an index
  // with no area behind it is ignored. `loadAssets` takes 0 for the licence and 1 for the
  // certificate. The 300 beside the introduction is written out, so it has to change together with
  // `introMax`.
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
        <FormField label="志愿团体名称" controller={c.name} hint="请输入志愿团体名称" step={step} />
        <FormField label="身份证号" controller={c.idCard} hint="请输入正确的身份证号码" step={step} />
        <PickerField
          label="所属辖区"
          controller={c.areaName}
          entries={c.areaList.map((a) => a.areaName)}
          step={step}
          onPicked={(i) => c.areaList[i] !== undefined && c.chooseArea(c.areaList[i])}
        />
        <FormField label="家庭住址" controller={c.address} hint="请输入家庭地址" step={step} />
        <FormField label="法人真实姓名" controller={c.legalPerson} hint="请输入法人真实姓名" step={step} />
        <FormField label="法人身份证号" controller={c.legalIdcard} hint="请输入法人身份证号" step={step} />
        <PickerField label="性别" controller={c.sex} entries={sexEntries} step={step} />
        <FormField label="法人手机号码" controller={c.legalPhone} hint="请输入法人手机号码" step={step} keyboard="numeric" />
        <div className="tb-form-pictures two">
          <span>
            <span className="tb-form-label" style={{ fontSize: sp(38) + step }}>
              营业执照上传
            </span>
            <PictureBox url={preview(c.businessLicenseImage)} label="营业执照上传" onTap={() => void c.loadAssets(0)} />
          </span>
          <span>
            <span className="tb-form-label" style={{ fontSize: sp(38) + step }}>
              民营组织证上传
            </span>
            <PictureBox url={preview(c.certificateImage)} label="民营组织证上传" onTap={() => void c.loadAssets(1)} />
          </span>
        </div>
      </div>
      {heading('联系人信息')}
      <div className="tb-form-card">
        <FormField label="联系人姓名" controller={c.contactsName} hint="请输入联系人姓名" step={step} />
        <FormField label="联系人手机号码" controller={c.contactsPhone} hint="请输入联系人手机号码" step={step} keyboard="numeric" />
      </div>
      {heading('负责人信息')}
      <div className="tb-form-card">
        <FormField label="负责人姓名" controller={c.chargeName} hint="请输入负责人姓名" step={step} />
        <FormField label="负责人身份证号" controller={c.chargeIdcard} hint="请输入负责人身份证号" step={step} />
        <FormField label="负责人手机号码" controller={c.chargePhone} hint="请输入负责人手机号码" step={step} keyboard="numeric" />
      </div>
      {heading('公司介绍')}
      <div className="tb-form-card">
        <textarea
          className="tb-intro"
          rows={8}
          value={c.briefIntroduction.text}
          placeholder="请输入公司介绍"
          aria-label="公司介绍"
          maxLength={introMax}
          style={{ fontSize: sp(40) + step }}
          onChange={(e) => (c.briefIntroduction.text = e.target.value)}
        />
        <div className="tb-intro-count" style={{ fontSize: sp(34) + step }}>
          {c.introLength}/300
        </div>
      </div>
      <AgreeLine agreed={c.isAgree} step={step} onToggle={() => c.toggleAgree()} />
      <button
        type="button"
        className="tb-submit"
        style={{ fontSize: sp(44) + step }}
        onClick={() => {
          hideKeyboard();
          // `close` is handed over rather than called here: a refused or failed registration must
          // leave the page open with its entries.
          void c.submit(close);
        }}
      >
        申请成为团队志愿者
      </button>
    </KeyboardDismiss>
  );
}
