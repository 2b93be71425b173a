import { ChangeNotifier } from './ChangeNotifier';
import { OneAtATime } from './OneAtATime';
import type { FieldCheck, PictureSlot, RegistrationRow, RegistrationSetup } from './RegistrationSetup';
import { LogUtils } from '../utils/LogUtils';
import { ToastUtils } from '../utils/ToastUtils';
import { LoadingDialog } from '../widget/LoadingDialog';
import { TextEditingController } from '../widget/TextEditingController';
import { photoPickerLayer, type PickedPhoto } from '../../platform/photoPicker';

/** The picture slots a row draws. */
function slotsOf(row: RegistrationRow): PictureSlot[] {
  if (row.kind === 'switchedPicture') return [row.picture];
  if (row.kind === 'pictures') return row.pictures;
  return [];
}

/**
 * A registration form as its setup describes it: one text per row's field, the picture slots, the
 * agreement tick; the SMS code, the checks in row order (the texts, then the pictures, then the
 * agreement), and the submission under the loading dialog, which closes the page only when the
 * registration is done.
 */
export class RegistrationForm extends ChangeNotifier {
  isAgree = true;
  private readonly texts = new Map<string, TextEditingController>();
  private readonly pictures = new Map<string, PickedPhoto | null>();
  /** The switched slots whose switch is on. */
  private readonly switchedOn = new Set<string>();
  /** A second tap while the code request or the registration is out sends nothing. */
  private readonly submission = new OneAtATime();

  constructor(readonly setup: RegistrationSetup) {
    super();
    for (const row of this.rows) {
      if ('field' in row) this.texts.set(row.field, new TextEditingController());
      for (const p of slotsOf(row)) this.pictures.set(p.slot, null);
      if (row.kind === 'intro') {
        const intro = this.field(row.field);
        intro.addListener(() => {
          // Further input past the limit is cut off.
          if (intro.text.length > row.max) intro.text = intro.text.slice(0, row.max);
          this.notifyListeners();
        });
      }
    }
  }

  get rows(): RegistrationRow[] {
    return this.setup.sections.flatMap((s) => s.rows);
  }

  /** The text of a row's field. */
  field(name: string): TextEditingController {
    const text = this.texts.get(name);
    if (text === undefined) throw new Error(`The registration form has no field ${name}`);
    return text;
  }

  get phone(): TextEditingController {
    return this.field('phone');
  }

  get code(): TextEditingController {
    return this.field('code');
  }

  /** The picture held for a slot, or null. */
  picture(slot: string): PickedPhoto | null {
    return this.pictures.get(slot) ?? null;
  }

  isSwitchedOn(slot: string): boolean {
    return this.switchedOn.has(slot);
  }

  setSwitch(slot: string, on: boolean): void {
    if (on) this.switchedOn.add(slot);
    else this.switchedOn.delete(slot);
    this.notifyListeners();
  }

  /** The choices of a choice row whose entries come from the form. */
  choicesFor(_field: string): string[] {
    return [];
  }

  /** The choice picked on such a row, by its index among `choicesFor`. */
  choose(_field: string, _index: number): void {}

  /** The city picker's province, city and district, joined by single blanks; fewer levels change nothing. */
  setArea(names: string[]): void {
    const row = this.rows.find((r) => r.kind === 'city');
    if (row === undefined || names.length < 3) return;
    this.field(row.field).text = names.slice(0, 3).join(' ');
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
    await this.submission.run(async () => {
      LoadingDialog.show(undefined, false);
      let sent: boolean;
      try {
        sent = await this.setup.requestCode(phone);
      } catch {
        sent = false;
      } finally {
        if (LoadingDialog.isShowing()) LoadingDialog.hide();
      }
      if (sent && !this.disposed) startCountDown(60);
    });
  }

  /**
   * One picture for a slot, the held one opening the selection. A cancelled or refused pick keeps what
   * the slot held, so nothing chosen before is lost.
   */
  async loadPicture(slot: string): Promise<void> {
    const held = this.picture(slot);
    let picked: PickedPhoto | null;
    try {
      const chosen = await photoPickerLayer.picker.pickImages({ maxImages: 1, enableCamera: true, selectedAssets: held === null ? [] : [held] });
      if (this.disposed) return;
      picked = chosen[0] ?? null;
    } catch (e) {
      LogUtils.e(e instanceof Error ? e.message : String(e));
      return;
    }
    this.pictures.set(slot, picked);
    this.notifyListeners();
  }

  private failing(check: FieldCheck | undefined, text: string): boolean {
    if (check === undefined) return false;
    if (check.sameAs !== undefined) return text !== this.field(check.sameAs).text;
    if (check.length !== undefined) return text.length !== check.length;
    return text.length === 0;
  }

  /** The first failing check's text, or null. */
  check(): string | null {
    for (const row of this.rows) {
      if ('check' in row && this.failing(row.check, this.field(row.field).text)) return row.check?.failure ?? null;
    }
    for (const row of this.rows) {
      const needed = row.kind === 'pictures' ? row.pictures : row.kind === 'switchedPicture' && this.isSwitchedOn(row.picture.slot) ? [row.picture] : [];
      const missing = needed.find((p) => this.picture(p.slot) === null);
      if (missing !== undefined) return missing.missing;
    }
    if (!this.isAgree) return '请勾选并同意协议';
    return null;
  }

  /** Uploads a picture; null after "无法上传图片". */
  private async upload(photo: PickedPhoto): Promise<string | null> {
    const url = await this.setup.upload(photo);
    if (url === null || url === '') {
      ToastUtils.error('无法上传图片');
      return null;
    }
    return url;
  }

  /**
   * Uploads every picture held, one after the other in slot order (one held under a switch turned off
   * again too), then registers; the first failure stops.
   */
  private async send(): Promise<boolean> {
    const urls: Record<string, string | null> = {};
    for (const [slot, photo] of this.pictures) {
      urls[slot] = null;
      if (photo === null) continue;
      const url = await this.upload(photo);
      if (url === null) return false;
      urls[slot] = url;
    }
    return this.setup.register(this.sentTexts(), urls);
  }

  /** What the registration sends besides the pictures: every field's text. */
  protected sentTexts(): Record<string, string> {
    const texts: Record<string, string> = {};
    for (const [name, t] of this.texts) texts[name] = t.text;
    return texts;
  }

  /** After a finished registration, before the page closes. */
  protected succeeded(): void {}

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

  /** Empties the texts, but those the setup keeps (`keptOnReset`). */
  reset(): void {
    const kept = this.setup.keptOnReset ?? [];
    for (const [name, t] of this.texts) if (!kept.includes(name)) t.clear();
    this.afterReset();
    this.notifyListeners();
  }

  protected afterReset(): void {}

  override dispose(): void {
    this.submission.dispose();
    for (const t of this.texts.values()) t.dispose();
    super.dispose();
  }
}
