import { userRoleProjectGrid } from '../../../../core/model/UserRoles';
import { projectWorkerId } from '../../common/projectWorkerId';
import { ProjectPagedProvider } from '../../common/provider/ProjectPagedProvider';
import { GridApi } from '../api/GridApi';
import type { GridBean } from '../model/GridBean';

/** The grid assessor's applications to verify, 10 a page; the worker id is looked up for every request. */
export class GridProvider extends ProjectPagedProvider<GridBean> {
  private readonly api = new GridApi();

  protected fetchPage(pageNum: number): Promise<GridBean[] | null> | null {
    const workerId = projectWorkerId(userRoleProjectGrid.code);
    // Without a worker id nothing is asked: an empty id would list nobody's records.
    if (workerId === null || workerId === '') return null;
    return this.api.getGridSheetList(workerId, pageNum);
  }
}
