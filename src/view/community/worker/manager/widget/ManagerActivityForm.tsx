/*
 * Draws the activity form over a provider that owns its state. Text rows write each keystroke into
 * their controller, while time rows open a picker whose result goes back through the provider's
 * setters. The times are filled from top to bottom, because each time row after the first takes
 * its lower bound from the one before it. Nothing is validated here: that is left to the
 * provider's submit(), and the page passes whatever belongs in the foot as children.
 */
import type { ReactNode } from 'react';
import { useNotifier } from '../../../../../core/base/useNotifier';
import { DateCommUtils } from '../../../../../core/utils/DateCommUtils';
import { hideKeyboard } from '../../../../../core/utils/hideKeyboard';
import { spStep } from '../../../../../core/utils/ScreenUtil';
import { textFitStyle } from '../../../../../core/utils/textFit';
import { KeyboardDismiss } from '../../../../../core/widget/KeyboardDismiss';
import { PickerWidget } from '../../../../../core/widget/PickerWidget';
import type { TextEditingController } from '../../../../../core/widget/TextEditingController';
import type { ManagerActivityBeanProvider } from '../provider/ManagerActivityBeanProvider';
import { ActivityUploadWidget } from './ActivityUploadWidget';
import '../manager.css';
import { clock } from '../../../../../platform/clock';
import { useTextStep } from '../../../../../core/base/useTextStep';

/**
 * The upper bound of every time picker. Months count from 0 in Date, so this is 1 January 2100,
 * 00:00.
 */
const latest = new Date(2100, 0, 1, 0, 0);
/**
 * The lower bound for a row without needDate; the other rows use the preceding time instead.
 */
const earliest = new Date(2021, 0, 1, 0, 0);

/**
 * `numeric` only suggests a keyboard and filters nothing: the limit field must also be able to
 * hold "无", and submit() judges what was typed.
 */
function TextItem({ controller, hint, label, numeric = false }: { controller: TextEditingController; hint: string; label: string; numeric?: boolean }) {
  // The input shows controller.text, so the row has to redraw when that changes, also when code
  // sets it, as submit() does with its default texts.
  useNotifier(controller);
  return (
    <label className="manager-form-row text">
      <span className="manager-form-label">{label}</span>
      <input
        className="manager-form-input"
        style={textFitStyle(hint, controller.text)}
        value={controller.text}
        placeholder={hint}
        inputMode={numeric ? 'numeric' : undefined}
        onChange={(e) => (controller.text = e.target.value)}
      />
    </label>
  );
}

/**
 * A time row: a tap opens the date-time picker, which opens at the preceding time and offers nothing
 * earlier; while the preceding time is empty the row opens nothing. `field` names the time it holds
 * (an end row has no label of its own), and so the picker.
 */
function DateItem({
  controller,
  hint,
  label,
  field,
  preDate,
  needDate = false,
  onPick,
}: {
  controller: TextEditingController;
  hint: string;
  label: string;
  field: string;
  /**
   * Looked at only when needDate is set, and read at the tap, so the preceding time counts as it
   * stands then.
   */
  preDate?: TextEditingController;
  needDate?: boolean;
  onPick: (text: string) => void;
}) {
  useNotifier(controller);
  const open = () => {
    hideKeyboard();
    if (needDate) {
      // With a sign-up end of 2024-05-01 18:00, the activity start picker opens at that time and
      // has it as lower bound. This does not replace the order check in submit(), which refuses
      // equal times and catches a preceding time that was moved later afterwards.
      const from = DateCommUtils.getDateTime(preDate?.text ?? '');
      if (from === null) return;
      PickerWidget.showDateTimeBottomPicker(latest, from, (text) => onPick(text), { value: from, label: field });
      return;
    }
    // A row without a predecessor opens at today, between the two fixed bounds.
    PickerWidget.showDateTimeBottomPicker(latest, earliest, (text) => onPick(text), { value: clock.today(), label: field });
  };
  return (
    <button type="button" className="manager-form-row" onClick={open}>
      <span className="manager-form-label">{label}</span>
      <span className={controller.text === '' ? 'manager-form-input hint' : 'manager-form-input'}>{controller.text === '' ? hint : controller.text}</span>
      <span className="manager-form-arrow" aria-hidden="true">
        ›
      </span>
    </button>
  );
}

/** The activity form of the publish and the edit page; `picture` goes above the picture tile. */
export function ManagerActivityForm({ provider, picture, children }: { provider: ManagerActivityBeanProvider; picture?: ReactNode; children: ReactNode }) {
  // Redraws the form when a setter or submit() notifies; typing reaches the rows through their own
  // controllers.
  useNotifier(provider);
  const step = useTextStep();
  const p = provider;
  return (
    <KeyboardDismiss className="manager-form" style={{ fontSize: spStep(42, step) }}>
      <div className="manager-form-scroll">
        <div className="manager-form-card">
          <TextItem controller={p.titleController} hint="请输入活动主题" label="活动主题" />
          <DateItem controller={p.singupStartController} hint="请选择开始时间" label="报名时间" field="报名开始时间" onPick={(t) => p.setSingupStart(t)} />
          <DateItem controller={p.singupEndController} hint="请选择结束时间" label="" field="报名结束时间" needDate preDate={p.singupStartController} onPick={(t) => p.setSingupEnd(t)} />
          <TextItem controller={p.singupConditionController} hint="请输入报名条件" label="报名条件" />
          <DateItem controller={p.activityStartController} hint="请选择开始时间" label="活动时间" field="活动开始时间" needDate preDate={p.singupEndController} onPick={(t) => p.setActivityStart(t)} />
          <DateItem controller={p.activityEndController} hint="请选择结束时间" label="" field="活动结束时间" needDate preDate={p.activityStartController} onPick={(t) => p.setActivityEnd(t)} />
          <TextItem controller={p.addressController} hint="请输入活动地点" label="活动地点" />
          <TextItem controller={p.numberController} hint="请输入人员限制" label="人员限制" numeric />
        </div>
        <div className="manager-form-card">
          <label className="manager-form-block">
            <span>活动介绍</span>
            <IntroduceField controller={p.introduceController} />
          </label>
        </div>
        <div className="manager-form-card manager-form-block">
          <span>活动图片</span>
          {picture}
          <ActivityUploadWidget provider={p} />
        </div>
      </div>
      <div className="manager-form-foot">{children}</div>
    </KeyboardDismiss>
  );
}

/**
 * Only line breaks count: a text with 8 breaks has 9 lines and gets 9 rows, 20 lines get 12, and
 * one long line that wraps still gets 6.
 */
function IntroduceField({ controller }: { controller: TextEditingController }) {
  useNotifier(controller);
  // Six lines, growing with the text up to twelve.
  const lines = Math.min(12, Math.max(6, controller.text.split('\n').length));
  return <textarea className="manager-form-textarea" rows={lines} value={controller.text} placeholder="请输入活动介绍" onChange={(e) => (controller.text = e.target.value)} />;
}
