/*
 * Holds the choices of the order form and turns them into one request. The page writes them
 * through the update methods, which notify the listeners, and `submit` reads them back. It runs
 * its checks first, then asks for confirmation, sends, and on success closes pages back to the
 * catalogue. A failed check, a declined confirmation or a refused order leaves the choices as they
 * were.
 */
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { DateCommUtils } from '../../../../core/utils/DateCommUtils';
import { JsonUtils } from '../../../../core/utils/JsonUtils';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { LoadingDialog } from '../../../../core/widget/LoadingDialog';
import { AppStores } from '../../../../provider/AppStores';
import { Routers } from '../../../../router/Routers';
import { showSubmitConfirm } from '../../../../core/widget/SubmitConfirmDialog';
import { ServiceNearByApi } from '../../common/api/ServiceNearByApi';
import { ServiceListBean } from '../../../../core/model/ServiceListBean';
import { OneAtATime } from '../../../../core/base/OneAtATime';

/** Closes pages until the catalogue is on top (or only one page is left). */
function backToCatalogue(): void {
  const nav = Routers.navigatorKey.currentState;
  // Compared by its start, so a catalogue opened with a query matches too. canPop ends the loop
  // when no catalogue is in the stack.
  while (nav.canPop() && !(nav.names.at(-1) ?? '').startsWith('service/list')) nav.pop();
}

/** The order form of one service: the way, the moment and the orderer (-1 the user, else a family position). */
export class ServiceOrderProvider extends ChangeNotifier {
  private readonly api = new ServiceNearByApi();
  // From the confirmation until the order is answered (and the catalogue shown), a second tap sends nothing.
  private readonly sending = new OneAtATime();
  readonly bean: ServiceListBean | null;
  serviceWay: string | null;
  dateTime: Date | null = null;
  dateText = '';
  timeText = '';
  indexPayPerson = -1;

  constructor(json: string | null) {
    super();
    this.bean = json === null || json === '' ? null : JsonUtils.getObj(json, ServiceListBean.fromMap);
    // The first way offered is chosen beforehand; null, when the type offers none, is refused by
    // submit.
    this.serviceWay = this.bean?.getItemTypes()[0] ?? null;
  }

  updateServiceWay(way: string): void {
    if (way === this.serviceWay) return;
    this.serviceWay = way;
    this.notifyListeners();
  }

  /**
   * Both texts come from the same moment and are set together, which is why submit needs to check
   * `dateText` only.
   */
  updateDateTime(moment: Date): void {
    this.dateTime = moment;
    this.dateText = DateCommUtils.formatDate(moment, 'yyyy-MM-dd');
    this.timeText = DateCommUtils.formatDate(moment, 'HH:mm');
    this.notifyListeners();
  }

  setIndexPayPerson(index: number): void {
    this.indexPayPerson = index;
    this.notifyListeners();
  }

  async submit(): Promise<void> {
    const bean = this.bean;
    if (bean === null) return;
    if (this.serviceWay === null || this.serviceWay === '') {
      ToastUtils.toast('请选择服务方式');
      return;
    }
    if (this.dateText === '') {
      ToastUtils.toast('请选择服务日期');
      return;
    }
    const user = AppStores.user.getUserBean();
    // A position beyond the family list gives undefined just as -1 does, and the order then takes
    // the user's own data.
    const member = this.indexPayPerson >= 0 ? user?.familyList[this.indexPayPerson] : undefined;
    const owner = member !== undefined ? { name: member.name ?? '', phone: member.phone ?? '', card: member.cardNumber ?? '' } : { name: user?.name ?? '', phone: user?.phone ?? '', card: user?.cardNumber ?? '' };
    // This check and the next look at the signed-in user even when the order is for a family
    // member.
    if (user === null || user.phone === '') {
      ToastUtils.toast('请先登录账号');
      return;
    }
    if (user.cardNumber === '') {
      ToastUtils.toast('请先认证账号');
      return;
    }
    // Held in a constant because TypeScript does not carry the null check on a field into the
    // callback.
    const serviceWay = this.serviceWay;
    await this.sending.run(async () => {
      if (!(await showSubmitConfirm({ message: '确定要下单吗?' }))) return;
      LoadingDialog.show('下单中....');
      const ok = await this.api.submitServiceOrder({
        orderOwner: owner.name,
        ownerPhone: owner.phone,
        idNumber: owner.card,
        address: user.address,
        serviceId: bean.guid ?? '',
        serviceName: bean.itemName ?? '',
        servicePrice: bean.itemPrice,
        personalId: user.userId === null ? '' : String(user.userId),
        serviceType: serviceWay,
        serviceDate: this.dateText,
        serviceTime: this.timeText,
      });
      // Closed before the result is looked at, so a refused order does not leave the loading
      // dialog open.
      LoadingDialog.hide();
      // Once the form is disposed its page is gone, and going on would close other pages.
      if (!ok || this.disposed) return;
      ToastUtils.success('下单成功');
      backToCatalogue();
    });
  }

  override dispose(): void {
    this.sending.dispose();
    super.dispose();
  }
}
