import { NewestReply } from './NewestReply';
import { RefreshPullProvider } from './RefreshPullProvider';
import { AppStores } from '../../provider/AppStores';
import type { UserBean } from '../model/UserBean';

/**
 * A paged list of the subsidy and allowance screens: the subclass fetches one page with its current
 * filters; page 1 loads once the page is mounted. Only the newest refresh's answer applies, and a
 * load-more started before a refresh is dropped.
 */
export abstract class FilteredListProvider<T> extends RefreshPullProvider<T> {
  readonly userBean: UserBean | null = AppStores.user.getUserBean();
  searchCount = 0;
  private readonly reply = new NewestReply();

  /** One page of rows with the filters as they stand; null after a toast. */
  protected abstract fetch(page: number): Promise<T[] | null>;

  /** The number of active filters, shown on the filter button. */
  protected abstract activeFilters(): number;

  protected override begin(): void {
    void this.onRefresh();
  }

  override async onRefresh(): Promise<void> {
    const ticket = this.reply.next();
    this.pageNum = 1;
    const rows = await this.fetch(1);
    if (!this.reply.isNewest(ticket) || this.disposed) return;
    this.beans = rows;
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    const ticket = this.reply.current();
    this.pageNum += 1;
    const rows = await this.fetch(this.pageNum);
    if (!this.reply.isNewest(ticket) || this.disposed) return;
    this.pageBeans = rows;
    await super.onLoad();
  }

  /** The drawer has closed: count the filters and load page 1 with them. */
  updateSearch(): void {
    this.searchCount = this.activeFilters();
    this.notifyListeners();
    void this.onRefresh();
  }
}
