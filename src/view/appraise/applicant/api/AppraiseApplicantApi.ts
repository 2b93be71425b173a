import { AppConfig } from '../../../../config/AppConfig';
import { code200, dataList, replyCall, whenData } from '../../../../http/replyCall';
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

/** The read of a page: the beans of `data.records`; a reply without records is refused. */
function pageOf<T>(fromMap: FromMap<T>): (r: Envelope) => T[] | undefined {
  return (r) => {
    const rows = records(r.data);
    return rows === null ? undefined : (JsonUtils.getObjectList(rows, fromMap) ?? []);
  };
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
  /** A new application; true on success. @writes */
  confirmApplicantInfo(authToken: string, body: AppraiseApplyBody): Promise<boolean> {
    return replyCall(
      () => HttpUtils.post('/elderAssessment/add', Api.assess, body, { 'App-Authorization': authToken }),
      code200,
      whenData(() => true),
      false,
    );
  }

  /** Changes the application `id`; true on success. @writes */
  modifyApplicantInfo(authToken: string, id: number | null, body: AppraiseApplyBody): Promise<boolean> {
    return replyCall(
      () => HttpUtils.patch('/elderAssessment/alone/update', body, { 'App-Authorization': authToken, id }),
      code200,
      whenData(() => true),
      false,
    );
  }

  /** The earlier appraisal of an identity number; null (without a toast) when the service has none. */
  getAppraiseResult(authToken: string, cardNumber: string): Promise<AppraiseResultBean | null> {
    return replyCall<AppraiseResultBean | null>(
      () => HttpUtils.get('/elderAssessment/getHistoryAssessmentByCardNumber', Api.assess, { 'App-Authorization': authToken, cardNumber }),
      code200,
      whenData((d) => JsonUtils.getObject(d, AppraiseResultBean.fromMap), null),
      null,
    );
  }

  /** The area nodes below `codeArray` (the city's districts by default). */
  getDistrictCode(authToken: string | null | undefined, { codeArray = AppConfig.divisionCode }: { codeArray?: string | null } = {}): Promise<DistrictAreaCodeBean[] | null> {
    return replyCall(() => HttpUtils.get('/area/getAreaArray', Api.assess, { 'App-Authorization': authToken, codeArray }), code200, dataList(DistrictAreaCodeBean.fromMap), null);
  }

  /** One application. */
  getApplicantInfoDetail(authToken: string, id: number | null): Promise<ApplicantAppliedBean | null> {
    return replyCall<ApplicantAppliedBean | null>(
      () => HttpUtils.get('/elderAssessment/alone', Api.assess, { 'App-Authorization': authToken, id }),
      code200,
      whenData((d) => JsonUtils.getObject(d, ApplicantAppliedBean.fromMap) ?? undefined),
      null,
    );
  }

  /** The user's own appraisal level; null (without a toast) when the service has none. */
  getElderAssessForMine(authToken: string, cardNumber: string): Promise<string | null> {
    return replyCall<string | null>(
      () => HttpUtils.get('/elderAssessment/elderLevel', Api.assess, { 'App-Authorization': authToken, cardNumber }),
      code200,
      whenData((d) => (typeof d === 'string' ? d : JSON.stringify(d)), null),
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
    return replyCall(() => HttpUtils.get('/elderAssessment/searchForWorkingPersonnel', Api.assess, params), code200, pageOf(ApplicantAppliedBean.fromMap), null);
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
    return replyCall(() => HttpUtils.get('/elderAssessment/search', Api.assess, params), code200, pageOf(ApplicantAppliedBean.fromMap), null);
  }

  /** The staff of the administrator's organisation. */
  getServerStaff(authToken: string): Promise<AppraiseServerStaffBean[] | null> {
    return replyCall(
      () => HttpUtils.get('/organization/getOrganizationList', Api.assess, { 'App-Authorization': authToken }),
      code200,
      dataList(AppraiseServerStaffBean.fromMap),
      null,
    );
  }

  /** Dispatches the applications `objIds` ("1,2,3") to a staff member. @writes */
  distributeAppraise(authToken: string, evaluatorId: number | null, objIds: string): Promise<boolean> {
    return replyCall(() => HttpUtils.get('/organization/sellToEvaluator', Api.assess, { 'App-Authorization': authToken, objIds, evaluatorId }), code200, () => true, false);
  }

  /** Gives a waiting application to another staff member. @writes */
  redistributeAppraise(authToken: string, evaluatorId: number | null, objIds: string): Promise<boolean> {
    return replyCall(
      () => HttpUtils.post('/organization/reassignmentEvaluator', Api.assess, { objIds, evaluatorId }, { 'App-Authorization': authToken }),
      code200,
      () => true,
      false,
    );
  }

  /** The verification: 1 the information agrees, 2 it does not. @writes */
  verifyApply(approvalStatus: number, authToken: string, id: number | null, remarks: string): Promise<boolean> {
    return replyCall(
      () => HttpUtils.post('/elderAssessment/orgToVerify', Api.assess, { approvalStatus, id, remarks }, { 'App-Authorization': authToken }),
      code200,
      whenData(() => true),
      false,
    );
  }

  /** The appraisal scales of `type`. */
  getAssessScale(authToken: string, type = 0): Promise<AssessScaleBean[] | null> {
    return replyCall(
      () => HttpUtils.get('/answerQuestion/getAssessScaleByScaleType', Api.assess, { 'App-Authorization': authToken, type }),
      code200,
      dataList(AssessScaleBean.fromMap),
      null,
    );
  }

  /** The answers saved so far for the application. */
  getElderAnswer(authToken: string, commentType: number | null, id: number | null): Promise<AssessorElderAnswerBean[] | null> {
    return replyCall(
      () => HttpUtils.get('/answerQuestion/selectRecordListById', Api.assess, { 'App-Authorization': authToken, commentType, id }),
      code200,
      dataList(AssessorElderAnswerBean.fromMap),
      null,
    );
  }

  /** Saves one answer. @writes */
  saveEveryAnswer(
    authToken: string,
    body: { objId: number; commentType: number | null; assessScaleId: number | null; queId: number | null; answer: string | null; score: number },
  ): Promise<boolean> {
    return replyCall(
      () => HttpUtils.post('/answerQuestion/upScaleAnswerMemory', Api.assess, body, { 'App-Authorization': authToken }),
      code200,
      whenData(() => true),
      false,
    );
  }

  /** The service's score summary by dimension. */
  getAnswerClassifyList(authToken: string, objId: number | null, isReassess: number | null, type = 0): Promise<ApplicantAnswerClassifyBean[] | null> {
    return replyCall(
      () => HttpUtils.get('/answerQuestion/getElderAnswerScoreSituation', Api.assess, { 'App-Authorization': authToken, objId, isReassess, type }),
      code200,
      dataList(ApplicantAnswerClassifyBean.fromMap),
      null,
    );
  }

  /** Hands the questionnaire in. @writes */
  finishAnswer(authToken: string, objId: number, isReassess: number | null, type = 0): Promise<boolean> {
    return replyCall(
      () => HttpUtils.get('/answerQuestion/saveScaleAnswerResult', Api.assess, { 'App-Authorization': authToken, objId, isReassess, type }),
      code200,
      whenData(() => true),
      false,
    );
  }

  /** The appraisal report of an application; null (without a toast) while there is none. */
  getAssessDetail(authToken: string, objId: number): Promise<ApplicantAssessDetailBean | null> {
    return replyCall<ApplicantAssessDetailBean | null>(
      () => HttpUtils.get('/answerQuestion/getElderlyCapacityAssessmentReport', Api.assess, { 'App-Authorization': authToken, objId }),
      code200,
      whenData((d) => JsonUtils.getObject(d, ApplicantAssessDetailBean.fromMap), null),
      null,
    );
  }

  /** Uploads the signature as "sign.png". */
  uploadImage(authToken: string, png: Blob): Promise<ImageUrlBean[] | null> {
    const file = new File([png], 'sign.png', { type: 'image/png' });
    return replyCall(
      () => HttpUtils.postForm('/file/uploadPic', { 'App-Authorization': authToken, files: { file, filename: 'sign.png' } }, Api.assess, { 'Content-Type': 'multipart/form-data' }),
      code200,
      dataList(ImageUrlBean.fromMap),
      null,
    );
  }

  /** The applicant's confirmation of the report. @writes */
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
    return replyCall(
      () => HttpUtils.patch('/elderAssessment/alone/update/confirm', body, { 'App-Authorization': authToken, id }),
      code200,
      whenData(() => true),
      false,
    );
  }
}
