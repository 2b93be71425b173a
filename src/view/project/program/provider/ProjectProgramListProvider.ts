/*
 * Supplies the acceptance list's pages by joining the user's worker id with the filters held by
 * the search base class. Id and filters are read again for each page.
 */
import { AppStores } from '../../../../provider/AppStores';
import { userRoleProjectProgram } from '../../../../core/model/UserRoles';
import { projectWorkerId } from '../../common/projectWorkerId';
import { ProjectProgramApi } from '../api/ProjectProgramApi';
import type { ProjectProgramListBean } from '../model/ProjectProgramListBean';
import { filterText, RetrofitSearchProvider } from '../../common/provider/RetrofitSearchProvider';

/** The plan administrator's applications waiting for or past acceptance, with the retrofit filters. */
export class ProjectProgramListProvider extends RetrofitSearchProvider<ProjectProgramListBean> {
  private readonly api = new ProjectProgramApi();

  protected fetchPage(pageNum: number): Promise<ProjectProgramListBean[] | null> | null {
    const id = projectWorkerId(userRoleProjectProgram.code);
    // Without a worker id for this role nothing is requested; null is returned at once instead of
    // a promise.
    if (id === null || id === '') return null;
    // The area code comes from the signed-in user, not from the drawer; unchosen areas go as null.
    return this.api.getProjectProgramList(id, pageNum, {
      oldName: filterText(this.nameController),
      cardNumber: filterText(this.cardController),
      createStartTime: this.searchStartTime,
      createEndTime: this.searchEndTime,
      areaCode: AppStores.user.getUserBean()?.areaCode ?? '',
      areaId: this.selectDistrict?.id ?? null,
      streetId: this.selectStreet?.id ?? null,
      socityId: this.selectCommunity?.id ?? null,
      status: this.joinedStatus(),
    });
  }
}
