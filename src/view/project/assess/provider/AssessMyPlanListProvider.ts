/*
 * Loads one organisation's catalogue page by page and opens or deletes single items by id. Each
 * request has its key checked first, so an empty code or an unusable id ends in a warning instead
 * of a call.
 */
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { AppStores } from '../../../../provider/AppStores';
import { ProjectPagedProvider } from '../../common/provider/ProjectPagedProvider';
import { AssessApi } from '../api/AssessApi';
import type { ProjectMyPlanBean } from '../model/ProjectMyPlanBean';

/** The assessor's own catalogue, 10 a page, for the organisation of the signed-in user. */
export class AssessMyPlanListProvider extends ProjectPagedProvider<ProjectMyPlanBean> {
  private readonly api = new AssessApi();
  readonly orgCode = AppStores.user.getUserBean()?.organizationId ?? '';

  protected fetchPage(pageNum: number): Promise<ProjectMyPlanBean[] | null> | null {
    // Returning null instead of a promise tells that no request was started.
    if (this.orgCode === '') {
      ToastUtils.waring('机构代码错误');
      return null;
    }
    return this.api.getAssessMyPlanList(this.orgCode, pageNum);
  }

  /**
   * Accepts ids from 1 upwards. As a type predicate it also lets the callers pass the id on as a
   * plain number.
   */
  private guard(id: number | null): id is number {
    if (id === null || id <= 0) {
      ToastUtils.waring('项目id无效');
      return false;
    }
    return true;
  }

  async openMyPlan(id: number | null): Promise<boolean> {
    return this.guard(id) ? this.api.openAssessMyPlan(id) : false;
  }

  async delMyPlan(id: number | null): Promise<boolean> {
    return this.guard(id) ? this.api.deleteAssessMyPlan(id) : false;
  }
}
