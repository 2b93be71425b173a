import { BuildFloorListProvider, type BuildWithFloors } from './BuildFloorListProvider';

/** A bed board: the building and floor list with a bed-state filter as well ("全部" for every state). */
export abstract class BedBoardProvider<T, B extends BuildWithFloors<F>, F extends { name: string | null }> extends BuildFloorListProvider<T, B, F> {
  /** The bed states, by their number. */
  abstract readonly statusList: readonly string[];
  selectStatusIndex = -1;
  statusExpanded = false;

  /** The chosen state's number for the request, or null for every state. */
  protected statusFilter(): number | null {
    return this.selectStatusIndex === -1 ? null : this.selectStatusIndex;
  }

  updateSelectStatus(text: string): void {
    if (text === '全部') this.selectStatusIndex = -1;
    else {
      const index = this.statusList.indexOf(text);
      if (index < 0) return;
      this.selectStatusIndex = index;
    }
    this.notifyListeners();
    void this.onRefresh();
  }

  updateStatusExpanded(value: boolean): void {
    this.statusExpanded = value;
    this.notifyListeners();
  }
}
