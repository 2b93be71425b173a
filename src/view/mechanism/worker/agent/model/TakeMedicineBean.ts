import { asMap, intOrNull, list, text } from '../../../../../core/utils/Fields';
import { TakeMedicineOverBean } from './TakeMedicineOverBean';

/** One entrusted medication of a date group. */
export class TakeMedicineBean {
  /** Sent back as `elderMedicineId`. */
  id: number | null = null;
  name = '';
  medicineCode = '';
  frequency = '';
  unit = '';
  workName = '';
  /** The doses already given on that date. */
  list1: TakeMedicineOverBean[] = [];

  static fromMap(value: unknown): TakeMedicineBean {
    const m = asMap(value);
    const b = new TakeMedicineBean();
    b.id = intOrNull(m.id);
    b.name = text(m.name);
    b.medicineCode = text(m.medicineCode);
    b.frequency = text(m.frequency);
    b.unit = text(m.unit);
    b.workName = text(m.workName);
    b.list1 = list(m.list1, TakeMedicineOverBean.fromMap);
    return b;
  }
}
