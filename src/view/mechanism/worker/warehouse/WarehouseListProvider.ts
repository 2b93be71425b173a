import { NewestReply } from '../../../../core/base/NewestReply';
import { RefreshPullProvider } from '../../../../core/base/RefreshPullProvider';
import { TextEditingController } from '../../../../core/widget/TextEditingController';
import { currentOrganizationId } from '../orgRequest';
import { WareHouseApi } from './WareHouseApi';
import type { WareHouseListBean } from './WareHouseListBean';
import type { WareHouseTypeBean } from './WareHouseTypeBean';

/**
 * The stock of the current institution, by supply type and a search text that the server applies.
 * Only the reply to the newest page-1 request is shown; without an institution the page shows its empty state.
 */
export class WarehouseListProvider extends RefreshPullProvider<WareHouseListBean> {
  private readonly api = new WareHouseApi();
  readonly searchController = new TextEditingController();
  readonly organizationId = currentOrganizationId();
  typeList: WareHouseTypeBean[] | null = null;
  selectType: WareHouseTypeBean | null = null;
  private readonly reply = new NewestReply();

  constructor() {
    super();
    if (this.organizationId === -1) {
      this.beans = [];
      this.isLoading = false;
    }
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

  private filters(): [string | null, number | null] {
    const text = this.searchController.text;
    return [text === '' ? null : text, this.selectType === null ? null : this.selectType.id];
  }

  override async onRefresh(): Promise<void> {
    if (this.organizationId === -1) return;
    this.pageNum = 1;
    const ticket = this.reply.next();
    const [choose, type] = this.filters();
    const rows = await this.api.getWareHouseList(choose, this.organizationId, 1, type);
    if (this.disposed || !this.reply.isNewest(ticket)) return;
    this.beans = rows;
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    if (this.organizationId === -1) return;
    this.pageNum += 1;
    const ticket = this.reply.current();
    const [choose, type] = this.filters();
    const rows = await this.api.getWareHouseList(choose, this.organizationId, this.pageNum, type);
    if (this.disposed || !this.reply.isNewest(ticket)) return;
    this.pageBeans = rows;
    await super.onLoad();
  }

  updateSelectType(text: string): void {
    if (this.selectType !== null && text === this.selectType.name) return;
    if (this.typeList === null || this.typeList.length === 0) return;
    if (text === '物资类别') {
      this.selectType = null;
    } else {
      const found = this.typeList.find((t) => t.name === text);
      if (found === undefined) return;
      this.selectType = found;
    }
    this.notifyListeners();
    void this.onRefresh();
  }

  override dispose(): void {
    this.searchController.dispose();
    super.dispose();
  }
}
