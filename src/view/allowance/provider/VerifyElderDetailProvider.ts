/*
 * Carries one inspection from loading to saving. initData fills the form from the record, then
 * resolves the census area, the signed-in account and the street's banks, in that order, since the
 * banks depend on the area. The setters keep result, reason and dates consistent and notify the
 * page. For a save the page is expected to pass check() first; verifyInfo then stamps the time and
 * sends body(), which draws on changeFields and getInspectRecord.
 */
import { AppConfig } from '../../../config/AppConfig';
import { ChangeNotifier } from '../../../core/base/ChangeNotifier';
import { DateCommUtils } from '../../../core/utils/DateCommUtils';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { TextEditingController } from '../../../core/widget/TextEditingController';
import { AppStores } from '../../../provider/AppStores';
import { DistrictAreaCodeBean } from '../../../core/model/DistrictAreaCodeBean';
import type { UserBean } from '../../../core/model/UserBean';
import { AllowanceApi, type VerifyElderSave } from '../api/AllowanceApi';
import type { AllowanceSummaryBean } from '../model/AllowanceSummaryBean';
import type { BankNameBean } from '../model/BankNameBean';
import type { VerifyBankBean } from '../model/VerifyBankBean';
import type { VerifyElderBean } from '../model/VerifyElderBean';
import { clock } from '../../../platform/clock';

/**
 * Stands in for a level that isn't known. A new object each time, so no two levels share one; its
 * unfilled areaCode is what makes the area choosable.
 */
const emptyNode = () => new DistrictAreaCodeBean();
const filled = (v: string | null | undefined) => v !== null && v !== undefined && v !== '';

/** The census district text of a record: the three names, empty unless all three are there. */
export function censusDistrictOf(b: VerifyElderBean): string {
  // 姑苏区, 平江街道 and 平江社区 give 姑苏区平江街道平江社区. If one is missing the text is empty, not partial, so
  // check() asks for the area again.
  const parts = [b.countyNameCensus, b.townNameCensus, b.villageNameCensus];
  return parts.every(filled) ? parts.join('') : '';
}

/** The inspection of one allowance recipient: its record (loaded once the page is mounted), the editable data, the result and the save. */
export class VerifyElderDetailProvider extends ChangeNotifier {
  private _api = new AllowanceApi();
  verifyElderBean: VerifyElderBean | null = null;
  userBean: UserBean | null = null;
  isLoading = true;
  bankNames: BankNameBean[] = [];
  inspectDate: string | null = null;
  /**
   * '04' is passed, '02' could not be inspected, '03' failed; null until one is chosen.
   */
  inspectResult: string | null = null;
  /**
   * Goes with result '03': 1 is died, 2 is moved away, null is no reason.
   */
  reasonNopass: number | null = null;
  /**
   * County, street and community in this order; getTownBank and body() pick them by index.
   */
  censusDistricts: DistrictAreaCodeBean[] = [];
  allowanceSummary: AllowanceSummaryBean | null = null;
  dieDateController = new TextEditingController();
  emigrationDateController = new TextEditingController();
  reservedPhoneController = new TextEditingController();
  phoneController = new TextEditingController();
  censusDistrictController = new TextEditingController();
  censusAddressController = new TextEditingController();
  bankController = new TextEditingController();
  issueAccountController = new TextEditingController();
  canSelectDistrict = true;
  townBanks: VerifyBankBean[] = [];
  selectBank: BankNameBean | null = null;
  /**
   * The user's phone number, sent as inspectName. A save is refused while it is empty.
   */
  loginAccount: string | null = null;
  loginCommunityName: string | null = null;
  /**
   * True when the loaded record already has an inspection text; it decides whether the new text
   * carries 新增.
   */
  hasVerify = false;

  constructor(readonly guid: string) {
    super();
  }

  protected override begin(): void {
    void this.initData();
  }

  /**
   * Null until initData has read the user, so that step has to come before the requests.
   */
  private get token(): string | null {
    return this.userBean?.authToken ?? null;
  }

  async initData(): Promise<void> {
    this._api = new AllowanceApi();
    this.userBean = AppStores.user.getUserBean();
    const b = await this._api.getVerifyElderDetail(this.token, this.guid);
    // Without the record the form keeps its spinner; the request has said why.
    if (b === null || this.disposed) return;
    this.verifyElderBean = b;
    const banks = (await this._api.getBankNames(this.token)) ?? [];
    // A record without a bank code is looked up as '无', so a null code can't match an entry whose
    // own key is null. This searches the whole dictionary, as the street's banks aren't known yet.
    this.selectBank = banks.find((n) => n.paramKey === (b.bankDeposit ?? '无')) ?? null;
    this.reservedPhoneController.text = b.reservedPhone ?? '';
    this.phoneController.text = b.phone ?? '';
    this.censusDistrictController.text = censusDistrictOf(b);
    this.censusAddressController.text = b.censusAddress ?? '';
    this.bankController.text = this.selectBank?.paramValue ?? '';
    this.issueAccountController.text = b.issueAccount ?? '';
    this.allowanceSummary = await this._api.getAllowanceSummary(this.token, b.guid ?? '');
    // Has to follow the filling of the area text, which it reads to decide canSelectDistrict, and
    // has to precede getTownBank, which needs the street it finds.
    await this.getDistrictByDetail();
    await this.getCommunityAndAccount();
    await this.getTownBank();
    this.hasVerify = filled(b.inspectRecord);
    // The page may have gone during the requests above; then nobody is left to notify.
    if (this.disposed) return;
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * Walks the area tree by the record's codes: the county among the roots, the street under the
   * county code, the community under the street code. It leaves exactly three nodes, with an empty
   * one for each level not found.
   */
  async getDistrictByDetail(): Promise<void> {
    const b = this.verifyElderBean;
    const nodes: DistrictAreaCodeBean[] = [];
    const find = async (parent: string | null, code: string | null) => {
      const list = parent === null ? await this._api.getDistrictCode(this.token) : await this._api.getDistrictCode(this.token, { codeArray: parent });
      // A missing code becomes '无' here too, so it can't match a node whose own code is null.
      return (list ?? []).find((n) => n.areaCode === (code ?? '无')) ?? emptyNode();
    };
    nodes.push(await find(null, b?.countyCodeCensus ?? null));
    // Without a parent code there is nothing to ask for, so the level becomes an empty node
    // without a request.
    nodes.push(filled(b?.countyCodeCensus) ? await find(b?.countyCodeCensus ?? null, b?.townCodeCensus ?? null) : emptyNode());
    nodes.push(filled(b?.townCodeCensus) ? await find(b?.townCodeCensus ?? null, b?.villageCodeCensus ?? null) : emptyNode());
    this.censusDistricts = nodes;
    // A record with codes but no names has an empty area text: it must be choosable, or the form can't be saved.
    this.canSelectDistrict = nodes.some((n) => !filled(n.areaCode)) || this.censusDistrictController.text === '';
    this.notifyListeners();
  }

  async getCommunityAndAccount(): Promise<void> {
    // Both are cleared first, so a failed lookup leaves them null and check() reports it, instead
    // of an earlier value being sent.
    this.loginCommunityName = null;
    this.loginAccount = null;
    const list = await this._api.getNameByCode(this.userBean?.areaCode ?? '', this.token);
    // Only the first area returned for the user's code is used; its name goes into the record
    // text.
    if (list !== null && list.length > 0) this.loginCommunityName = list[0].areaName;
    if (filled(this.userBean?.phone)) this.loginAccount = this.userBean?.phone ?? null;
  }

  /** The banks of the census street; true when there is one to choose. */
  async getTownBank(): Promise<boolean> {
    // Emptied before the early return, so an area without a usable street offers no banks from the
    // one before.
    this.bankNames = [];
    const street = this.censusDistricts[1];
    // Index 1 is the street. All three levels must be there, though an empty node counts towards
    // the length.
    if (this.censusDistricts.length < 3 || street === undefined || !filled(street.areaCode)) return false;
    this.townBanks = (await this._api.getBankList(this.token, street.areaCode ?? '')) ?? [];
    if (this.townBanks.length > 0) {
      // The street's list gives only the ids used here; the dictionary turns them into entries
      // with key and name. A bank whose id the dictionary lacks is left out, and the choices keep
      // the street's order.
      const dictionary = (await this._api.getBankNames(this.token)) ?? [];
      for (const t of this.townBanks) {
        const entry = dictionary.find((n) => n.paramKey === (t.bankId ?? '无'));
        if (entry !== undefined) this.bankNames.push(entry);
      }
    }
    return this.bankNames.length > 0;
  }

  setSelectBank(name: string): void {
    // Looks only among the street's banks. A name that isn't there clears both the choice and the
    // text, so the text shown and the key sent agree; setCensusDistricts passes an empty name to
    // clear them.
    this.selectBank = this.bankNames.find((n) => n.paramValue === name) ?? null;
    this.bankController.text = this.selectBank?.paramValue ?? '';
  }

  /** A bank picked by name. */
  chooseBank(name: string): void {
    this.setSelectBank(name);
    this.notifyListeners();
  }

  /** A census area chosen anew: the bank goes, the street's banks are looked up. */
  async setCensusDistricts(nodes: DistrictAreaCodeBean[]): Promise<void> {
    this.censusDistricts = nodes;
    // Nodes without a name add nothing to the text.
    this.censusDistrictController.text = nodes.map((n) => n.areaName ?? '').join('');
    this.setSelectBank('');
    // Notifies twice: now, so the cleared bank shows while the request runs, and again once the
    // new choices are in.
    this.notifyListeners();
    await this.getTownBank();
    this.notifyListeners();
  }

  setInspectResult(code: string): void {
    // These two results have no reason. Dropping it also empties the dates, and a leftover reason
    // 1 or 2 would otherwise make check() demand a date, since those rules don't look at the
    // result.
    if (code === '04' || code === '02') this.setReasonNopass(null);
    this.inspectResult = code;
    this.notifyListeners();
  }

  setReasonNopass(reason: number | null): void {
    // Only null empties the dates. Going from 1 to 2 keeps the death date in its field, but it
    // isn't sent, because changeFields takes the date that belongs to the reason.
    if (reason === null) {
      this.dieDateController.text = '';
      this.emigrationDateController.text = '';
    }
    this.reasonNopass = reason;
    this.notifyListeners();
  }

  /** Puts a text into a field and notifies. */
  setText(controller: TextEditingController, text: string): void {
    controller.text = text;
    this.notifyListeners();
  }

  /** The first failing check, shown as a toast; true when the inspection may be saved. */
  check(): boolean {
    // The order decides which toast appears, as only the first failure is shown. With an empty
    // phone and no result, the user is told about the phone first.
    const rules: [boolean, string][] = [
      [this.reservedPhoneController.text === '', '请输入预留手机号'],
      [this.phoneController.text === '', '请输入联系电话'],
      [this.censusDistrictController.text === '', '请选择区/街道/社区'],
      [this.censusAddressController.text === '', '请输入户籍详细地址'],
      [this.bankController.text === '', '请输入开户银行'],
      [this.issueAccountController.text === '', '请输入银行卡号'],
      [this.reasonNopass === 1 && this.dieDateController.text === '', '请选择死亡日期'],
      [this.inspectResult === '03' && this.reasonNopass === null, '请选择不通过原因'],
      [this.reasonNopass === 2 && this.emigrationDateController.text === '', '请选择迁出日期'],
      [this.inspectResult === null, '请选择核查结果'],
      [!filled(this.loginAccount), '无法获取登陆人账号'],
      [!filled(this.loginCommunityName), '无法获取登陆人社区名称'],
    ];
    const failed = rules.find(([fails]) => fails);
    if (failed === undefined) return true;
    ToastUtils.toast(failed[1]);
    return false;
  }

  /** The record text of this inspection. */
  getInspectRecord(): string {
    // Needs inspectDate, so verifyInfo sets it before building the body. For 2024-03-05 10:00:00
    // in 相城区 with a passed first inspection the text is 【2024-03-05 相城区】 核查为 【核查通过 新增】.
    const d = DateCommUtils.formatDateStr(this.inspectDate, 'yyyy-MM-dd');
    const head = `【${d} ${this.loginCommunityName ?? ''}】 核查为 【`;
    const mark = this.hasVerify ? '' : '新增';
    switch (this.inspectResult) {
      case '04':
        return `${head}核查通过 ${mark}】`;
      case '02':
        return `${head}无法核查 ${mark}】`;
      case '03':
        return this.reasonNopass === 1 ? `${head}${this.dieDateController.text} 已去世 ${mark}】` : `${head}${this.emigrationDateController.text} 已迁出 ${mark}】`;
      default:
        return '';
    }
  }

  /** The four death and moving fields of the save, by the result and the reason. */
  changeFields(): Pick<VerifyElderSave, 'death' | 'dieDate' | 'emigration' | 'emigrationDate'> {
    // In both code fields '02' comes with a date and '01' without one. A pass therefore sends '01'
    // twice and no dates.
    if (this.inspectResult === '04') return { death: '01', dieDate: null, emigration: '01', emigrationDate: null };
    // The field holds only a day, so midnight is added: 2024-01-31 is sent as 2024-01-31 00:00:00.
    if (this.inspectResult === '03' && this.reasonNopass === 1) return { death: '02', dieDate: `${this.dieDateController.text} 00:00:00`, emigration: '01', emigrationDate: null };
    if (this.inspectResult === '03' && this.reasonNopass === 2)
      return { death: '01', dieDate: null, emigration: '02', emigrationDate: `${this.emigrationDateController.text} 00:00:00` };
    // Reached by '02' and by an unset result, for which nothing is stated about death or moving.
    return { death: null, dieDate: null, emigration: null, emigrationDate: null };
  }

  /**
   * Gathers the record's ids, the edited texts and the chosen area into one save. The member order
   * is fixed by a test, so new members shouldn't go among the first four.
   */
  body(): VerifyElderSave {
    const b = this.verifyElderBean;
    // Fills up missing levels, so the codes and names below can be read even when no area was set.
    const [county, town, village] = [0, 1, 2].map((i) => this.censusDistricts[i] ?? emptyNode());
    const { death, dieDate, emigration, emigrationDate } = this.changeFields();
    return {
      'App-Authorization': this.token,
      guid: b?.guid ?? null,
      bankDeposit: this.selectBank?.paramKey ?? null,
      inspectDate: this.inspectDate ?? '',
      inspectName: this.loginAccount,
      inspectState: this.inspectResult,
      issueAccount: this.issueAccountController.text,
      phone: this.phoneController.text,
      declarantPhone: null,
      cardType: '1',
      cardNo: b?.cardNo ?? null,
      cityCodeCensus: AppConfig.divisionCode,
      cityNameCensus: AppConfig.cityName,
      countyCodeCensus: county.areaCode,
      countyNameCensus: county.areaName,
      townCodeCensus: town.areaCode,
      townNameCensus: town.areaName,
      villageCodeCensus: village.areaCode,
      villageNameCensus: village.areaName,
      inspectRecord: this.getInspectRecord(),
      reservedPhone: this.reservedPhoneController.text,
      allowanceGuid: b?.allowanceId ?? null,
      censusAddress: this.censusAddressController.text,
      death,
      dieDate,
      emigration,
      emigrationDate,
    };
  }

  async verifyInfo(): Promise<boolean> {
    // Stamped once, before body() runs, so the date field and the day inside the record text come
    // from the same moment.
    this.inspectDate = DateCommUtils.formatDate(clock.today(), 'yyyy-MM-dd HH:mm:ss');
    return this._api.verifyElderInfo(this.body());
  }

  override dispose(): void {
    super.dispose();
    // These controllers are created by this object and released with it; one added above has to be
    // added here as well.
    for (const c of [
      this.dieDateController,
      this.emigrationDateController,
      this.reservedPhoneController,
      this.phoneController,
      this.censusDistrictController,
      this.censusAddressController,
      this.bankController,
      this.issueAccountController,
    ])
      c.dispose();
  }
}
