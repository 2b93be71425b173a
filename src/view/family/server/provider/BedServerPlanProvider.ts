/*
 * Holds the form of one care plan and takes it from loading through checking to sending, then
 * through the retrofit. The inherited plan, choices and photos are shared state: initPlanAdd
 * starts from the elder's name and card number, initPlanEdit from a loaded planBean, so these must
 * be set beforehand. The two protocol uploads fill the url lists that planBody reads, and
 * therefore have to run before a plan is added or modified. In the retrofit, items are confirmed
 * one at a time, while separate update calls derive the progress flags from the item statuses.
 * Checks that fail here show a toast and return false.
 */
import { DateCommUtils } from '../../../../core/utils/DateCommUtils';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { TextEditingController } from '../../../../core/widget/TextEditingController';
import type { BedServerPlanEquipBeanNew } from '../model/BedServerPlanEquipBeanNew';
import { BedServerPlanPhotos } from './BedServerPlanPhotos';

/** A phone's length is fine from 8 to 12 characters. */
const phoneOk = (t: string) => t.length >= 8 && t.length <= 12;

/** Whether every item of the groups is done; an item without a status is still to do. */
export function allDone(groups: readonly BedServerPlanEquipBeanNew[]): boolean {
  // An empty list of groups, or a group with no items, counts as done because every is true on an
  // empty array. One group with statuses 1 and null gives false.
  return groups.every((g) => g.itemList.every((i) => i.status === 1));
}

/**
 * The one care plan being drawn up, changed, carried out or reviewed: the plan form (its fields, its
 * loading, its checks and its sends, the retrofit's included) over the plan's photos and choices.
 */
export class BedServerPlanProvider extends BedServerPlanPhotos {
  readonly applyNameController = new TextEditingController();
  readonly applyCardNumberController = new TextEditingController();
  readonly startTimeController = new TextEditingController();
  readonly endTimeController = new TextEditingController();
  readonly familyPeopleController = new TextEditingController();
  readonly familyTelController = new TextEditingController();
  readonly sosPeopleController = new TextEditingController();
  readonly sosPeopleTelController = new TextEditingController();
  readonly nursePeopleController = new TextEditingController();
  readonly nursePeopleTelController = new TextEditingController();
  readonly dockerNameController = new TextEditingController();
  readonly dockerTelController = new TextEditingController();

  /**
   * This flag is the service's answer, fetched by getIsElderMoulded. The four below it are set
   * from the selected groups, so they are only as fresh as the last updateIsFinish or
   * updateIsStartMould call.
   */
  isElderMoulded = true;
  isSmartFinish = false;
  isElderFinish = false;
  isFinish = false;
  isStartMould = true;

  /**
   * Leaves out the applicant's name and card number: initPlanAdd fills those two from the
   * application and must not blank them again. dispose also builds on this list, so a new
   * controller missing here would be neither emptied nor disposed.
   */
  private controllersToEmpty(): TextEditingController[] {
    return [
      this.startTimeController,
      this.endTimeController,
      this.familyPeopleController,
      this.familyTelController,
      this.sosPeopleController,
      this.sosPeopleTelController,
      this.nursePeopleController,
      this.nursePeopleTelController,
      this.dockerNameController,
      this.dockerTelController,
    ];
  }

  // Loading and preparing.

  async initPlanAdd(): Promise<void> {
    // Must be null for a new plan, since basicInfoError and both uploads read the files saved on
    // planBean; an earlier plan's files would otherwise count as this one's.
    this.planBean = null;
    this.isLoading = true;
    // The answer is kept in isElderMoulded and the returned value is ignored, so a missing token
    // or card number shows a toast but does not stop the preparation.
    await this.getIsElderMoulded();
    this.applyNameController.text = this.applyName ?? '';
    this.applyCardNumberController.text = this.applyCardNumber ?? '';
    this.notifyListeners();
    for (const c of this.controllersToEmpty()) c.clear();
    this.clearDoctorServerProtocol();
    this.clearSelectedContent();
    this.clearSmartElderAmount();
    this.clearEquipmentImageTmp();
    this.getAllCount();
    this.initUnselectSmartInfoNew();
    this.initUnselectElderInfoNew();
    this.defaultServerContent();
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * Needs planBean to be loaded first, for instance by getPlanDetail; with a null plan every field
   * turns out empty and the result is still true.
   */
  async initPlanEdit(): Promise<boolean> {
    this.isLoading = true;
    await this.getIsElderMoulded();
    const p = this.planBean;
    this.applyNameController.text = p?.applyName ?? '';
    this.applyCardNumberController.text = p?.applyCardNumber ?? '';
    this.startTimeController.text = DateCommUtils.formatDateStr(p?.startTime ?? '', 'yyyy-MM-dd');
    this.endTimeController.text = DateCommUtils.formatDateStr(p?.endTime ?? '', 'yyyy-MM-dd');
    this.familyPeopleController.text = p?.familyPeople ?? '';
    this.familyTelController.text = p?.familyTel ?? '';
    this.sosPeopleController.text = p?.sosPeople ?? '';
    this.sosPeopleTelController.text = p?.sosPeopleTel ?? '';
    this.nursePeopleController.text = p?.nursePeople ?? '';
    this.nursePeopleTelController.text = p?.nursePeopleTel ?? '';
    this.dockerNameController.text = p?.dockerName ?? '';
    this.dockerTelController.text = p?.dockerTel ?? '';
    this.notifyListeners();
    this.clearDoctorServerProtocol();
    this.clearSelectedContent();
    this.clearSmartElderAmount();
    this.clearEquipmentImageTmp();
    // Fresh arrays, so that changing these lists leaves the plan's own ones untouched. A plan
    // without files gives empty lists.
    this.urlDoctorProtocol = [...(p?.dockerFile ?? [])];
    this.urlServerProtocol = [...(p?.serviceFile ?? [])];
    // Copies the plan's choices into the selection. It has to come after the clearing above and
    // before the flags and amounts below, which are worked out from the selected groups.
    this.getSelectAllContent();
    this.getAllCount();
    this.defaultServerContent();
    this.initUnselectSmartInfoNew();
    this.initUnselectElderInfoNew();
    this.updateIsFinish();
    this.updateAmountSmart();
    this.updateAmountElder();
    this.updateIsStartMould();
    this.isLoading = false;
    this.notifyListeners();
    return true;
  }

  // Checking and saving.

  /** The first failing rule of the basic information, or null. */
  basicInfoError(): string | null {
    // Rules run from top to bottom and the first failure ends the check, so the user sees one
    // message at a time.
    const t = (c: TextEditingController) => c.text;
    if (t(this.startTimeController) === '') return '请选择签约开始时间';
    if (t(this.endTimeController) === '') return '请选择签约结束时间';
    const start = DateCommUtils.getDateMsByTimeStr(t(this.startTimeController));
    const end = DateCommUtils.getDateMsByTimeStr(t(this.endTimeController));
    // A date that cannot be read gives the same message as a wrong order. Equal dates are refused
    // too, because start must be strictly smaller than end.
    if (start === null || end === null || !(start < end)) return '签约开始时间不能晚于结束时间';
    const people: [TextEditingController, TextEditingController, string][] = [
      [this.familyPeopleController, this.familyTelController, '监护人'],
      [this.sosPeopleController, this.sosPeopleTelController, '紧急联系人'],
      [this.nursePeopleController, this.nursePeopleTelController, '护理人'],
    ];
    // Guardian, emergency contact and carer are all required, in this order.
    for (const [name, tel, who] of people) {
      if (t(name) === '') return `请输入${who}姓名`;
      if (t(tel) === '') return `请输入${who}电话`;
      // A number of the wrong length is also wiped from its field, so this check changes the form:
      // 7 characters are cleared, 8 to 12 stay.
      if (!phoneOk(t(tel))) {
        tel.clear();
        return `${who}电话格式错误`;
      }
    }
    const doctor = t(this.dockerNameController);
    const doctorTel = t(this.dockerTelController);
    // The family doctor is optional, but a name calls for a valid phone and an agreement, either
    // newly picked or already saved on the plan. In turn, newly picked agreement photos call for a
    // name and phone.
    if (doctor !== '' && !phoneOk(doctorTel)) return '请输入正确家庭医生电话';
    if (doctor !== '' && this.assetDoctorProtocol.length === 0 && (this.planBean?.dockerFile ?? []).length === 0) return '请选择家庭医生协议';
    if (this.assetDoctorProtocol.length > 0 && doctor === '') return '请输入家庭医生名字';
    if (this.assetDoctorProtocol.length > 0 && !phoneOk(doctorTel)) return '请输入正确家庭医生电话';
    return null;
  }

  checkBedBasicInfo(): boolean {
    const error = this.basicInfoError();
    if (error === null) return true;
    ToastUtils.toast(error);
    // basicInfoError may have emptied a phone field, so listeners are told even though the check
    // failed.
    this.notifyListeners();
    return false;
  }

  async uploadDoctorProtocol(): Promise<boolean> {
    // Starting over on each call keeps a repeated attempt from adding the same urls twice. New
    // uploads come first, then the saved files: a new c with saved a and b gives c, a, b.
    this.urlDoctorProtocol = [];
    if (this.assetDoctorProtocol.length > 0) {
      const urls = await this.uploadAssetToUrls(this.assetDoctorProtocol);
      if (urls === null) {
        ToastUtils.toast('医生协议上传失败');
        return false;
      }
      this.urlDoctorProtocol.push(...urls);
    }
    this.urlDoctorProtocol.push(...(this.planBean?.dockerFile ?? []));
    // No files at all is acceptable as long as no doctor is named.
    if (this.urlDoctorProtocol.length === 0 && this.dockerNameController.text !== '') {
      ToastUtils.toast('请选择医生协议-----');
      return false;
    }
    return true;
  }

  async uploadServerProtocol(): Promise<boolean> {
    // Also rebuilt from the plan on each call, but here the saved files come first and the new
    // ones follow. Unlike the doctor's agreement, at least one photo is required in the end.
    this.urlServerProtocol = [...(this.planBean?.serviceFile ?? [])];
    if (this.assetServerProtocol.length > 0) {
      const urls = await this.uploadAssetToUrls(this.assetServerProtocol);
      if (urls === null) {
        ToastUtils.toast('服务协议照片上传失败');
        return false;
      }
      this.urlServerProtocol.push(...urls);
    }
    if (this.urlServerProtocol.length === 0) {
      ToastUtils.toast('请添加服务协议照片');
      return false;
    }
    return true;
  }

  /**
   * Reads the form and url lists as they are at the moment of the call. Files go out as
   * comma-joined strings, and the smart and elder groups are flattened to bare items: groups of 2
   * and 1 items give 3 plans, smart ones first.
   */
  private planBody() {
    return {
      applyId: this.applyId,
      dockerName: this.dockerNameController.text,
      dockerTel: this.dockerTelController.text,
      dockerFile: this.urlDoctorProtocol.join(','),
      familyPeople: this.familyPeopleController.text,
      familyTel: this.familyTelController.text,
      nursePeople: this.nursePeopleController.text,
      nursePeopleTel: this.nursePeopleTelController.text,
      servcieUserId: this.user?.userUuid ?? '',
      serviceFile: this.urlServerProtocol.join(','),
      sosPeople: this.sosPeopleController.text,
      sosPeopleTel: this.sosPeopleTelController.text,
      startTime: this.startTimeController.text,
      endTime: this.endTimeController.text,
      plans: [...this.selectServerSmartsNew, ...this.selectServerEldersNew].flatMap((g) => g.itemList),
      serviceTypes: [...this.selectServerNursesNew],
    };
  }

  /**
   * The token is an empty string when nobody is signed in, in which case nothing is sent.
   * Otherwise the service's answer is returned as it is.
   */
  async addBedServerPlan(): Promise<boolean> {
    if (this.token === '') {
      ToastUtils.toast('token错误');
      return false;
    }
    return (await this.api()).addServerPlan(this.token, this.planBody());
  }

  async modifyBedServerPlan(): Promise<boolean> {
    if (this.token === '') {
      ToastUtils.toast('token错误');
      return false;
    }
    return (await this.api()).updateServerPlan(this.token, this.planBody());
  }

  // Retrofit.

  /** Whether the elder applied for the home retrofit; without a token or card nothing is asked and the answer is no. */
  async getIsElderMoulded(): Promise<boolean> {
    if (this.token === '' || (this.applyCardNumber ?? '') === '') {
      ToastUtils.toast('token或身份证无效');
      this.isElderMoulded = false;
      return false;
    }
    this.isElderMoulded = await (await this.api()).isElderMoulded(this.applyCardNumber ?? '', this.token);
    return this.isElderMoulded;
  }

  /**
   * With nothing chosen on one side, that side counts as finished. No smart groups and one elder
   * item still to do give isSmartFinish true, isElderFinish false and isFinish false.
   */
  updateIsFinish(): void {
    this.isSmartFinish = allDone(this.selectServerSmartsNew);
    this.isElderFinish = allDone(this.selectServerEldersNew);
    this.isFinish = this.isSmartFinish && this.isElderFinish;
    this.notifyListeners();
  }

  /**
   * True once a single item is done, and also when no groups are chosen. Two items with statuses 1
   * and null give true here, though isFinish stays false. It does not notify, so the caller has
   * to.
   */
  updateIsStartMould(): void {
    const groups = [...this.selectServerSmartsNew, ...this.selectServerEldersNew];
    this.isStartMould = groups.length === 0 || groups.some((g) => g.itemList.some((i) => i.status === 1));
  }

  /**
   * Sends the item held in currentPlanChildEquip, which must be set before this is called. The
   * photos go up first because the report carries their urls; an empty upload result counts as a
   * failure.
   */
  async confirmMouldEquipment(): Promise<boolean> {
    if (this.assetEquipmentTmp.length === 0) {
      ToastUtils.toast('请选择改造后图片');
      return false;
    }
    const urls = await this.uploadAssetToUrls(this.assetEquipmentTmp);
    if (urls === null || urls.length === 0) {
      ToastUtils.toast('图片上传错误');
      return false;
    }
    this.urlEquipmentTmp = urls;
    return (await this.api()).confirmEquipmentMould(this.token, { applyId: this.applyId, afterReformPic: urls, item: this.currentPlanChildEquip });
  }

  async changePlanInMould(): Promise<boolean> {
    if (this.token === '') {
      ToastUtils.toast('token无效');
      return false;
    }
    // The id is taken from the loaded plan, not from this.applyId, so a plan has to be loaded.
    if (this.planBean === null || this.planBean.applyId === null) {
      ToastUtils.toast('申请单id无效');
      return false;
    }
    return (await this.api()).changePlanInMould(this.planBean.applyId, this.token);
  }

  async uploadMouldProtocol(): Promise<boolean> {
    if (this.assetMouldProtocol.length === 0) {
      ToastUtils.toast('请添加改造协议照片');
      return false;
    }
    const urls = await this.uploadAssetToUrls(this.assetMouldProtocol);
    if (urls === null) {
      ToastUtils.toast('改造协议上传失败');
      return false;
    }
    // Replaces the previous list instead of adding to it, so a second upload does not pile up
    // urls.
    this.urlMouldProtocol = urls;
    return true;
  }

  /** Reports the whole retrofit complete; `applyId` names the application the page was opened for. */
  async submitMouldProtocol(applyId?: number | null): Promise<boolean> {
    const plan = this.planBean;
    // Leaving applyId out skips the comparison, whereas passing null is refused, since the plan's
    // id is known not to be null by then. This keeps a page opened for one application from
    // completing another that is loaded in the store.
    if (plan === null || plan.applyId === null || (applyId !== undefined && applyId !== plan.applyId)) {
      ToastUtils.toast('申请单id错误');
      return false;
    }
    return (await this.api()).addMouldProtocol(plan.applyId, this.token);
  }

  /**
   * The name and card number are added by hand because controllersToEmpty leaves them out.
   */
  override dispose(): void {
    for (const c of [this.applyNameController, this.applyCardNumberController, ...this.controllersToEmpty()]) c.dispose();
    super.dispose();
  }
}
