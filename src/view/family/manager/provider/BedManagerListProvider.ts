/*
 * Ties the filter list to the signed-in administrator's district and leaves only the page request
 * to subclasses. On begin, the district's name and the first page are requested side by side.
 */
import { BedFilterListProvider, type BedListQuery } from '../../common/provider/BedFilterListProvider';
import type { BedApplyFinishBean } from '../../common/model/BedApplyFinishBean';
import type { DistrictAreaCodeBean } from '../../../../core/model/DistrictAreaCodeBean';
import { FamilyBedManagerApi } from '../api/FamilyBedManagerApi';

/** The administrator's lists: fixed to the own district, narrowed by street and community. */
export abstract class BedManagerListProvider extends BedFilterListProvider {
  readonly api = new FamilyBedManagerApi();
  override readonly fixedDistrict = true;

  /** The own district's name, then the first page. */
  protected override begin(): void {
    // Not awaited, so a slow or failed name lookup does not hold back the first page.
    void this.getUserAreaName();
    super.begin();
  }

  /**
   * The user's own area code becomes the starting filter; without a user it is empty.
   */
  protected override initialAreaCode(): string {
    return this.userBean?.areaCode ?? '';
  }

  /** Shows the administrator's district in the fixed field. */
  async getUserAreaName(): Promise<void> {
    const list = await this.api.getDistrictCode();
    // The page may have closed while the request ran; a disposed store is left alone.
    if (this.disposed) return;
    // A failed lookup counts as an empty list, so nothing matches and the field keeps its text.
    const own = (list ?? []).find((d) => d.areaCode === this.liveAreaCode);
    if (own !== undefined) {
      this.selectSearchArea = own;
      this.ctrlTextSearchArea.text = own.areaName ?? '';
    }
    this.notifyListeners();
  }

  protected lookup(codeArray: string | null): Promise<DistrictAreaCodeBean[] | null> {
    // On null the codeArray is left out, not passed on, so that getDistrictCode falls back to the
    // configured division.
    return codeArray === null ? this.api.getDistrictCode({ tokenFamilyBed: this.userBean?.authToken ?? null }) : this.api.getDistrictCode({ codeArray, tokenFamilyBed: this.userBean?.authToken ?? null });
  }

  protected abstract fetch(pageNum: number, query: BedListQuery): Promise<BedApplyFinishBean[] | null>;
}
