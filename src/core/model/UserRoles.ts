/** A role constant: code and name. */
export class UserRoles {
  /**
   * Readonly because the instances are shared constants. UserBean.isRoles takes the number, so
   * pass the code and not the object.
   */
  constructor(
    readonly code: number,
    readonly name: string,
  ) {}
}

/** The roles of the system, by code. */
export const userRoleAdminEvaluation = new UserRoles(1, '老人评估管理员');
/**
 * Codes are matched against the roleCode of a user's assignments: an entry with roleCode 2 makes
 * isRoles(2) true. Changing a number here changes which users match.
 */
export const userRoleElderEvaluation = new UserRoles(2, '老人评估员');
export const userRoleMechanismAdminEvaluation = new UserRoles(3, '机构评估管理员');
export const userRoleMechanismEvaluation = new UserRoles(4, '机构评估员');
export const userRoleServiceAdminEvaluation = new UserRoles(5, '服务商评估管理员');
export const userRoleServiceEvaluation = new UserRoles(6, '服务商评估员');
export const userRoleCommunityService = new UserRoles(7, '社区服务人员');
export const userRoleCommunityAdmin = new UserRoles(8, '社区管理人员');
export const userRoleMechanismService = new UserRoles(9, '机构服务人员');
export const userRoleMechanismAdmin = new UserRoles(10, '机构管理人员');
export const userRoleVolunteerPerson = new UserRoles(11, '个人志愿者');
export const userRoleVolunteerTeam = new UserRoles(12, '团体志愿者管理员');
export const userRoleGovernment = new UserRoles(13, '政府监管人员');
/**
 * The codes jump from 13 to 15, so a code cannot be derived from a constant's position in this
 * list.
 */
export const userRoleProjectGrid = new UserRoles(15, '网格评估员');
export const userRoleProjectRetrofit = new UserRoles(16, '施工评估员');
export const userRoleProjectCheck = new UserRoles(17, '项目检查员');
export const userRoleProjectWorker = new UserRoles(18, '施工人员');
export const userRoleProjectProgram = new UserRoles(19, '方案管理员');
export const userRoleFamilyBedServer = new UserRoles(20, '家庭养老床位服务人员');
export const userRoleFamilyBedServerManager = new UserRoles(21, '家庭养老床位服务商');
export const userRoleFacilitiesAdminEvaluation = new UserRoles(22, '设施评估管理员');
/**
 * A further role needs a code of its own, since isRoles cannot tell two roles with one number
 * apart. It must not be 0, which getRoles filters out.
 */
export const userRoleFacilitiesEvaluation = new UserRoles(23, '设施评估员');
