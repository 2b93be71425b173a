/*
 * Supplies the send step of a care confirmation for nursing tasks, passing pictures, service time
 * and work id on to the nursing API.
 */
import type { PhotoPart } from '../../../../../platform/photoPicker';
import { CareConfirmProvider } from '../../common/CareConfirmProvider';
import { NurseTaskApi } from '../api/NurseTaskApi';
import type { NurseDetailBean } from '../model/NurseDetailBean';

/** Confirms one nursing task carried out. */
export class NurseRecordConfirmProvider extends CareConfirmProvider {
  private readonly api = new NurseTaskApi();

  constructor(readonly nurseDetail: NurseDetailBean | null) {
    super();
  }

  protected send(pic: PhotoPart[], serviceTime: string, workId: number): Promise<boolean> {
    // Without a detail the id goes out as null.
    return this.api.confirmNurseRecord(this.nurseDetail?.id ?? null, serviceTime, workId, pic);
  }
}
