import { isWatchMap, readIntLenient, readList, watchMap } from '../api/WatchReply';
import { WatchServiceCertificateBean } from './WatchServiceCertificateBean';

/** The city's service force: enterprises, organisations, staff and certified staff with their certificates. */
export class WatchServiceInfoBean {
  countServing = 0;
  /** Social organisations: the reply sends no count of them, so the figure reads 0. */
  readonly countOrganization = 0;
  countStaff = 0;
  countQuaStaff = 0;
  quaSituationList: WatchServiceCertificateBean[] = [];

  static fromMap(value: unknown): WatchServiceInfoBean {
    const map = watchMap(value);
    const b = new WatchServiceInfoBean();
    b.countServing = readIntLenient(map.countServing);
    b.countStaff = readIntLenient(map.countStaff);
    b.countQuaStaff = readIntLenient(map.countQuaStaff);
    b.quaSituationList = (readList(map.quaSituationList) ?? []).filter(isWatchMap).map((m) => WatchServiceCertificateBean.fromMap(m));
    return b;
  }

  /**
   * The pie of the two staff counts as parts of one whole: each is its count over the staff and the
   * certified staff together (300 and 100 are 75 % and 25 %); both 0 when there is no whole.
   */
  staffShares(): { staff: number; certified: number } {
    const whole = this.countStaff + this.countQuaStaff;
    if (whole <= 0) return { staff: 0, certified: 0 };
    return { staff: this.countStaff / whole, certified: this.countQuaStaff / whole };
  }
}
