import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { createLazyScope } from '../../../../core/base/createLazyScope';
import { ServiceFacilityApi } from '../../../../core/model/api/ServiceFacilityApi';
import type { MechanismAreaBean } from '../../../../core/model/MechanismAreaBean';
import { simpleAreaList } from '../leaderAreas';

/** The cockpit page's state: the loading flag and the city's areas in the cockpit's order. */
export class LeaderCockpitProvider extends ChangeNotifier {
  isLoading = true;
  areaList: MechanismAreaBean[] | null = null;

  constructor(private readonly api = new ServiceFacilityApi()) {
    super();
  }

  /** Loads the area list and puts it in order; the flag drops whatever the outcome. */
  async initData(): Promise<void> {
    const list = await this.api.getMechanismAreaNew();
    if (this.disposed) return;
    this.areaList = list;
    if (list !== null && list.length > 0) this.simpleArea();
    this.isLoading = false;
    this.notifyListeners();
  }

  /** After a failed load: loads again, with the loading body meanwhile. */
  retry(): void {
    this.isLoading = true;
    this.notifyListeners();
    void this.initData();
  }

  simpleArea(): void {
    if (this.areaList === null || this.areaList.length === 0) return;
    this.areaList = simpleAreaList(this.areaList);
    this.notifyListeners();
  }
}

/** The cockpit page's holder, provided by the page. */
export const LeaderCockpitScope = createLazyScope<LeaderCockpitProvider>('LeaderCockpitProvider');
