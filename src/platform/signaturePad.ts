import SignaturePad from 'signature_pad';

/** One recorded point of a stroke, in the pad's own pixels. */
export interface SignaturePoint {
  x: number;
  y: number;
}

/** A signature pad over a canvas: records strokes, tells every change, clears, and exports the drawing. */
export interface SignaturePadHandle {
  isEmpty(): boolean;
  clear(): void;
  /** The strokes as PNG: black lines 3 px wide on white, cut to the strokes with a 3 px margin; null when empty. */
  toPng(): Promise<Blob | null>;
  /** Calls `listener` after every stroke and every clear; returns the removal. */
  onChange(listener: () => void): () => void;
  dispose(): void;
}

export interface SignaturePadService {
  attach(canvas: HTMLCanvasElement): SignaturePadHandle;
}

export const strokeWidth = 3;
export const cropMargin = 3;

/** The box of the exported picture: the strokes' extent (their width included) plus the margin, in whole pixels. */
export function signatureBounds(strokes: readonly (readonly SignaturePoint[])[]): { x: number; y: number; width: number; height: number } | null {
  const points = strokes.flat();
  if (points.length === 0) return null;
  const half = strokeWidth / 2;
  const minX = Math.floor(Math.min(...points.map((p) => p.x)) - half - cropMargin);
  const minY = Math.floor(Math.min(...points.map((p) => p.y)) - half - cropMargin);
  const maxX = Math.ceil(Math.max(...points.map((p) => p.x)) + half + cropMargin);
  const maxY = Math.ceil(Math.max(...points.map((p) => p.y)) + half + cropMargin);
  return { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
}

/** Draws the strokes on a new white canvas of the cropped box. */
export function renderSignature(
  strokes: readonly (readonly SignaturePoint[])[],
  makeCanvas: () => HTMLCanvasElement = () => document.createElement('canvas'),
): HTMLCanvasElement | null {
  const box = signatureBounds(strokes);
  if (box === null) return null;
  const canvas = makeCanvas();
  canvas.width = box.width;
  canvas.height = box.height;
  const ctx = canvas.getContext('2d');
  if (ctx === null) return null;
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, box.width, box.height);
  ctx.strokeStyle = '#000000';
  ctx.fillStyle = '#000000';
  ctx.lineWidth = strokeWidth;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  for (const stroke of strokes) {
    if (stroke.length === 0) continue;
    ctx.beginPath();
    if (stroke.length === 1) {
      ctx.arc(stroke[0].x - box.x, stroke[0].y - box.y, strokeWidth / 2, 0, Math.PI * 2);
      ctx.fill();
      continue;
    }
    ctx.moveTo(stroke[0].x - box.x, stroke[0].y - box.y);
    for (const p of stroke.slice(1)) ctx.lineTo(p.x - box.x, p.y - box.y);
    ctx.stroke();
  }
  return canvas;
}

function toBlob(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob((b) => resolve(b), 'image/png'));
}

/** The browser pad: signature_pad records the strokes on the canvas. */
class BrowserSignaturePad implements SignaturePadHandle {
  private readonly pad: SignaturePad;
  private readonly listeners = new Set<() => void>();
  private readonly changed = () => this.listeners.forEach((l) => l());

  constructor(canvas: HTMLCanvasElement) {
    // One canvas pixel per CSS pixel, so that points and the exported picture share one scale.
    canvas.width = canvas.clientWidth || canvas.width;
    canvas.height = canvas.clientHeight || canvas.height;
    this.pad = new SignaturePad(canvas, { minWidth: strokeWidth, maxWidth: strokeWidth, penColor: '#000000', backgroundColor: 'rgba(0,0,0,0)' });
    this.pad.addEventListener('endStroke', this.changed);
  }

  isEmpty(): boolean {
    return this.pad.isEmpty();
  }

  clear(): void {
    this.pad.clear();
    this.changed();
  }

  toPng(): Promise<Blob | null> {
    const strokes = this.pad.toData().map((g) => g.points.map((p) => ({ x: p.x, y: p.y })));
    const out = renderSignature(strokes);
    return out === null ? Promise.resolve(null) : toBlob(out);
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.pad.removeEventListener('endStroke', this.changed);
    this.pad.off();
    this.listeners.clear();
  }
}

/** The pad in use; tests put the double here. */
export const signaturePadLayer: { service: SignaturePadService } = {
  service: { attach: (canvas) => new BrowserSignaturePad(canvas) },
};
