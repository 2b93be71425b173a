import { RefreshPullProvider } from '../../../../../core/base/RefreshPullProvider';
import { AppStores } from '../../../../../provider/AppStores';
import { CommunityStaffApi } from '../api/CommunityStaffApi';
import type { CommunityStaffListAllBean } from '../model/CommunityStaffListAllBean';
import { ExpansionHeaderBean } from '../../../../../core/model/ExpansionHeaderBean';

/** The staff groups of the selected centre with one open flag per group; loads when made. */
export class CommunityStaffListProvider extends RefreshPullProvider<CommunityStaffListAllBean> {
  private readonly api = new CommunityStaffApi();
  panelHeaders: ExpansionHeaderBean[] = [];

  protected override begin(): void {
    void this.onRefresh();
  }

  override async onRefresh(): Promise<void> {
    this.pageNum = 1;
    const code = AppStores.storeVariable.communitySelectCode ?? '';
    if (code === '') return;
    const groups = await this.api.getCommunityStaffList(code);
    if (this.disposed) return;
    this.beans = groups;
    this.panelHeaders = (groups ?? []).map(() => new ExpansionHeaderBean());
    await super.onRefresh();
  }

  /** At most one group is open: every flag closes, then a group with people toggles. */
  expand(index: number, isExpanded: boolean): void {
    for (const h of this.panelHeaders) h.isExpanded = false;
    const group = this.beans?.[index];
    if (group !== undefined && (group.count ?? 0) > 0 && this.panelHeaders[index] !== undefined) this.panelHeaders[index].isExpanded = !isExpanded;
    this.notifyListeners();
  }
}
