import { CardUtils } from '../../../core/utils/CardUtils';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { TextEditingController } from '../../../core/widget/TextEditingController';
import type { DistrictAreaCodeBean } from '../../../core/model/DistrictAreaCodeBean';
import type { ElderMold } from '../model/ElderMold';
import { subsidyTypeMap } from '../model/subventStatus';
import { SubventApplyPhotos } from './SubventApplyPhotos';

/**
 * The fields of the service subsidy application as the person fills them in: the texts, the areas,
 * the dictionaries and what is picked from them, the object type's and the family block's flags, and
 * the check before "提交", over the two photo blocks. The application's loading and sends build on it.
 */
export class SubventApplyForm extends SubventApplyPhotos {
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

  needMoldPic = false;
  moldForbid = false;
  familyInfos = false;
  familyInfosOther = false;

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

  /** Puts a typed text into a field and notifies. */
  setText(controller: TextEditingController, text: string): void {
    controller.text = text;
    this.notifyListeners();
  }

  /** The age by the card number in the form. */
  protected age(): number {
    return CardUtils().getAge(this.cardNumberController.text);
  }

  /** Whether the object type's text holds any of the words. */
  protected moldTextHas(...words: string[]): boolean {
    return words.some((w) => this.elderMoldController.text.includes(w));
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
      !this.moldTextHas('单独全额享受', '低保', '计生特扶对象', '特困')
    )
      return fail('请上传对象类型附件');
    if (this.assetDomiciles.length === 0 && this.imageDomiciles.length === 0) return fail('请上传户籍附件');
    return true;
  }

  override dispose(): void {
    for (const c of this.controllers()) c.dispose();
    super.dispose();
  }
}
