/*
 * Loads the signed-in elder's monthly payments and keeps them by year. `begin` starts `initData`,
 * which empties the state, awaits `getBeans` and then takes the year list and the first chosen
 * year from the answer. A later `getBeans` for one year replaces `yearRecords` but leaves
 * `yearList` and `year` as they are.
 */
import { NewestReply } from '../../../../core/base/NewestReply';
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { AppStores } from '../../../../provider/AppStores';
import { MineSubsidyApi } from '../api/SubsidyRecordRequests';
import type { SubsidyPayYearBean } from '../model/SubsidyPayYearBean';

/** The monthly payments page's state: the payments year by year and the chosen year. */
export class SubsidyPayProvider extends ChangeNotifier {
  private _api: MineSubsidyApi | null = null;
  /** An older answer is dropped when it comes late. */
  private readonly reply = new NewestReply();
  yearRecords: SubsidyPayYearBean[] | null = null;
  /** The years of the first answer. */
  yearList: string[] | null = null;
  year: string | null = null;
  loading = true;

  protected override begin(): void {
    void this.initData();
  }

  async initData(): Promise<void> {
    this._api = new MineSubsidyApi();
    this.yearList = [];
    this.yearRecords = [];
    this.year = '';
    await this.getBeans();
    if (this.disposed) return;
    for (const y of this.yearRecords ?? []) this.yearList.push(y.year);
    if (this.yearList.length > 0) this.year = this.yearList[0];
    this.loading = false;
    this.notifyListeners();
  }

  async getBeans({ year }: { year?: string | null } = {}): Promise<void> {
    const user = AppStores.user.getUserBean();
    if (user === null || user.cardNumber === '') {
      ToastUtils.toast('请认证账号');
      // Returning normally lets `initData` go on, so `loading` still ends, with an empty year
      // list.
      return;
    }
    this._api ??= new MineSubsidyApi();
    const request = this.reply.next();
    const result = await this._api.getSubsidyMonthTotal(user.cardNumber, year === undefined || year === '' ? null : year);
    // A newer request may have started during the await; storing this answer would put another
    // year's records under the current choice.
    if (!this.reply.isNewest(request)) return;
    this.yearRecords = result;
    this.loading = false;
    this.notifyListeners();
  }

  /**
   * Only marks the choice; the records of that year need their own `getBeans` call.
   */
  setYear(year: string): void {
    this.year = year;
    this.notifyListeners();
  }
}
