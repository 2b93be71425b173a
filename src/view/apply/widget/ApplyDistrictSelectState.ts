import { NewestLevels } from '../../../core/base/NewestLevels';
import { ChangeNotifier } from '../../../core/base/ChangeNotifier';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { ApplyRetrofitApi } from '../../../core/model/api/ApplyRetrofitApi';
import type { RetrofitAreaBean } from '../../../core/model/RetrofitAreaBean';

/**
 * The retrofit address sheet's state: three levels loaded from the region list, each with the id of
 * the entry chosen one level up. Only the answer for the entry chosen last is applied, and none
 * after the sheet has closed.
 */
export class ApplyDistrictSelectState extends ChangeNotifier {
  private _api: ApplyRetrofitApi | null = null;
  page = 0;
  districts: RetrofitAreaBean[] | null = null;
  streets: RetrofitAreaBean[] | null = null;
  communities: RetrofitAreaBean[] | null = null;
  districtLoading = true;
  streetLoading = false;
  communityLoading = false;
  district: RetrofitAreaBean | null = null;
  street: RetrofitAreaBean | null = null;
  community: RetrofitAreaBean | null = null;
  /** Per level: an answer to a request that a newer one of its level followed, or that a choice above it dropped, is dropped. */
  private readonly levels = new NewestLevels(3);

  private get api(): ApplyRetrofitApi {
    this._api ??= new ApplyRetrofitApi();
    return this._api;
  }

  private async load(level: number, id: number): Promise<RetrofitAreaBean[] | null | undefined> {
    const list = await this.levels.ask(level, () => this.api.applyRetrofitArea({ id }));
    return this.disposed ? undefined : list;
  }

  initData(): void {
    this.page = 0;
    void this.getAreaList();
  }

  async getAreaList(): Promise<void> {
    this.districtLoading = true;
    this.streets = null;
    this.street = null;
    this.communities = null;
    this.community = null;
    this.notifyListeners();
    const list = await this.load(0, 0);
    if (list === undefined) return;
    this.districts = list;
    this.districtLoading = false;
    this.notifyListeners();
  }

  async getStreetList(): Promise<void> {
    const district = this.district;
    if (district === null) return;
    this.streetLoading = true;
    this.communities = null;
    this.street = null;
    this.community = null;
    this.communityLoading = false;
    this.notifyListeners();
    const list = await this.load(1, district.id ?? 0);
    if (list === undefined) return;
    this.streets = list;
    this.streetLoading = false;
    this.notifyListeners();
  }

  async getCommunityList(): Promise<void> {
    const street = this.street;
    if (street === null) return;
    this.communityLoading = true;
    this.community = null;
    this.notifyListeners();
    const list = await this.load(2, street.id ?? 0);
    if (list === undefined) return;
    this.communities = list;
    this.communityLoading = false;
    this.notifyListeners();
  }

  updateSelectArea(entry: RetrofitAreaBean): void {
    this.district = entry;
    void this.getStreetList();
    this.jumpToPage(1);
  }

  updateSelectStreet(entry: RetrofitAreaBean): void {
    this.street = entry;
    void this.getCommunityList();
    this.jumpToPage(2);
  }

  /** The community closes the sheet: the three chosen regions. */
  chooseCommunity(entry: RetrofitAreaBean): RetrofitAreaBean[] | null {
    this.community = entry;
    if (this.district === null || this.street === null) return null;
    return [this.district, this.street, entry];
  }

  jumpToPage(index: number): void {
    this.page = index;
    this.notifyListeners();
  }

  /** The tap on an empty level. */
  retry(level: number): void {
    if (level === 0) void this.getAreaList();
    else if (level === 1) {
      if (this.district === null) ToastUtils.toast('请先选择行政区');
      else void this.getStreetList();
    } else if (this.street === null) ToastUtils.toast('请先选择街道');
    else void this.getCommunityList();
  }
}
