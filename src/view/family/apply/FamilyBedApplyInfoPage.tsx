/*
 * Collects the applicant's data for a home-bed application and leads on to the next screen. Field
 * texts live in the shared application store's controllers, not in the page: the inputs and choice
 * buttons show a controller's text and write back through the store. On opening, the store is set
 * up and the districts are requested, and the form stays hidden until loading ends. The next
 * button fetches the assessment first and then leaves the rest to the store's own submit step.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useOpeningNotice } from '../../../core/base/useOpeningNotice';
import { PickerUtils } from '../../../core/utils/PickerUtils';
import { ScreenUtil, spStep } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import type { TextEditingController } from '../../../core/widget/TextEditingController';
import { usePageRoute } from '../../../router/PageScope';
import { showLoadingDialog } from '../../../core/widget/showLoadingDialog';
import { FilteredTextArea } from '../../../core/widget/FilteredTextArea';
import { KeyboardDismisser } from '../../../core/widget/KeyboardDismisser';
import { BottomSheet } from '../../../core/widget/BottomSheet';
import { DistrictAreaSelectWidget } from './widget/DistrictAreaSelectWidget';
import { showFamilyBedNotice } from './widget/showFamilyBedNotice';
import '../../../core/widget/applyForm.css';
import { useFamilyStore } from '../FamilyStores';
import { hideKeyboard } from '../../../core/utils/hideKeyboard';
import { useTextStep } from '../../../core/base/useTextStep';

/** Digits, the last one may be X or x. */
export const cardPattern = /^[0-9]*[0-9Xx]$/;
/** Digits, the first not 0. */
export const phonePattern = /^[1-9][0-9]*$/;
/** A whole number without leading zero, or 0, with at most two decimals. */
export const pensionPattern = /^(([1-9][0-9]*)|(([0]\.\d{0,2}|[1-9][0-9]*\.\d{0,2}))|[0])$/;
/** The living area: a number, as the pension. */
export const acreagePattern = pensionPattern;

/** "家庭养老床位办理": the first screen of an application. */
export function FamilyBedApplyInfoPage() {
  const store = useFamilyStore('familyBedApply');
  const step = useTextStep();
  // Read by the ID number's blur handler: a blur that comes while another page lies on top does
  // not start the elder check.
  const { isTop } = usePageRoute();
  const [isLoading, setLoading] = useState(true);
  // Which area the bottom sheet picks: 1 for the household registration, 2 for the place of the
  // bed, null while the sheet is closed.
  const [sheet, setSheet] = useState<number | null>(null);
  // A ref keeps its value across renders and repeated effect runs, so the setup below happens once
  // per mount even if the effect runs again.
  const started = useRef(false);

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      store.initData();
      void store.getAreaListNew();
    }
    // Ends the loading when no notice is due. Otherwise the opening-notice callback below does it;
    // without one of the two the form would never appear.
    if (store.hideInfoDialog) setLoading(false);
  }, [store]);
  // With the notice to show, the form stays behind its loading until the notice opens.
  useOpeningNotice(
    () => {
      setLoading(false);
      void showFamilyBedNotice(store);
    },
    () => store.hideInfoDialog,
  );

  const font = spStep(42, step);
  // The whole row is the field's label: a tap anywhere on it reaches the field.
  const row = (title: string, star: boolean, field: ReactNode) => (
    <label className="bed-apply-row">
      <span className="bed-apply-star">{star ? '*' : ''}</span>
      <span className="bed-apply-label" style={{ fontSize: font }}>
        {title}
      </span>
      {field}
    </label>
  );
  // Builds a text field bound to one controller. Typed text goes to `store.setText` along with
  // that controller and comes back as `c.text`, so the store must notify the page for the field to
  // follow. `extra` holds the per-field limits; without an input mode the ordinary text keyboard
  // is used.
  const input = (c: TextEditingController, hint: string, label: string, extra: { pattern?: RegExp; maxLength?: number; inputMode?: 'numeric' | 'decimal' | 'text' | 'tel'; onBlur?: () => void; onFocus?: () => void; idNumber?: boolean } = {}) => (
    <FilteredTextArea
      multiline={false}
      className={extra.idNumber ? 'bed-apply-input id-number' : 'bed-apply-input'}
      style={{ fontSize: font }}
      value={c.text}
      placeholder={hint}
      aria-label={label}
      pattern={extra.pattern}
      maxLength={extra.maxLength}
      inputMode={extra.inputMode ?? 'text'}
      onText={(t) => store.setText(c, t)}
      onBlur={extra.onBlur}
      onFocus={extra.onFocus}
    />
  );
  // A button that looks like a field, for values that are picked and not typed. While the
  // controller is empty, the hint stands in for the value both on screen and in the spoken label.
  const choice = (c: TextEditingController, hint: string, label: string, onTap: () => void) => (
    <button
      type="button"
      className="bed-apply-choice"
      aria-label={`${label} ${c.text === '' ? hint : c.text}`}
      style={{ fontSize: font }}
      onClick={() => {
        // The keyboard goes first, so that it does not cover the picker or sheet that `onTap`
        // opens.
        hideKeyboard();
        onTap();
      }}
    >
      <span className={c.text === '' ? 'hint' : ''}>{c.text === '' ? hint : c.text}</span>
      <span className="bed-arrow" aria-hidden="true">
        ›
      </span>
    </button>
  );

  const openSheet = (type: number) => {
    // The sheet always starts on the district page.
    store.pageIndex = 0;
    setSheet(type);
  };

  const chooseAgency = async () => {
    // Asked anew on each tap, so the list follows the bed's area as it is chosen at that moment.
    const list = await store.queryServiceAgency();
    // Without a district for the bed, an empty list says nothing about the area, so the toast
    // about missing agencies is not shown.
    if (store.mouldDistrictCode === null || store.mouldDistrictCode === '') return;
    if (list === null || list.length === 0) {
      ToastUtils.toast('本区域暂无意向机构');
      return;
    }
    // The picker sees only names. `map` keeps the order, so the index it reports also fits `list`,
    // and the store gets index and name together.
    void PickerUtils.showStringPicker((i, name) => store.setServiceAgency(i, name), list.map((a) => a.name), { title: '请选择意向机构', label: '意向机构' });
  };

  const next = async () => {
    hideKeyboard();
    // The assessment is looked up by ID number, so an empty one stops here before any request.
    if (store.cardNumberController.text === '') {
      ToastUtils.toast('身份证无效');
      return;
    }
    const loading = showLoadingDialog('正在处理中....');
    try {
      // Awaited before `onSubmitNext`, so that step runs after the lookup has finished. If the
      // lookup throws, the loading dialog still closes and the step is not reached.
      await store.getAssessResult();
    } finally {
      loading.close();
    }
    await store.onSubmitNext();
  };

  let body: ReactNode;
  // Either flag hides the form: the page's own during opening, the store's during its work. The
  // fields are unmounted meanwhile, but their texts survive in the controllers.
  if (isLoading || store.isLoading) body = <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />;
  else
    body = (
      <>
        <div className="bed-apply-card">
          {row('办理对象： ', true, input(store.nameController, '请输入姓名', '办理对象'))}
          {row('身份证号： ', true, input(store.cardNumberController, '请输入身份证号码', '身份证号', { pattern: cardPattern, maxLength: 18, idNumber: true, onBlur: () => isTop && void store.onCheckElderIdCardNumber() }))}
          {row(
            '户籍类型： ',
            true,
            choice(store.domicileTypeController, '请选择户籍类型', '户籍类型', () => void PickerUtils.showStringPicker((_i, t) => store.setDomicileType(t), Object.keys(store.domicileTypeMap), { title: '请选择户籍类型', label: '户籍类型' })),
          )}
          {row('户籍地区： ', true, choice(store.domicileAreaController, '请选择市/区/街道', '户籍地区', () => openSheet(1)))}
          {row('户籍详址： ', true, input(store.domicileAddressController, '请输入户籍详细地址', '户籍详址'))}
          {row('手机号码： ', true, input(store.phoneController, '请输入手机号码', '手机号码', { pattern: phonePattern, maxLength: 11, inputMode: 'tel' }))}
          {row('建床地区： ', true, choice(store.mouldAreaController, '请选择市/区/街道', '建床地区', () => openSheet(2)))}
          {row('意向机构： ', true, choice(store.serviceAgencyController, '请选择意向机构名称', '意向机构', () => void chooseAgency()))}
          {row('建床详址： ', true, input(store.mouldAddressController, '请输入居住详细地址', '建床详址'))}
          {row(
            '居住面积： ',
            true,
            input(store.liveAcreageController, '请输入居住面积 ㎡', '居住面积', {
              pattern: /^[0-9.]*㎡?$/,
              inputMode: 'decimal',
              // Focus empties the field, so a new area is typed without first removing the old
              // number and its unit. Leaving without typing leaves it empty.
              onFocus: () => store.setText(store.liveAcreageController, ''),
              onBlur: () => {
                const t = store.liveAcreageController.text;
                // Adds the unit once: "60" becomes "60㎡", "60㎡" stays, and an empty text stays
                // empty instead of turning into a bare unit. The field's pattern allows a trailing
                // ㎡ for this reason.
                if (t !== '' && !t.endsWith('㎡')) store.setText(store.liveAcreageController, `${t}㎡`);
              },
            }),
          )}
          {row('月退休金： ', false, input(store.monthIncomeController, '请输入月退休金', '月退休金', { pattern: pensionPattern, inputMode: 'decimal' }))}
        </div>
        <button type="button" className="bed-button" style={{ fontSize: spStep(46, step) }} onClick={() => void next()}>
          下一步
        </button>
      </>
    );

  return (
    <div className="bed-page">
      <CustomAppBar title="家庭养老床位办理" height={50} elevated={false} />
      <KeyboardDismisser className="bed-page-body">{body}</KeyboardDismisser>
      <BottomSheet visible={sheet !== null} onClose={() => setSheet(null)} bodyStyle={{ borderTopLeftRadius: 12, borderTopRightRadius: 12 }} destroyOnClose>
        {sheet !== null && <DistrictAreaSelectWidget type={sheet} onClose={() => setSheet(null)} />}
      </BottomSheet>
    </div>
  );
}
