import { AppConfig } from '../../../../config/AppConfig';
import { code200, replyCall } from '../../../../http/replyCall';
import { JsonUtils, type FromMap } from '../../../../core/utils/JsonUtils';
import { records, type Envelope } from '../../../../http/ApiResult';
import { HttpUtils, type Params } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { DistrictAreaCodeBean } from '../../../../core/model/DistrictAreaCodeBean';
import { ApplicantAppliedBean } from '../model/ApplicantAppliedBean';
import { AppraiseResultBean } from '../model/AppraiseResultBean';
import { ApplicantAssessDetailBean } from '../model/ApplicantAssessDetailBean';
import { ImageUrlBean } from '../../../../core/model/ImageUrlBean';
import { AppraiseServerStaffBean } from '../../server/AppraiseServerStaffBean';
import { AssessScaleBean } from '../../assessor/model/AssessScaleBean';
import { AssessorElderAnswerBean } from '../../assessor/model/AssessorElderAnswerBean';
import { ApplicantAnswerClassifyBean } from '../../assessor/model/ApplicantAnswerClassifyBean';

const present = (v: unknown): boolean => v !== undefined && v !== null;

/** Runs one request: `read` gives the result of a 200 reply (undefined: a refusal); refusals and transport failures are toasted. */
function call<T>(send: () => Promise<unknown>, read: (r: Envelope) => T | undefined, empty: T): Promise<T> {
  return replyCall(send, code200, read, empty);
}

/** The application as the add and update requests send it, in this key order. */
export interface AppraiseApplyBody {
  name: string;
  cardNumber: string;
  applicantPhone: string;
  phoneNumber: string;
  applicantType: number | null;
  contactsPhone: string;
  address: string;
  domicile: string;
  areaCode: string | null;
  areaName: string | null;
  streetCode: string | null;
  streetName: string | null;
  communityCode: string | null;
  communityName: string | null;
  liveAreaCode: string | null;
  liveAreaName: string | null;
  liveStreetCode: string | null;
  liveStreetName: string | null;
  liveCommunityCode: string | null;
  liveCommunityName: string | null;
}

/** The filters of the applicant's own list. */
export interface ApplicantListQuery {
  name: string;
  phoneNumber: string;
  assessType: number | null;
  assessStatus: number | null;
  cardNumber: string;
  applicantPhone: string;
}

/** The client of the assessment service that every appraisal screen uses. */
export class AppraiseApplicantApi {
  /** A new application; true on success. */
  confirmApplicantInfo(authToken: string, body: AppraiseApplyBody): Promise<boolean> {
    return call(
      () => HttpUtils.post('/elderAssessment/add', Api.assess, body, { 'App-Authorization': authToken }),
      (r) => (present(r.data) ? true : undefined),
      false,
    );
  }

  /** Changes the application `id`; true on success. */
  modifyApplicantInfo(authToken: string, id: number | null, body: AppraiseApplyBody): Promise<boolean> {
    return call(
      () => HttpUtils.patch('/elderAssessment/alone/update', body, { 'App-Authorization': authToken, id }),
      (r) => (present(r.data) ? true : undefined),
      false,
    );
  }

  /** The earlier appraisal of an identity number; null (without a toast) when the service has none. */
  getAppraiseResult(authToken: string, cardNumber: string): Promise<AppraiseResultBean | null> {
    return call<AppraiseResultBean | null>(
      () => HttpUtils.get('/elderAssessment/getHistoryAssessmentByCardNumber', Api.assess, { 'App-Authorization': authToken, cardNumber }),
      (r) => (present(r.data) ? JsonUtils.getObject(r.data, AppraiseResultBean.fromMap) : null),
      null,
    );
  }

  /** The area nodes below `codeArray` (the city's districts by default). */
  getDistrictCode(authToken: string | null | undefined, { codeArray = AppConfig.divisionCode }: { codeArray?: string | null } = {}): Promise<DistrictAreaCodeBean[] | null> {
    return this.list(() => HttpUtils.get('/area/getAreaArray', Api.assess, { 'App-Authorization': authToken, codeArray }), DistrictAreaCodeBean.fromMap);
  }

  /** One application. */
  getApplicantInfoDetail(authToken: string, id: number | null): Promise<ApplicantAppliedBean | null> {
    return call<ApplicantAppliedBean | null>(
      () => HttpUtils.get('/elderAssessment/alone', Api.assess, { 'App-Authorization': authToken, id }),
      (r) => (present(r.data) ? (JsonUtils.getObject(r.data, ApplicantAppliedBean.fromMap) ?? undefined) : undefined),
      null,
    );
  }

  /** The user's own appraisal level; null (without a toast) when the service has none. */
  getElderAssessForMine(authToken: string, cardNumber: string): Promise<string | null> {
    return call<string | null>(
      () => HttpUtils.get('/elderAssessment/elderLevel', Api.assess, { 'App-Authorization': authToken, cardNumber }),
      (r) => (present(r.data) ? (typeof r.data === 'string' ? r.data : JSON.stringify(r.data)) : null),
      null,
    );
  }

  /** One page of 10 of the applications made from the user's phone. */
  getElderApplicantList(authToken: string, pageNumber: number, q: ApplicantListQuery): Promise<ApplicantAppliedBean[] | null> {
    const params: Params = {
      'App-Authorization': authToken,
      pageNumber,
      pageSize: 10,
      name: q.name,
      phoneNumber: q.phoneNumber,
      assessType: q.assessType,
      assessStatus: q.assessStatus,
      cardNumber: q.cardNumber,
      applicantPhone: q.applicantPhone,
    };
    return this.page(() => HttpUtils.get('/elderAssessment/searchForWorkingPersonnel', Api.assess, params), ApplicantAppliedBean.fromMap);
  }

  /** One page of 10 of the applications the service gives the assessor or administrator. */
  getApplicantList(authToken: string, pageNumber: number, q: ApplicantListQuery): Promise<ApplicantAppliedBean[] | null> {
    const params: Params = {
      'App-Authorization': authToken,
      pageNumber,
      pageSize: 10,
      name: q.name,
      phoneNumber: q.phoneNumber,
      cardNumber: q.cardNumber,
      assessStatus: q.assessStatus,
      assessType: q.assessType,
      applicantPhone: q.applicantPhone,
    };
    return this.page(() => HttpUtils.get('/elderAssessment/search', Api.assess, params), ApplicantAppliedBean.fromMap);
  }

  /** The staff of the administrator's organisation. */
  getServerStaff(authToken: string): Promise<AppraiseServerStaffBean[] | null> {
    return this.list(() => HttpUtils.get('/organization/getOrganizationList', Api.assess, { 'App-Authorization': authToken }), AppraiseServerStaffBean.fromMap);
  }

  /** Dispatches the applications `objIds` ("1,2,3") to a staff member. */
  distributeAppraise(authToken: string, evaluatorId: number | null, objIds: string): Promise<boolean> {
    return call(
      () => HttpUtils.get('/organization/sellToEvaluator', Api.assess, { 'App-Authorization': authToken, objIds, evaluatorId }),
      () => true,
      false,
    );
  }

  /** Gives a waiting application to another staff member. */
  redistributeAppraise(authToken: string, evaluatorId: number | null, objIds: string): Promise<boolean> {
    return call(
      () => HttpUtils.post('/organization/reassignmentEvaluator', Api.assess, { objIds, evaluatorId }, { 'App-Authorization': authToken }),
      () => true,
      false,
    );
  }

  /** The verification: 1 the information agrees, 2 it does not. */
  verifyApply(approvalStatus: number, authToken: string, id: number | null, remarks: string): Promise<boolean> {
    return call(
      () => HttpUtils.post('/elderAssessment/orgToVerify', Api.assess, { approvalStatus, id, remarks }, { 'App-Authorization': authToken }),
      (r) => (present(r.data) ? true : undefined),
      false,
    );
  }

  /** The appraisal scales of `type`. */
  getAssessScale(authToken: string, type = 0): Promise<AssessScaleBean[] | null> {
    return this.list(() => HttpUtils.get('/answerQuestion/getAssessScaleByScaleType', Api.assess, { 'App-Authorization': authToken, type }), AssessScaleBean.fromMap);
  }

  /** The answers saved so far for the application. */
  getElderAnswer(authToken: string, commentType: number | null, id: number | null): Promise<AssessorElderAnswerBean[] | null> {
    return this.list(() => HttpUtils.get('/answerQuestion/selectRecordListById', Api.assess, { 'App-Authorization': authToken, commentType, id }), AssessorElderAnswerBean.fromMap);
  }

  /** Saves one answer. */
  saveEveryAnswer(
    authToken: string,
    body: { objId: number; commentType: number | null; assessScaleId: number | null; queId: number | null; answer: string | null; score: number },
  ): Promise<boolean> {
    return call(
      () => HttpUtils.post('/answerQuestion/upScaleAnswerMemory', Api.assess, body, { 'App-Authorization': authToken }),
      (r) => (present(r.data) ? true : undefined),
      false,
    );
  }

  /** The service's score summary by dimension. */
  getAnswerClassifyList(authToken: string, objId: number | null, isReassess: number | null, type = 0): Promise<ApplicantAnswerClassifyBean[] | null> {
    return this.list(
      () => HttpUtils.get('/answerQuestion/getElderAnswerScoreSituation', Api.assess, { 'App-Authorization': authToken, objId, isReassess, type }),
      ApplicantAnswerClassifyBean.fromMap,
    );
  }

  /** Hands the questionnaire in. */
  finishAnswer(authToken: string, objId: number, isReassess: number | null, type = 0): Promise<boolean> {
    return call(
      () => HttpUtils.get('/answerQuestion/saveScaleAnswerResult', Api.assess, { 'App-Authorization': authToken, objId, isReassess, type }),
      (r) => (present(r.data) ? true : undefined),
      false,
    );
  }

  /** The appraisal report of an application; null (without a toast) while there is none. */
  getAssessDetail(authToken: string, objId: number): Promise<ApplicantAssessDetailBean | null> {
    return call<ApplicantAssessDetailBean | null>(
      () => HttpUtils.get('/answerQuestion/getElderlyCapacityAssessmentReport', Api.assess, { 'App-Authorization': authToken, objId }),
      (r) => (present(r.data) ? JsonUtils.getObject(r.data, ApplicantAssessDetailBean.fromMap) : null),
      null,
    );
  }

  /** Uploads the signature as "sign.png". */
  uploadImage(authToken: string, png: Blob): Promise<ImageUrlBean[] | null> {
    const file = new File([png], 'sign.png', { type: 'image/png' });
    return this.list(
      () => HttpUtils.postForm('/file/uploadPic', { 'App-Authorization': authToken, files: { file, filename: 'sign.png' } }, Api.assess, { 'Content-Type': 'multipart/form-data' }),
      ImageUrlBean.fromMap,
    );
  }

  /** The applicant's confirmation of the report. */
  signConfirmResult(
    authToken: string,
    id: number,
    body: {
      objId: number;
      isAgree: number;
      isReassess: number;
      type: number;
      signPhoto: string;
      signTime: string;
      remarks: null;
      applicantPhone: string | null;
      phoneNumber: string;
    },
  ): Promise<boolean> {
    return call(
      () => HttpUtils.patch('/elderAssessment/alone/update/confirm', body, { 'App-Authorization': authToken, id }),
      (r) => (present(r.data) ? true : undefined),
      false,
    );
  }

  /** A list in `data`; null on failure. */
  list<T>(send: () => Promise<unknown>, fromMap: FromMap<T>): Promise<T[] | null> {
    return call<T[] | null>(send, (r) => (present(r.data) ? (JsonUtils.getObjectList(r.data, fromMap) ?? undefined) : undefined), null);
  }

  /** The rows of `data.records`; null on failure. */
  page<T>(send: () => Promise<unknown>, fromMap: FromMap<T>): Promise<T[] | null> {
    return call<T[] | null>(
      send,
      (r) => {
        const rows = records(r.data);
        return rows === null ? undefined : (JsonUtils.getObjectList(rows, fromMap) ?? []);
      },
      null,
    );
  }
}
