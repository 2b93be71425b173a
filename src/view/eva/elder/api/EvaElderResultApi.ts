/*
 * Sends the elder requests and turns their replies into lists of beans. Each public method only
 * picks a path, its query parameters and a mapper; the shared private method does the call. Null
 * is the fallback value there, so a caller has to handle null as well as an empty list.
 */
import type { FromMap } from '../../../../core/utils/JsonUtils';
import { HttpUtils, type Params } from '../../../../http/HttpUtils';
import { code200, dataList, replyCall } from '../../../../http/replyCall';
import { Api } from '../../../../http/ServiceTable';
import { EvaElderResultBean } from '../model/EvaElderResultBean';
import { EvaElderSheetListBean } from '../model/EvaElderSheetListBean';
import { EvaElderSheetResultBean } from '../model/EvaElderSheetResultBean';

/** The elder results of the assessment tool: POSTs with query parameters, no user token. */
export class EvaElderResultApi {
  /**
   * The null given to dataList and the one given to replyCall make both fallbacks the same, so
   * callers have one value to test for.
   */
  private list<T>(path: string, params: Params, fromMap: FromMap<T>): Promise<T[] | null> {
    return replyCall(() => HttpUtils.post(path, Api.assessTool, undefined, params), code200, dataList(fromMap, null), null);
  }

  getEvaElderResultById(objId: number): Promise<EvaElderResultBean[] | null> {
    return this.list('/elder/elderAssessResult', { objId }, EvaElderResultBean.fromMap);
  }

  getEvaElderResultByCard(cardNumber: string): Promise<EvaElderResultBean[] | null> {
    return this.list('/elder/elderAssessResultCardNum', { cardNumber }, EvaElderResultBean.fromMap);
  }

  getEvaElderSheetList(id: number): Promise<EvaElderSheetListBean[] | null> {
    return this.list('/assessScaleQuestions/getScaleQuestionLibListByScaleId', { id }, EvaElderSheetListBean.fromMap);
  }

  /**
   * All three ids are numbers, so a swapped order still compiles: the details provider passes the
   * sheet's id, then its own id, then its result id.
   */
  getEvaElderSheetResult(assessScaleId: number, assessId: number, assessResultId: number): Promise<EvaElderSheetResultBean[] | null> {
    return this.list('/assess-result/getAssessResult', { assessScaleId, assessId, assessResultId }, EvaElderSheetResultBean.fromMap);
  }
}
