/*
 * Four independent requests go out at the start: the areas, the totals, the index data and the age
 * groups. The last three each have a `RequestTag`, taken before the API call and checked after it,
 * so a newer request makes only its own block's older reply void. Choosing an area by name depends
 * on `areaList`, so it has no effect until the areas have arrived; after that it asks again with
 * the area's code.
 */
import { ChangeNotifier } from '../../../core/base/ChangeNotifier';
import { WatchElderApi } from '../api/WatchElderApi';
import type { WatchAreaBean } from '../model/WatchAreaBean';
import type { WatchChartBean } from '../model/WatchChartBean';
import type { WatchElderAgeBean } from '../model/WatchElderAgeBean';
import type { WatchElderCareMethodBean } from '../model/WatchElderCareMethodBean';
import type { WatchElderDifficultBean } from '../model/WatchElderDifficultBean';
import type { WatchElderNumberBean } from '../model/WatchElderNumberBean';
import type { WatchElderStatusBean } from '../model/WatchElderStatusBean';
import type { WatchElderTrendBean } from '../model/WatchElderTrendBean';
import { RequestTag } from './RequestTag';
import { areaNamed, loadCityAreas } from './watchAreas';

/** The elder statistics: totals and age groups of a chosen area, and the city's index data. Loads when made. */
export class WatchElderProvider extends ChangeNotifier {
  readonly api = new WatchElderApi();
  isLoading = true;
  numberBean: WatchElderNumberBean | null = null;
  statusList: WatchElderStatusBean[] | null = null;
  ageList: WatchElderAgeBean[] | null = null;
  disabilityList: WatchChartBean[] | null = null;
  difficultList: WatchElderDifficultBean[] | null = null;
  careMethodList: WatchElderCareMethodBean[] | null = null;
  trendFiveList: WatchElderTrendBean[] | null = null;
  trendTenList: WatchElderTrendBean[] | null = null;
  numArea: WatchAreaBean | null = null;
  ageArea: WatchAreaBean | null = null;
  areaList: WatchAreaBean[] | null = null;
  areaNames: string[] = [];
  /** Whether the totals of the current choice have been answered (a failure shows "--"). */
  numberAnswered = false;

  /**
   * One counter for each block: with a shared one, a new age request would discard a totals reply
   * still under way.
   */
  private readonly numberTag = new RequestTag();
  private readonly ageTag = new RequestTag();
  private readonly infoTag = new RequestTag();

  protected override begin(): void {
    void this.fetchArea();
    void this.fetchElderNumber();
    void this.fetchElderInfo();
    void this.fetchElderAge();
  }

  async fetchArea(): Promise<void> {
    const { areaList, areaNames } = await loadCityAreas();
    this.areaList = areaList;
    this.areaNames = areaNames;
    this.notifyListeners();
  }

  async fetchElderNumber({ code = '' }: { code?: string } = {}): Promise<void> {
    const tag = this.numberTag.next();
    const bean = await this.api.getElderNumber(code);
    // Another call may have raised the counter during the await. If two areas are picked quickly
    // as tags 2 and 3, the reply to 2 ends here whether it comes first or last.
    if (!this.numberTag.isLatest(tag)) return;
    this.numberBean = bean;
    // Set for a null `bean` as well, so an answer without figures can be told from no answer yet.
    this.numberAnswered = true;
    this.notifyListeners();
  }

  async fetchElderInfo(): Promise<void> {
    const tag = this.infoTag.next();
    this.isLoading = true;
    this.notifyListeners();
    const info = await this.api.getElderInfo();
    // An outdated reply also leaves `isLoading` true, since the newest request is still to clear
    // it.
    if (!this.infoTag.isLatest(tag)) return;
    // A null reply sets all six lists to null, so figures from an earlier load do not stay on
    // show.
    this.statusList = info?.elderDifficult ?? null;
    this.disabilityList = info?.elderlyInfoService ?? null;
    this.trendFiveList = info?.yearTrend5 ?? null;
    this.trendTenList = info?.yearTrend10 ?? null;
    this.difficultList = info?.getElderDiffNumRatio ?? null;
    this.careMethodList = info?.getProvideAgedNumRatio ?? null;
    this.isLoading = false;
    this.notifyListeners();
  }

  async fetchElderAge({ code = '' }: { code?: string } = {}): Promise<void> {
    const tag = this.ageTag.next();
    const list = await this.api.getElderAge(code);
    if (!this.ageTag.isLatest(tag)) return;
    this.ageList = list;
    this.notifyListeners();
  }

  updateNumArea(name: string): void {
    const area = areaNamed(this.areaList, name);
    // Undefined for an unknown name and also while `areaList` is null; the earlier choice and its
    // figures then stay.
    if (area === undefined) return;
    this.numArea = area;
    void this.fetchElderNumber({ code: area.area_code });
  }

  updateAgeArea(name: string): void {
    const area = areaNamed(this.areaList, name);
    if (area === undefined) return;
    this.ageArea = area;
    void this.fetchElderAge({ code: area.area_code });
  }
}
