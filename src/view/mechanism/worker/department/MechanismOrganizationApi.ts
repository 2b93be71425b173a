/*
 * Posts the two department queries and turns their replies into beans through replyCall, with null
 * as the result of a failed call. Both take refusal texts from `msg`.
 */
import { HttpUtils } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { MechanismDepartmentBean } from './MechanismDepartmentBean';
import { MechanismTeamBean } from './MechanismTeamBean';
import { dataList, replyCall } from '../../../../http/replyCall';
import { orgRule } from '../orgRequest';

/** Departments and their staff on the institutions service. */
export class MechanismOrganizationApi {
  /**
   * An id of -1, meaning no institution, is sent as it is, and the service answers with the
   * refusal.
   */
  getMechanismDepartment(organizationId: number): Promise<MechanismDepartmentBean[] | null> {
    return replyCall(
      () => HttpUtils.post('/agency/tDepartment/getList', Api.organization, undefined, { organizationId }),
      orgRule('msg'),
      dataList(MechanismDepartmentBean.fromMap),
      null,
    );
  }

  /**
   * The rows are posts, each holding its own staff, not a flat staff list.
   */
  getMechanismTeam(departmentId: number): Promise<MechanismTeamBean[] | null> {
    return replyCall(
      () => HttpUtils.post('/agency/tDepartment/getUserByDepartmentId', Api.organization, undefined, { departmentId }),
      orgRule('msg'),
      dataList(MechanismTeamBean.fromMap),
      null,
    );
  }
}
