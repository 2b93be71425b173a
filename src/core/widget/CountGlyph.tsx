import './countGlyph.css';

/** The counts' glyphs: public/assets/images/volunteer/icon_group.svg and icon_eyes.svg. */
export type CountGlyphKind = 'group' | 'eyes';

/**
 * A glyph of a project row's counts, named as an image ("招募名额", "浏览"), `size` px square. One
 * element whose background is the glyph's file: a list puts its rows in while it is scrolled, and the
 * drawing of an inline SVG (a box, the svg and each of its shapes) was most of a row's elements, each
 * one styled, laid out and painted as the row came in.
 */
export function CountGlyph({ kind, label, size }: { kind: CountGlyphKind; label: string; size: number }) {
  return <span className={`count-glyph ${kind}`} role="img" aria-label={label} style={{ width: size, height: size }} />;
}
