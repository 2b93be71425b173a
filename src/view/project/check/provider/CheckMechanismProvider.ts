/*
 * Supplies the paged list with one notice's tasks for the current inspector, one request for each
 * page asked for.
 */
import { userRoleProjectCheck } from '../../../../core/model/UserRoles';
import { projectWorkerId } from '../../common/projectWorkerId';
import { ProjectPagedProvider } from '../../common/provider/ProjectPagedProvider';
import { CheckApi } from '../api/CheckApi';
import type { CheckMechanismBean } from '../model/CheckMechanismBean';

/** The tasks of one notice, 10 a page. */
export class CheckMechanismProvider extends ProjectPagedProvider<CheckMechanismBean> {
  constructor(readonly typeId: number) {
    super();
  }

  protected fetchPage(pageNum: number): Promise<CheckMechanismBean[] | null> | null {
    const id = projectWorkerId(userRoleProjectCheck.code);
    // Without an inspector's id no request is made. A plain null says so, unlike a promise that
    // resolves to null after a failed request.
    if (id === null || id === '') return null;
    return CheckApi.getCheckMechanismList(id, this.typeId, pageNum);
  }
}
