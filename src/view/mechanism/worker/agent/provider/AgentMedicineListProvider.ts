import { OrganizationListProvider } from '../../common/OrganizationListProvider';
import { AgentMedicineApi } from '../api/AgentMedicineApi';
import type { CheckedElderInfoBean } from '../model/CheckedElderInfoBean';

/** The residents of the selected institution, 10 a page (the nursing task list is the same list). */
export class AgentMedicineListProvider extends OrganizationListProvider<CheckedElderInfoBean> {
  readonly api = new AgentMedicineApi();

  protected fetch(organizationId: number, page: number): Promise<CheckedElderInfoBean[] | null> {
    return this.api.getCheckedElderInfoList(organizationId, page);
  }
}
