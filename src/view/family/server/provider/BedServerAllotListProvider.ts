/*
 * Loads the service staff beside the paged list of applications and sends the choice of a staff
 * member for one of them. Opening starts the staff request first and then the inherited list
 * loading, which calls back into request for each page. Both use the inherited token and _api.
 */
import type { BedListQuery } from '../../common/provider/BedFilterListProvider';
import type { BedApplyFinishBean } from '../../common/model/BedApplyFinishBean';
import { FamilyBedServerApi } from '../api/FamilyBedServerApi';
import { BedServerStaffBean } from '../model/BedServerStaffBean';
import { BedServerListProvider } from './BedServerListProvider';
import { AwaitedAnswer } from '../../../../core/base/AwaitedAnswer';

/** The provider company's applications to dispatch, and its service staff. */
export class BedServerAllotListProvider extends BedServerListProvider {
  staffList: BedServerStaffBean[] | null = null;
  /** The staff answer of this opening, which a dispatch waits for. */
  readonly staffAnswer = new AwaitedAnswer();

  /** The staff, then the first page. */
  protected override begin(): void {
    // Started but not awaited, so the first page doesn't wait for the staff.
    void this.initData();
    super.begin();
  }

  initData(): Promise<void> {
    return this.staffAnswer.follow(this.loadStaff());
  }

  private async loadStaff(): Promise<void> {
    this._api = new FamilyBedServerApi();
    const staff = await this._api.getAllotStaffList(this.token);
    this.staffList = staff;
    // The screen may have closed during the request; listeners are then no longer told.
    if (this.disposed) return;
    this.notifyListeners();
  }

  protected request(pageNum: number, q: BedListQuery): Promise<BedApplyFinishBean[] | null> {
    return this._api.getAllotList(q, pageNum, this.token);
  }

  /**
   * Name, phone and uuid are all nullable texts, so the compiler won't notice swapped arguments.
   */
  private static staff(name: string | null, phone: string | null, uuid: string | null): BedServerStaffBean {
    return Object.assign(new BedServerStaffBean(), { name, phone, uuid });
  }

  allotServerStaff(id: number | null, name: string | null, phone: string | null, uuid: string | null): Promise<boolean> {
    return this._api.confirmAllot(id, BedServerAllotListProvider.staff(name, phone, uuid), this.token);
  }

  reAllotServerStaff(id: number | null, name: string | null, phone: string | null, uuid: string | null): Promise<boolean> {
    return this._api.confirmReAllot(id, BedServerAllotListProvider.staff(name, phone, uuid), this.token);
  }
}
