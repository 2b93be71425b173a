import type { CSSProperties } from 'react';
import './customExpansion.css';

export interface CustomExpandIconProps {
  isExpanded: boolean;
  size?: number;
  /** Called with the current flag; without it the icon ignores taps. */
  onPressed?: (isExpanded: boolean) => void;
  color?: string;
  expandedColor?: string;
  padding?: CSSProperties['padding'];
  /** Read out to assistive technology when the icon takes taps. */
  label?: string;
}

/** The downward chevron that turns half round when its panel expands. */
export function CustomExpandIcon({ isExpanded, size = 24, onPressed, color = '#cccccc', expandedColor = '#cccccc', padding, label }: CustomExpandIconProps) {
  const glyph = (
    <svg
      className="custom-expand-icon-glyph"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ transform: isExpanded ? 'rotate(180deg)' : 'rotate(0deg)' }}
    >
      <path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" fill={isExpanded ? expandedColor : color} />
    </svg>
  );
  if (onPressed === undefined) {
    return (
      <span className="custom-expand-icon" style={{ padding }}>
        {glyph}
      </span>
    );
  }
  return (
    <button
      type="button"
      className="custom-expand-icon"
      style={{ padding }}
      aria-expanded={isExpanded}
      aria-label={label ?? (isExpanded ? '收起' : '展开')}
      onClick={(e) => {
        e.stopPropagation();
        onPressed(isExpanded);
      }}
    >
      {glyph}
    </button>
  );
}
