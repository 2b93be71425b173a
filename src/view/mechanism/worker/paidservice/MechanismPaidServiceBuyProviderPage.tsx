/*
 * Draws the form for registering a paid service and wires its rows to a provider that holds the
 * field texts, the loaded lists and the choices. Picker rows hand an index back to the provider,
 * which fills the fields, while typed rows write straight into their controllers. Submitting
 * relies on the provider's `check` running before its `submit`: the check copies the chosen ids
 * and writes the rounded amount back into the field that `submit` then reads.
 */
import { useEffect } from 'react';
import { usePageHolder } from '../../../../core/base/pageHolder';
import { useNotifier } from '../../../../core/base/useNotifier';
import { PickerUtils } from '../../../../core/utils/PickerUtils';
import { sp } from '../../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { KeyboardDismiss } from '../../../../core/widget/KeyboardDismiss';
import { PickerWidget } from '../../../../core/widget/PickerWidget';
import type { TextEditingController } from '../../../../core/widget/TextEditingController';
import { clock } from '../../../../platform/clock';
import { Routers } from '../../../../router/Routers';
import { submitCareForm } from '../common/submitCareForm';
import { MechanismPaidServiceBuyProvider } from './provider/MechanismPaidServiceBuyProvider';
import '../widget/mechanismCare.css';
import './paid.css';
import { useOneAtATime } from '../../../../core/base/useOneAtATime';

/**
 * A button rather than an input, so its text changes through the controller and not by typing. The
 * accessible name joins label and value, such as "服务日期 2026-12-26", with the hint in place of an
 * empty value.
 */
function PickRow({ label, controller, hint, onTap }: { label: string; controller: TextEditingController; hint: string; onTap: () => void }) {
  // The controller lives outside React state, so the row subscribes to it to redraw when a picker
  // or a reset changes the text.
  useNotifier(controller);
  const value = controller.text;
  return (
    <button type="button" className="paid-row" aria-label={`${label} ${value === '' ? hint : value}`} onClick={onTap}>
      <span className="paid-label">{label}</span>
      <span className="paid-value">{value === '' ? <span className="hint">{hint}</span> : value}</span>
      <span className="care-arrow" aria-hidden="true">
        ›
      </span>
    </button>
  );
}

/**
 * `lines` chooses the control: left out, the row is a one-line input with a decimal keypad; given,
 * it is a textarea of that many rows.
 */
function TextRow({ label, controller, hint, lines, unit }: { label: string; controller: TextEditingController; hint: string; lines?: number; unit?: string }) {
  useNotifier(controller);
  // Labels are padded with spaces to line up on screen; "金       额" becomes "金额", so the
  // accessible name stays plain.
  const name = label.replace(/\s/g, '');
  return (
    <label className={lines === undefined ? 'paid-row' : 'paid-row top'}>
      <span className="paid-label">{label}</span>
      {lines === undefined ? (
        <input className="paid-input" aria-label={name} inputMode="decimal" placeholder={hint} value={controller.text} onChange={(e) => (controller.text = e.target.value)} />
      ) : (
        <textarea className="paid-input" aria-label={name} rows={lines} placeholder={hint} value={controller.text} onChange={(e) => (controller.text = e.target.value)} />
      )}
      {unit === undefined ? null : <span style={{ whiteSpace: 'pre' }}>{unit}</span>}
    </label>
  );
}

/** "mechanism/paidService/buy": "有偿服务", a paid service given to a resident under agreement. */
export function MechanismPaidServiceBuyProviderPage() {
  const p = usePageHolder(() => new MechanismPaidServiceBuyProvider());
  useNotifier(p);
  useEffect(() => {
    void p.initData();
  }, [p]);
  // Wraps a tap handler and reads `isLoading` at the moment of the tap, not at render. Before
  // loading ends the pickers have no complete option lists, so the tap gets a toast instead.
  const whenLoaded = (open: () => void) => () => {
    if (p.isLoading) ToastUtils.toast('正在加载中');
    else open();
  };
  // The date needs no loaded list, so this picker opens without `whenLoaded`.
  const pickDate = () => {
    // `getMonth` and the Date constructor both count months from 0, so the values fit as they are:
    // on 2026-12-26 the first date passed is 2026-12-01.
    const now = clock.today();
    void PickerWidget.showDateBottomPicker(
      new Date(now.getFullYear(), now.getMonth(), 1),
      (text) => {
        // A date that comes back while the lists are still loading is not written to the field.
        if (!p.isLoading) p.serviceDateController.text = text;
      },
      { format: 'yyyy-MM-dd', maxValue: new Date(2100, 0, 1), value: now, label: '服务日期' },
    );
  };
  // From the tap until the purchase is filed and the page closed, a second tap sends nothing.
  const sending = useOneAtATime();
  // The provider is passed whole because it carries both the check and the sending; a refused
  // registration leaves the entries in place.
  const submit = () => submitCareForm(sending, p, '正在提交....');
  return (
    <KeyboardDismiss className="care-page">
      <CustomAppBar
        title="有偿服务"
        actions={
          <button type="button" className="paid-action" style={{ fontSize: sp(40) }} onClick={() => void Routers.router.navigateTo('mechanism/paidService/history')}>
            服务记录
          </button>
        }
      />
      <div className="paid-form" style={{ fontSize: sp(42) }}>
        <PickRow
          label="床  位  号"
          controller={p.bedCodeController}
          hint="请选择床位号"
          onTap={whenLoaded(() => void PickerUtils.showStringPicker((i) => p.chooseElder(i), p.bedOptions, { title: '请选择需求类型', label: '床位号' }))}
        />
        <PickRow
          label="长者姓名"
          controller={p.elderNameController}
          hint="请选择长者姓名"
          onTap={whenLoaded(() => void PickerUtils.showStringPicker((i) => p.chooseElder(i), p.nameOptions, { title: '请选择长者姓名', label: '长者姓名' }))}
        />
        <PickRow
          label="服务项目"
          controller={p.serviceNameController}
          hint="请选择服务项目"
          onTap={whenLoaded(() => void PickerUtils.showStringPicker((i) => p.chooseService(i), p.serviceNameList, { title: '请选择服务项目', label: '服务项目' }))}
        />
        <TextRow label="金       额" controller={p.moneyController} hint="请输入金额" unit="元   " />
        <PickRow label="服务日期" controller={p.serviceDateController} hint="请选择服务日期" onTap={pickDate} />
        <TextRow label="备       注" controller={p.reasonController} hint="请输入备注内容" lines={6} />
      </div>
      <div className="paid-buttons" style={{ fontSize: sp(44) }}>
        <button type="button" className="paid-reset" onClick={() => p.reset()}>
          重置
        </button>
        <button type="button" className="paid-submit" onClick={() => void submit()}>
          提交
        </button>
      </div>
    </KeyboardDismiss>
  );
}
