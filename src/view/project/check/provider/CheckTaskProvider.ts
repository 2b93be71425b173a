import { userRoleProjectCheck } from '../../../../core/model/UserRoles';
import { projectWorkerId } from '../../common/projectWorkerId';
import { ProjectPagedProvider } from '../../common/provider/ProjectPagedProvider';
import { CheckApi } from '../api/CheckApi';
import type { CheckTaskBean } from '../model/CheckTaskBean';

/** The inspector's notices; the service sends them whole, so a pull-up brings none further. */
export class CheckTaskProvider extends ProjectPagedProvider<CheckTaskBean> {
  protected fetchPage(pageNum: number): Promise<CheckTaskBean[] | null> | null {
    const id = projectWorkerId(userRoleProjectCheck.code);
    if (id === null || id === '') return null;
    return pageNum === 1 ? CheckApi.getCheckTaskList(id) : Promise.resolve([]);
  }
}
