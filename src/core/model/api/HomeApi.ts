import { envelope, firstText, records } from '../../../http/ApiResult';
import { HttpUtils } from '../../../http/HttpUtils';
import { replyBody, replyCall, replyOutcome, whenData, type ReplyOutcome } from '../../../http/replyCall';
import { Api } from '../../../http/ServiceTable';
import { HomeBannerBean } from '../HomeBannerBean';

/** The result of the elder check when the request itself failed (after its error toast). */
export const checkElderFailed = Symbol('checkElderFailed');

/** Requests of the home feature. */
export class HomeApi {
  /** The banners; null (without a toast) when the service refuses. */
  static getBannerBeans(): Promise<HomeBannerBean[] | null> {
    const send = () => HttpUtils.post('/banner/getBannerList', null, null, { pageSize: 10, pageNumber: 1 });
    return replyCall(send, { code: 200, text: null }, whenData((data) => (records(data) ?? []).map(HomeBannerBean.fromMap)), null);
  }

  /** A complaint or suggestion; true when the service took it. @writes */
  static async sendFeedBack(detail: string, pid: unknown, type: number): Promise<boolean> {
    return (await HomeApi.sendFeedBackOutcome(detail, pid, type)).value;
  }

  /** The complaint or suggestion, and whether a toast has told why it failed: a failed request's does, a refusal shows nothing. @writes */
  static sendFeedBackOutcome(detail: string, pid: unknown, type: number): Promise<ReplyOutcome<boolean>> {
    const send = () => HttpUtils.post('/complaint-details/complaint', null, null, { pid: pid as string, type, detail });
    return replyOutcome(send, { code: 200, text: null }, whenData(() => true), false);
  }

  /**
   * The elder eligibility check: "" when eligible, else the refusal text. A failed request yields
   * `checkElderFailed` after its error toast; each caller decides what a check without an answer means.
   */
  static checkElderInfo(cardNumber: string): Promise<string | typeof checkElderFailed> {
    // The refusal's text is handed to the caller instead of shown.
    return replyBody<string | typeof checkElderFailed>(
      () => HttpUtils.get('/checkElderInfo', Api.elderInfo, { cardNumber }),
      (body) => {
        const r = envelope(body);
        // A refusal whose text says nothing is still a refusal, never the empty text of an eligible elder.
        return r.code === 200 ? '' : (firstText(r.msg) ?? '该身份证不符合申请条件');
      },
      checkElderFailed,
    );
  }
}
