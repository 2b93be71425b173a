/*
 * Collects the person, contact details and address of a retrofit application in the shared
 * retrofit store, whose text controllers are the fields' only memory. On opening it prefills four
 * fields from the signed-in user, then shows the form, with the notice over it unless the user has
 * turned that off. Typing goes through the store's setText, and the store's notification brings
 * the new text back into the fields. The address comes from a bottom sheet that hands over a list
 * of regions. "下一步" leaves the next move to the store, and closing the page clears it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNotifier } from '../../core/base/useNotifier';
import { LogUtils } from '../../core/utils/LogUtils';
import { ScreenUtil, spStep } from '../../core/utils/ScreenUtil';
import { hideKeyboard } from '../../core/utils/hideKeyboard';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../core/widget/CustomLoadingWidget';
import { KeyboardDismiss } from '../../core/widget/KeyboardDismiss';
import type { TextEditingController } from '../../core/widget/TextEditingController';
import { S } from '../../generated/S';
import { AppStores } from '../../provider/AppStores';
import { Routers } from '../../router/Routers';
import { usePageRoute } from '../../router/PageScope';
import { FilteredTextArea } from '../../core/widget/FilteredTextArea';
import { BottomSheet } from '../../core/widget/BottomSheet';
import type { RetrofitAreaBean } from '../../core/model/RetrofitAreaBean';
import { ApplyDistrictSelect } from './widget/ApplyDistrictSelect';
import { ApplyDistrictSelectState } from './widget/ApplyDistrictSelectState';
import { ApplyFormRow } from './widget/ApplyFormRow';
import { showRetrofitNotice } from './widget/RetrofitInfoNotice';
import '../../core/widget/applyForm.css';
import '../../core/widget/formWidgets.css';
import './apply.css';
import { ApplyStores, useApplyRetrofitStore } from './ApplyStores';
import { useOpeningTextStep } from '../../core/base/useTextStep';

/** "适老化改造": the first step of a home-retrofit application. */
export function ApplyRetrofitPage() {
  const store = useNotifier(useApplyRetrofitStore());
  // Once at opening: the form keeps the size it opened with; a new step shows when it opens again.
  const step = useOpeningTextStep();
  const [isLoading, setLoading] = useState(true);
  // Null means closed. One value drives both the sheet's visibility and its content, so the two
  // cannot disagree.
  const [sheet, setSheet] = useState<ApplyDistrictSelectState | null>(null);
  // A ref, because setting it renders nothing and it outlives a repeated run of the effect.
  // Without it a second run would write the user's data over what has been typed and schedule the
  // notice again.
  const started = useRef(false);
  const route = usePageRoute();

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    store.init();
    const user = AppStores.user.getUserBean();
    // Without a user these four fields are left as they are. The address fields are not touched
    // here, so they start empty even for a signed-in user.
    if (user !== null) {
      // Written straight to the controllers and not through setText: the loading widget is still
      // showing, and the change of isLoading below renders the form with these values.
      store.nameController.text = user.name;
      store.cardController.text = user.cardNumber;
      store.domicileController.text = user.address;
      store.phoneController.text = user.phone;
    }
    // With the notice turned off there is nothing to wait for, so the form shows at once and no
    // timer is started.
    if (store.hideInfoDialog) {
      setLoading(false);
      return;
    }
    // The timer is not cancelled when the page closes, so its callback can run after the user has
    // left; the check of the top route inside it covers that case.
    setTimeout(() => {
      setLoading(false);
      // Left in the meantime: the notice is the form's, not the page's below.
      if (route.isTopNow()) void showRetrofitNotice(store);
    }, 200);
  }, [store, route]);

  // The form's entries go when the form closes.
  useEffect(() => () => ApplyStores.applyRetrofit.clear(), []);

  const font = spStep(42, step);
  // A plain function called during rendering, not a component. A component declared here would be
  // a new type on each render, so React would remount the field and the focus would be lost while
  // typing. The label goes to aria-label because the visible caption belongs to the row around the
  // field.
  const input = (c: TextEditingController, hint: string, label: string, extra: { multiline?: boolean | 'wrap'; inputMode?: 'tel' | 'text'; idNumber?: boolean } = {}) => (
    <FilteredTextArea
      multiline={extra.multiline ?? false}
      className={extra.idNumber ? 'bed-apply-input apply-input id-number' : 'bed-apply-input apply-input'}
      style={{ fontSize: font }}
      value={c.text}
      placeholder={hint}
      aria-label={label}
      inputMode={extra.inputMode ?? 'text'}
      onText={(t) => store.setText(c, t)}
    />
  );

  const chooseAddress = () => {
    hideKeyboard();
    // A new state for each opening, so the picker starts from the beginning and not from the last
    // choice; the chosen address itself stays in the store.
    setSheet(new ApplyDistrictSelectState());
  };
  const onAddress = (list: RetrofitAreaBean[]) => {
    // Logs only whether something was chosen, which keeps the address out of the log.
    LogUtils.v(`retrofit address chosen: ${list.length > 0}`);
    setSheet(null);
    // An empty list means nothing was chosen: the sheet has closed by now, and the earlier address
    // stays.
    if (list.length === 0) return;
    // The regions and their joined text are set together and must stay in step: the list keeps the
    // ids, the text is what the button shows. For example 姑苏区, 双塔街道 and 网师社区 become "姑苏区双塔街道网师社区",
    // with no separator to split it by later.
    store.setRetrofitDistricts(list);
    store.setText(store.retrofitAddressController, list.map((n) => n.name).join(''));
  };

  let body: ReactNode;
  if (isLoading) body = <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />;
  else
    body = (
      <>
        <div className="apply-scroll">
          <div className="bed-apply-card apply-shadow">
            <ApplyFormRow label="改造对象： " font={font}>
              {input(store.nameController, S.of().hintInputName, '改造对象')}
            </ApplyFormRow>
            <ApplyFormRow label={`${S.of().mineCard}： `} font={font}>
              {input(store.cardController, S.of().hintInputCard, S.of().mineCard, { idNumber: true })}
            </ApplyFormRow>
            <ApplyFormRow label={`${S.of().mineDomicile}： `} font={font}>
              {input(store.domicileController, S.of().hintInputDomicile, S.of().mineDomicile, { multiline: true })}
            </ApplyFormRow>
            <ApplyFormRow label={`${S.of().mineContact}： `} font={font}>
              {input(store.phoneController, S.of().hintInputContact, S.of().mineContact, { inputMode: 'tel' })}
            </ApplyFormRow>
            <ApplyFormRow label="改造地址： " font={font}>
              <button
                type="button"
                className="bed-apply-choice apply-input"
                aria-label={`改造地址 ${store.retrofitAddressController.text === '' ? '请选择改造地址' : store.retrofitAddressController.text}`}
                style={{ fontSize: font }}
                onClick={chooseAddress}
              >
                <span className={store.retrofitAddressController.text === '' ? 'hint' : ''}>
                  {store.retrofitAddressController.text === '' ? '请选择改造地址' : store.retrofitAddressController.text}
                </span>
                <span className="bed-arrow" aria-hidden="true">
                  ›
                </span>
              </button>
            </ApplyFormRow>
            <ApplyFormRow label="详细地址： " font={font}>
              {/* One line of text, wrapped as the domicile's lines are, so a long address shows whole. */}
              {input(store.addressController, '请输入详细地址', '详细地址', { multiline: 'wrap' })}
            </ApplyFormRow>
          </div>
        </div>
        <button
          type="button"
          className="bed-button apply-button"
          style={{ fontSize: spStep(46, step) }}
          onClick={() => {
            // The keyboard goes first, so it does not stay up over whatever the store's next step
            // shows.
            hideKeyboard();
            void store.onSubmitNext();
          }}
        >
          {S.of().next}
        </button>
      </>
    );

  return (
    <div className="bed-page">
      <CustomAppBar
        title="适老化改造"
        height={50}
        elevated={false}
        actions={
          <button type="button" className="apply-bar-action" onClick={() => void Routers.router.navigateTo('/apply/retrofit/schedule')}>
            我的进度
          </button>
        }
      />
      <KeyboardDismiss className="apply-body">{body}</KeyboardDismiss>
      <BottomSheet visible={sheet !== null} onClose={() => setSheet(null)} bodyStyle={{ borderTopLeftRadius: 10, borderTopRightRadius: 10 }} destroyOnClose>
        {sheet !== null && <ApplyDistrictSelect state={sheet} onResult={onAddress} onClose={() => setSheet(null)} />}
      </BottomSheet>
    </div>
  );
}
