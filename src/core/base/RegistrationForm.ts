import { ChangeNotifier } from './ChangeNotifier';
import { OneAtATime } from './OneAtATime';
import { LogUtils } from '../utils/LogUtils';
import { ToastUtils } from '../utils/ToastUtils';
import { LoadingDialog } from '../widget/LoadingDialog';
import { TextEditingController } from '../widget/TextEditingController';
import { photoPickerLayer, type PickedPhoto } from '../../platform/photoPicker';

/**
 * What every volunteer registration form does the same way, on the volunteer service and on the time
 * bank: the phone and its SMS code, picture slots, the agreement tick, the checks in order, and the
 * submission under the loading dialog, which closes the page only when the registration is done.
 */
export abstract class RegistrationForm extends ChangeNotifier {
  readonly phone = new TextEditingController();
  readonly code = new TextEditingController();
  isAgree = true;
  /** A second tap while the registration is out sends nothing. */
  private readonly submission = new OneAtATime();

  /** Every text value of the form. */
  protected abstract get texts(): TextEditingController[];
  /** The first failing check's text, or null. */
  abstract check(): string | null;
  /** Uploads and sends; true when the registration is done. */
  protected abstract send(): Promise<boolean>;
  /** Asks the service for an SMS code to the phone; true when it was sent. */
  protected abstract requestCode(phone: string): Promise<boolean>;
  /** Uploads one picture; the stored picture's address, or null. */
  protected abstract uploadFile(photo: PickedPhoto): Promise<string | null>;
  /** After a finished registration, before the page closes. */
  protected succeeded(): void {}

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
      sent = await this.requestCode(phone);
    } catch {
      sent = false;
    } finally {
      if (LoadingDialog.isShowing()) LoadingDialog.hide();
    }
    if (sent && !this.disposed) startCountDown(60);
  }

  /**
   * One picture for a slot, the held one opening the selection. A cancelled or refused pick keeps what
   * the slot held (undefined), so nothing chosen before is lost.
   */
  protected async pick(held: PickedPhoto | null): Promise<PickedPhoto | null | undefined> {
    try {
      const picked = await photoPickerLayer.picker.pickImages({ maxImages: 1, enableCamera: true, selectedAssets: held === null ? [] : [held] });
      return this.disposed ? undefined : (picked[0] ?? null);
    } catch (e) {
      LogUtils.e(e instanceof Error ? e.message : String(e));
      return undefined;
    }
  }

  /** Uploads a picture; null after "无法上传图片". */
  protected async upload(photo: PickedPhoto): Promise<string | null> {
    const url = await this.uploadFile(photo);
    if (url === null || url === '') {
      ToastUtils.error('无法上传图片');
      return null;
    }
    return url;
  }

  /** Checks, uploads and registers; every entry is kept unless the registration is done. */
  async submit(close: () => void): Promise<void> {
    await this.submission.run(() => this.checkAndSend(close));
  }

  private async checkAndSend(close: () => void): Promise<void> {
    const failure = this.check();
    if (failure !== null) {
      ToastUtils.toast(failure);
      return;
    }
    LoadingDialog.show(undefined, false);
    let done: boolean;
    try {
      done = await this.send();
    } catch {
      done = false;
    } finally {
      if (LoadingDialog.isShowing()) LoadingDialog.hide();
    }
    if (!done || this.disposed) return;
    this.succeeded();
    close();
  }

  /** Empties the text values, but those the form keeps (`keptOnReset`). */
  reset(): void {
    const kept = this.keptOnReset;
    for (const t of this.texts) if (!kept.includes(t)) t.clear();
    this.afterReset();
    this.notifyListeners();
  }

  protected get keptOnReset(): TextEditingController[] {
    return [];
  }

  protected afterReset(): void {}

  override dispose(): void {
    for (const t of this.texts) t.dispose();
    super.dispose();
  }
}
