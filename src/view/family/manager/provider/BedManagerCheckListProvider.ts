/*
 * Supplies the acceptance endpoint to the shared manager list and is otherwise the same as the
 * certification list, so common changes belong in the base class.
 */
import type { BedListQuery } from '../../common/provider/BedFilterListProvider';
import type { BedApplyFinishBean } from '../../common/model/BedApplyFinishBean';
import { BedManagerListProvider } from './BedManagerListProvider';

/** Beds due for acceptance in the administrator's district. */
export class BedManagerCheckListProvider extends BedManagerListProvider {
  protected fetch(pageNum: number, q: BedListQuery): Promise<BedApplyFinishBean[] | null> {
    return this.api.getCheckList(pageNum, q);
  }
}
