/*
 * Puts a token check in front of the list requests and leaves the actual call to subclasses. The
 * base list calls fetch, which either hands over to request or answers null.
 */
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { BedFilterListProvider, type BedListQuery } from '../../common/provider/BedFilterListProvider';
import type { BedApplyFinishBean } from '../../common/model/BedApplyFinishBean';
import type { DistrictAreaCodeBean } from '../../../../core/model/DistrictAreaCodeBean';
import { AppConfig } from '../../../../config/AppConfig';
import { FamilyBedServerApi } from '../api/FamilyBedServerApi';

/** The provider's and staff's lists: without a token nothing is asked. */
export abstract class BedServerListProvider extends BedFilterListProvider {
  protected _api = new FamilyBedServerApi();

  protected get token(): string {
    // Read from the user at each use; no user or no token gives ''.
    return this.userBean?.authToken ?? '';
  }

  protected abstract request(pageNum: number, q: BedListQuery): Promise<BedApplyFinishBean[] | null>;

  protected fetch(pageNum: number, q: BedListQuery): Promise<BedApplyFinishBean[] | null> {
    if (this.token === '') {
      // Null tells the caller there is no answer, as distinct from an empty page.
      ToastUtils.toast('token无效');
      return Promise.resolve(null);
    }
    return this.request(pageNum, q);
  }

  protected lookup(codeArray: string | null): Promise<DistrictAreaCodeBean[] | null> {
    // Only null falls back to the configured division; an empty text is passed on.
    return this._api.getDistrictCode(codeArray ?? AppConfig.divisionCode, this.token);
  }
}
