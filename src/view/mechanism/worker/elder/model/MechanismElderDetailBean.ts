/*
 * Splits the detail reply into its four parts and lets each part's own class parse it. The
 * resident may be null, whereas the other three always hold an object, so the page and the
 * provider can read prices and records without checking each part.
 */
import { asMap } from '../../../../../core/utils/Fields';
import { MechanismElderBean } from './MechanismElderBean';
import { MechanismElderFeeBean } from './MechanismElderFeeBean';
import { TelderMedicineDTOIPage } from './TelderMedicineDTOIPage';
import { TelderNuringDTOIPage } from './TelderNuringDTOIPage';

/** One resident's detail: the record, the admission levels, the nursing and the medication records. */
export class MechanismElderDetailBean {
  telderListDTO: MechanismElderBean | null = null;
  telderAdmissionDTO = new MechanismElderFeeBean();
  telderNuringDTOIPage = new TelderNuringDTOIPage();
  telderMedicineDTOIPage = new TelderMedicineDTOIPage();

  static fromMap(value: unknown): MechanismElderDetailBean {
    const m = asMap(value);
    const b = new MechanismElderDetailBean();
    // A missing resident is kept as null because fromMap would return a blank bean, and the page
    // could no longer tell that there is none.
    b.telderListDTO = m.telderListDTO === undefined || m.telderListDTO === null ? null : MechanismElderBean.fromMap(m.telderListDTO);
    b.telderAdmissionDTO = MechanismElderFeeBean.fromMap(m.telderAdmissionDTO);
    b.telderNuringDTOIPage = TelderNuringDTOIPage.fromMap(m.telderNuringDTOIPage);
    b.telderMedicineDTOIPage = TelderMedicineDTOIPage.fromMap(m.telderMedicineDTOIPage);
    return b;
  }
}
