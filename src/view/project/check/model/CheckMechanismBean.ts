import { asMap, intField, text } from '../../../../core/utils/Fields';

/** One task of a notice: the notice as sent to one agency. */
export class CheckMechanismBean {
  id: number | null = 0;
  agencyName = '';
  area = '';
  checkNum = '';
  /** 0 not inspected, 1 unqualified, 2 qualified. */
  status: number | null = 0;
  createTime = '';

  static fromMap(map: unknown): CheckMechanismBean {
    const m = asMap(map);
    const b = new CheckMechanismBean();
    b.id = intField(m.id);
    b.agencyName = text(m.agencyName);
    b.area = text(m.area);
    b.checkNum = text(m.checkNum);
    b.status = intField(m.status);
    b.createTime = text(m.createTime);
    return b;
  }
}
