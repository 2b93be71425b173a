import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { EventBusUtil } from '../../../../core/utils/EventBusUtil';
import { ServiceListEvent } from '../../../../core/utils/ServiceListEvent';
import { TextEditingController } from '../../../../core/widget/TextEditingController';
import { CommunityApi } from '../../../../core/model/api/CommunityApi';
import { CommunityServiceTypeBean } from '../../../../core/model/CommunityServiceTypeBean';
import type { FacilitatorBean } from '../../../../core/model/FacilitatorBean';
import type { ServiceListBean } from '../../../../core/model/ServiceListBean';
import { startAfterFrame } from '../../../../router/afterFrame';
import { ServiceNearByApi } from '../../common/api/ServiceNearByApi';
import { servicePage } from './ServiceListContentProvider';

/** The first tab's first page, asked for beside the types: its reply, and its rows once it has come. */
export interface FirstServicePage {
  reply: Promise<ServiceListBean[] | null>;
  rows?: ServiceListBean[] | null;
}

/** The catalogue's search: the drawer edits pending values, "搜索" applies them to every tab. */
export class ServiceListProvider extends ChangeNotifier {
  private readonly api = new CommunityApi();
  readonly nameController = new TextEditingController();
  readonly areaController = new TextEditingController();
  readonly provController = new TextEditingController();
  sortId = 1;
  itemType = 0;
  searchName: string | null = null;
  selectedArea: FacilitatorBean | null = null;
  selectedProv: FacilitatorBean | null = null;
  selectedSortId = 1;
  selectedItemType = 0;
  filterCount = 0;
  areaList: FacilitatorBean[] | null = [];
  areaLoading = true;
  provList: FacilitatorBean[] | null = [];
  provLoading = false;
  typeList: CommunityServiceTypeBean[] = [];
  typeLoading = true;
  private firstPage: FirstServicePage | null = null;

  protected override begin(): void {
    startAfterFrame(this, () => {
      this.askFirstPage();
      return Promise.all([this.fetchAreaList(), this.fetchServiceType()]);
    });
  }

  /**
   * "全部", the first tab, is there whatever the types: its first page is asked for beside them, so
   * that the tabs and its rows come in one round trip, not one after the other.
   */
  private askFirstPage(): void {
    const page: FirstServicePage = { reply: servicePage(new ServiceNearByApi(), CommunityServiceTypeBean.all().typeCode, this, 1) };
    page.reply.then((rows) => (page.rows = rows), () => (page.rows = null));
    this.firstPage = page;
  }

  /** The first page of the tab of `typeCode`, once, if it was asked for under the search applied now. */
  takeFirstPage(typeCode: string): FirstServicePage | null {
    const page = this.firstPage;
    this.firstPage = null;
    return typeCode === CommunityServiceTypeBean.all().typeCode ? page : null;
  }

  async fetchAreaList(): Promise<void> {
    this.areaLoading = true;
    this.notifyListeners();
    const list = await this.api.getFacilitatorList();
    if (this.disposed) return;
    this.areaList = list;
    this.areaLoading = false;
    this.notifyListeners();
  }

  async fetchServiceType(): Promise<void> {
    this.typeLoading = true;
    this.notifyListeners();
    const types = (await this.api.getCommunityServiceType()) ?? [];
    if (this.disposed) return;
    this.typeList = [CommunityServiceTypeBean.all(), ...types];
    this.typeLoading = false;
    this.notifyListeners();
  }

  updateArea(name: string): void {
    this.areaController.text = name;
    void this.fetchProvList();
  }

  async fetchProvList(): Promise<void> {
    const areas = this.areaList ?? [];
    if (this.areaController.text === '' || areas.length === 0) return;
    const area = areas.find((a) => a.name === this.areaController.text);
    if (area === undefined || area.guid === '') return;
    this.provController.clear();
    this.provLoading = true;
    this.notifyListeners();
    const list = await this.api.getFacilitatorList({ countyCode: area.guid });
    if (this.disposed) return;
    this.provList = list;
    this.provLoading = false;
    this.notifyListeners();
  }

  updateSort(sortId: number): void {
    if (sortId === this.sortId) return;
    this.sortId = sortId;
    this.notifyListeners();
  }

  updateItemType(itemType: number): void {
    this.itemType = itemType;
    this.notifyListeners();
  }

  /**
   * Applies the drawer. An area only narrows the lists through a provider, so an area without a
   * provider is not counted as a filter.
   */
  updateSearch(): void {
    const name = this.nameController.text;
    this.searchName = name === '' ? null : name;
    const pick = (list: FacilitatorBean[] | null, text: string) => (text === '' ? null : ((list ?? []).find((e) => e.name === text)?.copyWith() ?? null));
    this.selectedArea = pick(this.areaList, this.areaController.text);
    this.selectedProv = pick(this.provList, this.provController.text);
    this.selectedSortId = this.sortId;
    this.selectedItemType = this.itemType;
    this.filterCount = (this.searchName !== null ? 1 : 0) + (this.selectedItemType !== 0 ? 1 : 0) + (this.selectedProv !== null ? 1 : 0) + (this.selectedProv !== null && this.selectedArea !== null ? 1 : 0);
    // A page asked for under the search before is not the tab's.
    this.firstPage = null;
    this.notifyListeners();
    EventBusUtil.getInstance().fire(new ServiceListEvent());
  }

  /** The drawer closed: its fields go back to the applied filter. */
  updateShowSearch(): void {
    this.areaController.text = this.selectedArea?.name ?? '';
    this.provController.text = this.selectedProv?.name ?? '';
    this.nameController.text = this.searchName ?? '';
    this.sortId = this.selectedSortId;
    this.itemType = this.selectedItemType;
    this.notifyListeners();
  }

  resetSearch(): void {
    this.nameController.clear();
    this.areaController.clear();
    this.provController.clear();
    this.sortId = 1;
    this.itemType = 0;
    this.notifyListeners();
  }

  override dispose(): void {
    this.nameController.dispose();
    this.areaController.dispose();
    this.provController.dispose();
    super.dispose();
  }
}
