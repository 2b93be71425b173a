/*
 * Wraps three calls of the project service, each expecting code 200 and naming `msg` as the
 * reply's text. Failures come back as values, null for the list and false for the two writes, so
 * callers test the result.
 */
import { asMap, intsReadable } from '../../../../core/utils/Fields';
import { HttpUtils, type FormFile } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { replyCall } from '../../../../http/replyCall';
import { multipart, recordsOf } from '../../common/api/projectReply';
import { GridBean } from '../model/GridBean';

/** The grid assessor's client of the project service. */
export class GridApi {
  /** A refused list shows the service's text, so that the assessor learns why it stays empty. */
  getGridSheetList(contactId: string, pageNum: number): Promise<GridBean[] | null> {
    // Null marks a failed request, as distinct from an empty page. Each row's integer keys are
    // tested with `intsReadable`, since `GridBean.fromMap` itself does not reject a row.
    return replyCall(() => HttpUtils.get('/apply/acceptedListBySocityId', Api.project, { contactId, pageNum, pageSize: 10 }), { code: 200, text: 'msg' }, recordsOf(GridBean.fromMap, (row) => intsReadable(asMap(row), GridBean.intKeys)), null);
  }

  /** @writes */
  editDetails(address: string, desc: string, applyId: number | null): Promise<boolean> {
    return replyCall(() => HttpUtils.get('/apply/editById', Api.project, { address, applyId, desc }), { code: 200, text: 'msg' }, () => true, false);
  }

  /** @writes */
  uploadImage(applyId: number | null, imgs: FormFile[]): Promise<boolean> {
    // Code 200 is not enough here: the reply must also carry `success` as exactly true. The files
    // share the key `imgs[]`, giving one part per photo.
    return replyCall(
      () => HttpUtils.postForm('/apply/uploadImg', { applyId, 'imgs[]': imgs }, Api.project, multipart),
      { code: 200, text: 'msg' },
      (r) => (r.success === true ? true : undefined),
      false,
    );
  }
}
