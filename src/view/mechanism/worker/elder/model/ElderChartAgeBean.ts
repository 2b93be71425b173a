import { asMap, int } from '../../../../../core/utils/Fields';

/** The residents of the five age bands: under 60, 60-70, 70-80, 80-90 and over 90. */
export class ElderChartAgeBean {
  a = 0;
  b = 0;
  c = 0;
  d = 0;
  e = 0;

  static fromMap(value: unknown): ElderChartAgeBean {
    const m = asMap(value);
    const bean = new ElderChartAgeBean();
    bean.a = int(m.a);
    bean.b = int(m.b);
    bean.c = int(m.c);
    bean.d = int(m.d);
    bean.e = int(m.e);
    return bean;
  }

  /** The five counts in band order. */
  get values(): number[] {
    return [this.a, this.b, this.c, this.d, this.e];
  }
}
