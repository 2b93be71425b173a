import { HttpUtils } from '../../../../../http/HttpUtils';
import { Api } from '../../../../../http/ServiceTable';
import type { PhotoPart } from '../../../../../platform/photoPicker';
import { NurseDetailAllBean } from '../model/NurseDetailAllBean';
import { replyCall, whenData } from '../../../../../http/replyCall';
import { listOf, orgRule } from '../../orgRequest';

/** Nursing tasks on the institution service. */
export class NurseTaskApi {
  /** Every pending date group of the resident (the request has no page). */
  getNurseUndoList(elderId: number): Promise<NurseDetailAllBean[] | null> {
    return replyCall(
      () => HttpUtils.post('/agency/tPaidServiceManagement/getInfo', Api.organization, null, { elderId }),
      orgRule('message'),
      listOf(NurseDetailAllBean.fromMap),
      null,
    );
  }

  /** One page of 10 date groups of tasks carried out. */
  getNurseHistoryList(elderId: number, pageNum: number): Promise<NurseDetailAllBean[] | null> {
    return replyCall(
      () => HttpUtils.post('/agency/tPaidServiceManagement/getServiceRecord', Api.organization, null, { elderId, pageSize: 10, pageNum }),
      orgRule('message'),
      listOf(NurseDetailAllBean.fromMap),
      null,
    );
  }

  /** Records a task carried out, with its photos under `pic`. @writes */
  confirmNurseRecord(id: number | null, serviceTime: string, workId: number, pic: PhotoPart[]): Promise<boolean> {
    return replyCall(
      () => HttpUtils.postForm('/agency/tPaidServiceManagement/insertService', { id, workId, serviceTime, pic }, Api.organization),
      orgRule('message'),
      whenData(() => true),
      false,
    );
  }
}
