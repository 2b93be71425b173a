/**
 * The slanted corner tag of project list items: for a box of width w and height h the kept region
 * runs from (0, 0) down to (0, h), right to (0.8 w, h), up to (w, 0) and back. The full width stays
 * along the top edge, four fifths of it along the bottom.
 */
export class TagCustomClip {
  /** The tag's outline as an SVG path for a box of the given size. */
  static getClip(size: { width: number; height: number }): string {
    const { width: w, height: h } = size;
    return `M0 0 L0 ${h} L${0.8 * w} ${h} L${w} 0 Z`;
  }

  /** The same outline as a CSS clip, for a box of any size. */
  static readonly clipPath = 'polygon(0 0, 0 100%, 80% 100%, 100% 0)';

  /** Whether the point lies in the kept region of a box of width w and height h. */
  static contains(x: number, y: number, w: number, h: number): boolean {
    if (x < 0 || y < 0 || y > h) return false;
    // The slant goes from (w, 0) to (0.8 w, h).
    return x <= w - (0.2 * w * y) / h;
  }
}
