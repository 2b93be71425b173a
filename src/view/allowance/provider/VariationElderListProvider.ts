import { RefreshPullProvider } from '../../../core/base/RefreshPullProvider';
import { TextEditingController } from '../../../core/widget/TextEditingController';
import { AppStores } from '../../../provider/AppStores';
import type { UserBean } from '../../login/model/UserBean';
import { AllowanceApi } from '../api/AllowanceApi';
import type { VariationElderBean } from '../model/VariationElderBean';

/** The recipients with a change, ten a page, filtered by name, card and the date range of the change. */
export class VariationElderListProvider extends RefreshPullProvider<VariationElderBean> {
  private readonly _api = new AllowanceApi();
  readonly userBean: UserBean | null = AppStores.user.getUserBean();
  nameController = new TextEditingController();
  cardController = new TextEditingController();
  dieDateStart: string | null = null;
  dieDateEnd: string | null = null;
  searchCount = 0;
  /** Bumped by every refresh: only the newest one's answer applies. */
  private turn = 0;

  private fetch(page: number) {
    return this._api.getVariationElderList(this.userBean?.authToken, page, {
      elderName: this.nameController.text,
      cardNo: this.cardController.text,
      dieDateStart: this.dieDateStart,
      dieDateEnd: this.dieDateEnd,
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

  setDieDateStart(date: string): void {
    this.dieDateStart = date;
    if (this.dieDateEnd !== null && this.dieDateEnd !== '' && this.dieDateEnd < date) this.dieDateEnd = '';
    this.notifyListeners();
  }

  setDieDateEnd(date: string): void {
    this.dieDateEnd = date;
    this.notifyListeners();
  }

  updateSearch(): void {
    const range = (this.dieDateEnd ?? '') !== '' || (this.dieDateStart ?? '') !== '';
    this.searchCount = (this.nameController.text !== '' ? 1 : 0) + (this.cardController.text !== '' ? 1 : 0) + (range ? 1 : 0);
    this.notifyListeners();
    void this.onRefresh();
  }

  resetSearch(): void {
    this.nameController.text = '';
    this.cardController.text = '';
    this.dieDateStart = null;
    this.dieDateEnd = null;
    this.notifyListeners();
  }

  override dispose(): void {
    this.nameController.dispose();
    this.cardController.dispose();
    super.dispose();
  }
}
