import { asMap, intOrNull, text } from '../../../../../core/utils/Fields';

/** One bed of the board: a bed of status 0 is waiting for an elder ("待登记"). */
export class BedBean {
  bedCode = '';
  status: number | null = 0;
  elderName = '--';

  static fromMap(value: unknown): BedBean {
    const m = asMap(value);
    const b = new BedBean();
    b.bedCode = text(m.bedCode);
    b.status = m.status === undefined || m.status === null ? 0 : intOrNull(m.status);
    b.elderName = b.status === 0 ? '待登记' : text(m.elderName, '--');
    return b;
  }
}
