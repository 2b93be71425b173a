import { EventBusUtil, type EventSubscription } from '../../../core/utils/EventBusUtil';
import { RegisterResetEvent } from '../../../core/utils/RegisterResetEvent';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { TextEditingController } from '../../../core/widget/TextEditingController';
import { RegistrationForm } from '../../../core/base/RegistrationForm';
import type { PickedPhoto } from '../../../platform/photoPicker';
import { AppStores } from '../../../provider/AppStores';
import type { UserBean } from '../../login/model/UserBean';
import { VolunteerUploadFileApi } from '../../volunteer/api/VolunteerUploadFileApi';
import { TimeBankApi } from '../api/TimeBankApi';
import type { TimeBankAreaBean } from '../model/TimeBankAreaBean';

/**
 * What the two registration forms of the time bank share: the area list and the chosen area, the
 * reset signal of their page, the opening fill from the signed-in user; the code and the success
 * come from the time bank.
 */
export abstract class TimeBankFormController extends RegistrationForm {
  readonly timeBankApi = new TimeBankApi();
  readonly password = new TextEditingController();
  readonly passwordAgain = new TextEditingController();
  readonly areaName = new TextEditingController();
  readonly address = new TextEditingController();
  areaList: TimeBankAreaBean[] = [];
  areaCode = '';
  user: UserBean | null = null;
  private resetSubscription: EventSubscription | null = null;

  /** The tab index whose reset clears this form. */
  protected abstract readonly tabIndex: number;

  onInit(): void {
    this.resetSubscription = EventBusUtil.getInstance().on(RegisterResetEvent, (e) => {
      if (e.index === this.tabIndex) this.reset();
    });
  }

  /** The opening fill from the signed-in user, then the area list and the user's own area. */
  async onReady(): Promise<void> {
    this.user = AppStores.user.getUserBean();
    if (this.user !== null) this.fillFrom(this.user);
    try {
      const areas = await this.timeBankApi.queryAreaCode();
      if (this.disposed) return;
      this.areaList = areas ?? [];
      const own = this.user === null ? undefined : this.areaList.find((a) => a.areaCode === this.user?.areaCode);
      if (own !== undefined) this.chooseArea(own);
    } catch {
      // The form stays usable with what was filled.
    }
    this.notifyListeners();
  }

  protected fillFrom(user: UserBean): void {
    this.phone.text = user.phone;
    this.address.text = user.address;
  }

  chooseArea(area: TimeBankAreaBean): void {
    this.areaCode = area.areaCode;
    this.areaName.text = area.areaName;
    this.notifyListeners();
  }

  protected requestCode(phone: string): Promise<boolean> {
    return this.timeBankApi.verify(phone);
  }

  protected uploadFile(photo: PickedPhoto): Promise<string | null> {
    return VolunteerUploadFileApi.uploadFile(photo);
  }

  protected override succeeded(): void {
    ToastUtils.success('志愿者注册成功');
  }

  /** The phone filled from the signed-in user stays, so a code can still be asked for. */
  protected override get keptOnReset(): TextEditingController[] {
    return [this.phone];
  }

  override dispose(): void {
    this.resetSubscription?.cancel();
    this.resetSubscription = null;
    this.areaCode = '';
    super.dispose();
  }
}
