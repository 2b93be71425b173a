import { NewestReply } from '../../../../core/base/NewestReply';
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { DateCommUtils } from '../../../../core/utils/DateCommUtils';
import { AppStores } from '../../../../provider/AppStores';
import { MineSubsidyApi } from '../api/SubsidyRecordRequests';
import type { CommunityServiceTypeBean } from '../model/CommunityServiceTypeBean';
import type { SubsidyMonthDetailBean } from '../model/SubsidyMonthDetailBean';
import { clock } from '../../../../platform/clock';

export const allTypeCode = '-1';
export const allTypeName = '所有';

/** The consumption records page's state: one month's records, narrowed to one service type. */
export class SubsidyConsumeProvider extends ChangeNotifier {
  private _api: MineSubsidyApi | null = null;
  /** An older month answer is dropped when it comes late. */
  private readonly monthReply = new NewestReply();
  serviceTypes: CommunityServiceTypeBean[] | null = null;
  monthDetail: SubsidyMonthDetailBean | null = null;
  /** "yyyy-MM" of the month shown. */
  yearMonth: string | null = null;
  typeCode = allTypeCode;
  typeName = allTypeName;
  /** Picker choices: type name → type code, in insertion order. */
  readonly typeTable = new Map<string, string>([[allTypeName, allTypeCode]]);
  typeTotal = 0;

  get currentYear(): string | null {
    return this.yearMonth === null || this.yearMonth === '' ? null : this.yearMonth.slice(0, 4);
  }

  get currentMonth(): string | null {
    if (this.yearMonth === null || this.yearMonth === '') return null;
    const month = Number.parseInt(this.yearMonth.slice(5), 10);
    return Number.isNaN(month) ? null : String(month);
  }

  private get api(): MineSubsidyApi {
    this._api ??= new MineSubsidyApi();
    return this._api;
  }

  protected override begin(): void {
    void this.initData();
  }

  async initData(): Promise<void> {
    this._api = new MineSubsidyApi();
    const types = await this.api.getServiceTypeAll();
    if (this.disposed) return;
    this.serviceTypes = types;
    if (types !== null && types.length > 0) {
      for (const t of types) this.typeTable.set(t.typeName, t.typeCode);
      this.notifyListeners();
    }
    // A month picked while the types were loading is kept.
    if (this.yearMonth !== null) return;
    this.yearMonth = DateCommUtils.formatDate(clock.today(), 'yyyy-MM-dd').slice(0, 7);
    const request = this.monthReply.next();
    await this.getSubsidyDetail(this.yearMonth.slice(5), this.yearMonth.slice(0, 4), request);
    if (!this.monthReply.isNewest(request)) return;
    this.getSubsidyKindTotal(allTypeCode);
    this.notifyListeners();
  }

  /** Asks for one month; only the answer of the newest request is kept. */
  async getSubsidyDetail(month: string, year: string, request = this.monthReply.next()): Promise<void> {
    const user = AppStores.user.getUserBean();
    if (user !== null && user.cardNumber !== '') {
      const result = await this.api.getSubsidyMonthDetail(user.cardNumber, month, year);
      if (!this.monthReply.isNewest(request)) return;
      if (result !== null && result.length > 0) this.monthDetail = result[0];
    }
    this.notifyListeners();
  }

  async setCurrentYearMonth(yearMonth: string): Promise<void> {
    this.reset();
    this.yearMonth = yearMonth;
    this.notifyListeners();
    const request = this.monthReply.next();
    await this.getSubsidyDetail(yearMonth.slice(5), yearMonth.slice(0, 4), request);
    if (!this.monthReply.isNewest(request)) return;
    this.getSubsidyKindTotal(this.typeCode);
    this.notifyListeners();
  }

  reset(): void {
    this.setTypeCode(allTypeCode);
    this.setTypeName(allTypeName);
    this.monthDetail = null;
    this.typeTotal = 0;
  }

  /** The subsidy total of the month's records of one type ("-1": every record). */
  getSubsidyKindTotal(code: string): void {
    this.typeTotal = 0;
    for (const r of this.monthDetail?.subsidyRecordList ?? []) {
      if (code === allTypeCode || r.serviceType === code) this.typeTotal += r.unitprice ?? 0;
    }
    this.notifyListeners();
  }

  /** The type picker's choice: shows only that type and its total. */
  chooseType(name: string): void {
    const code = this.typeTable.get(name);
    if (code === undefined) return;
    this.setTypeName(name);
    this.setTypeCode(code);
    this.getSubsidyKindTotal(code);
  }

  setTypeCode(code: string): void {
    this.typeCode = code;
    this.notifyListeners();
  }

  setTypeName(name: string): void {
    this.typeName = name;
    this.notifyListeners();
  }
}
