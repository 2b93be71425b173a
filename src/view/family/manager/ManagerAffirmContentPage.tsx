/*
 * Renders a summary of the plan held in the shared 'bedServerPlan' store: a row of count and
 * amount for the devices, another for the facilities, then the images of the service agreement.
 * The page takes no application id, so openAffirmPlan has to fill the store before it navigates
 * here. Tapping a row opens an item page that reads the same store.
 */
import { useEffect } from 'react';
import { ScreenUtil, sp } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { usePageRoute } from '../../../router/PageScope';
import { Routers } from '../../../router/Routers';
import { ImageUrlShowWidget } from '../common/widget/ImageUrlShowWidget';
import { PlanOverviewRow } from '../common/widget/PlanOverviewRow';
import '../../../core/widget/formWidgets.css';
import { useFamilyStore } from '../FamilyStores';
import type { BedServerPlanReview } from '../server/provider/BedServerPlanReview';

/** "查看方案": the planned devices and facilities with their totals, and the service agreement. */
export function ManagerAffirmContentPage() {
  const store: BedServerPlanReview = useFamilyStore('bedServerPlan');
  const { pop } = usePageRoute();
  // openAffirmPlan has already awaited initPlanAffirm; this runs it again each time the page
  // mounts. The call is not awaited, and the body shows the loading widget for as long as
  // store.isLoading is set.
  useEffect(() => {
    void store.initPlanAffirm();
  }, [store]);
  // In each row `planned` is the number of selected groups and `total` the length of the full
  // list. A list that is still null counts as 0, and a plan without a service file hands null to
  // the image widget.
  return (
    <div className="bed-page">
      <CustomAppBar title="查看方案" color="#ffffff" backgroundColor="#2f7df6" />
      <div className="bed-page-body">
        {store.isLoading ? (
          <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />
        ) : (
          <div className="bed-card">
            <div className="bed-section" style={{ fontSize: sp(44) }}>
              改造内容
            </div>
            <div className="bed-divider" />
            <PlanOverviewRow icon="/assets/images/icon/icon_monitor.svg" title="智能化设备" planned={store.selectServerSmartsNew.length} total={store.smartInfoNew?.length ?? 0} amount={store.amountSmart} onTap={() => void Routers.router.navigateTo('family/bed/manager/affirm/content/smart')} />
            <div className="bed-divider" />
            <PlanOverviewRow icon="/assets/images/icon/icon_house.svg" title="适老化设施" planned={store.selectServerEldersNew.length} total={store.elderInfoNew?.length ?? 0} amount={store.amountElder} onTap={() => void Routers.router.navigateTo('family/bed/manager/affirm/content/elder')} />
            <div className="bed-divider" />
            <div className="bed-section" style={{ fontSize: sp(44) }}>
              服务协议
            </div>
            <div style={{ padding: '0 12px 12px' }}>
              <ImageUrlShowWidget imageList={store.planBean?.serviceFile ?? null} />
            </div>
          </div>
        )}
      </div>
      <button type="button" className="bed-button" style={{ fontSize: sp(46) }} onClick={() => pop()}>
        返回
      </button>
    </div>
  );
}
