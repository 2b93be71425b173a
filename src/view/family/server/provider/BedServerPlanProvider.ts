import { DateCommUtils } from '../../../../core/utils/DateCommUtils';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { TextEditingController } from '../../../../core/widget/TextEditingController';
import type { PickedPhoto } from '../../../../platform/photoPicker';
import type { BedServerEquipInfoBeanNew } from '../model/BedServerEquipInfoBeanNew';
import { BedServerNurseInfoBeanNew } from '../model/BedServerNurseInfoBeanNew';
import { BedServerPlanEquipBeanNew } from '../model/BedServerPlanEquipBeanNew';
import { BedServerPlanEquipItemBeanNew } from '../model/BedServerPlanEquipItemBeanNew';
import { BedServerPlanNurseBeanNew } from '../model/BedServerPlanNurseBeanNew';
import { BedServerPlanReview } from './BedServerPlanReview';

/** A phone's length is fine from 8 to 12 characters. */
const phoneOk = (t: string) => t.length >= 8 && t.length <= 12;

/** Whether every item of the groups is done; an item without a status is still to do. */
export function allDone(groups: readonly BedServerPlanEquipBeanNew[]): boolean {
  return groups.every((g) => g.itemList.every((i) => i.status === 1));
}

/** The catalogue item of a planned item, taken out of the pool, or put back. */
export function togglePool(pool: BedServerEquipInfoBeanNew[], catalogue: readonly BedServerEquipInfoBeanNew[] | null, item: BedServerPlanEquipItemBeanNew, group: BedServerPlanEquipBeanNew): void {
  const c = (catalogue ?? []).find((g) => g.id === group.planId);
  if (c === undefined) return;
  const k = c.itemList.filter((i) => i.id === item.planId).at(-1);
  if (k === undefined) return;
  const p = pool.filter((g) => g.id === c.id).at(-1);
  if (p === undefined) {
    const copy = c.copy();
    copy.itemList = [k.copy()];
    pool.push(copy);
    return;
  }
  const at = p.itemList.findIndex((i) => i.id === k.id);
  if (at < 0) p.itemList.push(k.copy());
  else if (p.itemList.length === 1) pool.splice(pool.indexOf(p), 1);
  else p.itemList.splice(at, 1);
}

/** Toggles the one item of `group` in the planned groups. */
export function togglePlanned(list: BedServerPlanEquipBeanNew[], group: BedServerPlanEquipBeanNew): void {
  const n = group.itemList[0];
  const g = list.find((x) => x.planId === group.planId);
  if (g === undefined) {
    list.push(group);
    return;
  }
  if (n === undefined) return;
  if (g.itemList.some((i) => i.planId === n.planId)) {
    g.itemList = g.itemList.filter((i) => i.planId !== n.planId);
    if (g.itemList.length === 0) list.splice(list.indexOf(g), 1);
  } else {
    g.itemList.push(n);
  }
}

/** The one care plan being drawn up, changed, carried out or reviewed: the plan form over the review's plan. */
export class BedServerPlanProvider extends BedServerPlanReview {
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

  isElderMoulded = true;
  isSmartFinish = false;
  isElderFinish = false;
  isFinish = false;
  isStartMould = true;
  isOther = false;

  assetDoctorProtocol: PickedPhoto[] = [];
  urlDoctorProtocol: string[] = [];
  assetServerProtocol: PickedPhoto[] = [];
  urlServerProtocol: string[] = [];
  assetMouldProtocol: PickedPhoto[] = [];
  urlMouldProtocol: string[] = [];
  assetEquipmentTmp: PickedPhoto[] = [];
  urlEquipmentTmp: string[] = [];

  nurseAllCount = 0;
  smartAllCount = 0;
  elderAllCount = 0;
  unselectSmartInfoNew: BedServerEquipInfoBeanNew[] = [];
  unselectElderInfoNew: BedServerEquipInfoBeanNew[] = [];
  currentParentEquipInfo: BedServerEquipInfoBeanNew | null = null;
  currentChildEquipInfo: BedServerEquipInfoBeanNew | null = null;
  selectNurseInfo: BedServerNurseInfoBeanNew[] = [];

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
    this.planBean = null;
    this.isLoading = true;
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
    this.urlDoctorProtocol = [...(p?.dockerFile ?? [])];
    this.urlServerProtocol = [...(p?.serviceFile ?? [])];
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
    const t = (c: TextEditingController) => c.text;
    if (t(this.startTimeController) === '') return '请选择签约开始时间';
    if (t(this.endTimeController) === '') return '请选择签约结束时间';
    const start = DateCommUtils.getDateMsByTimeStr(t(this.startTimeController));
    const end = DateCommUtils.getDateMsByTimeStr(t(this.endTimeController));
    if (start === null || end === null || !(start < end)) return '签约开始时间不能晚于结束时间';
    const people: [TextEditingController, TextEditingController, string][] = [
      [this.familyPeopleController, this.familyTelController, '监护人'],
      [this.sosPeopleController, this.sosPeopleTelController, '紧急联系人'],
      [this.nursePeopleController, this.nursePeopleTelController, '护理人'],
    ];
    for (const [name, tel, who] of people) {
      if (t(name) === '') return `请输入${who}姓名`;
      if (t(tel) === '') return `请输入${who}电话`;
      if (!phoneOk(t(tel))) {
        tel.clear();
        return `${who}电话格式错误`;
      }
    }
    const doctor = t(this.dockerNameController);
    const doctorTel = t(this.dockerTelController);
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
    this.notifyListeners();
    return false;
  }

  async uploadDoctorProtocol(): Promise<boolean> {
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
    if (this.urlDoctorProtocol.length === 0 && this.dockerNameController.text !== '') {
      ToastUtils.toast('请选择医生协议-----');
      return false;
    }
    return true;
  }

  async uploadServerProtocol(): Promise<boolean> {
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

  // Photos and files.

  setAssetDoctorProtocol(photos: PickedPhoto[]): void {
    this.assetDoctorProtocol = [...photos];
    this.notifyListeners();
  }
  delAssetDoctorProtocol(photo: PickedPhoto): void {
    this.assetDoctorProtocol = this.assetDoctorProtocol.filter((p) => p.id !== photo.id);
    this.notifyListeners();
  }
  setAssetServerProtocol(photos: PickedPhoto[]): void {
    this.assetServerProtocol = [...photos];
    this.notifyListeners();
  }
  delAssetServerProtocol(photo: PickedPhoto): void {
    this.assetServerProtocol = this.assetServerProtocol.filter((p) => p.id !== photo.id);
    this.notifyListeners();
  }
  setAssetMouldProtocol(photos: PickedPhoto[]): void {
    this.assetMouldProtocol = [...photos];
    this.notifyListeners();
  }
  delAssetMouldProtocol(photo: PickedPhoto): void {
    this.assetMouldProtocol = this.assetMouldProtocol.filter((p) => p.id !== photo.id);
    this.notifyListeners();
  }
  setAssetEquipmentTmp(photos: PickedPhoto[]): void {
    this.assetEquipmentTmp = [...photos];
    this.notifyListeners();
  }
  delAssetEquipmentTmp(photo: PickedPhoto): void {
    this.assetEquipmentTmp = this.assetEquipmentTmp.filter((p) => p.id !== photo.id);
    this.notifyListeners();
  }
  setUrlEquipmentTmp(urls: string[]): void {
    this.urlEquipmentTmp = [...urls];
    this.notifyListeners();
  }
  clearEquipmentImageTmp(): void {
    this.assetEquipmentTmp = [];
    this.urlEquipmentTmp = [];
    this.notifyListeners();
  }
  delDockerFile(index: number): void {
    const files = this.planBean?.dockerFile;
    if (files === null || files === undefined) return;
    files.splice(index, 1);
    this.notifyListeners();
  }
  delServiceFile(index: number): void {
    const files = this.planBean?.serviceFile;
    if (files === null || files === undefined) return;
    files.splice(index, 1);
    this.notifyListeners();
  }
  async uploadAssetToUrls(photos: readonly PickedPhoto[]): Promise<string[] | null> {
    return (await this.api()).uploadImages(photos);
  }

  clearDoctorServerProtocol(): void {
    this.assetDoctorProtocol = [];
    this.assetServerProtocol = [];
    this.assetMouldProtocol = [];
    this.urlDoctorProtocol = [];
    this.urlServerProtocol = [];
    this.urlMouldProtocol = [];
  }
  clearSelectedContent(): void {
    this.selectServerNursesNew = [];
    this.selectServerSmartsNew = [];
    this.selectServerEldersNew = [];
  }
  clearSmartElderAmount(): void {
    this.amountSmart = 0;
    this.amountElder = 0;
  }

  // Catalogue and nursing services.

  getAllCount(): void {
    this.nurseAllCount = (this.nurseInfoNew ?? []).reduce((n, g) => n + g.list.length, 0);
    this.smartAllCount = (this.smartInfoNew ?? []).reduce((n, g) => n + g.itemList.length, 0);
    this.elderAllCount = (this.elderInfoNew ?? []).reduce((n, g) => n + g.itemList.length, 0);
  }

  private matches(entry: BedServerPlanNurseBeanNew, service: BedServerNurseInfoBeanNew): boolean {
    return service.id !== null && entry.serviceDictinoaryId === String(service.id);
  }

  private newNurse(service: BedServerNurseInfoBeanNew): BedServerPlanNurseBeanNew {
    return new BedServerPlanNurseBeanNew({ applyId: this.applyId, serviceDictinoaryId: service.id === null ? null : String(service.id), serviceName: service.serviceName });
  }

  defaultServerContent(): void {
    for (const g of this.nurseInfoNew ?? [])
      for (const s of g.list) if (s.mustSelect === 99 && !this.selectServerNursesNew.some((e) => this.matches(e, s))) this.selectServerNursesNew.push(this.newNurse(s));
    this.notifyListeners();
  }

  modifySelectServerNursesNew(service: BedServerNurseInfoBeanNew): void {
    if (this.selectServerNursesNew.some((e) => this.matches(e, service))) this.selectServerNursesNew = this.selectServerNursesNew.filter((e) => !this.matches(e, service));
    else this.selectServerNursesNew.push(this.newNurse(service));
    this.notifyListeners();
  }

  isNurseChosen(service: BedServerNurseInfoBeanNew): boolean {
    return this.selectServerNursesNew.some((e) => this.matches(e, service));
  }

  getSelectNurseInfo(): void {
    const out: BedServerNurseInfoBeanNew[] = [];
    for (const g of this.nurseInfoNew ?? []) {
      const chosen = g.list.filter((s) => this.isNurseChosen(s));
      if (chosen.length === 0) continue;
      const node = new BedServerNurseInfoBeanNew();
      node.serviceName = g.serviceName;
      node.list = chosen;
      out.push(node);
    }
    this.selectNurseInfo = out;
  }

  /** Each nursing group's minimum; every short group shows its own toast. */
  checkServerContent(): boolean {
    let ok = true;
    for (const g of this.nurseInfoNew ?? []) {
      const min = g.mustSelect ?? 0;
      if (min < 1 || min > 98) continue;
      const count = this.selectServerNursesNew.filter((e) => g.list.some((s) => this.matches(e, s))).length;
      if (count < min) {
        ToastUtils.toast(`${g.serviceName ?? ''}至少选${min}项`);
        ok = false;
      }
    }
    return ok;
  }

  // Smart devices and facilities.

  modifySelectServerSmartsNew(group: BedServerPlanEquipBeanNew): void {
    togglePlanned(this.selectServerSmartsNew, group);
    this.notifyListeners();
  }
  modifySelectServerEldersNew(group: BedServerPlanEquipBeanNew): void {
    togglePlanned(this.selectServerEldersNew, group);
    this.notifyListeners();
  }

  private static removeItem(list: BedServerPlanEquipBeanNew[], item: BedServerPlanEquipItemBeanNew, group: BedServerPlanEquipBeanNew): void {
    const g = list.find((x) => x.planId === group.planId);
    if (g === undefined) return;
    g.itemList = g.itemList.filter((i) => i.planId !== item.planId);
    if (g.itemList.length === 0) list.splice(list.indexOf(g), 1);
  }

  delSelectServerSmartsNew(item: BedServerPlanEquipItemBeanNew, group: BedServerPlanEquipBeanNew): void {
    BedServerPlanProvider.removeItem(this.selectServerSmartsNew, item, group);
    this.updateAmountSmart();
    this.updateAmountElder();
    this.notifyListeners();
  }
  delSelectServerEldersNew(item: BedServerPlanEquipItemBeanNew, group: BedServerPlanEquipBeanNew): void {
    BedServerPlanProvider.removeItem(this.selectServerEldersNew, item, group);
    this.updateAmountSmart();
    this.updateAmountElder();
    this.notifyListeners();
  }

  initUnselectSmartInfoNew(): void {
    this.unselectSmartInfoNew = (this.smartInfoNew ?? []).map((g) => g.copy());
    for (const g of this.selectServerSmartsNew) for (const i of g.itemList) this.modifyUnselectSmartInfoNew(i, g);
  }
  initUnselectElderInfoNew(): void {
    this.unselectElderInfoNew = (this.elderInfoNew ?? []).map((g) => g.copy());
    for (const g of this.selectServerEldersNew) for (const i of g.itemList) this.modifyUnselectElderInfoNew(i, g);
  }
  modifyUnselectSmartInfoNew(item: BedServerPlanEquipItemBeanNew, group: BedServerPlanEquipBeanNew): void {
    togglePool(this.unselectSmartInfoNew, this.smartInfoNew, item, group);
  }
  modifyUnselectElderInfoNew(item: BedServerPlanEquipItemBeanNew, group: BedServerPlanEquipBeanNew): void {
    togglePool(this.unselectElderInfoNew, this.elderInfoNew, item, group);
  }

  setIsOther(value: boolean): void {
    this.isOther = value;
    this.notifyListeners();
  }
  setCurrentParentEquipInfo(group: BedServerEquipInfoBeanNew | null): void {
    this.currentParentEquipInfo = group;
    this.notifyListeners();
  }
  setCurrentChildEquipInfo(item: BedServerEquipInfoBeanNew | null): void {
    this.currentChildEquipInfo = item;
    this.notifyListeners();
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

  updateIsFinish(): void {
    this.isSmartFinish = allDone(this.selectServerSmartsNew);
    this.isElderFinish = allDone(this.selectServerEldersNew);
    this.isFinish = this.isSmartFinish && this.isElderFinish;
    this.notifyListeners();
  }

  updateIsStartMould(): void {
    const groups = [...this.selectServerSmartsNew, ...this.selectServerEldersNew];
    this.isStartMould = groups.length === 0 || groups.some((g) => g.itemList.some((i) => i.status === 1));
  }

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
    this.urlMouldProtocol = urls;
    return true;
  }

  /** Reports the whole retrofit complete; `applyId` names the application the page was opened for. */
  async submitMouldProtocol(applyId?: number | null): Promise<boolean> {
    const plan = this.planBean;
    if (plan === null || plan.applyId === null || (applyId !== undefined && applyId !== plan.applyId)) {
      ToastUtils.toast('申请单id错误');
      return false;
    }
    return (await this.api()).addMouldProtocol(plan.applyId, this.token);
  }

  override dispose(): void {
    for (const c of [this.applyNameController, this.applyCardNumberController, ...this.controllersToEmpty()]) c.dispose();
    super.dispose();
  }
}
