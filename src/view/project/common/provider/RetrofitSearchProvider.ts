import { TextEditingController } from '../../../../core/widget/TextEditingController';
import { LoadingDialog } from '../../../../core/widget/LoadingDialog';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { toggled } from '../../../../core/utils/toggled';
import { ApplyRetrofitApi } from '../../../../core/model/api/ApplyRetrofitApi';
import type { RetrofitAreaBean } from '../../../../core/model/RetrofitAreaBean';
import { ProjectPagedProvider } from './ProjectPagedProvider';

/** A text filter as the list requests send it: null when empty. */
export const filterText = (c: TextEditingController): string | null => (c.text === '' ? null : c.text);

/**
 * The filter state of the retrofit lists (assigned, construction and acceptance) and its operations.
 * The drawer edits it directly; "搜索" applies it and reloads page 1.
 */
export abstract class RetrofitSearchProvider<T> extends ProjectPagedProvider<T> {
  readonly applyRetrofitApi = new ApplyRetrofitApi();
  searchCount = 0;
  isBtnClick = false;
  searchStatus: number[] = [];
  readonly nameController = new TextEditingController();
  readonly cardController = new TextEditingController();
  readonly districtController = new TextEditingController();
  readonly streetController = new TextEditingController();
  readonly communityController = new TextEditingController();
  searchStartTime: string | null = null;
  searchEndTime: string | null = null;
  districtList: RetrofitAreaBean[] | null = null;
  streetList: RetrofitAreaBean[] | null = null;
  communityList: RetrofitAreaBean[] | null = null;
  selectDistrict: RetrofitAreaBean | null = null;
  selectStreet: RetrofitAreaBean | null = null;
  selectCommunity: RetrofitAreaBean | null = null;

  /** The districts of the drawer load first, then the first page. */
  protected override begin(): void {
    void this.loadDistricts();
    super.begin();
  }

  /** The top-level regions into `districtList`. */
  protected async loadDistricts(): Promise<void> {
    const list = await this.applyRetrofitApi.applyRetrofitArea();
    if (!this.disposed) this.districtList = list;
  }

  setSearchStatus(value: number): void {
    this.searchStatus = toggled(this.searchStatus, value);
    this.notifyListeners();
  }

  setSearchStartTime(text: string | null): void {
    this.searchStartTime = text;
    this.notifyListeners();
  }

  setSearchEndTime(text: string | null): void {
    this.searchEndTime = text;
    this.notifyListeners();
  }

  setIsBtnClick(value: boolean): void {
    this.isBtnClick = value;
  }

  /** A district choice clears the street and the community. */
  chooseDistrict(area: RetrofitAreaBean): void {
    this.districtController.text = area.name;
    this.selectDistrict = area;
    this.streetController.clear();
    this.selectStreet = null;
    this.communityController.clear();
    this.selectCommunity = null;
    this.notifyListeners();
  }

  chooseStreet(area: RetrofitAreaBean): void {
    this.streetController.text = area.name;
    this.selectStreet = area;
    this.communityController.clear();
    this.selectCommunity = null;
    this.notifyListeners();
  }

  chooseCommunity(area: RetrofitAreaBean): void {
    this.communityController.text = area.name;
    this.selectCommunity = area;
    this.notifyListeners();
  }

  private async loadBelow(parent: RetrofitAreaBean | null, missing: string): Promise<RetrofitAreaBean[] | null | undefined> {
    if (parent === null) {
      ToastUtils.toast(missing);
      return undefined;
    }
    LoadingDialog.show('加载中...');
    const list = await this.applyRetrofitApi.applyRetrofitArea({ id: parent.id ?? 0 });
    LoadingDialog.hide();
    return list;
  }

  /** Loads the streets of the chosen district; false when no district is chosen. */
  async fetchStreetList(): Promise<boolean> {
    const list = await this.loadBelow(this.selectDistrict, '请先选择行政区');
    if (list === undefined || this.disposed) return false;
    this.streetList = list;
    return true;
  }

  async fetchCommunityList(): Promise<boolean> {
    const list = await this.loadBelow(this.selectStreet, '请先选择街道');
    if (list === undefined || this.disposed) return false;
    this.communityList = list;
    return true;
  }

  /** Counts the active filter groups and reloads page 1 with them. */
  updateSearch(): void {
    let count = 0;
    if (this.nameController.text !== '') count++;
    if (this.cardController.text !== '') count++;
    if (this.districtController.text !== '' || this.streetController.text !== '' || this.communityController.text !== '') count++;
    if ((this.searchStartTime ?? '') !== '' || (this.searchEndTime ?? '') !== '') count++;
    if (this.searchStatus.length > 0) count++;
    this.searchCount = count;
    this.notifyListeners();
    this.refreshAnimated();
  }

  /** Clears every filter without a reload; the district list stays. */
  resetSearch(): void {
    this.isBtnClick = false;
    this.searchCount = 0;
    for (const c of [this.nameController, this.cardController, this.districtController, this.streetController, this.communityController]) c.clear();
    this.searchStartTime = null;
    this.searchEndTime = null;
    this.searchStatus = [];
    this.streetList = [];
    this.communityList = [];
    this.selectDistrict = null;
    this.selectStreet = null;
    this.selectCommunity = null;
    this.notifyListeners();
  }

  /** The chosen status values joined by "," in the order chosen; null when none. */
  protected joinedStatus(): string | null {
    return this.searchStatus.length === 0 ? null : this.searchStatus.join(',');
  }

  override dispose(): void {
    for (const c of [this.nameController, this.cardController, this.districtController, this.streetController, this.communityController]) c.dispose();
    super.dispose();
  }
}
