/*
 * Lists the plan's chosen devices or facilities as one expandable panel per type, with the
 * EquipKind deciding which selection, pool, amount and add page are used. Nothing is held locally:
 * groups, panel flags and the current item all sit in the shared plan store, through which this
 * page also hands an item to the add page. A row's figure is price times count, so 12.5 and 3 give
 * 37.5, and it is 0 when either is null. Deleting needs a swipe and a confirmation.
 */
import { SwipeAction } from 'antd-mobile';
import { useEffect } from 'react';
import { sp } from '../../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { CustomExpansionPanelList } from '../../../../core/widget/CustomExpansionPanelList';
import { usePageRoute } from '../../../../router/PageScope';
import { Routers } from '../../../../router/Routers';
import { confirmDialog } from '../../../../core/widget/appDialogs';
import { buildListEquipmentItem, decimalText } from '../../common/widget/buildListEquipmentItem';
import { KeyboardDismisser } from '../../../../core/widget/KeyboardDismisser';
import type { EquipKind } from './equipKind';
import '../../../../core/widget/formWidgets.css';
import { useFamilyStore } from '../../FamilyStores';

/** The chosen devices or facilities of the plan, by type; a row slides aside to "删除". */
export function EquipListPage({ kind }: { kind: EquipKind }) {
  const store = useFamilyStore('bedServerPlan');
  const { pop } = usePageRoute();
  const groups = kind.selection(store);
  // The flags are shared with other pages that show panels, so they are sized for this kind's
  // groups on entry and again if the kind changes.
  useEffect(() => {
    store.setPanelHeaderFlag(kind.selection(store).length);
  }, [store, kind]);
  const add = () => {
    // Photos and addresses of an earlier item are emptied before the add page opens, so a new
    // entry starts without them.
    store.setAssetEquipmentTmp([]);
    store.setUrlEquipmentTmp([]);
    void Routers.router.navigateTo(`${kind.addPath}?typeEquipment=1`);
  };
  // Flags match groups by position. There may be none on the first render, before the effect has
  // run, and a group without a flag is drawn closed.
  const flags = store.panelHeaderFlag ?? [];
  return (
    <div className="bed-page" style={{ background: '#ffffff' }}>
      <CustomAppBar
        title={kind.listTitle}
        color="#ffffff"
        backgroundColor="#499bf8"
        actions={
          <button type="button" className="bed-filter-button" style={{ color: '#ffffff', fontSize: sp(42) }} onClick={add}>
            添加
          </button>
        }
      />
      <div className="bed-overview-row" style={{ fontSize: sp(42) }}>
        <b>设备类型</b>
        <span style={{ color: '#999999' }}>（{groups.length}个）</span>
        <span style={{ flex: 1 }} />
        <span className="bed-money">¥ {decimalText(kind.amount(store))}</span>
      </div>
      <KeyboardDismisser className="bed-page-body">
        {groups.length === 0 ? (
          <div style={{ textAlign: 'center', color: '#999999', padding: 40, fontSize: sp(40) }}>未选择智能化设备</div>
        ) : (
          <CustomExpansionPanelList animationDuration={200} expansionCallback={(i) => store.togglePanel(i)}>
            {groups.map((g, gi) => ({
              canTapOnHeader: true,
              isExpanded: flags[gi]?.isExpanded ?? false,
              headerBuilder: () => (
                <div className="bed-panel-header" style={{ fontSize: sp(42) }}>
                  {g === undefined ? '暂时无数据' : `${g.name ?? ''}（${g.itemList.length}个）`}
                </div>
              ),
              body: (
                <div>
                  {g?.itemList.map((it, k) => (
                    <SwipeAction
                      key={`${it.planId}-${k}`}
                      rightActions={[
                        {
                          key: 'delete',
                          text: '删除',
                          color: 'danger',
                          // The promise is not awaited by the swipe action; the plan changes only
                          // in the callback, after the dialog has been answered.
                          onClick: () =>
                            void confirmDialog().then((ok) => {
                              if (!ok) return;
                              // Pool and selection must change together, as they do when
                              // EquipAddPage adds an entry, or the type sheet would no longer
                              // agree with the plan.
                              kind.togglePool(store, it, g);
                              kind.remove(store, it, g);
                              // Counted after the removal, since taking out an entry can change
                              // the number of groups.
                              store.setPanelHeaderFlag(kind.selection(store).length);
                            }),
                        },
                      ]}
                      closeOnAction
                    >
                      {buildListEquipmentItem(it.money === null || it.num === null ? 0 : it.money * it.num, it.num ?? 0, it.equipmentModel, {
                        // Both the group and the item must be in the store before the page opens,
                        // because EquipAddPage reads its fields from them on mounting. The value 3
                        // is neither add nor edit, so the page only shows the item.
                        onTap: () => {
                          store.setCurrentPlanParentEquip(g);
                          store.setCurrentPlanChildEquip(it);
                          void Routers.router.navigateTo(`${kind.addPath}?typeEquipment=3`);
                        },
                      })}
                    </SwipeAction>
                  ))}
                </div>
              ),
            }))}
          </CustomExpansionPanelList>
        )}
      </KeyboardDismisser>
      <button type="button" className="bed-button" style={{ fontSize: sp(46) }} onClick={() => pop()}>
        确定
      </button>
    </div>
  );
}
