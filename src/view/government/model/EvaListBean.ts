import { text as textOr } from '../../../core/utils/Fields';
import { watchMap } from '../api/WatchReply';

const text = (v: unknown) => textOr(v, '--');

/** One assessment of the government assessment list. */
export class EvaListBean {
  lrsfzh = '--';
  lrxm = '--';
  area = '--';
  pgfs = '--';
  pgjg = '--';
  recentTime = '--';

  static fromMap(value: unknown): EvaListBean {
    const map = watchMap(value);
    const b = new EvaListBean();
    b.lrsfzh = text(map.lrsfzh);
    b.lrxm = text(map.lrxm);
    b.area = text(map.area);
    b.pgfs = text(map.pgfs);
    b.pgjg = text(map.pgjg);
    b.recentTime = text(map.recentTime);
    return b;
  }
}
