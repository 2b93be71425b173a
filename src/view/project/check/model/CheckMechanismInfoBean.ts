import { asMap, intOrNull, text } from '../../../../core/utils/Fields';

/** One agency that can be assigned to a task; `selected` is its mark in the sheet. */
export class CheckMechanismInfoBean {
  id: number | null = 0;
  name = '';
  selected = false;

  static fromMap(map: unknown): CheckMechanismInfoBean {
    const m = asMap(map);
    const b = new CheckMechanismInfoBean();
    b.id = m.id === undefined || m.id === null ? 0 : intOrNull(m.id);
    b.name = text(m.name);
    return b;
  }
}
