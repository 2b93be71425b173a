/*
 * Supplies the shared board logic with what is particular to beds: the centre's code, the status
 * names and colours, and the two requests. Each page request reads the filters when it is made, so
 * a filter has to be set before the reload starts.
 */
import { BedBoardProvider } from '../../../../../core/base/BedBoardProvider';
import { AppStores } from '../../../../../provider/AppStores';
import { BedApi } from '../api/BedApi';
import type { BedBean } from '../model/BedBean';
import type { BedBuildBean } from '../model/BedBuildBean';
import type { BedFloorBean } from '../model/BedFloorBean';

/** A building or floor filter: its id when one is chosen and its id is at least 1. */
export function filterId(chosen: { id: number | null } | null): number | null {
  // Id 12 is sent as 12, while 0, a negative id and null all give null, which the request sends
  // without a value.
  return chosen !== null && chosen.id !== null && chosen.id >= 1 ? chosen.id : null;
}

/** The centre's bed board with its status, building and floor filters. */
export class BedProvider extends BedBoardProvider<BedBean, BedBuildBean, BedFloorBean> {
  private readonly api = new BedApi();
  readonly companyCode: string;
  /**
   * The position is the status code, so "预定" at index 2 is status 2. The colours below follow the
   * same order.
   */
  readonly statusList = ['空床', '占位', '预定', '预约变更', '外出'];
  readonly statusColorList = ['#999999', '#da2e25', '#52b474', '#7547b6', '#3478ff'];

  constructor() {
    super();
    // Read once, so the centre has to be selected before the provider is created.
    this.companyCode = AppStores.storeVariable.communitySelectCode ?? '';
  }

  protected override begin(): void {
    // Neither request waits for the other, so beds can show before the buildings arrive.
    void this.fetchFloorList();
    void this.onRefresh();
  }

  protected hasPlace(): boolean {
    return this.companyCode !== '';
  }

  protected fetchBuilds(): Promise<BedBuildBean[] | null> {
    return this.api.getBuildFloorList(this.companyCode);
  }

  protected fetchPage(page: number): Promise<BedBean[] | null> {
    return this.api.getBedList(filterId(this.selectBuild), this.companyCode, filterId(this.selectFloor), page, this.statusFilter());
  }
}
