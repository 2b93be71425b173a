import { HttpUtils } from '../../../../../http/HttpUtils';
import { Api } from '../../../../../http/ServiceTable';
import type { PhotoPart } from '../../../../../platform/photoPicker';
import { OrganizationRequest } from '../../common/OrganizationRequest';
import { CheckedElderInfoBean } from '../model/CheckedElderInfoBean';
import { TakeMedicineAllBean } from '../model/TakeMedicineAllBean';

/** Entrusted medication on the institution service. */
export class AgentMedicineApi {
  /** A page of 10 residents of the institution (the nursing list asks the same). */
  getCheckedElderInfoList(organizationId: number, pageNumber: number): Promise<CheckedElderInfoBean[] | null> {
    return OrganizationRequest.records(
      () => HttpUtils.post('/agency/tMedicineRecord/getList', Api.organization, null, { organizationId, type: '1', pageNumber, pageSize: 10 }),
      CheckedElderInfoBean.fromMap,
    );
  }

  /** One page of a resident's date groups: `type` 0 pending, 1 done. */
  getTakeMedicineAll(elderId: number, pageNum: number, type: number): Promise<TakeMedicineAllBean[] | null> {
    return OrganizationRequest.list(
      () => HttpUtils.post('/agency/tMedicineRecord/getDetailById', Api.organization, null, { elderId, type, pageNum, pageSize: 10 }),
      TakeMedicineAllBean.fromMap,
    );
  }

  /** Records a dose given, with its photos under `pic`. */
  confirmTakeMedicine(elderMedicineId: number | null, medicineCode: string, medicineName: string, pic: PhotoPart[], serviceTime: string, workId: number): Promise<boolean> {
    return OrganizationRequest.accepted(() =>
      HttpUtils.postForm('/agency/tMedicineRecord/food', { elderMedicineId, serviceTime, medicineName, medicineCode, workId, pic }, Api.organization),
    );
  }
}
