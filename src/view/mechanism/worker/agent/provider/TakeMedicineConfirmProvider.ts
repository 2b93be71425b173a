/*
 * Supplies the sending step of the shared confirm flow: the base class calls send with the photos,
 * time and worker, and the medication given at construction adds its id, code and name.
 */
import type { PhotoPart } from '../../../../../platform/photoPicker';
import { CareConfirmProvider } from '../../common/CareConfirmProvider';
import { AgentMedicineApi } from '../api/AgentMedicineApi';
import type { TakeMedicineBean } from '../model/TakeMedicineBean';

/** Confirms one dose of an entrusted medication. */
export class TakeMedicineConfirmProvider extends CareConfirmProvider {
  private readonly api = new AgentMedicineApi();

  constructor(readonly medicine: TakeMedicineBean | null) {
    super();
  }

  protected send(pic: PhotoPart[], serviceTime: string, workId: number): Promise<boolean> {
    const m = this.medicine;
    // Without a medication the call still goes out, with a null id and empty texts.
    return this.api.confirmTakeMedicine(m?.id ?? null, m?.medicineCode ?? '', m?.name ?? '', pic, serviceTime, workId);
  }
}
