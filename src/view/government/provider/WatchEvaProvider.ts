/*
 * Five requests fill the assessment blocks, each of which can be loaded again by itself. The base
 * figures and the district figures come from the same `getEvaBaseNumber` call, but each block has
 * its own year, loading flag and tag, so a change of year in one leaves the other alone. The
 * institution kinds and the completion figures depend on a stored area instead, which
 * `updateTypeArea` and `updateFinishArea` set before they fetch. Replies that are no longer the
 * newest of their block are dropped.
 */
import { ChangeNotifier } from '../../../core/base/ChangeNotifier';
import { WatchCommonApi } from '../api/WatchCommonApi';
import { WatchEvaApi } from '../api/WatchEvaApi';
import { WatchAreaBean } from '../model/WatchAreaBean';
import type { WatchEvaAreaBean } from '../model/WatchEvaAreaBean';
import type { WatchEvaFinishBean } from '../model/WatchEvaFinishBean';
import type { WatchEvaLoseBean } from '../model/WatchEvaLoseBean';
import type { WatchEvaMechanismType } from '../model/WatchEvaMechanismType';
import { RequestTag } from './RequestTag';
import { clock } from '../../../platform/clock';

/** The assessment statistics: city count, special groups, ability classes, institution kinds, completion, districts and months. */
export class WatchEvaProvider extends ChangeNotifier {
  private readonly api = new WatchEvaApi();
  baseLoading = true;
  baseYear = clock.today().getFullYear();
  elderCount: number | null = null;
  scoreMap: Map<string, number | null> | null = null;
  loseList: WatchEvaLoseBean[] | null = null;
  areaLoading = true;
  areaYear = clock.today().getFullYear();
  evaAreaList: WatchEvaAreaBean[] | null = null;
  monthMap: Map<string, unknown> | null = null;
  areaBeanList: WatchAreaBean[] | null = null;
  areaNameList: string[] | null = null;
  typeLoading = true;
  typeArea: WatchAreaBean | null = null;
  typeList: WatchEvaMechanismType[] | null = null;
  finishArea: string | null = null;
  finishBean: WatchEvaFinishBean | null = null;

  private readonly baseTag = new RequestTag();
  private readonly areaTag = new RequestTag();
  private readonly typeTag = new RequestTag();
  private readonly finishTag = new RequestTag();

  protected override begin(): void {
    void this.fetchEvaAreaName();
    void this.fetchEvaBaseNumber({ year: this.baseYear });
    void this.fetchEvaType();
    void this.fetchEvaFinish();
    void this.fetchEvaArea({ year: this.areaYear });
  }

  /**
   * Asks for the area beans and then the names, since `updateTypeArea` searches the beans and
   * `updateFinishArea` the names. The whole city is put first only when a list has entries; null
   * and empty lists are stored as they came.
   */
  async fetchEvaAreaName(): Promise<void> {
    const beans = await WatchCommonApi.getWatchAreaList();
    const names = await WatchCommonApi.getWatchAreaStr();
    this.areaBeanList = beans !== null && beans.length > 0 ? [WatchAreaBean.city(), ...beans] : beans;
    this.areaNameList = names !== null && names.length > 0 ? ['澄湾市', ...names] : names;
    this.notifyListeners();
  }

  async fetchEvaBaseNumber({ year }: { year?: number } = {}): Promise<void> {
    const tag = this.baseTag.next();
    this.baseLoading = true;
    this.notifyListeners();
    // A call without `year` repeats the year last used.
    if (year !== undefined) this.baseYear = year;
    const base = await this.api.getEvaBaseNumber(this.baseYear);
    const count = await this.api.getCityElderCount();
    // One check after both awaits covers the pair, so the count and the scores are stored from the
    // same call. With 2025 and 2026 under way as tags 2 and 3, tag 2 stops here and leaves
    // `baseLoading` for tag 3 to clear.
    if (!this.baseTag.isLatest(tag)) return;
    this.elderCount = count;
    this.scoreMap = base?.assessScore ?? null;
    this.loseList = base?.assessCapacity ?? null;
    this.baseLoading = false;
    this.notifyListeners();
  }

  async fetchEvaArea({ year }: { year?: number } = {}): Promise<void> {
    const tag = this.areaTag.next();
    this.areaLoading = true;
    this.notifyListeners();
    if (year !== undefined) this.areaYear = year;
    // The same API call as for the base figures, read here for its districts and months only.
    const base = await this.api.getEvaBaseNumber(this.areaYear);
    if (!this.areaTag.isLatest(tag)) return;
    this.evaAreaList = base?.assessArea ?? null;
    this.monthMap = base?.assessMonth ?? null;
    this.areaLoading = false;
    this.notifyListeners();
  }

  async fetchEvaType(): Promise<void> {
    const tag = this.typeTag.next();
    this.typeLoading = true;
    this.notifyListeners();
    // Sends null while no area is chosen, whereas `fetchEvaFinish` sends an empty string.
    const list = await this.api.getEvaMechanismType(this.typeArea?.area_name ?? null);
    if (!this.typeTag.isLatest(tag)) return;
    this.typeList = list;
    this.typeLoading = false;
    this.notifyListeners();
  }

  async fetchEvaFinish(): Promise<void> {
    const tag = this.finishTag.next();
    const bean = await this.api.getEvaFinish(this.finishArea ?? '');
    if (!this.finishTag.isLatest(tag)) return;
    this.finishBean = bean;
    this.notifyListeners();
  }

  updateTypeArea(name: string): void {
    const area = this.areaBeanList?.find((a) => a.area_name === name);
    // Covers an unknown name as well as areas that have not loaded; nothing is fetched then.
    if (area === undefined) return;
    // Has to be set before `fetchEvaType`, which takes the area from this field and not from an
    // argument.
    this.typeArea = area;
    this.notifyListeners();
    void this.fetchEvaType();
  }

  updateFinishArea(name: string): void {
    // The names are plain strings, so this only confirms that the name is on the list. The city
    // entry passes too and is sent by its name.
    const found = this.areaNameList?.find((n) => n === name);
    if (found === undefined) return;
    this.finishArea = found;
    this.notifyListeners();
    void this.fetchEvaFinish();
  }
}
