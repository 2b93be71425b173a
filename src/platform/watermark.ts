/** One picture area to render: the photo fitted into a box with lines of text over its lower left. */
export interface WatermarkRequest {
  /** The photo, scaled down to fit the box and centred on black. */
  picture: Blob;
  /** The box in logical pixels; the image has one pixel per logical pixel. */
  width: number;
  height: number;
  /** The lines, top to bottom; each wraps within `textWidth`. */
  lines: readonly string[];
  textLeft: number;
  /** Distance of the last line's foot from the box's lower edge. */
  textBottom: number;
  textWidth: number;
  fontSize: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
}

/** Renders a photo with its watermark into JPEG bytes. */
export interface WatermarkRenderer {
  /** The JPEG bytes; rejects when the photo cannot be drawn. */
  render(request: WatermarkRequest): Promise<Uint8Array>;
}

/** Breaks a text into lines no wider than `width`, character by character (Chinese has no spaces to break at). */
export function wrapText(text: string, width: number, measure: (s: string) => number): string[] {
  if (text === '') return [''];
  const out: string[] = [];
  let line = '';
  for (const ch of text) {
    if (line !== '' && measure(line + ch) > width) {
      out.push(line);
      line = ch;
    } else line += ch;
  }
  out.push(line);
  return out;
}

/** Where a picture of the size goes when fitted into the box: scaled down only, centred. */
export function fitInto(width: number, height: number, boxWidth: number, boxHeight: number): { x: number; y: number; width: number; height: number } {
  const scale = Math.min(1, boxWidth / width, boxHeight / height);
  const w = width * scale;
  const h = height * scale;
  return { x: (boxWidth - w) / 2, y: (boxHeight - h) / 2, width: w, height: h };
}

/** The canvas of the browser. */
export const browserWatermark: WatermarkRenderer = {
  async render(r) {
    const image = await createImageBitmap(r.picture);
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(r.width);
    canvas.height = Math.round(r.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no canvas');
    context.fillStyle = '#000000';
    context.fillRect(0, 0, canvas.width, canvas.height);
    const at = fitInto(image.width, image.height, canvas.width, canvas.height);
    context.drawImage(image, at.x, at.y, at.width, at.height);
    image.close();
    context.font = `${r.fontSize}px sans-serif`;
    context.fillStyle = '#ffffff';
    context.textBaseline = 'bottom';
    const lineHeight = Math.round(r.fontSize * 1.4);
    const lines = r.lines.flatMap((l) => wrapText(l, r.textWidth, (s) => context.measureText(s).width));
    lines.forEach((line, i) => context.fillText(line, r.textLeft, canvas.height - r.textBottom - (lines.length - 1 - i) * lineHeight));
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', r.quality / 100));
    if (blob === null) throw new Error('no picture');
    return new Uint8Array(await blob.arrayBuffer());
  },
};

/** The renderer the camera page uses; tests put a double here. */
export const watermarkLayer: { renderer: WatermarkRenderer } = { renderer: browserWatermark };
