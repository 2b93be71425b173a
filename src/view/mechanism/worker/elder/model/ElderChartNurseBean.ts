import { asMap, int } from '../../../../../core/utils/Fields';

/** The residents of each care level and each level's share of the three. */
export class ElderChartNurseBean {
  /** 自理 */
  zl = 0;
  /** 介护 */
  jh = 0;
  /** 介助 */
  jz = 0;
  zlRatio = 0;
  jhRatio = 0;
  jzRatio = 0;

  static fromMap(value: unknown): ElderChartNurseBean {
    const m = asMap(value);
    const b = new ElderChartNurseBean();
    b.zl = int(m.zl);
    b.jh = int(m.jh);
    b.jz = int(m.jz);
    const sum = b.zl + b.jh + b.jz;
    if (sum >= 1) {
      b.zlRatio = b.zl / sum;
      b.jhRatio = b.jh / sum;
      b.jzRatio = b.jz / sum;
    }
    return b;
  }
}
