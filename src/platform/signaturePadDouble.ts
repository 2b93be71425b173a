/*
 * Keeps strokes in memory in place of a canvas, so that tests can draw, clear and export. The
 * service remembers the pads it hands out, which lets a test reach the one a screen attached and
 * draw on it.
 */
import type { SignaturePadHandle, SignaturePadService, SignaturePoint } from './signaturePad';

/** A pad for tests: `draw` adds a stroke as a finger would; the export is a small PNG-typed blob. */
export class FakeSignaturePad implements SignaturePadHandle {
  strokes: SignaturePoint[][] = [];
  private readonly listeners = new Set<() => void>();

  draw(
    points: SignaturePoint[] = [
      { x: 10, y: 10 },
      { x: 40, y: 30 },
    ],
  ): void {
    this.strokes.push(points);
    this.listeners.forEach((l) => l());
  }

  isEmpty(): boolean {
    return this.strokes.length === 0;
  }

  clear(): void {
    // A new array, so one read from `strokes` earlier keeps its contents.
    this.strokes = [];
    this.listeners.forEach((l) => l());
  }

  toPng(): Promise<Blob | null> {
    return Promise.resolve(this.isEmpty() ? null : new Blob([Uint8Array.from([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }));
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

export class FakeSignaturePadService implements SignaturePadService {
  pads: FakeSignaturePad[] = [];

  attach(): FakeSignaturePad {
    const pad = new FakeSignaturePad();
    this.pads.push(pad);
    return pad;
  }

  get last(): FakeSignaturePad {
    // Attach first: with no pads the index is -1 and the result undefined.
    return this.pads[this.pads.length - 1];
  }
}
