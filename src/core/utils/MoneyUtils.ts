export class MoneyUtils {
  /** The integer part of the amount. */
  static getYuan(amount: number): string {
    return String(Math.trunc(amount));
  }

  /** The two-digit hundredths of the amount, "00" without a fraction. */
  static getFenNoYuan(amount: number): string {
    const fraction = Math.abs(amount - Math.trunc(amount));
    if (fraction === 0) return '00';
    const fen = Math.min(99, Math.round(fraction * 100));
    return fen < 10 ? `0${fen}` : String(fen);
  }
}
