/** Small grey glyphs of the refresh header and footer. */
const grey = '#9e9e9e';

/**
 * The path is given in a 24 × 24 box and scaled to `size`, so the stroke scales with it: at 20 a
 * width of 2 comes out near 1.7px.
 */
function Glyph({ d, size = 20 }: { d: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={d} fill="none" stroke={grey} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export const ArrowDownIcon = () => <Glyph d="M12 4v16M6 14l6 6 6-6" />;
export const RefreshArrowIcon = () => <Glyph d="M20 12a8 8 0 1 1-2.34-5.66M20 4v5h-5" />;
export const CheckIcon = () => <Glyph d="M5 12.5l4.5 4.5L19 7.5" />;
/**
 * The last segment is almost without length; its round caps turn it into the dot of the
 * exclamation mark.
 */
export const ErrorIcon = () => <Glyph d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 7.5v6M12 16.5v.01" />;
export const CircularArrowsIcon = () => <Glyph d="M4 12a8 8 0 0 1 13.66-5.66L20 8.5M20 4v4.5h-4.5M20 12a8 8 0 0 1-13.66 5.66L4 15.5M4 20v-4.5h4.5" />;
