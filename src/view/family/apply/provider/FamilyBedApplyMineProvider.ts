/*
 * Gives the shared filter list its two requests: a page of applications and the area codes for the
 * drawer. Both use the signed-in user's token, or null without a user.
 */
import { BedFilterListProvider, type BedListQuery } from '../../common/provider/BedFilterListProvider';
import type { BedApplyFinishBean } from '../../common/model/BedApplyFinishBean';
import type { DistrictAreaCodeBean } from '../../../../core/model/DistrictAreaCodeBean';
import { FamilyBedApplyApi } from '../api/FamilyBedApplyApi';

/** The signed-in user's own applications, ten a page, with the filter drawer. */
export class FamilyBedApplyMineProvider extends BedFilterListProvider {
  private readonly _api = new FamilyBedApplyApi();

  protected fetch(pageNum: number, q: BedListQuery): Promise<BedApplyFinishBean[] | null> {
    return this._api.getApplyFinish(this.userBean?.authToken ?? null, { cardNumber: q.cardNumber, name: q.name, tel: q.tel, liveAreaCode: q.liveAreaCode }, pageNum);
  }

  /**
   * A null codeArray leaves the option out, which asks for the districts; a code asks for the
   * level below it.
   */
  protected lookup(codeArray: string | null): Promise<DistrictAreaCodeBean[] | null> {
    return codeArray === null ? this._api.getDistrictCode(this.userBean?.authToken ?? null) : this._api.getDistrictCode(this.userBean?.authToken ?? null, { codeArray });
  }
}
