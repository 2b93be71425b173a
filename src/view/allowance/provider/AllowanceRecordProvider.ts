/*
 * Holds the paged allowance payments of one card number, together with the summary that arrives in
 * the same answer. A refresh starts again at page 1 and replaces the rows, while a load asks for
 * the next page and leaves its rows in pageBeans for the base class. Both use one NewestReply, so
 * an answer overtaken by a newer refresh is dropped. The date setters only store and redraw; the
 * dates travel with the next fetch.
 */
import { NewestReply } from '../../../core/base/NewestReply';
import { RefreshPullProvider } from '../../../core/base/RefreshPullProvider';
import { AppStores } from '../../../provider/AppStores';
import type { UserBean } from '../../../core/model/UserBean';
import { AllowanceApi } from '../api/AllowanceApi';
import type { AllowanceRecord } from '../model/AllowanceRecord';
import type { AllowanceSummaryBean } from '../model/AllowanceSummaryBean';

/** A recipient's allowance payments, ten a page, with the total and a date filter; they load once the page is mounted. */
export class AllowanceRecordProvider extends RefreshPullProvider<AllowanceRecord> {
  private _api = new AllowanceApi();
  userBean: UserBean | null = null;
  summary: AllowanceSummaryBean | null = null;
  searchStartTime: string | null = null;
  searchEndTime: string | null = null;
  /** Only the newest refresh's answer applies. */
  private readonly reply = new NewestReply();

  constructor(readonly cardNo: string) {
    super();
  }

  protected override begin(): void {
    void this.initData();
  }

  /**
   * Reads the user first, because fetch takes the token from userBean, then runs the first
   * refresh.
   */
  async initData(): Promise<void> {
    this._api = new AllowanceApi();
    this.userBean = AppStores.user.getUserBean();
    await this.onRefresh();
    this.isLoading = false;
    if (!this.disposed) this.notifyListeners();
  }

  private fetch(page: number) {
    return this._api.getAllowanceRecord(this.userBean?.authToken, this.cardNo, page, this.searchStartTime, this.searchEndTime);
  }

  override async onRefresh(): Promise<void> {
    // Takes a new turn before waiting, which outdates refreshes and loads still under way.
    const turn = this.reply.next();
    this.pageNum = 1;
    const answer = await this.fetch(1);
    if (!this.reply.isNewest(turn) || this.disposed) return;
    // Summary and rows come from one answer and must be set before the base class's onRefresh
    // runs.
    this.summary = answer;
    // A refresh always replaces the rows: a filter that matches nothing shows nothing.
    this.beans = answer?.records ?? [];
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    // Joins the current turn instead of taking a new one: a refresh started meanwhile makes this
    // page stale, so page 3 of an old filter can't land under new rows.
    const turn = this.reply.current();
    this.pageNum += 1;
    const answer = await this.fetch(this.pageNum);
    if (!this.reply.isNewest(turn) || this.disposed) return;
    this.pageBeans = answer?.records ?? [];
    await super.onLoad();
  }

  setSearchStartTime(date: string | null): void {
    this.searchStartTime = date;
    this.notifyListeners();
  }

  setSearchEndTime(date: string | null): void {
    this.searchEndTime = date;
    this.notifyListeners();
  }

  resetSearch(): void {
    this.searchStartTime = null;
    this.searchEndTime = null;
    this.notifyListeners();
  }
}
