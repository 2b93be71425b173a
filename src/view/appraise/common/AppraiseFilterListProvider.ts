import { RefreshPullProvider } from '../../../core/base/RefreshPullProvider';
import { TextEditingController } from '../../../core/widget/TextEditingController';
import { AppStores } from '../../../provider/AppStores';
import type { UserBean } from '../../../core/model/UserBean';
import { AppraiseApplicantApi, type ApplicantListQuery } from '../applicant/api/AppraiseApplicantApi';
import type { ApplicantAppliedBean } from '../applicant/model/ApplicantAppliedBean';

/**
 * The paged appraisal lists with their filter drawer. The drawer edits the very values each request
 * reads (no pending copies); closing it recounts and reloads page 1.
 */
export abstract class AppraiseFilterListProvider extends RefreshPullProvider<ApplicantAppliedBean> {
  readonly _api = new AppraiseApplicantApi();
  readonly userBean: UserBean | null = AppStores.user.getUserBean();
  readonly nameController = new TextEditingController();
  readonly cardController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  selectStatus: number | null = null;
  selectType: number | null = null;
  searchCount = 0;

  /** The first page, once the list's page is mounted. */
  protected override begin(): void {
    void this.onRefresh();
  }

  /** One page of the list. */
  protected abstract fetch(pageNumber: number, q: ApplicantListQuery): Promise<ApplicantAppliedBean[] | null>;

  /** The filters as the next request sends them. */
  query(): ApplicantListQuery {
    return {
      name: this.nameController.text,
      phoneNumber: this.phoneController.text,
      assessType: this.selectType,
      assessStatus: this.selectStatus,
      cardNumber: this.cardController.text,
      applicantPhone: this.userBean?.phone ?? '',
    };
  }

  get authToken(): string {
    return this.userBean?.authToken ?? '';
  }

  override async onRefresh(): Promise<void> {
    this.pageNum = 1;
    this.beans = await this.fetch(1, this.query());
    if (this.disposed) return;
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    this.pageNum += 1;
    this.pageBeans = await this.fetch(this.pageNum, this.query());
    if (this.disposed) return;
    await super.onLoad();
  }

  setSelectStatusAssessSingle(code: number): void {
    this.selectStatus = code;
    this.notifyListeners();
  }

  setSelectTypeAssessSingle(code: number): void {
    this.selectType = code;
    this.notifyListeners();
  }

  /** Counts the active filters (0 counts as chosen) and loads page 1. */
  updateSearch(): void {
    let count = 0;
    for (const c of [this.nameController, this.cardController, this.phoneController]) if (c.text !== '') count++;
    if (this.selectStatus !== null) count++;
    if (this.selectType !== null) count++;
    this.searchCount = count;
    this.notifyListeners();
    void this.onRefresh();
  }

  /** Empties every filter; the count and the list follow when the drawer closes. */
  resetSearch(): void {
    for (const c of [this.nameController, this.cardController, this.phoneController]) c.text = '';
    this.selectStatus = null;
    this.selectType = null;
    this.notifyListeners();
  }

  override dispose(): void {
    for (const c of [this.nameController, this.cardController, this.phoneController]) c.dispose();
    super.dispose();
  }
}
