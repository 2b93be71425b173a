/*
 * Unwraps the `records` list of the medication part into row beans.
 */
import { asMap, list } from '../../../../../core/utils/Fields';
import { MechanismElderMedicineBean } from './MechanismElderMedicineBean';

/** The medication record of the detail. */
export class TelderMedicineDTOIPage {
  records: MechanismElderMedicineBean[] = [];

  static fromMap(value: unknown): TelderMedicineDTOIPage {
    const b = new TelderMedicineDTOIPage();
    // A missing or non-list value gives an empty array, so the row count is then 0.
    b.records = list(asMap(value).records, MechanismElderMedicineBean.fromMap);
    return b;
  }
}
