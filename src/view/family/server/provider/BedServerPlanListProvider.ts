import type { BedListQuery } from '../../common/provider/BedFilterListProvider';
import type { BedApplyFinishBean } from '../../common/model/BedApplyFinishBean';
import { BedServerListProvider } from './BedServerListProvider';

/** The staff's plan list (type 0) or retrofit list (type 1). */
export class BedServerPlanListProvider extends BedServerListProvider {
  constructor(readonly type: number) {
    super();
  }

  /** The first page; the plan list starts from its reset filters, whatever the query says. */
  protected override begin(): void {
    if (this.type === 0) this.resetSearch();
    super.begin();
  }

  protected request(pageNum: number, q: BedListQuery): Promise<BedApplyFinishBean[] | null> {
    return this._api.getAppliedList(q, pageNum, this.token, this.type);
  }
}
