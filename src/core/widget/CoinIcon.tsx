import './coinIcon.css';

/**
 * The time-coin glyph: a small stack of coins in the current text colour, positioned and unclipped so
 * that a row of a scrolled list paints it once and reuses it (a mask or a picture of it was painted
 * anew with the row, each time).
 */
export function CoinIcon({ size }: { size: number }) {
  return (
    <svg className="coin-icon" width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <ellipse cx="12" cy="5.5" rx="8" ry="3.5" fill="currentColor" />
      <path d="M4 5.5v4c0 1.9 3.6 3.5 8 3.5s8-1.6 8-3.5v-4c0 1.9-3.6 3.5-8 3.5S4 7.4 4 5.5z" fill="currentColor" opacity="0.8" />
      <path d="M4 11.5v4c0 1.9 3.6 3.5 8 3.5s8-1.6 8-3.5v-4c0 1.9-3.6 3.5-8 3.5s-8-1.6-8-3.5z" fill="currentColor" opacity="0.65" />
    </svg>
  );
}
