import { ChangeNotifier } from '../../../../../core/base/ChangeNotifier';
import { DateCommUtils } from '../../../../../core/utils/DateCommUtils';
import { NumUtils } from '../../../../../core/utils/NumUtils';
import { ToastUtils } from '../../../../../core/utils/ToastUtils';
import { TextEditingController } from '../../../../../core/widget/TextEditingController';
import { clock } from '../../../../../platform/clock';
import { AppStores } from '../../../../../provider/AppStores';
import { MechanismWorker } from '../../common/MechanismWorker';
import { MechanismPaidServiceApi } from '../api/MechanismPaidServiceApi';
import type { MechanismCheckedElderBean } from '../model/MechanismCheckedElderBean';
import type { MechanismPaidServiceBean } from '../model/MechanismPaidServiceBean';

/** Picker labels that tell equal texts apart: a text that several entries share gets the entry's distinguishing text. */
function distinct(texts: string[], extras: string[]): string[] {
  return texts.map((t, i) => (texts.indexOf(t) !== texts.lastIndexOf(t) ? `${t}（${extras[i]}）` : t));
}

/** An amount as the field shows it after the check: 12 reads "12.0", 3.456 reads "3.46". */
export function amountText(money: number): string {
  return Number.isInteger(money) ? `${money}.0` : String(money);
}

/**
 * The paid-service registration: the catalogue and the residents under agreement, and the form.
 * Each picker offers every resident on its own, so that two residents of one name stay apart; the
 * chosen resident fixes the name, the bed, `elderId` and `admissionCode`, the chosen entry the service id.
 */
export class MechanismPaidServiceBuyProvider extends ChangeNotifier {
  private api: MechanismPaidServiceApi | null = null;
  isLoading = true;
  organizationId = -1;
  money: number | null = null;
  paidServiceId: number | null = null;
  elderId: number | null = null;
  admissionCode = '';
  paidServiceList: MechanismPaidServiceBean[] | null = null;
  checkedElderList: MechanismCheckedElderBean[] | null = null;
  serviceNameList: string[] = [];
  /** Resident name to bed, in the order of the residents (a later resident of a name gives the bed). */
  elderBedMap = new Map<string, string>();
  readonly bedCodeController = new TextEditingController();
  readonly elderNameController = new TextEditingController();
  readonly serviceNameController = new TextEditingController();
  readonly moneyController = new TextEditingController();
  readonly serviceDateController = new TextEditingController();
  readonly reasonController = new TextEditingController();
  /** The resident and the service chosen in the pickers. */
  private elder: MechanismCheckedElderBean | null = null;
  private service: MechanismPaidServiceBean | null = null;

  /** Loads the catalogue, then the residents under agreement. */
  async initData(): Promise<void> {
    this.api = new MechanismPaidServiceApi();
    this.organizationId = MechanismWorker.organizationId();
    const services = await this.api.getMechanismPaidServiceList(this.organizationId);
    if (this.disposed) return;
    this.paidServiceList = services;
    const elders = await this.api.getMechanismCheckedElderList(this.organizationId);
    if (this.disposed) return;
    this.checkedElderList = elders;
    this.serviceNameList = (services ?? []).map((s) => s.serviceName);
    for (const e of elders ?? []) this.elderBedMap.set(e.nameText, e.bedText);
    this.isLoading = false;
    this.notifyListeners();
  }

  get elders(): MechanismCheckedElderBean[] {
    return this.checkedElderList ?? [];
  }

  /** The name picker: each resident's name, told apart by the admission number where names repeat. */
  get nameOptions(): string[] {
    return distinct(
      this.elders.map((e) => e.nameText),
      this.elders.map((e) => e.admissionCode || e.bedText),
    );
  }

  /** The bed picker: each resident's bed, told apart by the name where beds repeat. */
  get bedOptions(): string[] {
    return distinct(
      this.elders.map((e) => e.bedText),
      this.elders.map((e) => e.nameText),
    );
  }

  /** The resident at the picker's position fills name and bed. */
  chooseElder(index: number): void {
    const e = this.elders[index];
    if (e === undefined) return;
    this.elder = e;
    this.elderNameController.text = e.nameText;
    this.bedCodeController.text = e.bedText;
    this.notifyListeners();
  }

  chooseService(index: number): void {
    const s = this.paidServiceList?.[index];
    if (s === undefined) return;
    this.service = s;
    this.serviceNameController.text = s.serviceName;
    this.notifyListeners();
  }

  check(): boolean {
    const bed = this.bedCodeController.text;
    if (bed === '' || bed === '床号错误') return this.refuse('床号空白或错误');
    const name = this.elderNameController.text;
    if (name === '' || name === '名字错误') return this.refuse('长者姓名空或错误');
    if (this.elder !== null) {
      this.elderId = this.elder.elderId;
      this.admissionCode = this.elder.admissionCode;
    }
    if (this.serviceNameController.text === '') return this.refuse('请选择服务项目');
    if (this.service !== null) this.paidServiceId = this.service.id;
    if (this.moneyController.text === '') return this.refuse('请输入金额');
    const money = Math.round(NumUtils.getDoubleByValueStr(this.moneyController.text) * 100) / 100;
    this.money = money;
    // Nothing, nothing worth a cent, and a negative amount are no payment.
    if (!(money > 0)) return this.refuse('金额格式错误');
    this.moneyController.text = amountText(money);
    this.notifyListeners();
    if (this.serviceDateController.text === '') return this.refuse('请选择服务日期');
    return true;
  }

  private refuse(text: string): false {
    ToastUtils.toast(text);
    return false;
  }

  submit(): Promise<boolean> {
    const user = AppStores.user.getUserBean();
    const api = this.api ?? new MechanismPaidServiceApi();
    return api.addMechanismPaidService({
      bedCode: this.bedCodeController.text,
      elderName: this.elderNameController.text,
      paidServiceName: this.serviceNameController.text,
      money: NumUtils.getDoubleByValueStr(this.moneyController.text),
      serviceDate: DateCommUtils.formatDateStr(this.serviceDateController.text, 'yyyy-MM-dd'),
      reason: this.reasonController.text,
      registerTime: DateCommUtils.formatDate(clock.today(), 'yyyy-MM-dd'),
      organizationId: this.organizationId,
      registrant: user?.name ?? '',
      registrantId: user === null || user.userId === null ? '' : String(user.userId),
      admissionCode: this.admissionCode,
      elderId: this.elderId,
      paidServiceId: this.paidServiceId,
    });
  }

  reset(): void {
    for (const c of [this.bedCodeController, this.elderNameController, this.serviceNameController, this.moneyController, this.serviceDateController, this.reasonController])
      c.clear();
    this.elder = null;
    this.service = null;
    this.paidServiceId = null;
    this.elderId = null;
    this.admissionCode = '';
    this.notifyListeners();
  }

  override dispose(): void {
    for (const c of [this.bedCodeController, this.elderNameController, this.serviceNameController, this.moneyController, this.serviceDateController, this.reasonController])
      c.dispose();
    super.dispose();
  }
}
