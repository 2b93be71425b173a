/*
 * Holds the data behind the facility cards as seven blocks, each with its own loading flag,
 * results and request tag. The block fetches go through load, which raises the flag, notifies
 * listeners, awaits the api and stores a reply only while its tag is still the latest. Chosen
 * areas are plain fields that the request closures read when load calls them, so an update method
 * sets its field before it fetches. The area names for the drop-downs are fetched apart from the
 * blocks, with neither flag nor tag.
 */
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { WatchCommonApi } from '../../api/WatchCommonApi';
import { RequestTag } from '../../provider/RequestTag';
import { WatchFacilityApi } from '../api/WatchFacilityApi';
import type { WatchFacilityAreaBean } from '../model/WatchFacilityAreaBean';
import type { WatchFacilityLevelBean } from '../model/WatchFacilityLevelBean';
import type { WatchFacilityLiveBean } from '../model/WatchFacilityLiveBean';
import type { WatchFacilityTrendBean } from '../model/WatchFacilityTrendBean';
import type { WatchFacilityTypeBean } from '../model/WatchFacilityTypeBean';

/**
 * These names key both the tag record and the branches of setLoading. The compiler insists on an
 * entry in the record for a new name, but not on a branch, because setLoading ends in a plain
 * else.
 */
type Block = 'quarterTrend' | 'fiveTrend' | 'tenTrend' | 'area' | 'type' | 'level' | 'live';

/** The facility statistics: trends, districts, kinds, grades and where elders live, each with its own area. Loads when made. */
export class WatchFacilityProvider extends ChangeNotifier {
  private readonly api = new WatchFacilityApi();
  /**
   * The flags start as true so that a card drawn before its first reply shows the loading widget
   * and not the empty one.
   */
  quarterTrendLoading = true;
  quarterTrendList: WatchFacilityTrendBean[] | null = null;
  fiveTrendLoading = true;
  fiveTrendList: WatchFacilityTrendBean[] | null = null;
  tenTrendLoading = true;
  tenTrendList: WatchFacilityTrendBean[] | null = null;
  areaLoading = true;
  areaList: WatchFacilityAreaBean[] | null = null;
  typeLoading = true;
  typeBean: WatchFacilityTypeBean | null = null;
  levelLoading = true;
  levelList: WatchFacilityLevelBean[] | null = null;
  liveLoading = true;
  liveList: WatchFacilityLiveBean[] | null = null;
  liveAgeList: WatchFacilityLiveBean[] | null = null;
  areaNames: string[] | null = null;
  /**
   * Null until an area is picked. The three trend blocks share this field, while kind, grade and
   * living each have their own, so a choice on one card leaves the others alone.
   */
  trendArea: string | null = null;
  typeArea: string | null = null;
  levelArea: string | null = null;
  liveArea: string | null = null;

  /**
   * Separate tags keep a new request in one block from outdating a pending reply in another.
   */
  private readonly tags: Record<Block, RequestTag> = {
    quarterTrend: new RequestTag(),
    fiveTrend: new RequestTag(),
    tenTrend: new RequestTag(),
    area: new RequestTag(),
    type: new RequestTag(),
    level: new RequestTag(),
    live: new RequestTag(),
  };

  /**
   * Nothing is awaited here, so the requests run side by side and a slow one holds up no other.
   */
  protected override begin(): void {
    void this.fetchArea();
    void this.fetchFacilityOneTrend();
    void this.fetchFacilityFiveTrend();
    void this.fetchFacilityTenTrend();
    void this.fetchFacilityArea();
    void this.fetchFacilityType();
    void this.fetchFacilityLevel();
    void this.fetchFacilityLive();
  }

  async fetchArea(): Promise<void> {
    const names = await WatchCommonApi.getWatchAreaStr();
    // Names A and B become 澄湾市, A, B. A null or empty reply is stored as it came, so the city
    // never stands alone in the list.
    this.areaNames = names !== null && names.length > 0 ? ['澄湾市', ...names] : names;
    this.notifyListeners();
  }

  /** One block's load: its flag on, the request, and the newest reply only stored and clearing the flag. */
  private async load<T>(block: Block, request: () => Promise<T>, store: (value: T) => void): Promise<void> {
    const tag = this.tags[block].next();
    this.setLoading(block, true);
    this.notifyListeners();
    const value = await request();
    // If area A is picked and then B, and A's reply comes last, A's tag is no longer the latest.
    // The reply is dropped and the flag is left to B's request.
    if (!this.tags[block].isLatest(tag)) return;
    store(value);
    this.setLoading(block, false);
    this.notifyListeners();
  }

  private setLoading(block: Block, on: boolean): void {
    // The last else takes 'live' and would also catch a block that has no branch of its own.
    if (block === 'quarterTrend') this.quarterTrendLoading = on;
    else if (block === 'fiveTrend') this.fiveTrendLoading = on;
    else if (block === 'tenTrend') this.tenTrendLoading = on;
    else if (block === 'area') this.areaLoading = on;
    else if (block === 'type') this.typeLoading = on;
    else if (block === 'level') this.levelLoading = on;
    else this.liveLoading = on;
  }

  fetchFacilityOneTrend(): Promise<void> {
    return this.load('quarterTrend', () => this.api.getFacilityTrendByQuarterly(this.trendArea), (v) => (this.quarterTrendList = v));
  }

  fetchFacilityFiveTrend(): Promise<void> {
    return this.load('fiveTrend', () => this.api.getFacilityTrendByYear(5, this.trendArea), (v) => (this.fiveTrendList = v));
  }

  fetchFacilityTenTrend(): Promise<void> {
    return this.load('tenTrend', () => this.api.getFacilityTrendByYear(10, this.trendArea), (v) => (this.tenTrendList = v));
  }

  fetchFacilityArea(): Promise<void> {
    return this.load('area', () => this.api.getFacilityArea(), (v) => (this.areaList = v));
  }

  fetchFacilityType(): Promise<void> {
    return this.load('type', () => this.api.getFacilityType(this.typeArea), (v) => (this.typeBean = v));
  }

  fetchFacilityLevel(): Promise<void> {
    return this.load('level', () => this.api.getFacilityLevel(this.levelArea), (v) => (this.levelList = v));
  }

  /** A failed reload keeps the figures shown before. */
  fetchFacilityLive(): Promise<void> {
    return this.load(
      'live',
      () => this.api.getFacilityLive(this.liveArea),
      (v) => {
        // Returning early skips only the storing. load still clears the flag afterwards, so the
        // card leaves its loading state.
        if (v === null) return;
        this.liveList = v.liveList;
        this.liveAgeList = v.ageList;
      },
    );
  }

  updateTrendAArea(area: string): void {
    // Set before the fetches, since each one reads it at once when load calls its request. All
    // three spans reload together, so a later change of tab needs no request.
    this.trendArea = area;
    this.notifyListeners();
    void this.fetchFacilityOneTrend();
    void this.fetchFacilityFiveTrend();
    void this.fetchFacilityTenTrend();
  }

  updateTypeArea(area: string): void {
    this.typeArea = area;
    this.notifyListeners();
    void this.fetchFacilityType();
  }

  updateLevelArea(area: string): void {
    this.levelArea = area;
    this.notifyListeners();
    void this.fetchFacilityLevel();
  }

  updateLiveArea(area: string): void {
    this.liveArea = area;
    this.notifyListeners();
    void this.fetchFacilityLive();
  }
}
