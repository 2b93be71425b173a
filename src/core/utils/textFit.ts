import type { CSSProperties } from 'react';

/**
 * Characters drawn about one em wide: CJK ideographs, kana, hangul, full-width forms and punctuation,
 * squared units ("㎡"); Latin capitals and "m", "w" are counted so too. The others are about as wide as a digit.
 */
const wide = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6\u{20000}-\u{3fffd}A-Zmw]/u;

/** A text a field shows, or a text and the share of the field's font it is drawn in (a smaller hint). */
export type FitText = string | readonly [text: string, scale: number];

/**
 * The width of a text on one line in the font of the element it sizes: an em per wide character, a
 * digit's width ("ch") per other one, times the share of that font it is drawn in, and a field's few pixels of padding.
 */
export function textWidthCss(text: string, scale = 1): string {
  let ems = 0;
  let digits = 0;
  for (const ch of text) {
    if (wide.test(ch)) ems++;
    else digits++;
  }
  return scale === 1 ? `calc(${ems}em + ${digits}ch + 4px)` : `calc((${ems}em + ${digits}ch) * ${Number(scale.toFixed(4))} + 4px)`;
}

/**
 * The style of a field that keeps room for its hint and its text on one line: the custom property
 * `--text-fit`, the widest of the texts but no wider than the field's row. The rows' stylesheets take it as
 * the field's least width, so a row that cannot hold label and field side by side puts the field under its
 * label rather than cut what it shows.
 */
export function textFitStyle(...texts: FitText[]): CSSProperties {
  const shown = texts.map((t) => (typeof t === 'string' ? ([t, 1] as const) : t)).filter(([t]) => t.trim() !== '');
  if (shown.length === 0) return {};
  return { ['--text-fit' as string]: `min(100%, max(${shown.map(([t, scale]) => textWidthCss(t, scale)).join(', ')}))` } as CSSProperties;
}
