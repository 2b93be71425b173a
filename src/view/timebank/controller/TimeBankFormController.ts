import { RegistrationForm } from '../../../core/base/RegistrationForm';
import { EventBusUtil, type EventSubscription } from '../../../core/utils/EventBusUtil';
import { RegisterResetEvent } from '../../../core/utils/RegisterResetEvent';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { AppStores } from '../../../provider/AppStores';
import type { UserBean } from '../../../core/model/UserBean';
import { TimeBankApi } from '../api/TimeBankApi';
import type { TimeBankAreaBean } from '../model/TimeBankAreaBean';
import { afterFrame } from '../../../router/afterFrame';

/**
 * What the two registration forms of the time bank add to their setup: the area list and the chosen
 * area (field `areaName`, its code sent as `areaCode`), the reset signal of their page, the opening fill
 * from the signed-in user, and the success toast.
 */
export abstract class TimeBankFormController extends RegistrationForm {
  readonly timeBankApi = new TimeBankApi();
  areaList: TimeBankAreaBean[] = [];
  areaCode = '';
  user: UserBean | null = null;
  private resetSubscription: EventSubscription | null = null;
  private cancelFirstFrame = () => {};

  /** The tab index whose reset clears this form. */
  protected abstract readonly tabIndex: number;

  /** Listens for its page's reset; the opening fill and the area list come once the form is drawn. */
  protected override begin(): void {
    this.onInit();
    this.cancelFirstFrame = afterFrame(() => void this.onReady());
  }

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
    this.field('address').text = user.address;
  }

  chooseArea(area: TimeBankAreaBean): void {
    this.areaCode = area.areaCode;
    this.field('areaName').text = area.areaName;
    this.notifyListeners();
  }

  override choicesFor(): string[] {
    return this.areaList.map((a) => a.areaName);
  }

  override choose(_field: string, index: number): void {
    const area = this.areaList[index];
    if (area !== undefined) this.chooseArea(area);
  }

  protected override sentTexts(): Record<string, string> {
    return { ...super.sentTexts(), areaCode: this.areaCode };
  }

  protected override succeeded(): void {
    ToastUtils.success('志愿者注册成功');
  }

  override dispose(): void {
    this.cancelFirstFrame();
    this.resetSubscription?.cancel();
    this.resetSubscription = null;
    this.areaCode = '';
    super.dispose();
  }
}
