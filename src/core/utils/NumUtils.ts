export class NumUtils {
  /** The integer that the text spells, else the default. */
  static getIntByValueStr(text: string | null | undefined, { defValue = 0 }: { defValue?: number } = {}): number {
    if (text === null || text === undefined) return defValue;
    const t = String(text).trim();
    if (!/^[+-]?\d+$/.test(t)) return defValue;
    const value = Number(t);
    return Number.isSafeInteger(value) ? value : defValue;
  }

  /** The finite number that the text spells, else 0. */
  static getDoubleByValueStr(text: string | null | undefined): number {
    if (text === null || text === undefined) return 0;
    const t = String(text).trim();
    if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return 0;
    // Too many digits, or too large an exponent, spell no number the app can count with.
    const value = Number(t);
    return Number.isFinite(value) ? value : 0;
  }
}
