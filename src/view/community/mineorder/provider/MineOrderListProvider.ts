import { RefreshPullProvider } from '../../../../core/base/RefreshPullProvider';
import { AppStores } from '../../../../provider/AppStores';
import { MineOrderApi } from '../api/MineOrderApi';
import type { MineOrderBean } from '../model/MineOrderBean';

/**
 * One status tab of an elder's orders. A card number given by the route counts only for community
 * staff (roles 7 and 8); everybody else sees the orders of the own card number. Pages count from 0.
 */
export class MineOrderListProvider extends RefreshPullProvider<MineOrderBean> {
  private readonly api = new MineOrderApi();
  readonly status: number;
  cardNumber: string | null;

  constructor(status: number, cardNumber: string | null) {
    super();
    this.status = status;
    this.cardNumber = cardNumber;
  }

  private card(): string {
    const user = AppStores.user.getUserBean();
    const staff = user !== null && (user.isRoles(7) || user.isRoles(8));
    if (this.cardNumber !== null && this.cardNumber !== '' && staff) return this.cardNumber;
    this.cardNumber = user?.cardNumber ?? '';
    return this.cardNumber;
  }

  override async onRefresh(): Promise<void> {
    const card = this.card();
    if (card === '') return;
    this.pageNum = 0;
    const rows = await this.api.getMineOrderList(card, 0, this.status);
    if (this.disposed) return;
    this.beans = rows;
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    const card = this.card();
    if (card === '') return;
    this.pageNum += 1;
    const rows = await this.api.getMineOrderList(card, this.pageNum, this.status);
    if (this.disposed) return;
    this.pageBeans = rows;
    await super.onLoad();
  }
}
