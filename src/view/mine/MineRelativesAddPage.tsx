import { useState } from 'react';
import { JsonUtils } from '../../core/utils/JsonUtils';
import { LogUtils } from '../../core/utils/LogUtils';
import { h, sp, spStep, w } from '../../core/utils/ScreenUtil';
import { ToastUtils } from '../../core/utils/ToastUtils';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { PickerWidget } from '../../core/widget/PickerWidget';
import { showProgressDialog } from '../../core/widget/ShowProgressDialog';
import { S } from '../../generated/S';
import { cameraLayer } from '../../platform/camera';
import { AppStores } from '../../provider/AppStores';
import { usePageRoute } from '../../router/PageScope';
import { Routers } from '../../router/Routers';
import { UserBean } from '../../core/model/UserBean';
import { UserApi } from '../../core/model/api/UserApi';
import { relationIdsByName } from './relationDict';
import { checkRelativeForm, type RelativeForm } from './relativeForm';
import { MineConfirmDialog, relativesDialogSizes } from './widget/MineConfirmDialog';
import { useOpeningTextStep } from '../../core/base/useTextStep';
import './mineRelativesPage.css';
import { hideKeyboard } from '../../core/utils/hideKeyboard';
import { useOneAtATime } from '../../core/base/useOneAtATime';

const emptyForm: RelativeForm = { relation: '', name: '', cardNumber: '', phone: '' };

/** Adds a relative: relation from the dictionary; name, card and phone typed or scanned from their QR code. */
export function MineRelativesAddPage() {
  const route = usePageRoute();
  // Once at opening: the form keeps the size it opened with; a new step shows when it opens again.
  const step = useOpeningTextStep();
  const [ids] = useState(() => relationIdsByName());
  const [form, setForm] = useState<RelativeForm>(emptyForm);
  const [confirming, setConfirming] = useState(false);

  const set = (key: keyof RelativeForm) => (e: React.ChangeEvent<HTMLInputElement>) => {
    const value = e.target.value;
    setForm((f) => ({ ...f, [key]: value }));
  };

  const scan = async () => {
    hideKeyboard();
    try {
      if (!(await cameraLayer.service.requestPermission())) {
        ToastUtils.toast(S.of().permission_camera);
        return;
      }
      const result = await Routers.router.navigateTo('/scan');
      const scanned = JsonUtils.getObject(result, UserBean.fromMap);
      if (scanned === null) return;
      setForm((f) => ({ ...f, name: scanned.name, cardNumber: scanned.cardNumber, phone: scanned.phone }));
    } catch (e) {
      LogUtils.e(String(e));
    }
  };

  const submit = () => {
    hideKeyboard();
    const failure = checkRelativeForm(form, AppStores.user.userBean?.familyList ?? []);
    if (failure !== null) return ToastUtils.waring(failure);
    setConfirming(true);
  };

  // From the confirm until the relative is added and the page closed, a second tap sends nothing.
  const sending = useOneAtATime();
  const add = () =>
    sending.run(async () => {
      setConfirming(false);
      const user = AppStores.user.userBean;
      if (user === null) return;
      const progress = showProgressDialog();
      const added = await UserApi.addRelative(user.userId, form.cardNumber, form.name, form.phone, form.relation, ids.get(form.relation) ?? null);
      progress.dismiss();
      if (added === null || added.id <= 0) return;
      user.familyList.push(added);
      AppStores.user.setUserBean(user);
      ToastUtils.success(S.of().updateSuccess);
      route.pop();
    });

  const names = [...ids.keys()];
  const showRelationPicker = () => {
    if (names.length === 0) return;
    void PickerWidget.showStringBottomPicker(
      names,
      (picker) => {
        const picked = picker.getSelectedValues();
        if (picked.length > 0) setForm((f) => ({ ...f, relation: picked[0] }));
      },
      { label: S.of().mineRelation },
    );
  };

  const font = { fontSize: spStep(42, step) };
  const rows: { key: keyof RelativeForm; label: string; hint: string; extra?: React.InputHTMLAttributes<HTMLInputElement> }[] = [
    { key: 'name', label: S.of().mineName, hint: S.of().hintInputName },
    { key: 'cardNumber', label: S.of().mineCard, hint: S.of().hintInputCard, extra: { maxLength: 18, className: 'mine-relatives-input id-number' } },
    { key: 'phone', label: S.of().mineContact, hint: S.of().hintInputContact, extra: { type: 'tel', inputMode: 'tel' } },
  ];
  return (
    <div className="mine-relatives-page">
      <CustomAppBar title={<span style={{ fontSize: sp(54) }}>{S.of().mineRelativesAdd}</span>} backgroundColor="#fff" />
      <div className="mine-relatives-body" onClick={(e) => e.target === e.currentTarget && hideKeyboard()}>
        <button type="button" className="mine-relatives-scan" onClick={() => void scan()} style={{ margin: `${h(40)}px auto ${h(10)}px` }} aria-label={S.of().mineAddQrCode}>
          <span className="mine-relatives-scan-icon" style={{ width: w(180), height: w(180), fontSize: spStep(80, step) }}>
            <svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true">
              <path d="M3 3h7v7H3zM14 3h7v7h-7zM3 14h7v7H3zM5 5v3h3V5zM16 5v3h3V5zM5 16v3h3v-3zM14 14h3v3h-3zM17 17h4v4h-4zM14 19h2v2h-2zM19 14h2v2h-2z" fill="currentColor" fillRule="evenodd" />
            </svg>
          </span>
          <span className="mine-relatives-scan-caption" style={{ fontSize: spStep(38, step) }}>
            {S.of().mineAddQrCode}
          </span>
        </button>
        <div className="mine-relatives-card">
          {/* The row is the label of the read-only field: a tap anywhere on it, or Enter on the field, opens the picker. */}
          <label className="mine-relatives-row tappable" style={{ padding: `${h(30)}px ${w(40)}px` }}>
            <span className="mine-relatives-label" style={font}>
              {S.of().mineRelation}
            </span>
            <input
              className="mine-relatives-input"
              readOnly
              aria-haspopup="dialog"
              aria-label={S.of().mineRelation}
              placeholder={S.of().select}
              value={form.relation}
              style={font}
              onClick={() => {
                hideKeyboard();
                showRelationPicker();
              }}
              onKeyDown={(e) => {
                if (e.key !== 'Enter' && e.key !== ' ') return;
                e.preventDefault();
                showRelationPicker();
              }}
            />
          </label>
          {rows.map((row) => (
            <label key={row.key} className="mine-relatives-row" style={{ padding: `${h(30)}px ${w(40)}px` }}>
              <span className="mine-relatives-label" style={font}>
                {row.label}
              </span>
              <input className="mine-relatives-input" aria-label={row.label} placeholder={row.hint} value={form[row.key]} onChange={set(row.key)} style={font} {...row.extra} />
            </label>
          ))}
        </div>
        <button type="button" className="mine-relatives-submit" style={{ fontSize: spStep(46, step), width: w(1080) * 0.92 }} onClick={submit}>
          {S.of().confirm}
        </button>
      </div>
      {confirming ? <MineConfirmDialog message="是否添加当前亲属" {...relativesDialogSizes(step)} barrierDismissible={false} onCancel={() => setConfirming(false)} onConfirm={() => void add()} /> : null}
    </div>
  );
}
