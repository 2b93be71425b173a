/*
 * Holds what the directory's tabs and drawer share: the dictionary, the areas, the filter fields
 * and a map of the tab lists. Starting it loads the dictionary and the areas side by side. Filters
 * take effect in two steps, first updateSearch to resolve and count them, then refreshLists to
 * make the tabs fetch again.
 */
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { TextEditingController } from '../../../../core/widget/TextEditingController';
import { ServiceFacilityApi } from '../../../../core/model/api/ServiceFacilityApi';
import type { MechanismAreaBean } from '../../../../core/model/MechanismAreaBean';
import { ServiceProviderApi } from '../api/ServiceProviderApi';
import type { DictBean } from '../model/DictBean';

/** A tab list that the directory refreshes on a search. */
export interface TaggedList {
  refreshController: { requestRefresh(action?: () => unknown): void };
  onRefresh(): Promise<void>;
}

/** The directory-wide state: the dictionary, the areas and the drawer's filters. */
export class ServiceProviderListController extends ChangeNotifier {
  /**
   * The order is a contract: the tab controllers choose their service flag by index, and
   * refreshLists walks the same indexes as tags.
   */
  readonly tabTitles = ['全部', '助餐', '助洁', '助医', '远程照护'];
  dictList: DictBean[] = [];
  filterCount = 0;
  areaLoading = false;
  /**
   * In kilometres; 0 means no limit.
   */
  distance = 0;
  areaList: MechanismAreaBean[] = [];
  readonly nameController = new TextEditingController();
  readonly facilitiesNameController = new TextEditingController();
  readonly areaController = new TextEditingController();
  readonly companyTypeController = new TextEditingController();
  /**
   * Set from the field's text by updateSearch and cleared by resetSearch, not while picking.
   */
  selectedArea: MechanismAreaBean | null = null;
  selectedCompanyType: DictBean | null = null;
  private readonly api = new ServiceProviderApi();
  private readonly facilityApi = new ServiceFacilityApi();
  /** The tab lists by the tag of their tab index ("0" to "4"). */
  readonly lists = new Map<string, TaggedList>();

  /** The dictionary and the areas, asked for once, when the page is on screen. */
  protected override begin(): void {
    void this.fetchDict();
    void this.fetchAreaList();
  }

  async fetchDict(): Promise<void> {
    const list = await this.api.getDictionary();
    // The page may have closed during the request, in which case the reply is dropped.
    if (this.disposed) return;
    this.dictList = list;
    this.notifyListeners();
  }

  async fetchAreaList(): Promise<void> {
    this.areaLoading = true;
    this.notifyListeners();
    const list = await this.facilityApi.getMechanismAreaNew();
    if (this.disposed) return;
    // A null reply becomes an empty list, and the loading flag is lowered either way.
    this.areaList = list ?? [];
    this.areaLoading = false;
    this.notifyListeners();
  }

  get companyTypes(): DictBean[] {
    return this.dictList.filter((d) => d.systemName === 'company_type');
  }

  /**
   * Choosing the current distance again removes it: 5 then 5 gives 0, 5 then 10 gives 10.
   */
  updateDistance(km: number): void {
    this.distance = km === this.distance ? 0 : km;
    this.notifyListeners();
  }

  /**
   * Counts from zero, so repeated calls give the same number. A name, a company type and 10 km
   * give 3.
   */
  updateSearch(): void {
    let count = 0;
    if (this.nameController.text !== '') count++;
    if (this.facilitiesNameController.text !== '') count++;
    if (this.areaController.text !== '') {
      count++;
      // A name not found among the areas gives null, and the request then carries no area code.
      this.selectedArea = this.areaList.find((a) => a.name === this.areaController.text) ?? null;
    }
    if (this.companyTypeController.text !== '') {
      count++;
      this.selectedCompanyType = this.companyTypes.find((d) => d.systemVal === this.companyTypeController.text) ?? null;
    }
    if (this.distance > 0) count++;
    this.filterCount = count;
    this.notifyListeners();
  }

  /** Every tab list built so far refreshes, in tab order. */
  refreshLists(): void {
    for (const tag of ['0', '1', '2', '3', '4']) {
      const list = this.lists.get(tag);
      // Tabs not opened yet have no entry and are skipped.
      list?.refreshController.requestRefresh(() => list.onRefresh());
    }
  }

  resetSearch(): void {
    this.filterCount = 0;
    this.distance = 0;
    this.selectedArea = null;
    this.selectedCompanyType = null;
    this.nameController.clear();
    this.facilitiesNameController.clear();
    this.areaController.clear();
    this.companyTypeController.clear();
    this.notifyListeners();
  }

  /**
   * Clearing the map only drops the references; the tab controllers are not disposed here.
   */
  override dispose(): void {
    this.nameController.dispose();
    this.facilitiesNameController.dispose();
    this.areaController.dispose();
    this.companyTypeController.dispose();
    this.lists.clear();
    super.dispose();
  }
}
