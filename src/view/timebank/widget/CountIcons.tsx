// The glyphs of a project row's counts, drawn in the page as the pictures icon_group.svg and
// icon_eyes.svg draw them: a picture file in an <img> is drawn as a document of its own whenever a
// row is painted, an SVG in the page is painted with the row, at a fraction of the cost.

/** The recruited places: two figures. */
export function QuotaIcon({ size }: { size: number }) {
  return (
    <svg role="img" aria-label="招募名额" width={size} height={size} viewBox="0 0 24 24">
      <circle cx="8" cy="8" r="3.5" fill="#999" />
      <circle cx="16.5" cy="9" r="3" fill="#bbb" />
      <path d="M1.5 20c0-3.6 2.9-6.5 6.5-6.5s6.5 2.9 6.5 6.5z" fill="#999" />
      <path d="M13 20c.3-2.8 1.6-4.9 3.5-5.4 2.8.2 5 2.5 5 5.4z" fill="#bbb" />
    </svg>
  );
}

/** The views: an eye. */
export function ViewsIcon({ size }: { size: number }) {
  return (
    <svg role="img" aria-label="浏览" width={size} height={size} viewBox="0 0 24 24">
      <path d="M12 5C6.5 5 2.7 9.4 1.5 12c1.2 2.6 5 7 10.5 7s9.3-4.4 10.5-7C21.3 9.4 17.5 5 12 5z" fill="#999" />
      <circle cx="12" cy="12" r="3.5" fill="#fff" />
    </svg>
  );
}
