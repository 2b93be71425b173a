import { records } from '../../../http/ApiResult';
import { HttpUtils } from '../../../http/HttpUtils';
import { code200, replyCall, whenData } from '../../../http/replyCall';
import { Api } from '../../../http/ServiceTable';
import { ElderClassBean } from '../../../core/model/ElderClassBean';

/** The user guide videos: classroom records of type 2. */
export class UserGuideApi {
  /** One page of guide videos; null after an error toast. */
  getElderClassList(pageNumber: number): Promise<ElderClassBean[] | null> {
    return replyCall(
      () => HttpUtils.post('/elder-class/selectPage', Api.app, null, { pageNumber, pageSize: 10, type: 2 }),
      code200,
      whenData((d) => (records(d) ?? []).map(ElderClassBean.fromMap)),
      null,
    );
  }
}
