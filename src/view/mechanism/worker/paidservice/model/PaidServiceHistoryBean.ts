import { asMap, numOrNull, text } from '../../../../../core/utils/Fields';

/** One registered paid service. */
export class PaidServiceHistoryBean {
  admissionCode = '';
  elderName = '';
  paidServiceName = '';
  /** The amount as a real number (registrations carry up to 2 decimals); none when missing. */
  money: number | null = null;
  serviceDate = '';
  registrant = '';
  registerTime = '';
  reason = '';

  static fromMap(value: unknown): PaidServiceHistoryBean {
    const m = asMap(value);
    const b = new PaidServiceHistoryBean();
    b.admissionCode = text(m.admissionCode);
    b.elderName = text(m.elderName);
    b.paidServiceName = text(m.paidServiceName);
    b.money = numOrNull(m.money);
    b.serviceDate = text(m.serviceDate);
    b.registrant = text(m.registrant);
    b.registerTime = text(m.registerTime);
    b.reason = text(m.reason);
    return b;
  }

  /** The amount in full, "--" without one. */
  get moneyText(): string {
    return this.money === null ? '--' : String(this.money);
  }
}
