import { RefreshPullProvider } from '../../../core/base/RefreshPullProvider';
import { TextEditingController } from '../../../core/widget/TextEditingController';
import { AppStores } from '../../../provider/AppStores';
import type { UserBean } from '../../login/model/UserBean';
import { AllowanceApi } from '../api/AllowanceApi';
import type { VerifyElderBean } from '../model/VerifyElderBean';

/** The allowance recipients the grid assessor inspects, ten a page, with the drawer's filters. */
export class VerifyElderListProvider extends RefreshPullProvider<VerifyElderBean> {
  private readonly _api = new AllowanceApi();
  readonly userBean: UserBean | null = AppStores.user.getUserBean();
  nameController = new TextEditingController();
  cardController = new TextEditingController();
  ageGroup: number | null = null;
  queryRange: number | null = null;
  inspectState: string | null = null;
  searchCount = 0;
  /** Bumped by every refresh: only the newest one's answer applies. */
  private turn = 0;

  private fetch(page: number) {
    return this._api.getVerifyElderList(this.userBean?.authToken, page, {
      elderName: this.nameController.text,
      cardNo: this.cardController.text,
      inspectState: this.inspectState,
      status: this.queryRange,
      ageGroup: this.ageGroup,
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

  setInspectState(code: string | null): void {
    this.inspectState = code;
    this.notifyListeners();
  }

  setQueryRange(value: number | null): void {
    this.queryRange = value;
    this.notifyListeners();
  }

  setAgeGroup(value: number | null): void {
    this.ageGroup = value;
    this.notifyListeners();
  }

  updateSearch(): void {
    this.searchCount =
      (this.nameController.text !== '' ? 1 : 0) +
      (this.cardController.text !== '' ? 1 : 0) +
      (this.ageGroup !== null ? 1 : 0) +
      (this.queryRange !== null ? 1 : 0) +
      (this.inspectState !== null && this.inspectState !== '' ? 1 : 0);
    this.notifyListeners();
    void this.onRefresh();
  }

  resetSearch(): void {
    this.nameController.text = '';
    this.cardController.text = '';
    this.ageGroup = null;
    this.queryRange = null;
    this.inspectState = null;
    this.notifyListeners();
  }

  override dispose(): void {
    this.nameController.dispose();
    this.cardController.dispose();
    super.dispose();
  }
}
