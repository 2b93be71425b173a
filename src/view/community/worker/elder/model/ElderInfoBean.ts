import { AgeUtils } from '../../../../../core/utils/AgeUtils';
import { asMap, text } from '../../../../../core/utils/Fields';
import { clock } from '../../../../../platform/clock';
import type { ElderRelativeInfoBean } from './ElderRelativeInfoBean';

/** "--" is how the registry marks a value it does not have. */
export const missing = (v: string) => v === '' || v === '--';

/** One elder of the centre's registry. */
export class ElderInfoBean {
  elderName = '--';
  guid = '--';
  sex = '--';
  idNumber = '--';
  mobilePhone = '--';
  birthday = '--';
  subsidyType = '';
  residence = '--';
  relatives: ElderRelativeInfoBean[] = [];

  static fromMap(value: unknown): ElderInfoBean {
    const m = asMap(value);
    const b = new ElderInfoBean();
    b.elderName = text(m.elderName, '--');
    b.guid = text(m.guid, '--');
    b.sex = text(m.sex, '--');
    b.idNumber = text(m.idNumber, '--');
    b.mobilePhone = text(m.mobilePhone, '--');
    b.birthday = text(m.birthday, '--');
    b.subsidyType = text(m.subsidyType);
    b.residence = text(m.residence, '--');
    return b;
  }

  /**
   * Whole years from the birth date ("yyyy-MM-dd" or "yyyyMMdd"), counting the birthday itself; a
   * birthday that gives only the year counts calendar years. Null without a year.
   */
  get elderAge(): number | null {
    const digits = this.birthday.replace(/[-/.]/g, '');
    if (/^\d{8}/.test(digits)) {
      const age = AgeUtils.getAgeFromBirthday(digits);
      return age < 0 ? null : age;
    }
    const m = /^(\d{4})/.exec(this.birthday);
    return m === null ? null : clock.today().getFullYear() - Number(m[1]);
  }

  /** "--" when the sex is missing, "男" for "1", otherwise "女". */
  get sexStr(): string {
    if (missing(this.sex)) return '--';
    return this.sex === '1' ? '男' : '女';
  }
}
