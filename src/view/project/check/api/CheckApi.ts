/*
 * Turns the requests of the inspection pages into typed answers. Every method gives replyCall the
 * request, the shared rule for reading the reply, a mapping for a good reply and a fallback, which
 * is null for the reads and false for the writes. Providers test for that fallback to tell failure
 * from success.
 */
import { present } from '../../../../core/utils/Fields';
import { JsonUtils } from '../../../../core/utils/JsonUtils';
import { HttpUtils, type FormFile } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { replyCall } from '../../../../http/replyCall';
import { dataListOf, multipart, recordsOf } from '../../common/api/projectReply';
import { CheckDetailsBean } from '../model/CheckDetailsBean';
import { CheckMechanismBean } from '../model/CheckMechanismBean';
import { CheckMechanismInfoBean } from '../model/CheckMechanismInfoBean';
import type { CheckMechanismRequestBean } from '../model/CheckMechanismRequestBean';
import { CheckTaskBean } from '../model/CheckTaskBean';

/**
 * Names the code of a good reply and the field that carries its text, as in { code: 0, message:
 * 'ok' }.
 */
const rule = { code: 0, text: 'message' } as const;

/** The inspector's client of the project service. */
export class CheckApi {
  static getCheckTaskList(id: string): Promise<CheckTaskBean[] | null> {
    return replyCall(() => HttpUtils.get('/t-notice-copy/getCount', Api.project, { id }), rule, dataListOf(CheckTaskBean.fromMap), null);
  }

  /**
   * Here checkId is the inspector and id the notice. With the fixed size of 10, page 3 stands for
   * rows 21 to 30.
   */
  static getCheckMechanismList(checkId: string, id: number, pageNum: number): Promise<CheckMechanismBean[] | null> {
    return replyCall(() => HttpUtils.get('/t-notice-copy/getAllList', Api.project, { checkId, id, pageNum, pageSize: 10 }), rule, recordsOf(CheckMechanismBean.fromMap), null);
  }

  static getMechanismInfo(id: number | null): Promise<CheckMechanismInfoBean[] | null> {
    return replyCall(() => HttpUtils.get('/t-agency/findTAgencyById', Api.project, { id }), rule, dataListOf(CheckMechanismInfoBean.fromMap), null);
  }

  /** @writes */
  static getSpecifyMechanism(list: CheckMechanismRequestBean[]): Promise<boolean> {
    // The body is a bare JSON array, so three marked agencies travel as three rows of one request.
    return replyCall(
      () => HttpUtils.post('/t-notice-copy/updateCheckPerson', Api.project, list.map((r) => r.toMap())),
      rule,
      () => true,
      false,
    );
  }

  /** The photos go as parts named "imgs[] ", with the trailing blank the service reads. @writes */
  static uploadCheckSheet(id: number, files: FormFile[], remark: string, status: number): Promise<boolean> {
    return replyCall(() => HttpUtils.postForm('/t-notice-copy/insertNoticePic', { id, remark, status, 'imgs[] ': files }, Api.project, multipart), rule, () => true, false);
  }

  static getCheckDetails(id: number): Promise<CheckDetailsBean | null> {
    // A good reply without data maps to undefined and reaches the caller as null, which keeps a
    // task without details apart from a bean full of defaults.
    return replyCall(
      () => HttpUtils.get('/t-notice-copy/getInfoById', Api.project, { id }),
      rule,
      (r) => (present(r.data) ? JsonUtils.getObject(r.data, CheckDetailsBean.fromMap) : undefined),
      null,
    );
  }

  /** @writes */
  static updateCheckResult(id: number, status: number): Promise<boolean> {
    // Carries just the id and the new status; a photo and remark filed earlier are not sent again.
    return replyCall(() => HttpUtils.post('/t-notice-copy/updateStauts', Api.project, { id, status }), rule, () => true, false);
  }
}
