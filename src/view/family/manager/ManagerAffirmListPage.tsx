/*
 * Renders the one list page that certification and acceptance share: `store` decides which records
 * are fetched, `copy` supplies the wording and the typePlan. A card's filled button leads to the
 * report upload and its outlined button opens the plan.
 */
import { sp } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { Routers } from '../../../router/Routers';
import type { BedApplyFinishBean } from '../common/model/BedApplyFinishBean';
import { BedApplyCard } from '../common/widget/BedApplyCard';
import { BedFilterListBody } from '../common/widget/BedFilterListBody';
import { BedFilterButton, BedSearchDrawer } from '../common/widget/BedSearchDrawer';
import { useBedDrawer } from '../common/widget/useBedDrawer';
import type { BedManagerListProvider } from './provider/BedManagerListProvider';
import { openAffirmPlan } from './openAffirmPlan';

/** What the certification and acceptance copies differ in. */
export interface ManagerListCopy {
  title: string;
  districtLabel: string;
  /**
   * Must occur in a record's button label for the upload page to open.
   */
  word: string;
  /**
   * Passed on in the upload page's address, where 3 selects certification and 4 acceptance.
   */
  typePlan: number;
  /**
   * The toast shown when the button label does not contain `word`.
   */
  refusal: string;
  /** Whether a failed plan load is told. */
  toastPlanFailure: boolean;
}

export const affirmCopy: ManagerListCopy = { title: '认定列表', districtLabel: '区域', word: '认定', typePlan: 3, refusal: '非认定状态', toastPlanFailure: true };
export const checkCopy: ManagerListCopy = { title: '验收列表', districtLabel: '所属区域', word: '验收', typePlan: 4, refusal: '非验收状态', toastPlanFailure: false };

/** The administrator's certification or acceptance list. */
export function ManagerAffirmListPage({ store, copy }: { store: BedManagerListProvider; copy: ManagerListCopy }) {
  const drawer = useBedDrawer(store);
  const act = async (bean: BedApplyFinishBean) => {
    // The label decides, not the status. With the word "认定", a button "待认定" goes on to the upload,
    // while "待验收" ends in the toast "非认定状态".
    if (!bean.buttonStr.includes(copy.word)) {
      ToastUtils.toast(copy.refusal);
      return;
    }
    await Routers.router.navigateTo(`family/bed/manager/affirm/upload?typePlan=${copy.typePlan}&applyId=${bean.id ?? ''}`);
    // Runs once the upload page has closed, whatever result it closed with, so a record just
    // approved can leave the list. The list page may itself be gone by then, hence the check of
    // `disposed`.
    if (!store.disposed) void store.onRefresh();
  };
  // A record with an empty buttonStr gets no action button, but its plan can still be opened.
  const card = (bean: BedApplyFinishBean) => (
    <BedApplyCard bean={bean} rows="manager">
      {bean.buttonStr !== '' && (
        <button type="button" className="bed-fill-button" style={{ fontSize: sp(38) }} onClick={() => void act(bean)}>
          {bean.buttonStr}
        </button>
      )}
      <button type="button" className="bed-outline-button" style={{ fontSize: sp(38) }} onClick={() => void openAffirmPlan(bean.id, copy.toastPlanFailure)}>
        查看方案
      </button>
    </BedApplyCard>
  );
  return (
    <div className="bed-list-page">
      <CustomAppBar title={copy.title} actions={<BedFilterButton store={store} onOpen={drawer.openDrawer} />} />
      <BedFilterListBody store={store} card={card} />
      <BedSearchDrawer store={store} open={drawer.open} onClose={drawer.close} districtLabel={copy.districtLabel} />
    </div>
  );
}
