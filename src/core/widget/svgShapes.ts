/** One shape of a glyph: its SVG element's name and its attributes, in the order they are written. */
export type SvgShape = readonly [tag: 'circle' | 'ellipse' | 'path', attributes: Readonly<Record<string, string>>];

const svgNs = 'http://www.w3.org/2000/svg';
/** Each glyph's shapes built once per document, copied into every svg that draws it. */
const built = new WeakMap<readonly SvgShape[], DocumentFragment>();
/** The shapes each svg holds now. */
const drawn = new WeakMap<Element, readonly SvgShape[]>();

/**
 * Puts `shapes` into `svg` (left as it is when it holds them already). A list builds many rows of the
 * same glyphs at once: copied by the browser from shapes built once, they cost the commit a fraction
 * of what building each shape and setting its attributes one by one does. React renders the svg
 * without children, so it never touches what is put in here.
 */
export function drawShapes(svg: SVGSVGElement | null, shapes: readonly SvgShape[]): void {
  if (svg === null || drawn.get(svg) === shapes) return;
  const doc = svg.ownerDocument;
  let template = built.get(shapes);
  if (template === undefined || template.ownerDocument !== doc) {
    template = doc.createDocumentFragment();
    for (const [tag, attributes] of shapes) {
      const shape = doc.createElementNS(svgNs, tag);
      for (const [name, value] of Object.entries(attributes)) shape.setAttribute(name, value);
      template.append(shape);
    }
    built.set(shapes, template);
  }
  svg.replaceChildren(template.cloneNode(true));
  drawn.set(svg, shapes);
}
