/*
 * Keeps two sets of filters for the institution list: the pending choices edited in the drawer and
 * the applied ones sent with requests. updateShowSearch copies applied to pending, updateSearch
 * copies pending to applied and asks for a refresh, and onRefresh and onLoad fetch pages with the
 * applied set only. Editing a choice therefore changes no request until updateSearch runs.
 */
import { RefreshPullProvider } from '../../../../core/base/RefreshPullProvider';
import { TextEditingController } from '../../../../core/widget/TextEditingController';
import { WatchCommonApi } from '../../api/WatchCommonApi';
import { toggled } from '../../../../core/utils/toggled';
import { WatchFacilityApi } from '../api/WatchFacilityApi';
import type { FacilityListBean } from '../model/FacilityListBean';

/** The government facility list: pending drawer choices, applied filters and pages of institutions. */
export class FacilityListProvider extends RefreshPullProvider<FacilityListBean> {
  private readonly api = new WatchFacilityApi();
  /**
   * Number of filter groups in use, from 0 to 6, not the number of choices within them.
   */
  searchCount = 0;
  area: string | null = null;
  searchText: string | null = null;
  houseOperList: number[] = [];
  operTypeList: number[] = [];
  nurseServiceList: string[] = [];
  starList: number[] = [];
  readonly searchController = new TextEditingController();
  readonly areaController = new TextEditingController();
  /**
   * Pending choices; the matching lists above hold the applied ones.
   */
  houseOperSelect: number[] = [];
  operTypeSelect: number[] = [];
  nurseServiceSelect: string[] = [];
  starSelect: number[] = [];
  areaList: string[] | null = null;
  areaLoading = true;

  protected override begin(): void {
    void this.fetchAreaList();
  }

  async fetchAreaList(): Promise<void> {
    this.areaController.clear();
    this.areaLoading = true;
    this.notifyListeners();
    this.areaList = await WatchCommonApi.getWatchAreaStr();
    this.areaLoading = false;
    this.notifyListeners();
  }

  /**
   * Reads only applied filters, so later pages match the first one while the drawer is being
   * edited.
   */
  private request(page: number) {
    return this.api.getFacilityList(page, this.area, this.houseOperList, this.searchText, this.nurseServiceList, this.operTypeList, this.starList);
  }

  override async onRefresh(): Promise<void> {
    this.pageNum = 1;
    // The first page is stored before the base class finishes the refresh.
    this.beans = await this.request(1);
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    // Advanced before the request, so after page 1 this asks for page 2.
    this.pageNum += 1;
    this.pageBeans = await this.request(this.pageNum);
    await super.onLoad();
  }

  updateHouseProperty(value: number): void {
    this.houseOperSelect = toggled(this.houseOperSelect, value);
    this.notifyListeners();
  }

  updateOperating(value: number): void {
    this.operTypeSelect = toggled(this.operTypeSelect, value);
    this.notifyListeners();
  }

  updateStar(value: number): void {
    this.starSelect = toggled(this.starSelect, value);
    this.notifyListeners();
  }

  updateNurseService(value: string): void {
    this.nurseServiceSelect = toggled(this.nurseServiceSelect, value);
    this.notifyListeners();
  }

  updateArea(name: string): void {
    this.areaController.text = name;
    this.notifyListeners();
  }

  updateSearch(): void {
    this.area = this.areaController.text;
    this.searchText = this.searchController.text;
    // Copied, so the applied and pending sides share no array.
    this.houseOperList = [...this.houseOperSelect];
    this.operTypeList = [...this.operTypeSelect];
    this.starList = [...this.starSelect];
    this.nurseServiceList = [...this.nurseServiceSelect];
    // Two stars and an area, with nothing else chosen, count as 2.
    this.searchCount = [this.area !== '', this.searchText !== '', this.houseOperList.length > 0, this.operTypeList.length > 0, this.starList.length > 0, this.nurseServiceList.length > 0].filter(Boolean).length;
    this.notifyListeners();
    // Runs after the filters are applied, so the refresh sends the new ones; without a controller
    // nothing is reloaded here.
    this.refreshController?.requestRefresh(() => this.onRefresh());
  }

  /**
   * Brings the drawer back to the applied filters, discarding choices that were never applied.
   */
  updateShowSearch(): void {
    this.areaController.text = this.area ?? '';
    this.searchController.text = this.searchText ?? '';
    this.houseOperSelect = [...this.houseOperList];
    this.operTypeSelect = [...this.operTypeList];
    this.starSelect = [...this.starList];
    this.nurseServiceSelect = [...this.nurseServiceList];
    this.notifyListeners();
  }

  /**
   * Clears the pending side only; the list stays filtered until updateSearch applies the empty
   * choices.
   */
  resetSearch(): void {
    this.searchController.clear();
    this.areaController.clear();
    this.houseOperSelect = [];
    this.operTypeSelect = [];
    this.starSelect = [];
    this.nurseServiceSelect = [];
    this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this.searchController.dispose();
    this.areaController.dispose();
  }
}
