import { CardUtils } from '../../../core/utils/CardUtils';
import { TextEditingController } from '../../../core/widget/TextEditingController';
import type { PickedPhoto } from '../../../platform/photoPicker';
import type { UserBean } from '../../login/model/UserBean';
import { TimeBankFormController } from './TimeBankFormController';

/** The personal registration on the time bank. */
export class RegisterPersonController extends TimeBankFormController {
  protected readonly tabIndex = 0;
  readonly name = new TextEditingController();
  readonly sex = new TextEditingController();
  readonly idCard = new TextEditingController();
  readonly birthday = new TextEditingController();
  readonly political = new TextEditingController();
  readonly nation = new TextEditingController();
  readonly education = new TextEditingController();
  readonly occupation = new TextEditingController();
  isCertificate = false;
  certificateImage: PickedPhoto | null = null;

  protected get texts(): TextEditingController[] {
    return [
      this.phone,
      this.code,
      this.password,
      this.passwordAgain,
      this.name,
      this.sex,
      this.idCard,
      this.birthday,
      this.political,
      this.nation,
      this.areaName,
      this.address,
      this.education,
      this.occupation,
    ];
  }

  protected override fillFrom(user: UserBean): void {
    super.fillFrom(user);
    this.name.text = user.name;
    this.idCard.text = user.cardNumber;
    // Sex and birth date come from a valid stored number, once, at opening.
    const cards = CardUtils();
    if (cards.isIdCard(this.idCard.text)) {
      this.sex.text = cards.getGender(this.idCard.text);
      this.birthday.text = cards.getFormatBirthday(this.idCard.text) ?? '';
    }
  }

  setCertificate(on: boolean): void {
    this.isCertificate = on;
    this.notifyListeners();
  }

  async loadAssets(): Promise<void> {
    const picked = await this.pick(this.certificateImage);
    if (picked === undefined) return;
    this.certificateImage = picked;
    this.notifyListeners();
  }

  check(): string | null {
    const empty = (t: TextEditingController) => t.text.length === 0;
    if (empty(this.phone)) return '请输入手机号';
    if (empty(this.code)) return '请输入验证码';
    if (empty(this.password)) return '请输入登密码';
    if (this.password.text !== this.passwordAgain.text) return '密码不一致，请重新输入密码';
    if (empty(this.name)) return '请输入姓名';
    if (empty(this.sex)) return '请选择性别';
    if (empty(this.idCard)) return '请输入身份证号';
    if (empty(this.birthday)) return '请选择出生日期';
    if (empty(this.political)) return '请选择政治面貌';
    if (empty(this.nation)) return '请选择民族';
    if (empty(this.areaName)) return '请选择所属区域';
    if (empty(this.address)) return '请输入家庭地址';
    if (empty(this.education)) return '请选择最高学历';
    if (empty(this.occupation)) return '请选择从业状况';
    if (this.isCertificate && this.certificateImage === null) return '请上传资格证书';
    if (!this.isAgree) return '请勾选并同意协议';
    return null;
  }

  protected async send(): Promise<boolean> {
    let picture: string | null = null;
    // A picture held is sent even when the switch was turned off again.
    if (this.certificateImage !== null) {
      picture = await this.upload(this.certificateImage);
      if (picture === null) return false;
    }
    return this.timeBankApi.submitRegisterVolunteer({
      name: this.name.text,
      phone: this.phone.text,
      password: this.password.text,
      accountName: this.name.text,
      idCard: this.idCard.text,
      jurisdiction: this.areaName.text,
      areaCode: this.areaCode,
      code: this.code.text,
      gender: this.sex.text,
      birthDate: this.birthday.text,
      politicCountenance: this.political.text,
      education: this.education.text,
      occupation: this.occupation.text,
      nation: this.nation.text,
      address: this.address.text,
      picture,
    });
  }
}
