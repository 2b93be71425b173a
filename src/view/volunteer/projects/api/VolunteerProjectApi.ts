import { asMap, isMap, present } from '../../../../core/utils/Fields';
import { LogUtils } from '../../../../core/utils/LogUtils';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import type { Params } from '../../../../http/HttpUtils';
import { code200, replyCall, whenData } from '../../../../http/replyCall';
import { AppStores } from '../../../../provider/AppStores';
import { ProjectAuditBean } from '../model/ProjectAuditBean';
import { ProjectDetailBean } from '../model/ProjectDetailBean';
import { VolunteerAppliedBean } from '../model/VolunteerAppliedBean';
import { VolunteerMineSignBean } from '../model/VolunteerMineSignBean';
import { VolunteerProjectBean } from '../model/VolunteerProjectBean';
import { VolunteerSingPersonBean } from '../model/VolunteerSingPersonBean';
import { countView, quietRefusal, volunteerPost } from '../../common/volunteerRequests';

/** The map of the publishing form, in the order the service reads it. */
export interface AddProjectParams extends Params {
  projectName: string;
  projectTypeId: number;
  province: string;
  city: string;
  district: string;
  street: string;
  addressDetail: string;
  projectStartDatetime: string;
  projectEndDatetime: string;
  serviceStartDatetime: string;
  serviceEndDatetime: string;
  isNeed: number;
  initiatorName: string;
  initiatorPhone: string;
  personalId: number | null;
  advertiseImgUrl: string;
  projectDetail: string;
  applyNum: number;
  timeCorn: number;
  projectType: number;
}

export interface ProjectListFilter {
  projectName?: string | null;
  projectStatus?: number | null;
  sort?: number | null;
  /** The publisher whose projects are asked for; none lists every publisher's. */
  personalId?: number | null;
}

/** Reads rows by a tolerant reader; a list whose rows cannot be read gives null. */
function rowsOf<T>(value: unknown, readable: (row: unknown) => boolean, read: (row: unknown) => T): T[] | null {
  if (!Array.isArray(value) || !value.every(readable)) return null;
  return value.map(read);
}

/**
 * The volunteer service's projects: lists, publishing, the user's own records, details,
 * applications, sign-ups, sign-ins, the audit steps and the view counter. Each request shows its
 * failure as an error toast (where the service says so, its `msg`) and gives null or false.
 */
export class VolunteerProjectApi {
  /** A page (10 rows) of the projects of an audit status and type; an empty page is no error. */
  getVolunteerProjectList(auditStatus: number, pageNumber: number, projectType: number, filter: ProjectListFilter = {}): Promise<VolunteerProjectBean[] | null> {
    return replyCall(
      volunteerPost('/project/selectProjectList', {
        projectType,
        pageNumber,
        pageSize: 10,
        projectName: filter.projectName ?? null,
        projectTypeId: null,
        orgName: null,
        auditStatus,
        projectStatus: filter.projectStatus ?? null,
        district: null,
        orgStreet: null,
        personalId: filter.personalId ?? null,
        sort: filter.sort ?? null,
      }),
      code200,
      (r) => (present(r.data) && r.data !== 0 ? rowsOf(asMap(r.data).records, VolunteerProjectBean.readable, VolunteerProjectBean.fromMap) : undefined),
      null,
    );
  }

  /** Publishes a project for audit; true only when the service answers "SUCCESS". @writes */
  addVolunteerProject(params: AddProjectParams): Promise<boolean> {
    return replyCall(volunteerPost('/project/createProject', params), quietRefusal, (r) => r.data === 'SUCCESS', false);
  }

  /**
   * A page of the projects the signed-in user signed up for, open (0) or finished (1); an empty page
   * is no error. Without a signed-in user nothing is asked.
   */
  async getMineProjectList(isFinished: number, pageNumber: number, projectType: number): Promise<ProjectDetailBean[] | null> {
    const userId = AppStores.user.getUserBean()?.userId ?? null;
    if (userId === null) {
      ToastUtils.toast('请先登录');
      return null;
    }
    return replyCall(
      volunteerPost('/personal/myProjectList', { id: userId, projectType, isFinished, pageSize: 10, pageNumber }),
      code200,
      whenData((data) => (asMap(data).total === 0 ? [] : rowsOf(asMap(data).records, ProjectDetailBean.readable, ProjectDetailBean.fromMap))),
      null,
    );
  }

  getVolunteerApplyProjectDetail(id: number): Promise<ProjectDetailBean | null> {
    return replyCall(
      volunteerPost('/project/selectProjectInfoById', { id }),
      code200,
      whenData((data) => (ProjectDetailBean.readable(data) ? ProjectDetailBean.fromMap(data) : null)),
      null,
    );
  }

  /** Applies to a project as `personalId`, repeating the project's `isNeed`; true only for "SUCCESS". @writes */
  volunteerApply(isNeed: number | null, personalId: number | null, projectId: number): Promise<boolean> {
    return replyCall(volunteerPost('/project-applyer/applyProject', { projectId, personalId, isNeed }), quietRefusal, (r) => r.data === 'SUCCESS', false);
  }

  /** The latest sign-ups, read strictly; null without a message when the reply holds none. */
  getVolunteerApplyNum(projectId: number): Promise<VolunteerSingPersonBean[] | null> {
    return replyCall(
      volunteerPost('/project-applyer/getApplyerList', { projectId }),
      quietRefusal,
      whenData((data) => {
        const list = asMap(data).applyerList;
        if (!Array.isArray(list) || !list.every((row) => VolunteerSingPersonBean.problem(row) === null)) return null;
        return list.map(VolunteerSingPersonBean.fromJson);
      }),
      null,
    );
  }

  /** The project's applications, whose applicant ids tell whether the user applied. */
  getProjectAppliedList(projectId: number): Promise<VolunteerAppliedBean[] | null> {
    return replyCall(volunteerPost('/project-applyer/getApplyerList', { projectId }), code200, whenData((data) => rowsOf(asMap(data).applyerList, isMap, VolunteerAppliedBean.fromMap)), null);
  }

  /** The sign-ins of a project on the service's one fixed day. */
  getVolunteerSignRecord(projectId: number): Promise<VolunteerMineSignBean[] | null> {
    return replyCall(
      volunteerPost('/sign/getSignListByDate', { projectId, signDatetime: '2020-12-08' }),
      quietRefusal,
      (r) => (Array.isArray(r.data) && r.data.every((row) => VolunteerMineSignBean.problem(row) === null) ? r.data.map(VolunteerMineSignBean.fromJson) : undefined),
      null,
    );
  }

  /** The audit steps of a project, in the service's order. */
  getProjectAudit(id: number): Promise<ProjectAuditBean[] | null> {
    return replyCall(volunteerPost('/project/queryProjectAuditStatus', { id }), code200, whenData((data) => rowsOf(data, isMap, ProjectAuditBean.fromMap)), null);
  }

  /** Counts one view; silent. @writes */
  addProjectViewNum(id: number): Promise<boolean> {
    LogUtils.v(JSON.stringify({ id }));
    return countView('/project/addPorjectPageViewNum', id);
  }
}
