import { RefreshPullProvider } from '../../../core/base/RefreshPullProvider';
import { TextEditingController } from '../../../core/widget/TextEditingController';
import { AppStores } from '../../../provider/AppStores';
import type { UserBean } from '../../login/model/UserBean';
import { SubventApplyApi } from '../api/SubventApplyApi';
import type { SubventElderBean } from '../model/SubventElderBean';

/** The user's own subsidy applications, ten a page, with the drawer's filters. */
export class SubventMineListProvider extends RefreshPullProvider<SubventElderBean> {
  private readonly _api = new SubventApplyApi();
  readonly userBean: UserBean | null = AppStores.user.getUserBean();
  cardNumberController = new TextEditingController();
  selectStatus: number | null = null;
  selectSubsidyType: number | null = null;
  searchCount = 0;
  /** Bumped by every refresh: only the newest one's answer applies. */
  private turn = 0;

  private fetch(page: number) {
    return this._api.getMineList(this.userBean?.authToken, page, {
      cardNumber: this.cardNumberController.text,
      status: this.selectStatus,
      subsidyType: this.selectSubsidyType,
      applicantPhone: this.userBean?.phone ?? '',
    });
  }

  override async onRefresh(): Promise<void> {
    const turn = ++this.turn;
    this.pageNum = 1;
    const rows = await this.fetch(1);
    if (turn !== this.turn || this.disposed) return;
    this.beans = rows;
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    const turn = this.turn;
    this.pageNum += 1;
    const rows = await this.fetch(this.pageNum);
    if (turn !== this.turn || this.disposed) return;
    this.pageBeans = rows;
    await super.onLoad();
  }

  setSelectStatus(code: number): void {
    this.selectStatus = code;
    this.notifyListeners();
  }

  setSelectSubsidyType(code: number): void {
    this.selectSubsidyType = code;
    this.notifyListeners();
  }

  updateSearch(): void {
    this.searchCount = (this.cardNumberController.text !== '' ? 1 : 0) + (this.selectStatus !== null ? 1 : 0) + (this.selectSubsidyType !== null ? 1 : 0);
    this.notifyListeners();
    void this.onRefresh();
  }

  resetSearch(): void {
    this.cardNumberController.text = '';
    this.selectStatus = null;
    this.selectSubsidyType = null;
    this.notifyListeners();
  }

  override dispose(): void {
    this.cardNumberController.dispose();
    super.dispose();
  }
}
