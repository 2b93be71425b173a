/*
 * Loads the area list for the general tab and puts it in the cockpit's order. It requests its own
 * copy, so it does not depend on the cockpit holder's load having finished.
 */
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { createLazyScope } from '../../../../core/base/createLazyScope';
import { ServiceFacilityApi } from '../../../../core/model/api/ServiceFacilityApi';
import type { MechanismAreaBean } from '../../../../core/model/MechanismAreaBean';
import { simpleAreaList } from '../leaderAreas';

/** The general tab's own copy of the area list, loaded when the tab is shown. */
export class LeaderCockpitGeneralProvider extends ChangeNotifier {
  /**
   * Null until the answer comes, and still null if the request yields no list.
   */
  areaList: MechanismAreaBean[] | null = null;

  constructor(private readonly api = new ServiceFacilityApi()) {
    super();
  }

  async initData(): Promise<void> {
    const list = await this.api.getMechanismAreaNew();
    // The tab may be gone by the time the answer arrives; a disposed holder must not be changed or
    // notify.
    if (this.disposed) return;
    this.areaList = list;
    if (list !== null && list.length > 0) this.simpleArea();
    this.notifyListeners();
  }

  simpleArea(): void {
    // With nothing to order, it returns without notifying.
    if (this.areaList === null || this.areaList.length === 0) return;
    this.areaList = simpleAreaList(this.areaList);
    this.notifyListeners();
  }
}

export const LeaderCockpitGeneralScope = createLazyScope<LeaderCockpitGeneralProvider>('LeaderCockpitGeneralProvider');
