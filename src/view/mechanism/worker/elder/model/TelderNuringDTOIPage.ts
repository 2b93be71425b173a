import { asMap, list } from '../../../../../core/utils/Fields';
import { MechanismElderNurseBean } from './MechanismElderNurseBean';

/** The nursing record of the detail (the key is spelt so on the wire). */
export class TelderNuringDTOIPage {
  records: MechanismElderNurseBean[] = [];

  static fromMap(value: unknown): TelderNuringDTOIPage {
    const b = new TelderNuringDTOIPage();
    b.records = list(asMap(value).records, MechanismElderNurseBean.fromMap);
    return b;
  }
}
