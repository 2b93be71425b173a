export interface TabIndicatorInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface CustomTabIndicatorProps {
  /** Colour of the bar. */
  color: string;
  /** Width of the border side; it places the bar. */
  borderWidth?: number;
  insets?: TabIndicatorInsets;
  width?: number;
  height?: number;
}

/** The bar's rectangle for a tab occupying `tab` (same coordinates). */
export function tabIndicatorRect(
  tab: { left: number; top: number; width: number; height: number },
  { borderWidth = 2, insets = {}, width = 15, height = 4 }: Omit<CustomTabIndicatorProps, 'color'> = {},
): { left: number; top: number; width: number; height: number } {
  const r = { left: tab.left + (insets.left ?? 0), right: tab.left + tab.width - (insets.right ?? 0), bottom: tab.top + tab.height - (insets.bottom ?? 0) };
  const centre = (r.left + r.right) / 2;
  // The border side's rectangle at the bottom, shrunk by half the side's width on every side.
  const top = r.bottom - borderWidth + borderWidth / 2;
  const left = centre - width / 2 + borderWidth / 2;
  const right = centre + width / 2 - borderWidth / 2;
  return { left, top: top - 9, width: Math.max(0, right - left), height };
}

/** The short rounded bar under the selected tab; place it inside the tab (position: relative). */
export function CustomTabIndicator({ color, borderWidth = 2, insets = {}, width = 15, height = 4 }: CustomTabIndicatorProps) {
  const shift = ((insets.left ?? 0) - (insets.right ?? 0)) / 2;
  return (
    <span
      className="custom-tab-indicator"
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: `calc(50% + ${shift}px)`,
        transform: 'translateX(-50%)',
        bottom: (insets.bottom ?? 0) + borderWidth / 2 + 9 - height,
        width: Math.max(0, width - borderWidth),
        height,
        borderRadius: 10,
        background: color,
        pointerEvents: 'none',
      }}
    />
  );
}
