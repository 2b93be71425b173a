import { JsonUtils, type FromMap } from '../../../../core/utils/JsonUtils';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { envelope, toastRequestError } from '../../../../http/ApiResult';
import { HttpUtils, type Params } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { EvaElderResultBean } from '../model/EvaElderResultBean';
import { EvaElderSheetListBean } from '../model/EvaElderSheetListBean';
import { EvaElderSheetResultBean } from '../model/EvaElderSheetResultBean';

/** The elder results of the assessment tool: POSTs with query parameters, no user token. */
export class EvaElderResultApi {
  private async list<T>(path: string, params: Params, fromMap: FromMap<T>): Promise<T[] | null> {
    try {
      const r = envelope(await HttpUtils.post(path, Api.assessTool, undefined, params));
      if (r.code === 200 && r.data !== null && r.data !== undefined) return JsonUtils.getObjectList(r.data, fromMap);
      ToastUtils.error(r.msg ?? '');
      return null;
    } catch (e) {
      toastRequestError(e);
      return null;
    }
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

  getEvaElderSheetResult(assessScaleId: number, assessId: number, assessResultId: number): Promise<EvaElderSheetResultBean[] | null> {
    return this.list('/assess-result/getAssessResult', { assessScaleId, assessId, assessResultId }, EvaElderSheetResultBean.fromMap);
  }
}
