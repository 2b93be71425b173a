import type { BedListQuery } from '../../common/provider/BedFilterListProvider';
import type { BedApplyFinishBean } from '../../common/model/BedApplyFinishBean';
import { FamilyBedServerApi } from '../api/FamilyBedServerApi';
import { BedServerStaffBean } from '../model/BedServerStaffBean';
import { BedServerListProvider } from './BedServerListProvider';

/** The provider company's applications to dispatch, and its service staff. */
export class BedServerAllotListProvider extends BedServerListProvider {
  staffList: BedServerStaffBean[] | null = null;
  /** False until the staff answer has arrived. */
  staffArrived = false;
  private staffAnswer: Promise<void> | null = null;

  constructor() {
    super();
    void this.initData();
  }

  initData(): Promise<void> {
    const answer = this.loadStaff();
    this.staffAnswer = answer;
    return answer;
  }

  /** Settles once the staff answer has arrived (at once when it already has). */
  waitForStaff(): Promise<void> {
    return this.staffArrived || this.staffAnswer === null ? Promise.resolve() : this.staffAnswer;
  }

  private async loadStaff(): Promise<void> {
    this._api = new FamilyBedServerApi();
    const staff = await this._api.getAllotStaffList(this.token);
    this.staffList = staff;
    this.staffArrived = true;
    if (this.disposed) return;
    this.notifyListeners();
  }

  protected request(pageNum: number, q: BedListQuery): Promise<BedApplyFinishBean[] | null> {
    return this._api.getAllotList(q, pageNum, this.token);
  }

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
