import { NewestReply } from '../../../core/base/NewestReply';
import { RefreshPullProvider } from '../../../core/base/RefreshPullProvider';
import { AppStores } from '../../../provider/AppStores';
import type { UserBean } from '../../../core/model/UserBean';
import { ServiceFacilityApi } from '../../../core/model/api/ServiceFacilityApi';
import { BillApi } from './BillApi';
import type { BillItemBean } from './BillItemBean';
import { clock } from '../../../platform/clock';

export const feeTypes = ['全部类型', '床位费', '膳食费', '护理费', '其他服务费', '有偿服务费'];

/**
 * The resident's bill of one institution: year, month and fee type chosen on the page. Only the
 * reply of the newest page-1 request is applied.
 */
export class BillProvider extends RefreshPullProvider<BillItemBean> {
  private readonly api = new BillApi();
  readonly userBean: UserBean | null;
  readonly cardNumber: string | null;
  /** The name of the institution `id`, read from the directory. */
  orgName = '';
  shouldPay = '0.00';
  totalPay = '0.00';
  year: number;
  month: number;
  typeIndex = 0;
  yearExpand = false;
  monthExpand = false;
  typeExpand = false;
  readonly typeList = feeTypes;
  private readonly reply = new NewestReply();

  constructor(
    readonly id: string | null,
    now = clock.today(),
  ) {
    super();
    this.userBean = AppStores.user.getUserBean();
    this.cardNumber = this.userBean?.cardNumber ?? null;
    this.year = now.getFullYear();
    this.month = now.getMonth() + 1;
    if (!this.canAsk) {
      // Nothing to ask for: the empty state instead of a spinner that never ends.
      this.beans = [];
      this.isLoading = false;
    }
  }

  protected override begin(): void {
    void this.fetchOrgName();
    void this.onRefresh();
  }

  get canAsk(): boolean {
    return this.id !== null && this.id !== '' && this.cardNumber !== null && this.cardNumber !== '';
  }

  private async fetchOrgName(): Promise<void> {
    if (this.id === null || this.id === '') return;
    const detail = await new ServiceFacilityApi().getElderMechanismDetail(this.id);
    if (detail === null || this.disposed) return;
    this.orgName = detail.name;
    this.notifyListeners();
  }

  override async onRefresh(): Promise<void> {
    if (!this.canAsk) return;
    this.pageNum = 1;
    const turn = this.reply.next();
    const bill = await this.api.getMechanismBill(this.cardNumber!, this.month, this.id!, 1, this.typeIndex, this.year);
    if (!this.reply.isNewest(turn) || this.disposed) return;
    this.shouldPay = bill?.shouldPay ?? '0.00';
    this.totalPay = bill?.totalPay ?? '0.00';
    this.notifyListeners();
    this.beans = bill?.monthBillApps ?? [];
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    if (!this.canAsk) return;
    this.pageNum += 1;
    const turn = this.reply.current();
    const bill = await this.api.getMechanismBill(this.cardNumber!, this.month, this.id!, this.pageNum, this.typeIndex, this.year);
    if (!this.reply.isNewest(turn) || this.disposed) return;
    this.pageBeans = bill?.monthBillApps ?? [];
    await super.onLoad();
  }

  /** A confirmed month reloads page 1, also the month already shown. */
  updateSelectDate(year: number, month: number): void {
    this.year = year;
    this.month = month;
    this.notifyListeners();
    void this.onRefresh();
  }

  /** A fee type reloads page 1 only when it differs from the shown one. */
  updateSelectType(text: string): void {
    const index = this.typeList.indexOf(text);
    if (index < 0 || index === this.typeIndex) return;
    this.typeIndex = index;
    this.notifyListeners();
    void this.onRefresh();
  }

  setYearExpand(open: boolean): void {
    this.yearExpand = open;
    this.notifyListeners();
  }

  setMonthExpand(open: boolean): void {
    this.monthExpand = open;
    this.notifyListeners();
  }

  /** Marks the fee-type box open or closed; opening or closing the picker loads nothing. */
  updateTypeExpand(open: boolean): void {
    this.typeExpand = open;
    this.notifyListeners();
  }
}
