/*
 * Supplies the page request for the assessor's list. The inherited refresh and load methods call
 * fetch with the page number and current filters, and handle the paging.
 */
import type { ApplicantListQuery } from '../../applicant/api/AppraiseApplicantApi';
import type { ApplicantAppliedBean } from '../../applicant/model/ApplicantAppliedBean';
import { AppraiseFilterListProvider } from '../../common/AppraiseFilterListProvider';

/** The assessor's applications. */
export class AssessorApplyListProvider extends AppraiseFilterListProvider {
  protected fetch(pageNumber: number, q: ApplicantListQuery): Promise<ApplicantAppliedBean[] | null> {
    return this._api.getApplicantList(this.authToken, pageNumber, q);
  }
}
