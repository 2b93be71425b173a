/*
 * Keeps the picked nursing services, smart devices and facilities in step with the loaded
 * catalogue. Picks are toggles: choosing something a second time takes it out again. For devices
 * and facilities a second structure, the pool, holds what is still free to choose, and it is
 * updated by its own calls, apart from the selection. The catalogue lists are only read here; the
 * pools work on deep copies. Catalogue and selection must be loaded before the counts, defaults
 * and pools are built from them.
 */
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import type { BedServerEquipInfoBeanNew } from '../model/BedServerEquipInfoBeanNew';
import { BedServerNurseInfoBeanNew } from '../model/BedServerNurseInfoBeanNew';
import type { BedServerPlanEquipBeanNew } from '../model/BedServerPlanEquipBeanNew';
import type { BedServerPlanEquipItemBeanNew } from '../model/BedServerPlanEquipItemBeanNew';
import { BedServerPlanNurseBeanNew } from '../model/BedServerPlanNurseBeanNew';
import { BedServerPlanReview } from './BedServerPlanReview';

/** The catalogue item of a planned item, taken out of the pool, or put back. */
export function togglePool(pool: BedServerEquipInfoBeanNew[], catalogue: readonly BedServerEquipInfoBeanNew[] | null, item: BedServerPlanEquipItemBeanNew, group: BedServerPlanEquipBeanNew): void {
  // A planned group's planId is the catalogue group's id, and a planned item's planId the
  // catalogue item's id. An entry that is no longer in the catalogue leaves the pool unchanged.
  const c = (catalogue ?? []).find((g) => g.id === group.planId);
  if (c === undefined) return;
  const k = c.itemList.filter((i) => i.id === item.planId).at(-1);
  if (k === undefined) return;
  const p = pool.filter((g) => g.id === c.id).at(-1);
  if (p === undefined) {
    // The group had left the pool with its last item, so it comes back at the end holding just
    // this one. Copying keeps later edits of the pool out of the catalogue.
    const copy = c.copy();
    copy.itemList = [k.copy()];
    pool.push(copy);
    return;
  }
  // The pool's content decides the direction: an absent item is put back at the end, a present one
  // is taken out, and a group goes with its last item. From [11, 12, 13], toggling 11 gives [12,
  // 13], and toggling it again [12, 13, 11].
  const at = p.itemList.findIndex((i) => i.id === k.id);
  if (at < 0) p.itemList.push(k.copy());
  else if (p.itemList.length === 1) pool.splice(pool.indexOf(p), 1);
  else p.itemList.splice(at, 1);
}

/** Toggles the one item of `group` in the planned groups. */
export function togglePlanned(list: BedServerPlanEquipBeanNew[], group: BedServerPlanEquipBeanNew): void {
  // Only the first item of the passed group counts when the group is planned already.
  const n = group.itemList[0];
  const g = list.find((x) => x.planId === group.planId);
  if (g === undefined) {
    // The caller's own object goes into the list, so later toggles change its itemList.
    list.push(group);
    return;
  }
  if (n === undefined) return;
  if (g.itemList.some((i) => i.planId === n.planId)) {
    g.itemList = g.itemList.filter((i) => i.planId !== n.planId);
    // No empty group stays behind, so a group in the list after a removal has something planned.
    if (g.itemList.length === 0) list.splice(list.indexOf(g), 1);
  } else {
    g.itemList.push(n);
  }
}

/**
 * What the plan's pickers choose, over the review's plan: the nursing services group by group, the
 * smart devices and the facilities with the catalogue items not chosen yet, and the item being added.
 * The plan's photos build on it.
 */
export class BedServerPlanChoices extends BedServerPlanReview {
  /**
   * The three totals count the services and items inside the groups, not the groups; they hold the
   * state of the last getAllCount call.
   */
  nurseAllCount = 0;
  smartAllCount = 0;
  elderAllCount = 0;
  unselectSmartInfoNew: BedServerEquipInfoBeanNew[] = [];
  unselectElderInfoNew: BedServerEquipInfoBeanNew[] = [];
  currentParentEquipInfo: BedServerEquipInfoBeanNew | null = null;
  currentChildEquipInfo: BedServerEquipInfoBeanNew | null = null;
  selectNurseInfo: BedServerNurseInfoBeanNew[] = [];
  isOther = false;

  /**
   * Empties the three selections without telling listeners; the pools and totals keep their
   * values.
   */
  clearSelectedContent(): void {
    this.selectServerNursesNew = [];
    this.selectServerSmartsNew = [];
    this.selectServerEldersNew = [];
  }
  clearSmartElderAmount(): void {
    this.amountSmart = 0;
    this.amountElder = 0;
  }

  // Catalogue and nursing services.

  getAllCount(): void {
    this.nurseAllCount = (this.nurseInfoNew ?? []).reduce((n, g) => n + g.list.length, 0);
    this.smartAllCount = (this.smartInfoNew ?? []).reduce((n, g) => n + g.itemList.length, 0);
    this.elderAllCount = (this.elderInfoNew ?? []).reduce((n, g) => n + g.itemList.length, 0);
  }

  private matches(entry: BedServerPlanNurseBeanNew, service: BedServerNurseInfoBeanNew): boolean {
    // The entry stores the id as text, so 101 is compared as '101'. The null check keeps a service
    // without an id from matching an entry that holds the text "null".
    return service.id !== null && entry.serviceDictinoaryId === String(service.id);
  }

  private newNurse(service: BedServerNurseInfoBeanNew): BedServerPlanNurseBeanNew {
    return new BedServerPlanNurseBeanNew({ applyId: this.applyId, serviceDictinoaryId: service.id === null ? null : String(service.id), serviceName: service.serviceName });
  }

  defaultServerContent(): void {
    // Adds the services marked 99 that aren't chosen yet, so it can run over a loaded plan without
    // doubling them.
    for (const g of this.nurseInfoNew ?? [])
      for (const s of g.list) if (s.mustSelect === 99 && !this.selectServerNursesNew.some((e) => this.matches(e, s))) this.selectServerNursesNew.push(this.newNurse(s));
    this.notifyListeners();
  }

  modifySelectServerNursesNew(service: BedServerNurseInfoBeanNew): void {
    if (this.selectServerNursesNew.some((e) => this.matches(e, service))) this.selectServerNursesNew = this.selectServerNursesNew.filter((e) => !this.matches(e, service));
    else this.selectServerNursesNew.push(this.newNurse(service));
    this.notifyListeners();
  }

  isNurseChosen(service: BedServerNurseInfoBeanNew): boolean {
    return this.selectServerNursesNew.some((e) => this.matches(e, service));
  }

  getSelectNurseInfo(): void {
    const out: BedServerNurseInfoBeanNew[] = [];
    for (const g of this.nurseInfoNew ?? []) {
      // Chosen services are the catalogue's own objects, only the group node is new; groups with
      // nothing chosen are left out.
      const chosen = g.list.filter((s) => this.isNurseChosen(s));
      if (chosen.length === 0) continue;
      const node = new BedServerNurseInfoBeanNew();
      node.serviceName = g.serviceName;
      node.list = chosen;
      out.push(node);
    }
    this.selectNurseInfo = out;
  }

  /** Each nursing group's minimum; every short group shows its own toast. */
  checkServerContent(): boolean {
    let ok = true;
    for (const g of this.nurseInfoNew ?? []) {
      const min = g.mustSelect ?? 0;
      // Only 1 to 98 is a minimum. 0 or null asks for nothing, and 99 is the compulsory mark, not
      // a count.
      if (min < 1 || min > 98) continue;
      // With a minimum of 2 and one chosen service of this group, 1 < 2 shows the toast; the loop
      // goes on so that the other short groups are named too.
      const count = this.selectServerNursesNew.filter((e) => g.list.some((s) => this.matches(e, s))).length;
      if (count < min) {
        ToastUtils.toast(`${g.serviceName ?? ''}至少选${min}项`);
        ok = false;
      }
    }
    return ok;
  }

  // Smart devices and facilities.

  modifySelectServerSmartsNew(group: BedServerPlanEquipBeanNew): void {
    togglePlanned(this.selectServerSmartsNew, group);
    this.notifyListeners();
  }
  modifySelectServerEldersNew(group: BedServerPlanEquipBeanNew): void {
    togglePlanned(this.selectServerEldersNew, group);
    this.notifyListeners();
  }

  /**
   * Only removes, unlike togglePlanned: an item or group that isn't planned changes nothing.
   */
  private static removeItem(list: BedServerPlanEquipBeanNew[], item: BedServerPlanEquipItemBeanNew, group: BedServerPlanEquipBeanNew): void {
    const g = list.find((x) => x.planId === group.planId);
    if (g === undefined) return;
    g.itemList = g.itemList.filter((i) => i.planId !== item.planId);
    if (g.itemList.length === 0) list.splice(list.indexOf(g), 1);
  }

  /**
   * Both totals are refreshed before listeners are told. Putting the item back into the pool is a
   * separate call to modifyUnselectSmartInfoNew.
   */
  delSelectServerSmartsNew(item: BedServerPlanEquipItemBeanNew, group: BedServerPlanEquipBeanNew): void {
    BedServerPlanChoices.removeItem(this.selectServerSmartsNew, item, group);
    this.updateAmountSmart();
    this.updateAmountElder();
    this.notifyListeners();
  }
  delSelectServerEldersNew(item: BedServerPlanEquipItemBeanNew, group: BedServerPlanEquipBeanNew): void {
    BedServerPlanChoices.removeItem(this.selectServerEldersNew, item, group);
    this.updateAmountSmart();
    this.updateAmountElder();
    this.notifyListeners();
  }

  initUnselectSmartInfoNew(): void {
    // Starting again from the full catalogue matters: the toggle below takes an item out only if
    // it is still in the pool, so running it over an old pool would put planned items back.
    this.unselectSmartInfoNew = (this.smartInfoNew ?? []).map((g) => g.copy());
    for (const g of this.selectServerSmartsNew) for (const i of g.itemList) this.modifyUnselectSmartInfoNew(i, g);
  }
  initUnselectElderInfoNew(): void {
    this.unselectElderInfoNew = (this.elderInfoNew ?? []).map((g) => g.copy());
    for (const g of this.selectServerEldersNew) for (const i of g.itemList) this.modifyUnselectElderInfoNew(i, g);
  }
  /**
   * A toggle, so it has to be called once for each change of the selection; a second call undoes
   * the first.
   */
  modifyUnselectSmartInfoNew(item: BedServerPlanEquipItemBeanNew, group: BedServerPlanEquipBeanNew): void {
    togglePool(this.unselectSmartInfoNew, this.smartInfoNew, item, group);
  }
  modifyUnselectElderInfoNew(item: BedServerPlanEquipItemBeanNew, group: BedServerPlanEquipBeanNew): void {
    togglePool(this.unselectElderInfoNew, this.elderInfoNew, item, group);
  }

  setIsOther(value: boolean): void {
    this.isOther = value;
    this.notifyListeners();
  }
  setCurrentParentEquipInfo(group: BedServerEquipInfoBeanNew | null): void {
    this.currentParentEquipInfo = group;
    this.notifyListeners();
  }
  setCurrentChildEquipInfo(item: BedServerEquipInfoBeanNew | null): void {
    this.currentChildEquipInfo = item;
    this.notifyListeners();
  }
}
