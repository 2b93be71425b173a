import { RefreshPullProvider } from '../../../../core/base/RefreshPullProvider';
import { TextEditingController } from '../../../../core/widget/TextEditingController';
import { AppStores } from '../../../../provider/AppStores';
import { CommunityApi } from '../../../../core/model/api/CommunityApi';
import type { FacilitatorBean } from '../../../../core/model/FacilitatorBean';
import { CommunityActivityApi } from '../api/CommunityActivityApi';
import type { CommunityActivityBean } from '../model/CommunityActivityBean';
import { startAfterFrame } from '../../../../router/afterFrame';

/** The entry of a list whose name is the text; null when the text or the list is empty or none matches. */
function named(list: FacilitatorBean[] | null, text: string): FacilitatorBean | null {
  if (text === '' || list === null || list.length === 0) return null;
  return list.find((e) => e.name === text)?.copyWith() ?? null;
}

/**
 * "附近活动": the paged activities near the device with the drawer's filters. The name, area and
 * provider fields are pending until "搜索"; the status chips apply to the next request of any kind.
 */
export class CommunityActivityListProvider extends RefreshPullProvider<CommunityActivityBean> {
  private readonly api = new CommunityActivityApi();
  private readonly commApi = new CommunityApi();
  searchCount = 0;
  searchName = '';
  areaBean: FacilitatorBean | null = null;
  facilitatorBean: FacilitatorBean | null = null;
  readonly nameController = new TextEditingController();
  readonly areaController = new TextEditingController();
  readonly facilitatorController = new TextEditingController();
  areaList: FacilitatorBean[] | null = [];
  areaLoading = true;
  statusList: string[] = [];
  facilitatorList: FacilitatorBean[] | null = [];
  facilitatorLoading = false;

  protected override begin(): void {
    startAfterFrame(this, () => this.fetchAreaList());
  }

  async fetchAreaList(): Promise<void> {
    this.areaLoading = true;
    this.facilitatorList = [];
    this.facilitatorController.clear();
    this.notifyListeners();
    const list = await this.commApi.getFacilitatorList();
    if (this.disposed) return;
    this.areaList = list;
    this.areaLoading = false;
    this.notifyListeners();
  }

  private fetch(page: number): Promise<CommunityActivityBean[] | null> {
    const location = AppStores.storeVariable.location;
    const point = location === null ? null : location.latLng;
    return this.api.getCommunityActivityList(
      this.facilitatorBean?.guid ?? null,
      point?.latitude ?? null,
      point?.longitude ?? null,
      page,
      this.searchName,
      this.statusList.join(','),
    );
  }

  override async onRefresh(): Promise<void> {
    this.pageNum = 1;
    const rows = await this.fetch(1);
    if (this.disposed) return;
    this.beans = rows;
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    this.pageNum += 1;
    const rows = await this.fetch(this.pageNum);
    if (this.disposed) return;
    this.pageBeans = rows;
    await super.onLoad();
  }

  /** A chip: a second tap on a chosen status clears it. */
  updateActivityStatus(code: string): void {
    this.statusList = this.statusList.includes(code) ? this.statusList.filter((c) => c !== code) : [...this.statusList, code];
    this.notifyListeners();
  }

  updateFacilitatorList(areaName: string): void {
    this.areaController.text = areaName;
    void this.fetchCommunityList();
  }

  async fetchCommunityList(): Promise<void> {
    const area = named(this.areaList, this.areaController.text);
    if (area === null || area.guid === '') return;
    this.facilitatorLoading = true;
    this.facilitatorController.clear();
    this.facilitatorList = [];
    this.notifyListeners();
    const list = await this.commApi.getFacilitatorList({ countyCode: area.guid });
    if (this.disposed) return;
    this.facilitatorList = list;
    this.facilitatorLoading = false;
    this.notifyListeners();
  }

  /**
   * "搜索": applies the drawer and loads page 1. An area narrows the list only through a provider, so
   * an area without a provider is not counted as a filter.
   */
  updateSearch(): void {
    this.searchName = this.nameController.text;
    this.areaBean = named(this.areaList, this.areaController.text);
    this.facilitatorBean = named(this.facilitatorList, this.facilitatorController.text);
    this.searchCount =
      (this.searchName !== '' ? 1 : 0) +
      (this.facilitatorBean !== null ? 1 : 0) +
      (this.facilitatorBean !== null && this.areaController.text !== '' ? 1 : 0) +
      (this.statusList.length > 0 ? 1 : 0);
    this.notifyListeners();
    void this.onRefresh();
  }

  /** "重置": empties the drawer; the applied filters stay until the next "搜索". */
  resetSearch(): void {
    this.nameController.clear();
    this.areaController.clear();
    this.facilitatorController.clear();
    this.statusList = [];
    this.facilitatorList = [];
    this.notifyListeners();
  }

  /** The drawer closed: its fields show the applied filters again. */
  updateShowSearch(): void {
    this.nameController.text = this.searchName;
    this.areaController.text = this.areaBean?.name ?? '';
    this.facilitatorController.text = this.facilitatorBean?.name ?? '';
    this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this.nameController.dispose();
    this.areaController.dispose();
    this.facilitatorController.dispose();
  }
}
