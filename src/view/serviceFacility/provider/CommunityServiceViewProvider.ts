import { NewestReply } from '../../../core/base/NewestReply';
import { AppConfig } from '../../../config/AppConfig';
import { RefreshPullProvider } from '../../../core/base/RefreshPullProvider';
import { TextEditingController } from '../../../core/widget/TextEditingController';
import { AppStores } from '../../../provider/AppStores';
import { toggled } from '../../../core/utils/toggled';
import { ServiceFacilityApi } from '../../../core/model/api/ServiceFacilityApi';
import type { CommunityServiceListAllBean } from '../../../core/model/CommunityServiceListAllBean';
import type { CommunityServiceListBean } from '../../../core/model/CommunityServiceListBean';
import type { MechanismAreaBean } from '../../../core/model/MechanismAreaBean';
import { areaNamed } from '../../../core/widget/showAreaPicker';

/**
 * The paged service-centre list with its filter drawer. Requests send only what "搜索" applied, and
 * every page of one refresh is asked for at the position of its first page.
 */
export class CommunityServiceViewProvider extends RefreshPullProvider<CommunityServiceListBean> {
  private readonly api = new ServiceFacilityApi();
  listAllBean: CommunityServiceListAllBean | null = null;
  total: number | null = null;
  filterCount = 0;
  name: string | null = '';
  area: MechanismAreaBean | null = null;
  distance = 0;
  serviceTypes: number[] = [];
  /** The levels applied by the last "搜索". */
  appliedLevels: number[] = [];
  readonly nameController = new TextEditingController();
  readonly areaController = new TextEditingController();
  pendingDistance = 0;
  pendingServiceTypes: number[] = [];
  /** The level chips chosen in the drawer. */
  levels: number[] = [];
  areaList: MechanismAreaBean[] | null = [];
  areaLoading = true;
  private position: { lat: number; log: number } | null = null;
  private readonly reply = new NewestReply();

  protected override begin(): void {
    void this.fetchAreaList();
  }

  async fetchAreaList(): Promise<void> {
    this.areaLoading = true;
    this.notifyListeners();
    this.areaList = await this.api.getMechanismAreaNew();
    this.areaLoading = false;
    this.notifyListeners();
  }

  /** The refresh's position: the location, each missing coordinate from this list's default point. */
  private refreshPosition(): { lat: number; log: number } {
    const l = AppStores.storeVariable.location;
    const lat = Math.max(-90, Math.min(90, l?.latitude ?? AppConfig.centreDefaultLatitude));
    const raw = l?.longitude ?? AppConfig.centreDefaultLongitude;
    return { lat, log: raw >= -180 && raw < 180 ? raw : ((((raw + 180) % 360) + 360) % 360) - 180 };
  }

  private request(pageNum: number) {
    const at = this.position;
    return this.api.getCommunityServiceList(String(this.distance), at?.lat ?? null, at?.log ?? null, this.name, pageNum, this.serviceTypes, {
      areaId: this.area?.code ?? null,
      orgLevel: this.appliedLevels,
    });
  }

  override async onRefresh(): Promise<void> {
    this.pageNum = 1;
    this.position = this.refreshPosition();
    const turn = this.reply.next();
    const answer = await this.request(1);
    if (!this.reply.isNewest(turn) || this.disposed) return;
    this.listAllBean = answer;
    this.total = answer?.total ?? 0;
    this.beans = answer?.orgRoundVos ?? [];
    await super.onRefresh();
    this.notifyListeners();
  }

  override async onLoad(): Promise<void> {
    this.pageNum += 1;
    const turn = this.reply.current();
    const answer = await this.request(this.pageNum);
    if (!this.reply.isNewest(turn) || this.disposed) return;
    this.listAllBean = answer;
    this.total = answer?.total ?? 0;
    this.pageBeans = answer?.orgRoundVos ?? [];
    await super.onLoad();
    this.notifyListeners();
  }

  updateDistance(code: number): void {
    this.pendingDistance = code === this.pendingDistance ? 0 : code;
    this.notifyListeners();
  }

  updateServiceType(code: number): void {
    this.pendingServiceTypes = toggled(this.pendingServiceTypes, code);
    this.notifyListeners();
  }

  updateOrgLevel(code: number): void {
    this.levels = toggled(this.levels, code);
    this.notifyListeners();
  }

  updateSearch(): void {
    const typed = this.nameController.text;
    this.name = typed === '' ? null : typed;
    this.area = areaNamed(this.areaController.text, this.areaList);
    this.distance = this.pendingDistance;
    this.serviceTypes = [...this.pendingServiceTypes];
    this.appliedLevels = [...this.levels];
    this.filterCount = [this.name !== null && this.name !== '', this.area !== null, this.distance !== 0, this.serviceTypes.length > 0, this.appliedLevels.length > 0].filter(Boolean).length;
    this.notifyListeners();
    void this.onRefresh();
  }

  /** "重置": empties the drawer only; the count and the applied filters stay. */
  resetSearch(): void {
    this.nameController.text = '';
    this.areaController.text = '';
    this.pendingDistance = 0;
    this.pendingServiceTypes = [];
    this.levels = [];
    this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this.nameController.dispose();
    this.areaController.dispose();
  }
}
