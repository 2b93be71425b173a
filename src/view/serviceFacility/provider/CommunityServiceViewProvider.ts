import { AppConfig } from '../../../config/AppConfig';
import { AppStores } from '../../../provider/AppStores';
import { toggled } from '../../../core/utils/toggled';
import type { CommunityServiceListAllBean } from '../../../core/model/CommunityServiceListAllBean';
import type { CommunityServiceListBean } from '../../../core/model/CommunityServiceListBean';
import { DirectoryListProvider } from './DirectoryListProvider';

/**
 * The paged service-centre list with its filter drawer: besides the name, the area and the distance,
 * the service types and the levels. Requests send only what "搜索" applied, and every page of one
 * refresh is asked for at the position of its first page.
 */
export class CommunityServiceViewProvider extends DirectoryListProvider<CommunityServiceListBean, CommunityServiceListAllBean> {
  serviceTypes: number[] = [];
  /** The levels applied by the last "搜索". */
  appliedLevels: number[] = [];
  pendingServiceTypes: number[] = [];
  /** The level chips chosen in the drawer. */
  levels: number[] = [];
  private position: { lat: number; log: number } | null = null;

  /** The refresh's position: the location, each missing coordinate from this list's default point. */
  private refreshPosition(): { lat: number; log: number } {
    const l = AppStores.storeVariable.location;
    const lat = Math.max(-90, Math.min(90, l?.latitude ?? AppConfig.centreDefaultLatitude));
    const raw = l?.longitude ?? AppConfig.centreDefaultLongitude;
    return { lat, log: raw >= -180 && raw < 180 ? raw : ((((raw + 180) % 360) + 360) % 360) - 180 };
  }

  /** Page 1 (a refresh) takes the position at which the pages after it are asked for too. */
  protected override request(pageNum: number): Promise<CommunityServiceListAllBean | null> {
    if (pageNum === 1) this.position = this.refreshPosition();
    const at = this.position;
    return this.api.getCommunityServiceList(String(this.distance), at?.lat ?? null, at?.log ?? null, this.name, pageNum, this.serviceTypes, {
      areaId: this.area?.code ?? null,
      orgLevel: this.appliedLevels,
    });
  }

  protected override rowsOf(page: CommunityServiceListAllBean): CommunityServiceListBean[] {
    return page.orgRoundVos;
  }

  updateServiceType(code: number): void {
    this.pendingServiceTypes = toggled(this.pendingServiceTypes, code);
    this.notifyListeners();
  }

  updateOrgLevel(code: number): void {
    this.levels = toggled(this.levels, code);
    this.notifyListeners();
  }

  protected override applyOwnFilters(): boolean[] {
    this.serviceTypes = [...this.pendingServiceTypes];
    this.appliedLevels = [...this.levels];
    return [this.serviceTypes.length > 0, this.appliedLevels.length > 0];
  }

  /** "重置": empties the drawer only; the count and the applied filters stay. */
  resetSearch(): void {
    this.clearDrawer();
    this.pendingServiceTypes = [];
    this.levels = [];
    this.notifyListeners();
  }
}
