/*
 * Draws the inspection form over a provider that holds all entered values, so the page itself
 * keeps no form state. Pickers, the text area and the photo grid write into the provider or its
 * text controllers, and their notifications redraw the page. The bottom button hands over to the
 * provider, which checks, sends and closes the form.
 */
import { useState } from 'react';
import { usePageHolder } from '../../../../core/base/pageHolder';
import { useNotifier } from '../../../../core/base/useNotifier';
import { hideKeyboard } from '../../../../core/utils/hideKeyboard';
import { sp } from '../../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { KeyboardDismiss } from '../../../../core/widget/KeyboardDismiss';
import { PickerWidget } from '../../../../core/widget/PickerWidget';
import { PhotoPickerGrid, type PhotoBinding } from '../../../../core/widget/PhotoPickerGrid';
import { FireAddProvider } from './FireAddProvider';
import '../orgPages.css';
import './fire.css';
import { clock } from '../../../../platform/clock';

/**
 * An empty `value` shows the hint in its place, in the hint style. The accessible name follows the
 * same choice, so an untouched time row is announced as "巡检时间：请选择巡检时间".
 */
function PickRow({ label, value, hint, onTap }: { label: string; value: string; hint: string; onTap: () => void }) {
  return (
    <button type="button" className="fire-form-row stacked-row" onClick={onTap} aria-label={`${label.trim()}${value === '' ? hint : value}`}>
      <span className="fire-form-label" style={{ fontSize: sp(40) }}>
        {label}
      </span>
      <span className={value === '' ? 'fire-form-value hint' : 'fire-form-value'} style={{ fontSize: sp(40) }}>
        {value === '' ? hint : value}
      </span>
      <span className="fire-form-arrow" aria-hidden="true">
        ›
      </span>
    </button>
  );
}

/** "巡检信息": one inspection of the chosen fire-safety items, with time, result and up to three photos. */
export function FireAddPage({ id }: { id: string }) {
  const p = useNotifier(usePageHolder(() => new FireAddProvider(id)));
  // The time and the description are written straight to their controllers, without a notification
  // from the provider, so the page has to listen to them separately. The result needs no such
  // line: `updateNormal` sets it and then notifies through the provider.
  const time = useNotifier(p.timeController);
  const reason = useNotifier(p.reasonController);
  // The state initializer runs once, so the grid gets the same binding on each render. Its
  // functions look up `p.images` when called and therefore see the current photos, not those of
  // the first render.
  const [binding] = useState<PhotoBinding>(() => ({
    read: () => p.images ?? [],
    replace: (photos) => p.setImages(photos),
    // Removes by object identity and passes on a new array, leaving the old one unchanged.
    remove: (photo) => p.setImages((p.images ?? []).filter((x) => x !== photo)),
    limit: () => 3,
  }));
  const pickTime = () => {
    hideKeyboard();
    // Months count from zero in `Date`, so the bound is 1 January 2100. The picked text goes into
    // the controller as it comes and is later sent in that form.
    PickerWidget.showDateTimeBottomPicker(new Date(2100, 0, 1), clock.today(), (text) => (p.timeController.text = text), { label: '巡检时间' });
  };
  const pickResult = () => {
    hideKeyboard();
    void PickerWidget.showStringBottomPicker(
      [...p.resultList],
      (picker) => {
        const chosen = picker.getSelectedValues()[0];
        // With nothing selected the first value is undefined, and the earlier result stays. Going
        // through `updateNormal` keeps the shown text, the status and the description in step.
        if (chosen !== undefined) p.updateNormal(chosen);
      },
      { label: '巡检结果' },
    );
  };
  return (
    <KeyboardDismiss className="org-page fire-form-page">
      <CustomAppBar title="巡检信息" height={50} elevated={false} />
      <div className="fire-form-scroll">
        <div className="fire-form-person" style={{ fontSize: sp(40) }}>
          巡检人：{p.userBean?.name ?? '--'}
        </div>
        <div className="fire-form-list">
          <PickRow label="巡检时间： " value={time.text} hint="请选择巡检时间" onTap={pickTime} />
          <PickRow label="巡检结果： " value={p.resultController.text} hint="请选择巡检结果" onTap={pickResult} />
          {p.status === 1 ? (
            <label className="fire-form-row fire-form-reason">
              <span className="fire-form-label" style={{ fontSize: sp(40) }}>
                异常说明：{' '}
              </span>
              <textarea
                rows={3}
                maxLength={500}
                value={reason.text}
                placeholder="请输入异常说明"
                style={{ fontSize: sp(40) }}
                onChange={(e) => (p.reasonController.text = e.target.value)}
              />
            </label>
          ) : null}
          <div className="fire-form-photos">
            <span className="fire-form-label" style={{ fontSize: sp(40) }}>
              巡检附件：{' '}
            </span>
            <PhotoPickerGrid binding={binding} max={3} />
          </div>
        </div>
      </div>
      <button
        type="button"
        className="org-bottom-button"
        onClick={() => {
          hideKeyboard();
          // The result can be ignored here because the provider shows the messages and closes the
          // page itself.
          void p.addFireInfo();
        }}
      >
        提交
      </button>
    </KeyboardDismiss>
  );
}
