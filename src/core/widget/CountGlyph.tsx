import './countGlyph.css';

/**
 * The shapes of the counts' glyphs, those of public/assets/images/volunteer/icon_group.svg and
 * icon_eyes.svg.
 */
const shapes = {
  group: (
    <>
      <circle cx="8" cy="8" r="3.5" fill="#999" />
      <circle cx="16.5" cy="9" r="3" fill="#bbb" />
      <path d="M1.5 20c0-3.6 2.9-6.5 6.5-6.5s6.5 2.9 6.5 6.5z" fill="#999" />
      <path d="M13 20c.3-2.8 1.6-4.9 3.5-5.4 2.8.2 5 2.5 5 5.4z" fill="#bbb" />
    </>
  ),
  eyes: (
    <>
      <path d="M12 5C6.5 5 2.7 9.4 1.5 12c1.2 2.6 5 7 10.5 7s9.3-4.4 10.5-7C21.3 9.4 17.5 5 12 5z" fill="#999" />
      <circle cx="12" cy="12" r="3.5" fill="#fff" />
    </>
  ),
};

/** The counts' glyphs. */
export type CountGlyphKind = keyof typeof shapes;

/**
 * A glyph of a project's counts, named as an image ("招募名额", "浏览"), `size` px square: the svg is the
 * image itself, with the shapes of its file, built as elements rather than parsed from the file's text
 * or drawn from it as a picture. A list puts its rows in while it is scrolled: parsing the markup of two
 * glyphs for each row made its frames longer, and a picture of an SVG file is painted anew, its own
 * document laid out and painted, each time the row is.
 */
export function CountGlyph({ kind, label, size }: { kind: CountGlyphKind; label: string; size: number }) {
  return (
    <svg className="count-glyph" role="img" aria-label={label} width={size} height={size} viewBox="0 0 24 24">
      {shapes[kind]}
    </svg>
  );
}
