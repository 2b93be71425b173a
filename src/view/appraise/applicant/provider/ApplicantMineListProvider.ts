/*
 * Plugs the applicant's list request into the shared filter list, passing the token, page number
 * and filter query through and returning the page of records or null unchanged.
 */
import type { ApplicantListQuery } from '../api/AppraiseApplicantApi';
import type { ApplicantAppliedBean } from '../model/ApplicantAppliedBean';
import { AppraiseFilterListProvider } from '../../common/AppraiseFilterListProvider';

/** The applications made from the signed-in user's account. */
export class ApplicantMineListProvider extends AppraiseFilterListProvider {
  protected fetch(pageNumber: number, q: ApplicantListQuery): Promise<ApplicantAppliedBean[] | null> {
    return this._api.getElderApplicantList(this.authToken, pageNumber, q);
  }
}
