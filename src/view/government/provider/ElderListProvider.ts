/*
 * Drives the elder list and its search drawer. The drawer edits pending values, held in the text
 * controllers and the two Select fields, and updateSearch turns them into the applied filters that
 * every page request reads. Choosing a district loads its streets, and choosing a street loads its
 * communities; each choice discards the levels below it. Request tags keep a slow answer for an
 * earlier choice from filling the list of a later one.
 */
import { RefreshPullProvider } from '../../../core/base/RefreshPullProvider';
import { TextEditingController } from '../../../core/widget/TextEditingController';
import { WatchCommonApi } from '../api/WatchCommonApi';
import { WatchElderApi } from '../api/WatchElderApi';
import type { ElderListBean } from '../model/ElderListBean';
import type { WatchAreaBean } from '../model/WatchAreaBean';
import { RequestTag } from './RequestTag';

/** The government elder list: a district → street → community cascade, two choices, and pages of elders. */
export class ElderListProvider extends RefreshPullProvider<ElderListBean> {
  private readonly api = new WatchElderApi();
  searchName: string | null = null;
  /**
   * -1 stands for no choice, here and in the other three status fields, and is sent to the API as
   * it is.
   */
  checkIn = -1;
  lossStatus = -1;
  area: WatchAreaBean | null = null;
  street: WatchAreaBean | null = null;
  community: WatchAreaBean | null = null;
  searchCount = 0;
  readonly nameController = new TextEditingController();
  readonly areaController = new TextEditingController();
  readonly streetController = new TextEditingController();
  readonly communityController = new TextEditingController();
  checkInSelect = -1;
  lossStatusSelect = -1;
  areaList: WatchAreaBean[] | null = [];
  streetList: WatchAreaBean[] | null = [];
  communityList: WatchAreaBean[] | null = [];
  areaLoading = false;
  streetLoading = false;
  communityLoading = false;
  private readonly streetTag = new RequestTag();
  private readonly communityTag = new RequestTag();

  protected override begin(): void {
    void this.fetchArea();
  }

  async fetchArea(): Promise<void> {
    this.areaLoading = true;
    this.notifyListeners();
    // The whole cascade is emptied first, since streets and communities make sense only under a
    // district from the list about to load.
    this.areaList = [];
    this.streetList = [];
    this.communityList = [];
    this.areaController.clear();
    this.streetController.clear();
    this.communityController.clear();
    this.areaList = await WatchCommonApi.getWatchAreaList();
    this.areaLoading = false;
    this.notifyListeners();
  }

  private request(page: number) {
    return this.api.getElderList(page, this.searchName, this.area?.area_code ?? null, this.street?.area_code ?? null, this.community?.area_code ?? null, this.checkIn, this.lossStatus);
  }

  override async onRefresh(): Promise<void> {
    this.pageNum = 1;
    // The rows must be in place before the base method runs, as it gets no arguments.
    this.beans = await this.request(1);
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    this.pageNum += 1;
    this.pageBeans = await this.request(this.pageNum);
    await super.onLoad();
  }

  /** A district chosen: its streets are loaded; the street and community start over. Only the newest answer counts. */
  async fetchStreet(name: string): Promise<void> {
    // Choosing the same district again keeps the streets already loaded and the street picked
    // under it.
    if (this.areaController.text === name) return;
    const district = this.areaList?.find((a) => a.area_name === name);
    // An unknown name changes nothing: the text, the lists and any running request stay as they
    // were.
    if (district === undefined) return;
    this.areaController.text = name;
    const tag = this.streetTag.next();
    // Taking a new tag makes any running community request outdated, because its street belonged
    // to the previous district.
    this.communityTag.next();
    this.streetLoading = true;
    // Must be reset here: the outdated community request returns before it reaches its own reset,
    // and the loading state would otherwise stay on.
    this.communityLoading = false;
    this.streetList = [];
    this.communityList = [];
    this.streetController.clear();
    this.communityController.clear();
    this.notifyListeners();
    const streets = await WatchCommonApi.getWatchChildAreaList(district.area_code);
    // A later district choice owns the list and the loading flag now, so this answer leaves both
    // alone.
    if (!this.streetTag.isLatest(tag)) return;
    this.streetList = streets;
    this.streetLoading = false;
    this.notifyListeners();
  }

  /** A street chosen: its communities are loaded; the community starts over. Only the newest answer counts. */
  async fetchCommunity(name: string): Promise<void> {
    if (this.streetController.text === name) return;
    const street = this.streetList?.find((a) => a.area_name === name);
    if (street === undefined) return;
    this.streetController.text = name;
    // Only the community tag advances; the street list stays valid because the district has not
    // changed.
    const tag = this.communityTag.next();
    this.communityLoading = true;
    this.communityList = [];
    this.communityController.clear();
    this.notifyListeners();
    const communities = await WatchCommonApi.getWatchChildAreaList(street.area_code);
    if (!this.communityTag.isLatest(tag)) return;
    this.communityList = communities;
    this.communityLoading = false;
    this.notifyListeners();
  }

  updateCommunity(name: string): void {
    // The last level of the cascade, so there is nothing further to load.
    this.communityController.text = name;
    this.notifyListeners();
  }

  updateCheckIn(value: number): void {
    // Choosing the selected value again clears it: with 1 selected, 1 gives -1 and 0 gives 0.
    this.checkInSelect = this.checkInSelect === value ? -1 : value;
    this.notifyListeners();
  }

  updateLossStatus(value: number): void {
    this.lossStatusSelect = this.lossStatusSelect === value ? -1 : value;
    this.notifyListeners();
  }

  updateSearch(): void {
    this.checkIn = this.checkInSelect;
    this.lossStatus = this.lossStatusSelect;
    this.searchName = this.nameController.text === '' ? null : this.nameController.text;
    // Finds the area whose name equals the drawer text. Empty text, an unknown name or a null list
    // gives null, so that level does not filter.
    const pick = (list: WatchAreaBean[] | null, text: string) => (text === '' ? null : (list?.find((a) => a.area_name === text)?.copyWith() ?? null));
    this.area = pick(this.areaList, this.areaController.text);
    this.street = pick(this.streetList, this.streetController.text);
    this.community = pick(this.communityList, this.communityController.text);
    // Has to follow the assignments above, because it counts the applied filters and not the
    // pending ones.
    this.updateSearchStatus();
    this.notifyListeners();
    this.refreshController?.requestRefresh(() => this.onRefresh());
  }

  updateSearchStatus(): void {
    // Gives 0 to 6, each cascade level counting separately: a name with a district and a street
    // makes 3.
    this.searchCount = [this.checkIn !== -1, this.lossStatus !== -1, this.searchName !== null && this.searchName !== '', this.area !== null, this.street !== null, this.community !== null].filter(Boolean).length;
  }

  /**
   * Puts the applied filters back into the drawer, dropping edits that were never confirmed with
   * updateSearch.
   */
  updateShowSearch(): void {
    this.checkInSelect = this.checkIn;
    this.lossStatusSelect = this.lossStatus;
    this.nameController.text = this.searchName ?? '';
    this.areaController.text = this.area?.area_name ?? '';
    this.streetController.text = this.street?.area_name ?? '';
    this.communityController.text = this.community?.area_name ?? '';
    this.notifyListeners();
  }

  resetSearch(): void {
    this.checkInSelect = -1;
    this.lossStatusSelect = -1;
    this.nameController.clear();
    // Emptying the text also lets the same district be chosen again, since fetchStreet ignores a
    // name equal to the current text.
    this.areaController.clear();
    this.streetController.clear();
    this.communityController.clear();
    // Streets and communities go with the cleared district, while areaList stays so that a new
    // district can be picked at once.
    this.streetList = [];
    this.communityList = [];
    this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this.nameController.dispose();
    this.areaController.dispose();
    this.streetController.dispose();
    this.communityController.dispose();
  }
}
