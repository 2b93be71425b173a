import { asMap, intOrNull, textOrNull } from '../../../core/utils/Fields';

/** The state texts of `death`. */
const deathTexts: Record<string, string> = { '01': '健在', '02': '已去世', '03': '无法确认' };

/** One allowance recipient with a change found by an inspection. */
export class VariationElderBean {
  age: number | null = null;
  /** "01" alive, "02" dead, "03" not confirmed. */
  death: string | null = null;
  dieDate: string | null = null;
  elderName: string | null = null;
  inspectName: string | null = null;
  inspectDate: string | null = null;

  static fromMap(map: unknown): VariationElderBean {
    const m = asMap(map);
    const bean = new VariationElderBean();
    bean.age = intOrNull(m.age);
    bean.death = textOrNull(m.death);
    bean.dieDate = textOrNull(m.dieDate);
    bean.elderName = textOrNull(m.elderName);
    bean.inspectName = textOrNull(m.inspectName);
    bean.inspectDate = textOrNull(m.inspectDate);
    return bean;
  }

  /** The date of the change: the date of death of a deceased recipient. */
  get variationDate(): string {
    return this.death === '02' ? (this.dieDate ?? '--') : '--';
  }

  get deathText(): string {
    const code = this.death ?? '';
    return Object.hasOwn(deathTexts, code) ? deathTexts[code] : '';
  }
}
