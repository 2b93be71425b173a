/*
 * Supplies the certification endpoint to the shared manager list; district, filters and refresh
 * come from the base classes, which call fetch with page and query.
 */
import type { BedListQuery } from '../../common/provider/BedFilterListProvider';
import type { BedApplyFinishBean } from '../../common/model/BedApplyFinishBean';
import { BedManagerListProvider } from './BedManagerListProvider';

/** Beds due for certification in the administrator's district. */
export class BedManagerAffirmListProvider extends BedManagerListProvider {
  protected fetch(pageNum: number, q: BedListQuery): Promise<BedApplyFinishBean[] | null> {
    return this.api.getAffirmList(pageNum, q);
  }
}
