import { Location } from '../../../common/Location';
import { AppStores } from '../../../provider/AppStores';
import { toggled } from '../../../core/utils/toggled';
import type { ElderMechanismListAllBean } from '../../../core/model/ElderMechanismListAllBean';
import type { ElderMechanismListBean } from '../../../core/model/ElderMechanismListBean';
import { DirectoryListProvider } from './DirectoryListProvider';

/**
 * The paged institution list with its filter drawer: besides the name, the area and the distance, the
 * star levels, the operation modes and the natures. "重置" clears the drawer and the count.
 */
export class ElderMechanismViewProvider extends DirectoryListProvider<ElderMechanismListBean, ElderMechanismListAllBean> {
  starLevels: number[] = [];
  operationModes: number[] = [];
  natures: number[] = [];
  pendingStarLevels: number[] = [];
  pendingOperationModes: number[] = [];
  pendingNatures: number[] = [];

  /** The position of a request; the first page falls back to the default point without a fix. */
  private position(firstPage: boolean): { lat: number | null; lon: number | null } {
    const location = AppStores.storeVariable.location ?? (firstPage ? new Location() : null);
    if (location === null) return { lat: null, lon: null };
    const { latitude, longitude } = location.latLng;
    return { lat: latitude, lon: longitude };
  }

  protected override request(pageNum: number): Promise<ElderMechanismListAllBean | null> {
    const { lat, lon } = this.position(pageNum === 1);
    return this.api.getMechanismAllListNew(this.distance, lat, lon, this.name, pageNum, {
      orgProp: this.natures,
      orgLevel: this.starLevels,
      orgOperationMode: this.operationModes,
      areaId: this.area?.code ?? null,
    });
  }

  protected override rowsOf(page: ElderMechanismListAllBean): ElderMechanismListBean[] {
    return page.orgRoundDtos;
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

  protected override applyOwnFilters(): boolean[] {
    this.starLevels = [...this.pendingStarLevels];
    this.operationModes = [...this.pendingOperationModes];
    this.natures = [...this.pendingNatures];
    return [this.starLevels.length > 0, this.operationModes.length > 0, this.natures.length > 0];
  }

  /** "重置": empties the drawer; the applied filters stay until the next "搜索". */
  resetSearch(): void {
    this.clearDrawer();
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
}
