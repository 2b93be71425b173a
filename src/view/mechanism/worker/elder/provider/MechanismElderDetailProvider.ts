import { ChangeNotifier } from '../../../../../core/base/ChangeNotifier';
import { MechanismElderApi } from '../api/MechanismElderApi';
import type { MechanismElderDetailBean } from '../model/MechanismElderDetailBean';

/** The number of rows a record shows at first: all, or 3 (folded) when it has more. */
const folded = 3;

/** One resident's detail, with the fold state of its nursing and medication records. */
export class MechanismElderDetailProvider extends ChangeNotifier {
  private api: MechanismElderApi | null = null;
  loading = true;
  detail: MechanismElderDetailBean | null = null;
  medicineFolded = false;
  medicineExpanded = false;
  medicineNum = 0;
  nurseFolded = false;
  nurseExpanded = false;
  nurseNum = 0;

  constructor(readonly id: number) {
    super();
  }

  async initData(): Promise<void> {
    this.api = new MechanismElderApi();
    const detail = await this.api.getMechanismElderDetail(this.id);
    if (this.disposed) return;
    this.detail = detail;
    this.medicineNum = this.medicineCount;
    if (this.medicineNum > folded) {
      this.medicineNum = folded;
      this.medicineFolded = true;
    }
    this.nurseNum = this.nurseCount;
    if (this.nurseNum > folded) {
      this.nurseNum = folded;
      this.nurseFolded = true;
    }
    this.loading = false;
    this.notifyListeners();
  }

  get medicineCount(): number {
    return this.detail?.telderMedicineDTOIPage.records.length ?? 0;
  }

  get nurseCount(): number {
    return this.detail?.telderNuringDTOIPage.records.length ?? 0;
  }

  /** Shows all medication rows, or the first 3 again. */
  setMedicineNum(): void {
    this.medicineNum = this.medicineFolded ? this.medicineCount : folded;
    this.medicineFolded = !this.medicineFolded;
    this.medicineExpanded = !this.medicineExpanded;
    this.notifyListeners();
  }

  /** Shows all nursing rows, or the first 3 again. */
  setNurseNum(): void {
    this.nurseNum = this.nurseFolded ? this.nurseCount : folded;
    this.nurseFolded = !this.nurseFolded;
    this.nurseExpanded = !this.nurseExpanded;
    this.notifyListeners();
  }
}
