/*
 * Shows the subsidy application form, whose field values live in the store, while the page itself
 * keeps just the open district sheet and two flags. Data is loaded once at opening; edits go to
 * the store through its setters, and the store's notifications redraw the form. The choices build
 * on each other: card number, subsidy type, object type, relation, enjoy type. Submitting checks
 * the input, asks the service about the elder, files the application and closes the page with
 * 'OK', which the list page reads as a sign to refresh.
 */
import { useEffect, useRef, useState, type FocusEvent, type ReactNode } from 'react';
import { useNotifier } from '../../core/base/useNotifier';
import { useOpeningNotice } from '../../core/base/useOpeningNotice';
import { CardUtils } from '../../core/utils/CardUtils';
import { PickerUtils } from '../../core/utils/PickerUtils';
import { ScreenUtil, spStep } from '../../core/utils/ScreenUtil';
import { ToastUtils } from '../../core/utils/ToastUtils';
import { hideKeyboard } from '../../core/utils/hideKeyboard';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../core/widget/CustomLoadingWidget';
import { KeyboardDismiss } from '../../core/widget/KeyboardDismiss';
import type { TextEditingController } from '../../core/widget/TextEditingController';
import { AppStores } from '../../provider/AppStores';
import { usePageRoute } from '../../router/PageScope';
import { CommonDistrictSelect } from './widget/CommonDistrictSelect';
import type { DistrictAreaCodeBean } from '../../core/model/DistrictAreaCodeBean';
import { showLoadingDialog } from '../../core/widget/showLoadingDialog';
import { FilteredTextArea } from '../../core/widget/FilteredTextArea';
import { showCheckDialog } from '../../core/widget/showCheckDialog';
import { checkElderFailed, HomeApi } from '../../core/model/api/HomeApi';
import { subsidyTypeMap } from './model/subventStatus';
import type { SubventApplyInfoProvider } from './provider/SubventApplyInfoProvider';
import { AreaStreetSelect } from './widget/AreaStreetSelect';
import { ImageUrlShow } from '../../core/widget/ImageUrlShow';
import { showSubventNotice } from './widget/SubventInfoNotice';
import { SubventPhotoUpload } from './widget/SubventPhotoUpload';
import '../../core/widget/applyForm.css';
import '../../core/widget/formWidgets.css';
import '../../core/widget/listPages.css';
import { useOpeningTextStep } from '../../core/base/useTextStep';
import { useOneAtATime } from '../../core/base/useOneAtATime';

/** Digits, the last one may be X or x. */
export const subventCardPattern = /^[0-9]*[0-9Xx]$/;
/** Digits beginning with 1. */
export const subventPhonePattern = /^1[0-9]*$/;

/**
 * Joins the area names without a separator, and an area with no name adds nothing: 甲区, 乙街道 and 丙社区
 * become 甲区乙街道丙社区.
 */
const names = (nodes: DistrictAreaCodeBean[]) => nodes.map((n) => n.areaName ?? '').join('');

/** "服务补贴办理": the service subsidy application, new (typeAction 1) or a correction (2). */
export function SubventApplyInfoPage({ store }: { store: SubventApplyInfoProvider }) {
  useNotifier(store);
  const { pop, isTop } = usePageRoute();
  // Once at opening: the form keeps the size it opened with; a new step shows when it opens again.
  const step = useOpeningTextStep();
  // One value for both sheets, so the two can't be open at the same time; null means neither is.
  const [sheet, setSheet] = useState<'domicile' | 'reside' | null>(null);
  // A ref and not state, because the blur handler must see the new value at once, before another
  // render has happened.
  const closing = useRef(false);
  // Guards the load against a second run of the effect, which React's strict mode causes in
  // development; a repeated load could overwrite what was typed meanwhile.
  const started = useRef(false);
  // Separates the two uses of the form: a new application has an editable name and card number and
  // is added, while a correction locks both fields and is sent as a modification.
  const isNew = store.typeAction === 1;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void store.initData();
  }, [store]);
  useOpeningNotice(
    () => void showSubventNotice(),
    () => AppStores.user.subventNotice,
  );

  // Closes the page without a result after telling the user that the card doesn't qualify. The
  // flag is set before `pop`, so that a blur caused by the closing doesn't start another card
  // check.
  const refuse = () => {
    hideKeyboard();
    ToastUtils.toast('该身份证不符合申请条件', 5000);
    closing.current = true;
    pop();
  };

  const onCardBlur = async (e: FocusEvent) => {
    // Leaving the page (the back arrow takes the focus) checks nothing.
    const to = e.relatedTarget;
    // Three cases end here: the page is already closing, another page lies on top of it, or the
    // focus moved into the app bar. `relatedTarget` is null when the focus goes to nothing
    // focusable, hence the `instanceof` test before `closest`.
    if (closing.current || !isTop || (to instanceof Element && to.closest('.custom-app-bar') !== null)) return;
    const length = store.cardNumberController.text.length;
    if (length === 0) return;
    // Only the lengths 15 and 18 go on to the service. A number of 17 characters gets the toast
    // and stays in the field for correction, while an empty field has already returned silently
    // above.
    if (length !== 15 && length !== 18) {
      ToastUtils.toast('请输入正确身份证');
      return;
    }
    // False means that the card is refused, which closes the whole page; any other outcome leaves
    // the form open.
    if (!(await store.dealElderMoldDetail())) refuse();
  };

  const chooseSubsidyType = () => {
    hideKeyboard();
    const card = store.cardNumberController.text;
    if (card === '') return ToastUtils.toast('请输入身份证号码');
    // The age is worked out from the card number, which is why an empty card is turned away first.
    // An age of 59 is refused and 60 passes.
    if (CardUtils().getAge(card) < 60) return ToastUtils.toast('您的年龄未超过60周岁，不能申请养老服务补贴');
    // This picker reports the chosen label and not its index, so the keys of `subsidyTypeMap`
    // serve both as the visible texts and as the values handed to the store.
    void PickerUtils.showStringPicker((_i, t) => store.pickSubsidyType(t), Object.keys(subsidyTypeMap), { title: '请选择补贴类型', label: '补贴类型' });
  };

  const chooseMold = () => {
    hideKeyboard();
    // Each choice in the chain tests the text of the one before it, so the user has to go from top
    // to bottom. The list offered here comes from the store at the moment of the tap.
    if (store.subsidyTypeController.text === '') return ToastUtils.toast('请先选择补贴类型');
    void PickerUtils.showStringPicker((_i, t) => store.pickMold(t), store.selectableMolds(), { title: '请选择对象类型', label: '对象类型' });
  };

  const chooseRelation = () => {
    hideKeyboard();
    if (store.elderMoldController.text === '') return ToastUtils.toast('请选择对象类型');
    // The store gets an index, so the labels must match `relationList` one for one. An entry
    // without a text is therefore kept as an empty label: dropping entry 1 of 4 would turn a tap
    // on entry 2 into index 1.
    void PickerUtils.showStringPicker(
      (i) => store.pickRelation(i),
      (store.relationList ?? []).map((m) => m.systemVal ?? ''),
      { title: '请选择与老人关系', label: '与老人关系' },
    );
  };

  const chooseEnjoyType = () => {
    hideKeyboard();
    if (store.familyRelationController.text === '') return ToastUtils.toast('请选择老人关系');
    // Also picked by index, so the labels keep the order and length of `enjoyTypeList`, blank ones
    // included.
    void PickerUtils.showStringPicker(
      (i) => store.pickEnjoyType(i),
      (store.enjoyTypeList ?? []).map((m) => m.systemVal ?? ''),
      { title: '请选择成员享受类型', label: '成员享受类型' },
    );
  };

  // Both district sheets report here. The kind of sheet is what tells whether the areas belong to
  // the registered or to the living address.
  const onSheet = (nodes: DistrictAreaCodeBean[] | null) => {
    const kind = sheet;
    setSheet(null);
    // Only a full path of district, street and community is taken over. Null or a shorter path,
    // such as two nodes, closes the sheet and leaves the former choice as it was.
    if (nodes === null || nodes.length !== 3) return;
    if (kind === 'domicile') {
      store.setDomicileDistricts(nodes);
      // The nodes and their joined text are stored together, since the row shows the controller's
      // text; setting one without the other would let the display and the chosen areas drift
      // apart.
      store.setText(store.domicileDistrictController, names(nodes));
    } else {
      store.setResideDistricts(nodes);
      store.setText(store.resideDistrictController, names(nodes));
    }
  };

  // From the tap until the application is filed, a second tap sends nothing.
  const sending = useOneAtATime();
  // Runs the steps in a fixed order: local input check, card test for a new application, the elder
  // check by the service, then the add or modify request. Each way out after the dialog has opened
  // closes it first, otherwise it would stay over the form.
  const submit = async () => {
    hideKeyboard();
    // Checked before the lock and the loading dialog, so an incomplete form neither shows the
    // dialog nor asks the service.
    if (!store.checkInputInfo()) return;
    await sending.run(async () => {
      // Reassigned further down, because the loading dialog is closed for the warning and a new
      // one opened after it; the later `close` calls must reach the dialog that is open then.
      let loading = showLoadingDialog('正在处理中....');
      // A prefilled card that was never left is tested here as on leaving the field.
      if (isNew && (await store.isCardRefused())) {
        loading.close();
        refuse();
        return;
      }
      // Three outcomes: `checkElderFailed` ends the attempt, an empty text lets it go on directly,
      // and any other text is shown as a warning first.
      const refusal = await HomeApi.checkElderInfo(store.cardNumberController.text);
      if (refusal === checkElderFailed) {
        loading.close();
        return;
      }
      // The warning replaces the loading dialog while it is up. Once its promise resolves, the
      // loading dialog comes back and the application is sent.
      if (refusal !== '') {
        loading.close();
        await showCheckDialog('警告', refusal);
        loading = showLoadingDialog('正在处理中....');
      }
      const ok = isNew ? await store.submitApplyAdd() : await store.submitApplyModify();
      // A failed request leaves the page and its input in place, so the user can press the button
      // again.
      if (!ok) {
        loading.close();
        return;
      }
      ToastUtils.toast('提交成功');
      loading.close();
      // Set before `pop`, as in `refuse`, so that the field losing the focus on closing doesn't
      // check the card again.
      closing.current = true;
      // The list page waits for this result and refreshes only on exactly 'OK'; changing the text
      // here means changing it there too.
      pop('OK');
    });
  };

  const font = spStep(42, step);
  // Lays out one labelled line of the form. The field becomes a button only when there is both an
  // arrow and a tap handler; otherwise it stands as it is, which is how a locked object type loses
  // its tap. `shown` goes into the button's accessible name so that the current value is read out
  // with the label.
  const row = (
    label: string,
    field: ReactNode,
    { star = true, arrow = false, onTap, shown = '' }: { star?: boolean; arrow?: boolean; onTap?: () => void; shown?: string } = {},
  ) => (
    <div className="bed-apply-row">
      <span className="bed-apply-star">{star ? '*' : ''}</span>
      <span className="bed-apply-label subvent-label" style={{ fontSize: font }}>
        {label}
      </span>
      {arrow && onTap !== undefined ? (
        <button type="button" className="bed-apply-choice subvent-input" aria-label={`${label} ${shown}`} style={{ fontSize: font }} onClick={onTap}>
          {field}
          <span className="bed-arrow" aria-hidden="true">
            ›
          </span>
        </button>
      ) : (
        field
      )}
    </div>
  );
  // A single-line field bound to a controller: the value comes from its text and typed text goes
  // back through `store.setText`. For a read-only field the callback drops the text as well, so
  // the stored value can't change through it.
  const input = (
    c: TextEditingController,
    hint: string,
    label: string,
    o: { readOnly?: boolean; pattern?: RegExp; maxLength?: number; tel?: boolean; idNumber?: boolean; onBlur?: (e: FocusEvent) => void; onFocus?: () => void } = {},
  ) => (
    <FilteredTextArea
      multiline={false}
      className={['bed-apply-input subvent-input', o.readOnly ? 'read-only' : '', o.idNumber ? 'id-number' : ''].filter((c) => c !== '').join(' ')}
      style={{ fontSize: font }}
      value={c.text}
      placeholder={hint}
      aria-label={label}
      pattern={o.pattern}
      maxLength={o.maxLength}
      inputMode={o.tel ? 'tel' : 'text'}
      onText={(t) => (o.readOnly ? undefined : store.setText(c, t))}
      onBlur={o.onBlur}
      onFocus={o.onFocus}
      {...(o.readOnly ? { readOnly: true } : {})}
    />
  );
  // Used for the visible text and for the button's accessible name, so both fall back to the same
  // hint while nothing is chosen.
  const shownOf = (c: TextEditingController, hint: string) => (c.text === '' ? hint : c.text);
  const choice = (c: TextEditingController, hint: string) => <span className={c.text === '' ? 'hint subvent-choice' : 'subvent-choice'}>{shownOf(c, hint)}</span>;

  let body: ReactNode;
  // The form isn't mounted while the store loads, so nothing can be typed into fields that the
  // load is about to fill.
  if (store.isLoading) body = <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />;
  else
    body = (
      <>
        <div className="bed-apply-card">
          {row('办理对象', input(store.nameController, '请输入办理对象姓名', '办理对象', { readOnly: !isNew }))}
          {row(
            '身份证号',
            input(store.cardNumberController, '请输入身份证号码', '身份证号', {
              readOnly: !isNew,
              pattern: subventCardPattern,
              maxLength: 18,
              idNumber: true,
              onBlur: (e) => void onCardBlur(e),
              // The subsidy type was allowed by the age in the old card number, so entering the
              // card field on a new application resets it and it has to be picked again, which
              // repeats the age test. In a correction the number is locked and nothing is reset.
              onFocus: () => isNew && store.setSubsidyType(''),
            }),
          )}
          {row('户籍地区', choice(store.domicileDistrictController, '请选择区/街道/社区'), {
            arrow: true,
            // The keyboard is dismissed first so that it doesn't cover the sheet; the comma lets
            // both calls stand in one arrow expression.
            onTap: () => (hideKeyboard(), setSheet('domicile')),
            shown: shownOf(store.domicileDistrictController, '请选择区/街道/社区'),
          })}
          {row('详细地址', input(store.domicileController, '请输入地址', '详细地址'))}
          {row('手机号码', input(store.phoneController, '请输入手机号码', '手机号码', { pattern: subventPhonePattern, maxLength: 11, tel: true }))}
          {row('居住地区', choice(store.resideDistrictController, '请选择区/街道/社区'), {
            arrow: true,
            onTap: () => (hideKeyboard(), setSheet('reside')),
            shown: shownOf(store.resideDistrictController, '请选择区/街道/社区'),
          })}
          {row('居住详址', input(store.addressController, '请补充居住详细地址', '居住详址'))}
          {row('补贴类型', choice(store.subsidyTypeController, '请选择补贴类型'), {
            arrow: true,
            onTap: chooseSubsidyType,
            shown: shownOf(store.subsidyTypeController, '请选择补贴类型'),
          })}
          {row(
            '对象类型',
            store.moldForbid ? <span className="subvent-choice subvent-locked">{store.elderMoldController.text}</span> : choice(store.elderMoldController, '请选择对象类型'),
            {
              arrow: !store.moldForbid,
              onTap: store.moldForbid ? undefined : chooseMold,
              shown: shownOf(store.elderMoldController, '请选择对象类型'),
            },
          )}
          {store.familyInfos && (
            <>
              {row('家庭成员姓名', input(store.familyNameController, '请输入家庭成员姓名', '家庭成员姓名'))}
              {row('家庭成员身份证', input(store.familyCardNoController, '请输入家庭成员身份证', '家庭成员身份证', { idNumber: true }))}
              {row('与老人关系', choice(store.familyRelationController, '请选择与老人关系'), {
                arrow: true,
                onTap: chooseRelation,
                shown: shownOf(store.familyRelationController, '请选择与老人关系'),
              })}
              {store.familyInfosOther && row('其他', input(store.otherRelationController, '请输入与老人其他关系', '其他'))}
              {row('成员享受类型', choice(store.enjoyTypeController, '请选择成员享受类型'), {
                arrow: true,
                onTap: chooseEnjoyType,
                shown: shownOf(store.enjoyTypeController, '请选择成员享受类型'),
              })}
            </>
          )}
          {store.needMoldPic && (
            <section className="subvent-photos" aria-label="对象类型附件">
              <div className="subvent-photos-title" style={{ fontSize: font }}>
                对象类型附件<span className="subvent-grey">(请上传对象类型附件)</span>
              </div>
              <SubventPhotoUpload photos={store.assetMolds} room={store.imageCurrentMoldCount} onPicked={(p) => store.setAssetMolds(p)} onRemove={(p) => store.delAssetMolds(p)} />
              {store.imageCurrentMold.length > 0 && <ImageUrlShow images={store.imageCurrentMold} onDelete={(i) => store.delImageCurrentMold(i)} />}
            </section>
          )}
          <div className="subvent-wide-divider" />
          <section className="subvent-photos" aria-label="户籍附件">
            <div className="subvent-photos-title" style={{ fontSize: font }}>
              <span className="bed-apply-star">*</span>户籍附件<span className="subvent-grey">(请上传户籍附件)</span>
            </div>
            <SubventPhotoUpload
              photos={store.assetDomiciles}
              room={store.imageDomicileCount}
              onPicked={(p) => store.setAssetDomiciles(p)}
              onRemove={(p) => store.delAssetDomiciles(p)}
            />
            {store.imageDomiciles.length > 0 && <ImageUrlShow images={store.imageDomiciles} onDelete={(i) => store.delImageDomiciles(i)} />}
          </section>
        </div>
        <button type="button" className="bed-button subvent-button" style={{ fontSize: spStep(46, step) }} onClick={() => void submit()}>
          提交
        </button>
      </>
    );

  // Both sheets are rendered all the time and shown by `visible`; since they share `onSheet`, it
  // is the page's `sheet` value that tells them apart.
  return (
    <div className="bed-page">
      <CustomAppBar title="服务补贴办理" />
      <KeyboardDismiss className="bed-page-body">{body}</KeyboardDismiss>
      <AreaStreetSelect visible={sheet === 'domicile'} onDone={onSheet} />
      <CommonDistrictSelect visible={sheet === 'reside'} onDone={onSheet} />
    </div>
  );
}
