/*
 * Loads, checks and sends one subsidy application on top of the form fields, selections and photo
 * lists it inherits. The dictionaries come first, because saved keys and displayed words are
 * matched through them; typeAction then picks between prefilling a new form and restoring a saved
 * one. The card's flags and the age set whether object types are locked and whether photos must
 * prove them, and those settings later steer both the upload and the request body. A send uploads
 * pending photos, moves their addresses into the uploaded lists, and then builds the body from the
 * same state.
 */
import { NewestReply } from '../../../core/base/NewestReply';
import type { PickedPhoto } from '../../../platform/photoPicker';
import { AppStores } from '../../../provider/AppStores';
import { DistrictAreaCodeBean } from '../../../core/model/DistrictAreaCodeBean';
import type { UserBean } from '../../../core/model/UserBean';
import { SubventApplyApi, type SubventApplyBody } from '../api/SubventApplyApi';
import type { ElderMold } from '../model/ElderMold';
import type { SubventElderDetailBean } from '../model/SubventElderDetailBean';
import type { SubventMoldDetailBean } from '../model/SubventMoldDetailBean';
import { subsidyTypeMap } from '../model/subventStatus';
import { SubventApplyForm } from './SubventApplyForm';

/** The attachment type of household-register photos. */
export const domicileImageType = 13;

/**
 * Stands in for an area level that was not found or not chosen, so that body can read codes and
 * names without checking the node itself.
 */
const emptyNode = () => new DistrictAreaCodeBean();

/**
 * The service subsidy application: its loading (the dictionaries, a saved application and its areas),
 * the card's government flags, and the sends with their uploads, over the form's fields.
 */
export class SubventApplyInfoProvider extends SubventApplyForm {
  /**
   * Used to fetch the saved application; the new-application path does not read it.
   */
  readonly id: number;
  /**
   * 1 means a new application; any other value loads a saved one and makes body include its id.
   */
  readonly typeAction: number;
  private _api = new SubventApplyApi();
  isLoading = true;
  userBean: UserBean | null = null;
  applyDetail: SubventElderDetailBean | null = null;

  /**
   * The last card answer that was still the newest on arrival; null also when that check brought
   * no answer.
   */
  elderMoldDetail: SubventMoldDetailBean | null = null;
  govMoldNames: string[] = [];
  /**
   * Set while a saved application is restored: true when its object-type keys equal those the
   * flags and the age give now.
   */
  isGovMold = false;

  /** Only the newest card check's answer applies. */
  private readonly checkReply = new NewestReply();

  constructor(id: number, typeAction: number) {
    super();
    this.id = id;
    this.typeAction = typeAction;
  }

  /**
   * Empty text until initData has read the user, or when nobody is signed in.
   */
  private get token(): string {
    return this.userBean?.authToken ?? '';
  }

  /**
   * The order matters: readyAdd and readyModify look names and keys up in the three dictionaries,
   * so they must not start before these are assigned. isLoading falls after the chosen path has
   * finished, even if it found no saved application.
   */
  async initData(): Promise<void> {
    this._api = new SubventApplyApi();
    this.userBean = AppStores.user.getUserBean();
    this.moldList = await this._api.getMoldInfo(this.token);
    this.relationList = await this._api.getFamilyRelation(this.token);
    this.enjoyTypeList = await this._api.getFamilyEnjoyType(this.token);
    // The page may have closed during the requests, in which case no further loading starts.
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

  /**
   * The card against its government flags; false refuses it. Each check starts unlocked and without
   * object-type photos, and only the newest check's answer applies.
   */
  async dealElderMoldDetail(): Promise<boolean> {
    // Taking the turn before the request makes every check still under way stale, so a slow answer
    // for an earlier card number cannot overwrite the state of a later one.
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
    // No answer is not a refusal: the form stays unlocked with an empty object-type text.
    if (detail === null) return true;
    if (detail.refused) return false;
    this.govMoldNames = [];
    // Each call overwrites moldForbid, so the last matching rule decides and the order of the
    // calls below matters. At age 90 with lowIncome 1, the first call sets false and the later one
    // true: two names are listed and the type is locked.
    const rule = (word: string, forbid: boolean) => {
      this.govMoldNames.push(this.getMoldName(word) ?? word);
      this.needMoldPic = false;
      this.moldForbid = forbid;
    };
    if (this.age() > 89) rule('80岁', false);
    if (detail.filingCard === 1) rule('建档立卡', false);
    if (detail.lowIncome === 1) rule('低收入', true);
    if (detail.subsistenceAllowance === 1) rule('低保', true);
    // The comma is what economicType splits on to turn these names back into keys.
    if (this.govMoldNames.length > 0) this.elderMoldController.text = this.govMoldNames.join(',');
    // With two or more names there is no single current type, so this method leaves the selection
    // it cleared at the start.
    if (this.govMoldNames.length === 1) this.getCurrentMoldByName(this.govMoldNames[0]);
    this.notifyListeners();
    return true;
  }

  /** "提交" asks the flags again: true when the card in the form is refused by them. */
  async isCardRefused(): Promise<boolean> {
    // Asks apart from the turn counter and changes no form state, so it cannot disturb a running
    // check. A null answer counts as not refused.
    const detail = await this._api.getElderMoldDetail(this.token, this.cardNumberController.text);
    return detail?.refused === true;
  }

  /** The keys of the object types that the flags and the age give. */
  async getGovMoldKeys(): Promise<number[]> {
    // Restoring a saved application does not go through dealElderMoldDetail, so the flags are
    // requested here. Without an answer, the age rule alone can still add a key.
    const detail = await this._api.getElderMoldDetail(this.token, this.cardNumberController.text);
    const keys: number[] = [];
    const add = (word: string, on: boolean) => {
      // A word for which the dictionary gives no key is dropped, so the result can be shorter than
      // the number of matching rules.
      const k = on ? this.getMoldKeyByName(word) : null;
      if (k !== null) keys.push(k);
    };
    // These four conditions must stay equal to those in dealElderMoldDetail, or the same card
    // would give different types when adding and when correcting.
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
    // Both area loaders read applyDetail, so they must follow its assignment.
    await this.getDomicileDistricts();
    await this.getResideDistricts();
    // economicType holds one key or a comma-separated list. "8" gives 8, while "3,8" fails the
    // pattern and gives null, as no single type can be selected from it.
    const single = /^\s*-?\d+\s*$/.test(d.economicType ?? '') ? Number(d.economicType) : null;
    this.getCurrentMoldByKey(single);
    this.nameController.text = d.name ?? '';
    this.cardNumberController.text = d.cardNumber ?? '';
    this.phoneController.text = d.phoneNumber ?? '';
    this.domicileDistrictController.text = d.domicileDistrict;
    this.domicileController.text = d.domicile ?? '';
    this.resideDistrictController.text = d.resideDistrict;
    this.addressController.text = d.address ?? '';
    // Turns the saved code into the words the field shows; body maps the words back through
    // subsidyTypeMap. Other codes leave the field empty.
    this.subsidyTypeController.text = d.subsidyType === 1 ? '需求评估' : d.subsidyType === 2 ? '高龄普惠' : '';
    this.familyNameController.text = d.familyMembersName ?? '';
    this.familyCardNoController.text = d.familyMembersCardNo ?? '';
    this.otherRelationController.text = d.otherFamilyMembersRelation ?? '';
    this.familyRelationController.text = '';
    this.enjoyTypeController.text = '';
    // Saved keys are text and dictionary keys are numbers, hence the conversion. The empty check
    // has to come first, because Number('') is 0 and could match an entry with key 0.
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
    // Without a name or card number, the saved photos are not loaded and the object-type flags
    // keep their earlier values.
    if (this.nameController.text === '' || this.cardNumberController.text === '') return;
    this.getMoldAndDomicileImages();
    // Blank pieces go before the conversion, which would make them 0. Both lists are sorted as
    // numbers so that the comparison ignores the saved order: "8,3" becomes [3, 8] and equals
    // government keys [3, 8].
    const saved = (d.economicType ?? '')
      .split(',')
      .filter((k) => k.trim() !== '')
      .map((k) => Number(k))
      .sort((a, b) => a - b);
    const gov = (await this.getGovMoldKeys()).sort((a, b) => a - b);
    // Two empty lists count as equal too.
    this.isGovMold = saved.length === gov.length && saved.every((k, i) => k === gov[i]);
    // economicType reads this text, so clearing it also empties the keys that body sends. The
    // comparison above uses the saved keys and is not affected.
    if (subsidyTypeMap[this.subsidyTypeController.text] === 2 && !this.moldTextHas('低保', '低收入')) this.elderMoldController.text = '';
    if (this.isGovMold) {
      this.needMoldPic = false;
      // Key 3 or 8 among the saved ones unlocks the type: [3, 5] gives false, [5] gives true.
      this.moldForbid = !(saved.includes(3) || saved.includes(8));
    } else this.needMoldPic = true;
    if (this.elderMoldController.text.includes('单独全额享受')) {
      // body sends the free-text relation only when familyInfos and familyInfosOther are both on.
      this.setFamilyInfos(true);
      if (this.familyRelationController.text.includes('其他')) this.familyInfosOther = true;
    }
  }

  /**
   * Walks down the area levels, asking for each list with the code of the level above, so the
   * codes must come from the top down. For 320508, 320508001 and 320508001002 it asks with null,
   * 320508 and 320508001. A code that is not in its list yields an empty node, which keeps the
   * positions aligned with the codes.
   */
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
    // One attachment may hold several comma-separated addresses: "a.jpg,b.jpg" adds two photos.
    // The lists are appended to and not cleared, so a second run on the same detail would double
    // them.
    for (const f of this.applyDetail?.fileDataList ?? []) {
      const paths = (f.path ?? '').split(',').filter((p) => p !== '');
      if (f.type === domicileImageType) this.imageDomiciles.push(...paths);
      else this.imageCurrentMold.push(...paths);
    }
  }

  /** Uploads pending photos; null when an upload failed (the submission then stops). */
  private async upload(photos: PickedPhoto[]): Promise<string[] | null> {
    // Nothing to upload is a success with an empty list, which callers must tell apart from null.
    if (photos.length === 0) return [];
    const files = await this._api.uploadImages(this.token, photos);
    const urls = (files ?? []).map((f) => f.url ?? '').filter((u) => u !== '');
    // Addresses must match the photos in number: two usable addresses for three photos fail the
    // whole batch, so that no photo is dropped unnoticed.
    if (files === null || urls.length !== photos.length) return null;
    return urls;
  }

  /** Uploads the pending photos of both blocks, appending their addresses; false when one upload failed. */
  private async uploadPending(): Promise<boolean> {
    // When no proof is needed, pending object-type photos stay pending, and fileDataList leaves
    // the uploaded ones out as well.
    if (this.needMoldPic) {
      const molds = await this.upload(this.assetMolds);
      if (molds === null) return false;
      if (molds.length > 0) {
        this.imageCurrentMold = [...this.imageCurrentMold, ...molds];
        this.assetMolds = [];
      }
    }
    // The first block has already moved its photos to the uploaded list, so if this upload fails,
    // a retry does not send them again.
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
    // Pieces must equal a dictionary name exactly; others add no key. With A as 3 and B as 8 in
    // that dictionary order, the text "B,A" gives "3,8".
    const parts = this.elderMoldController.text.split(',');
    const keys: number[] = [];
    for (const m of this.moldList ?? []) for (const p of parts) if (p === m.systemVal && m.systemKey !== null) keys.push(m.systemKey);
    return keys.join(',');
  }

  /**
   * Lists uploaded addresses only, one entry per photo. Object-type photos carry the current
   * type's key, which can be null.
   */
  fileDataList(): { path: string; type: number | null }[] {
    return [
      ...this.imageDomiciles.map((path) => ({ path, type: domicileImageType })),
      ...(this.needMoldPic ? this.imageCurrentMold.map((path) => ({ path, type: this.currentMoldKey })) : []),
    ];
  }

  body(): SubventApplyBody {
    // Positions are fixed as area, street, community. A level that was skipped becomes an empty
    // node and is sent as empty text.
    const [area, street, community] = [0, 1, 2].map((i) => this.domicileDistricts[i] ?? emptyNode());
    const [liveArea, liveStreet, liveCommunity] = [0, 1, 2].map((i) => this.resideDistricts[i] ?? emptyNode());
    const t = (v: string | null) => v ?? '';
    // applicantPhone comes from the signed-in user and phoneNumber from the form, so the two may
    // differ when someone applies for another person.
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
    // The upload must finish before body is built, because fileDataList does not see pending
    // photos. False covers a failed upload as well as a failed send, and photos already uploaded
    // stay in the form for the next try.
    if (!(await this.uploadPending())) return false;
    return this._api.addApply(this.token, this.body());
  }

  async submitApplyModify(): Promise<boolean> {
    // Same order as for a new application; here body also carries the saved application's id.
    if (!(await this.uploadPending())) return false;
    return this._api.modifyApply(this.token, this.body());
  }
}
