import { BuildFloorListProvider } from '../../../../../core/base/BuildFloorListProvider';
import { ToastUtils } from '../../../../../core/utils/ToastUtils';
import { TextEditingController } from '../../../../../core/widget/TextEditingController';
import type { AppRoleBean } from '../../../../../core/model/AppRoleBean';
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
export class RoomListProvider extends BuildFloorListProvider<RoomListBean, BuildFloorBean, FloorBean> {
  private readonly api = new RoomApi();
  readonly organizationId = MechanismWorker.organizationId();
  readonly roleBean: AppRoleBean | null = MechanismWorker.roleBean();
  readonly searchController = new TextEditingController();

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

  protected override clearFilters(): void {
    this.searchController.clear();
  }

  /** The floors of the chosen building itself. */
  protected override floorsOf(build: BuildFloorBean): FloorBean[] {
    return build.floorList;
  }

  /** Why the rooms cannot be asked for, or null. */
  private problem(): string | null {
    if (this.organizationId < 0) return '机构id错误';
    if (this.roleBean === null || this.roleBean.appId === '') return '工作人员id错误';
    return null;
  }

  /** A refresh that cannot ask ends the page on its empty state with the reason. */
  protected override blocked(refresh: boolean): boolean {
    const problem = this.problem();
    if (problem === null) return false;
    if (refresh) {
      ToastUtils.toast(problem);
      this.isLoading = false;
      this.notifyListeners();
    }
    return true;
  }

  /** A further page supersedes every earlier request, a further page before it too. */
  protected override loadTicket(): number {
    return this.reply.next();
  }

  protected fetchPage(page: number): Promise<RoomListBean[] | null> {
    const code = this.searchController.text;
    return this.api.getRoomList(this.roleBean?.appId ?? '', filterId(this.selectBuild?.id), filterId(this.selectFloor?.id), page, code === '' ? null : code);
  }

  /** The building's name as the drop-down shows it: "全部" without a building or with an id below 1. */
  get buildText(): string {
    return this.selectBuild === null || filterId(this.selectBuild.id) === null ? '全部' : this.selectBuild.name;
  }

  get floorText(): string {
    return this.selectFloor === null || filterId(this.selectFloor.id) === null ? '全部' : (this.selectFloor.name ?? '');
  }

  override dispose(): void {
    this.searchController.dispose();
    super.dispose();
  }
}
