import { NewestReply } from '../../../core/base/NewestReply';
import { CardUtils } from '../../../core/utils/CardUtils';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { TextEditingController } from '../../../core/widget/TextEditingController';
import type { PickedPhoto } from '../../../platform/photoPicker';
import { AppStores } from '../../../provider/AppStores';
import { DistrictAreaCodeBean } from '../../../core/model/DistrictAreaCodeBean';
import type { UserBean } from '../../../core/model/UserBean';
import { SubventApplyApi, type SubventApplyBody } from '../api/SubventApplyApi';
import type { ElderMold } from '../model/ElderMold';
import type { SubventElderDetailBean } from '../model/SubventElderDetailBean';
import type { SubventMoldDetailBean } from '../model/SubventMoldDetailBean';
import { subsidyTypeMap } from '../model/subventStatus';
import { SubventApplyPhotos } from './SubventApplyPhotos';

/** The attachment type of household-register photos. */
export const domicileImageType = 13;

const emptyNode = () => new DistrictAreaCodeBean();
const contains = (text: string, ...words: string[]) => words.some((w) => text.includes(w));

/** The service subsidy application form: its fields, dictionaries, government flags and areas, over its two photo blocks. */
export class SubventApplyInfoProvider extends SubventApplyPhotos {
  readonly id: number;
  readonly typeAction: number;
  private _api = new SubventApplyApi();
  isLoading = true;
  userBean: UserBean | null = null;
  applyDetail: SubventElderDetailBean | null = null;

  nameController = new TextEditingController();
  cardNumberController = new TextEditingController();
  phoneController = new TextEditingController();
  domicileDistrictController = new TextEditingController();
  domicileController = new TextEditingController();
  resideDistrictController = new TextEditingController();
  addressController = new TextEditingController();
  subsidyTypeController = new TextEditingController();
  elderMoldController = new TextEditingController();
  familyNameController = new TextEditingController();
  familyCardNoController = new TextEditingController();
  familyRelationController = new TextEditingController();
  otherRelationController = new TextEditingController();
  enjoyTypeController = new TextEditingController();

  domicileDistricts: DistrictAreaCodeBean[] = [];
  resideDistricts: DistrictAreaCodeBean[] = [];
  moldList: ElderMold[] | null = null;
  relationList: ElderMold[] | null = null;
  enjoyTypeList: ElderMold[] | null = null;
  currentMold: ElderMold | null = null;
  currentMoldKey: number | null = null;
  currentRelation: ElderMold | null = null;
  currentEnjoyType: ElderMold | null = null;
  elderMoldDetail: SubventMoldDetailBean | null = null;
  govMoldNames: string[] = [];
  isGovMold = false;

  needMoldPic = false;
  moldForbid = false;
  familyInfos = false;
  familyInfosOther = false;
  /** Only the newest card check's answer applies. */
  private readonly checkReply = new NewestReply();

  constructor(id: number, typeAction: number) {
    super();
    this.id = id;
    this.typeAction = typeAction;
  }

  private get token(): string {
    return this.userBean?.authToken ?? '';
  }

  private controllers(): TextEditingController[] {
    return [
      this.nameController,
      this.cardNumberController,
      this.phoneController,
      this.domicileDistrictController,
      this.domicileController,
      this.resideDistrictController,
      this.addressController,
      this.subsidyTypeController,
      this.elderMoldController,
      this.familyNameController,
      this.familyCardNoController,
      this.familyRelationController,
      this.otherRelationController,
      this.enjoyTypeController,
    ];
  }

  async initData(): Promise<void> {
    this._api = new SubventApplyApi();
    this.userBean = AppStores.user.getUserBean();
    this.moldList = await this._api.getMoldInfo(this.token);
    this.relationList = await this._api.getFamilyRelation(this.token);
    this.enjoyTypeList = await this._api.getFamilyEnjoyType(this.token);
    if (this.disposed) return;
    if (this.typeAction === 1) await this.readyAdd();
    else await this.readyModify();
    if (this.disposed) return;
    this.isLoading = false;
    this.notifyListeners();
  }

  async readyAdd(): Promise<void> {
    const u = this.userBean;
    this.nameController.text = u?.name ?? '';
    this.cardNumberController.text = u?.cardNumber ?? '';
    this.phoneController.text = u?.phone ?? '';
    this.notifyListeners();
    // A refused card is acted on when the page checks the field.
    if (this.cardNumberController.text !== '') await this.dealElderMoldDetail();
  }

  /** Puts a typed text into a field and notifies. */
  setText(controller: TextEditingController, text: string): void {
    controller.text = text;
    this.notifyListeners();
  }

  private age(): number {
    return CardUtils().getAge(this.cardNumberController.text);
  }

  /**
   * The card against its government flags; false refuses it. Each check starts unlocked and without
   * object-type photos, and only the newest check's answer applies.
   */
  async dealElderMoldDetail(): Promise<boolean> {
    const turn = this.checkReply.next();
    this.elderMoldController.text = '';
    this.moldForbid = false;
    this.needMoldPic = false;
    this.currentMold = null;
    this.currentMoldKey = null;
    this.imageCurrentMold = [];
    this.assetMolds = [];
    this.notifyListeners();
    const detail = await this._api.getElderMoldDetail(this.token, this.cardNumberController.text);
    // A later check owns the form now; its answer decides.
    if (!this.checkReply.isNewest(turn) || this.disposed) return true;
    this.elderMoldDetail = detail;
    if (detail === null) return true;
    if (detail.refused) return false;
    this.govMoldNames = [];
    const rule = (word: string, forbid: boolean) => {
      this.govMoldNames.push(this.getMoldName(word) ?? word);
      this.needMoldPic = false;
      this.moldForbid = forbid;
    };
    if (this.age() > 89) rule('80岁', false);
    if (detail.filingCard === 1) rule('建档立卡', false);
    if (detail.lowIncome === 1) rule('低收入', true);
    if (detail.subsistenceAllowance === 1) rule('低保', true);
    if (this.govMoldNames.length > 0) this.elderMoldController.text = this.govMoldNames.join(',');
    if (this.govMoldNames.length === 1) this.getCurrentMoldByName(this.govMoldNames[0]);
    this.notifyListeners();
    return true;
  }

  /** "提交" asks the flags again: true when the card in the form is refused by them. */
  async isCardRefused(): Promise<boolean> {
    const detail = await this._api.getElderMoldDetail(this.token, this.cardNumberController.text);
    return detail?.refused === true;
  }

  /** The text of the last object type whose text contains `word`. */
  getMoldName(word: string): string | null {
    let found: string | null = null;
    for (const m of this.moldList ?? []) if ((m.systemVal ?? '').includes(word)) found = m.systemVal;
    return found;
  }

  getMoldKeyByName(word: string): number | null {
    const name = this.getMoldName(word);
    if (name === null || name === '') return null;
    return (this.moldList ?? []).find((m) => m.systemVal === name)?.systemKey ?? null;
  }

  /** Makes the entry of exactly this text current; null when the dictionary has none. */
  getCurrentMoldByName(text: string): string | null {
    const entry = (this.moldList ?? []).find((m) => m.systemVal === text);
    if (entry === undefined) return null;
    this.currentMold = entry;
    this.currentMoldKey = entry.systemKey;
    this.elderMoldController.text = entry.systemVal ?? '';
    this.notifyListeners();
    return text;
  }

  getCurrentMoldByKey(key: number | null): void {
    const entry = (this.moldList ?? []).find((m) => m.systemKey === key);
    if (key === null || entry === undefined) return;
    this.currentMold = entry;
    this.currentMoldKey = entry.systemKey;
    this.elderMoldController.text = entry.systemVal ?? '';
    this.notifyListeners();
  }

  /** The keys of the object types that the flags and the age give. */
  async getGovMoldKeys(): Promise<number[]> {
    const detail = await this._api.getElderMoldDetail(this.token, this.cardNumberController.text);
    const keys: number[] = [];
    const add = (word: string, on: boolean) => {
      const k = on ? this.getMoldKeyByName(word) : null;
      if (k !== null) keys.push(k);
    };
    add('80岁', this.age() > 89);
    add('建档立卡', detail?.filingCard === 1);
    add('低收入', detail?.lowIncome === 1);
    add('低保', detail?.subsistenceAllowance === 1);
    return keys;
  }

  async readyModify(): Promise<void> {
    this.elderMoldController.text = '';
    const d = await this._api.getMineDetail(this.token, this.id);
    this.applyDetail = d;
    if (d === null) return;
    await this.getDomicileDistricts();
    await this.getResideDistricts();
    const single = /^\s*-?\d+\s*$/.test(d.economicType ?? '') ? Number(d.economicType) : null;
    this.getCurrentMoldByKey(single);
    this.nameController.text = d.name ?? '';
    this.cardNumberController.text = d.cardNumber ?? '';
    this.phoneController.text = d.phoneNumber ?? '';
    this.domicileDistrictController.text = d.domicileDistrict;
    this.domicileController.text = d.domicile ?? '';
    this.resideDistrictController.text = d.resideDistrict;
    this.addressController.text = d.address ?? '';
    this.subsidyTypeController.text = d.subsidyType === 1 ? '需求评估' : d.subsidyType === 2 ? '高龄普惠' : '';
    this.familyNameController.text = d.familyMembersName ?? '';
    this.familyCardNoController.text = d.familyMembersCardNo ?? '';
    this.otherRelationController.text = d.otherFamilyMembersRelation ?? '';
    this.familyRelationController.text = '';
    this.enjoyTypeController.text = '';
    const byKey = (list: ElderMold[] | null, key: string | null) => ((key ?? '') === '' || list === null ? undefined : list.find((m) => m.systemKey === Number(key)));
    const relation = byKey(this.relationList, d.familyMembersRelation);
    if (relation !== undefined) {
      this.currentRelation = relation;
      this.familyRelationController.text = relation.systemVal ?? '';
    }
    const enjoy = byKey(this.enjoyTypeList, d.membersEnjoyType);
    if (enjoy !== undefined) {
      this.currentEnjoyType = enjoy;
      this.enjoyTypeController.text = enjoy.systemVal ?? '';
    }
    if (this.nameController.text === '' || this.cardNumberController.text === '') return;
    this.getMoldAndDomicileImages();
    const saved = (d.economicType ?? '')
      .split(',')
      .filter((k) => k.trim() !== '')
      .map((k) => Number(k))
      .sort((a, b) => a - b);
    const gov = (await this.getGovMoldKeys()).sort((a, b) => a - b);
    this.isGovMold = saved.length === gov.length && saved.every((k, i) => k === gov[i]);
    if (subsidyTypeMap[this.subsidyTypeController.text] === 2 && !contains(this.elderMoldController.text, '低保', '低收入')) this.elderMoldController.text = '';
    if (this.isGovMold) {
      this.needMoldPic = false;
      this.moldForbid = !(saved.includes(3) || saved.includes(8));
    } else this.needMoldPic = true;
    if (this.elderMoldController.text.includes('单独全额享受')) {
      this.setFamilyInfos(true);
      if (this.familyRelationController.text.includes('其他')) this.familyInfosOther = true;
    }
  }

  private async districtsOf(codes: (string | null)[]): Promise<DistrictAreaCodeBean[]> {
    const out: DistrictAreaCodeBean[] = [];
    let parent: string | null = null;
    for (const code of codes) {
      const list: DistrictAreaCodeBean[] | null = await this._api.getDistrictCode(this.token, parent);
      out.push((list ?? []).find((n) => n.areaCode === code) ?? emptyNode());
      parent = code;
    }
    return out;
  }

  async getDomicileDistricts(): Promise<void> {
    const d = this.applyDetail;
    this.domicileDistricts = d === null ? [] : await this.districtsOf([d.areaCode, d.streetCode, d.communityCode]);
  }

  async getResideDistricts(): Promise<void> {
    const d = this.applyDetail;
    this.resideDistricts = d === null ? [] : await this.districtsOf([d.liveAreaCode, d.liveStreetCode, d.liveCommunityCode]);
  }

  /** Splits the saved attachments: type 13 household-register photos, the others object-type photos. */
  getMoldAndDomicileImages(): void {
    for (const f of this.applyDetail?.fileDataList ?? []) {
      const paths = (f.path ?? '').split(',').filter((p) => p !== '');
      if (f.type === domicileImageType) this.imageDomiciles.push(...paths);
      else this.imageCurrentMold.push(...paths);
    }
  }

  setSubsidyType(text: string): void {
    this.subsidyTypeController.text = text;
    this.notifyListeners();
  }

  setElderMold(text: string): void {
    this.elderMoldController.text = text;
  }

  setNeedMoldPic(on: boolean): void {
    this.needMoldPic = on;
    this.notifyListeners();
  }

  setMoldForbid(on: boolean): void {
    this.moldForbid = on;
    this.notifyListeners();
  }

  setFamilyInfos(on: boolean): void {
    this.familyInfos = on;
    this.familyInfosOther = false;
    this.notifyListeners();
  }

  setFamilyInfosOther(on: boolean): void {
    this.familyInfosOther = on;
    this.notifyListeners();
  }

  setResideDistricts(nodes: DistrictAreaCodeBean[]): void {
    this.resideDistricts = nodes;
  }

  setDomicileDistricts(nodes: DistrictAreaCodeBean[]): void {
    this.domicileDistricts = nodes;
  }

  /** The object types that may be picked by hand. */
  selectableMolds(): string[] {
    if (this.subsidyTypeController.text.includes('高龄普惠')) return ['低保', '低收入困难家庭'];
    return (this.moldList ?? []).filter((m) => m.isSelect === 1).map((m) => m.systemVal ?? '');
  }

  /** An object type picked by hand: its photos are asked for, the family block follows its text. */
  pickMold(text: string): void {
    this.setElderMold(text);
    // A type the dictionary does not hold has no key: its photos carry none.
    if (this.getCurrentMoldByName(text) === null) {
      this.currentMold = null;
      this.currentMoldKey = null;
    }
    this.needMoldPic = true;
    this.imageCurrentMold = [];
    this.clearFamily();
    this.familyInfos = text.includes('单独全额享受');
    this.notifyListeners();
  }

  private clearFamily(): void {
    for (const c of [this.familyNameController, this.familyCardNoController, this.otherRelationController, this.familyRelationController, this.enjoyTypeController]) c.text = '';
    this.currentRelation = null;
    this.currentEnjoyType = null;
    this.familyInfosOther = false;
  }

  /** A subsidy type chosen; false (after a toast) when the age does not allow it. */
  pickSubsidyType(text: string): boolean {
    if (subsidyTypeMap[text] === 2 && this.age() < 90) {
      ToastUtils.toast(`您的年龄未超过90周岁，不能申请${text}补贴`);
      return false;
    }
    if (subsidyTypeMap[text] === 2) {
      this.elderMoldController.text = '';
      this.moldForbid = false;
    }
    this.subsidyTypeController.text = text;
    this.clearFamily();
    this.familyInfos = false;
    this.notifyListeners();
    return true;
  }

  pickRelation(index: number): void {
    const entry = this.relationList?.[index];
    if (entry === undefined) return;
    this.currentRelation = entry;
    this.familyRelationController.text = entry.systemVal ?? '';
    this.familyInfosOther = (entry.systemVal ?? '').includes('其他');
    this.notifyListeners();
  }

  pickEnjoyType(index: number): void {
    const entry = this.enjoyTypeList?.[index];
    if (entry === undefined) return;
    this.currentEnjoyType = entry;
    this.enjoyTypeController.text = entry.systemVal ?? '';
    this.notifyListeners();
  }

  /** The first failing check before submission, shown as a toast; true when the form may be sent. */
  checkInputInfo(): boolean {
    const fail = (text: string, clear?: TextEditingController) => {
      ToastUtils.toast(text);
      if (clear !== undefined) this.setText(clear, '');
      return false;
    };
    const empty = (c: TextEditingController) => c.text === '';
    if (empty(this.nameController)) return fail('请输入办理对象姓名');
    if (empty(this.cardNumberController)) return fail('请输入正确身份证');
    if (![15, 18].includes(this.cardNumberController.text.length)) return fail('请输入正确身份证', this.cardNumberController);
    if (empty(this.domicileDistrictController)) return fail('请选择户籍区/街道/社区');
    if (empty(this.domicileController)) return fail('请补充户籍详细地址');
    if (empty(this.phoneController)) return fail('请输入手机号码');
    if (this.phoneController.text.length !== 11) return fail('请输入正确手机号码', this.phoneController);
    if (empty(this.resideDistrictController)) return fail('请选择居住区/街道/社区');
    if (empty(this.addressController)) return fail('请补充居住详细地址');
    if (empty(this.subsidyTypeController)) return fail('请选择补贴类型');
    if (this.familyInfos) {
      if (empty(this.familyNameController)) return fail('请输入家庭成员姓名');
      if (empty(this.familyCardNoController)) return fail('请输入家庭成员身份证');
      if (empty(this.familyRelationController)) return fail('请选择与老人关系');
      if (this.familyInfosOther && empty(this.otherRelationController)) return fail('请输入与老人其他关系');
      if (empty(this.enjoyTypeController)) return fail('请选择成员享受类型');
    }
    if (
      this.needMoldPic &&
      this.assetMolds.length === 0 &&
      this.imageCurrentMold.length === 0 &&
      !contains(this.elderMoldController.text, '单独全额享受', '低保', '计生特扶对象', '特困')
    )
      return fail('请上传对象类型附件');
    if (this.assetDomiciles.length === 0 && this.imageDomiciles.length === 0) return fail('请上传户籍附件');
    return true;
  }

  /** Uploads pending photos; null when an upload failed (the submission then stops). */
  private async upload(photos: PickedPhoto[]): Promise<string[] | null> {
    if (photos.length === 0) return [];
    const files = await this._api.uploadImages(this.token, photos);
    const urls = (files ?? []).map((f) => f.url ?? '').filter((u) => u !== '');
    if (files === null || urls.length !== photos.length) return null;
    return urls;
  }

  /** Uploads the pending photos of both blocks, appending their addresses; false when one upload failed. */
  private async uploadPending(): Promise<boolean> {
    if (this.needMoldPic) {
      const molds = await this.upload(this.assetMolds);
      if (molds === null) return false;
      if (molds.length > 0) {
        this.imageCurrentMold = [...this.imageCurrentMold, ...molds];
        this.assetMolds = [];
      }
    }
    const domiciles = await this.upload(this.assetDomiciles);
    if (domiciles === null) return false;
    if (domiciles.length > 0) {
      this.imageDomiciles = [...this.imageDomiciles, ...domiciles];
      this.assetDomiciles = [];
    }
    this.notifyListeners();
    return true;
  }

  /** The object-type keys of the text, in dictionary order. */
  economicType(): string {
    const parts = this.elderMoldController.text.split(',');
    const keys: number[] = [];
    for (const m of this.moldList ?? []) for (const p of parts) if (p === m.systemVal && m.systemKey !== null) keys.push(m.systemKey);
    return keys.join(',');
  }

  fileDataList(): { path: string; type: number | null }[] {
    return [
      ...this.imageDomiciles.map((path) => ({ path, type: domicileImageType })),
      ...(this.needMoldPic ? this.imageCurrentMold.map((path) => ({ path, type: this.currentMoldKey })) : []),
    ];
  }

  body(): SubventApplyBody {
    const [area, street, community] = [0, 1, 2].map((i) => this.domicileDistricts[i] ?? emptyNode());
    const [liveArea, liveStreet, liveCommunity] = [0, 1, 2].map((i) => this.resideDistricts[i] ?? emptyNode());
    const t = (v: string | null) => v ?? '';
    const body: SubventApplyBody = {
      address: this.addressController.text,
      ...(this.typeAction === 1 ? {} : { id: this.applyDetail?.id ?? null }),
      applicantPhone: this.userBean?.phone ?? '',
      areaCode: t(area.areaCode),
      areaName: t(area.areaName),
      cardNumber: this.cardNumberController.text,
      communityCode: t(community.areaCode),
      communityName: t(community.areaName),
      domicile: this.domicileController.text,
      liveAreaCode: t(liveArea.areaCode),
      liveAreaName: t(liveArea.areaName),
      liveStreetCode: t(liveStreet.areaCode),
      liveStreetName: t(liveStreet.areaName),
      liveCommunityCode: t(liveCommunity.areaCode),
      liveCommunityName: t(liveCommunity.areaName),
      name: this.nameController.text,
      phoneNumber: this.phoneController.text,
      streetCode: t(street.areaCode),
      streetName: t(street.areaName),
      applicantType: 0,
      subsidyType: subsidyTypeMap[this.subsidyTypeController.text] ?? null,
      economicType: this.economicType(),
      fileDataList: this.fileDataList(),
      assessmentType: 1,
      // Hidden rows send empty text; the keys stay.
      familyMembersName: this.familyInfos ? this.familyNameController.text : '',
      familyMembersCardNo: this.familyInfos ? this.familyCardNoController.text : '',
      familyMembersRelation: this.familyInfos && this.currentRelation?.systemKey != null ? String(this.currentRelation.systemKey) : null,
      membersEnjoyType: this.familyInfos && this.currentEnjoyType?.systemKey != null ? String(this.currentEnjoyType.systemKey) : null,
      otherFamilyMembersRelation: this.familyInfos && this.familyInfosOther ? this.otherRelationController.text : '',
    };
    return body;
  }

  async submitApplyAdd(): Promise<boolean> {
    if (!(await this.uploadPending())) return false;
    return this._api.addApply(this.token, this.body());
  }

  async submitApplyModify(): Promise<boolean> {
    if (!(await this.uploadPending())) return false;
    return this._api.modifyApply(this.token, this.body());
  }

  override dispose(): void {
    for (const c of this.controllers()) c.dispose();
    super.dispose();
  }
}
