import { NewestReply } from '../../../../core/base/NewestReply';
import { RefreshPullProvider } from '../../../../core/base/RefreshPullProvider';

/**
 * The paged lists of the retrofit screens. A subclass gives one page, or null when it can send no
 * request (no worker id): the list then ends its spinner in the empty item. Only the newest answer is
 * applied: a refresh started after a filter change drops the pages of earlier requests.
 */
export abstract class ProjectPagedProvider<T> extends RefreshPullProvider<T> {
  private readonly reply = new NewestReply();

  /** The list loads its first page once its page is mounted. */
  protected override begin(): void {
    void this.onRefresh();
  }

  /** One page of rows (null on failure), or null when nothing may be requested. */
  protected abstract fetchPage(pageNum: number): Promise<T[] | null> | null;

  /** Runs before page 1 is asked for. */
  protected beforeRefresh(): Promise<void> {
    return Promise.resolve();
  }

  /** Runs after page 1 has come, before the list ends its gesture. */
  protected afterRefresh(): Promise<void> {
    return Promise.resolve();
  }

  override async onRefresh(): Promise<void> {
    const ticket = this.reply.next();
    await this.beforeRefresh();
    if (this.disposed || !this.reply.isNewest(ticket)) return;
    const request = this.fetchPage(1);
    this.pageNum = 1;
    const rows = request === null ? null : await request;
    if (this.disposed || !this.reply.isNewest(ticket)) return;
    this.beans = rows;
    if (request !== null) await this.afterRefresh();
    if (this.disposed || !this.reply.isNewest(ticket)) return;
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    const ticket = this.reply.current();
    const next = this.pageNum + 1;
    const request = this.fetchPage(next);
    this.pageNum = next;
    const rows = request === null ? null : await request;
    if (this.disposed || !this.reply.isNewest(ticket)) return;
    this.pageBeans = rows;
    await super.onLoad();
  }

  /** Reloads page 1 through the list's pull-to-refresh, with its header animation. */
  refreshAnimated(): void {
    if (this.refreshController === null) return;
    this.refreshController.requestRefresh(() => this.onRefresh());
  }
}
