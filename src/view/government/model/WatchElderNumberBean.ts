import { isWatchMap, readCount, readDecimal, readIntStrict } from '../api/WatchReply';

/** The elder totals of one area. */
export class WatchElderNumberBean {
  maleNum: number | null = null;
  femaleNum: number | null = null;
  /** All elders; the service may send a number or numeric text. */
  elderTotal: number | null = null;
  /** Shares in percent (not divided by 100). */
  maleRatio: number | null = null;
  femaleRatio: number | null = null;

  static fromMap(map: unknown): WatchElderNumberBean {
    const b = new WatchElderNumberBean();
    if (!isWatchMap(map)) return b;
    b.maleNum = readIntStrict(map.maleNum);
    b.femaleNum = readIntStrict(map.femaleNum);
    b.elderTotal = map.elderTotal === undefined || map.elderTotal === null ? 0 : readCount(map.elderTotal);
    b.maleRatio = readDecimal(map.maleRatio);
    b.femaleRatio = readDecimal(map.femaleRatio);
    return b;
  }
}
