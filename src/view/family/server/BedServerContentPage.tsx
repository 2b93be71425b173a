/*
 * Serves as the hub for the three parts of the service content, showing for each how many entries
 * are chosen out of how many and, for devices and facilities, the amount. Each row opens the page
 * that edits its part; the results come back through the shared store, not through navigation.
 * Confirming runs contentError and goes on to the upload page only when it finds nothing.
 */
import { ScreenUtil, sp } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { ListDataEmptyItemWidget } from '../../../core/widget/ListDataEmptyItemWidget';
import { Routers } from '../../../router/Routers';
import { confirmPrompt } from '../../../core/widget/appDialogs';
import { KeyboardDismisser } from '../../../core/widget/KeyboardDismisser';
import { ContentRow } from './widget/ContentRow';
import type { BedServerPlanProvider } from './provider/BedServerPlanProvider';
import '../../../core/widget/formWidgets.css';
import { useFamilyStore } from '../FamilyStores';
import { hideKeyboard } from '../../../core/utils/hideKeyboard';

/** The checks of "确定": nursing minimums, then a nursing service and a smart device at all. */
export function contentError(store: BedServerPlanProvider): string | null {
  // The first failing check decides the message, so the order matters: a plan that breaks a
  // nursing minimum and also lacks devices is told about nursing first. With 2 valid nursing
  // services and 0 devices the third check answers. Facilities are not checked because they are
  // optional.
  if (!store.checkServerContent()) return '专业护理有必选类';
  if (store.selectServerNursesNew.length === 0) return '专业护理为必选';
  if (store.selectServerSmartsNew.length === 0) return '智能化设备为必选';
  return null;
}

/** "服务内容": nursing, smart devices and facilities of the plan. */
export function BedServerContentPage() {
  const store = useFamilyStore('bedServerPlan');
  // One missing or empty list out of the three is enough to show the empty view instead of all the
  // rows.
  const empty = (store.nurseInfoNew ?? []).length === 0 || (store.smartInfoNew ?? []).length === 0 || (store.elderInfoNew ?? []).length === 0;
  // Affects only the button's colour. The button can be tapped while grey, and a blue one may
  // still be refused: 1 nursing service and 1 device make it blue even if a nursing minimum is not
  // met.
  const ready = store.selectServerNursesNew.length > 0 && store.selectServerSmartsNew.length > 0;
  const confirm = () => {
    hideKeyboard();
    // Worked out at the tap, so it reflects the store as it is then and explains a refusal with a
    // toast.
    const error = contentError(store);
    if (error !== null) {
      ToastUtils.toast(error);
      return;
    }
    void Routers.router.navigateTo('family/bed/server/content/upload');
  };
  const openElder = async () => {
    // For a plan with isElderMoulded set, the facilities page opens only after the prompt has
    // resolved; otherwise it opens at once.
    if (store.isElderMoulded) await confirmPrompt();
    void Routers.router.navigateTo('family/bed/server/content/elder');
  };
  let body;
  // Tested before the empty case, since lists that are still being loaded would otherwise be shown
  // as having no content.
  if (store.isLoading) body = <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />;
  else if (empty)
    body = (
      <ListDataEmptyItemWidget
        onTap={() =>
          void store.getServerContentAll().then(() => {
            // Runs after the content has arrived and before the listeners are notified, so the
            // redraw already sees its effect.
            store.getAllCount();
            store.notifyListeners();
          })
        }
      />
    );
  else
    body = (
      <>
        <ContentRow icon="/assets/images/icon/ic_family_bed_major.svg" star title="专业护理" a={store.selectServerNursesNew.length} b={store.nurseAllCount} onTap={() => void Routers.router.navigateTo('family/bed/server/content/major')} />
        <div className="bed-divider" />
        <ContentRow icon="/assets/images/icon/ic_family_bed_smart.svg" star title="智能化设备" a={store.selectServerSmartsNew.length} b={store.smartAllCount} amount={store.amountSmart} onTap={() => void Routers.router.navigateTo('family/bed/server/content/smart')} />
        <div className="bed-divider" />
        <ContentRow icon="/assets/images/icon/ic_family_bed_elder.svg" star={false} title="适老化设施" a={store.selectServerEldersNew.length} b={store.elderAllCount} amount={store.amountElder} onTap={() => void openElder()} />
        <div className="bed-divider" />
        <button type="button" className="bed-button" style={{ fontSize: sp(46), background: ready ? '#499bf8' : '#cccccc' }} onClick={confirm}>
          确定
        </button>
      </>
    );
  return (
    <div className="bed-page" style={{ background: '#ffffff' }}>
      <CustomAppBar title="服务内容" height={50} elevated={false} color="#ffffff" backgroundColor="#499bf8" />
      <KeyboardDismisser className="bed-page-body">{body}</KeyboardDismisser>
    </div>
  );
}
