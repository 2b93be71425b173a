import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { NewestLevels } from '../../../../core/base/NewestLevels';
import { DateCommUtils } from '../../../../core/utils/DateCommUtils';
import { NumUtils } from '../../../../core/utils/NumUtils';
import { SpUtils } from '../../../../core/utils/SpUtils';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import type { PickedPhoto } from '../../../../platform/photoPicker';
import { AppStores } from '../../../../provider/AppStores';
import { Buffer } from '../../../../provider/Buffer';
import { Routers } from '../../../../router/Routers';
import type { UserBean } from '../../../../core/model/UserBean';
import type { DistrictAreaCodeBean } from '../../../../core/model/DistrictAreaCodeBean';
import { TextEditingController } from '../../../../core/widget/TextEditingController';
import type { LoadingDialogHandle } from '../../../../core/widget/showLoadingDialog';
import type { FamilyBedApplyApi } from '../api/FamilyBedApplyApi';
import type { BedApplyAssessBean } from '../model/BedApplyAssessBean';
import type { ResponseBean } from '../model/ResponseBean';
import type { ServiceAgencyBean } from '../model/ServiceAgencyBean';

/** The client, the waiting dialog and the check dialog load with the first screen that needs them, not at start-up. */
const loadApi = () => import('../api/FamilyBedApplyApi').then((m) => new m.FamilyBedApplyApi());
const showLoading = (text: string): Promise<LoadingDialogHandle> => import('../../../../core/widget/showLoadingDialog').then((m) => m.showLoadingDialog(text));
const showCheckDialog = (title: string, message: string): Promise<void> => import('../../../../core/widget/showCheckDialog').then((m) => m.showCheckDialog(title, message));

export const familyBedDialogKey = 'key_family_bed_dialog';

/** The living area as typed, without "㎡": a real number, 0 when it is none. */
export function acreageOf(text: string): number {
  return NumUtils.getDoubleByValueStr(text.replaceAll('㎡', '').trim());
}

/**
 * The assessment to attach: the entry with the latest `assessmentTime`; on a tie the earlier entry
 * stays. Entries whose time can't be read never win over one that can.
 */
export function latestAssessment(list: readonly BedApplyAssessBean[]): BedApplyAssessBean | null {
  let chosen: BedApplyAssessBean | null = null;
  let chosenMs = Number.NEGATIVE_INFINITY;
  for (const entry of list) {
    const ms = DateCommUtils.getDateMsByTimeStr(entry.assessmentTime ?? '') ?? Number.NEGATIVE_INFINITY;
    if (chosen === null || ms > chosenMs) {
      chosen = entry;
      chosenMs = ms;
    }
  }
  return chosen;
}

/** The home-care-bed application being filled in, from the form to the confirmation. */
export class FamilyBedApplyProvider extends ChangeNotifier {
  private _api: Promise<FamilyBedApplyApi> = loadApi();
  isLoading = true;
  userBean: UserBean | null = null;
  readonly domicileTypeMap: Record<string, number> = { 城镇: 0, 农村: 1 };
  imagesPension: PickedPhoto[] = [];
  imageUrls: string[] = [];

  nameController = new TextEditingController();
  domicileTypeController = new TextEditingController();
  cardNumberController = new TextEditingController();
  domicileAreaController = new TextEditingController();
  domicileAddressController = new TextEditingController();
  serviceAgencyController = new TextEditingController();
  phoneController = new TextEditingController();
  mouldAreaController = new TextEditingController();
  mouldAddressController = new TextEditingController();
  monthIncomeController = new TextEditingController();
  liveAcreageController = new TextEditingController();

  pageIndex = 0;
  isAreaLoading = true;
  isStreetLoading = false;
  isCommunityLoading = false;
  /** Per sheet level (district, street, community): only the answer for the entry chosen last is applied. */
  private readonly levels = new NewestLevels(3);
  areaList: DistrictAreaCodeBean[] | null = null;
  streetList: DistrictAreaCodeBean[] | null = null;
  communityList: DistrictAreaCodeBean[] | null = null;
  selectAreaNew: DistrictAreaCodeBean | null = null;
  selectStreetNew: DistrictAreaCodeBean | null = null;
  selectCommunityNew: DistrictAreaCodeBean | null = null;
  registrationAreaCode: string | null = null;
  liveAreaCode: string | null = null;
  mouldDistrictCode: string | null = null;
  serviceAgencyList: ServiceAgencyBean[] | null = null;
  selectServiceAgency: ServiceAgencyBean | null = null;
  hideInfoDialog = false;
  /** The number whose check the service passed last; empty when none did. */
  checkedCardNumber = '';
  assessList: BedApplyAssessBean[] | null = null;
  assessBean: BedApplyAssessBean | null = null;
  /** The identity check under way, shared by a second caller. */
  private checking: Promise<boolean> | null = null;

  private get token(): string {
    return this.userBean?.authToken ?? '';
  }

  /** Prepares the store for a new application. */
  initData(): void {
    this._api = loadApi();
    this.userBean = AppStores.user.getUserBean();
    this.hideInfoDialog = SpUtils.getBool(familyBedDialogKey);
    for (const c of this.controllers()) c.clear();
    if (this.userBean !== null) {
      this.nameController.text = this.userBean.name;
      this.phoneController.text = this.userBean.phone;
    }
    this.imagesPension = [];
    this.imageUrls = [];
    this.pageIndex = 0;
    this.registrationAreaCode = null;
    this.liveAreaCode = null;
    this.mouldDistrictCode = null;
    // A new application checks its elder anew.
    this.checkedCardNumber = '';
    this.checking = null;
    this.isLoading = false;
    this.notifyListeners();
  }

  private controllers(): TextEditingController[] {
    return [
      this.nameController,
      this.domicileTypeController,
      this.cardNumberController,
      this.domicileAreaController,
      this.domicileAddressController,
      this.serviceAgencyController,
      this.phoneController,
      this.mouldAreaController,
      this.mouldAddressController,
      this.monthIncomeController,
      this.liveAcreageController,
    ];
  }

  /** Puts a typed text into a field and notifies. */
  setText(controller: TextEditingController, text: string): void {
    controller.text = text;
    this.notifyListeners();
  }

  updateShowInfoDialog(): void {
    this.hideInfoDialog = !this.hideInfoDialog;
    void SpUtils.putBool(familyBedDialogKey, this.hideInfoDialog);
    this.notifyListeners();
  }

  /**
   * Asks for one sheet level after dropping the answers still on their way to the levels below it, which
   * the caller has emptied; undefined when a newer request of the level followed.
   */
  private async level(index: number, codeArray?: string | null): Promise<DistrictAreaCodeBean[] | null | undefined> {
    const list = await this.levels.ask(index, async () => (await this._api).getDistrictCode(this.userBean?.authToken ?? null, codeArray === undefined ? {} : { codeArray }));
    return this.disposed ? undefined : list;
  }

  async getAreaListNew(): Promise<void> {
    this.isAreaLoading = true;
    this.streetList = null;
    this.communityList = null;
    this.selectStreetNew = null;
    this.selectCommunityNew = null;
    this.isStreetLoading = this.isCommunityLoading = false;
    const list = await this.level(0);
    if (list === undefined) return;
    this.areaList = list;
    this.isAreaLoading = false;
    this.notifyListeners();
  }

  async getStreetListNew(): Promise<void> {
    const area = this.selectAreaNew;
    if (area === null) return;
    this.isStreetLoading = true;
    this.communityList = null;
    this.selectStreetNew = null;
    this.selectCommunityNew = null;
    this.isCommunityLoading = false;
    this.notifyListeners();
    const list = await this.level(1, area.areaCode);
    if (list === undefined) return;
    this.streetList = list;
    this.isStreetLoading = false;
    this.notifyListeners();
  }

  async getCommunityListNew(): Promise<void> {
    const street = this.selectStreetNew;
    if (street === null) return;
    this.isCommunityLoading = true;
    this.selectCommunityNew = null;
    this.notifyListeners();
    const list = await this.level(2, street.areaCode);
    if (list === undefined) return;
    this.communityList = list;
    this.isCommunityLoading = false;
    this.notifyListeners();
  }

  setSelectAreaNew(node: DistrictAreaCodeBean): void {
    this.selectAreaNew = node;
    this.notifyListeners();
  }

  setSelectStreetNew(node: DistrictAreaCodeBean): void {
    this.selectStreetNew = node;
    this.notifyListeners();
  }

  setSelectCommunityNew(node: DistrictAreaCodeBean): void {
    this.selectCommunityNew = node;
    this.notifyListeners();
  }

  updateSelectAreaNew(): void {
    void this.getStreetListNew();
    this.jumpAreaPage(1);
  }

  updateSelectStreetNew(): void {
    void this.getCommunityListNew();
    this.jumpAreaPage(2);
  }

  jumpAreaPage(index: number): void {
    this.pageIndex = index;
    this.notifyListeners();
  }

  private areaNames(): string {
    return [this.selectAreaNew, this.selectStreetNew, this.selectCommunityNew].map((n) => n?.areaName ?? '').join('');
  }

  setDomicileAreaInfo(): void {
    this.domicileAreaController.text = this.areaNames();
    this.registrationAreaCode = this.selectCommunityNew?.areaCode ?? null;
    this.notifyListeners();
  }

  setMouldAreaInfo(): void {
    this.mouldAreaController.text = this.areaNames();
    this.liveAreaCode = this.selectCommunityNew?.areaCode ?? null;
    this.mouldDistrictCode = this.selectAreaNew?.areaCode ?? null;
    this.selectServiceAgency = null;
    this.serviceAgencyController.clear();
    this.notifyListeners();
  }

  setDomicileType(text: string): void {
    this.domicileTypeController.text = text;
    this.notifyListeners();
  }

  /**
   * The identity card check. Yields true when the number may go on: the service passed it now or
   * before. Only a passed number is remembered; a second call while one runs waits for it.
   */
  onCheckElderIdCardNumber(): Promise<boolean> {
    const number = this.cardNumberController.text;
    if (number === '') {
      ToastUtils.toast('请输入身份证');
      return Promise.resolve(false);
    }
    if (number.length !== 15 && number.length !== 18) {
      ToastUtils.toast('身份证必须是15位或者18位');
      return Promise.resolve(false);
    }
    if (number === this.checkedCardNumber) return Promise.resolve(true);
    if (this.checking !== null) return this.checking;
    this.checking = this.runCheck(number).finally(() => {
      this.checking = null;
    });
    return this.checking;
  }

  private async runCheck(number: string): Promise<boolean> {
    const loading = await showLoading('正在校验身份证....');
    let answer: ResponseBean | null;
    try {
      answer = await (await this._api).checkElderByIdNumber(this.token, number);
    } finally {
      loading.close();
    }
    if (answer === null) return false;
    if (answer.code === 200) this.checkedCardNumber = number;
    await showCheckDialog(answer.code === 422 ? '警告' : '注意', answer.msg);
    if (answer.code === 422) {
      const home = Buffer.model !== 0 ? '/home/dart/' : '/home';
      void Routers.router.navigateTo(home, { clearStack: true });
      return false;
    }
    return answer.code === 200;
  }

  /** The preferred agencies of the bed address district; none without a district. */
  async queryServiceAgency(): Promise<ServiceAgencyBean[] | null> {
    if (this.mouldDistrictCode === null || this.mouldDistrictCode === '') {
      ToastUtils.toast('请先选择建床地区');
      return null;
    }
    const loading = await showLoading('正在查询意向....');
    try {
      this.serviceAgencyList = await (await this._api).getServiceAgency(this.token, this.mouldDistrictCode);
    } finally {
      loading.close();
    }
    return this.serviceAgencyList;
  }

  setServiceAgency(index: number, name: string): void {
    if (index < 0 || this.serviceAgencyList === null || index >= this.serviceAgencyList.length) return;
    this.selectServiceAgency = this.serviceAgencyList[index];
    this.serviceAgencyController.text = name;
    // The form shows the text from the store, so it rebuilds.
    this.notifyListeners();
  }

  setImagesPension(images: PickedPhoto[]): void {
    this.imagesPension = [...images];
    this.notifyListeners();
  }

  delImagesPension(image: PickedPhoto): void {
    this.imagesPension = this.imagesPension.filter((p) => p.id !== image.id);
    this.notifyListeners();
  }

  /** Looks up the elder's assessments and attaches the latest; false when there is none. */
  async getAssessResult(): Promise<boolean> {
    this.assessList = await (await this._api).getAssessResult(this.token, this.cardNumberController.text);
    const list = this.assessList ?? [];
    this.assessBean = latestAssessment(list);
    this.notifyListeners();
    return this.assessBean !== null;
  }

  /** The first failing check of the form, or null when it may go on. */
  formError(): string | null {
    const empty = (c: TextEditingController) => c.text.length === 0;
    if (empty(this.nameController)) return '请输入姓名';
    if (empty(this.cardNumberController)) return '请输入正确的身份证';
    if (empty(this.domicileTypeController)) return '请选择户籍类型';
    if (empty(this.domicileAreaController)) return '请选择户籍市/区/街道';
    if (empty(this.domicileAddressController)) return '请输入户籍详址';
    if (this.phoneController.text.length !== 11) return '请输入手机号码';
    if (empty(this.mouldAreaController)) return '请选择建床地址的市/区/街道';
    if (empty(this.mouldAddressController)) return '请输入改造详细地址';
    if (empty(this.liveAcreageController)) return '请输入居住面积';
    if (acreageOf(this.liveAcreageController.text) > 9999) return '请输入居住面积小于9999㎡';
    return null;
  }

  /** Checks the form (and the identity card when it has not passed yet), then opens the photo page. */
  async onSubmitNext(): Promise<boolean> {
    const error = this.formError();
    if (error !== null) {
      ToastUtils.toast(error);
      if (error === '请输入居住面积小于9999㎡') this.setText(this.liveAcreageController, '');
      return false;
    }
    if (this.cardNumberController.text !== this.checkedCardNumber && !(await this.onCheckElderIdCardNumber())) return false;
    void Routers.router.navigateTo('family/bed/apply/upload');
    return true;
  }

  /** Uploads the current photos and files the application; true on success. */
  async submitApplyInfo(): Promise<boolean> {
    const user = this.userBean;
    // Only the photos picked now are sent; a failed upload stops the submission.
    this.imageUrls = [];
    if (this.imagesPension.length > 0) {
      const files = await (await this._api).uploadImagesWithToken(this.imagesPension, user?.authToken ?? null);
      const urls = (files ?? []).map((f) => f.url ?? '').filter((u) => u !== '');
      if (files === null || urls.length !== this.imagesPension.length) {
        ToastUtils.toast('图片上传错误');
        return false;
      }
      this.imageUrls = urls;
    }
    const a = this.assessBean;
    return (await this._api).applyBedInfo(user?.authToken ?? null, {
      incomePic: this.imageUrls.length === 0 ? null : this.imageUrls.join(','),
      name: this.nameController.text,
      appPhone: user?.phone ?? '',
      cardNumber: this.cardNumberController.text,
      registered: String(this.domicileTypeMap[this.domicileTypeController.text] ?? ''),
      registrationAddress: this.domicileAreaController.text + this.domicileAddressController.text,
      registrationAreaCode: this.registrationAreaCode,
      liveAddress: this.mouldAreaController.text + this.mouldAddressController.text,
      liveAreaCode: this.liveAreaCode,
      monthIncome: NumUtils.getDoubleByValueStr(this.monthIncomeController.text),
      assessmentCode: a?.assessmentCode ?? null,
      assessmentName: a?.assessmentName ?? null,
      assessmentPeople: a?.assessmentPeople ?? null,
      assessmentTime: a?.assessmentTime ?? null,
      incapacitation: a?.incapacitation ?? null,
      score: a?.score ?? null,
      intentionOrgId: this.selectServiceAgency?.id ?? null,
      tel: this.phoneController.text,
      liveAcreage: acreageOf(this.liveAcreageController.text),
    });
  }
}
