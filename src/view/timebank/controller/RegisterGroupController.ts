import { TextEditingController } from '../../../core/widget/TextEditingController';
import type { PickedPhoto } from '../../../platform/photoPicker';
import type { UserBean } from '../../login/model/UserBean';
import { TimeBankFormController } from './TimeBankFormController';

/** The longest company introduction. */
export const introMax = 300;

/** The volunteer-team registration on the time bank. */
export class RegisterGroupController extends TimeBankFormController {
  protected readonly tabIndex = 1;
  readonly name = new TextEditingController();
  readonly idCard = new TextEditingController();
  readonly legalPerson = new TextEditingController();
  readonly legalIdcard = new TextEditingController();
  readonly sex = new TextEditingController();
  readonly legalPhone = new TextEditingController();
  readonly contactsName = new TextEditingController();
  readonly contactsPhone = new TextEditingController();
  readonly chargeName = new TextEditingController();
  readonly chargeIdcard = new TextEditingController();
  readonly chargePhone = new TextEditingController();
  readonly briefIntroduction = new TextEditingController();
  businessLicenseImage: PickedPhoto | null = null;
  certificateImage: PickedPhoto | null = null;

  constructor() {
    super();
    this.briefIntroduction.addListener(() => {
      // Further input past the limit is cut off.
      if (this.briefIntroduction.text.length > introMax) this.briefIntroduction.text = this.briefIntroduction.text.slice(0, introMax);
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
      this.password,
      this.passwordAgain,
      this.name,
      this.idCard,
      this.areaName,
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

  protected override fillFrom(user: UserBean): void {
    super.fillFrom(user);
    this.idCard.text = user.cardNumber;
  }

  /** The prefilled phone, identity number and address stay; the rest, the area code too, is cleared. */
  protected override get keptOnReset(): TextEditingController[] {
    return [this.phone, this.idCard, this.address];
  }

  protected override afterReset(): void {
    this.areaCode = '';
  }

  /** Slot 0 the business licence, slot 1 the organisation certificate. */
  async loadAssets(slot: 0 | 1): Promise<void> {
    const picked = await this.pick(slot === 0 ? this.businessLicenseImage : this.certificateImage);
    if (picked === undefined) return;
    if (slot === 0) this.businessLicenseImage = picked;
    else this.certificateImage = picked;
    this.notifyListeners();
  }

  check(): string | null {
    const empty = (t: TextEditingController) => t.text.length === 0;
    const not = (t: TextEditingController, n: number) => t.text.length !== n;
    if (not(this.phone, 11)) return '请输入准确手机号';
    if (empty(this.code)) return '请输入验证码';
    if (empty(this.password)) return '请输入登录密码';
    if (this.password.text !== this.passwordAgain.text) return '密码不一致，请重新输入密码';
    if (empty(this.name)) return '请输入志愿团体名称';
    if (not(this.idCard, 18)) return '请输入准确身份证号';
    if (empty(this.areaName)) return '请选择所属区域';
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
    if (this.businessLicenseImage === null) return '请选择营业执照图片';
    if (this.certificateImage === null) return '请选择民营组织证图片';
    if (!this.isAgree) return '请勾选并同意协议';
    return null;
  }

  protected async send(): Promise<boolean> {
    if (this.businessLicenseImage === null || this.certificateImage === null) return false;
    // One after the other, the licence first; the first failure stops.
    const licence = await this.upload(this.businessLicenseImage);
    if (licence === null) return false;
    const certificate = await this.upload(this.certificateImage);
    if (certificate === null) return false;
    return this.timeBankApi.submitRegisterTeam({
      name: this.name.text,
      phone: this.phone.text,
      password: this.password.text,
      accountName: this.phone.text,
      idCard: this.idCard.text,
      jurisdiction: this.areaName.text,
      areaCode: this.areaCode,
      code: this.code.text,
      contactsName: this.contactsName.text,
      contactsPhone: this.contactsPhone.text,
      chargeName: this.chargeName.text,
      chargePhone: this.chargePhone.text,
      chargeIdcard: this.chargeIdcard.text,
      legalPerson: this.legalPerson.text,
      legalIdcard: this.legalIdcard.text,
      businessLicense: licence,
      peopleNonOrganizationCertificate: certificate,
      briefIntroduction: this.briefIntroduction.text,
      address: this.address.text,
    });
  }
}
