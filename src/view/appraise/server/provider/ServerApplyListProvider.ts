/*
 * Adds the staff, the batch ticks and the sends to the filtered list. On opening, the staff load
 * is started without being awaited, so the first page does not wait for it. A change to the ticks
 * replaces the array, and a refresh clears them before it reloads. The sends return the API's
 * boolean and leave the list alone; reloading is up to the caller.
 */
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import type { ApplicantListQuery } from '../../applicant/api/AppraiseApplicantApi';
import type { ApplicantAppliedBean } from '../../applicant/model/ApplicantAppliedBean';
import { AppraiseFilterListProvider } from '../../common/AppraiseFilterListProvider';
import type { AppraiseServerStaffBean } from '../AppraiseServerStaffBean';
import { AwaitedAnswer } from '../../../../core/base/AwaitedAnswer';

/** The administrator's list: dispatch, batch dispatch, re-dispatch and verification. */
export class ServerApplyListProvider extends AppraiseFilterListProvider {
  /**
   * Empty before the answer as well as after an empty one, and null when the call gives null;
   * staffAnswer tells "not yet" from "none".
   */
  staffList: AppraiseServerStaffBean[] | null = [];
  batchIds: number[] = [];
  /**
   * Set only by updateBatchIdsAll: ticking every row by hand leaves it false.
   */
  isBatchAll = false;

  /** The staff answer of this opening, which a dispatch waits for. */
  readonly staffAnswer = new AwaitedAnswer();

  /** The staff, then the first page. */
  protected override begin(): void {
    void this.initData();
    super.begin();
  }

  /** Loads the staff once per opening. */
  initData(): Promise<void> {
    return this.staffAnswer.follow(this.loadStaff());
  }

  private async loadStaff(): Promise<void> {
    const staff = await this._api.getServerStaff(this.authToken);
    this.staffList = staff;
    // The page may have closed during the await, and then there is nobody to notify.
    if (this.disposed) return;
    this.isLoading = false;
    this.notifyListeners();
  }

  protected fetch(pageNumber: number, q: ApplicantListQuery): Promise<ApplicantAppliedBean[] | null> {
    return this._api.getApplicantList(this.authToken, pageNumber, q);
  }

  override async onRefresh(): Promise<void> {
    this.clearBatchIds();
    await super.onRefresh();
  }

  /**
   * Toggles one id. A new tick goes to the end, which fixes the order of the ids sent, and
   * unticking also takes off 全选.
   */
  updateBatchIds(id: number): void {
    const i = this.batchIds.indexOf(id);
    if (i >= 0) {
      this.batchIds = this.batchIds.filter((x) => x !== id);
      this.isBatchAll = false;
    } else this.batchIds = [...this.batchIds, id];
    this.notifyListeners();
  }

  /**
   * While isBatchAll is false a tap replaces even a partial selection. Ids 1 to 4 at statuses 0,
   * 1, 0 and null give [1, 3]; the next tap gives [].
   */
  updateBatchIdsAll(): void {
    const rows = this.beans ?? [];
    if (rows.length === 0) return;
    const candidates = rows.filter((r) => r.assessStatus === 0 && r.id !== null).map((r) => r.id as number);
    if (candidates.length === 0) return ToastUtils.toast('没有可选的批量派发的评估');
    this.batchIds = this.isBatchAll ? [] : candidates;
    this.isBatchAll = !this.isBatchAll;
    this.notifyListeners();
  }

  /**
   * A send can finish after the page has closed, hence the disposed test before notifying.
   */
  clearBatchIds(): void {
    this.batchIds = [];
    this.isBatchAll = false;
    if (!this.disposed) this.notifyListeners();
  }

  distributeToStaff(staffId: number | null, objIds: string): Promise<boolean> {
    return this._api.distributeAppraise(this.authToken, staffId, objIds);
  }

  redistributeToStaff(staffId: number | null, objIds: string): Promise<boolean> {
    return this._api.redistributeAppraise(this.authToken, staffId, objIds);
  }

  verifyApply(verify: number, id: number | null, remarks: string): Promise<boolean> {
    return this._api.verifyApply(verify, this.authToken, id, remarks);
  }
}
