/*
 * Feeds the assessor's paged application list with the inherited search filters. The worker id is
 * fixed when the provider is created, while the filters are read anew on every page request, so a
 * changed filter takes effect with the next page fetched. The districts are loaded after a
 * refresh.
 */
import { userRoleProjectRetrofit } from '../../../../core/model/UserRoles';
import { projectWorkerId } from '../../common/projectWorkerId';
import { filterText, RetrofitSearchProvider } from '../../common/provider/RetrofitSearchProvider';
import { AssessApi } from '../api/AssessApi';
import type { AssessPlanListBean } from '../model/AssessPlanListBean';

/** The applications assigned to the plan assessor, with the retrofit filters. */
export class AssessPlanProvider extends RetrofitSearchProvider<AssessPlanListBean> {
  private readonly api = new AssessApi();
  readonly assessmentId = projectWorkerId(userRoleProjectRetrofit.code);

  protected fetchPage(pageNum: number): Promise<AssessPlanListBean[] | null> | null {
    // Without a worker id there is nobody to list applications for, so no request starts.
    if (this.assessmentId === null || this.assessmentId === '') return null;
    // A district, street or community that is not selected goes out as null.
    return this.api.getAssessList(this.assessmentId, pageNum, {
      name: filterText(this.nameController),
      card: filterText(this.cardController),
      createStartTime: this.searchStartTime,
      createEndTime: this.searchEndTime,
      areaCode: this.selectDistrict?.id ?? null,
      streetCode: this.selectStreet?.id ?? null,
      socityCode: this.selectCommunity?.id ?? null,
      status: this.joinedStatus(),
    });
  }

  protected override afterRefresh(): Promise<void> {
    return this.loadDistricts();
  }

  /** The download address of the signature template, or null. */
  getFileUrl(): Promise<string | null> {
    return this.api.getAssessSignFile();
  }
}
