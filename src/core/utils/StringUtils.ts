function group3(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const fromRight = text.length - i;
    out += text[i];
    if (fromRight > 1 && (fromRight - 1) % 3 === 0) out += ',';
  }
  return out;
}

export class StringUtils {
  /**
   * "," after every third digit of the whole part counted from the right: 1234567 gives 1,234,567. A sign
   * and a decimal part stay as they are (-1234.5 gives -1,234.5); other text is grouped by characters.
   */
  static formatComma3(value: unknown): string {
    const text = String(value ?? '');
    const m = /^([+-]?)(\d+)(\.\d*)?$/.exec(text);
    if (m === null) return group3(text);
    const [, sign, whole, fraction = ''] = m;
    return sign + group3(whole) + fraction;
  }

  /** Below 10000 the integer; else the amount in 万 with two decimals. */
  static formatThousandComma3(n: number): string {
    if (n < 10000) return String(Math.trunc(n));
    return `${(n / 10000).toFixed(2)}万`;
  }

  static replace(text: string): string {
    return text.replace(/\n/g, '');
  }

  static split(text: string): string[] {
    return text.split(';');
  }
}
