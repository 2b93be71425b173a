import { HttpUtils } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { orgRequest, rowsOf } from '../orgRequest';
import { MechanismDepartmentBean } from './MechanismDepartmentBean';
import { MechanismTeamBean } from './MechanismTeamBean';

/** Departments and their staff on the institutions service. */
export class MechanismOrganizationApi {
  getMechanismDepartment(organizationId: number): Promise<MechanismDepartmentBean[] | null> {
    return orgRequest(() => HttpUtils.post('/agency/tDepartment/getList', Api.organization, undefined, { organizationId }), rowsOf(MechanismDepartmentBean.fromMap), 'msg');
  }

  getMechanismTeam(departmentId: number): Promise<MechanismTeamBean[] | null> {
    return orgRequest(() => HttpUtils.post('/agency/tDepartment/getUserByDepartmentId', Api.organization, undefined, { departmentId }), rowsOf(MechanismTeamBean.fromMap), 'msg');
  }
}
