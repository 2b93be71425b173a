/*
 * Loads the readings when the holder begins and again on each pull, then tells the list how the
 * refresh ended. Each answer replaces the records as a whole.
 */
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { RefreshController } from '../../../../core/base/RefreshController';
import { AppStores } from '../../../../provider/AppStores';
import type { UserBean } from '../../../../core/model/UserBean';
import { MonitorDeviceApi } from '../api/MonitorDeviceApi';
import type { MonitorDeviceBean } from '../model/MonitorDeviceBean';

/** The identity numbers asked for: the user's own, then ",", and each relative's, in family order. */
export function deviceIdNumbers(user: UserBean | null): string {
  if (user === null) return '';
  // A relative without a number still adds its comma: A, none, C gives 'A,,C'.
  return user.cardNumber + user.familyList.map((f) => `,${f.cardNumber ?? ''}`).join('');
}

/** The device page's state: the readings of the user and the relatives. */
export class MonitorDeviceProvider extends ChangeNotifier {
  private readonly api = new MonitorDeviceApi();
  readonly refreshController = new RefreshController();
  loading = true;
  hasMore = true;
  records: MonitorDeviceBean[] | null = [];

  protected override begin(): void {
    void this.onRefresh();
  }

  async onRefresh(): Promise<void> {
    const user = AppStores.user.getUserBean();
    const result = await this.api.getDevices(deviceIdNumbers(user));
    // The page may have closed during the request; its refresh controller is then disposed and
    // must not be used.
    if (this.disposed) return;
    this.records = result;
    if (result !== null && result.length > 0) {
      // Ten rows or more count as a full page: 9 gives false.
      this.hasMore = result.length >= 10;
      this.refreshController.endPage(this.hasMore);
    } else {
      this.refreshController.endPage(null, { emptyRefresh: 'failed' });
    }
    // Cleared after a failure too, or the page would keep showing the loading widget.
    this.loading = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
