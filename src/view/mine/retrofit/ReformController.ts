/*
 * Holds the state of the own retrofit list and fetches its pages and areas. One shared instance is
 * built on first access through the static getter and dropped by delete. The filter fields hold
 * what the drawer shows, while selectedArea and statusIndex are what the query sends; updateSearch
 * derives the second from the first, so it must run before a refresh for area and status to take
 * effect. Paging itself is shared with the base class, which takes over once the rows are stored.
 */
import { BasePullController } from '../../../core/base/BasePullController';
import { AppStores } from '../../../provider/AppStores';
import type { UserBean } from '../../../core/model/UserBean';
import { MineSubsidyApi } from './api/ReformRequests';
import type { MineAreaBean } from './model/MineAreaBean';
import { reformStatusList, type MineReformBean } from './model/MineReformBean';

export interface ReformFilters {
  olderName: string;
  area: string;
  cardNumber: string;
  status: string;
}

/** How many filters are in force: each non-empty field counts one. */
export function reformFilterCount(f: ReformFilters): number {
  // Only the empty string is left out: a name and an area give 2, and a single space already
  // counts as 1.
  return [f.olderName, f.cardNumber, f.area, f.status].filter((t) => t !== '').length;
}

/** The own retrofit applications: paged rows and the four filters of the drawer. */
export class ReformController extends BasePullController<MineReformBean> {
  private static factory: (() => ReformController) | null = null;
  private static instance: ReformController | null = null;

  static lazyPut(factory: () => ReformController): void {
    // Stores the recipe only. An existing instance stays in use, and the new factory matters when
    // none is there.
    ReformController.factory = factory;
  }

  static get to(): ReformController {
    if (ReformController.instance === null) {
      const make = ReformController.factory ?? (() => new ReformController());
      ReformController.instance = make();
      // Runs before the instance is handed out, so user is already set when the page asks for
      // hasPhone.
      ReformController.instance.onInit();
    }
    return ReformController.instance;
  }

  static delete(controller: ReformController): void {
    // A controller that is no longer the current one is ignored, so a late cleanup cannot remove
    // its successor.
    if (ReformController.instance !== controller) return;
    controller.dispose();
    ReformController.instance = null;
  }

  readonly api = new MineSubsidyApi();
  readonly statusList = reformStatusList;
  user: UserBean | null = null;
  filterCount = 0;
  olderName = '';
  area = '';
  cardNumber = '';
  status = '';
  /**
   * -1 means no status filter; 0 is a real status and must not be used for that.
   */
  statusIndex = -1;
  areaLoading = false;
  areaList: MineAreaBean[] = [];
  selectedArea: MineAreaBean | null = null;

  onInit(): void {
    // Read once per instance; a sign-in afterwards is not noticed by this controller.
    this.user = AppStores.user.getUserBean();
  }

  get hasPhone(): boolean {
    return this.user !== null && this.user.phone !== '';
  }

  /** Once the page is shown: the area list and page 1, side by side. */
  onReady(): void {
    this.isLoading = true;
    this.notifyListeners();
    void this.fetchAreaList();
    void this.onRefresh();
  }

  /**
   * Empty filters become null, while the phone and page number are sent as they are.
   */
  private query(pageNo: number) {
    return {
      phone: this.user?.phone ?? '',
      pageNo,
      olderName: this.olderName === '' ? null : this.olderName,
      areaId: this.selectedArea?.id ?? null,
      cardNumber: this.cardNumber === '' ? null : this.cardNumber,
      status: this.statusIndex === -1 ? null : this.statusIndex,
    };
  }

  override async onRefresh(): Promise<void> {
    if (!this.hasPhone) {
      // Nobody to ask for: the spinner ends and the page says why.
      this.refreshController.endPage(null);
      this.isLoading = false;
      this.notifyListeners();
      return;
    }
    this.pageNum = 1;
    const rows = await this.api.getMineReformList(this.query(1));
    // The page may have closed during the request; a disposed controller must not be changed or
    // notify.
    if (this.disposed) return;
    this.beans = rows ?? [];
    this.isLoading = false;
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    if (!this.hasPhone) return;
    // Raised before the request because the query needs the new number. The rows go to pageBeans,
    // not beans, for the base class to deal with.
    this.pageNum += 1;
    const rows = await this.api.getMineReformList(this.query(this.pageNum));
    if (this.disposed) return;
    this.pageBeans = rows ?? [];
    await super.onLoad();
  }

  async fetchAreaList(): Promise<void> {
    this.areaLoading = true;
    this.notifyListeners();
    const list = await this.api.getMineArea();
    if (this.disposed) return;
    this.areaList = list ?? [];
    this.areaLoading = false;
    this.notifyListeners();
  }

  setFilter(field: keyof ReformFilters, value: string): void {
    this[field] = value;
    this.notifyListeners();
  }

  /** Applies what the drawer's fields show and refreshes the list. */
  updateSearch(): void {
    this.filterCount = reformFilterCount(this);
    // The id comes from the loaded areas; a name not found there gives null, which sends no area.
    this.selectedArea = this.area === '' ? null : (this.areaList.find((a) => a.area === this.area) ?? null);
    // The service is sent the position, not the label: 已确认 becomes 7.
    this.statusIndex = this.status === '' ? -1 : this.statusList.indexOf(this.status);
    this.notifyListeners();
    // Comes last, since the refresh builds its query from the values set above.
    this.refreshController.requestRefresh();
  }

  /** Empties the filters; the list reloads when the drawer closes. */
  resetSearch(): void {
    this.olderName = '';
    this.area = '';
    this.cardNumber = '';
    this.status = '';
    this.selectedArea = null;
    this.statusIndex = -1;
    this.filterCount = 0;
    this.notifyListeners();
  }
}
