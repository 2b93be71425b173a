/** The lower half of an ellipse centred on the top edge, 1.05 times the width across and twice the height tall. */
export function arcPath(width: number, height: number): string {
  const rx = (width * 1.05) / 2;
  const cx = width / 2;
  return `M ${cx + rx} 0 A ${rx} ${height} 0 0 1 ${cx - rx} 0 Z`;
}

/** The blue bulge that ends the header band. */
export function CustomPainterRectArc({ width, height, color = '#3478ff' }: { width: number; height: number; color?: string }) {
  return (
    <svg className="rect-arc" width={width} height={height} viewBox={`0 0 ${width} ${height}`} overflow="visible" aria-hidden="true" style={{ display: 'block' }}>
      <path d={arcPath(width, height)} fill={color} />
    </svg>
  );
}
