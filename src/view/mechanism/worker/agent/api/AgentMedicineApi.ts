import { HttpUtils } from '../../../../../http/HttpUtils';
import { Api } from '../../../../../http/ServiceTable';
import type { PhotoPart } from '../../../../../platform/photoPicker';
import { CheckedElderInfoBean } from '../model/CheckedElderInfoBean';
import { TakeMedicineAllBean } from '../model/TakeMedicineAllBean';
import { replyCall, whenData } from '../../../../../http/replyCall';
import { listOf, orgRule, pageOf } from '../../orgRequest';

/** Entrusted medication on the institution service. */
export class AgentMedicineApi {
  /** A page of 10 residents of the institution (the nursing list asks the same). */
  getCheckedElderInfoList(organizationId: number, pageNumber: number): Promise<CheckedElderInfoBean[] | null> {
    return replyCall(
      () => HttpUtils.post('/agency/tMedicineRecord/getList', Api.organization, null, { organizationId, type: '1', pageNumber, pageSize: 10 }),
      orgRule('message'),
      pageOf(CheckedElderInfoBean.fromMap),
      null,
    );
  }

  /** One page of a resident's date groups: `type` 0 pending, 1 done. */
  getTakeMedicineAll(elderId: number, pageNum: number, type: number): Promise<TakeMedicineAllBean[] | null> {
    return replyCall(
      () => HttpUtils.post('/agency/tMedicineRecord/getDetailById', Api.organization, null, { elderId, type, pageNum, pageSize: 10 }),
      orgRule('message'),
      listOf(TakeMedicineAllBean.fromMap),
      null,
    );
  }

  /** Records a dose given, with its photos under `pic`. @writes */
  confirmTakeMedicine(elderMedicineId: number | null, medicineCode: string, medicineName: string, pic: PhotoPart[], serviceTime: string, workId: number): Promise<boolean> {
    return replyCall(
      () =>
        HttpUtils.postForm('/agency/tMedicineRecord/food', { elderMedicineId, serviceTime, medicineName, medicineCode, workId, pic }, Api.organization),
      orgRule('message'),
      whenData(() => true),
      false,
    );
  }
}
