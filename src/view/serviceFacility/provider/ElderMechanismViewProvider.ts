import { NewestReply } from '../../../core/base/NewestReply';
import { Location } from '../../../common/Location';
import { RefreshPullProvider } from '../../../core/base/RefreshPullProvider';
import { TextEditingController } from '../../../core/widget/TextEditingController';
import { areaNamed } from '../../../core/widget/showAreaPicker';
import { AppStores } from '../../../provider/AppStores';
import { toggled } from '../../../core/utils/toggled';
import { ServiceFacilityApi } from '../../../core/model/api/ServiceFacilityApi';
import type { ElderMechanismListAllBean } from '../../../core/model/ElderMechanismListAllBean';
import type { ElderMechanismListBean } from '../../../core/model/ElderMechanismListBean';
import type { MechanismAreaBean } from '../../../core/model/MechanismAreaBean';

/**
 * The paged institution list with its filter drawer. The drawer edits pending values; "搜索" applies
 * them, counts the applied groups and reloads; "重置" clears the drawer only.
 */
export class ElderMechanismViewProvider extends RefreshPullProvider<ElderMechanismListBean> {
  private readonly api = new ServiceFacilityApi();
  listAllBean: ElderMechanismListAllBean | null = null;
  total: number | null = null;
  filterCount = 0;
  name: string | null = '';
  area: MechanismAreaBean | null = null;
  distance = 0;
  starLevels: number[] = [];
  operationModes: number[] = [];
  natures: number[] = [];
  readonly nameController = new TextEditingController();
  readonly areaController = new TextEditingController();
  pendingDistance = 0;
  pendingStarLevels: number[] = [];
  pendingOperationModes: number[] = [];
  pendingNatures: number[] = [];
  areaList: MechanismAreaBean[] | null = [];
  areaLoading = true;
  /** A refresh drops the replies of every request started before it. */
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

  /** The position of a request; the first page falls back to the default point without a fix. */
  private position(firstPage: boolean): { lat: number | null; lon: number | null } {
    const location = AppStores.storeVariable.location ?? (firstPage ? new Location() : null);
    if (location === null) return { lat: null, lon: null };
    const { latitude, longitude } = location.latLng;
    return { lat: latitude, lon: longitude };
  }

  private request(pageNum: number) {
    const { lat, lon } = this.position(pageNum === 1);
    return this.api.getMechanismAllListNew(this.distance, lat, lon, this.name, pageNum, {
      orgProp: this.natures,
      orgLevel: this.starLevels,
      orgOperationMode: this.operationModes,
      areaId: this.area?.code ?? null,
    });
  }

  override async onRefresh(): Promise<void> {
    this.pageNum = 1;
    const turn = this.reply.next();
    const answer = await this.request(1);
    if (!this.reply.isNewest(turn) || this.disposed) return;
    this.listAllBean = answer;
    this.total = answer?.total ?? 0;
    this.beans = answer?.orgRoundDtos ?? [];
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
    this.pageBeans = answer?.orgRoundDtos ?? [];
    await super.onLoad();
  }

  updateDistance(code: number): void {
    this.pendingDistance = code === this.pendingDistance ? 0 : code;
    this.notifyListeners();
  }

  updateStars(level: number): void {
    this.pendingStarLevels = toggled(this.pendingStarLevels, level);
    this.notifyListeners();
  }

  updateOperating(code: number): void {
    this.pendingOperationModes = toggled(this.pendingOperationModes, code);
    this.notifyListeners();
  }

  updateNatures(code: number): void {
    this.pendingNatures = toggled(this.pendingNatures, code);
    this.notifyListeners();
  }

  /** "搜索": applies the drawer, recounts and reloads page 1. */
  updateSearch(): void {
    const typed = this.nameController.text;
    this.name = typed === '' ? null : typed;
    this.area = areaNamed(this.areaController.text, this.areaList);
    this.distance = this.pendingDistance;
    this.starLevels = [...this.pendingStarLevels];
    this.operationModes = [...this.pendingOperationModes];
    this.natures = [...this.pendingNatures];
    this.filterCount = [
      this.name !== null && this.name !== '',
      this.area !== null,
      this.distance !== 0,
      this.starLevels.length > 0,
      this.operationModes.length > 0,
      this.natures.length > 0,
    ].filter(Boolean).length;
    this.notifyListeners();
    void this.onRefresh();
  }

  /** "重置": empties the drawer; the applied filters stay until the next "搜索". */
  resetSearch(): void {
    this.nameController.text = '';
    this.areaController.text = '';
    this.pendingDistance = 0;
    this.pendingStarLevels = [];
    this.pendingOperationModes = [];
    this.pendingNatures = [];
    this.filterCount = 0;
    this.notifyListeners();
  }

  /** Puts the applied filters back into the drawer (lists that drop unapplied edits on close). */
  updateShowSearch(): void {
    this.areaController.text = this.area?.name ?? '';
    this.nameController.text = this.name ?? '';
    this.pendingDistance = this.distance;
    this.pendingStarLevels = [...this.starLevels];
    this.pendingOperationModes = [...this.operationModes];
    this.pendingNatures = [...this.natures];
    this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this.nameController.dispose();
    this.areaController.dispose();
  }
}
