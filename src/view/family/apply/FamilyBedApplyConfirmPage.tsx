/*
 * Shows the whole application for a last check and files it on request. The texts come from the
 * controllers of the shared application store, which the earlier screens filled, so nothing is
 * entered or kept here. Submitting goes through that store as well: the page only handles the
 * loading dialog, the success toast and the way home.
 */
import { sp } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { Routers } from '../../../router/Routers';
import { showLoadingDialog } from '../../../core/widget/showLoadingDialog';
import { buildRowText } from '../../../core/widget/buildRowText';
import { ImageAssetShowWidget } from '../common/widget/ImageAssetShowWidget';
import { KeyboardDismisser } from '../../../core/widget/KeyboardDismisser';
import { assessRows } from './widget/assessRows';
import '../../../core/widget/formWidgets.css';
import { useFamilyStore } from '../FamilyStores';
import { hideKeyboard } from '../../../core/utils/hideKeyboard';
import { useOneAtATime } from '../../../core/base/useOneAtATime';

/** "信息确认": everything entered, the photos and the assessment; "提交" files the application. */
export function FamilyBedApplyConfirmPage() {
  const store = useFamilyStore('familyBedApply');
  // An area of "0㎡" counts as not given and is shown as "--㎡" below; other texts, such as "60㎡",
  // are shown as they are.
  const acreage = store.liveAcreageController.text;
  // Each row is title, text and an optional line limit, which only the bed's area sets (3). The
  // title is also the React key, so two rows must not share one.
  const rows: [string, string, number?][] = [
    ['办理姓名', store.nameController.text],
    ['身份证号', store.cardNumberController.text],
    ['户籍类型', store.domicileTypeController.text],
    ['户籍地址', store.domicileAreaController.text],
    ['户籍详址', store.domicileAddressController.text],
    ['手机号码', store.phoneController.text],
    ['建床地址', store.mouldAreaController.text, 3],
    ['建床详址', store.mouldAddressController.text],
    ['意向机构', store.serviceAgencyController.text],
    ['居住面积', acreage === '0㎡' ? '--㎡' : acreage],
    ['月退休金', store.monthIncomeController.text],
  ];
  // From the tap until the application is filed (and the home shown), a second tap sends nothing.
  const sending = useOneAtATime();
  const submit = () =>
    sending.run(async () => {
      hideKeyboard();
      const loading = showLoadingDialog('正在处理中....');
      // `finally` closes the loading dialog on success, refusal and error alike. If the call
      // throws, the toast and the navigation below are skipped.
      const ok = await store.submitApplyInfo().finally(() => loading.close());
      if (!ok) return;
      ToastUtils.toast('提交成功');
      // With `replace`, the home screen takes this page's place instead of being stacked on top of
      // a form that is already filed.
      void Routers.router.navigateTo('/home', { replace: true });
    });
  return (
    <div className="bed-page">
      <CustomAppBar title="信息确认" />
      <KeyboardDismisser className="bed-page-body">
        <div className="bed-card">
          <div className="bed-section" style={{ fontSize: sp(44) }}>
            基础信息
          </div>
          <div className="bed-divider" />
          {rows.map(([title, content, maxLines]) => (
            <div key={title}>{buildRowText(title, { content, maxLines })}</div>
          ))}
          {buildRowText('证明材料')}
          <div style={{ padding: '0 12px' }}>
            <ImageAssetShowWidget imageList={store.imagesPension} />
          </div>
          <div className="bed-divider" />
          <div className="bed-section" style={{ fontSize: sp(44) }}>
            评估报告
          </div>
          {assessRows(store.assessBean)}
        </div>
        <button type="button" className="bed-button" style={{ fontSize: sp(46) }} onClick={() => void submit()}>
          提交
        </button>
      </KeyboardDismisser>
    </div>
  );
}
