/*
 * Loads the order list page by page and keeps the two filters with their labels and colours.
 * Refresh and load first pass the gate, then ask the API for the list that fits the type, and hand
 * the rows to the base class through beans or pageBeans. Changing a filter starts a refresh, and
 * the reply counter discards answers that belong to an earlier one.
 */
import { NewestReply } from '../../../../../core/base/NewestReply';
import { RefreshPullProvider } from '../../../../../core/base/RefreshPullProvider';
import { AppStores } from '../../../../../provider/AppStores';
import { OrderApi } from '../api/OrderApi';
import type { OrderResponse } from '../model/OrderResponse';

const grey = '#999999';
const blue = '#499bf8';

/** The centre's order list (type 1: the manager's, any other: the staff member's own) with its two filters. */
export class OrderListProvider extends RefreshPullProvider<OrderResponse> {
  private readonly api = new OrderApi();
  readonly type: number;
  priceTypeName = '价格排序';
  serviceTypeName = '全部分类';
  priceTypeColor = grey;
  serviceTypeColor = grey;
  readonly priceTypeList = ['默认', '价格正序', '价格倒序'];
  readonly serviceTypeList = ['全部', '助餐', '助浴', '助洁', '远程照护'];
  priceType = 0;
  /**
   * -1 stands for no category filter, so a filter value is one less than its position in
   * serviceTypeList.
   */
  orderType = -1;
  /** An answer to an older filter than the newest refresh is dropped. */
  private readonly reply = new NewestReply();

  constructor(type: number) {
    super();
    this.type = type;
  }

  /** The centre and the staff member's phone, or null when nothing may be asked. */
  private gate(): { guid: string; code: string; phone: string | null } | null {
    const store = AppStores.storeVariable;
    const guid = store.communitySelectGuid ?? '';
    const code = store.communitySelectCode ?? '';
    const user = AppStores.user.getUserBean();
    if (user === null || guid === '' || code === '') return null;
    // Only the phone of role 7 counts. An empty one becomes null, which stops the staff list in
    // fetch but not the manager's list.
    const phone = user.isRoles(7) ? (user.roleEntry(7)?.phone ?? '') : '';
    return { guid, code, phone: phone === '' ? null : phone };
  }

  /**
   * A null in place of a promise means no request was made, unlike a promise that yields null.
   */
  private fetch(page: number, gate: { guid: string; code: string; phone: string | null }): Promise<OrderResponse[] | null> | null {
    if (this.type === 1) return this.api.getAdminOrderList(gate.guid, this.orderType, page, this.priceType);
    if (gate.phone === null) return null;
    return this.api.getServiceOrderList(gate.code, gate.phone, this.orderType, page, this.priceType);
  }

  override async onRefresh(): Promise<void> {
    const gate = this.gate();
    if (gate === null) return;
    const generation = this.reply.next();
    this.pageNum = 1;
    const asked = this.fetch(1, gate);
    if (asked !== null) {
      const rows = await asked;
      // Both checks must follow the await: the page may have closed or a newer filter been chosen
      // meanwhile.
      if (this.disposed || !this.reply.isNewest(generation)) return;
      this.beans = rows;
    }
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    const gate = this.gate();
    if (gate === null) return;
    // Loading takes the current generation without starting a new one, so a refresh begun during
    // the wait makes this page's answer obsolete.
    const generation = this.reply.current();
    this.pageNum += 1;
    const asked = this.fetch(this.pageNum, gate);
    // Nothing asked is no page: the last page is never appended twice.
    this.pageBeans = null;
    if (asked !== null) {
      const rows = await asked;
      if (this.disposed || !this.reply.isNewest(generation)) return;
      this.pageBeans = rows;
    }
    await super.onLoad();
  }

  updateServiceType(index: number): void {
    this.orderType = index;
    if (index >= 0 && index < 4) {
      // The shift by one skips 全部: index 0 gives 助餐, index 3 gives 远程照护.
      this.serviceTypeName = this.serviceTypeList[index + 1];
      this.serviceTypeColor = blue;
    } else {
      this.serviceTypeName = '全部分类';
      this.serviceTypeColor = grey;
    }
    void this.onRefresh();
  }

  updatePriceType(index: number): void {
    this.priceType = index;
    // Position 0 is the default order and restores the neutral label; 1 and 2 show their own names
    // in blue.
    if (index > 0 && index < 3) {
      this.priceTypeName = this.priceTypeList[index];
      this.priceTypeColor = blue;
    } else {
      this.priceTypeName = '价格排序';
      this.priceTypeColor = grey;
    }
    void this.onRefresh();
  }
}
