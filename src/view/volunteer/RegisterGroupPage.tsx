/*
 * Draws the form with which an organisation registers as a volunteer team. A RegisterGroupState
 * holds the field controllers, the two chosen pictures, the introduction and the agreement, while
 * the page itself holds the countdown of the code button. Input goes straight into that state and
 * the page draws from it again; the reset button in the app bar works on the same object.
 * Submitting passes it the function that closes the page.
 */
import { useEffect, useState } from 'react';
import { useProvided } from '../../core/base/useProvided';
import { sp } from '../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { usePopPage } from '../../core/widget/CustomBarLeading';
import { photoPickerLayer, type PickedPhoto } from '../../platform/photoPicker';
import { useAppStore } from '../../provider/AppStores';
import { CountDown } from '../../core/base/CountDown';
import { CountDownButton } from '../../core/widget/CountDownButton';
import { KeyboardDismiss } from '../../core/widget/KeyboardDismiss';
import { hideKeyboard } from '../../core/utils/hideKeyboard';
import { sexEntries } from '../../core/utils/registrationChoices';
import { RegisterGroupState } from './provider/RegisterGroupState';
import { AgreeLine, CityPickerField, FormField, PickerField, PictureBox } from '../../core/widget/RegistrationFormParts';
import '../../core/widget/registrationForm.css';

/** "团队注册": an organisation applies on the volunteer service to become a volunteer team. */
export function RegisterGroupPage() {
  const c = useProvided(() => new RegisterGroupState());
  // Kept in component state so that the countdown survives the renders caused by typing; the lazy
  // initialiser avoids building a spare one each time.
  const [countDown] = useState(() => new CountDown());
  // Cleanup only: a countdown still running when the user leaves the page is disposed of with it.
  useEffect(() => () => countDown.dispose(), [countDown]);
  const step = useAppStore('storeTheme').textStep;
  const close = usePopPage();
  // A plain function that returns an element, not a component. A component defined here would have
  // a new type on each render, and React would remount its heading each time.
  const heading = (text: string) => (
    <h3 className="tb-form-heading" style={{ fontSize: sp(44) + step }}>
      {text}
    </h3>
  );
  // Shared by both picture boxes. Without a photo it gives null and does not ask the picker for a
  // URL.
  const preview = (p: PickedPhoto | null) => (p === null ? null : photoPickerLayer.picker.previewUrl(p));
  // The size wanted for the button's text, in pixels: sp(30) at step 0, and sp(30) + 4 at step 8,
  // since 4 is taken off any other step. The button takes a step and not a size, so sp(36) is
  // subtracted where this is passed on; at step 8 it receives sp(30) + 4 - sp(36).
  const countFont = step === 0 ? sp(30) : sp(30) + step - 4;
  // The number given to loadAssets tells the state which picture is being chosen: 0 for the
  // business licence, 1 for the certificate. The introduction is a controlled textarea, so typed
  // text appears only once the state has taken it and the page has rendered again; maxLength stops
  // typing at 300, the same limit that the counter prints. In the tap handlers the comma
  // expression hides the keyboard first and then starts the request or the submission, whose
  // result is not awaited here.
  return (
    <div className="tb-page">
      <CustomAppBar
        title="团队注册"
        elevated={false}
        actions={
          <button type="button" className="tb-reset" onClick={() => c.reset()}>
            重置
          </button>
        }
      />
      <div className="tb-register-view">
        <KeyboardDismiss className="tb-form">
          {heading('账号信息')}
          <div className="tb-form-card">
            <FormField label="手机号" controller={c.phone} hint="请输入手机号" step={step} keyboard="numeric" />
            <FormField
              label="获取验证码"
              controller={c.code}
              hint="请输入验证码"
              step={step}
              keyboard="numeric"
              trailing={
                <CountDownButton
                  countDown={countDown}
                  textStep={countFont - sp(36)}
                  idleText="发送验证码"
                  counting={(s) => `重新发送(${s} S)`}
                  onTap={() => (hideKeyboard(), void c.onCode((n) => countDown.start(n)))}
                />
              }
            />
          </div>
          {heading('基本信息')}
          <div className="tb-form-card">
            <FormField label="志愿团体名称" controller={c.name} hint="请输入志愿团体名称" step={step} />
            <FormField label="身份证号" controller={c.idCard} hint="请输入正确的身份证号码" step={step} />
            <CityPickerField label="所属辖区" controller={c.jurisdiction} step={step} onPicked={(names) => c.setArea(names)} />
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
                <PictureBox url={preview(c.businessLicense)} label="营业执照上传" onTap={() => void c.loadAssets(0)} />
              </span>
              <span>
                <span className="tb-form-label" style={{ fontSize: sp(38) + step }}>
                  民营组织证上传
                </span>
                <PictureBox url={preview(c.certificate)} label="民营组织证上传" onTap={() => void c.loadAssets(1)} />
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
              maxLength={300}
              style={{ fontSize: sp(40) + step }}
              onChange={(e) => (c.briefIntroduction.text = e.target.value)}
            />
            <div className="tb-intro-count" style={{ fontSize: sp(34) + step }}>
              {c.introLength}/300
            </div>
          </div>
          <AgreeLine agreed={c.isAgree} step={step} onToggle={() => c.toggleAgree()} />
          <button type="button" className="tb-submit" style={{ fontSize: sp(44) + step }} onClick={() => (hideKeyboard(), void c.submit(close))}>
            申请成为实名注册志愿者
          </button>
        </KeyboardDismiss>
      </div>
    </div>
  );
}
