/*
 * Two copies of the filter are kept: a draft in the text controllers and `scoreSelect`, and the
 * applied one in `area`, `searchText` and `scoreList`, which is what the page requests send.
 * `updateSearch` copies the draft over the applied filter and asks for a refresh, while
 * `updateShowSearch` copies the applied filter back into the draft. Fetched rows go into `beans`
 * or `pageBeans` before the base class's own refresh or load step runs.
 */
import { RefreshPullProvider } from '../../../core/base/RefreshPullProvider';
import { TextEditingController } from '../../../core/widget/TextEditingController';
import { WatchCommonApi } from '../api/WatchCommonApi';
import { WatchEvaApi } from '../api/WatchEvaApi';
import type { EvaListBean } from '../model/EvaListBean';
import { toggled } from '../../../core/utils/toggled';

/** The government assessment list: an area, a content text and score bands, and pages of assessments. */
export class EvaListProvider extends RefreshPullProvider<EvaListBean> {
  private readonly api = new WatchEvaApi();
  searchCount = 0;
  area = '';
  searchText = '';
  scoreList: string[] = [];
  readonly searchController = new TextEditingController();
  readonly areaController = new TextEditingController();
  scoreSelect: string[] = [];
  areaList: string[] | null = [];
  areaLoading = true;

  protected override begin(): void {
    void this.fetchAreaList();
  }

  async fetchAreaList(): Promise<void> {
    this.areaLoading = true;
    this.areaController.clear();
    this.notifyListeners();
    this.areaList = await WatchCommonApi.getWatchAreaStr();
    this.areaLoading = false;
    this.notifyListeners();
  }

  override async onRefresh(): Promise<void> {
    // Back to 1, so that the next `onLoad` asks for page 2.
    this.pageNum = 1;
    this.beans = await this.api.getEvaList(1, this.area, this.scoreList, this.searchText);
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    this.pageNum += 1;
    this.pageBeans = await this.api.getEvaList(this.pageNum, this.area, this.scoreList, this.searchText);
    await super.onLoad();
  }

  updateArea(name: string): void {
    this.areaController.text = name;
    this.notifyListeners();
  }

  updateScore(letter: string): void {
    this.scoreSelect = toggled(this.scoreSelect, letter);
    this.notifyListeners();
  }

  updateSearch(): void {
    this.area = this.areaController.text;
    this.searchText = this.searchController.text;
    // Copied, so the applied bands stay a separate array from the draft.
    this.scoreList = [...this.scoreSelect];
    // Counts the kinds of filter in use, 0 to 3, not the single bands: an area and two bands
    // without a text give 2.
    this.searchCount = [this.area !== '', this.searchText !== '', this.scoreList.length > 0].filter(Boolean).length;
    this.notifyListeners();
    this.refreshController?.requestRefresh(() => this.onRefresh());
  }

  updateShowSearch(): void {
    this.areaController.text = this.area;
    this.searchController.text = this.searchText;
    this.scoreSelect = [...this.scoreList];
    this.notifyListeners();
  }

  /**
   * Empties the draft alone; the applied filter and `searchCount` stay until `updateSearch` runs.
   */
  resetSearch(): void {
    this.searchController.clear();
    this.areaController.clear();
    this.scoreSelect = [];
    this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this.searchController.dispose();
    this.areaController.dispose();
  }
}
