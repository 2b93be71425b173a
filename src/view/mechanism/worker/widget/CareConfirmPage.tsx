/*
 * Draws a confirmation form around a provider that its caller owns. The service time lives in the
 * provider's timeController and the photos in the provider's images, which the photo grid reads
 * and replaces directly. The page itself only picks the time and hands the provider to
 * submitCareForm, so the same layout serves different kinds of care.
 */
import { useNotifier } from '../../../../core/base/useNotifier';
import { sp } from '../../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { PickerWidget } from '../../../../core/widget/PickerWidget';
import { clock } from '../../../../platform/clock';
import type { CheckedElderInfoBean } from '../agent/model/CheckedElderInfoBean';
import { buildElderItem } from '../agent/widget/buildElderItem';
import type { CareConfirmProvider } from '../common/CareConfirmProvider';
import { submitCareForm } from '../common/submitCareForm';
import { CarePhotoGrid } from './CarePhotoGrid';
import './mechanismCare.css';
import { useOneAtATime } from '../../../../core/base/useOneAtATime';

/** The earliest service time: the first day of the previous month at 00:00. */
export function earliestServiceTime(now: Date): Date {
  // Date carries a month of -1 back into the year before, so January needs no special case: 15
  // January 2026 gives 1 December 2025. The day is set to 1, so a short previous month can't cause
  // an overflow.
  return new Date(now.getFullYear(), now.getMonth() - 1, 1, 0, 0, 0, 0);
}

export interface CareConfirmPageProps {
  title: string;
  provider: CareConfirmProvider;
  elder: CheckedElderInfoBean | null;
  /** The item's name line: label and name. */
  itemLabel: string;
  itemName: string;
  workName: string;
  /**
   * Shown in the form as given, but trimmed for the picker's title and the button's accessible
   * name, so it may carry spaces for alignment.
   */
  timeLabel: string;
}

/** The confirmation form of a dose or a nursing task: the service time, photos, "提交". */
export function CareConfirmPage({ title, provider, elder, itemLabel, itemName, workName, timeLabel }: CareConfirmPageProps) {
  useNotifier(provider);
  // The time controller notifies separately from the provider. Without this second subscription, a
  // picked time would be stored but the field could go on showing the hint.
  useNotifier(provider.timeController);
  const time = provider.timeController.text;
  const pickTime = () => {
    // Read at each tap, so a form left open past midnight still starts from the current time and
    // limits.
    const now = clock.today();
    // The latest time comes first and the earliest second. The picked text goes straight into the
    // controller, where an empty text means that no time has been chosen.
    PickerWidget.showDateTimeBottomPicker(new Date(2100, 0, 1), earliestServiceTime(now), (text) => (provider.timeController.text = text), { value: now, label: timeLabel.trim() });
  };
  // From the tap until the confirmation is filed and the page closed, a second tap sends nothing.
  const sending = useOneAtATime();
  const submit = () => submitCareForm(sending, provider, '正在添提交....');
  return (
    <div className="care-page">
      <CustomAppBar title={title} />
      <div className="care-scroll">
        {buildElderItem(elder)}
        <section className="care-card" style={{ fontSize: sp(40) }}>
          <div className="care-item-line">
            <span>
              {itemLabel}
              <b>{itemName}</b>
            </span>
            <span className="care-dose-line">
              <img className="care-nurse-icon" src="/assets/images/mechanism/ic_nurse.svg" alt="护理员" />
              {workName}
            </span>
          </div>
          <div className="care-divider" />
          <button type="button" className="care-field" aria-label={`${timeLabel.trim()} ${time === '' ? '请选择服务日期' : time}`} onClick={pickTime}>
            <span className="care-star">*</span>
            <span>{timeLabel}</span>
            <span className="care-field-text" style={{ textAlign: 'right' }}>
              {time === '' ? <span className="hint">请选择服务日期</span> : time}
            </span>
            <span className="care-arrow" aria-hidden="true">
              ›
            </span>
          </button>
          <div className="care-divider" />
          <div style={{ padding: '6px 0' }}>上传图片</div>
          <CarePhotoGrid holder={provider} />
        </section>
      </div>
      <div className="care-bottom">
        <button type="button" className="care-submit" style={{ fontSize: sp(44) }} onClick={() => void submit()}>
          提交
        </button>
      </div>
    </div>
  );
}
