/*
 * Loads the supply types once and the stock page by page, and reloads the stock when another type
 * is chosen. The base class drives the paging and calls back into blocked and fetchPage, which
 * reads the search text and type at the moment of each request. An institution id of -1 means that
 * none is selected, and then neither types nor stock are wanted.
 */
import { NewestPageProvider } from '../../../../core/base/NewestPageProvider';
import { TextEditingController } from '../../../../core/widget/TextEditingController';
import { currentOrganizationId } from '../orgRequest';
import { WareHouseApi } from './WareHouseApi';
import type { WareHouseListBean } from './WareHouseListBean';
import type { WareHouseTypeBean } from './WareHouseTypeBean';

/**
 * The stock of the current institution, by supply type and a search text that the server applies.
 * Only the reply to the newest page-1 request is shown; without an institution the page shows its empty state.
 */
export class WarehouseListProvider extends NewestPageProvider<WareHouseListBean> {
  private readonly api = new WareHouseApi();
  readonly searchController = new TextEditingController();
  readonly organizationId = currentOrganizationId();
  typeList: WareHouseTypeBean[] | null = null;
  selectType: WareHouseTypeBean | null = null;

  constructor() {
    super();
    // Sets the finished, empty state before the first draw, so the page doesn't open as if it were
    // loading.
    if (this.organizationId === -1) {
      this.beans = [];
      this.isLoading = false;
    }
  }

  protected override begin(): void {
    // The two requests run side by side, so the stock may appear before the type filter can be
    // used.
    void this.fetchType();
    void this.onRefresh();
  }

  async fetchType(): Promise<void> {
    if (this.organizationId === -1) return;
    const list = await this.api.getWareHouseType(this.organizationId);
    if (this.disposed) return;
    this.typeList = list;
    this.notifyListeners();
  }

  protected blocked(): boolean {
    return this.organizationId === -1;
  }

  protected fetchPage(page: number): Promise<WareHouseListBean[] | null> {
    const text = this.searchController.text;
    // Only an empty text becomes null; spaces are sent as typed. The type is tested against null,
    // not for truthiness, because 0 is a real id: type 0 must be sent as 0 and not as no filter.
    return this.api.getWareHouseList(text === '' ? null : text, this.organizationId, page, this.selectType === null ? null : this.selectType.id);
  }

  updateSelectType(text: string): void {
    // Choosing the current type again must not reload. With no type chosen this check is skipped,
    // so "物资类别" still reloads then.
    if (this.selectType !== null && text === this.selectType.name) return;
    if (this.typeList === null || this.typeList.length === 0) return;
    if (text === '物资类别') {
      this.selectType = null;
    } else {
      const found = this.typeList.find((t) => t.name === text);
      // A name that is not in the list leaves the current type and the rows as they are.
      if (found === undefined) return;
      this.selectType = found;
    }
    // Shows the new choice at once, without waiting for the reply.
    this.notifyListeners();
    void this.onRefresh();
  }

  override dispose(): void {
    this.searchController.dispose();
    super.dispose();
  }
}
