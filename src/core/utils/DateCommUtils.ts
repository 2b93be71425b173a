import { clock } from '../../platform/clock';
function pad(v: number): string {
  return v < 10 ? `0${v}` : String(v);
}

function applyPair(text: string, short: string, long: string, value: number): string {
  if (!text.includes(short)) return text;
  if (text.includes(long)) return text.split(long).join(pad(value));
  return text.split(short).join(String(value));
}

export class DateCommUtils {
  /** The pattern with its tokens replaced; "" for an absent date. */
  static formatDate(date: Date | null | undefined, pattern: string): string {
    if (date === null || date === undefined || Number.isNaN(date.getTime())) return '';
    let text = pattern;
    if (text.includes('yy')) {
      const year = date.getFullYear();
      if (text.includes('yyyy')) text = text.split('yyyy').join(String(year));
      else text = text.split('yy').join(String(year).slice(-2));
    }
    text = applyPair(text, 'M', 'MM', date.getMonth() + 1);
    text = applyPair(text, 'd', 'dd', date.getDate());
    text = applyPair(text, 'H', 'HH', date.getHours());
    text = applyPair(text, 'm', 'mm', date.getMinutes());
    text = applyPair(text, 's', 'ss', date.getSeconds());
    text = applyPair(text, 'S', 'SSS', date.getMilliseconds());
    return text;
  }

  static formatDateStr(text: string | null | undefined, pattern: string): string {
    return DateCommUtils.formatDate(DateCommUtils.getDateTime(text), pattern);
  }

  /** An ISO 8601 date or date-and-time text (a blank may separate date and time), read in local time. */
  static getDateTime(text: string | null | undefined): Date | null {
    if (text === null || text === undefined) return null;
    const m = /^\s*(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?\s*$/.exec(text);
    if (m === null) return null;
    const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
    const ms = Number(frac.padEnd(3, '0').slice(0, 3));
    const month = Number(mo);
    const day = Number(d);
    if (month < 1 || month > 12 || day < 1 || day > 31 || Number(h) > 23 || Number(mi) > 59 || Number(s) > 59) return null;
    if (zone !== undefined) {
      const utc = Date.UTC(Number(y), month - 1, day, Number(h), Number(mi), Number(s), ms);
      if (zone === 'Z') return new Date(utc);
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offset = (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * sign;
      return new Date(utc - offset * 60000);
    }
    return new Date(Number(y), month - 1, day, Number(h), Number(mi), Number(s), ms);
  }

  static getDateMsByTimeStr(text: string | null | undefined): number | null {
    const date = DateCommUtils.getDateTime(text);
    return date === null ? null : date.getTime();
  }

  static getNowDateMs(): number {
    return clock.now();
  }

  static getQuarterByDate(date: Date): string {
    const names = ['第一季度', '第二季度', '第三季度', '第四季度'];
    return `${date.getFullYear()}\n${names[Math.floor(date.getMonth() / 3)]}`;
  }

  static getCurrentQuarterStartTime(date: Date): Date {
    return new Date(date.getFullYear(), Math.floor(date.getMonth() / 3) * 3, 1);
  }
}
