import { clock } from '../../platform/clock';

/** Ages in whole years from a birth date written as eight digits (yyyyMMdd…). */
export class AgeUtils {
  /**
   * The age on the device's today. The age rises on the birthday itself; a birthday later in the year
   * (or a birth date in the future) counts as not yet reached. Text that does not begin with eight digits
   * yields -1.
   */
  static getAgeFromBirthday(text: string | null | undefined): number {
    const m = /^(\d{4})(\d{2})(\d{2})/.exec(text ?? '');
    if (m === null) return -1;
    const birthYear = Number(m[1]);
    const birthMonth = Number(m[2]);
    const birthDay = Number(m[3]);
    const today = clock.today();
    const year = today.getFullYear();
    const month = today.getMonth() + 1;
    const day = today.getDate();
    const years = year - birthYear;
    if (years < 1) return 0;
    if (month < birthMonth || (month === birthMonth && day < birthDay)) return years - 1;
    return years;
  }
}
