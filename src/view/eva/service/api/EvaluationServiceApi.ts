import { isMap } from '../../../../core/utils/Fields';
import { JsonUtils, type FromMap } from '../../../../core/utils/JsonUtils';
import { LogUtils } from '../../../../core/utils/LogUtils';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { envelope, records, toastRequestError, type Envelope } from '../../../../http/ApiResult';
import { HttpUtils, type FormFile, type Params } from '../../../../http/HttpUtils';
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

const present = (v: unknown): boolean => v !== undefined && v !== null;
const auth = (token: AuthToken): string | null => token ?? null;

/**
 * One request: `read` gives the result of a reply with the number 200 as its code (undefined: the reply
 * does not pass). A reply that does not pass shows its `msg` unless `quiet`; a failed request always
 * shows its reason. Either gives `empty`.
 */
async function call<T>(send: () => Promise<unknown>, read: (r: Envelope) => T | undefined, empty: T, quiet = false): Promise<T> {
  try {
    const r = envelope(await send());
    if (r.code === 200) {
      const out = read(r);
      if (out !== undefined) return out;
    }
    if (!quiet) ToastUtils.error(r.msg ?? '');
    return empty;
  } catch (e) {
    toastRequestError(e);
    return empty;
  }
}

const ok = (r: Envelope) => (present(r.data) ? true : undefined);
const listOf =
  <T>(fromMap: FromMap<T>) =>
  (r: Envelope) =>
    present(r.data) ? JsonUtils.getObjectList(r.data, fromMap) : undefined;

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
    return call<ServiceEvaluationSendBean | null>(
      () => HttpUtils.get('/facilitiesAssessment/getAllAssessorFacilitiesPageList', Api.assess, params),
      (r) => (present(r.data) ? JsonUtils.getObject(r.data, ServiceEvaluationSendBean.fromMap) : undefined),
      null,
    );
  }

  /** One page of the facilities given to the evaluator. */
  getEvaluatorServiceList(pageNumber: number, token: AuthToken, userId: number | null): Promise<ServiceEvaluationBean[] | null> {
    const params: Params = { 'App-Authorization': auth(token), pageNumber, pageSize: 10, userId, audit: null };
    return call<ServiceEvaluationBean[] | null>(
      () => HttpUtils.get('/facilitiesAssessment/getAllAssessorFacilitiesPageList', Api.assess, params),
      (r) => {
        const rows = records(r.data);
        return rows === null ? undefined : JsonUtils.getObjectList(rows, ServiceEvaluationBean.fromMap);
      },
      null,
    );
  }

  /** The evaluators the administrator can dispatch to. */
  getEvaluatorList(token: AuthToken, userId: number | null): Promise<ServiceEvaluatorBean[] | null> {
    return call<ServiceEvaluatorBean[] | null>(
      () => HttpUtils.get('/facilitiesAssessment/getFacilitiesList', Api.assess, { 'App-Authorization': auth(token), roleCode: 6, userId }),
      (r) => {
        if (!present(r.data)) return undefined;
        const rows = records(r.data);
        return rows === null ? null : JsonUtils.getObjectList(rows, ServiceEvaluatorBean.fromMap);
      },
      null,
    );
  }

  /** Gives the facility to the evaluator (also again, before the check-in). */
  sendEvaluationFirst(assessorId: number | null, id: number | null, token: AuthToken): Promise<boolean> {
    return call(() => HttpUtils.get('/facilitiesAssessment/distributeAssessor', Api.assess, { 'App-Authorization': auth(token), assessorId, id }), ok, false);
  }

  /** The evaluator declines the stage. */
  cancelEvaluation(audit: Stage, id: number | null, token: AuthToken): Promise<boolean> {
    return call(() => HttpUtils.post('/facilitiesAssessment/assessReject', Api.assess, undefined, { 'App-Authorization': auth(token), id, audit }), ok, false);
  }

  /** The on-site check-in; a refusal comes back with the service's message, shown by the page. */
  async signIn(address: string | null, assessFacilitiesId: number, assessId: number, date: string, latitude: number, longitude: number, urls: readonly string[], token: AuthToken): Promise<SignInOutcome> {
    const data = { 'App-Authorization': auth(token), address, assessFacilitiesId, assessId, date, latitude, longitude, picture: urls.join(','), flag: 1 };
    try {
      const r = envelope(await HttpUtils.post('/facilitiesAssessment/assessorSign', Api.assess, data));
      return r.code === 200 ? { ok: true } : { ok: false, refusal: r.msg ?? '' };
    } catch (e) {
      toastRequestError(e);
      return { ok: false, refusal: null };
    }
  }

  private upload(token: AuthToken, files: FormFile[]): Promise<string[] | null> {
    return call<string[] | null>(
      () => HttpUtils.postForm('/file/uploadPic', { 'App-Authorization': auth(token), files }, Api.assess),
      (r) => uploadedUrls(r) ?? null,
      null,
      true,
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
    return call(
      () => HttpUtils.get('/answerQuestion/getAssessScaleByScaleTypeForServiceFacilities', Api.assess, { 'App-Authorization': auth(token), type: 3 }),
      listOf(ServiceEvaluationScale.fromMap),
      null,
    );
  }

  /** The saved answers of a stage; none at all when one of them cannot be read. */
  getEvaluationDoneAllAnswers(audit: Stage, id: number, token: AuthToken): Promise<ServiceEvaluationDoneBean[] | null> {
    return call<ServiceEvaluationDoneBean[] | null>(
      () => HttpUtils.get('/assessRecord/selectServiceFacilityAnswerRecord', Api.assess, { 'App-Authorization': auth(token), id, assessId: null, audit }),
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

  /** Saves one answer; the token goes in the query only. */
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
    return call(() => HttpUtils.post('/assessRecord/gaugeWarehousing', Api.assess, data, { 'App-Authorization': auth(token) }), ok, false);
  }

  delAnswerAll(audit: Stage, id: number, token: AuthToken): Promise<boolean> {
    return call(() => HttpUtils.get('/assessRecord/deleteAssessRecord', Api.assess, { 'App-Authorization': auth(token), id, audit }), ok, false);
  }

  quitEvaluating(audit: Stage, id: number, token: AuthToken): Promise<boolean> {
    return call(() => HttpUtils.post('/facilitiesAssessment/assessStop', Api.assess, undefined, { 'App-Authorization': auth(token), id, audit }), ok, false);
  }

  /** Hands the stage in for audit. */
  finishFirstStep(audit: Stage, id: number, token: AuthToken): Promise<boolean> {
    return call(() => HttpUtils.get('/assessRecord/AwaitAudit', Api.assess, { 'App-Authorization': auth(token), id, audit }), ok, false);
  }

  /** The score and star level of the first evaluation. */
  getScoreAndLevel(id: number, token: AuthToken): Promise<ServiceScoreLevelBean | null> {
    return call<ServiceScoreLevelBean | null>(
      () => HttpUtils.get('/assessRecord/checkScore', Api.assess, { 'App-Authorization': auth(token), id, audit: 1 }),
      (r) => (present(r.data) ? (JsonUtils.getObject(r.data, ServiceScoreLevelBean.fromMap) ?? undefined) : undefined),
      null,
    );
  }
}
