import { NewestReply } from '../../../../core/base/NewestReply';
import { RefreshPullProvider } from '../../../../core/base/RefreshPullProvider';
import { currentOrganizationId } from '../orgRequest';
import { BedApi } from './BedApi';
import { bedStatusColors, bedStatusList, type BedBean } from './BedBean';
import { isChosen, type BuildFloorBean } from './BuildFloorBean';
import type { FloorBean } from './FloorBean';

/**
 * The bed board of the current institution, filtered by state, building and floor. Only the reply to
 * the newest page-1 request is shown; without an institution the board shows its empty state.
 */
export class BedProvider extends RefreshPullProvider<BedBean> {
  private readonly api = new BedApi();
  readonly organizationId = currentOrganizationId();
  buildList: BuildFloorBean[] | null = null;
  readonly statusList = bedStatusList;
  readonly statusColors = bedStatusColors;
  selectStatusIndex = -1;
  selectBuild: BuildFloorBean | null = null;
  selectFloor: FloorBean | null = null;
  statusExpanded = false;
  buildExpanded = false;
  floorExpanded = false;
  private readonly reply = new NewestReply();

  constructor() {
    super();
    if (this.organizationId === -1) {
      this.beans = [];
      this.isLoading = false;
    }
    void this.fetchFloorList();
    void this.onRefresh();
  }

  async fetchFloorList(): Promise<void> {
    if (this.organizationId === -1) return;
    this.selectBuild = null;
    this.selectFloor = null;
    this.notifyListeners();
    const list = await this.api.getBuildFloorList(this.organizationId);
    if (this.disposed) return;
    this.buildList = list;
    this.notifyListeners();
  }

  private filters(): [number | null, number | null, number | null] {
    return [
      isChosen(this.selectBuild) ? this.selectBuild!.id : null,
      isChosen(this.selectFloor) ? this.selectFloor!.id : null,
      this.selectStatusIndex === -1 ? null : this.selectStatusIndex,
    ];
  }

  override async onRefresh(): Promise<void> {
    if (this.organizationId === -1) return;
    this.pageNum = 1;
    const turn = this.reply.next();
    const [buildId, floorId, type] = this.filters();
    const rows = await this.api.getBedList(buildId, floorId, this.organizationId, 1, type);
    if (this.disposed || !this.reply.isNewest(turn)) return;
    this.beans = rows;
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    if (this.organizationId === -1) return;
    this.pageNum += 1;
    const turn = this.reply.current();
    const [buildId, floorId, type] = this.filters();
    const rows = await this.api.getBedList(buildId, floorId, this.organizationId, this.pageNum, type);
    if (this.disposed || !this.reply.isNewest(turn)) return;
    this.pageBeans = rows;
    await super.onLoad();
  }

  updateSelectStatus(text: string): void {
    if (text === '全部') this.selectStatusIndex = -1;
    else {
      const index = (this.statusList as readonly string[]).indexOf(text);
      if (index < 0) return;
      this.selectStatusIndex = index;
    }
    this.notifyListeners();
    void this.onRefresh();
  }

  updateSelectBuild(text: string): void {
    if (text === '全部') this.selectBuild = null;
    else {
      if (this.selectBuild !== null && text === this.selectBuild.name) return;
      const found = this.buildList?.find((b) => b.name === text);
      if (found === undefined) return;
      this.selectBuild = found;
    }
    this.selectFloor = null;
    this.notifyListeners();
    void this.onRefresh();
  }

  updateSelectFloor(text: string): void {
    if (text === '全部') {
      this.selectFloor = null;
      this.notifyListeners();
      void this.onRefresh();
      return;
    }
    if (this.selectBuild === null) return;
    if (this.selectFloor !== null && text === this.selectFloor.name) return;
    const build = this.buildList?.find((b) => b === this.selectBuild);
    const floor = build?.floorList.find((f) => f.name === text);
    if (floor === undefined) return;
    this.selectFloor = floor;
    this.notifyListeners();
    void this.onRefresh();
  }

  updateStatusExpanded(value: boolean): void {
    this.statusExpanded = value;
    this.notifyListeners();
  }

  updateBuildExpanded(value: boolean): void {
    this.buildExpanded = value;
    this.notifyListeners();
  }

  updateFloorExpanded(value: boolean): void {
    this.floorExpanded = value;
    this.notifyListeners();
  }
}
