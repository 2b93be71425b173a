/*
 * Draws the service demand form over a provider that is handed in and owns the values, the choice
 * lists and the sending. Rows with a fixed choice share pickRow, which shows a read-only field and
 * opens a picker; the result goes back through chooseType, chooseReason or setField. The
 * description is the one field typed by hand, and the page's touch handlers exist to put its
 * keyboard away. The add button runs applyDemand under a one-at-a-time guard and closes the page
 * only when that yields true.
 */
import { useState } from 'react';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { CustomBarLeading } from '../../../core/widget/CustomBarLeading';
import { PickerWidget } from '../../../core/widget/PickerWidget';
import { PickerUtils } from '../../../core/utils/PickerUtils';
import { h, spStep, w } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { S } from '../../../generated/S';
import { usePageRoute } from '../../../router/PageScope';
import { hideKeyboard } from '../../../core/utils/hideKeyboard';
import { ExtExpanded } from './ExtExpanded';
import type { ApplyDemandProvider } from './provider/ApplyDemandProvider';
import { useTextStep } from '../../../core/base/useTextStep';
import './mineApplyDemandPage.css';
import { clock } from '../../../platform/clock';
import { useOneAtATime } from '../../../core/base/useOneAtATime';

/**
 * Decoration only, hidden from screen readers; the tap is handled by the input in the row.
 */
function Arrow() {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 5l7 7-7 7" fill="none" stroke="#bbb" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The service demand form: type, time, description and reason. */
export function MineApplyDemandPage({ provider }: { provider: ApplyDemandProvider }) {
  const step = useTextStep();
  const { pop } = usePageRoute();
  // Height at which the current touch began, or null before the first touch. Moves do not update
  // it, so a drag is measured from its start.
  const [touchY, setTouchY] = useState<number | null>(null);
  const font = { fontSize: spStep(44, step) };

  // Passes on the index and not the text, so the list shown must be the one the provider looks the
  // index up in.
  const pickString = (list: string[], title: string, label: string, onPick: (index: number) => void) => {
    void PickerUtils.showStringPicker((index) => onPick(index), list, { title, label });
  };

  const showDateTimePicker = () => {
    // The month in a Date counts from zero, so the two bounds are 1 January 2100 and 1 January
    // 2000, both at midnight. The picked text is stored as it arrives, without being parsed here.
    PickerWidget.showDateTimeBottomPicker(new Date(2100, 0, 1, 0, 0), new Date(2000, 0, 1, 0, 0), (text) => provider.setField('time', text), { value: clock.today(), label: '需求时间' });
  };

  // Called as a function and not used as a component. A component defined inside the page would be
  // a new type on each render, and React would remount its input and lose the focus. The flex
  // factors 1 and 3 divide the width between label and field.
  const pickRow = (label: string, value: string, hint: string, onTap: () => void) => (
    // The row is the label of the read-only field: a tap anywhere on it, or Enter on the field, opens the picker.
    <label className="mine-demand-row" style={{ padding: `${h(36)}px ${w(40)}px` }}>
      {ExtExpanded.expanded(
        <span className="mine-demand-label" style={font}>
          {label}
        </span>,
        1,
      )}
      {ExtExpanded.expanded(
        <input
          className="mine-demand-field"
          readOnly
          aria-haspopup="dialog"
          value={value}
          placeholder={hint}
          aria-label={label}
          onClick={onTap}
          onKeyDown={(e) => {
            // Lets Tab and the other keys through, so that the focus can leave the read-only
            // field.
            if (e.key !== 'Enter' && e.key !== ' ') return;
            // Without this, Space would also scroll the page behind the picker.
            e.preventDefault();
            onTap();
          }}
          style={font}
        />,
        3,
      )}
      <Arrow />
    </label>
  );

  // From the tap until the demand is filed and the page closed, a second tap sends nothing.
  const sending = useOneAtATime();
  // The toast and the pop run inside the guarded task, so the guard is not released between a
  // successful send and the closing.
  const add = () =>
    sending.run(async () => {
      // On false the page stays open and says nothing itself.
      if (await provider.applyDemand()) {
        ToastUtils.toast('需求已提交');
        pop();
      }
    });

  return (
    <div
      className="mine-demand-page"
      onClick={(e) => {
        // Clicks bubble up from the whole page, so a tap on a row, a button or the background
        // hides the keyboard. The text area is left out, or tapping it to write would dismiss the
        // keyboard at once.
        if (!(e.target instanceof HTMLTextAreaElement)) hideKeyboard();
      }}
      onTouchStart={(e) => setTouchY(e.touches[0]?.clientY ?? null)}
      onTouchMove={(e) => {
        // Only a downward drag of more than 30 pixels counts. From a start at 200, a move to 230
        // gives 30 and does nothing, while 231 gives 31 and hides the keyboard; an upward drag
        // gives a negative number.
        if (touchY !== null && (e.touches[0]?.clientY ?? 0) - touchY > 30) hideKeyboard();
      }}
    >
      <CustomAppBar title={S.of().mineApplyDemandTitle} leading={<CustomBarLeading />} elevated={false} />
      <div className="mine-demand-separator" />
      <div className="mine-demand-list">
        {pickRow('需求类型', provider.type, '请选择需求类型', () => pickString(provider.typeList, '请选择需求类型', '需求类型', (i) => provider.chooseType(i)))}
        {pickRow('需求时间', provider.time, '请选择需求时间', showDateTimePicker)}
        <div className="mine-demand-block" style={{ padding: `${h(30)}px ${w(40)}px` }}>
          <div className="mine-demand-label" style={font}>
            需求描述
          </div>
          <textarea
            className="mine-demand-description"
            rows={6}
            aria-label="需求描述"
            placeholder="为了更好地满足您的需求，请详细描述需求内容"
            value={provider.description}
            onChange={(e) => provider.setField('description', e.target.value)}
            style={font}
          />
        </div>
        <div className="mine-demand-separator" />
        {pickRow('发起原因', provider.reason, '请选择发起原因', () =>
          pickString(provider.reasonList, '请选发起原因', '发起原因', (i) => {
            // Runs when a reason has been picked, not when the picker opens.
            hideKeyboard();
            provider.chooseReason(i);
          }),
        )}
        <div className="mine-demand-blank" />
      </div>
      <div className="mine-demand-bar" style={{ padding: `${h(20)}px ${w(40)}px` }}>
        <button type="button" className="mine-demand-reset" style={font} onClick={() => provider.reset()}>
          重置
        </button>
        <button type="button" className="mine-demand-add" style={font} onClick={() => void add()}>
          新增
        </button>
      </div>
    </div>
  );
}
