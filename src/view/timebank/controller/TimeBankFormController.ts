import { ChangeNotifier } from '../../../core/base/ChangeNotifier';
import { EventBusUtil, type EventSubscription } from '../../../core/utils/EventBusUtil';
import { LogUtils } from '../../../core/utils/LogUtils';
import { RegisterResetEvent } from '../../../core/utils/RegisterResetEvent';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { LoadingDialog } from '../../../core/widget/LoadingDialog';
import { TextEditingController } from '../../../core/widget/TextEditingController';
import { photoPickerLayer, type PickedPhoto } from '../../../platform/photoPicker';
import { AppStores } from '../../../provider/AppStores';
import type { UserBean } from '../../login/model/UserBean';
import { VolunteerUploadFileApi } from '../../volunteer/api/VolunteerUploadFileApi';
import { TimeBankApi } from '../api/TimeBankApi';
import type { TimeBankAreaBean } from '../model/TimeBankAreaBean';

/**
 * What the two registration forms of the time bank share: the phone with its SMS code, the area list
 * and the chosen area, the agreement tick, picture slots, the reset signal and the closing.
 */
export abstract class TimeBankFormController extends ChangeNotifier {
  readonly timeBankApi = new TimeBankApi();
  readonly phone = new TextEditingController();
  readonly code = new TextEditingController();
  readonly password = new TextEditingController();
  readonly passwordAgain = new TextEditingController();
  readonly areaName = new TextEditingController();
  readonly address = new TextEditingController();
  isAgree = true;
  areaList: TimeBankAreaBean[] = [];
  areaCode = '';
  user: UserBean | null = null;
  private resetSubscription: EventSubscription | null = null;
  private sending = false;

  /** The tab index whose reset clears this form. */
  protected abstract readonly tabIndex: number;
  /** Every text value of the form, for the reset and the closing. */
  protected abstract get texts(): TextEditingController[];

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

  toggleAgree(): void {
    this.isAgree = !this.isAgree;
    this.notifyListeners();
  }

  /** Asks for the SMS code; the countdown starts only when the service accepted. */
  async onCode(startCountDown: (seconds: number) => void): Promise<void> {
    const phone = this.phone.text.trim();
    if (phone.length !== 11) {
      ToastUtils.toast('请输入正确的手机号');
      return;
    }
    LoadingDialog.show(undefined, false);
    let sent: boolean;
    try {
      sent = await this.timeBankApi.verify(phone);
    } catch {
      sent = false;
    } finally {
      if (LoadingDialog.isShowing()) LoadingDialog.hide();
    }
    if (sent && !this.disposed) startCountDown(60);
  }

  /**
   * Picks one picture for a slot; the held one opens the selection. A cancelled or refused pick keeps
   * the picture held, so nothing chosen before is lost.
   */
  async pickPicture(held: PickedPhoto | null): Promise<PickedPhoto | null | undefined> {
    try {
      const picked = await photoPickerLayer.picker.pickImages({
        maxImages: 1,
        enableCamera: true,
        selectedAssets: held === null ? [] : [held],
      });
      if (this.disposed) return undefined;
      return picked[0] ?? null;
    } catch (e) {
      LogUtils.e(e instanceof Error ? e.message : String(e));
      return undefined;
    }
  }

  /** Uploads a picture; null after "无法上传图片". */
  protected async upload(photo: PickedPhoto): Promise<string | null> {
    const url = await VolunteerUploadFileApi.uploadFile(photo);
    if (url === null || url === '') {
      ToastUtils.error('无法上传图片');
      return null;
    }
    return url;
  }

  /** The checks of the form, in order: the first failure's text, or null when all pass. */
  abstract check(): string | null;

  /** Uploads what the form holds and sends the registration; true on success. */
  protected abstract send(): Promise<boolean>;

  /** Checks, uploads and registers under the loading dialog; on success the page closes. */
  async submit(close: () => void): Promise<void> {
    if (this.sending) return;
    const failure = this.check();
    if (failure !== null) {
      ToastUtils.toast(failure);
      return;
    }
    this.sending = true;
    LoadingDialog.show(undefined, false);
    let done: boolean;
    try {
      done = await this.send();
    } catch {
      done = false;
    } finally {
      if (LoadingDialog.isShowing()) LoadingDialog.hide();
      this.sending = false;
    }
    if (!done || this.disposed) return;
    ToastUtils.success('志愿者注册成功');
    close();
  }

  /** Clears the typed values; the phone filled from the signed-in user stays, so a code can still be asked for. */
  reset(): void {
    const kept = this.keptOnReset;
    for (const t of this.texts) if (!kept.includes(t)) t.clear();
    this.afterReset();
    this.notifyListeners();
  }

  protected get keptOnReset(): TextEditingController[] {
    return [this.phone];
  }

  protected afterReset(): void {}

  override dispose(): void {
    this.resetSubscription?.cancel();
    this.resetSubscription = null;
    for (const t of this.texts) t.dispose();
    this.areaCode = '';
    super.dispose();
  }
}
