import { TextEditingController } from '../../../core/widget/TextEditingController';
import type { PickedPhoto } from '../../../platform/photoPicker';
import { VolunteerRegisterApi } from '../api/VolunteerRegisterApi';
import { VolunteerRegisterForm } from './VolunteerRegisterForm';

/** The personal volunteer registration of the volunteer service. */
export class RegisterPersonState extends VolunteerRegisterForm {
  readonly name = new TextEditingController();
  readonly birthday = new TextEditingController();
  readonly political = new TextEditingController();
  readonly nation = new TextEditingController();
  readonly education = new TextEditingController();
  readonly occupation = new TextEditingController();
  isCertificate = false;
  certificate: PickedPhoto | null = null;

  protected get texts(): TextEditingController[] {
    return [this.phone, this.code, this.name, this.sex, this.idCard, this.birthday, this.political, this.nation, this.jurisdiction, this.address, this.education, this.occupation];
  }

  setCertificate(on: boolean): void {
    this.isCertificate = on;
    this.notifyListeners();
  }

  async loadAssets(): Promise<void> {
    const picked = await this.pick(this.certificate);
    if (picked === undefined) return;
    this.certificate = picked;
    this.notifyListeners();
  }

  check(): string | null {
    const empty = (t: TextEditingController) => t.text.length === 0;
    if (empty(this.phone)) return '请输入手机号';
    if (empty(this.code)) return '请输入验证码';
    if (empty(this.name)) return '请输入姓名';
    if (empty(this.sex)) return '请选择性别';
    if (empty(this.idCard)) return '请输入身份证号';
    if (empty(this.birthday)) return '请选择出生日期';
    if (empty(this.political)) return '请选择政治面貌';
    if (empty(this.nation)) return '请输入民族';
    if (empty(this.jurisdiction)) return '请选择所属区域';
    if (empty(this.address)) return '请输入家庭地址';
    if (empty(this.education)) return '请选择最高学历';
    if (empty(this.occupation)) return '请选择从业状况';
    if (this.isCertificate && this.certificate === null) return '请上传资格证书';
    if (!this.isAgree) return '请勾选并同意协议';
    return null;
  }

  protected async send(): Promise<boolean> {
    let picture: string | null = null;
    if (this.certificate !== null) {
      picture = await this.upload(this.certificate);
      if (picture === null) return false;
    }
    return VolunteerRegisterApi.volunteerPersonalRegister({
      code: this.code.text,
      name: this.name.text,
      phone: this.phone.text,
      gender: this.sex.text,
      idCard: this.idCard.text,
      birthDate: this.birthday.text,
      politicCountenance: this.political.text,
      education: this.education.text,
      occupation: this.occupation.text,
      nation: this.nation.text,
      jurisdiction: this.jurisdiction.text,
      address: this.address.text,
      picture,
    });
  }
}
