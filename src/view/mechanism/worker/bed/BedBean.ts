import { asMap, intOrNull, text } from '../../../../core/utils/Fields';

/** One bed of the occupancy board: state, code and the occupant's name ("待登记" while empty). */
export class BedBean {
  status: number | null = 0;
  bedCode = '';
  name = '--';

  static fromMap(value: unknown): BedBean {
    const m = asMap(value);
    const b = new BedBean();
    b.status = m.status === undefined || m.status === null ? 0 : intOrNull(m.status);
    b.bedCode = text(m.bedCode);
    b.name = b.status === 0 ? '待登记' : text(m.name, '--');
    return b;
  }

  toMap(): Record<string, unknown> {
    return { status: this.status, bedCode: this.bedCode, name: this.name };
  }
}

export const bedStatusList = ['空床', '占位', '预定', '预约变更', '外出'] as const;
export const bedStatusColors = ['#999999', '#da2e25', '#52b474', '#7547b6', '#3478ff'] as const;

/** The bed picture of a state: occupied for 1 and 2, empty otherwise. */
export function bedPicture(status: number | null): string {
  return status === 1 || status === 2 ? '/assets/images/mechanism/icon_bed.svg' : '/assets/images/mechanism/icon_bed_empty.svg';
}
