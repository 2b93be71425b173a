import type { CSSProperties } from 'react';
import './inlineSvg.css';

/** The width over the height of a picture's view box, or 1 when it has none. */
function ratioOf(markup: string): number {
  const box = /viewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(markup);
  if (box === null) return 1;
  const ratio = Number(box[1]) / Number(box[2]);
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

/**
 * A small picture of the app's own, drawn in the page itself rather than as an <img> of its file:
 * every SVG file an <img> shows is a document of its own, which the browser builds on the main
 * thread, and a screen with a dozen icons spent more on those than on the rest of its first frame.
 * The markup is the app's own bundled files (see each caller), never outside text. Like an
 * <img alt="">, it is decoration that screen readers pass over. Sized by `style` as the image was:
 * given only a height, it is as wide as its view box says.
 */
export function InlineSvg({ markup, style }: { markup: string; style?: CSSProperties }) {
  return <span className="inline-svg" aria-hidden style={{ aspectRatio: ratioOf(markup), ...style }} dangerouslySetInnerHTML={{ __html: markup.trim() }} />;
}
