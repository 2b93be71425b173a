import '../../../core/widget/inlineSvg.css';

/**
 * The shapes of the counts' glyphs, those of public/assets/images/volunteer/icon_group.svg and
 * icon_eyes.svg (the volunteer project card shows the files as images).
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

/**
 * A glyph of a project row's counts, named as an image ("招募名额", "浏览"), `size` px square. It is the
 * box `InlineSvg` makes of the file, built as elements rather than parsed from the file's text: the
 * list puts its rows in while it is scrolled, and parsing the markup of two glyphs for each of them
 * made the longest frames of the scroll longer.
 */
export function CountGlyph({ kind, label, size }: { kind: keyof typeof shapes; label: string; size: number }) {
  return (
    <span className="inline-svg" role="img" aria-label={label} style={{ aspectRatio: 1, width: size, height: size }}>
      <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
        {shapes[kind]}
      </svg>
    </span>
  );
}
