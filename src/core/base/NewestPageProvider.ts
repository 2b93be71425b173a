import { NewestReply } from './NewestReply';
import { RefreshPullProvider } from './RefreshPullProvider';

/**
 * A pulled, paged list of which only the newest request's reply is shown. The holder says when no page
 * can be asked for and how one page is asked for; a further page belongs to the refresh before it and is
 * dropped with it.
 */
export abstract class NewestPageProvider<T> extends RefreshPullProvider<T> {
  protected readonly reply = new NewestReply();

  /** Whether no page can be asked for now; a refresh may also say why. */
  protected abstract blocked(refresh: boolean): boolean;

  /** Asks for one page with the filters as they are now. */
  protected abstract fetchPage(page: number): Promise<T[] | null>;

  /** The ticket of a further page: by default that of the newest refresh. */
  protected loadTicket(): number {
    return this.reply.current();
  }

  override async onRefresh(): Promise<void> {
    if (this.blocked(true)) return;
    const ticket = this.reply.next();
    this.pageNum = 1;
    const rows = await this.fetchPage(1);
    if (this.disposed || !this.reply.isNewest(ticket)) return;
    this.beans = rows;
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    if (this.blocked(false)) return;
    const ticket = this.loadTicket();
    this.pageNum += 1;
    const rows = await this.fetchPage(this.pageNum);
    // A filter changed while this page was on its way: the refresh has replaced the rows.
    if (this.disposed || !this.reply.isNewest(ticket)) return;
    this.pageBeans = rows;
    await super.onLoad();
  }
}
