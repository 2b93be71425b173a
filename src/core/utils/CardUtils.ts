import { print } from '../../platform/console';
import { clock } from '../../platform/clock';
import { AgeUtils } from './AgeUtils';
import { LogUtils } from './LogUtils';

const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const checkCodes = ['1', '0', 'x', '9', '8', '7', '6', '5', '4', '3', '2'];

// Calendar dates "yyyy-MM-dd". 29 February is matched only for years that are leap years of the
// Gregorian calendar (divisible by 4, century years only when divisible by 400).
const leapYear = '(?:\\d{2}(?:0[48]|[2468][048]|[13579][26])|(?:[02468][048]|[13579][26])00)';
const birthDatePattern = new RegExp(
  '^(?:' + '\\d{4}-(?:(?:0[13578]|1[02])-(?:0[1-9]|[12]\\d|3[01])|(?:0[469]|11)-(?:0[1-9]|[12]\\d|30)|02-(?:0[1-9]|1\\d|2[0-8]))' + `|${leapYear}-02-29` + ')$',
);

const provinceNames: Record<string, string> = {
  '11': '北京',
  '12': '天津',
  '13': '河北',
  '14': '山西',
  '15': '内蒙古',
  '21': '辽宁',
  '22': '吉林',
  '23': '黑龙江',
  '31': '上海',
  '32': '江苏',
  '33': '浙江',
  '34': '安徽',
  '35': '福建',
  '36': '江西',
  '37': '山东',
  '41': '河南',
  '42': '湖北',
  '43': '湖南',
  '44': '广东',
  '45': '广西',
  '46': '海南',
  '50': '重庆',
  '51': '四川',
  '52': '贵州',
  '53': '云南',
  '54': '西藏',
  '61': '陕西',
  '62': '甘肃',
  '63': '青海',
  '64': '宁夏',
  '65': '新疆',
  '71': '台湾',
  '81': '香港',
  '82': '澳门',
  '91': '国外',
};

function isDigits(text: string): boolean {
  return /^\d+$/.test(text);
}

function checkCode(first17: string): string {
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(first17[i]) * weights[i];
  return checkCodes[sum % 11];
}

function todayDigits(): string {
  const t = clock.today();
  return `${t.getFullYear()}${String(t.getMonth() + 1).padStart(2, '0')}${String(t.getDate()).padStart(2, '0')}`;
}

/** Rules of mainland resident identity-card numbers (GB 11643): validation, birth date, age, sex, masked form. */
export class CardRules {
  static _instance: CardRules | null = null;

  readonly dateFormat15 = 'yyMMdd';
  readonly birthDatePattern = birthDatePattern;
  readonly weights = weights;
  readonly weightTexts = weights.map(String);
  readonly checkCodes = checkCodes;
  readonly yearLimit = 150;
  private provinces: Record<string, string> | null = null;

  private constructor() {}

  /** This year, as of the call (the rules outlive a new year's day in an app left open). */
  get currentYear(): number {
    return clock.today().getFullYear();
  }

  static _internal(): CardRules {
    return new CardRules();
  }

  static _getInstance(): CardRules {
    CardRules._instance ??= CardRules._internal();
    return CardRules._instance;
  }

  /** Province-level codes (built on first use); only the keys are consulted. */
  get provinceTable(): Record<string, string> {
    this.provinces ??= { ...provinceNames };
    return this.provinces;
  }

  private reject(reason: string): false {
    print(reason);
    return false;
  }

  isIdCard(number: string | null | undefined): boolean {
    let card = number ?? '';
    if (card.length === 0) return this.reject('身份证不能为空');
    if (card.length === 15) {
      const wrapped = this.wrap15To18(card);
      if (wrapped === null) return false;
      card = wrapped;
    }
    if (card.length !== 18) return this.reject('身份证必须是15位或者18位');
    if (!isDigits(card.slice(0, 17))) return this.reject('身份证处最后一位必须是纯数字');
    const year = card.slice(6, 10);
    const month = card.slice(10, 12);
    const day = card.slice(12, 14);
    if (!birthDatePattern.test(`${year}-${month}-${day}`)) return this.reject('出生年月日无效');
    // A birth date after today belongs to nobody yet.
    if (`${year}${month}${day}` > todayDigits()) return this.reject('出生年月日无效');
    if (Math.abs(this.currentYear - Number(year)) > this.yearLimit) return this.reject('年份不对，距离当前年份差量过大');
    const m = Number(month);
    if (m > 12 || m <= 0) return this.reject('月份不对');
    const d = Number(day);
    if (d > 31 || d <= 0) return this.reject('日期不对');
    if (!(card.slice(0, 2) in this.provinceTable)) return this.reject('地区编码错误');
    const expected = checkCode(card.slice(0, 17));
    const last = card[17];
    return last === expected || (expected === 'x' && last === 'X');
  }

  /** The 18-character form of a 15-digit number (born in the 1900s); null when it does not convert. */
  wrap15To18(number: string | null | undefined): string | null {
    const card = number ?? '';
    if (card.length !== 15 || !isDigits(card)) return null;
    const birth = card.slice(6, 12);
    const year = `19${birth.slice(0, 2)}`;
    if (!birthDatePattern.test(`${year}-${birth.slice(2, 4)}-${birth.slice(4, 6)}`)) {
      // The digits themselves are part of an identity number and are not logged.
      LogUtils.v(`FormatException: Trying to read ${this.dateFormat15}`);
      return null;
    }
    const first17 = `${card.slice(0, 6)}${year}${card.slice(8, 15)}`;
    return first17 + checkCode(first17);
  }

  /** The eight birth-date digits yyyyMMdd; null unless the text is an 18-character number or a convertible 15-digit one. */
  getBirthday(number: string | null | undefined): string | null {
    let card = number ?? '';
    if (card.length === 15) {
      const wrapped = this.wrap15To18(card);
      if (wrapped === null) return null;
      card = wrapped;
    }
    if (card.length !== 18 || !isDigits(card.slice(6, 14))) return null;
    return card.slice(6, 14);
  }

  /** The birth date as yyyy-MM-dd; null when the birthday is absent. */
  getFormatBirthday(number: string | null | undefined): string | null {
    const birthday = this.getBirthday(number);
    if (birthday === null) return null;
    return `${birthday.slice(0, 4)}-${birthday.slice(4, 6)}-${birthday.slice(6, 8)}`;
  }

  /** Age in whole years; -1 when the birthday is absent or unreadable. */
  getAge(number: string | null | undefined): number {
    const birthday = this.getBirthday(number);
    if (birthday === null) return -1;
    return AgeUtils.getAgeFromBirthday(birthday);
  }

  /** "男" for an odd 17th digit, "女" for an even one; "" when there is no 17th digit. */
  getGender(number: string | null | undefined): string {
    const c = (number ?? '').charAt(16);
    if (!/^\d$/.test(c)) return '';
    return Number(c) % 2 === 1 ? '男' : '女';
  }

  /** Characters 6 to 14 replaced by nine asterisks; null for 14 characters or fewer. */
  getEncryptionCard(number: string | null | undefined): string | null {
    const card = number ?? '';
    if (card.length <= 14) return null;
    return `${card.slice(0, 5)}*********${card.slice(14)}`;
  }
}

/** The one instance of the identity-card rules, built on first use. */
export function CardUtils(): CardRules {
  return CardRules._getInstance();
}
