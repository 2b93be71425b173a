export class StringUtils {
  /** "," after every third character counted from the right: 1234567 gives 1,234,567. */
  static formatComma3(value: unknown): string {
    const text = String(value ?? '');
    let out = '';
    for (let i = 0; i < text.length; i++) {
      const fromRight = text.length - i;
      out += text[i];
      if (fromRight > 1 && (fromRight - 1) % 3 === 0) out += ',';
    }
    return out;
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
