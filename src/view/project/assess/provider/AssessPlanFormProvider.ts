import { NewestReply } from '../../../../core/base/NewestReply';
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { NumUtils } from '../../../../core/utils/NumUtils';
import { TextEditingController } from '../../../../core/widget/TextEditingController';
import { AssessApi } from '../api/AssessApi';

/** One check of a catalogue form: fails when `when` holds, with its text. */
export interface FormCheck {
  when: () => boolean;
  text: string;
}

/** The price value of a typed text: a decimal number, 0 when the text is no number. */
export const priceValue = (text: string): number => NumUtils.getDoubleByValueStr(text);

/**
 * The state of a catalogue item form: the six texts and the names offered for the chosen kind.
 * Only the answer of the newest names request is kept.
 */
export abstract class AssessPlanFormProvider extends ChangeNotifier {
  protected readonly api = new AssessApi();
  readonly kindController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly materialController = new TextEditingController();
  readonly priceController = new TextEditingController();
  readonly unitController = new TextEditingController();
  readonly versionController = new TextEditingController();
  /** Undefined until the first answer; null after a failed load. */
  typeNames: string[] | null | undefined = undefined;
  isLoading = true;
  private readonly reply = new NewestReply();

  /** The organisation code the names request sends. */
  protected abstract orgCode(): string;

  async fetchTypeNames(type: number): Promise<void> {
    const turn = this.reply.next();
    this.isLoading = true;
    this.notifyListeners();
    const code = this.orgCode();
    if (code !== '') {
      const names = await this.api.getAssessProject(type, code);
      if (this.disposed || !this.reply.isNewest(turn)) return;
      this.typeNames = names;
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The kind picker's choice: the name is cleared and the kind's names loaded, also for the same kind. */
  chooseKind(kind: '基础' | '可选'): void {
    this.kindController.text = kind;
    this.nameController.text = '';
    void this.fetchTypeNames(kind === '基础' ? 0 : 1);
  }

  /** The first failing check's text, or null. */
  static firstFailure(checks: FormCheck[]): string | null {
    return checks.find((c) => c.when())?.text ?? null;
  }

  /** A price of 1000000 or more, or one that reads as 0 without being "0". */
  protected priceChecks(emptyText: string): FormCheck[] {
    const price = () => this.priceController.text;
    return [
      { when: () => price() === '', text: emptyText },
      { when: () => priceValue(price()) >= 1000000, text: '价格上限不能大于100万,或小于0！' },
      // A zero price is written "0", or "0.00" as the edit form shows one.
      { when: () => priceValue(price()) === 0 && price() !== '0' && price() !== '0.00', text: '价格上限格式错误！' },
    ];
  }

  override dispose(): void {
    for (const c of [this.kindController, this.nameController, this.materialController, this.priceController, this.unitController, this.versionController]) c.dispose();
    super.dispose();
  }
}
