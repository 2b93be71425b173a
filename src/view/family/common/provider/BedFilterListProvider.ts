import { RefreshPullProvider } from '../../../../core/base/RefreshPullProvider';
import { TextEditingController } from '../../../../core/widget/TextEditingController';
import { AppStores } from '../../../../provider/AppStores';
import type { UserBean } from '../../../../core/model/UserBean';
import type { BedApplyFinishBean } from '../model/BedApplyFinishBean';
import type { DistrictAreaCodeBean } from '../../../../core/model/DistrictAreaCodeBean';

/** The typed filters and the area code a list request sends. */
export interface BedListQuery {
  name: string;
  cardNumber: string;
  tel: string;
  liveAreaCode: string;
}

/**
 * The paged application lists of the home-bed screens with their filter drawer state: the three
 * typed filters (read at each request), the three area levels and the applied `liveAreaCode`.
 * A list with a fixed district (the administrator's own) keeps that district out of every count and reset.
 */
export abstract class BedFilterListProvider extends RefreshPullProvider<BedApplyFinishBean> {
  readonly userBean: UserBean | null = AppStores.user.getUserBean();
  searchCount = 0;
  readonly ctrlTextSearchName = new TextEditingController();
  readonly ctrlTextSearchCardNumber = new TextEditingController();
  readonly ctrlTextSearchTel = new TextEditingController();
  readonly ctrlTextSearchArea = new TextEditingController();
  readonly ctrlTextSearchStreet = new TextEditingController();
  readonly ctrlTextSearchCommunity = new TextEditingController();
  isAreaLoading = false;
  isStreetLoading = false;
  isCommunityLoading = false;
  selectSearchArea: DistrictAreaCodeBean | null = null;
  selectSearchStreet: DistrictAreaCodeBean | null = null;
  selectSearchCommunity: DistrictAreaCodeBean | null = null;
  liveAreaCode = '';
  /** True in the administrator's lists: the district field shows the own district and cannot change. */
  readonly fixedDistrict: boolean = false;

  constructor() {
    super();
    this.liveAreaCode = this.initialAreaCode();
  }

  /** The first page, once the list's page is mounted. */
  protected override begin(): void {
    void this.onRefresh();
  }

  /** The `liveAreaCode` of a list without applied filters. */
  protected initialAreaCode(): string {
    return '';
  }

  /** One page of the list with the filters; null on failure. */
  protected abstract fetch(pageNum: number, query: BedListQuery): Promise<BedApplyFinishBean[] | null>;

  /** The area nodes below `codeArray` (the city's districts when absent). */
  protected abstract lookup(codeArray: string | null): Promise<DistrictAreaCodeBean[] | null>;

  /** The filters as the next request sends them. */
  query(): BedListQuery {
    return { name: this.ctrlTextSearchName.text, cardNumber: this.ctrlTextSearchCardNumber.text, tel: this.ctrlTextSearchTel.text, liveAreaCode: this.liveAreaCode };
  }

  override async onRefresh(): Promise<void> {
    this.pageNum = 1;
    this.beans = await this.fetch(1, this.query());
    if (this.disposed) return;
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    this.pageNum += 1;
    this.pageBeans = await this.fetch(this.pageNum, this.query());
    if (this.disposed) return;
    await super.onLoad();
  }

  /** Looks up one level (1 districts, 2 streets, 3 communities) while its loading flag is set. */
  async getAreaStreetCommunity(level: 1 | 2 | 3, codeArray: string | null = null): Promise<DistrictAreaCodeBean[] | null> {
    this.setLoading(level, true);
    try {
      return await this.lookup(codeArray);
    } finally {
      if (!this.disposed) this.setLoading(level, false);
    }
  }

  private setLoading(level: 1 | 2 | 3, on: boolean): void {
    if (level === 1) this.isAreaLoading = on;
    else if (level === 2) this.isStreetLoading = on;
    else this.isCommunityLoading = on;
    this.notifyListeners();
  }

  setSelectSearchArea(node: DistrictAreaCodeBean | null): void {
    this.selectSearchArea = node;
    this.ctrlTextSearchArea.text = node?.areaName ?? '';
    this.notifyListeners();
  }

  setSelectSearchStreet(node: DistrictAreaCodeBean | null): void {
    this.selectSearchStreet = node;
    this.ctrlTextSearchStreet.text = node?.areaName ?? '';
    this.notifyListeners();
  }

  setSelectSearchCommunity(node: DistrictAreaCodeBean | null): void {
    this.selectSearchCommunity = node;
    this.ctrlTextSearchCommunity.text = node?.areaName ?? '';
    this.notifyListeners();
  }

  /** Applies the filters: counts them, takes the finest picked area and loads page 1. */
  updateSearch(): void {
    let count = 0;
    for (const c of [this.ctrlTextSearchName, this.ctrlTextSearchCardNumber, this.ctrlTextSearchTel]) if (c.text !== '') count++;
    if (!this.fixedDistrict && this.ctrlTextSearchArea.text !== '' && this.selectSearchArea !== null) {
      this.liveAreaCode = this.selectSearchArea.areaCode ?? '';
      count++;
    }
    if (this.fixedDistrict) this.liveAreaCode = this.initialAreaCode();
    if (this.ctrlTextSearchStreet.text !== '' && this.selectSearchStreet !== null) {
      this.liveAreaCode = this.selectSearchStreet.areaCode ?? '';
      count++;
    }
    if (this.ctrlTextSearchCommunity.text !== '' && this.selectSearchCommunity !== null) {
      this.liveAreaCode = this.selectSearchCommunity.areaCode ?? '';
      count++;
    }
    this.searchCount = count;
    this.notifyListeners();
    void this.onRefresh();
  }

  /** Empties the fields the user can change; the list follows when the drawer closes. */
  resetSearch(): void {
    for (const c of [this.ctrlTextSearchName, this.ctrlTextSearchCardNumber, this.ctrlTextSearchTel, this.ctrlTextSearchStreet, this.ctrlTextSearchCommunity]) c.clear();
    if (!this.fixedDistrict) {
      this.ctrlTextSearchArea.clear();
      this.selectSearchArea = null;
    }
    this.selectSearchStreet = null;
    this.selectSearchCommunity = null;
    this.liveAreaCode = this.initialAreaCode();
    this.notifyListeners();
  }

  override dispose(): void {
    for (const c of [this.ctrlTextSearchName, this.ctrlTextSearchCardNumber, this.ctrlTextSearchTel, this.ctrlTextSearchArea, this.ctrlTextSearchStreet, this.ctrlTextSearchCommunity]) c.dispose();
    super.dispose();
  }
}
