/*
 * Supplies the base list class with two things: the request for a page, built from the current
 * filters, and the number of filters in use. The two text filters live in controllers and the date
 * range in plain strings, all read at the moment of the fetch. Changing or resetting a date here
 * only redraws.
 */
import { TextEditingController } from '../../../core/widget/TextEditingController';
import { FilteredListProvider } from '../../../core/base/FilteredListProvider';
import { AllowanceApi } from '../api/AllowanceApi';
import type { VariationElderBean } from '../model/VariationElderBean';

/** The recipients with a change, ten a page, filtered by name, card and the date range of the change. */
export class VariationElderListProvider extends FilteredListProvider<VariationElderBean> {
  private readonly _api = new AllowanceApi();
  nameController = new TextEditingController();
  cardController = new TextEditingController();
  dieDateStart: string | null = null;
  dieDateEnd: string | null = null;

  protected fetch(page: number) {
    return this._api.getVariationElderList(this.userBean?.authToken, page, {
      elderName: this.nameController.text,
      cardNo: this.cardController.text,
      dieDateStart: this.dieDateStart,
      dieDateEnd: this.dieDateEnd,
    });
  }

  setDieDateStart(date: string): void {
    this.dieDateStart = date;
    // Dates are compared as text, which follows the calendar for zero-padded year-first dates.
    // With the end at 2024-05-01, choosing the start 2024-05-10 empties the end; an equal day
    // stays.
    if (this.dieDateEnd !== null && this.dieDateEnd !== '' && this.dieDateEnd < date) this.dieDateEnd = '';
    this.notifyListeners();
  }

  setDieDateEnd(date: string): void {
    this.dieDateEnd = date;
    this.notifyListeners();
  }

  protected activeFilters(): number {
    // Start and end count as one filter, so a name plus both dates gives 2. Null and empty text
    // both mean not set.
    const range = (this.dieDateEnd ?? '') !== '' || (this.dieDateStart ?? '') !== '';
    return (this.nameController.text !== '' ? 1 : 0) + (this.cardController.text !== '' ? 1 : 0) + (range ? 1 : 0);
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
