/*
 * Keeps each filter of the order list twice: a pending copy that the drawer edits, and an applied
 * copy that requests read. updateSearch copies pending to applied and asks for a refresh;
 * updateShowSearch copies the other way, so abandoned edits vanish when the drawer is filled
 * again. Refresh and load-more both go through request, so a page is fetched with whatever filters
 * are applied at that moment.
 */
import { RefreshPullProvider } from '../../../../core/base/RefreshPullProvider';
import { TextEditingController } from '../../../../core/widget/TextEditingController';
import { WatchCommonApi } from '../../api/WatchCommonApi';
import type { WatchAreaBean } from '../../model/WatchAreaBean';
import { toggled } from '../../../../core/utils/toggled';
import { WatchOrderApi } from '../api/WatchOrderApi';
import type { OrderListPageBean } from '../model/OrderListPageBean';
import type { OrderNumberBean } from '../model/OrderNumberBean';

/** The government order list: pending drawer choices, applied filters, totals and pages of orders. */
export class OrderListProvider extends RefreshPullProvider<OrderListPageBean> {
  private readonly api = new WatchOrderApi();
  areaList: WatchAreaBean[] | null = null;
  areaLoading = true;
  readonly searchController = new TextEditingController();
  readonly areaController = new TextEditingController();
  orderTypeSelect: number[] = [];
  orderProjectSelect: number[] = [];
  orgTypeSelect: string[] = [];
  area: WatchAreaBean | null = null;
  searchText: string | null = null;
  orderTypeList: number[] = [];
  orderProjectList: number[] = [];
  orgTypeList: string[] = [];
  searchCount = 0;
  totalOrderNumMoney: OrderNumberBean | null = null;

  protected override begin(): void {
    void this.fetchArea();
  }

  async fetchArea(): Promise<void> {
    this.areaLoading = true;
    this.notifyListeners();
    this.areaList = await WatchCommonApi.getWatchAreaList();
    this.areaLoading = false;
    this.notifyListeners();
  }

  private request(page: number) {
    // Reads the applied filters only; ticking a choice in the drawer does not affect paging until
    // updateSearch runs.
    return this.api.getOrderList(this.area?.area_code ?? null, this.orderProjectList, this.orderTypeList, this.orgTypeList, page, this.searchText);
  }

  override async onRefresh(): Promise<void> {
    this.pageNum = 1;
    const r = await this.request(1);
    // A failed refresh keeps the rows and totals shown before.
    if (r !== null) {
      this.totalOrderNumMoney = r.totalOrderNumMoney;
      this.beans = r.records;
    }
    // Runs last because the base method gets no arguments: the new rows must already be in beans.
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    this.pageNum += 1;
    const r = await this.request(this.pageNum);
    if (r !== null) this.totalOrderNumMoney = r.totalOrderNumMoney;
    // A failed request counts as an empty page here, while the totals keep their last known
    // values.
    this.pageBeans = r?.records ?? [];
    await super.onLoad();
  }

  updateOrderType(value: number): void {
    this.orderTypeSelect = toggled(this.orderTypeSelect, value);
    this.notifyListeners();
  }

  updateOrderProject(value: number): void {
    this.orderProjectSelect = toggled(this.orderProjectSelect, value);
    this.notifyListeners();
  }

  updateOrgType(value: string): void {
    this.orgTypeSelect = toggled(this.orgTypeSelect, value);
    this.notifyListeners();
  }

  updateArea(name: string): void {
    this.areaController.text = name;
    this.notifyListeners();
  }

  updateSearch(): void {
    const name = this.areaController.text;
    // The typed name is matched exactly against the loaded areas. An empty or unknown name, or a
    // list that has not loaded, gives null, which means no area filter.
    this.area = name !== '' && this.areaList !== null && this.areaList.length > 0 ? (this.areaList.find((a) => a.area_name === name) ?? null) : null;
    this.searchText = this.searchController.text === '' ? null : this.searchController.text;
    // Copies keep the applied lists separate from the arrays the drawer goes on working with.
    this.orderTypeList = [...this.orderTypeSelect];
    this.orderProjectList = [...this.orderProjectSelect];
    this.orgTypeList = [...this.orgTypeSelect];
    // Counts the kinds of filter in use, from 0 to 5, not the single choices: an area plus three
    // order types gives 2.
    this.searchCount = [this.area !== null, this.searchText !== null, this.orderTypeList.length > 0, this.orderProjectList.length > 0, this.orgTypeList.length > 0].filter(Boolean).length;
    this.notifyListeners();
    this.refreshController?.requestRefresh(() => this.onRefresh());
  }

  updateShowSearch(): void {
    this.areaController.text = this.area?.area_name ?? '';
    this.searchController.text = this.searchText ?? '';
    this.orderTypeSelect = [...this.orderTypeList];
    this.orderProjectSelect = [...this.orderProjectList];
    this.orgTypeSelect = [...this.orgTypeList];
    this.notifyListeners();
  }

  /**
   * Clears the pending side only; the applied filters and the rows shown stay until updateSearch
   * is called.
   */
  resetSearch(): void {
    this.searchController.clear();
    this.areaController.clear();
    this.orderTypeSelect = [];
    this.orderProjectSelect = [];
    this.orgTypeSelect = [];
    this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this.searchController.dispose();
    this.areaController.dispose();
  }
}
