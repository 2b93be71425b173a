import './coinIcon.css';

/**
 * The time-coin glyph: a small stack of coins in the current text colour, `size` px square. One
 * element, the glyph its mask: the lists show it in every row, where an inline SVG of three shapes
 * was four elements to style, lay out and paint as each row came in.
 */
export function CoinIcon({ size }: { size: number }) {
  return <span className="coin-icon" aria-hidden="true" style={{ width: size, height: size }} />;
}
