/*
 * Lists the planned groups of one kind, with `smart` choosing the groups, the amount, the title
 * and the detail route. Which panels stand open is kept in the store's panelHeaderFlag, not in the
 * component. Tapping an item records it and its group in the store and then opens the detail page,
 * which reads them from there.
 */
import { useEffect } from 'react';
import { sp } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { usePageRoute } from '../../../router/PageScope';
import { Routers } from '../../../router/Routers';
import { buildListEquipmentItem, decimalText } from '../common/widget/buildListEquipmentItem';
import { PlanGroupPanels } from '../common/widget/PlanGroupPanels';
import '../../../core/widget/formWidgets.css';
import { useFamilyStore } from '../FamilyStores';
import type { BedServerPlanReview } from '../server/provider/BedServerPlanReview';

/** The planned smart devices ("智能化设备") or facilities ("适老化设施") of the reviewed plan. */
export function ManagerAffirmItemsPage({ smart }: { smart: boolean }) {
  const store: BedServerPlanReview = useFamilyStore('bedServerPlan');
  const { pop } = usePageRoute();
  const groups = smart ? store.selectServerSmartsNew : store.selectServerEldersNew;
  const amount = smart ? store.amountSmart : store.amountElder;
  // The device page and the facility page share one panelHeaderFlag, so it is set again for the
  // group count of the kind now shown. The effect does not depend on the groups themselves, which
  // is why reload repeats the call.
  useEffect(() => {
    store.setPanelHeaderFlag((smart ? store.selectServerSmartsNew : store.selectServerEldersNew).length);
  }, [store, smart]);
  // Runs the three loads in the order openAffirmPlan uses, for the application the store
  // remembers. The group count is then read from the store again, because `groups` still belongs
  // to the render that created this function.
  const reload = async () => {
    await store.getPlanDetail(store.applyId);
    await store.getServerContentAll();
    await store.initPlanAffirm();
    store.setPanelHeaderFlag((smart ? store.selectServerSmartsNew : store.selectServerEldersNew).length);
  };
  return (
    <div className="bed-page">
      <CustomAppBar title={smart ? '智能化设备' : '适老化设施'} color="#ffffff" backgroundColor="#2f7df6" />
      <div className="bed-overview-row" style={{ fontSize: sp(42) }}>
        <b>设备类型</b>
        <span style={{ color: '#999999' }}>（{groups.length}个）</span>
        <span style={{ flex: 1 }} />
        <span className="bed-money">¥ {decimalText(amount)}</span>
      </div>
      <div className="bed-page-body">
        <PlanGroupPanels
          groups={groups}
          flags={store.panelHeaderFlag}
          onToggle={(i) => store.togglePanel(i)}
          onEmptyTap={() => void reload()}
          item={(it) =>
            buildListEquipmentItem(it.threeTotalMoney, it.num ?? 0, it.equipmentModel, {
              onTap: () => {
                // An item knows its group only by parentId, so the group is looked up here. Group
                // and item must both be in the store before the navigation, since the detail page
                // gets them from nowhere else.
                const parent = groups.find((g) => g.id === it.parentId);
                if (parent !== undefined) store.setCurrentPlanParentEquip(parent);
                store.setCurrentPlanChildEquip(it);
                // Both kinds share this detail path. Only the device list adds type=1; the
                // facility list leaves it out and gets the facility wording.
                void Routers.router.navigateTo(smart ? 'family/bed/manager/affirm/content/smart/detail?type=1' : 'family/bed/manager/affirm/content/smart/detail');
              },
            })
          }
        />
      </div>
      <button type="button" className="bed-button" style={{ fontSize: sp(46) }} onClick={() => pop()}>
        返回
      </button>
    </div>
  );
}
