import { isMap, present } from '../../../../core/utils/Fields';
import { JsonUtils } from '../../../../core/utils/JsonUtils';
import { LogUtils } from '../../../../core/utils/LogUtils';
import { envelope, records, type Envelope } from '../../../../http/ApiResult';
import { HttpUtils, type FormFile, type Params } from '../../../../http/HttpUtils';
import { code200, dataList, replyBody, replyCall, whenData } from '../../../../http/replyCall';
import { Api } from '../../../../http/ServiceTable';
import { photoPickerLayer, type PickedPhoto } from '../../../../platform/photoPicker';
import { ServiceEvaluationBean } from '../model/ServiceEvaluationBean';
import { ServiceEvaluationDoneBean } from '../model/ServiceEvaluationDoneBean';
import { ServiceEvaluationScale } from '../model/ServiceEvaluationScale';
import { ServiceEvaluationSendBean } from '../model/ServiceEvaluationSendBean';
import { ServiceEvaluatorBean } from '../model/ServiceEvaluatorBean';
import { ServiceScoreLevelBean } from '../model/ServiceScoreLevelBean';
import type { Stage } from '../model/questionRules';

/** The token every request carries as `App-Authorization`; null (a bare key) when nobody is signed in. */
export type AuthToken = string | null | undefined;

const auth = (token: AuthToken): string | null => token ?? null;

const ok = whenData(() => true);

/** The addresses of an upload reply's file records; null when there are none. */
function uploadedUrls(r: Envelope): string[] | null {
  if (!Array.isArray(r.data)) return null;
  const urls = r.data.map((f) => (isMap(f) && typeof f.url === 'string' ? f.url : null)).filter((u): u is string => u !== null);
  return urls.length > 0 ? urls : null;
}

/** What a check-in came to: done, refused by the service (with its message), or not sent (already shown). */
export type SignInOutcome = { ok: true } | { ok: false; refusal: string | null };

/** One answer as `saveEveryAnswer` sends it. */
export interface EveryAnswer {
  answerId: string;
  assessScaleId: number | null;
  queType?: number;
  audit: Stage;
  objId: number;
  picture: string;
  queId: string;
  remark: string;
  score: string;
  assessId: number | null;
}

/** The client of the assessment service for the facility evaluation. */
export class EvaluationServiceApi {
  /** One page of the administrator's facilities; the filters go as given, absent ones as bare keys. */
  getEvaluationSendList(areaCode: string | null, assessType: number | null, name: string | null, pageNumber: number, token: AuthToken, userId: number | null): Promise<ServiceEvaluationSendBean | null> {
    const params: Params = { 'App-Authorization': auth(token), pageNumber, pageSize: 10, userId, name, assessType, areaCode };
    return replyCall<ServiceEvaluationSendBean | null>(
      () => HttpUtils.get('/facilitiesAssessment/getAllAssessorFacilitiesPageList', Api.assess, params),
      code200,
      (r) => (present(r.data) ? JsonUtils.getObject(r.data, ServiceEvaluationSendBean.fromMap) : undefined),
      null,
    );
  }

  /** One page of the facilities given to the evaluator. */
  getEvaluatorServiceList(pageNumber: number, token: AuthToken, userId: number | null): Promise<ServiceEvaluationBean[] | null> {
    const params: Params = { 'App-Authorization': auth(token), pageNumber, pageSize: 10, userId, audit: null };
    return replyCall<ServiceEvaluationBean[] | null>(
      () => HttpUtils.get('/facilitiesAssessment/getAllAssessorFacilitiesPageList', Api.assess, params),
      code200,
      (r) => {
        const rows = records(r.data);
        return rows === null ? undefined : JsonUtils.getObjectList(rows, ServiceEvaluationBean.fromMap);
      },
      null,
    );
  }

  /** The evaluators the administrator can dispatch to. */
  getEvaluatorList(token: AuthToken, userId: number | null): Promise<ServiceEvaluatorBean[] | null> {
    return replyCall<ServiceEvaluatorBean[] | null>(
      () => HttpUtils.get('/facilitiesAssessment/getFacilitiesList', Api.assess, { 'App-Authorization': auth(token), roleCode: 6, userId }),
      code200,
      (r) => {
        if (!present(r.data)) return undefined;
        const rows = records(r.data);
        return rows === null ? null : JsonUtils.getObjectList(rows, ServiceEvaluatorBean.fromMap);
      },
      null,
    );
  }

  /** Gives the facility to the evaluator (also again, before the check-in). @writes */
  sendEvaluationFirst(assessorId: number | null, id: number | null, token: AuthToken): Promise<boolean> {
    return replyCall(() => HttpUtils.get('/facilitiesAssessment/distributeAssessor', Api.assess, { 'App-Authorization': auth(token), assessorId, id }), code200, ok, false);
  }

  /** The evaluator declines the stage. @writes */
  cancelEvaluation(audit: Stage, id: number | null, token: AuthToken): Promise<boolean> {
    return replyCall(() => HttpUtils.post('/facilitiesAssessment/assessReject', Api.assess, undefined, { 'App-Authorization': auth(token), id, audit }), code200, ok, false);
  }

  /** The on-site check-in; a refusal comes back with the service's message, shown by the page. @writes */
  signIn(address: string | null, assessFacilitiesId: number, assessId: number, date: string, latitude: number, longitude: number, urls: readonly string[], token: AuthToken): Promise<SignInOutcome> {
    const data = { 'App-Authorization': auth(token), address, assessFacilitiesId, assessId, date, latitude, longitude, picture: urls.join(','), flag: 1 };
    return replyBody<SignInOutcome>(
      () => HttpUtils.post('/facilitiesAssessment/assessorSign', Api.assess, data),
      (body) => {
        const r = envelope(body);
        return r.code === 200 ? { ok: true } : { ok: false, refusal: r.msg ?? '' };
      },
      { ok: false, refusal: null },
    );
  }

  private upload(token: AuthToken, files: FormFile[]): Promise<string[] | null> {
    return replyCall<string[] | null>(
      () => HttpUtils.postForm('/file/uploadPic', { 'App-Authorization': auth(token), files }, Api.assess),
      { code: 200, text: null },
      (r) => uploadedUrls(r) ?? null,
      null,
    );
  }

  /** The check-in photo, sent as it is under "signFac.jpg". */
  uploadByteFile(token: AuthToken, bytes: Uint8Array): Promise<string[] | null> {
    return this.upload(token, [{ file: new File([bytes as BlobPart], 'signFac.jpg', { type: 'image/jpg' }), filename: 'signFac.jpg' }]);
  }

  /** Answer photos at their full size as JPEG of quality 90, under their own names, in the order picked. */
  async uploadFiles(token: AuthToken, photos: readonly PickedPhoto[]): Promise<string[] | null> {
    const files: FormFile[] = [];
    for (const photo of photos) {
      const bytes = await photoPickerLayer.picker.thumbData(photo, photo.width, photo.height, 90);
      if (bytes === null) {
        LogUtils.e(`photo ${photo.name} could not be encoded`);
        return null;
      }
      files.push({ file: new File([bytes as BlobPart], photo.name, { type: 'image/jpg' }), filename: photo.name });
    }
    return this.upload(token, files);
  }

  /** The facility questionnaire (type 3). */
  getEvaluationScaleSatisfy(token: AuthToken): Promise<ServiceEvaluationScale[] | null> {
    return replyCall(
      () => HttpUtils.get('/answerQuestion/getAssessScaleByScaleTypeForServiceFacilities', Api.assess, { 'App-Authorization': auth(token), type: 3 }),
      code200,
      dataList(ServiceEvaluationScale.fromMap),
      null,
    );
  }

  /** The saved answers of a stage; none at all when one of them cannot be read. */
  getEvaluationDoneAllAnswers(audit: Stage, id: number, token: AuthToken): Promise<ServiceEvaluationDoneBean[] | null> {
    return replyCall<ServiceEvaluationDoneBean[] | null>(
      () => HttpUtils.get('/assessRecord/selectServiceFacilityAnswerRecord', Api.assess, { 'App-Authorization': auth(token), id, assessId: null, audit }),
      code200,
      (r) => {
        if (!present(r.data)) return undefined;
        if (Array.isArray(r.data) && !r.data.every(ServiceEvaluationDoneBean.readable)) {
          LogUtils.e('saved answers: a picture that is no text');
          return null;
        }
        return JsonUtils.getObjectList(r.data, ServiceEvaluationDoneBean.fromMap);
      },
      null,
    );
  }

  /** Saves one answer; the token goes in the query only. @writes */
  saveEveryAnswer(a: EveryAnswer, token: AuthToken): Promise<boolean> {
    const data = {
      objId: a.objId,
      queId: a.queId,
      answerId: a.answerId,
      score: a.score,
      queType: 1,
      weights: 100,
      assessScaleId: a.assessScaleId,
      assessId: a.assessId,
      remark: a.remark,
      picture: a.picture,
      audit: a.audit,
      sort: null,
    };
    return replyCall(() => HttpUtils.post('/assessRecord/gaugeWarehousing', Api.assess, data, { 'App-Authorization': auth(token) }), code200, ok, false);
  }

  /** @writes */
  delAnswerAll(audit: Stage, id: number, token: AuthToken): Promise<boolean> {
    return replyCall(() => HttpUtils.get('/assessRecord/deleteAssessRecord', Api.assess, { 'App-Authorization': auth(token), id, audit }), code200, ok, false);
  }

  /** @writes */
  quitEvaluating(audit: Stage, id: number, token: AuthToken): Promise<boolean> {
    return replyCall(() => HttpUtils.post('/facilitiesAssessment/assessStop', Api.assess, undefined, { 'App-Authorization': auth(token), id, audit }), code200, ok, false);
  }

  /** Hands the stage in for audit. @writes */
  finishFirstStep(audit: Stage, id: number, token: AuthToken): Promise<boolean> {
    return replyCall(() => HttpUtils.get('/assessRecord/AwaitAudit', Api.assess, { 'App-Authorization': auth(token), id, audit }), code200, ok, false);
  }

  /** The score and star level of the first evaluation. */
  getScoreAndLevel(id: number, token: AuthToken): Promise<ServiceScoreLevelBean | null> {
    return replyCall<ServiceScoreLevelBean | null>(
      () => HttpUtils.get('/assessRecord/checkScore', Api.assess, { 'App-Authorization': auth(token), id, audit: 1 }),
      code200,
      (r) => (present(r.data) ? (JsonUtils.getObject(r.data, ServiceScoreLevelBean.fromMap) ?? undefined) : undefined),
      null,
    );
  }
}
