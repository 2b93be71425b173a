/*
 * Answers from two preset values without decoding anything. Cropping and scaling both return
 * cropBytes, and their arguments are recorded in call order for a test to read.
 */
import type { CropRect, ImageEditor } from './imageEditor';

/** An image editor for tests: every picture has the given size; crops yield fixed bytes and are recorded. */
export class FakeImageEditor implements ImageEditor {
  crops: { rect: CropRect; quality: number }[] = [];
  scales: { width: number; height: number; quality: number }[] = [];
  /**
   * Both values are read at call time, so a test can later set either to null to play an
   * undecodable picture or a failed cut.
   */
  constructor(
    public pictureSize: { width: number; height: number } | null = { width: 1000, height: 800 },
    public cropBytes: Uint8Array | null = Uint8Array.from([1, 2, 3]),
  ) {}

  size(): Promise<{ width: number; height: number } | null> {
    return Promise.resolve(this.pictureSize);
  }

  cropJpeg(_picture: Blob, rect: CropRect, quality: number): Promise<Uint8Array | null> {
    this.crops.push({ rect, quality });
    return Promise.resolve(this.cropBytes);
  }

  scaleJpeg(_picture: Blob, width: number, height: number, quality: number): Promise<Uint8Array | null> {
    this.scales.push({ width, height, quality });
    return Promise.resolve(this.cropBytes);
  }
}
