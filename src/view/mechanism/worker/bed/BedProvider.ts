import { BedBoardProvider } from '../../../../core/base/BedBoardProvider';
import { currentOrganizationId } from '../orgRequest';
import { BedApi } from './BedApi';
import { bedStatusColors, bedStatusList, type BedBean } from './BedBean';
import { isChosen, type BuildFloorBean } from './BuildFloorBean';
import type { FloorBean } from './FloorBean';

/**
 * The bed board of the current institution, filtered by state, building and floor. Only the reply to
 * the newest page-1 request is shown; without an institution the board shows its empty state.
 */
export class BedProvider extends BedBoardProvider<BedBean, BuildFloorBean, FloorBean> {
  private readonly api = new BedApi();
  readonly organizationId = currentOrganizationId();
  readonly statusList = bedStatusList;
  readonly statusColors = bedStatusColors;

  constructor() {
    super();
    if (this.organizationId === -1) {
      this.beans = [];
      this.isLoading = false;
    }
  }

  protected override begin(): void {
    void this.fetchFloorList();
    void this.onRefresh();
  }

  protected hasPlace(): boolean {
    return this.organizationId !== -1;
  }

  protected fetchBuilds(): Promise<BuildFloorBean[] | null> {
    return this.api.getBuildFloorList(this.organizationId);
  }

  protected fetchPage(page: number): Promise<BedBean[] | null> {
    const buildId = isChosen(this.selectBuild) ? this.selectBuild!.id : null;
    const floorId = isChosen(this.selectFloor) ? this.selectFloor!.id : null;
    return this.api.getBedList(buildId, floorId, this.organizationId, page, this.statusFilter());
  }
}
