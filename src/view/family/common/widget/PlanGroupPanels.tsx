/*
 * Turns plan groups into expansion panels without holding any open state. Whether a panel is open
 * is read from `flags`, and a tap on a header is reported through `onToggle`, so the owner has to
 * change the flag and render again.
 */
import { sp } from '../../../../core/utils/ScreenUtil';
import { CustomExpansionPanelList } from '../../../../core/widget/CustomExpansionPanelList';
import { ListDataEmptyItemWidget } from '../../../../core/widget/ListDataEmptyItemWidget';
import type { BedServerPlanEquipBeanNew } from '../../server/model/BedServerPlanEquipBeanNew';
import type { BedServerPlanEquipItemBeanNew } from '../../server/model/BedServerPlanEquipItemBeanNew';
import type { ExpansionHeaderFlag } from './ExpansionHeaderFlag';
import '../../../../core/widget/formWidgets.css';

export interface PlanGroupPanelsProps {
  groups: readonly BedServerPlanEquipBeanNew[];
  /**
   * Matched to `groups` by index. Null or an empty array shows the empty placeholder even when
   * groups exist.
   */
  flags: readonly ExpansionHeaderFlag[] | null;
  onToggle: (index: number) => void;
  /**
   * Runs when the empty placeholder is tapped.
   */
  onEmptyTap: () => void;
  /**
   * Draws one line of a panel body and also receives the group that owns the item.
   */
  item: (item: BedServerPlanEquipItemBeanNew, group: BedServerPlanEquipBeanNew) => React.ReactNode;
}

/** Planned groups as expansion panels, each header "name（n个）", the body one line per item. */
export function PlanGroupPanels({ groups, flags, onToggle, onEmptyTap, item }: PlanGroupPanelsProps) {
  // A flags array shorter than `groups` passes this check; the panels beyond its end then start
  // closed.
  if (groups.length === 0 || flags === null || flags.length === 0) return <ListDataEmptyItemWidget onTap={onEmptyTap} />;
  return (
    <CustomExpansionPanelList animationDuration={200} expansionCallback={(i) => onToggle(i)}>
      {groups.map((g, i) => ({
        canTapOnHeader: true,
        isExpanded: flags[i]?.isExpanded ?? false,
        // The count is the number of entries in `itemList`, not a sum of their quantities.
        headerBuilder: () => (
          <div className="bed-panel-header" style={{ fontSize: sp(42) }}>
            {g === undefined ? '暂时无数据' : `${g.name ?? ''}（${g.itemList.length}个）`}
          </div>
        ),
        body: <div>{g?.itemList.map((it, k) => <div key={`${it.id ?? 'n'}-${k}`}>{item(it, g)}</div>)}</div>,
      }))}
    </CustomExpansionPanelList>
  );
}
