/*
 * Draws one page of bed applications in two guises and runs the action button on each card. Both
 * actions fill the shared bedServerPlan store before navigating, because the pages they open are
 * given no argument and depend on that store. Loading runs in a fixed order: the applicant or plan
 * first, then the service catalogue, then the init call that works on both. A step that reports
 * failure ends the action, so navigation happens only with a complete store.
 */
import { sp } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { Routers } from '../../../router/Routers';
import type { BedApplyFinishBean } from '../common/model/BedApplyFinishBean';
import { BedApplyCard } from '../common/widget/BedApplyCard';
import { showLoadingDialog } from '../../../core/widget/showLoadingDialog';
import { BedFilterListBody } from '../common/widget/BedFilterListBody';
import { BedFilterButton, BedSearchDrawer } from '../common/widget/BedSearchDrawer';
import { useBedDrawer } from '../common/widget/useBedDrawer';
import type { BedServerPlanListProvider } from './provider/BedServerPlanListProvider';
import { FamilyStores } from '../FamilyStores';

/**
 * The plan list's action: "制定方案" prepares a new plan, "修改方案" loads the plan to change.
 * Other texts open nothing, so the plan pages never show another application's plan.
 */
export async function openPlan(bean: BedApplyFinishBean): Promise<void> {
  const plan = FamilyStores.bedServerPlan;
  const text = bean.buttonStr;
  // The button text itself is the switch, so a changed label in the reply lands here and gives a
  // toast instead of a page.
  if (text !== '制定方案' && text !== '修改方案') {
    ToastUtils.toast(`${bean.statusStr}，无需制定方案`);
    return;
  }
  // The finally block closes this dialog on success, on each early return and on a throw; the
  // early returns also skip the navigation below it.
  const loading = showLoadingDialog('正在处理中....');
  try {
    if (text === '制定方案') {
      plan.setApplyElderInfo(bean.cardNumber, bean.id, bean.name, 1);
      if (!(await plan.getServerContentAll())) return;
      await plan.initPlanAdd();
    } else {
      // A changed plan needs its detail before the catalogue, whereas a new plan only needs the
      // applicant's data set.
      if (!(await plan.getPlanDetail(bean.id, { typePlan: 2 }))) return;
      if (!(await plan.getServerContentAll())) return;
      await plan.initPlanEdit();
    }
  } finally {
    loading.close();
  }
  void Routers.router.navigateTo('family/bed/server/basic/info');
}

/** The retrofit list's action: loads the plan and opens the retrofit content; the list reloads afterwards. */
export async function openMould(store: BedServerPlanListProvider, bean: BedApplyFinishBean): Promise<void> {
  const plan = FamilyStores.bedServerPlan;
  const loading = showLoadingDialog('正在处理中....');
  try {
    if (!(await plan.getPlanDetail(bean.id))) {
      ToastUtils.toast('获取方案详情失败');
      return;
    }
    // Each failed load has its own toast here, unlike openPlan, which returns without one.
    if (!(await plan.getServerContentAll())) {
      ToastUtils.toast('获取服务内容失败');
      return;
    }
    await plan.initPlanEdit();
  } finally {
    loading.close();
  }
  await Routers.router.navigateTo('family/bed/server/mould/content');
  // The list may have been disposed while the awaited navigation was pending, so it is refreshed
  // only if it still lives.
  if (!store.disposed) void store.onRefresh();
}

/** "方案列表" (type 0) or "家庭床位改造" (type 1). */
export function BedServerPlanListPage({ store }: { store: BedServerPlanListProvider }) {
  const drawer = useBedDrawer(store);
  // Only type 1 selects the retrofit title, the two address lines and openMould; other values
  // behave as the plan list.
  const mould = store.type === 1;
  return (
    <div className="bed-list-page">
      <CustomAppBar title={mould ? '家庭床位改造' : '方案列表'} height={50} elevated={false} actions={<BedFilterButton store={store} onOpen={drawer.openDrawer} />} />
      <BedFilterListBody
        store={store}
        card={(bean) => (
          <BedApplyCard bean={bean} rows="manager" addressLines={mould ? 2 : 3}>
            {bean.buttonStr !== '' && (
              <button type="button" className="bed-fill-button" style={{ fontSize: sp(38) }} onClick={() => void (mould ? openMould(store, bean) : openPlan(bean))}>
                {bean.buttonStr}
              </button>
            )}
            <button type="button" className="bed-outline-button" style={{ fontSize: sp(38) }} onClick={() => void Routers.router.navigateTo('family/bed/apply/mine/detail', { argument: bean })}>
              查看详情
            </button>
          </BedApplyCard>
        )}
      />
      <BedSearchDrawer store={store} open={drawer.open} onClose={drawer.close} />
    </div>
  );
}
