import { HttpUtils } from '../../../../../http/HttpUtils';
import { Api } from '../../../../../http/ServiceTable';
import type { PhotoPart } from '../../../../../platform/photoPicker';
import { OrganizationRequest } from '../../common/OrganizationRequest';
import { NurseDetailAllBean } from '../model/NurseDetailAllBean';

/** Nursing tasks on the institution service. */
export class NurseTaskApi {
  /** Every pending date group of the resident (the request has no page). */
  getNurseUndoList(elderId: number): Promise<NurseDetailAllBean[] | null> {
    return OrganizationRequest.list(() => HttpUtils.post('/agency/tPaidServiceManagement/getInfo', Api.organization, null, { elderId }), NurseDetailAllBean.fromMap);
  }

  /** One page of 10 date groups of tasks carried out. */
  getNurseHistoryList(elderId: number, pageNum: number): Promise<NurseDetailAllBean[] | null> {
    return OrganizationRequest.list(
      () => HttpUtils.post('/agency/tPaidServiceManagement/getServiceRecord', Api.organization, null, { elderId, pageSize: 10, pageNum }),
      NurseDetailAllBean.fromMap,
    );
  }

  /** Records a task carried out, with its photos under `pic`. */
  confirmNurseRecord(id: number | null, serviceTime: string, workId: number, pic: PhotoPart[]): Promise<boolean> {
    return OrganizationRequest.accepted(() => HttpUtils.postForm('/agency/tPaidServiceManagement/insertService', { id, workId, serviceTime, pic }, Api.organization));
  }
}
