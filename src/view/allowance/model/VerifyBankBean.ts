import { asMap, textOrNull } from '../../../core/utils/Fields';

/** One bank that serves a street: its key in the bank dictionary. */
export class VerifyBankBean {
  bankId: string | null = null;

  static fromMap(map: unknown): VerifyBankBean {
    const bean = new VerifyBankBean();
    bean.bankId = textOrNull(asMap(map).bankId);
    return bean;
  }
}
