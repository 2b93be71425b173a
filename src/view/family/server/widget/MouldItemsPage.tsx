/*
 * Lists the planned items of one kind by group and opens the detail page for the one tapped. The
 * chosen group and item travel to that page through the shared plan store, and its result comes
 * back through the navigation promise: true means an item was reported, so the plan is loaded
 * again and the row can change to "已完成". While the store is loading, a spinner stands in for the
 * panels.
 */
import { useEffect } from 'react';
import { ScreenUtil, sp } from '../../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { InkWellWidget } from '../../../../core/widget/InkWellWidget';
import { usePageRoute } from '../../../../router/PageScope';
import { Routers } from '../../../../router/Routers';
import { PlanGroupPanels } from '../../common/widget/PlanGroupPanels';
import type { BedServerPlanProvider } from '../provider/BedServerPlanProvider';
import '../../../../core/widget/formWidgets.css';
import { useFamilyStore } from '../../FamilyStores';

/** Reloads the plan after a reported item (and the catalogue from the empty item). */
export async function reloadMouldPlan(store: BedServerPlanProvider, withCatalogue: boolean): Promise<void> {
  // Asks for the same application and plan type the store already holds, so a reload does not
  // switch to another plan.
  await store.getPlanDetail(store.applyId, { typePlan: store.typePlan });
  // The catalogue is fetched only on request: after a report just the plan has changed, while the
  // empty list loads both.
  if (withCatalogue) await store.getServerContentAll();
  // Comes last because the edit state has to be prepared again from the freshly loaded data; the
  // groups shown here are read from the store afterwards.
  await store.initPlanEdit();
}

/** The retrofit list of one kind: planned groups with each item "已完成" or "未完成". */
export function MouldItemsPage({ smart }: { smart: boolean }) {
  const store = useFamilyStore('bedServerPlan');
  const { pop } = usePageRoute();
  // The two kinds have separate selections in the store, and the flag picks one for the whole
  // page.
  const groups = smart ? store.selectServerSmartsNew : store.selectServerEldersNew;
  const word = smart ? '智能化设备' : '适老化设施';
  useEffect(() => {
    // Panel flags are shared with the other list pages, so they are set to this kind's number of
    // groups on entry and when the kind switches.
    store.setPanelHeaderFlag((smart ? store.selectServerSmartsNew : store.selectServerEldersNew).length);
  }, [store, smart]);
  return (
    <div className="bed-page" style={{ background: '#ffffff' }}>
      <CustomAppBar title={smart ? '智能设备改造' : '适老设施改造'} color="#ffffff" backgroundColor="#499bf8" />
      <div className="bed-section" style={{ fontSize: sp(44) }}>
        {word}
        <span style={{ color: '#999999', fontWeight: 'normal', fontSize: sp(34) }}>（请完成服务内容）</span>
      </div>
      <div className="bed-page-body">
        {store.isLoading ? (
          <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />
        ) : (
          <PlanGroupPanels
            groups={groups}
            flags={store.panelHeaderFlag}
            onToggle={(i) => store.togglePanel(i)}
            onEmptyTap={() => void reloadMouldPlan(store, true)}
            item={(it) => (
              <InkWellWidget
                onTap={() => {
                  // The item callback receives just the item, so its group is looked up by id: an
                  // item with parentId 7 belongs to the group whose id is 7. The detail page needs
                  // that group for the type name.
                  const parent = groups.find((g) => g.id === it.parentId);
                  if (parent !== undefined) store.setCurrentPlanParentEquip(parent);
                  // Must be set before navigating, because the detail page reads the item from the
                  // store on its first render.
                  store.setCurrentPlanChildEquip(it);
                  void Routers.router.navigateTo(smart ? 'family/bed/server/mould/content/smart/detail' : 'family/bed/server/mould/content/elder/detail').then((r) => {
                    // Going back without a report gives false or no value, and the list is then
                    // left as it is, without a request.
                    if (r === true) void reloadMouldPlan(store, false);
                  });
                }}
              >
                <div className="bed-equip-line">
                  <img src="/assets/images/icon/icon_worker_blue.svg" alt="" width={20} />
                  <span className="bed-equip-name" style={{ fontSize: sp(42), marginLeft: 5 }}>
                    {it.equipmentModel ?? ''}
                  </span>
                  <span className="bed-equip-count" style={{ fontSize: sp(36) }}>
                    {smart ? `(${it.num ?? 0}个)` : `（${it.num ?? 0} 个）`}
                  </span>
                  <span style={{ flex: 1 }} />
                  <span style={{ fontSize: sp(40), color: it.status === 1 ? '#20b26b' : '#2f7df6' }}>{it.status === 1 ? '已完成' : '未完成'}</span>
                  <span className="bed-arrow" aria-hidden="true">
                    ›
                  </span>
                </div>
              </InkWellWidget>
            )}
          />
        )}
      </div>
      <button type="button" className="bed-button" style={{ fontSize: sp(46) }} onClick={() => pop()}>
        返回
      </button>
    </div>
  );
}
