/*
 * Holds the year, data, loading flag and expansion of three independent finance blocks and
 * notifies the views when they change. A fetch takes a turn, raises its flag, asks the API and
 * stores the reply if its turn is still the newest; begin starts the three fetches, and choosing a
 * year repeats one of them. The block index 0, 1 or 2 is shared by the reply trackers, the
 * updaters and the views' headers.
 */
import { NewestReply } from '../../../../core/base/NewestReply';
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { currentOrganizationId } from '../orgRequest';
import { FinanceApi } from './FinanceApi';
import type { FinanceMonthBean } from './FinanceMonthBean';
import type { FinanceYearBean } from './FinanceYearBean';
import { clock } from '../../../../platform/clock';

/**
 * The three blocks of the finance page (0 yearly receipts, 1 monthly receipts, 2 arrears), each with
 * its own year. Each block shows only the reply to its newest request.
 */
export class FinanceProvider extends ChangeNotifier {
  private readonly api = new FinanceApi();
  readonly organizationId = currentOrganizationId();
  yearSelectValue: number;
  monthSelectValue: number;
  arrearsSelectValue: number;
  yearBean: FinanceYearBean | null = null;
  monthBeans: FinanceMonthBean[] | null = null;
  arrearsBeans: FinanceMonthBean[] | null = null;
  /**
   * The flags start as true so that a first render shows loaders rather than the empty bodies that
   * null data would give.
   */
  isYearLoading = true;
  isMonthLoading = true;
  isArrearsLoading = true;
  yearExpand = false;
  monthExpand = false;
  arrearsExpand = false;
  private readonly replies = [new NewestReply(), new NewestReply(), new NewestReply()];

  constructor(now = clock.today()) {
    super();
    const year = now.getFullYear();
    this.yearSelectValue = year;
    this.monthSelectValue = year;
    this.arrearsSelectValue = year;
  }

  protected override begin(): void {
    void this.fetchYearData();
    void this.fetchMonthData();
    void this.fetchArrearsData();
  }

  async fetchYearData(): Promise<void> {
    // The turn is taken before the await. If 2026 is asked and then 2020, the reply for 2026 finds
    // a newer turn and is dropped, whichever comes first.
    const turn = this.replies[0].next();
    this.isYearLoading = true;
    this.notifyListeners();
    const bean = await this.api.getFinanceYear(this.organizationId, this.yearSelectValue);
    // A dropped reply leaves the loading flag untouched, since lowering it belongs to the newest
    // request.
    if (this.disposed || !this.replies[0].isNewest(turn)) return;
    this.yearBean = bean;
    this.isYearLoading = false;
    this.notifyListeners();
  }

  async fetchMonthData(): Promise<void> {
    const turn = this.replies[1].next();
    this.isMonthLoading = true;
    this.notifyListeners();
    const beans = await this.api.getFinanceMonth(this.organizationId, this.monthSelectValue, 1);
    if (this.disposed || !this.replies[1].isNewest(turn)) return;
    this.monthBeans = beans;
    this.isMonthLoading = false;
    this.notifyListeners();
  }

  async fetchArrearsData(): Promise<void> {
    const turn = this.replies[2].next();
    this.isArrearsLoading = true;
    this.notifyListeners();
    const beans = await this.api.getFinanceMonth(this.organizationId, this.arrearsSelectValue, 0);
    if (this.disposed || !this.replies[2].isNewest(turn)) return;
    this.arrearsBeans = beans;
    this.isArrearsLoading = false;
    this.notifyListeners();
  }

  updateSelectValue(year: number, index: number): void {
    // The year is stored before the fetch starts, because the fetch reads it while building its
    // request; an unknown index changes no year and sends nothing.
    if (index === 0) {
      this.yearSelectValue = year;
      void this.fetchYearData();
    } else if (index === 1) {
      this.monthSelectValue = year;
      void this.fetchMonthData();
    } else if (index === 2) {
      this.arrearsSelectValue = year;
      void this.fetchArrearsData();
    }
    this.notifyListeners();
  }

  updateExpand(value: boolean, index: number): void {
    if (index === 0) this.yearExpand = value;
    else if (index === 1) this.monthExpand = value;
    else if (index === 2) this.arrearsExpand = value;
    this.notifyListeners();
  }
}
