/*
 * Fetches one order's detail by its id when begun and notifies its listeners once the reply is
 * stored.
 */
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { MineOrderApi } from '../api/MineOrderApi';
import type { MineOrderDetailsBean } from '../model/MineOrderDetailsBean';

/** The detail of one order, asked for once when made. */
export class MineOrderDetailsProvider extends ChangeNotifier {
  private readonly api = new MineOrderApi();
  readonly id: string;
  bean: MineOrderDetailsBean | null = null;

  constructor(id: string) {
    super();
    this.id = id;
  }

  protected override begin(): void {
    void this.fetchOrderDetails();
  }

  async fetchOrderDetails(): Promise<void> {
    this.notifyListeners();
    const bean = await this.api.getMineOrderDetails(this.id);
    // The page may be closed before the reply comes; the result is then dropped and no listener is
    // called.
    if (this.disposed) return;
    // Null after a failed request, which the page shows as "--".
    this.bean = bean;
    this.notifyListeners();
  }
}
