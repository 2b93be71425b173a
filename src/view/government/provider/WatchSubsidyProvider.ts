/*
 * One request, made from the stored year and area, fills all the subsidy figures, and
 * `usageRateOf` derives the used share from them. `updateYear` and `updateArea` store the choice,
 * tell the listeners and then fetch again, in that order, because the fetch reads the fields. When
 * choices follow each other quickly, the tag lets only the newest reply through.
 */
import { ChangeNotifier } from '../../../core/base/ChangeNotifier';
import { WatchCommonApi } from '../api/WatchCommonApi';
import { WatchSubsidyApi } from '../api/WatchSubsidyApi';
import type { SubsidyElderNumber } from '../model/SubsidyElderNumber';
import type { SubsidyProjectResponse } from '../model/SubsidyProjectResponse';
import type { WatchDoubleLineProgressBean } from '../model/WatchDoubleLineProgressBean';
import type { WatchLineProgressBean } from '../model/WatchLineProgressBean';
import { RequestTag } from './RequestTag';
import { clock } from '../../../platform/clock';

/** The used share of the subsidy money as a whole percent; 0 without figures. */
export function usageRateOf(n: SubsidyElderNumber | null): number {
  // The zero check keeps the division below from giving Infinity or NaN.
  if (n === null || n.totalSubMoney === null || n.totalSubMoney === 0 || n.useSubMoney === null) return 0;
  // Cut off, not rounded: 2 used of 3 gives 66. A used sum above the total gives more than 100.
  return Math.trunc((n.useSubMoney / n.totalSubMoney) * 100);
}

/** The subsidy statistics of a chosen year and area. Loads when made. */
export class WatchSubsidyProvider extends ChangeNotifier {
  private readonly api = new WatchSubsidyApi();
  loading = true;
  total: number | null = null;
  typeList: WatchDoubleLineProgressBean[] | null = null;
  projectList: SubsidyProjectResponse[] | null = null;
  elderNumber: SubsidyElderNumber | null = null;
  usageRate = 0;
  difficultLevels: WatchLineProgressBean[] | null = null;
  advanceageLevels: WatchLineProgressBean[] | null = null;
  year = clock.today().getFullYear();
  areaNames: string[] | null = null;
  selectedArea: string | null = null;
  private readonly tag = new RequestTag();

  protected override begin(): void {
    void this.fetchEvaAreaName();
    void this.fetchSubsidyNumber();
  }

  /**
   * The city's name goes first only when there are other names; a null or empty list is kept as it
   * is.
   */
  async fetchEvaAreaName(): Promise<void> {
    const names = await WatchCommonApi.getWatchAreaStr();
    this.areaNames = names !== null && names.length > 0 ? ['澄湾市', ...names] : names;
    this.notifyListeners();
  }

  async fetchSubsidyNumber(): Promise<void> {
    const tag = this.tag.next();
    this.loading = true;
    this.notifyListeners();
    const r = await this.api.getSubsidyNumber(this.year, this.selectedArea ?? '');
    if (!this.tag.isLatest(tag)) return;
    // Without a reply the total becomes 0, while the lists below become null.
    this.total = r?.total ?? 0;
    this.typeList = r?.type ?? null;
    this.projectList = r?.table ?? null;
    this.elderNumber = r?.facilitySpec ?? null;
    this.difficultLevels = r?.difficult ?? null;
    this.advanceageLevels = r?.advanceage ?? null;
    // Comes after `elderNumber` is stored, as it works from the new figures; null figures give 0.
    this.usageRate = usageRateOf(this.elderNumber);
    this.loading = false;
    this.notifyListeners();
  }

  updateArea(name: string): void {
    // Until the names have loaded there is nothing to match, so the choice is ignored and no
    // request is sent.
    if (this.areaNames === null || this.areaNames.length === 0) return;
    const found = this.areaNames.find((n) => n === name);
    if (found === undefined) return;
    this.selectedArea = found;
    this.notifyListeners();
    void this.fetchSubsidyNumber();
  }

  updateYear(year: number): void {
    this.year = year;
    this.notifyListeners();
    void this.fetchSubsidyNumber();
  }
}
