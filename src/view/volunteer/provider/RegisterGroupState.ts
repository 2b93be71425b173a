import { TextEditingController } from '../../../core/widget/TextEditingController';
import type { PickedPhoto } from '../../../platform/photoPicker';
import { VolunteerRegisterApi } from '../api/VolunteerRegisterApi';
import { VolunteerRegisterForm } from './VolunteerRegisterForm';

/** The volunteer-team registration of the volunteer service. */
export class RegisterGroupState extends VolunteerRegisterForm {
  readonly name = new TextEditingController();
  readonly legalPerson = new TextEditingController();
  readonly legalIdcard = new TextEditingController();
  readonly legalPhone = new TextEditingController();
  readonly contactsName = new TextEditingController();
  readonly contactsPhone = new TextEditingController();
  readonly chargeName = new TextEditingController();
  readonly chargeIdcard = new TextEditingController();
  readonly chargePhone = new TextEditingController();
  readonly briefIntroduction = new TextEditingController();
  businessLicense: PickedPhoto | null = null;
  certificate: PickedPhoto | null = null;

  constructor() {
    super();
    this.briefIntroduction.addListener(() => {
      if (this.briefIntroduction.text.length > 300) this.briefIntroduction.text = this.briefIntroduction.text.slice(0, 300);
      this.notifyListeners();
    });
  }

  get introLength(): number {
    return this.briefIntroduction.text.length;
  }

  protected get texts(): TextEditingController[] {
    return [
      this.phone,
      this.code,
      this.name,
      this.idCard,
      this.jurisdiction,
      this.address,
      this.legalPerson,
      this.legalIdcard,
      this.sex,
      this.legalPhone,
      this.contactsName,
      this.contactsPhone,
      this.chargeName,
      this.chargeIdcard,
      this.chargePhone,
      this.briefIntroduction,
    ];
  }

  async loadAssets(slot: 0 | 1): Promise<void> {
    const picked = await this.pick(slot === 0 ? this.businessLicense : this.certificate);
    if (picked === undefined) return;
    if (slot === 0) this.businessLicense = picked;
    else this.certificate = picked;
    this.notifyListeners();
  }

  check(): string | null {
    const empty = (t: TextEditingController) => t.text.length === 0;
    const not = (t: TextEditingController, n: number) => t.text.length !== n;
    if (not(this.phone, 11)) return '请输入准确手机号';
    if (empty(this.code)) return '请输入验证码';
    if (empty(this.name)) return '请输入志愿团体名称';
    if (not(this.idCard, 18)) return '请输入准确身份证号';
    if (empty(this.jurisdiction)) return '请选择所属区域';
    if (empty(this.address)) return '请输入家庭地址';
    if (empty(this.legalPerson)) return '请输入法人真实姓名';
    if (not(this.legalIdcard, 18)) return '请输入准确法人身份证号';
    if (empty(this.sex)) return '请选择性别';
    if (not(this.legalPhone, 11)) return '请输入法人手机号';
    if (empty(this.contactsName)) return '请输入联系人姓名';
    if (not(this.contactsPhone, 11)) return '请输入联系人手机号';
    if (empty(this.chargeName)) return '请输入负责人姓名';
    if (not(this.chargeIdcard, 18)) return '请输入准确负责人身份证号';
    if (not(this.chargePhone, 11)) return '请输入准确负责人手机号码';
    if (this.businessLicense === null) return '请选择营业执照图片';
    if (this.certificate === null) return '请选择民非组织证图片';
    if (!this.isAgree) return '请勾选并同意协议';
    return null;
  }

  protected async send(): Promise<boolean> {
    if (this.businessLicense === null || this.certificate === null) return false;
    const licence = await this.upload(this.businessLicense);
    if (licence === null) return false;
    const certificate = await this.upload(this.certificate);
    if (certificate === null) return false;
    return VolunteerRegisterApi.volunteerTeamRegister({
      idCard: this.idCard.text,
      gender: this.sex.text,
      name: this.name.text,
      contactsName: this.contactsName.text,
      contactsPhone: this.contactsPhone.text,
      chargeName: this.chargeName.text,
      chargePhone: this.chargePhone.text,
      chargeIdcard: this.chargeIdcard.text,
      legalPerson: this.legalPerson.text,
      legalPhone: this.legalPhone.text,
      legalIdcard: this.legalIdcard.text,
      address: this.address.text,
      jurisdiction: this.jurisdiction.text,
      code: this.code.text,
      businessLicense: licence,
      peopleNonOrganizationCertificate: certificate,
      briefIntroduction: this.briefIntroduction.text,
    });
  }
}
