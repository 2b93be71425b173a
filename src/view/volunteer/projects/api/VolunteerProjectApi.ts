import { LogUtils } from '../../../../core/utils/LogUtils';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { envelope, toastRequestError, type Envelope } from '../../../../http/ApiResult';
import { HttpUtils, type Params } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { AppStores } from '../../../../provider/AppStores';
import { ProjectAuditBean } from '../model/ProjectAuditBean';
import { ProjectDetailBean } from '../model/ProjectDetailBean';
import { VolunteerAppliedBean } from '../model/VolunteerAppliedBean';
import { VolunteerMineSignBean } from '../model/VolunteerMineSignBean';
import { VolunteerProjectBean } from '../model/VolunteerProjectBean';
import { VolunteerSingPersonBean } from '../model/VolunteerSingPersonBean';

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

/** Every request: a POST with its values in the query and an empty body. */
async function ask(path: string, params: Params): Promise<Envelope> {
  return envelope(await HttpUtils.post(path, Api.volunteer, undefined, params));
}

const present = (v: unknown) => v !== undefined && v !== null;
const field = (data: unknown, key: string): unknown => (typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>)[key] : undefined);

/** Reads rows by a tolerant reader; a list whose rows cannot be read gives null. */
function rowsOf<T>(value: unknown, readable: (row: unknown) => boolean, read: (row: unknown) => T): T[] | null {
  if (!Array.isArray(value) || !value.every(readable)) return null;
  return value.map(read);
}

const isObject = (row: unknown) => typeof row === 'object' && row !== null && !Array.isArray(row);

/**
 * The volunteer service's projects: lists, publishing, the user's own records, details,
 * applications, sign-ups, sign-ins, the audit steps and the view counter. Each request shows its
 * failure as an error toast (where the service says so, its `msg`) and gives null or false.
 */
export class VolunteerProjectApi {
  /** A page (10 rows) of the projects of an audit status and type; an empty page is no error. */
  async getVolunteerProjectList(auditStatus: number, pageNumber: number, projectType: number, filter: ProjectListFilter = {}): Promise<VolunteerProjectBean[] | null> {
    try {
      const r = await ask('/project/selectProjectList', {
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
      });
      if (r.code !== 200 || !present(r.data) || r.data === 0) {
        ToastUtils.error(r.msg ?? '');
        return null;
      }
      return rowsOf(field(r.data, 'records'), VolunteerProjectBean.readable, VolunteerProjectBean.fromMap);
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }

  /** Publishes a project for audit; true only when the service answers "SUCCESS". */
  async addVolunteerProject(params: AddProjectParams): Promise<boolean> {
    try {
      const r = await ask('/project/createProject', params);
      return r.code === 200 && r.data === 'SUCCESS';
    } catch (e) {
      toastRequestError(e);
      return false;
    }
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
    try {
      const r = await ask('/personal/myProjectList', { id: userId, projectType, isFinished, pageSize: 10, pageNumber });
      if (r.code !== 200 || !present(r.data)) {
        ToastUtils.error(r.msg ?? '');
        return null;
      }
      if (field(r.data, 'total') === 0) return [];
      return rowsOf(field(r.data, 'records'), ProjectDetailBean.readable, ProjectDetailBean.fromMap);
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }

  async getVolunteerApplyProjectDetail(id: number): Promise<ProjectDetailBean | null> {
    try {
      const r = await ask('/project/selectProjectInfoById', { id });
      if (r.code !== 200 || !present(r.data)) {
        ToastUtils.error(r.msg ?? '');
        return null;
      }
      return ProjectDetailBean.readable(r.data) ? ProjectDetailBean.fromMap(r.data) : null;
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }

  /** Applies to a project as `personalId`, repeating the project's `isNeed`; true only for "SUCCESS". */
  async volunteerApply(isNeed: number | null, personalId: number | null, projectId: number): Promise<boolean> {
    try {
      const r = await ask('/project-applyer/applyProject', { projectId, personalId, isNeed });
      return r.code === 200 && r.data === 'SUCCESS';
    } catch (e) {
      toastRequestError(e);
      return false;
    }
  }

  /** The latest sign-ups, read strictly; null without a message when the reply holds none. */
  async getVolunteerApplyNum(projectId: number): Promise<VolunteerSingPersonBean[] | null> {
    try {
      const r = await ask('/project-applyer/getApplyerList', { projectId });
      if (r.code !== 200 || !present(r.data)) return null;
      const list = field(r.data, 'applyerList');
      if (!Array.isArray(list) || !list.every((row) => VolunteerSingPersonBean.problem(row) === null)) return null;
      return list.map(VolunteerSingPersonBean.fromJson);
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }

  /** The project's applications, whose applicant ids tell whether the user applied. */
  async getProjectAppliedList(projectId: number): Promise<VolunteerAppliedBean[] | null> {
    try {
      const r = await ask('/project-applyer/getApplyerList', { projectId });
      if (r.code !== 200 || !present(r.data)) {
        ToastUtils.error(r.msg ?? '');
        return null;
      }
      return rowsOf(field(r.data, 'applyerList'), isObject, VolunteerAppliedBean.fromMap);
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }

  /** The sign-ins of a project on the service's one fixed day. */
  async getVolunteerSignRecord(projectId: number): Promise<VolunteerMineSignBean[] | null> {
    try {
      const r = await ask('/sign/getSignListByDate', { projectId, signDatetime: '2020-12-08' });
      if (r.code !== 200 || !Array.isArray(r.data) || !r.data.every((row) => VolunteerMineSignBean.problem(row) === null)) return null;
      return r.data.map(VolunteerMineSignBean.fromJson);
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }

  /** The audit steps of a project, in the service's order. */
  async getProjectAudit(id: number): Promise<ProjectAuditBean[] | null> {
    try {
      const r = await ask('/project/queryProjectAuditStatus', { id });
      if (r.code !== 200 || !present(r.data)) {
        ToastUtils.error(r.msg ?? '');
        return null;
      }
      return rowsOf(r.data, isObject, ProjectAuditBean.fromMap);
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }

  /** Counts one view; silent. */
  async addProjectViewNum(id: number): Promise<boolean> {
    const params = { id };
    LogUtils.v(JSON.stringify(params));
    try {
      return (await ask('/project/addPorjectPageViewNum', params)).code === 200;
    } catch {
      return false;
    }
  }
}
