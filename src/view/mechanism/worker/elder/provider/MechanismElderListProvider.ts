import { MechanismWorker } from '../../common/MechanismWorker';
import { OrganizationListProvider } from '../../common/OrganizationListProvider';
import { MechanismElderApi } from '../api/MechanismElderApi';
import type { MechanismElderBean } from '../model/MechanismElderBean';

/** The institution's residents, 10 a page; the page loads it after its first frame. */
export class MechanismElderListProvider extends OrganizationListProvider<MechanismElderBean> {
  private api = new MechanismElderApi();

  constructor() {
    super();
    this.initData();
  }

  /** Takes the selected institution; asks nothing. */
  initData(): void {
    this.api = new MechanismElderApi();
    this.organizationId = MechanismWorker.organizationId();
  }

  protected fetch(organizationId: number, page: number): Promise<MechanismElderBean[] | null> {
    return this.api.getMechanismElderList(organizationId, page);
  }
}
