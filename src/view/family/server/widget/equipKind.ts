/*
 * Describes the two kinds of equipment page as data, so shared code can work on either without
 * branching on the kind. Each record pairs its texts and route with functions that take the plan
 * store as an argument; the records hold no state of their own. Both records have the same shape
 * and differ in which store fields and methods they reach.
 */
import type { BedServerPlanProvider } from '../provider/BedServerPlanProvider';
import type { BedServerEquipInfoBeanNew } from '../model/BedServerEquipInfoBeanNew';
import type { BedServerPlanEquipBeanNew } from '../model/BedServerPlanEquipBeanNew';
import type { BedServerPlanEquipItemBeanNew } from '../model/BedServerPlanEquipItemBeanNew';

/** What the smart device and the facility pages differ in. */
export interface EquipKind {
  /**
   * 0 for smart devices, 1 for elder facilities.
   */
  planType: number;
  listTitle: string;
  word: string;
  addPath: string;
  noCatalogue: string;
  typeTitle: string;
  /**
   * May be null, unlike pool and selection, so a caller has to handle a missing catalogue before
   * listing it.
   */
  catalogue: (s: BedServerPlanProvider) => BedServerEquipInfoBeanNew[] | null;
  pool: (s: BedServerPlanProvider) => BedServerEquipInfoBeanNew[];
  selection: (s: BedServerPlanProvider) => BedServerPlanEquipBeanNew[];
  amount: (s: BedServerPlanProvider) => number;
  /**
   * Takes the item together with its group, whereas toggleSelection works on a whole group.
   */
  togglePool: (s: BedServerPlanProvider, item: BedServerPlanEquipItemBeanNew, group: BedServerPlanEquipBeanNew) => void;
  toggleSelection: (s: BedServerPlanProvider, group: BedServerPlanEquipBeanNew) => void;
  remove: (s: BedServerPlanProvider, item: BedServerPlanEquipItemBeanNew, group: BedServerPlanEquipBeanNew) => void;
  /**
   * Returns nothing; the total is read separately through amount.
   */
  updateAmount: (s: BedServerPlanProvider) => void;
  /** The description row carries "*" while "其他" is chosen. */
  starOnOther: boolean;
}

export const smartKind: EquipKind = {
  planType: 0,
  listTitle: '智能设备',
  word: '智能化设备',
  addPath: 'family/bed/server/content/smart/add',
  noCatalogue: '暂无智能化设备',
  typeTitle: '请选择设备类型',
  // The functions read the store on every call, so a list the store has replaced since is picked
  // up.
  catalogue: (s) => s.smartInfoNew,
  pool: (s) => s.unselectSmartInfoNew,
  selection: (s) => s.selectServerSmartsNew,
  amount: (s) => s.amountSmart,
  togglePool: (s, i, g) => s.modifyUnselectSmartInfoNew(i, g),
  toggleSelection: (s, g) => s.modifySelectServerSmartsNew(g),
  remove: (s, i, g) => s.delSelectServerSmartsNew(i, g),
  updateAmount: (s) => s.updateAmountSmart(),
  starOnOther: false,
};

/**
 * Mirrors smartKind over the elder fields; a new member of EquipKind has to be filled in both
 * records.
 */
export const elderKind: EquipKind = {
  planType: 1,
  listTitle: '适老设施',
  word: '适老化设施',
  addPath: 'family/bed/server/content/elder/add',
  noCatalogue: '暂无适老化设施',
  typeTitle: '请选择设施类型',
  catalogue: (s) => s.elderInfoNew,
  pool: (s) => s.unselectElderInfoNew,
  selection: (s) => s.selectServerEldersNew,
  amount: (s) => s.amountElder,
  togglePool: (s, i, g) => s.modifyUnselectElderInfoNew(i, g),
  toggleSelection: (s, g) => s.modifySelectServerEldersNew(g),
  remove: (s, i, g) => s.delSelectServerEldersNew(i, g),
  updateAmount: (s) => s.updateAmountElder(),
  starOnOther: true,
};
