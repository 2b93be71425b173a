import { NewestReply } from '../../../../core/base/NewestReply';
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';

/**
 * A personal page's list, answered whole: a spinner until the first answer; a list replaces the rows,
 * null keeps them; asking again shows the spinner first. Only the newest answer is taken.
 */
export class MineLoadState<T> extends ChangeNotifier {
  loading = true;
  rows: T[] = [];
  private readonly reply = new NewestReply();

  constructor(private readonly fetch: () => Promise<T[] | null>) {
    super();
  }

  /** The rows are asked for once the page shows. */
  protected override begin(): void {
    void this.requestData();
  }

  async requestData(): Promise<void> {
    const mine = this.reply.next();
    this.loading = true;
    this.notifyListeners();
    const got = await this.fetch();
    if (this.disposed || !this.reply.isNewest(mine)) return;
    this.loading = false;
    if (got !== null) this.rows = got;
    this.notifyListeners();
  }
}
