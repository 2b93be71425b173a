/*
 * One request brings the service-force figures, and the certificate total is summed from its list.
 * The tag is checked after the await, so only the newest request stores its reply and ends
 * `loading`.
 */
import { ChangeNotifier } from '../../../core/base/ChangeNotifier';
import { WatchServiceApi } from '../api/WatchServiceApi';
import type { WatchServiceCertificateBean } from '../model/WatchServiceCertificateBean';
import type { WatchServiceInfoBean } from '../model/WatchServiceInfoBean';
import { RequestTag } from './RequestTag';

/** The service-force statistics of the city. Loads when made. */
export class WatchServiceProvider extends ChangeNotifier {
  private readonly api = new WatchServiceApi();
  loading = true;
  info: WatchServiceInfoBean | null = null;
  certificates: WatchServiceCertificateBean[] | null = null;
  certificateTotal = 0;
  private readonly tag = new RequestTag();

  protected override begin(): void {
    void this.fetchServiceNumber();
  }

  async fetchServiceNumber(): Promise<void> {
    const tag = this.tag.next();
    this.loading = true;
    // Only the total is zeroed at once; `info` and `certificates` keep the earlier reply until a
    // new one is stored.
    this.certificateTotal = 0;
    this.notifyListeners();
    const info = await this.api.getServiceNumber();
    if (!this.tag.isLatest(tag)) return;
    this.info = info;
    this.certificates = info?.quaSituationList ?? null;
    // Counts of 3 and 4 give 7; a missing list gives 0.
    this.certificateTotal = (this.certificates ?? []).reduce((s, c) => s + c.count, 0);
    this.loading = false;
    this.notifyListeners();
  }
}
