import { NewestReply } from '../../../../../core/base/NewestReply';
import { RefreshPullProvider } from '../../../../../core/base/RefreshPullProvider';
import { ToastUtils } from '../../../../../core/utils/ToastUtils';
import { TextEditingController } from '../../../../../core/widget/TextEditingController';
import type { AppRoleBean } from '../../../../login/model/AppRoleBean';
import { MechanismWorker } from '../../common/MechanismWorker';
import { RoomApi } from '../api/RoomApi';
import type { BuildFloorBean } from '../model/BuildFloorBean';
import type { FloorBean } from '../model/FloorBean';
import type { RoomListBean } from '../model/RoomListBean';

/** An id that filters: at least 1; anything else is no filter. */
const filterId = (id: number | null | undefined): number | null => (id !== null && id !== undefined && id >= 1 ? id : null);

/**
 * The rooms the signed-in worker inspects, narrowed by building, floor and room number. Only the
 * reply of the newest request is shown. Without an institution or a worker entry the page ends on
 * its empty state with the reason.
 */
export class RoomListProvider extends RefreshPullProvider<RoomListBean> {
  private readonly api = new RoomApi();
  readonly organizationId = MechanismWorker.organizationId();
  readonly roleBean: AppRoleBean | null = MechanismWorker.roleBean();
  buildFloorList: BuildFloorBean[] | null = null;
  selectBuild: BuildFloorBean | null = null;
  selectFloor: FloorBean | null = null;
  readonly searchController = new TextEditingController();
  buildExpanded = false;
  floorExpanded = false;
  private readonly reply = new NewestReply();

  constructor() {
    super();
    void this.fetchFloorList();
    void this.onRefresh();
  }

  async fetchFloorList(): Promise<void> {
    if (this.organizationId === -1) return;
    this.selectBuild = null;
    this.selectFloor = null;
    this.searchController.clear();
    this.notifyListeners();
    const list = await this.api.getBuildFloorList(this.organizationId);
    if (this.disposed) return;
    this.buildFloorList = list;
    this.notifyListeners();
  }

  /** Why the rooms cannot be asked for, or null. */
  private problem(): string | null {
    if (this.organizationId < 0) return '机构id错误';
    if (this.roleBean === null || this.roleBean.appId === '') return '工作人员id错误';
    return null;
  }

  private stop(text: string): void {
    ToastUtils.toast(text);
    this.isLoading = false;
    this.notifyListeners();
  }

  private ask(page: number): Promise<RoomListBean[] | null> {
    const code = this.searchController.text;
    return this.api.getRoomList(this.roleBean?.appId ?? '', filterId(this.selectBuild?.id), filterId(this.selectFloor?.id), page, code === '' ? null : code);
  }

  override async onRefresh(): Promise<void> {
    const problem = this.problem();
    if (problem !== null) return this.stop(problem);
    const ask = this.reply.next();
    this.pageNum = 1;
    const rows = await this.ask(1);
    if (this.disposed || !this.reply.isNewest(ask)) return;
    this.beans = rows;
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    if (this.problem() !== null) return;
    const ask = this.reply.next();
    this.pageNum += 1;
    const rows = await this.ask(this.pageNum);
    if (this.disposed) return;
    // A newer refresh has replaced the rows (and set the page number); this page belongs to the old ones.
    if (!this.reply.isNewest(ask)) return;
    this.pageBeans = rows;
    await super.onLoad();
  }

  /** The building's name as the drop-down shows it: "全部" without a building or with an id below 1. */
  get buildText(): string {
    return this.selectBuild === null || filterId(this.selectBuild.id) === null ? '全部' : this.selectBuild.name;
  }

  get floorText(): string {
    return this.selectFloor === null || filterId(this.selectFloor.id) === null ? '全部' : (this.selectFloor.name ?? '');
  }

  updateSelectBuild(name: string): void {
    if (name === '全部') {
      this.selectBuild = null;
    } else {
      if (this.selectBuild !== null && this.selectBuild.name === name) return;
      const found = (this.buildFloorList ?? []).find((b) => b.name === name);
      if (found === undefined) return;
      this.selectBuild = found;
    }
    this.selectFloor = null;
    this.notifyListeners();
    void this.onRefresh();
  }

  updateSelectFloor(name: string): void {
    if (name === '全部') {
      this.selectFloor = null;
      this.notifyListeners();
      void this.onRefresh();
      return;
    }
    const build = this.selectBuild;
    if (build === null) return;
    if (this.selectFloor !== null && this.selectFloor.name === name) return;
    const found = build.floorList.find((f) => f.name === name);
    if (found === undefined) return;
    this.selectFloor = found;
    this.notifyListeners();
    void this.onRefresh();
  }

  updateBuildExpanded(flag: boolean): void {
    this.buildExpanded = flag;
    this.notifyListeners();
  }

  updateFloorExpanded(flag: boolean): void {
    this.floorExpanded = flag;
    this.notifyListeners();
  }

  override dispose(): void {
    this.searchController.dispose();
    super.dispose();
  }
}
