export type Swatch = { primary: number } & Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, number>;

export class ColorUtils {
  /** A swatch whose shade 500 is the colour, lighter shades below and darker above. */
  static createMaterialColor(color: number): Swatch {
    const r = (color >> 16) & 0xff;
    const g = (color >> 8) & 0xff;
    const b = color & 0xff;
    const strengths = [0.05, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9];
    const swatch: Record<number, number> = { primary: color >>> 0 } as unknown as Record<number, number>;
    for (const s of strengths) {
      const d = 0.5 - s;
      const shade = (c: number) => (d >= 0 ? c + Math.round((255 - c) * d) : c + Math.round(c * d));
      swatch[Math.round(s * 1000)] = ((0xff << 24) | (shade(r) << 16) | (shade(g) << 8) | shade(b)) >>> 0;
    }
    return swatch as unknown as Swatch;
  }

  /** CSS form of an ARGB colour. */
  static css(argb: number): string {
    const a = ((argb >>> 24) & 0xff) / 255;
    return `rgba(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff}, ${Math.round(a * 1000) / 1000})`;
  }
}
