import { isWatchMap, readCount, readIntLenient, readList, watchMap } from '../api/WatchReply';
import { WatchServiceCertificateBean } from './WatchServiceCertificateBean';

/** The city's service force: enterprises, organisations, staff and certified staff with their certificates. */
export class WatchServiceInfoBean {
  countServing = 0;
  /** Social organisations: none ("--") unless the reply sends a count. */
  countOrganization: number | null = null;
  countStaff = 0;
  countQuaStaff = 0;
  quaSituationList: WatchServiceCertificateBean[] = [];

  static fromMap(value: unknown): WatchServiceInfoBean {
    const map = watchMap(value);
    const b = new WatchServiceInfoBean();
    b.countServing = readIntLenient(map.countServing);
    b.countOrganization = readCount(map.countOrganization);
    b.countStaff = readIntLenient(map.countStaff);
    b.countQuaStaff = readIntLenient(map.countQuaStaff);
    b.quaSituationList = (readList(map.quaSituationList) ?? []).filter(isWatchMap).map((m) => WatchServiceCertificateBean.fromMap(m));
    return b;
  }

  /**
   * The pie of all staff: the staff without a certificate and the certified staff, as shares of all
   * staff (the certified are part of the staff, not added to it).
   */
  staffShares(): { uncertified: number; certified: number } {
    if (this.countStaff <= 0) return { uncertified: 0, certified: 0 };
    const certified = Math.min(1, Math.max(0, this.countQuaStaff / this.countStaff));
    return { uncertified: 1 - certified, certified };
  }
}
