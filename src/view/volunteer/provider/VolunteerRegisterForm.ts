import { TextEditingController } from '../../../core/widget/TextEditingController';
import type { PickedPhoto } from '../../../platform/photoPicker';
import { LoginApi } from '../../login/api/LoginApi';
import { VolunteerUploadFileApi } from '../api/VolunteerUploadFileApi';
import { RegistrationForm } from '../../../core/base/RegistrationForm';

/** The volunteer service's registration forms: the code comes from the main app service, the area from the city picker. */
export abstract class VolunteerRegisterForm extends RegistrationForm {
  readonly sex = new TextEditingController();
  readonly idCard = new TextEditingController();
  readonly jurisdiction = new TextEditingController();
  readonly address = new TextEditingController();

  protected requestCode(phone: string): Promise<boolean> {
    return LoginApi.verify(phone);
  }

  protected uploadFile(photo: PickedPhoto): Promise<string | null> {
    return VolunteerUploadFileApi.uploadFile(photo);
  }

  /** The picker's province, city and district, joined by single blanks; fewer levels change nothing. */
  setArea(names: string[]): void {
    if (names.length < 3) return;
    this.jurisdiction.text = names.slice(0, 3).join(' ');
  }
}
