/*
 * Holds the state of the application form: eight text controllers and two lists of district nodes,
 * one for the domicile and one for the residence. `initData` fills them from the signed-in user or
 * the existing record, then looks for an earlier appraisal whose domicile can be taken over. The
 * page is expected to call `checkInputInfo` before sending, since the submit methods do not
 * validate. `body` merges controllers and nodes into one request, so the district texts and their
 * node lists have to be changed together.
 */
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { CardUtils } from '../../../../core/utils/CardUtils';
import { ObjectUtils } from '../../../../core/utils/ObjectUtils';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { TextEditingController } from '../../../../core/widget/TextEditingController';
import { AppStores } from '../../../../provider/AppStores';
import { DistrictAreaCodeBean } from '../../../../core/model/DistrictAreaCodeBean';
import type { UserBean } from '../../../../core/model/UserBean';
import { AppraiseApplicantApi, type AppraiseApplyBody } from '../api/AppraiseApplicantApi';
import type { ApplicantAppliedBean } from '../model/ApplicantAppliedBean';
import type { AppraiseResultBean } from '../model/AppraiseResultBean';

/** The codes and names of one side's three levels as a record or an earlier appraisal holds them. */
interface LevelCodes {
  /**
   * Ordered from the widest level to the narrowest: area, street, community. `buildNodes` relies
   * on this order, as each code is the parent of the next lookup.
   */
  codes: [string | null, string | null, string | null];
  /**
   * When left out, a level that is not found becomes an empty node, because there is no name to
   * keep with the code.
   */
  names?: [string | null, string | null, string | null];
}

const empty = (v: string | null | undefined) => v === null || v === undefined || v === '';

export const ageRefusal = '您的年龄未超过60周岁，不能申请老人评估';

/** The appraisal application form, new (`typeAction` 1) or modify (anything else). */
export class ApplicantElderInfoProvider extends ChangeNotifier {
  _api: AppraiseApplicantApi | null = null;
  userBean: UserBean | null = null;
  appraiseResult: AppraiseResultBean | null = null;
  isLoading = true;
  /**
   * Index 0 is the area, 1 the street and 2 the community; `body` reads the nodes by these
   * positions. The same holds for `resideDistricts`.
   */
  domicileDistricts: DistrictAreaCodeBean[] = [];
  resideDistricts: DistrictAreaCodeBean[] = [];
  readonly nameController = new TextEditingController();
  readonly cardController = new TextEditingController();
  readonly domicileDistrictController = new TextEditingController();
  readonly domicileController = new TextEditingController();
  readonly resideDistrictController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly contactsPhoneController = new TextEditingController();

  constructor(
    readonly record: ApplicantAppliedBean | null,
    readonly typeAction: number,
  ) {
    super();
  }

  get isNew(): boolean {
    return this.typeAction === 1;
  }

  private get token(): string {
    return this.userBean?.authToken ?? '';
  }

  /**
   * Used after awaits, when the page may already be gone; notifying is skipped once the provider
   * is disposed.
   */
  private changed(): void {
    if (!this.disposed) this.notifyListeners();
  }

  /** Fills the rows; in modify mode rebuilds both node lists from the record. `askHistory` shows the earlier appraisal. */
  async initData(askHistory: (result: AppraiseResultBean) => Promise<boolean>): Promise<void> {
    this._api = new AppraiseApplicantApi();
    this.userBean = AppStores.user.getUserBean();
    const r = this.record;
    // A missing record is treated like a new application, so modify mode without a record still
    // opens with the user's own data.
    if (this.isNew || r === null) {
      this.nameController.text = this.userBean?.name ?? '';
      this.cardController.text = this.userBean?.cardNumber ?? '';
      this.phoneController.text = this.userBean?.phone ?? '';
    } else {
      this.nameController.text = r.name ?? '';
      this.cardController.text = r.cardNumber ?? '';
      // The texts are set from the record before the lookups start, so they do not depend on what
      // the lookups find.
      this.domicileDistrictController.text = r.domicileDistrict;
      this.domicileController.text = r.domicile ?? '';
      this.resideDistrictController.text = r.resideDistrict;
      this.addressController.text = r.address ?? '';
      this.phoneController.text = r.applicantPhone ?? '';
      this.contactsPhoneController.text = r.contactsPhone ?? '';
      // A level the lookups do not find keeps the record's own code and name.
      this.domicileDistricts = await this.buildNodes({ codes: [r.areaCode, r.streetCode, r.communityCode], names: [r.areaName, r.streetName, r.communityName] });
      this.resideDistricts = await this.buildNodes({
        codes: [r.liveAreaCode, r.liveStreetCode, r.liveCommunityCode],
        names: [r.liveAreaName, r.liveStreetName, r.liveCommunityName],
      });
    }
    // The lookups above may outlast the page, and the disposed controllers must not be read
    // afterwards.
    if (this.disposed) return;
    const length = this.cardController.text.length;
    // Only the length is tested: 15 and 18 are the two forms of the identity number. An empty
    // number is passed over silently, any other length shows the toast.
    if (length === 15 || length === 18) {
      // The conditions run in order, each needing the one before: find an appraisal, show it, and
      // take the domicile over only if the user agrees. Declining leaves the rows as they were
      // filled above.
      if ((await this.getAppraiseResult()) && this.appraiseResult !== null && (await askHistory(this.appraiseResult))) await this.getDomicileDistricts();
    } else if (length !== 0) {
      ToastUtils.toast('请输入正确身份证');
    }
    // Reached after the prompt has been answered, so the form counts as loading while the earlier
    // appraisal is on show.
    this.isLoading = false;
    this.changed();
  }

  /** Three nodes looked up level by level; a level not looked up or not found is an empty node (or the given code and name). */
  private async buildNodes({ codes, names }: LevelCodes): Promise<DistrictAreaCodeBean[]> {
    // For codes "a", "s", "c" the first request has no parent, the second asks for the children of
    // "a" and the third for those of "s". For "a", "", "c" the third request is skipped, because
    // an empty street code gives no parent to ask with.
    const out: DistrictAreaCodeBean[] = [];
    let parent: string | null = null;
    let lookUp = true;
    for (let level = 0; level < 3; level++) {
      const code = codes[level];
      let found: DistrictAreaCodeBean | undefined;
      if (lookUp && this._api !== null) {
        // The requests have to run one by one, since each level uses the code of the level above
        // as `codeArray`. The top level has no parent and is asked for without it.
        const list: DistrictAreaCodeBean[] | null = level === 0 ? await this._api.getDistrictCode(this.token) : await this._api.getDistrictCode(this.token, { codeArray: parent });
        // A null list leaves `found` undefined, so a failed lookup is handled like a code that is
        // not in the list.
        found = list?.find((n) => n.areaCode === code);
      }
      // The record's own code and name are kept only when names were given and the code is not
      // empty. Otherwise the level becomes an empty node.
      const kept = names !== undefined && !empty(code) ? new DistrictAreaCodeBean({ areaCode: code, areaName: names[level] }) : new DistrictAreaCodeBean();
      // One node is pushed in each of the three rounds, found or not, which keeps the positions
      // fixed for `body` and for the destructuring in `getDomicileDistricts`.
      out.push(found ?? kept);
      // Depends on the code and not on whether it was found, so an unknown area still lets its
      // streets be looked up.
      lookUp = !empty(code);
      parent = code;
    }
    return out;
  }

  /** Asks for the earlier appraisal of the identity number; true when one was found. */
  async getAppraiseResult(): Promise<boolean> {
    if (this._api === null) return false;
    // Overwrites the previous result even with null, so an appraisal of another number does not
    // linger after a search that finds nothing.
    this.appraiseResult = await this._api.getAppraiseResult(this.token, this.cardController.text);
    return this.appraiseResult !== null;
  }

  /** Takes the domicile over from the earlier appraisal. */
  async getDomicileDistricts(): Promise<void> {
    const h = this.appraiseResult;
    if (h === null) return;
    // Cleared before the await, so the old nodes are not held while the new ones are being looked
    // up.
    this.domicileDistricts = [];
    // No names are passed, so a level that cannot be found is left empty and the user has to
    // choose the district again.
    this.domicileDistricts = await this.buildNodes({ codes: [h.areaCode, h.streetCode, h.communityCode] });
    if (this.disposed) return;
    this.domicileController.text = h.domicile ?? '';
    const [a, s, c] = this.domicileDistricts;
    // The text stays empty when both area and street are unnamed, even if a community was found;
    // `checkInputInfo` then asks for a choice. With an area name alone, the text is just that
    // name.
    this.domicileDistrictController.text = empty(a.areaName) && empty(s.areaName) ? '' : `${a.areaName ?? ''}${s.areaName ?? ''}${c.areaName ?? ''}`;
    this.changed();
  }

  /**
   * Keeps the nodes and the visible text in step: the nodes are what gets sent, the text is what
   * `checkInputInfo` tests.
   */
  setDomicileDistricts(list: DistrictAreaCodeBean[]): void {
    this.domicileDistricts = list;
    this.domicileDistrictController.text = list.map((n) => n.areaName ?? '').join('');
    this.changed();
  }

  setResideDistricts(list: DistrictAreaCodeBean[]): void {
    this.resideDistricts = list;
    this.resideDistrictController.text = list.map((n) => n.areaName ?? '').join('');
    this.changed();
  }

  /** True when the form may be sent; the first failing check shows its toast. */
  checkInputInfo(): boolean {
    // Returns false so that a check can show its toast and leave the method in one statement. A
    // controller is passed only for a value of the wrong length, which is then cleared for
    // retyping; `changed` lets the page show the emptied row.
    const fail = (text: string, clear?: TextEditingController) => {
      ToastUtils.toast(text);
      if (clear !== undefined) clear.text = '';
      this.changed();
      return false;
    };
    const card = this.cardController.text;
    if (ObjectUtils.isEmpty(this.nameController.text)) return fail('请输入办理对象姓名');
    if (ObjectUtils.isEmpty(card)) return fail('请输入正确身份证');
    // The length is settled before the age is computed from the number. A number of 17 characters
    // is refused here and its row is emptied.
    if (card.length !== 18 && card.length !== 15) return fail('请输入正确身份证', this.cardController);
    // The age is checked again here: the number the form opened with was never tested.
    if (CardUtils().getAge(card) < 60) return fail(ageRefusal);
    // Tests the joined text and not the node list, so a selection whose nodes have no names counts
    // as missing.
    if (ObjectUtils.isEmpty(this.domicileDistrictController.text)) return fail('请选择户籍区/街道/社区');
    if (ObjectUtils.isEmpty(this.domicileController.text)) return fail('请输入地址');
    if (ObjectUtils.isEmpty(this.resideDistrictController.text)) return fail('请选择居住区/街道/社区');
    if (ObjectUtils.isEmpty(this.addressController.text)) return fail('请补充居住详细地址');
    if (ObjectUtils.isEmpty(this.phoneController.text)) return fail('请输入手机号码');
    // A mobile number must have exactly 11 characters; 10 or 12 clear the row.
    if (this.phoneController.text.length !== 11) return fail('请输入正确手机号码', this.phoneController);
    if (ObjectUtils.isEmpty(this.contactsPhoneController.text)) return fail('请输入紧急电话');
    // The emergency number has only an upper limit: 13 characters pass, 14 are refused and
    // cleared.
    if (this.contactsPhoneController.text.length >= 14) return fail('请输入正确紧急电话', this.contactsPhoneController);
    return true;
  }

  /** The add and update body, in the service's key order. */
  body(applicantType: number | null): AppraiseApplyBody {
    // A list shorter than three, such as an untouched or partial selection, yields an empty node
    // for the missing levels, so the field reads below cannot hit undefined.
    const node = (list: DistrictAreaCodeBean[], i: number) => list[i] ?? new DistrictAreaCodeBean();
    const [a, s, c] = [0, 1, 2].map((i) => node(this.domicileDistricts, i));
    const [la, ls, lc] = [0, 1, 2].map((i) => node(this.resideDistricts, i));
    return {
      name: this.nameController.text,
      cardNumber: this.cardController.text,
      applicantPhone: this.userBean?.phone ?? '',
      phoneNumber: this.phoneController.text,
      applicantType,
      contactsPhone: this.contactsPhoneController.text,
      address: this.addressController.text,
      domicile: this.domicileController.text,
      areaCode: a.areaCode,
      areaName: a.areaName,
      streetCode: s.areaCode,
      streetName: s.areaName,
      communityCode: c.areaCode,
      communityName: c.areaName,
      liveAreaCode: la.areaCode,
      liveAreaName: la.areaName,
      liveStreetCode: ls.areaCode,
      liveStreetName: ls.areaName,
      liveCommunityCode: lc.areaCode,
      liveCommunityName: lc.areaName,
    };
  }

  /**
   * Sends a new application with `applicantType` 0; the update passes null there and identifies
   * the record by its id.
   */
  submitApplicantInfo(): Promise<boolean> {
    return (this._api ??= new AppraiseApplicantApi()).confirmApplicantInfo(this.token, this.body(0));
  }

  modifyApplicantInfo(): Promise<boolean> {
    return (this._api ??= new AppraiseApplicantApi()).modifyApplicantInfo(this.token, this.record?.id ?? null, this.body(null));
  }

  /**
   * The controllers belong to this provider and are released before the base class is disposed.
   */
  override dispose(): void {
    for (const c of [
      this.nameController,
      this.cardController,
      this.domicileDistrictController,
      this.domicileController,
      this.resideDistrictController,
      this.addressController,
      this.phoneController,
      this.contactsPhoneController,
    ])
      c.dispose();
    super.dispose();
  }
}
