import { MechanismWorker } from '../../common/MechanismWorker';
import { OrganizationListProvider } from '../../common/OrganizationListProvider';
import { MechanismPaidServiceApi } from '../api/MechanismPaidServiceApi';
import type { PaidServiceHistoryBean } from '../model/PaidServiceHistoryBean';

/** The paid services registered at the selected institution, 10 a page. */
export class PaidServiceHistoryProvider extends OrganizationListProvider<PaidServiceHistoryBean> {
  private api = new MechanismPaidServiceApi();

  /** Takes the selected institution and starts the first page. */
  initData(): void {
    this.api = new MechanismPaidServiceApi();
    this.organizationId = MechanismWorker.organizationId();
    void this.onRefresh();
    this.notifyListeners();
  }

  protected fetch(organizationId: number, page: number): Promise<PaidServiceHistoryBean[] | null> {
    return this.api.getPaidServiceHistoryList(organizationId, page);
  }
}
