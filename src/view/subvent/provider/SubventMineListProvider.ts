/*
 * Feeds a paged list of the user's own applications, narrowed by card number, status and subsidy
 * type. The setters only store a choice and notify; the choices reach the service when fetch next
 * runs, since it reads them at that moment.
 */
import { TextEditingController } from '../../../core/widget/TextEditingController';
import { SubventApplyApi } from '../api/SubventApplyApi';
import { FilteredListProvider } from '../../../core/base/FilteredListProvider';
import type { SubventElderBean } from '../model/SubventElderBean';

/** The user's own subsidy applications, ten a page, with the drawer's filters. */
export class SubventMineListProvider extends FilteredListProvider<SubventElderBean> {
  private readonly _api = new SubventApplyApi();
  cardNumberController = new TextEditingController();
  selectStatus: number | null = null;
  selectSubsidyType: number | null = null;

  /**
   * Unset choices go out as null and an untouched card field as empty text.
   */
  protected fetch(page: number) {
    return this._api.getMineList(this.userBean?.authToken, page, {
      cardNumber: this.cardNumberController.text,
      status: this.selectStatus,
      subsidyType: this.selectSubsidyType,
      applicantPhone: this.userBean?.phone ?? '',
    });
  }

  setSelectStatus(code: number): void {
    this.selectStatus = code;
    this.notifyListeners();
  }

  setSelectSubsidyType(code: number): void {
    this.selectSubsidyType = code;
    this.notifyListeners();
  }

  /**
   * Counts filters in use: a card number plus a status, with no subsidy type, gives 2.
   */
  protected activeFilters(): number {
    return (this.cardNumberController.text !== '' ? 1 : 0) + (this.selectStatus !== null ? 1 : 0) + (this.selectSubsidyType !== null ? 1 : 0);
  }

  resetSearch(): void {
    this.cardNumberController.text = '';
    this.selectStatus = null;
    this.selectSubsidyType = null;
    this.notifyListeners();
  }

  override dispose(): void {
    // This class created the controller, so it releases it before the base class closes.
    this.cardNumberController.dispose();
    super.dispose();
  }
}
