import { NewestReply } from '../../../../core/base/NewestReply';
import { RefreshPullProvider } from '../../../../core/base/RefreshPullProvider';
import { currentOrganizationId } from '../orgRequest';
import { ExpansionHeaderBean } from '../../../../core/model/ExpansionHeaderBean';
import type { MechanismDepartmentBean } from './MechanismDepartmentBean';
import { MechanismOrganizationApi } from './MechanismOrganizationApi';
import type { MechanismTeamBean } from './MechanismTeamBean';

/** The departments of the current institution as panels; the one open panel lists its staff. */
export class MechanismDepartmentListProvider extends RefreshPullProvider<MechanismDepartmentBean> {
  private readonly api = new MechanismOrganizationApi();
  readonly organizationId = currentOrganizationId();
  headerList: ExpansionHeaderBean[] = [];
  isStaffLoading = false;
  /** The posts of the department opened last; null after a failed request. */
  teamList: MechanismTeamBean[] | null = [];
  private readonly staffReply = new NewestReply();

  protected override begin(): void {
    void this.onRefresh();
  }

  override async onRefresh(): Promise<void> {
    this.pageNum = 1;
    const beans = await this.api.getMechanismDepartment(this.organizationId);
    if (this.disposed) return;
    this.beans = beans;
    if (beans !== null && beans.length > 0) this.headerList = beans.map(() => new ExpansionHeaderBean());
    await super.onRefresh();
  }

  /** A panel's header or arrow was tapped: at most one panel stays open, and an opened one loads its staff. */
  onExpansion(index: number, wasExpanded: boolean): void {
    for (const h of this.headerList) h.isExpanded = false;
    const bean = this.beans?.[index];
    const header = this.headerList[index];
    if (bean !== undefined && header !== undefined && bean.counts >= 0) {
      header.isExpanded = !wasExpanded;
      if (header.isExpanded) {
        void this.fetchStaffTeams(bean.id);
        return;
      }
    }
    this.notifyListeners();
  }

  /** Only the reply to the newest request is shown. */
  async fetchStaffTeams(departmentId: number): Promise<void> {
    const turn = this.staffReply.next();
    this.isStaffLoading = true;
    this.teamList = [];
    this.notifyListeners();
    const teams = await this.api.getMechanismTeam(departmentId);
    if (this.disposed || !this.staffReply.isNewest(turn)) return;
    this.teamList = teams;
    this.isStaffLoading = false;
    this.notifyListeners();
  }
}
