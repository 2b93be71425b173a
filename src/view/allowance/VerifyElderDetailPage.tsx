/*
 * Shows one recipient's details as a form and sends the assessor's result. The form's values live
 * in the store: typed text, picked dates, banks, districts and radio choices are all written
 * there, and the rows are drawn from it again. The small functions inside the component build the
 * kinds of row, and the result chosen decides which extra rows appear. Submitting checks the form,
 * asks for confirmation if the result is "无法核查", sends, and closes the page with "ok" only on
 * success.
 */
import { Radio } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { useNotifier } from '../../core/base/useNotifier';
import { DateCommUtils } from '../../core/utils/DateCommUtils';
import { PickerUtils } from '../../core/utils/PickerUtils';
import { ScreenUtil, sp } from '../../core/utils/ScreenUtil';
import { ToastUtils } from '../../core/utils/ToastUtils';
import { hideKeyboard } from '../../core/utils/hideKeyboard';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../core/widget/CustomLoadingWidget';
import { KeyboardDismiss } from '../../core/widget/KeyboardDismiss';
import { PickerWidget } from '../../core/widget/PickerWidget';
import type { TextEditingController } from '../../core/widget/TextEditingController';
import { usePageRoute } from '../../router/PageScope';
import { Routers } from '../../router/Routers';
import type { DistrictAreaCodeBean } from '../../core/model/DistrictAreaCodeBean';
import { showLoadingDialog } from '../../core/widget/showLoadingDialog';
import { openAppDialog } from '../../core/widget/appDialogs';
import { FilteredTextArea } from '../../core/widget/FilteredTextArea';
import type { VerifyElderDetailProvider } from './provider/VerifyElderDetailProvider';
import { AllowanceDistrictSelect } from './widget/AllowanceDistrictSelect';
import '../../core/widget/applyForm.css';
import '../../core/widget/formWidgets.css';
import '../../core/widget/listPages.css';
import { clock } from '../../platform/clock';
import { useOneAtATime } from '../../core/base/useOneAtATime';

/** Digits, "," and "-". */
export const verifyPhonePattern = /^[0-9,-]*$/;

/** "确定为无法核查?": true after "确定"; "取消" and the back key give false. */
function confirmCannotVerify(): Promise<boolean> {
  // Every way out settles the promise with a boolean, so the caller can await it as a plain
  // condition.
  return openAppDialog(
    '确定为无法核查?',
    360,
    () => false,
    (finish) => (
      <>
        <div className="bed-dialog-title" style={{ fontSize: sp(48) }}>
          确定为无法核查?
        </div>
        <div className="bed-dialog-text" style={{ fontSize: sp(42), textAlign: 'center' }}>
          这将导致该老人本季度
          <br />
          无法正常发送高龄津贴!
        </div>
        <div className="bed-dialog-buttons">
          <button type="button" className="bed-dialog-button grey" style={{ fontSize: sp(44) }} onClick={() => finish(false)}>
            取消
          </button>
          <button type="button" className="bed-dialog-button" style={{ fontSize: sp(44) }} onClick={() => finish(true)}>
            确定
          </button>
        </div>
      </>
    ),
  );
}

/** "老人信息核查": the grid assessor's inspection of one allowance recipient. */
export function VerifyElderDetailPage({ store }: { store: VerifyElderDetailProvider }) {
  useNotifier(store);
  const { pop } = usePageRoute();
  // Guards the whole sending sequence, including the time its confirmation dialog is open.
  const sending = useOneAtATime();
  const [sheet, setSheet] = useState(false);

  const b = store.verifyElderBean;
  const font = sp(42);
  // The title takes the spare width, which pushes `extra`, such as the "查看更多" button, to the right
  // end.
  const section = (title: string, extra?: ReactNode) => (
    <div className="subvent-drawer-title verify-section" style={{ fontSize: sp(46) }}>
      <span className="subvent-drawer-bar" />
      <span style={{ flex: 1 }}>{title}</span>
      {extra}
    </div>
  );
  // A row that cannot be edited. Its star is left empty but still there, so its label lines up
  // with those of the starred rows.
  const textRow = (label: string, value: string) => (
    <div className="bed-apply-row">
      <span className="bed-apply-star" />
      <span className="bed-apply-label subvent-label" style={{ fontSize: font, color: '#999999' }}>
        {label}
      </span>
      <span className="subvent-locked" style={{ fontSize: font, color: '#333333' }}>
        {value}
      </span>
    </div>
  );
  // The input shows the controller's text and sends each edit to the store with that controller,
  // so one function serves all the text fields. The label's padding spaces are taken out for the
  // spoken name: "a  b" becomes "ab". The star is only a mark; whether the form is complete is
  // decided by `store.check()` on submitting.
  const inputRow = (label: string, c: TextEditingController, hint: string, o: { pattern?: RegExp; maxLength?: number; tel?: boolean; multiline?: boolean } = {}) => (
    <div className="bed-apply-row">
      <span className="bed-apply-star">*</span>
      <span className="bed-apply-label subvent-label" style={{ fontSize: font, color: '#999999' }}>
        {label}
      </span>
      <FilteredTextArea
        multiline={o.multiline ?? false}
        className="bed-apply-input subvent-input"
        style={{ fontSize: font }}
        value={c.text}
        placeholder={hint}
        aria-label={label.replace(/\s+/g, '')}
        pattern={o.pattern}
        maxLength={o.maxLength}
        inputMode={o.tel ? 'tel' : 'text'}
        onText={(t) => store.setText(c, t)}
      />
    </div>
  );
  // A row filled by a picker instead of typing. With a null `onTap` it is locked and shows the
  // bare text, without the hint or the arrow, so an empty value leaves it blank.
  const choiceRow = (label: string, c: TextEditingController, hint: string, onTap: (() => void) | null) => {
    const shown = c.text === '' ? hint : c.text;
    return (
      <div className="bed-apply-row">
        <span className="bed-apply-star">*</span>
        <span className="bed-apply-label subvent-label" style={{ fontSize: font, color: '#999999' }}>
          {label}
        </span>
        {onTap === null ? (
          <span className="subvent-locked" style={{ fontSize: font, color: '#333333' }}>
            {c.text}
          </span>
        ) : (
          <button type="button" className="bed-apply-choice subvent-input" aria-label={`${label} ${shown}`} style={{ fontSize: font }} onClick={onTap}>
            <span className={c.text === '' ? 'hint subvent-choice' : 'subvent-choice'}>{shown}</span>
            <span className="bed-arrow" aria-hidden="true">
              ›
            </span>
          </button>
        )}
      </div>
    );
  };

  const chooseBank = () => {
    // The on-screen keyboard goes first, so that it does not cover the picker that opens from the
    // bottom.
    hideKeyboard();
    // The banks depend on the district, so one must be chosen first. The second of the three
    // chosen levels is tested; a missing entry and an entry without a code both count as not
    // chosen.
    if ((store.censusDistricts[1]?.areaCode ?? '') === '') return ToastUtils.toast('请选择区/街道/社区');
    // With a district chosen but no banks listed, a message is shown instead of an empty picker.
    if (store.bankNames.length === 0) return ToastUtils.toast('无法获取街道辖区银行');
    void PickerUtils.showStringPicker(
      (_i, name) => store.chooseBank(name),
      store.bankNames.map((n) => n.paramValue ?? ''),
      { title: '请选择开户银行', label: '开户银行' },
    );
  };

  // Opens the date picker for one field and writes the choice to its controller as "yyyy-MM-dd".
  // The earliest date is 1 January a hundred years back (month 0 is January), so in 2025 it is
  // 1925-01-01; the caller sets the latest.
  const chooseDate = (label: string, c: TextEditingController, max: Date) => {
    hideKeyboard();
    const now = clock.today();
    // A cancelled picker calls nothing: the date stays.
    PickerWidget.showDateBottomPicker(new Date(now.getFullYear() - 100, 0, 1), (text) => store.setText(c, text), { format: 'yyyy-MM-dd', maxValue: max, label });
  };

  // The sheet closes whatever it returns. Only a full choice of three levels reaches the store;
  // null or a partial choice leaves the earlier district as it was.
  const onSheet = (nodes: DistrictAreaCodeBean[] | null) => {
    setSheet(false);
    if (nodes !== null && nodes.length === 3) void store.setCensusDistricts(nodes);
  };

  const submit = async () => {
    hideKeyboard();
    // Nothing is sent while the record is loading or when the store's check fails. Both tests come
    // before the guard below, so a refused tap does not occupy it.
    if (store.isLoading || !store.check()) return;
    // From the tap until the page has closed after "核查成功", a second tap sends nothing.
    await sending.run(async () => {
      // "02" is the "无法核查" choice, the only one that asks first. A refusal ends the run here,
      // before the loading dialog opens, and the form stays as filled in.
      if (store.inspectResult === '02' && !(await confirmCannotVerify())) return;
      const loading = showLoadingDialog('正在处理中....');
      const ok = await store.verifyInfo();
      loading.close();
      // On failure the page stays open with its values, so the assessor can submit again.
      if (!ok) return;
      ToastUtils.toast('核查成功');
      // Hands "ok" back to the page that opened this one; leaving any other way does not go
      // through here.
      pop('ok');
    });
  };

  // Builds a starred row of radio buttons. Null becomes undefined, which leaves no option
  // selected. Options may be strings or numbers, and the group compares them as they are, so each
  // caller turns the value back into its own type: results with `String`, reasons with `Number`.
  const radios = (label: string, value: string | number | null, options: [string | number, string][], onChange: (v: string | number) => void) => (
    <div className="bed-apply-row">
      <span className="bed-apply-star">*</span>
      <span className="bed-apply-label subvent-label" style={{ fontSize: font, color: '#999999' }}>
        {label}
      </span>
      <Radio.Group value={value ?? undefined} onChange={(v) => onChange(v)}>
        <div className="verify-radios" role="radiogroup" aria-label={label}>
          {options.map(([v, text]) => (
            <Radio key={String(v)} value={v} style={{ '--font-size': `${font}px`, '--icon-size': '20px' }}>
              {text}
            </Radio>
          ))}
        </div>
      </Radio.Group>
    </div>
  );

  let body: ReactNode;
  // Also narrows `b`: past this test the record is not null, so the rows below can read its fields
  // directly.
  if (store.isLoading || b === null) body = <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />;
  else {
    // One reading of today sets both date limits. A death can be dated up to today, a move up to 1
    // January of next year: in 2025 that is 2026-01-01. The date rows need both the result "03"
    // and their own reason, so at most one of them shows.
    const now = clock.today();
    body = (
      <div className="bed-apply-card">
        {section('基础信息')}
        {textRow('办理对象', b.elderName ?? '')}
        {textRow('年       龄', b.age === null ? '' : String(b.age))}
        {textRow('性       别', b.sex === '1' ? '男' : b.sex === '2' ? '女' : '')}
        {textRow('身份证号', b.cardNo ?? '')}
        {inputRow('预留手机', store.reservedPhoneController, '请输入预留手机号', { pattern: verifyPhonePattern, maxLength: 15, tel: true })}
        {inputRow('联系电话', store.phoneController, '请输入联系电话', { pattern: verifyPhonePattern, maxLength: 15, tel: true })}
        {choiceRow('户籍地区', store.censusDistrictController, '请选择区/街道/社区', store.canSelectDistrict ? () => (hideKeyboard(), setSheet(true)) : null)}
        {inputRow('详细地址', store.censusAddressController, '请补充入详细地址', { multiline: true })}
        {choiceRow('开户银行', store.bankController, '请选择开户银行', chooseBank)}
        {inputRow('银行卡号', store.issueAccountController, '请输入银行卡号', { maxLength: 40 })}
        {section(
          '高龄津贴信息',
          <button
            type="button"
            className="verify-more"
            style={{ fontSize: sp(38) }}
            onClick={() => void Routers.router.navigateTo(`allowance/record?cardNo=${encodeURIComponent(b.cardNo ?? '')}`)}
          >
            查看更多&gt;&gt;
          </button>,
        )}
        {textRow('补贴金额', store.allowanceSummary?.totalMoney == null ? '' : String(store.allowanceSummary.totalMoney))}
        {textRow('起始时间', store.allowanceSummary?.startProvideTime == null ? '' : DateCommUtils.formatDateStr(store.allowanceSummary.startProvideTime, 'yyyy-MM-dd'))}
        {section('核查信息')}
        {radios(
          '核查结果',
          store.inspectResult,
          [
            ['04', '通过'],
            ['03', '不通过'],
            ['02', '无法核查'],
          ],
          (v) => store.setInspectResult(String(v)),
        )}
        {store.inspectResult === '03' &&
          radios(
            '不通过原因',
            store.reasonNopass,
            [
              [1, '去世'],
              [2, '迁出本市'],
            ],
            (v) => store.setReasonNopass(Number(v)),
          )}
        {store.inspectResult === '03' &&
          store.reasonNopass === 1 &&
          choiceRow('死亡日期', store.dieDateController, '请选择死亡日期', () => chooseDate('死亡日期', store.dieDateController, now))}
        {store.inspectResult === '03' &&
          store.reasonNopass === 2 &&
          choiceRow('迁出日期', store.emigrationDateController, '请选择迁出日期', () => chooseDate('迁出日期', store.emigrationDateController, new Date(now.getFullYear() + 1, 0, 1)))}
      </div>
    );
  }

  // The submit button and the district sheet stand outside `body`, so they stay mounted when it
  // changes between the loading sign and the form. The button can therefore be tapped during
  // loading, which `submit` answers by doing nothing.
  return (
    <div className="bed-page">
      <CustomAppBar title="老人信息核查" />
      <KeyboardDismiss className="bed-page-body">{body}</KeyboardDismiss>
      <button type="button" className="bed-button subvent-button verify-submit" style={{ fontSize: sp(46) }} onClick={() => void submit()}>
        提交
      </button>
      <AllowanceDistrictSelect visible={sheet} onDone={onSheet} />
    </div>
  );
}
