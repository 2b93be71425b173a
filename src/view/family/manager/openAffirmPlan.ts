/*
 * Fills the shared plan store in three steps and then opens the plan page. If the plan or the
 * catalogue fails to load, it stops without navigating, and toastFailure decides whether the user
 * is told.
 */
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { Routers } from '../../../router/Routers';
import { showLoadingDialog } from '../../../core/widget/showLoadingDialog';
import { FamilyStores } from '../FamilyStores';
import type { BedServerPlanReview } from '../server/provider/BedServerPlanReview';

/** "查看方案": loads the bed's plan and the catalogue into the care plan store and opens the read-only view. */
export async function openAffirmPlan(applyId: number | null, toastFailure: boolean): Promise<void> {
  const store: BedServerPlanReview = FamilyStores.bedServerPlan;
  const loading = showLoadingDialog('正在处理中....');
  try {
    if (!(await store.getPlanDetail(applyId))) {
      if (toastFailure) ToastUtils.toast('获取方案详情失败');
      return;
    }
    if (!(await store.getServerContentAll())) {
      if (toastFailure) ToastUtils.toast('获取服务内容失败');
      return;
    }
    await store.initPlanAffirm();
  } finally {
    // Also runs on the early returns and on an error, so the dialog never outlasts the loading.
    loading.close();
  }
  void Routers.router.navigateTo('family/bed/manager/affirm/content');
}
