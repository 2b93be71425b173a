import { LogUtils } from '../../../core/utils/LogUtils';
import { AppStores } from '../../../provider/AppStores';
import { ServiceFacilityApi } from '../../../core/model/api/ServiceFacilityApi';
import type { ElderMechanismDetailBean } from '../../../core/model/ElderMechanismDetailBean';
import { FacilityDetailProvider } from './FacilityDetailProvider';

/** One institution's page: the camera probe, then the record, the map apps and the marker. */
export class ElderMechanismDetailProvider extends FacilityDetailProvider<ElderMechanismDetailBean> {
  private readonly api = new ServiceFacilityApi();
  hasMonitor = false;

  constructor(id: string | null) {
    super(id, 12);
  }

  /** The camera list is for signed-in users: a signed-out visitor is not asked about cameras. */
  protected override async beforeRecord(): Promise<void> {
    if (AppStores.user.getUserBean() === null) return;
    this.hasMonitor = await this.api.hasMechanismMonitor(this.id);
    LogUtils.v(`hasMonitor: ${this.hasMonitor}`);
  }

  protected loadRecord(): Promise<ElderMechanismDetailBean | null> {
    return this.api.getElderMechanismDetail(this.id);
  }
}
