import { NewestReply } from '../../../../../core/base/NewestReply';
import { RefreshPullProvider } from '../../../../../core/base/RefreshPullProvider';
import { AppStores } from '../../../../../provider/AppStores';
import { BedApi } from '../api/BedApi';
import type { BedBean } from '../model/BedBean';
import type { BedBuildBean } from '../model/BedBuildBean';
import type { BedFloorBean } from '../model/BedFloorBean';

/** A building or floor filter: its id when one is chosen and its id is at least 1. */
export function filterId(chosen: { id: number | null } | null): number | null {
  return chosen !== null && chosen.id !== null && chosen.id >= 1 ? chosen.id : null;
}

/** The centre's bed board with its status, building and floor filters. */
export class BedProvider extends RefreshPullProvider<BedBean> {
  private readonly api = new BedApi();
  readonly companyCode: string;
  buildList: BedBuildBean[] | null = null;
  readonly statusList = ['空床', '占位', '预定', '预约变更', '外出'];
  readonly statusColorList = ['#999999', '#da2e25', '#52b474', '#7547b6', '#3478ff'];
  status = -1;
  build: BedBuildBean | null = null;
  floor: BedFloorBean | null = null;
  statusExpanded = false;
  buildExpanded = false;
  floorExpanded = false;
  /** A page answered after a newer refresh is dropped. */
  private readonly reply = new NewestReply();

  constructor() {
    super();
    this.companyCode = AppStores.storeVariable.communitySelectCode ?? '';
    void this.fetchFloorList();
    void this.onRefresh();
  }

  async fetchFloorList(): Promise<void> {
    if (this.companyCode === '') return;
    this.build = null;
    this.floor = null;
    this.notifyListeners();
    const list = await this.api.getBuildFloorList(this.companyCode);
    if (this.disposed) return;
    this.buildList = list;
    this.notifyListeners();
  }

  private fetch(page: number): Promise<BedBean[] | null> {
    return this.api.getBedList(filterId(this.build), this.companyCode, filterId(this.floor), page, this.status === -1 ? null : this.status);
  }

  override async onRefresh(): Promise<void> {
    if (this.companyCode === '') return;
    const ticket = this.reply.next();
    this.pageNum = 1;
    const rows = await this.fetch(1);
    if (this.disposed || !this.reply.isNewest(ticket)) return;
    this.beans = rows;
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    if (this.companyCode === '') return;
    const ticket = this.reply.current();
    this.pageNum += 1;
    const rows = await this.fetch(this.pageNum);
    // A filter changed while this page was on its way: the refresh has replaced the rows.
    if (this.disposed || !this.reply.isNewest(ticket)) return;
    this.pageBeans = rows;
    await super.onLoad();
  }

  updateSelectStatus(text: string): void {
    if (text === '全部') this.status = -1;
    else {
      const i = this.statusList.indexOf(text);
      if (i < 0) return;
      this.status = i;
    }
    this.notifyListeners();
    void this.onRefresh();
  }

  updateSelectBuild(text: string): void {
    if (text === '全部') this.build = null;
    else {
      if (this.build !== null && this.build.name === text) return;
      const found = (this.buildList ?? []).find((b) => b.name === text);
      if (found === undefined) return;
      this.build = found;
    }
    this.floor = null;
    this.notifyListeners();
    void this.onRefresh();
  }

  updateSelectFloor(text: string): void {
    if (text === '全部') {
      this.floor = null;
      this.notifyListeners();
      void this.onRefresh();
      return;
    }
    const build = this.build;
    if (build === null) return;
    if (this.floor !== null && this.floor.name === text) return;
    const held = (this.buildList ?? []).find((b) => b === build);
    const found = held?.floorList.find((f) => f.name === text);
    if (found === undefined) return;
    this.floor = found;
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
