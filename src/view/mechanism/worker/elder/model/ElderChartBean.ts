import { asMap, isMap } from '../../../../../core/utils/Fields';
import { ElderChartAgeBean } from './ElderChartAgeBean';
import { ElderChartNurseBean } from './ElderChartNurseBean';

/** The residents' statistics: care levels and age bands; a part the reply lacks is none. */
export class ElderChartBean {
  level: ElderChartNurseBean | null = null;
  age: ElderChartAgeBean | null = null;

  static fromMap(value: unknown): ElderChartBean {
    const m = asMap(value);
    const b = new ElderChartBean();
    b.level = isMap(m.level) ? ElderChartNurseBean.fromMap(m.level) : null;
    b.age = isMap(m.age) ? ElderChartAgeBean.fromMap(m.age) : null;
    return b;
  }
}
