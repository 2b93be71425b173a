/*
 * Draws the form for publishing a project and hands its input to VolunteerProjectAddState. That
 * state owns a text controller for each field, the picked picture and the submit step; the fields
 * write straight into the controllers, so this page keeps no copy of the values. Controllers
 * announce their changes, and the parts that display their text subscribe to redraw. On submit,
 * the state receives a callback that closes the page and passes the result back to whoever opened
 * it.
 */
import { useProvided } from '../../../core/base/useProvided';
import { useNotifier } from '../../../core/base/useNotifier';
import { useTextStep } from '../../../core/base/useTextStep';
import { spStep } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { PickerWidget } from '../../../core/widget/PickerWidget';
import type { TextEditingController } from '../../../core/widget/TextEditingController';
import { photoPickerLayer } from '../../../platform/photoPicker';
import { usePageRoute } from '../../../router/PageScope';
import { KeyboardDismiss } from '../../../core/widget/KeyboardDismiss';
import { hideKeyboard } from '../../../core/utils/hideKeyboard';
import { VolunteerProjectAddState, certificateChoices, projectTypes } from './provider/VolunteerProjectAddState';
import { CityPickerField, FormField, PickerField, PictureBox } from '../../../core/widget/RegistrationFormParts';
import '../../../core/widget/registrationForm.css';
import '../../../core/widget/memberChooser.css';
import '../../../core/widget/chipDrawer.css';
import './projects.css';
import { clock } from '../../../platform/clock';

/** A read-only row that opens the day picker from today to 1 January of the year after next. */
function DayField({ label, controller, step }: { label: string; controller: TextEditingController; step: number }) {
  // The row shows the controller's text directly, so it has to subscribe; otherwise a picked day
  // would be stored but the row would not redraw for it.
  useNotifier(controller);
  const open = () => {
    // The keyboard is put away first, so that it does not stay up alongside the bottom picker when
    // a text field had the focus.
    hideKeyboard();
    // Today is read at the tap and not at render, so a form left open past midnight starts from
    // the new day.
    const now = clock.today();
    // Months count from 0 in Date, so (year + 2, 0, 1) is 1 January: opened on 10 May 2024, the
    // upper limit is 1 January 2026. The chosen text goes into the controller as the picker
    // delivers it.
    void PickerWidget.showDateBottomPicker(now, (text) => (controller.text = text), { maxValue: new Date(now.getFullYear() + 2, 0, 1), textSize: step, label });
  };
  return (
    <button type="button" className="registration-form-row picker" style={{ fontSize: spStep(40, step) }} onClick={open} aria-label={`${label} ${controller.text}`}>
      <span className="registration-form-label">{label}</span>
      <span className="registration-form-value" style={{ textAlign: 'right' }}>
        {controller.text}
      </span>
      <span className="registration-form-arrow" aria-hidden="true">
        ›
      </span>
    </button>
  );
}

/** "新建项目": the publishing form of a volunteer or pairing-help project. */
export function VolunteerProjectAddPage() {
  const c = useProvided(() => new VolunteerProjectAddState());
  // The description is drawn by this page itself and not by a field component, so the page
  // subscribes to its controller. Without a redraw the controlled textarea would fall back to its
  // old text and the counter would stand still.
  useNotifier(c.detail);
  const step = useTextStep();
  const route = usePageRoute();
  // With no picture chosen the preview is null, and that null is what PictureBox receives as its
  // url.
  const preview = c.picture === null ? null : photoPickerLayer.picker.previewUrl(c.picture);
  // The limit of 300 stands in three places that must change together: the textarea's maxLength,
  // the slice that cuts whatever reaches the controller, and the counter. Length is counted in
  // UTF-16 units, so one emoji usually takes two or more. The picture box and the submit button
  // hide the keyboard before they act, and void drops the promise, so the page does not wait for
  // the outcome; closing happens through the callback given to submit.
  return (
    <div className="vp-page">
      <CustomAppBar title="新建项目" elevated={false} />
      <div className="registration-view" style={{ background: '#f5f5f5' }}>
        <KeyboardDismiss className="vp-form">
          <div className="registration-form-card" style={{ marginTop: 12, background: '#fff' }}>
            <FormField label="项目标题" controller={c.title} hint="请输入项目标题" step={step} />
            <PickerField label="项目类型" controller={c.type} entries={projectTypes} step={step} hint="" />
            <CityPickerField label="项目地址" controller={c.area} step={step} onPicked={(names) => c.setArea(names)} />
            <FormField label="地址详情" controller={c.addressDetail} hint="请输入地址详情" step={step} />
            <FormField label="招募人数" controller={c.applyNum} hint="请输入招募人数" step={step} keyboard="numeric" />
            <DayField label="项目开始时间" controller={c.projectStart} step={step} />
            <DayField label="项目结束时间" controller={c.projectEnd} step={step} />
            <DayField label="服务开始时间" controller={c.serviceStart} step={step} />
            <DayField label="服务结束时间" controller={c.serviceEnd} step={step} />
            <FormField label="时间币" controller={c.coins} hint="请输入时间币" step={step} keyboard="numeric" />
          </div>
          <div className="registration-form-card" style={{ marginTop: 12, background: '#fff' }}>
            <PickerField label="是否有资格证书" controller={c.certificate} entries={certificateChoices} step={step} hint="" />
            <FormField label="联系人" controller={c.contact} hint="请输入联系人姓名" step={step} />
            <FormField label="联系电话" controller={c.phone} hint="请输入联系电话" step={step} keyboard="tel" />
            <div className="registration-form-pictures">
              <span className="registration-form-label" style={{ fontSize: spStep(40, step) }}>
                上传宣传图
              </span>
              <PictureBox url={preview} label="上传宣传图" onTap={() => (hideKeyboard(), void c.pickPicture())} />
            </div>
          </div>
          <h3 className="vp-form-heading" style={{ fontSize: spStep(44, step) }}>
            项目详情
          </h3>
          <div className="vp-form-detail">
            <textarea
              aria-label="项目详情"
              placeholder="请输入项目详情"
              maxLength={300}
              rows={8}
              value={c.detail.text}
              style={{ fontSize: spStep(40, step) }}
              onChange={(e) => (c.detail.text = e.target.value.slice(0, 300))}
            />
            <div className="vp-form-count" style={{ fontSize: spStep(34, step) }}>
              {c.detail.text.length}/300
            </div>
          </div>
          <button type="button" className="registration-submit" style={{ fontSize: spStep(44, step) }} onClick={() => (hideKeyboard(), void c.submit((r) => route.pop(r)))}>
            确定
          </button>
        </KeyboardDismiss>
      </div>
    </div>
  );
}
