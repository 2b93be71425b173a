/*
 * Holds the state of one classroom tab: it loads the paged videos, works out who is watching and
 * collects the watcher registration. On start it sets the account on `watchUser`, takes over the
 * latest record of a signed-in user, loads districts and institutions, and then refreshes the
 * video list. In the area sheets a picked city, district or street starts the load of the level
 * below it. `setText` turns those picks into the area field, and only a passed `checkWatchInfo`
 * copies the form into `watchUser`.
 */
import { AppConfig } from '../../../config/AppConfig';
import { NewestLevels } from '../../../core/base/NewestLevels';
import { RefreshPullProvider } from '../../../core/base/RefreshPullProvider';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { TextEditingController } from '../../../core/widget/TextEditingController';
import { AppStores } from '../../../provider/AppStores';
import { DistrictAreaCodeBean } from '../../../core/model/DistrictAreaCodeBean';
import type { UserBean } from '../../../core/model/UserBean';
import { ElderMechanismListBean } from '../../../core/model/ElderMechanismListBean';
import { ElderClassApi } from '../api/ElderClassApi';
import type { ElderClassBean } from '../../../core/model/ElderClassBean';
import type { FacilitiesBean } from '../model/FacilitiesBean';
import { WatchUserBean } from '../model/WatchUserBean';
import { startAfterFrame } from '../../../router/afterFrame';

/**
 * The position in this list is the value of `personType`, so the order matters: 0 must name an
 * institution, 1 a facility, and 2 and 3 neither.
 */
export const personTypes = ['养老机构人员', '社区养老服务人员', '失能失智老年人家属', '民政部门工作人员'];

/**
 * A missing value and an empty string count the same, so a latest record with a blank name still
 * asks for the registration.
 */
const empty = (t: string | null | undefined) => t === null || t === undefined || t === '';

/**
 * The "无" row for a district without institutions. Its id is the one `setSelectMechanism` looks
 * for when given an empty id, so the two must stay equal.
 */
function noInstitution(): ElderMechanismListBean {
  return ElderMechanismListBean.fromMap({ id: '-999', name: '无' });
}

/**
 * One classroom tab: its videos (0 life, 1 training) and the watcher registration that a training
 * video asks for, kept in `watchUser`.
 */
export class ElderClassProvider extends RefreshPullProvider<ElderClassBean> {
  readonly api = new ElderClassApi();
  userBean: UserBean | null = null;
  /**
   * One object for the holder's whole life: the methods change its fields in place, so a reference
   * taken earlier sees later changes.
   */
  readonly watchUser = new WatchUserBean();
  needWatchInfo = false;
  personType = 0;
  readonly personTypeController = new TextEditingController();
  readonly areaController = new TextEditingController();
  readonly mechanismController = new TextEditingController();
  readonly facilityController = new TextEditingController();
  readonly nameController = new TextEditingController();
  districtList: DistrictAreaCodeBean[] = [];
  selectDistrict = new DistrictAreaCodeBean();
  mechanismList: ElderMechanismListBean[] = [];
  selectMechanism = new ElderMechanismListBean();
  facilitiesList: FacilitiesBean[] = [];
  cityLoading = false;
  areaLoading = false;
  streetLoading = false;
  communityLoading = false;
  /** Per sheet level (city, district, street, community): only the answer for the entry chosen last is applied. */
  private readonly levels = new NewestLevels(4);
  cityList: DistrictAreaCodeBean[] | null = null;
  areaList: DistrictAreaCodeBean[] | null = null;
  streetList: DistrictAreaCodeBean[] | null = null;
  communityList: DistrictAreaCodeBean[] | null = null;
  selectCity: DistrictAreaCodeBean | null = null;
  selectArea: DistrictAreaCodeBean | null = null;
  selectStreet: DistrictAreaCodeBean | null = null;
  selectCommunity: DistrictAreaCodeBean | null = null;
  /** The level page shown in the area sheets. */
  pageIndex = 0;

  constructor(readonly type: number) {
    super();
  }

  protected override begin(): void {
    startAfterFrame(this, () => this.initData());
  }

  async initData(): Promise<void> {
    this.userBean = AppStores.user.getUserBean();
    this.dealUserBean();
    const user = this.userBean;
    // `dealUserBean` has to run before this request, because it sets the account name and type
    // sent here. Without a user id nothing is asked and `latest` is null.
    const latest = user !== null && user.userId !== null ? await this.api.getWatchUserInfo(this.watchUser.accountName, this.watchUser.accountType) : null;
    if (this.disposed) return;
    if (latest !== null) {
      this.watchUser.agencyName = latest.agencyName;
      this.watchUser.areaName = latest.areaName;
      this.watchUser.nursing = latest.nursing;
      this.watchUser.areaCode = latest.areaCode;
    }
    // One blank among the three is enough. With no latest record they are still null on a new
    // holder, so the registration is asked for.
    if (empty(this.watchUser.agencyName) || empty(this.watchUser.areaName) || empty(this.watchUser.nursing)) this.needWatchInfo = true;
    this.districtList = (await this.api.getDistrict()) ?? [];
    this.filterDistrictList();
    if (!empty(this.watchUser.areaCode)) this.mechanismList = (await this.api.getMechanismList(this.watchUser.areaCode!)) ?? [];
    if (this.disposed) return;
    // The videos are asked for last, so account, districts and institutions are in place when the
    // first page arrives.
    await this.onRefresh();
  }

  /** The account of the watcher: "3" nobody, "2" a user with a role (account name), "1" a citizen (card number). */
  dealUserBean(): void {
    const user = this.userBean;
    if (user === null) {
      this.watchUser.accountType = '3';
      this.watchUser.accountName = null;
    } else if (user.appPersonList.length > 0) {
      // The role is tested before the card: a user with at least one entry in `appPersonList` is
      // type "2" even if a card number is present.
      this.watchUser.accountType = '2';
      this.watchUser.accountName = user.accountName;
    } else {
      this.watchUser.accountType = '1';
      this.watchUser.accountName = user.cardNumber;
    }
  }

  override async onRefresh(): Promise<void> {
    // Going back to 1 makes the next `onLoad` ask for page 2, whatever page had been reached
    // before.
    this.pageNum = 1;
    this.beans = await this.api.getElderClassList(1, this.type);
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    // Raised before the request: after a refresh `pageNum` is 1, so this asks for page 2. The
    // answer goes to `pageBeans`, apart from the `beans` already loaded.
    this.pageNum += 1;
    this.pageBeans = await this.api.getElderClassList(this.pageNum, this.type);
    await super.onLoad();
  }

  /** Drops the city's own entry and puts "无" first. */
  filterDistrictList(): void {
    // Expects a fresh list from the service; run twice on the same list, it would put "无" in front
    // twice.
    this.districtList = [new DistrictAreaCodeBean({ areaCode: '-999', areaName: '无' }), ...this.districtList.filter((d) => d.areaCode !== AppConfig.divisionCode)];
  }

  async setSelectDistrict(name: string): Promise<void> {
    this.areaController.text = name;
    this.selectDistrict = new DistrictAreaCodeBean();
    if (name !== '') {
      // The first district of that name wins, and an unknown name leaves a blank bean whose code
      // asks for nothing. "姑苏区" gives code 320508, and its institutions are loaded.
      this.selectDistrict = this.districtList.find((d) => d.areaName === name) ?? new DistrictAreaCodeBean();
      const code = this.selectDistrict.areaCode;
      if (!empty(code)) this.mechanismList = (await this.api.getMechanismList(code!)) ?? [];
    }
    this.filterMechanismList();
  }

  filterMechanismList(): void {
    // After this the list has at least one row, so a lookup of the "无" id succeeds when a district
    // has no institutions.
    if (this.mechanismList.length === 0) this.mechanismList = [noInstitution()];
  }

  setSelectMechanism(id: string): void {
    // An empty id is looked up as "-999". An id that is not in the list gives a blank bean instead
    // of keeping the previous pick.
    const wanted = id === '' ? '-999' : id;
    this.selectMechanism = this.mechanismList.find((m) => m.id === wanted) ?? new ElderMechanismListBean();
  }

  /**
   * Goes by the district stored in `watchUser`, not by `selectDistrict`, so it needs no pick in
   * the form.
   */
  async getMechanismByAreaCode(): Promise<void> {
    this.mechanismList = (await this.api.getMechanismList(this.watchUser.areaCode ?? '')) ?? [];
    this.filterMechanismList();
  }

  /** The facilities of the picked community, for community service staff only; `busy` shows the wait. */
  async getFacilitiesByAreaCode(busy: { show(): void; close(): void }): Promise<void> {
    // Both conditions are tested before `show`, so a call with nothing to load never brings up the
    // wait.
    if (this.personType !== 1 || this.selectCommunity === null) return;
    busy.show();
    this.facilitiesList = (await this.api.getFacilitiesList(this.selectCommunity.areaCode ?? '')) ?? [];
    busy.close();
  }

  /**
   * Asks for one sheet level (an empty list on failure) after dropping the answers still on their way to
   * the levels from `dropFrom` down, which the caller has emptied; undefined when a newer request of the
   * level followed.
   */
  private async level(index: number, code: string | null, dropFrom: number): Promise<DistrictAreaCodeBean[] | undefined> {
    const list = await this.levels.ask(index, () => this.api.getDistrictCode(code), dropFrom);
    // A disposed holder also yields undefined, so callers need just one test before they write
    // state and notify. A null answer becomes an empty list to keep the two cases apart.
    return this.disposed || list === undefined ? undefined : (list ?? []);
  }

  async getCityList(): Promise<void> {
    this.cityLoading = true;
    this.cityList = null;
    this.streetList = null;
    this.selectStreet = null;
    this.communityList = null;
    this.selectCommunity = null;
    // The requests dropped below return before they lower their own flags, so the flags are
    // lowered here; otherwise those levels would go on showing as loading.
    this.streetLoading = this.communityLoading = false;
    // The 2 drops late street and community answers, whose lists were just emptied. The district
    // level is left alone here, so its answer still counts.
    const list = await this.level(0, AppConfig.provinceCode, 2);
    // The list and the flag are left as they are, because the newer request of this level will set
    // them.
    if (list === undefined) return;
    this.cityList = list;
    this.cityLoading = false;
    this.notifyListeners();
  }

  setCityArea(city: DistrictAreaCodeBean): void {
    this.selectCity = city;
    // `selectCity` must be set first, since its code is read here. The call runs up to its request
    // before returning, so the lower picks are cleared and the flag is up before the page moves.
    void this.getAreaList();
    this.jumpAreaPage(1);
    this.notifyListeners();
  }

  async getAreaList(): Promise<void> {
    this.areaLoading = true;
    this.streetList = null;
    this.selectStreet = null;
    this.communityList = null;
    this.selectCommunity = null;
    this.streetLoading = this.communityLoading = false;
    this.notifyListeners();
    // Without a picked city, the districts of the app's own city are loaded, which serves a sheet
    // that starts at the district level.
    const list = await this.level(1, this.selectCity?.areaCode ?? AppConfig.divisionCode, 2);
    if (list === undefined) return;
    this.areaList = list;
    this.areaLoading = false;
    this.notifyListeners();
  }

  setSelectArea(area: DistrictAreaCodeBean): void {
    this.selectArea = area;
    void this.getStreetList();
    // A loaded city list means the sheet has a city page in front: streets are then page 2,
    // otherwise page 1.
    this.jumpAreaPage(this.cityList !== null ? 2 : 1);
    this.notifyListeners();
  }

  async getStreetList(): Promise<void> {
    if (this.selectArea === null) return;
    this.streetLoading = true;
    this.communityList = null;
    this.selectStreet = null;
    this.selectCommunity = null;
    this.communityLoading = false;
    this.notifyListeners();
    // The 3 drops a late community answer that belongs to the street picked before.
    const list = await this.level(2, this.selectArea.areaCode, 3);
    if (list === undefined) return;
    this.streetList = list;
    this.streetLoading = false;
    this.notifyListeners();
  }

  setSelectStreetNew(street: DistrictAreaCodeBean): void {
    this.selectStreet = street;
    void this.getCommunityList();
    // The community page is 3 behind a city page and 2 without one.
    this.jumpAreaPage(this.cityList !== null ? 3 : 2);
    this.notifyListeners();
  }

  async getCommunityList(): Promise<void> {
    if (this.selectStreet === null) return;
    this.communityLoading = true;
    this.selectCommunity = null;
    this.notifyListeners();
    // Communities are level 3, the last one, so 4 drops no other level's answers.
    const list = await this.level(3, this.selectStreet.areaCode, 4);
    if (list === undefined) return;
    this.communityList = list;
    this.communityLoading = false;
    this.notifyListeners();
  }

  setSelectCommunityNew(community: DistrictAreaCodeBean): void {
    this.selectCommunity = community;
    this.notifyListeners();
  }

  jumpAreaPage(index: number): void {
    this.pageIndex = index;
    this.notifyListeners();
  }

  /** The picked levels' names, joined, into the 行政区域 field. */
  setText(): void {
    // A level without a pick adds nothing and no separator is used: 澄湾市, 姑苏区 and 平江街道 give
    // "澄湾市姑苏区平江街道".
    this.areaController.text = [this.selectCity, this.selectArea, this.selectStreet, this.selectCommunity].map((l) => l?.areaName ?? '').join('');
  }

  /** The registration's check, field by field; a pass fills `watchUser`. */
  checkWatchInfo(): boolean {
    // The order decides which message appears when several fields are blank. Each refusal returns
    // before the first write, so a failed check leaves `watchUser` unchanged.
    if (this.areaController.text === '') return this.refuse('请选择行政区域');
    if (this.nameController.text === '') return this.refuse('请输入姓名');
    if (this.personType === 0 && this.mechanismController.text === '') return this.refuse('请选择养老机构');
    if (this.personType === 1 && this.facilityController.text === '') return this.refuse('请选择服务设施');
    const w = this.watchUser;
    w.areaName = this.selectDistrict.areaName ?? '';
    w.areaCode = this.selectDistrict.areaCode ?? '';
    w.agencyName = this.personType === 0 ? this.mechanismController.text : this.facilityController.text;
    w.nursing = this.nameController.text;
    // Stored counting from 1, while the form counts from 0: institution staff, 0 here, are stored
    // as 1 and the last type, 3, as 4.
    w.personType = this.personType + 1;
    w.cityCode = this.selectCity?.areaCode ?? null;
    w.cityName = this.selectCity?.areaName ?? null;
    // Person type 0 takes its district from `setSelectDistrict`, the others from the area sheets,
    // so the source follows the type.
    const district = this.personType === 0 ? this.selectDistrict : this.selectArea;
    w.districtCode = district?.areaCode ?? null;
    w.districtName = district?.areaName ?? null;
    w.streetCode = this.selectStreet?.areaCode ?? null;
    w.streetName = this.selectStreet?.areaName ?? null;
    w.communityCode = this.selectCommunity?.areaCode ?? null;
    w.communityName = this.selectCommunity?.areaName ?? null;
    this.needWatchInfo = false;
    return true;
  }

  /**
   * The return type `false` lets a check show its message and fail in a single return statement.
   */
  private refuse(text: string): false {
    ToastUtils.toast(text);
    return false;
  }

  /** A new registration: the fields, the sheets' levels and picks emptied; the person type and the watcher kept. */
  clearWatchInfo(): void {
    this.areaController.text = '';
    this.mechanismController.text = '';
    this.facilityController.text = '';
    this.nameController.text = '';
    this.cityLoading = this.areaLoading = this.streetLoading = this.communityLoading = false;
    // Null rather than an empty list matters for `cityList`: any list there makes the pick methods
    // count a city page when they choose the next page.
    this.cityList = this.areaList = this.streetList = this.communityList = null;
    this.selectCity = this.selectArea = this.selectStreet = this.selectCommunity = null;
    this.facilitiesList = [];
    this.pageIndex = 0;
  }

  /**
   * Only the four video fields are reset; the account and the registration stay for the next
   * video.
   */
  clearVideoWatchUser(): void {
    this.watchUser.videoId = null;
    this.watchUser.videoName = null;
    this.watchUser.wacthStartTime = null;
    this.watchUser.watchTime = null;
  }

  addVideoToWatchUser(videoId: string | null, videoName: string | null): void {
    this.watchUser.videoId = videoId;
    this.watchUser.videoName = videoName;
  }

  override dispose(): void {
    super.dispose();
    // The holder creates these controllers and so disposes them; a controller field added later
    // has to join this list.
    for (const c of [this.personTypeController, this.areaController, this.mechanismController, this.facilityController, this.nameController]) c.dispose();
  }
}
