/*
 * Shows the item and its group that the store holds as the current pair. ManagerAffirmItemsPage
 * sets both before it navigates here, so the route itself carries no item id.
 */
import { sp } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { usePageRoute } from '../../../router/PageScope';
import { PlanItemDetail } from '../common/widget/PlanItemDetail';
import '../../../core/widget/formWidgets.css';
import { useFamilyStore } from '../FamilyStores';
import type { BedServerPlanReview } from '../server/provider/BedServerPlanReview';

/** One planned item of the reviewed plan: type 1 a smart device, else a facility. */
export function ManagerAffirmContentSmartDetailPage({ type }: { type: number }) {
  const store: BedServerPlanReview = useFamilyStore('bedServerPlan');
  const { pop } = usePageRoute();
  // `type` only picks the wording, not the item. The facility list navigates here without a type
  // and relies on the second branch, which serves every value other than 1.
  const kind = type === 1 ? '智能化设备' : '适老化设施';
  return (
    <div className="bed-page">
      <CustomAppBar title={`${kind}详情`} color="#ffffff" backgroundColor="#2f7df6" />
      <div className="bed-page-body">
        <PlanItemDetail kind={kind} group={store.currentPlanParentEquip} item={store.currentPlanChildEquip} />
      </div>
      <button type="button" className="bed-button" style={{ fontSize: sp(46) }} onClick={() => pop()}>
        返回
      </button>
    </div>
  );
}
