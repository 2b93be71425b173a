/*
 * Draws the form with which a person registers on the volunteer service. A RegisterPersonState
 * holds the values, the certificate picture and the agreement; the page adds the countdown for the
 * code button and the function that leaves the page. Fields and pickers write into the state, the
 * reset button clears through it, and submitting hands it the closing function so that it can
 * leave when it chooses.
 */
import { useEffect, useState } from 'react';
import { useProvided } from '../../core/base/useProvided';
import { sp } from '../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { usePopPage } from '../../core/widget/CustomBarLeading';
import { photoPickerLayer } from '../../platform/photoPicker';
import { useAppStore } from '../../provider/AppStores';
import { CountDown } from '../../core/base/CountDown';
import { CountDownButton } from '../../core/widget/CountDownButton';
import { KeyboardDismiss } from '../../core/widget/KeyboardDismiss';
import { hideKeyboard } from '../../core/utils/hideKeyboard';
import { educationEntries, nationEntries, occupationEntries, politicalEntries, sexEntries } from '../../core/utils/registrationChoices';
import { RegisterPersonState } from './provider/RegisterPersonState';
import { AgreeLine, CityPickerField, DatePickerField, FormField, PickerField, PictureBox } from '../../core/widget/RegistrationFormParts';
import '../../core/widget/registrationForm.css';

/** "个人注册": a person applies on the volunteer service to become a real-name registered volunteer. */
export function RegisterPersonPage() {
  // The one object behind the app bar's reset button, the fields and the submit button; they have
  // to share it, or resetting would act on a form other than the one shown.
  const c = useProvided(() => new RegisterPersonState());
  // Held by the page and not by the state object, which reaches it only through the callback
  // passed to onCode.
  const [countDown] = useState(() => new CountDown());
  // The returned function is the effect's cleanup. It runs on unmount, because `countDown` keeps
  // its identity across renders.
  useEffect(() => () => countDown.dispose(), [countDown]);
  const step = useAppStore('storeTheme').textStep;
  const close = usePopPage();
  // The step is added outside sp, so it is not scaled with the screen: at step 8 a heading
  // measures sp(44) + 8 pixels.
  const heading = (text: string) => (
    <h3 className="tb-form-heading" style={{ fontSize: sp(44) + step }}>
      {text}
    </h3>
  );
  // Null while no certificate photo is chosen, and that null is what the picture box then receives
  // as its URL.
  const preview = c.certificate === null ? null : photoPickerLayer.picker.previewUrl(c.certificate);
  // A tap on the code button hides the keyboard and calls onCode; the countdown starts only when
  // the state calls back with a number, so until then the button is not counting. The city picker
  // has two outputs: its controller, and the picked names that onPicked forwards to setArea. The
  // certificate row is built only while the switch is on, so turning it off removes the picture
  // box from the page without this component touching the chosen photo.
  return (
    <div className="tb-page">
      <CustomAppBar
        title="个人注册"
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
            <FormField label="手机号" controller={c.phone} hint="请输入手机号" step={step} keyboard="tel" />
            <FormField
              label="短信验证码"
              controller={c.code}
              hint="请输入验证码"
              step={step}
              keyboard="numeric"
              trailing={
                <CountDownButton
                  countDown={countDown}
                  textStep={step}
                  counting={(s) => `重新发送(${s} S)`}
                  onTap={() => (hideKeyboard(), void c.onCode((n) => countDown.start(n)))}
                />
              }
            />
          </div>
          {heading('基本信息')}
          <div className="tb-form-card">
            <FormField label="姓名" controller={c.name} hint="请输入姓名" step={step} />
            <PickerField label="性别" controller={c.sex} entries={sexEntries} step={step} />
            <FormField label="身份证号" controller={c.idCard} hint="请输入正确的身份证号码" step={step} keyboard="numeric" />
            <DatePickerField label="出生日期" controller={c.birthday} step={step} />
            <PickerField label="政治面貌" controller={c.political} entries={politicalEntries} step={step} />
            <PickerField label="民族" controller={c.nation} entries={nationEntries} step={step} hint="请输入民族" />
            <CityPickerField label="所属辖区" controller={c.jurisdiction} step={step} onPicked={(names) => c.setArea(names)} />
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
                <PictureBox url={preview} label="资格证书" onTap={() => void c.loadAssets()} />
              </div>
            ) : null}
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
