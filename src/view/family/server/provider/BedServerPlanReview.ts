/*
 * Loads a care plan and the catalogue from the service and keeps the state that the review pages
 * show. getPlanDetail fills planBean and the elder's details; getSelectAllContent then copies the
 * plan's choices into the selected lists, from which the amounts are computed. The order matters,
 * because each step reads what the one before it stored. Several methods change state without
 * notifying, leaving that to their caller.
 */
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { AppStores } from '../../../../provider/AppStores';
import type { UserBean } from '../../../../core/model/UserBean';
import { ExpansionHeaderFlag } from '../../common/widget/ExpansionHeaderFlag';
import type { FamilyBedServerApi } from '../api/FamilyBedServerApi';
import type { BedServerEquipInfoBeanNew } from '../model/BedServerEquipInfoBeanNew';
import type { BedServerNurseInfoBeanNew } from '../model/BedServerNurseInfoBeanNew';
import type { BedServerPlanBean } from '../model/BedServerPlanBean';
import { BedServerPlanEquipBeanNew } from '../model/BedServerPlanEquipBeanNew';
import { BedServerPlanEquipItemBeanNew } from '../model/BedServerPlanEquipItemBeanNew';
import type { BedServerPlanNurseBeanNew } from '../model/BedServerPlanNurseBeanNew';

/** The client loads with the first screen that needs it, not at start-up. */
const loadApi = () => import('../api/FamilyBedServerApi').then((m) => new m.FamilyBedServerApi());

/** The sum of money × num over the groups' items, to two decimals. */
export function amountOf(groups: readonly BedServerPlanEquipBeanNew[]): number {
  // An item without a price or count adds nothing. Rounding happens once, on the total: 0.1 × 3
  // sums to 0.30000000000000004 and comes back as 0.3. A total that is not a finite number becomes
  // 0.
  let sum = 0;
  for (const g of groups) for (const i of g.itemList) sum += i.money === null || i.num === null ? 0 : i.money * i.num;
  const v = Number(sum.toFixed(2));
  return Number.isFinite(v) ? v : 0;
}

/**
 * A care plan as its review pages read it: the plan loaded for an application, the catalogue, the
 * chosen services, devices and facilities with their amounts, and the item panels. The plan's
 * choices build on it.
 */
export class BedServerPlanReview extends ChangeNotifier {
  private _apiLoad: Promise<FamilyBedServerApi> | null = null;
  /**
   * The user at construction time, used by the user getter only when the store has none.
   */
  readonly userBean: UserBean | null;
  applyId: number | null = null;
  applyName: string | null = null;
  applyCardNumber: string | null = null;
  typePlan: number | null = null;
  planBean: BedServerPlanBean | null = null;
  isLoading = true;
  nurseInfoNew: BedServerNurseInfoBeanNew[] | null = null;
  smartInfoNew: BedServerEquipInfoBeanNew[] | null = null;
  elderInfoNew: BedServerEquipInfoBeanNew[] | null = null;
  selectServerNursesNew: BedServerPlanNurseBeanNew[] = [];
  selectServerSmartsNew: BedServerPlanEquipBeanNew[] = [];
  selectServerEldersNew: BedServerPlanEquipBeanNew[] = [];
  amountSmart = 0;
  amountElder = 0;
  /**
   * Blank objects rather than null, so pages can read the current group and item before one has
   * been picked.
   */
  currentPlanParentEquip = new BedServerPlanEquipBeanNew();
  currentPlanChildEquip = new BedServerPlanEquipItemBeanNew();
  panelHeaderFlag: ExpansionHeaderFlag[] | null = null;

  constructor() {
    super();
    this.userBean = AppStores.user.getUserBean();
  }

  /**
   * Keeps the promise rather than the client, so calls made while the import is still running
   * share one load and one client.
   */
  protected api(): Promise<FamilyBedServerApi> {
    this._apiLoad ??= loadApi();
    return this._apiLoad;
  }

  /** The user signed in now (the store outlives sign-ins). */
  protected get user(): UserBean | null {
    return AppStores.user.getUserBean() ?? this.userBean;
  }

  /**
   * An empty string stands for no token, and callers compare against that.
   */
  protected get token(): string {
    return this.user?.authToken ?? '';
  }

  async getPlanDetail(applyId: number | null, { typePlan }: { typePlan?: number | null } = {}): Promise<boolean> {
    // Cleared before the request, so the former plan is not shown as the new one while waiting or
    // after a failure. On a null answer the elder's details keep their old values and nobody is
    // notified.
    this.planBean = null;
    this.planBean = await (await this.api()).getServerPlanDetail(applyId, this.token);
    const plan = this.planBean;
    if (plan === null) return false;
    // The details come from the answer, not from the applyId passed in.
    this.setApplyElderInfo(plan.applyCardNumber, plan.applyId, plan.applyName, typePlan);
    this.notifyListeners();
    return true;
  }

  setApplyElderInfo(cardNumber: string | null, applyId: number | null, name: string | null, typePlan?: number | null): void {
    this.applyCardNumber = cardNumber;
    this.applyId = applyId;
    this.applyName = name;
    // A missing or null typePlan becomes 1, while 0 is kept.
    this.typePlan = typePlan ?? 1;
  }

  /**
   * Works from the planBean already loaded and requests nothing itself.
   */
  async initPlanAffirm(): Promise<void> {
    this.isLoading = true;
    this.getSelectAllContent();
    this.updateAmountSmart();
    this.updateAmountElder();
    this.isLoading = false;
    this.notifyListeners();
  }

  async getServerContentAll(): Promise<boolean> {
    const all = await (await this.api()).getServerContentAll(this.token);
    if (all === null || Object.keys(all).length === 0) return false;
    // An absent or empty list leaves the one loaded earlier in place. The result is still true
    // then, as long as the answer has at least one key.
    if (all.nurse !== undefined && all.nurse.length > 0) this.nurseInfoNew = all.nurse;
    if (all.smart !== undefined && all.smart.length > 0) this.smartInfoNew = all.smart;
    if (all.elder !== undefined && all.elder.length > 0) this.elderInfoNew = all.elder;
    return true;
  }

  /**
   * Only the arrays are copied. Adding or removing a group leaves the plan alone, but the group
   * objects are shared, so changing one shows in both.
   */
  getSelectAllContent(): void {
    const p = this.planBean;
    this.selectServerNursesNew = [...(p?.serviceTypes ?? [])];
    this.selectServerSmartsNew = [...(p?.smart ?? [])];
    this.selectServerEldersNew = [...(p?.elder ?? [])];
  }

  /**
   * Has to be called again after the selection changes; it does not notify.
   */
  updateAmountSmart(): void {
    this.amountSmart = amountOf(this.selectServerSmartsNew);
  }
  updateAmountElder(): void {
    this.amountElder = amountOf(this.selectServerEldersNew);
  }

  setPanelHeaderFlag(n: number): void {
    this.panelHeaderFlag = Array.from({ length: n }, () => new ExpansionHeaderFlag());
    this.notifyListeners();
  }
  togglePanel(index: number): void {
    const flag = this.panelHeaderFlag?.[index];
    // An index outside the panels, or a call before setPanelHeaderFlag, is ignored.
    if (flag === undefined) return;
    flag.isExpanded = !flag.isExpanded;
    this.notifyListeners();
  }

  setCurrentPlanParentEquip(group: BedServerPlanEquipBeanNew): void {
    this.currentPlanParentEquip = group;
    this.notifyListeners();
  }
  /**
   * The item kept here is the one confirmMouldEquipment later reports.
   */
  setCurrentPlanChildEquip(item: BedServerPlanEquipItemBeanNew): void {
    this.currentPlanChildEquip = item;
    this.notifyListeners();
  }
}
