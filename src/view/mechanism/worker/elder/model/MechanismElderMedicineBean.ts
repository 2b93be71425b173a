/*
 * Reads one medication entry, keeping missing values as null; the detail page chooses the blank
 * text and formats the time, which stays as the reply sent it.
 */
import { asMap, textOrNull } from '../../../../../core/utils/Fields';

/** One row of a resident's medication record. */
export class MechanismElderMedicineBean {
  medicineName: string | null = null;
  medicineTime: string | null = null;
  /** The carer. */
  nursingName: string | null = null;

  static fromMap(value: unknown): MechanismElderMedicineBean {
    const m = asMap(value);
    const b = new MechanismElderMedicineBean();
    b.medicineName = textOrNull(m.medicineName);
    b.medicineTime = textOrNull(m.medicineTime);
    b.nursingName = textOrNull(m.nursingName);
    return b;
  }
}
