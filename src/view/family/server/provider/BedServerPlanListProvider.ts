import type { BedListQuery } from '../../common/provider/BedFilterListProvider';
import type { BedApplyFinishBean } from '../../common/model/BedApplyFinishBean';
import { BedServerListProvider } from './BedServerListProvider';

/** The staff's plan list (type 0) or retrofit list (type 1). */
export class BedServerPlanListProvider extends BedServerListProvider {
  constructor(readonly type: number) {
    super();
  }

  protected request(pageNum: number, q: BedListQuery): Promise<BedApplyFinishBean[] | null> {
    return this._api.getAppliedList(q, pageNum, this.token, this.type);
  }
}
