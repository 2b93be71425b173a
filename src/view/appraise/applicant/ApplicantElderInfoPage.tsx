import { useEffect, useRef, useState, type FocusEvent, type ReactNode } from 'react';
import { useNotifier } from '../../../core/base/useNotifier';
import { CardUtils } from '../../../core/utils/CardUtils';
import { ScreenUtil, spStep } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { textFitStyle } from '../../../core/utils/textFit';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import type { TextEditingController } from '../../../core/widget/TextEditingController';
import { usePageRoute, useWillPop } from '../../../router/PageScope';
import { KeyboardDismisser } from '../../../core/widget/KeyboardDismisser';
import { showCheckDialog } from '../../../core/widget/showCheckDialog';
import { showLoadingDialog } from '../../../core/widget/showLoadingDialog';
import type { DistrictAreaCodeBean } from '../../../core/model/DistrictAreaCodeBean';
import { HomeApi } from '../../../core/model/api/HomeApi';
import { AppraiseAreaStreetSelect } from '../common/AppraiseAreaStreetSelect';
import { AppraiseDistrictSelect } from '../common/AppraiseDistrictSelect';
import { ageRefusal, type ApplicantElderInfoProvider } from './provider/ApplicantElderInfoProvider';
import { resultDialog } from './widget/resultDialog';
import './applicantForm.css';
import { hideKeyboard } from '../../../core/utils/hideKeyboard';
import { useTextStep } from '../../../core/base/useTextStep';
import { useOneAtATime } from '../../../core/base/useOneAtATime';

/** Digits, the last one may also be "X" or "x". */
export const identityPattern = /^[0-9]*[0-9Xx]$/;
/** Digits beginning with 1. */
export const phonePattern = /^[1][0-9]*$/;

/**
 * The text a row keeps after an edit: the length limit cuts, then the pattern is tested on the whole text.
 * A mismatch drops the keystroke in the identity row and empties a phone row.
 */
export function filterRow(next: string, old: string, pattern: RegExp, maxLength: number, keepOld: boolean): string {
  const cut = next.slice(0, maxLength);
  if (cut === '' || pattern.test(cut)) return cut;
  return keepOld ? old : '';
}

/** "老人评估办理": the application form, new or modify. */
export function ApplicantElderInfoPage({ store, typeAction }: { store: ApplicantElderInfoProvider; typeAction: number }) {
  useNotifier(store);
  const step = useTextStep();
  const { pop } = usePageRoute();
  const leaving = useRef(false);
  const pressedWhileTyping = useRef(false);
  const cardRef = useRef<HTMLInputElement>(null);
  const submitRef = useRef<HTMLButtonElement>(null);
  const [sheet, setSheet] = useState<'domicile' | 'reside' | null>(null);
  const editable = typeAction === 1;

  useWillPop(async () => {
    leaving.current = true;
    return true;
  });

  useEffect(() => {
    void store.initData(resultDialog);
  }, [store]);

  const identityListener = async () => {
    if (leaving.current || document.activeElement === cardRef.current) return;
    const card = store.cardController.text;
    if (card.length !== 18 && card.length !== 15) return ToastUtils.toast('请输入正确身份证');
    if (CardUtils().getAge(card) < 60) {
      store.cardController.text = '';
      store.notifyListeners();
      ToastUtils.toast(ageRefusal);
      return;
    }
    if ((await store.getAppraiseResult()) && store.appraiseResult !== null && (await resultDialog(store.appraiseResult))) await store.getDomicileDistricts();
  };

  const onCardBlur = (e: FocusEvent<HTMLInputElement>) => {
    const to = e.relatedTarget;
    // Focus moving to the back arrow means the page is being left.
    if (to instanceof HTMLElement && to.closest('.custom-bar-leading') !== null) return;
    if (to !== null && to === submitRef.current) pressedWhileTyping.current = true;
    void identityListener();
  };

  // From the tap until the application is answered (and the page closed), a second tap sends nothing.
  const sending = useOneAtATime();
  const submit = () =>
    sending.run(async () => {
      if (document.activeElement === cardRef.current) {
        cardRef.current?.blur();
        return;
      }
      hideKeyboard();
      if (pressedWhileTyping.current) {
        pressedWhileTyping.current = false;
        return;
      }
      if (!store.checkInputInfo()) return;
      let loading = showLoadingDialog('正在处理中....');
      const refusal = await HomeApi.checkElderInfo(store.cardController.text);
      if (typeof refusal === 'string' && refusal !== '') {
        loading.close();
        await showCheckDialog('警告', refusal);
        loading = showLoadingDialog('正在处理中....');
      }
      const ok = store.isNew ? await store.submitApplicantInfo() : await store.modifyApplicantInfo();
      if (!ok) {
        loading.close();
        return;
      }
      ToastUtils.toast('提交成功');
      loading.close();
      pop('OK');
    });

  const font = spStep(42, step);
  // The whole row is the field's label: a tap anywhere on it reaches the field.
  const row = (label: string, field: ReactNode, arrow = false) => (
    <label className="appraise-form-row">
      <span className="appraise-form-star">*</span>
      <span className="appraise-form-label" style={{ fontSize: font }}>
        {label}
      </span>
      {field}
      <span className="appraise-form-arrow" aria-hidden="true">
        {arrow ? '›' : ''}
      </span>
    </label>
  );
  const input = (c: TextEditingController, hint: string, label: string, opts: { pattern?: RegExp; maxLength?: number; keepOld?: boolean; tel?: boolean } = {}) => (
    <input
      type={opts.tel ? 'tel' : 'text'}
      className="appraise-form-input"
      style={{ fontSize: font, ...textFitStyle(hint, c.text) }}
      value={c.text}
      placeholder={hint}
      aria-label={label.replace(/ +/g, '')}
      onChange={(e) => {
        c.text = opts.pattern === undefined ? e.target.value : filterRow(e.target.value, c.text, opts.pattern, opts.maxLength ?? Infinity, opts.keepOld ?? false);
        store.notifyListeners();
      }}
    />
  );
  // A shown text keeps room for itself on one line, as a field does: where the label leaves less, it goes under the label.
  const plain = (c: TextEditingController, label: string) => (
    <span className="appraise-form-input" style={{ fontSize: font, ...textFitStyle(c.text) }} aria-label={label}>
      {c.text}
    </span>
  );
  const choiceHint = '请选择区/街道/社区';
  const choice = (c: TextEditingController, label: string, open: () => void) => (
    <button
      type="button"
      className="appraise-form-input"
      style={{ fontSize: font }}
      aria-label={`${label} ${c.text === '' ? choiceHint : c.text}`}
      onClick={() => {
        hideKeyboard();
        open();
      }}
    >
      <span className={c.text === '' ? 'hint' : ''}>{c.text === '' ? choiceHint : c.text}</span>
    </button>
  );
  const sheetDone = (apply: (nodes: DistrictAreaCodeBean[]) => void) => (nodes: DistrictAreaCodeBean[] | null) => {
    setSheet(null);
    if (nodes !== null && nodes.length > 0) apply(nodes);
  };

  let body: ReactNode;
  if (store.isLoading) body = <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />;
  else
    body = (
      <div className="appraise-form-card">
        {row('姓       名', editable ? input(store.nameController, '请输入姓名', '姓名') : plain(store.nameController, '姓名'))}
        {row(
          '身份证号',
          editable ? (
            <input
              ref={cardRef}
              type="text"
              className="appraise-form-input"
              style={{ fontSize: font, ...textFitStyle('请输入身份证', store.cardController.text) }}
              value={store.cardController.text}
              placeholder="请输入身份证"
              aria-label="身份证号"
              onChange={(e) => {
                store.cardController.text = filterRow(e.target.value, store.cardController.text, identityPattern, 18, true);
                store.notifyListeners();
              }}
              onBlur={onCardBlur}
            />
          ) : (
            plain(store.cardController, '身份证号')
          ),
        )}
        {row(
          '户籍地区',
          choice(store.domicileDistrictController, '户籍地区', () => setSheet('domicile')),
          true,
        )}
        {row('地       址', input(store.domicileController, '请输入地址', '地址'))}
        {row(
          '居住地区',
          choice(store.resideDistrictController, '居住地区', () => setSheet('reside')),
          true,
        )}
        {row('居住详址', input(store.addressController, '请补充居住详细地址', '居住详址'))}
        {row('手机号码', input(store.phoneController, '请输入手机号码', '手机号码', { pattern: phonePattern, maxLength: 11, tel: true }))}
        {row('紧急电话', input(store.contactsPhoneController, '请输入紧急电话', '紧急电话', { pattern: phonePattern, maxLength: 11, tel: true }))}
      </div>
    );

  return (
    <div className="appraise-form-page">
      <CustomAppBar title="老人评估办理" />
      <KeyboardDismisser className="appraise-form-body">{body}</KeyboardDismisser>
      <button
        ref={submitRef}
        type="button"
        className="appraise-form-submit"
        style={{ fontSize: spStep(46, step) }}
        onPointerDown={() => {
          if (document.activeElement === cardRef.current) pressedWhileTyping.current = true;
        }}
        onClick={() => void submit()}
      >
        提交
      </button>
      <AppraiseAreaStreetSelect visible={sheet === 'domicile'} onDone={sheetDone((n) => store.setDomicileDistricts(n))} />
      <AppraiseDistrictSelect visible={sheet === 'reside'} onDone={sheetDone((n) => store.setResideDistricts(n))} />
    </div>
  );
}
