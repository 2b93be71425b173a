/*
 * Loads four independent pieces of order statistics and notifies listeners as each arrives, so the
 * parts of the screen fill in at different times. The year figures and the page data depend on the
 * shared year field and can be requested again while an older request is running; each has its own
 * RequestTag so that a late answer for an earlier year is dropped.
 */
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { RequestTag } from '../../provider/RequestTag';
import { WatchOrderApi } from '../api/WatchOrderApi';
import type { WatchBarBean } from '../../model/WatchBarBean';
import type { WatchLineProgressBean } from '../../model/WatchLineProgressBean';
import type { WatchOrderMonthChartBean } from '../model/WatchOrderMonthChartBean';
import type { WatchOrderNumberBean } from '../model/WatchOrderNumberBean';
import type { WatchOrderYearChartBean } from '../model/WatchOrderYearChartBean';
import { clock } from '../../../../platform/clock';

/** The month text "yyyy-MM" of a date. */
export function monthText(date: Date): string {
  // getMonth counts from 0, hence the 1 added; a date in March 2024 gives "2024-03", with the zero
  // from padStart.
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** The order statistics: all-time, yearly and monthly figures, and the page data of the chosen year. Loads when made. */
export class WatchOrderProvider extends ChangeNotifier {
  private readonly api = new WatchOrderApi();
  totalNumber: WatchOrderNumberBean | null = null;
  yearNumber: WatchOrderNumberBean | null = null;
  monthNumber: WatchOrderNumberBean | null = null;
  pageLoading = true;
  year = clock.today().getFullYear();
  typeList: WatchLineProgressBean[] | null = null;
  orderMonths: WatchOrderMonthChartBean | null = null;
  orderYears: WatchOrderYearChartBean | null = null;
  ageRangeList: WatchBarBean[] | null = null;
  private readonly yearTag = new RequestTag();
  private readonly pageTag = new RequestTag();

  protected override begin(): void {
    void this.fetchOrderTotalStatus();
    void this.fetchOrderYearStatus();
    void this.fetchOrderMonthStatus();
    void this.fetchOrderPage({ year: this.year });
  }

  async fetchOrderTotalStatus(): Promise<void> {
    this.totalNumber = await this.api.getOrderNumber();
    this.notifyListeners();
  }

  async fetchOrderYearStatus({ year }: { year?: number } = {}): Promise<void> {
    // Without an argument the year chosen before is used again.
    if (year !== undefined) this.year = year;
    const tag = this.yearTag.next();
    const bean = await this.api.getOrderNumber({ year: this.year });
    // A newer call has taken a tag since, so this answer must not overwrite its figures.
    if (!this.yearTag.isLatest(tag)) return;
    this.yearNumber = bean;
    this.notifyListeners();
  }

  async fetchOrderMonthStatus(): Promise<void> {
    // The month comes from today's date and does not follow the chosen year.
    this.monthNumber = await this.api.getOrderNumber({ month: monthText(clock.today()) });
    this.notifyListeners();
  }

  async fetchOrderPage({ year }: { year?: number } = {}): Promise<void> {
    const tag = this.pageTag.next();
    this.pageLoading = true;
    this.notifyListeners();
    if (year !== undefined) this.year = year;
    const page = await this.api.getOrderPage(this.year);
    // Returning here leaves pageLoading true on purpose: the newer request is responsible for
    // ending it.
    if (!this.pageTag.isLatest(tag)) return;
    // When no page comes back all four parts become null, so the widgets show their empty state
    // instead of data from another year.
    this.typeList = page?.typeList ?? null;
    this.orderYears = page?.orderYears ?? null;
    this.orderMonths = page?.orderMonths ?? null;
    this.ageRangeList = page?.ageRangeList ?? null;
    this.pageLoading = false;
    this.notifyListeners();
  }
}
