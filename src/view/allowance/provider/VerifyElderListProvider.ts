/*
 * Gives the base list class the page request and the count of active filters for the inspection
 * list. The drawer's choices are kept here as nullable values beside two text controllers, and
 * fetch reads them all when a page is requested. The setters and the reset change the values and
 * redraw, but send nothing themselves.
 */
import { TextEditingController } from '../../../core/widget/TextEditingController';
import { FilteredListProvider } from '../../../core/base/FilteredListProvider';
import { AllowanceApi } from '../api/AllowanceApi';
import type { VerifyElderBean } from '../model/VerifyElderBean';

/** The allowance recipients the grid assessor inspects, ten a page, with the drawer's filters. */
export class VerifyElderListProvider extends FilteredListProvider<VerifyElderBean> {
  private readonly _api = new AllowanceApi();
  nameController = new TextEditingController();
  cardController = new TextEditingController();
  ageGroup: number | null = null;
  queryRange: number | null = null;
  inspectState: string | null = null;

  protected fetch(page: number) {
    // queryRange goes out under the name status. Unset filters are passed as null, not left out.
    return this._api.getVerifyElderList(this.userBean?.authToken, page, {
      elderName: this.nameController.text,
      cardNo: this.cardController.text,
      inspectState: this.inspectState,
      status: this.queryRange,
      ageGroup: this.ageGroup,
    });
  }

  /**
   * An empty code is accepted as well as null; activeFilters treats both as no filter.
   */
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

  /**
   * Adds one for each filter set: state '03', range 3 and age group 1 give 3. The two numbers are
   * compared with null, so 0 would count as chosen.
   */
  protected activeFilters(): number {
    return (
      (this.nameController.text !== '' ? 1 : 0) +
      (this.cardController.text !== '' ? 1 : 0) +
      (this.ageGroup !== null ? 1 : 0) +
      (this.queryRange !== null ? 1 : 0) +
      (this.inspectState !== null && this.inspectState !== '' ? 1 : 0)
    );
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
