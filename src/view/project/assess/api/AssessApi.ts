/*
 * Sends the plan assessor's requests and turns each reply into a typed value or a fallback. A
 * method gives replyCall the request, the success code with the name of the reply's text field, a
 * reader for the reply and the fallback. A reader returns undefined when the reply lacks what the
 * caller needs, even if the code was right. Reads fall back to null and writes to false, so
 * callers test the result instead of catching errors.
 */
import { JsonUtils } from '../../../../core/utils/JsonUtils';
import { present, textOrNull } from '../../../../core/utils/Fields';
import { HttpUtils } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { replyCall } from '../../../../http/replyCall';
import { recordsOf } from '../../common/api/projectReply';
import { AssessPlanDetailsBean } from '../model/AssessPlanDetailsBean';
import { AssessPlanListBean } from '../model/AssessPlanListBean';
import { ProjectMyPlanBean } from '../model/ProjectMyPlanBean';
import { AssessTypeResponse } from '../response/AssessTypeResponse';

/** The filters of the assigned list; an absent one goes as its bare name. */
export interface AssessListFilters {
  name: string | null;
  card: string | null;
  createStartTime: string | null;
  createEndTime: string | null;
  areaCode: number | null;
  streetCode: number | null;
  socityCode: number | null;
  status: string | null;
}

/**
 * The price is text, so the digits reach the service as the assessor typed them.
 */
export interface AssessProjectFields {
  materialName: string;
  price: string;
  projectName: string;
  type: number;
  unit: string;
  versionName: string;
}

/**
 * The update endpoint uses other names than the add endpoint: projectMaterial, projectType and
 * projectVersion here, materialName, type and versionName there. The two shapes cannot stand in
 * for each other.
 */
export interface AssessEditFields {
  price: string;
  projectMaterial: string;
  projectName: string;
  projectType: number;
  projectVersion: string;
  unit: string;
}

/**
 * Pairs the code that means success with the field holding the service's text. The endpoints
 * differ in both, and with the wrong pair a good reply would count as a refusal.
 */
const msg200 = { code: 200, text: 'msg' } as const;
/**
 * Used for updating, publishing and deleting catalogue items. Adding one goes to the same path
 * prefix but answers in the msg200 form.
 */
const message0 = { code: 0, text: 'message' } as const;

/** The plan assessor's client of the project service (and the main app's signature template). */
export class AssessApi {
  /**
   * Asks for pages of ten. The filters are spread into the query last and share no name with the
   * paging fields, so they cannot overwrite them.
   */
  getAssessList(assessmentId: string, pageNum: number, f: AssessListFilters): Promise<AssessPlanListBean[] | null> {
    return replyCall(
      () => HttpUtils.get('/apply/listByAssessmentId', Api.project, { assessmentId, pageNum, pageSize: 10, ...f }),
      msg200,
      recordsOf(AssessPlanListBean.fromMap),
      null,
    );
  }

  /**
   * A success code without data gives undefined, so the caller gets null and not an empty plan.
   */
  getAssessDetails(applyId: number, assessmentId: string): Promise<AssessPlanDetailsBean | null> {
    return replyCall(
      () => HttpUtils.get('/apply/getPlanDetail', Api.project, { applyId, assessmentId }),
      msg200,
      (r) => (present(r.data) ? JsonUtils.getObject(r.data, AssessPlanDetailsBean.fromMap) : undefined),
      null,
    );
  }

  getAssessType(orgId: string): Promise<AssessTypeResponse | null> {
    return replyCall(
      () => HttpUtils.get('/apply/getPlanType', Api.project, { orgId }),
      msg200,
      (r) => (present(r.data) ? JsonUtils.getObject(r.data, AssessTypeResponse.fromMap) : undefined),
      null,
    );
  }

  /**
   * This endpoint pairs code 0 with 'msg', which neither constant covers, and its page parameter
   * is pageNumber, not pageNum.
   */
  getAssessMyPlanList(orgId: string, pageNumber: number): Promise<ProjectMyPlanBean[] | null> {
    return replyCall(
      () => HttpUtils.get('/planDictionary/planPage', Api.project, { orgId, pageNumber, pageSize: 10 }),
      { code: 0, text: 'msg' },
      recordsOf(ProjectMyPlanBean.fromMap),
      null,
    );
  }

  /** The names offered for a kind: the text of each element, or an empty list when `data` is no list. */
  getAssessProject(type: number, orgId: string): Promise<string[] | null> {
    // Absent data counts as a failed read, while data of another shape gives an empty list. An
    // element without text becomes the string 'null', so the list keeps its length.
    return replyCall(
      () => HttpUtils.get('/planDictionary/getProjectList', Api.project, { type, orgId }),
      msg200,
      (r) => (!present(r.data) ? undefined : Array.isArray(r.data) ? r.data.map((e) => textOrNull(e) ?? 'null') : []),
      null,
    );
  }

  /** A refused add shows the service's text, so that the assessor learns why nothing was added. @writes */
  addAssessProject(orgId: string, f: AssessProjectFields): Promise<boolean> {
    // Code 200 is not enough: the data must be exactly 'success', and a reply with 'fail' ends in
    // false. The fields travel in the query, and the body argument stays undefined.
    return replyCall(
      () =>
        HttpUtils.post('/planDictionary/add', Api.project, undefined, {
          materialName: f.materialName,
          price: f.price,
          projectName: f.projectName,
          type: f.type,
          unit: f.unit,
          versionName: f.versionName,
          orgId,
        }),
      msg200,
      (r) => (r.data === 'success' ? true : undefined),
      false,
    );
  }

  /** @writes */
  editAssessMyPlan(id: number | null, orgId: string, f: AssessEditFields): Promise<boolean> {
    // Code 0 alone decides; the reply's data is not looked at.
    return replyCall(
      () =>
        HttpUtils.post('/planDictionary/updatePlan', Api.project, undefined, {
          id,
          orgId,
          price: f.price,
          projectMaterial: f.projectMaterial,
          projectName: f.projectName,
          projectType: f.projectType,
          projectVersion: f.projectVersion,
          unit: f.unit,
        }),
      message0,
      () => true,
      false,
    );
  }

  /** @writes */
  openAssessMyPlan(id: number): Promise<boolean> {
    // A GET that changes data, so repeating the call repeats the change. The catalogue page runs
    // it inside its one-at-a-time guard.
    return replyCall(
      () => HttpUtils.get('/planDictionary/open', Api.project, { id }),
      message0,
      () => true,
      false,
    );
  }

  /** @writes */
  deleteAssessMyPlan(id: number): Promise<boolean> {
    // Like the publishing, this GET changes data and is judged by its code alone.
    return replyCall(
      () => HttpUtils.get('/planDictionary/delete', Api.project, { id }),
      message0,
      () => true,
      false,
    );
  }

  /** Submits a plan; it travels in the query, as the service reads it. @writes */
  addAssessDetails(applyId: number, assessmentId: string | null, jsonObject: string | null, img: string | null): Promise<boolean> {
    // The items arrive already serialised in jsonObject, and img is a single path. As with adding
    // a catalogue item, only the data 'success' counts.
    return replyCall(
      () => HttpUtils.post('/apply/addApplyPlan', Api.project, undefined, { applyId, assessmentId, img, jsonObject }),
      msg200,
      (r) => (r.data === 'success' ? true : undefined),
      false,
    );
  }

  /** The download address of the signature template, from the main app service. */
  getAssessSignFile(): Promise<string | null> {
    // Data that is present but not text gives an empty string, and absent data gives null. The
    // list page treats both as a missing address.
    return replyCall(
      () => HttpUtils.get('/download/downloadOne', Api.app),
      { code: 200, text: 'message' },
      (r) => (present(r.data) ? (textOrNull(r.data) ?? '') : undefined),
      null,
    );
  }
}
